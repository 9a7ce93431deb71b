export type SubjectAttributes = Record<string, string | number | boolean>;

/** The one question the app asks of the remote feature-flag service. */
export interface FeatureFlagClient {
  /** The boolean assigned to the subject, or `defaultValue` when the service has none. */
  getBooleanAssignment(
    flagKey: string,
    subjectKey: string,
    subjectAttributes: SubjectAttributes,
    defaultValue: boolean,
  ): boolean;
}
