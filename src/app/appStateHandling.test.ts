/*
 * Drives the app-state handler and the network-return subscription against real test stores and
 * checks what comes out: a tracked analytics event, a session log line or a device socket start.
 * Clients and the foreground counter are renewed before each test, so a row counts only its own
 * changes.
 */
import * as logging from '@/core/logging';
import type { RecordingAnalyticsClient } from '@/platform/analytics';
import { DeviceService } from '@/services/device/DeviceService';
import { setSelectedDevice } from '@/state/device/selectedDevice';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { createAppStateHandler, subscribeToNetworkReturn } from './appStateHandling';

let analytics: RecordingAnalyticsClient;
let clients: TestClients;
let foregrounds: number;
beforeEach(() => {
  installRecordingReporter();
  clients = makeTestClients();
  analytics = clients.analyticsClient;
  foregrounds = 0;
  // Returning to the foreground is observed through its log line, so the spy counts that exact
  // text and swallows every other session line.
  jest.spyOn(logging, 'logSession').mockImplementation((line: unknown) => {
    if (line === 'app foregrounded') foregrounds += 1;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, because the analytics client is replaced before each test and
 * its calls grow during one.
 */
const backgrounds = () =>
  analytics.calls.filter((call) => call.type === 'track' && call.event === 'Application Backgrounded').length;

describe('app-state changes', () => {
  // In the first row "active" to "inactive" counts as leaving, "inactive" to "background" as
  // nothing, and the step back to "active" as returning, giving 1 and 1. In the last row the
  // repeated "active" is ignored, "background" leaves, and "inactive" adds nothing, giving 1 and
  // 0.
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
    // The handler returns without waiting for what it dispatched, so pending promise callbacks get
    // a turn before anything is counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(backgrounds()).toBe(left);
    expect(foregrounds).toBe(returned);
  });
});

describe('the network coming back in the browser', () => {
  it.each([
    ['a selected bin without a record starts its stream afresh', 'bin-1', false, ['bin-1']],
    ['a bin whose records still come keeps its stream', 'bin-1', true, []],
    ['no bin selected starts nothing', null, false, []],
  ])('%s, until the subscription ends', async (_case, selected, live, started) => {
    const startSocket = jest.spyOn(DeviceService.prototype, 'startDeviceSocket').mockResolvedValue(true);
    const store = makeTestStore(undefined, makeTestServices(undefined, {}, { analytics: clients.analytics }));
    store.dispatch(setSelectedDevice(selected));
    // A record in the store is what separates the bin whose stream still works from the one that
    // needs a fresh start.
    if (live) store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: 'bin-1' })));
    const page = new EventTarget();
    const subscription = subscribeToNetworkReturn(store.dispatch, page);
    const online = async () => {
      page.dispatchEvent(new Event('online'));
      await new Promise((resolve) => setImmediate(resolve));
    };

    await online();
    expect(startSocket.mock.calls.map(([deviceId]) => deviceId)).toEqual(started);
    subscription.remove();
    // A second event after removal must leave the total where the first one put it.
    await online();
    expect(startSocket).toHaveBeenCalledTimes(started.length);
  });

  it('subscribes to nothing where there is no window', () => {
    // Null is passed outright, since leaving the argument out would fall back to looking up the
    // browser window.
    expect(() => subscribeToNetworkReturn(jest.fn(), null).remove()).not.toThrow();
  });
});
