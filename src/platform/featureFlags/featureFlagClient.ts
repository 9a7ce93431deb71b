import { createRecordingFeatureFlagClient } from './recordingFeatureFlagClient';
import type { FeatureFlagClient, SubjectAttributes } from './types';

/**
 * The client that flag questions go to: the stand-in it is made with (a recording one unless
 * said otherwise) until a keyed start succeeds. Made once into the services record.
 */
export class AppFeatureFlagClient implements FeatureFlagClient {
  private client: FeatureFlagClient;

  constructor(initial: FeatureFlagClient = createRecordingFeatureFlagClient()) {
    this.client = initial;
  }

  getBooleanAssignment(
    flagKey: string,
    subjectKey: string,
    subjectAttributes: SubjectAttributes,
    defaultValue: boolean,
  ): boolean {
    return this.client.getBooleanAssignment(flagKey, subjectKey, subjectAttributes, defaultValue);
  }

  /**
   * Starts the remote flag service. Without a key, or when its start fails, questions keep being
   * answered with the caller's defaults; a failure never stops the app's start-up.
   */
  async start(apiKey: string): Promise<void> {
    if (apiKey === '') return;
    try {
      // Fetched in a chunk of its own, and only with a key: the first screen never waits for it.
      const sdk = await import('@eppo/react-native-sdk');
      const instance = await sdk.init({
        apiKey,
        assignmentLogger: { logAssignment: () => {} },
        throwOnFailedInitialization: false,
      });
      this.client = {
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
}
