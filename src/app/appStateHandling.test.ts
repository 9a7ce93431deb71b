import * as logging from '@/core/logging';
import type { RecordingAnalyticsClient } from '@/platform/analytics';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { createAppStateHandler } from './appStateHandling';

let analytics: RecordingAnalyticsClient;
let clients: TestClients;
let foregrounds: number;
beforeEach(() => {
  installRecordingReporter();
  clients = makeTestClients();
  analytics = clients.analyticsClient;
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
    const store = makeTestStore(undefined, makeTestServices(undefined, {}, { analytics: clients.analytics }));
    const onChange = createAppStateHandler(store.dispatch, initial);
    for (const next of changes) onChange(next);
    await new Promise((resolve) => setImmediate(resolve));
    expect(backgrounds()).toBe(left);
    expect(foregrounds).toBe(returned);
  });
});
