import type { FeatureFlagClient, SubjectAttributes } from './types';

export interface FeatureFlagQuestion {
  flagKey: string;
  subjectKey: string;
  subjectAttributes: SubjectAttributes;
  defaultValue: boolean;
}

export interface RecordingFeatureFlagClient extends FeatureFlagClient {
  readonly questions: FeatureFlagQuestion[];
}

/**
 * Stands in for the flag service where it has no key (tests, the local run): it answers the
 * given assignments, else the caller's default, as the real client does without a configuration.
 */
export function createRecordingFeatureFlagClient(
  assignments: Readonly<Record<string, boolean>> = {},
): RecordingFeatureFlagClient {
  const questions: FeatureFlagQuestion[] = [];
  return {
    questions,
    getBooleanAssignment(flagKey, subjectKey, subjectAttributes, defaultValue) {
      questions.push({ flagKey, subjectKey, subjectAttributes: { ...subjectAttributes }, defaultValue });
      return Object.hasOwn(assignments, flagKey) ? (assignments[flagKey] as boolean) : defaultValue;
    },
  };
}
