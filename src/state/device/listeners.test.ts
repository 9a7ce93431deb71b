/*
 * Checks what follows in the store when a device record arrives: whether subscribers hear of it,
 * whether the cards are remade, when the offline copy is written and how dropped requests are
 * held. Each test dispatches records into a real store and looks at the state, at a subscriber or
 * at the mocked AsyncStorage. Many assertions compare by identity, since an unchanged object is
 * what shows that no work was done. Timers are faked, so frames, the one-second write interval and
 * the 30-second hold pass only when a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from '@/app/store/createStore';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { parseDgoState } from '@/device/parseDgoState';
import { DeviceSocketEventType } from '@/services/device/DeviceSocket';
import { contentSource, loadContent } from '@/testing/inAppNotificationTestSupport';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestServices } from '@/testing/testStore';
import { dispatchDeviceSocketEvent } from './eventStream';
import { setSelectedDevice } from './selectedDevice';
import { selectSelectedValidDeviceInfo } from './selectors';
import { setDeviceInfo } from './setDeviceInfo';

const BIN = 'KELPO-0002031';
/**
 * A second bin, for the tests that show that writes and holds are kept apart by id.
 */
const OTHER_BIN = 'KELPO-0002032';
const NOW = Date.parse('2024-07-01T17:00:00Z');

function makeStore() {
  const store = createStore(makeTestServices('http://127.0.0.1:1'));
  // The bin is selected before any record arrives, as the selector for the shown record reads the
  // selected bin.
  store.dispatch(setSelectedDevice(BIN));
  return store;
}

/** The bin ids and unprocessed masses of the stored copies written, in order. */
const storedWrites = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls
    .filter(([key]) => key === 'STORED_DEVICE_INFO')
    .map(([, value]) => {
      // The stored value is JSON text; two fields are enough to tell which bin and which record a
      // write came from.
      const { deviceId, unprocessedMass } = JSON.parse(value);
      return [deviceId, unprocessedMass];
    });

beforeAll(async () => {
  setModuleRegistry(stubModuleRegistry);
  // The cards are made from content; without it every record would try them again.
  await loadContent(contentSource());
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // storedWrites reads the mock's whole call history, so writes of an earlier test would be
  // counted without this.
  (AsyncStorage.setItem as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a record equal in content to the one held', () => {
  it('leaves the state as it was and tells no subscriber', () => {
    const store = makeStore();
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN })));
    // Lets whatever the first record scheduled run now, so that it cannot change the state or call
    // the subscriber later and blur the comparison.
    jest.runOnlyPendingTimers();
    const state = store.getState();
    const heard = jest.fn();
    store.subscribe(heard);

    // A fresh parse of the same message: equal in content, not the same object.
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN })));
    // The same root object means that no reducer replaced any part of the state, not just that the
    // device record looks equal.
    expect(store.getState()).toBe(state);
    expect(heard).not.toHaveBeenCalled();

    // The counterpart: one differing field is enough for the record to be stored and told.
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, massInBucket: 2.5 })));
    expect(store.getState().device.deviceInfo[BIN]).toMatchObject({ massInBucket: 2.5 });
    expect(heard).toHaveBeenCalled();
  });
});

describe('records from the stream', () => {
  it('reach the subscribers once a frame, with the last record', () => {
    const store = makeStore();
    const heard = jest.fn();
    store.subscribe(heard);
    for (const massInBucket of [1.1, 1.2, 1.3]) {
      // Goes through the stream's own dispatcher, as only that path marks the action for batching;
      // setDeviceInfo alone does not add the mark.
      dispatchDeviceSocketEvent(store.dispatch, BIN, {
        type: DeviceSocketEventType.DeviceInfo,
        deviceInfo: makeDeviceInfo({ deviceId: BIN, massInBucket }),
      } as never);
    }
    // The store holds each at once; only the telling waits for the frame.
    expect(store.getState().device.deviceInfo[BIN]).toMatchObject({ massInBucket: 1.3 });
    // Only calls from here on count, so a notification that went out during the loop for another
    // reason does not disturb the result.
    const before = heard.mock.calls.length;
    // Long enough for one frame of about 16 ms to pass.
    jest.advanceTimersByTime(20);
    // Three records, one notification.
    expect(heard.mock.calls.length - before).toBe(1);
  });
});

describe('the cards', () => {
  it('are remade for a record that changes what they show, and not for one that changes the bucket mass', () => {
    const store = makeStore();
    // This part of the state is replaced when the cards are made again, so its identity tells
    // whether a new run took place.
    const cardRuns = () => store.getState().inAppNotification.updateLocalInAppNotifications;
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN })));
    const first = cardRuns();
    expect(first.arg).toMatchObject({ deviceId: BIN });

    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, massInBucket: 2.5 })));
    // The mass did change in the store, but the cards do not show it, so no run was started.
    expect(cardRuns()).toBe(first);
    // A jam is something the cards do show, so this record must start a new run.
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, grinderState: 'JamError' })));
    expect(cardRuns()).not.toBe(first);
  });
});

describe('the stored offline copy', () => {
  it('is written at once, then at most once a second per bin, and the last state always', () => {
    const store = makeStore();
    const push = (deviceId: string, unprocessedMass: number) =>
      store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId, unprocessedMass })));

    push(BIN, 0.1);
    // The first record does not wait for the interval, so a copy exists from the start.
    expect(storedWrites()).toEqual([[BIN, 0.1]]);
    // A flood: every 10 ms a record whose estimate moved.
    for (let step = 1; step <= 250; step += 1) {
      // The clock moves before the push, so step n lands at n times 10 ms, and a write due at that
      // moment goes out before the new record comes in.
      jest.advanceTimersByTime(10);
      // toFixed removes floating-point noise. Step 99 gives 0.199, the last before the write at
      // 1000 ms; step 199 gives 0.299, the last before 2000 ms.
      push(BIN, Number((0.1 + step / 1000).toFixed(3)));
    }
    // 2.5 s of records: the first at once, then at each full second the latest before it.
    expect(storedWrites()).toEqual([
      [BIN, 0.1],
      [BIN, 0.199],
      [BIN, 0.299],
    ]);
    // The loop ended at 2500 ms, so this reaches 2999 ms, one short of the next write.
    jest.advanceTimersByTime(499);
    expect(storedWrites()).toHaveLength(3);
    jest.advanceTimersByTime(1);
    // At 3000 ms the last record, step 250 with 0.35, is written although no record came after it
    // to set the write off.
    expect(storedWrites().at(-1)).toEqual([BIN, 0.35]);
    jest.advanceTimersByTime(5000);
    // With nothing new to store the clock falls silent; it does not write the same copy again each
    // second.
    expect(storedWrites()).toHaveLength(4);
  });

  it('keeps one clock per bin', () => {
    const store = makeStore();
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, unprocessedMass: 1 })));
    store.dispatch(setSelectedDevice(OTHER_BIN));
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: OTHER_BIN, unprocessedMass: 2 })));
    // No time passes between the two records, so a shared interval would have delayed the second
    // bin's first write.
    expect(storedWrites()).toEqual([
      [BIN, 1],
      [OTHER_BIN, 2],
    ]);
  });
});

describe('the held requests', () => {
  it('are worked out once per record, and every reader gets the same object', () => {
    const store = makeStore();
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, ...cycle('DryGrind', 'Idle') })));
    // The request has vanished while the bin still reports Idle, which is the case the hold
    // covers.
    const dropped = makeDeviceInfo({ deviceId: BIN, ...cycle(null, 'Idle') });
    store.dispatch(setDeviceInfo(dropped));

    const shown = selectSelectedValidDeviceInfo(store.getState());
    expect(parseDgoState(shown)).toBe('StartingKelpoCycle');
    // The held version lives in the state beside the raw record, so the selector hands out a
    // stored object instead of building one per read.
    expect(store.getState().device.heldDeviceInfo[BIN]?.shown).toBe(shown);
    // Another reader, a later read and an unrelated action all see that very object.
    store.dispatch({ type: 'appUi/unrelated' });
    // A new object here would make each subscribed component render again on actions that have
    // nothing to do with the bin.
    expect(selectSelectedValidDeviceInfo(store.getState())).toBe(shown);

    // The same record again holds on; once the hold runs out the reported value shows.
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, ...cycle(null, 'Idle') })));
    // A fresh but equal record neither ends the hold nor replaces the object shown.
    expect(selectSelectedValidDeviceInfo(store.getState())).toBe(shown);
    // One millisecond past the hold of 30000 ms, with no further record dispatched.
    jest.advanceTimersByTime(30_001);
    const after = selectSelectedValidDeviceInfo(store.getState());
    expect(parseDgoState(after)).toBe('Idle');
    // Once the hold is over, the selector returns the raw record itself.
    expect(after).toBe(store.getState().device.deviceInfo[BIN]);
    // The entry is removed and not merely ignored, so ended holds do not pile up in the state.
    expect(store.getState().device.heldDeviceInfo).toEqual({});
  });

  it('of one bin never show on another', () => {
    const store = makeStore();
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, ...cycle('DryGrind', 'Idle') })));
    store.dispatch(setDeviceInfo(makeDeviceInfo({ deviceId: BIN, ...cycle(null, 'Idle') })));
    store.dispatch(setSelectedDevice(OTHER_BIN));
    // The same cycle fields as the held bin's last record, so only the id can make the outcome
    // differ.
    const other = makeDeviceInfo({ deviceId: OTHER_BIN, ...cycle(null, 'Idle') });
    store.dispatch(setDeviceInfo(other));
    expect(selectSelectedValidDeviceInfo(store.getState())).toBe(
      store.getState().device.deviceInfo[OTHER_BIN],
    );
    store.dispatch(setSelectedDevice(BIN));
    // Switching away and back took no time, so the first bin's hold is still running and shows
    // again.
    expect(parseDgoState(selectSelectedValidDeviceInfo(store.getState()))).toBe('StartingKelpoCycle');
  });
});
