import tracker from '@/core/analytics';
import * as logging from '@/core/logging';
import { createRecordingAnalyticsClient, type RecordingAnalyticsClient } from '@/platform/analytics';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { makeTestStore } from '@/testing/testStore';
import { createAppStateHandler } from './appStateHandling';

let analytics: RecordingAnalyticsClient;
let foregrounds: number;
beforeEach(() => {
  installRecordingReporter();
  analytics = createRecordingAnalyticsClient();
  tracker.init('test-key', analytics);
  foregrounds = 0;
  jest.spyOn(logging, 'logSession').mockImplementation((line: unknown) => {
    if (line === 'app foregrounded') foregrounds += 1;
  });
});
afterEach(() => jest.restoreAllMocks());

const backgrounds = () =>
  analytics.calls.filter((call) => call.type === 'track' && call.event === 'Application Backgrounded').length;

describe('app-state changes', () => {
  it.each([
    ['active', ['inactive', 'background', 'active'], 1, 1],
    ['active', ['inactive', 'active'], 1, 1],
    ['inactive', ['background'], 0, 0],
    ['background', ['active', 'active'], 0, 1],
    ['active', ['active', 'background', 'inactive'], 1, 0],
  ])('from %s through %j: %d backgrounded, %d foregrounded', async (initial, changes, left, returned) => {
    const store = makeTestStore();
    const onChange = createAppStateHandler(store.dispatch, initial);
    for (const next of changes) onChange(next);
    await new Promise((resolve) => setImmediate(resolve));
    expect(backgrounds()).toBe(left);
    expect(foregrounds).toBe(returned);
  });
});
