/*
 * Runs the device reducer by hand, without a store, on a good record, one under "__proto__" and
 * another good one, each with a fixed receive time in place of Date.now().
 */
import { installDeviceTestReporter } from '@/testing/deviceServiceTestSupport';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { setDeviceInfo, UNUSABLE_DEVICE_ID_WARNING } from './setDeviceInfo';
import { deviceSlice, initialDeviceState } from './slice';

describe('records under an id that cannot key the maps', () => {
  test('"__proto__" is skipped and reported, and the map keeps its plain prototype', () => {
    // Installed before any action is built, since setDeviceInfo warns while creating the action,
    // not in the reducer.
    const reporter = installDeviceTestReporter();
    const good = makeDeviceInfo({ deviceId: 'KELPO-1' });
    let state = deviceSlice.reducer(initialDeviceState, setDeviceInfo(good, 0));
    const before = state;
    state = deviceSlice.reducer(state, setDeviceInfo(makeDeviceInfo({ deviceId: '__proto__' }), 1));

    // Identity, not equality: a skipped record must hand back the same state object, so no
    // subscriber is woken.
    expect(state).toBe(before);
    expect(Object.getPrototypeOf(state.deviceInfo)).toBe(Object.prototype);
    expect(Object.keys(state.deviceInfo)).toEqual(['KELPO-1']);
    expect(({} as Record<string, unknown>).deviceId).toBeUndefined();
    expect(reporter.warnings).toEqual([
      { message: UNUSABLE_DEVICE_ID_WARNING, extra: { deviceId: '__proto__' } },
    ]);

    // The next good record is taken as ever.
    state = deviceSlice.reducer(state, setDeviceInfo(makeDeviceInfo({ deviceId: 'KELPO-2' }), 2));
    expect(Object.keys(state.deviceInfo)).toEqual(['KELPO-1', 'KELPO-2']);
  });
});
