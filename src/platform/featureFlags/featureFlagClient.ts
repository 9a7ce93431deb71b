import { createRecordingFeatureFlagClient } from './recordingFeatureFlagClient';
import type { FeatureFlagClient } from './types';

let client: FeatureFlagClient = createRecordingFeatureFlagClient();

/** The client that flag questions go to: the recording stand-in until a keyed start succeeds. */
export function getFeatureFlagClient(): FeatureFlagClient {
  return client;
}

/** Replaces the client, for tests and for a build that supplies its own. */
export function setFeatureFlagClient(next: FeatureFlagClient): void {
  client = next;
}

/**
 * Starts the remote flag service. Without a key, or when its start fails, questions keep being
 * answered with the caller's defaults; a failure never stops the app's start-up.
 */
export async function startFeatureFlagClient(apiKey: string): Promise<void> {
  if (apiKey === '') return;
  try {
    // Loaded only with a key, so builds without one never pull the client in at start-up.
    const sdk = require('@eppo/react-native-sdk') as typeof import('@eppo/react-native-sdk');
    const instance = await sdk.init({
      apiKey,
      assignmentLogger: { logAssignment: () => {} },
      throwOnFailedInitialization: false,
    });
    client = {
      getBooleanAssignment(flagKey, subjectKey, subjectAttributes, defaultValue) {
        try {
          return instance.getBooleanAssignment(flagKey, subjectKey, subjectAttributes, defaultValue);
        } catch {
          return defaultValue;
        }
      },
    };
  } catch {
    // The client answers every flag with its default from here on.
  }
}
