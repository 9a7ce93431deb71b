/*
 * Runs shareScreenshot against a fake sharing module and checks where each outcome ends up: an
 * analytics event for a share or a dismissal, an exception report for another failure. The shared
 * tracker gets a new recording client before each test, and the reporter is installed anew as
 * well. The tests read the results from those two recorders.
 */
import tracker from '@/core/analytics';
import { createRecordingAnalyticsClient, type RecordingAnalyticsClient } from '@/platform/analytics';
import { type ScreenshotSharing, USER_DID_NOT_SHARE } from '@/platform/screenshot';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { shareScreenshot } from './screenshotSharing';

let analytics: RecordingAnalyticsClient;
let reporter: RecordingReporter;
beforeEach(() => {
  reporter = installRecordingReporter();
  analytics = createRecordingAnalyticsClient();
  tracker.init('test-key', analytics);
});

/**
 * Only the share step varies. The capture resolves to a fixed URL, which the first test expects to
 * be passed on unchanged.
 */
const sharingThat = (share: ScreenshotSharing['shareImage']): ScreenshotSharing => ({
  addScreenshotListener: () => () => {},
  captureScreen: async () => 'file:///shot.png',
  shareImage: share,
});
const navigationState = { index: 0, routes: [{ name: 'Home' }] };
/**
 * The flatMap both drops calls that are not tracks and narrows the type, so event and properties
 * can be read.
 */
const events = () => analytics.calls.flatMap((call) => (call.type === 'track' ? [call] : []));

describe('sharing a screenshot', () => {
  it('names the shared message and the route in a button press', async () => {
    const share = jest.fn(async () => ({ message: 'Copied' }));
    await shareScreenshot(sharingThat(share), navigationState);
    expect(share).toHaveBeenCalledWith('file:///shot.png');
    expect(events()).toEqual([
      expect.objectContaining({
        event: 'ButtonPress',
        properties: expect.objectContaining({ label: 'Copied', routeName: 'Home' }),
      }),
    ]);
  });

  it('tells a dismissed sheet apart from a failure', async () => {
    await shareScreenshot(
      sharingThat(() => Promise.reject(new Error(USER_DID_NOT_SHARE))),
      navigationState,
    );
    expect(events().map((event) => event.event)).toEqual(['Dismissed Native Sharesheet']);
    expect(reporter.exceptions).toEqual([]);

    await shareScreenshot(
      sharingThat(() => Promise.reject(new Error('no sheet'))),
      navigationState,
    );
    expect(reporter.tags()).toEqual(['share_screenshot_error']);
    // The recorders are not reset between the two shares, so the single event is still the earlier
    // dismissal and the failure added none.
    expect(events()).toHaveLength(1);
  });
});
