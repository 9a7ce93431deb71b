import type { SegmentModule } from '@/core/moduleRegistry';
import { createRecordingAnalyticsClient } from './recordingAnalyticsClient';

// The phone client needs native modules that a browser does not have; the browser build records.
export const segmentModule: SegmentModule = {
  createClient: () => createRecordingAnalyticsClient(),
};
