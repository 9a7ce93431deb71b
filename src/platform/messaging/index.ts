// Browser, tests and the local run: a recording stand-in that holds no device token, so push
// registration ends with "no device token" and nothing leaves the process.
import { RecordingMessagingClient } from './recordingClient';
import type { MessagingClient } from './types';

export * from './recordingClient';
export * from './types';

/** The platform's messaging client; start-up makes one for the services record. */
export function createMessagingClient(): MessagingClient {
  return new RecordingMessagingClient();
}
