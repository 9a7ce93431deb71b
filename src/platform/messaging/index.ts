// Browser, tests and the local run: a recording stand-in that holds no device token, so push
// registration ends with "no device token" and nothing leaves the process.
import { RecordingMessagingClient } from './recordingClient';
import type { MessagingClient } from './types';

export * from './recordingClient';
export * from './types';

let currentClient: MessagingClient = new RecordingMessagingClient();

export function getMessagingClient(): MessagingClient {
  return currentClient;
}

/** Swaps the client, so that a test can set the permission state and the device token. */
export function setMessagingClient(client: MessagingClient): void {
  currentClient = client;
}
