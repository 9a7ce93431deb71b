export {
  createRecordingAnalyticsClient,
  type RecordedAnalyticsCall,
  type RecordingAnalyticsClient,
  recordingSegmentModule,
} from './recordingAnalyticsClient';
export { segmentModule } from './segmentModule';
