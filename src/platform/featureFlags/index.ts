export { AppFeatureFlagClient } from './featureFlagClient';
export {
  createRecordingFeatureFlagClient,
  type FeatureFlagQuestion,
  type RecordingFeatureFlagClient,
} from './recordingFeatureFlagClient';
export type { FeatureFlagClient, SubjectAttributes } from './types';
