import type { AnalyticsClient, SegmentModule } from '@/core/moduleRegistry';
import { createRecordingAnalyticsClient } from './recordingAnalyticsClient';

/**
 * The analytics client factory of phone builds: the real client when the build supplies a write
 * key, else the recording stand-in, so a build without the key sends nothing anywhere.
 */
export const segmentModule: SegmentModule = {
  createClient(options) {
    if (options.writeKey === '') return createRecordingAnalyticsClient();
    // Loaded only with a key: the client reaches native modules as soon as it loads.
    const segment =
      require('@segment/analytics-react-native') as typeof import('@segment/analytics-react-native');
    return segment.createClient(
      options as Parameters<typeof segment.createClient>[0],
    ) as unknown as AnalyticsClient;
  },
};
