/*
 * Runs updateBluetoothState through a test store with a simulated adapter and checks both the
 * action's result and the slice. The permission calls are replaced only in the cases that need a
 * refusal, a failure or a call count. Together the cases fix the order of the action: permission
 * first, adapter second, and no state written when a call fails.
 */
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { Provisioning } from '@/pairing';
import { SimulatedBluetoothAdapter } from '@/platform/bluetooth';
import { makeTestStore } from '@/testing/provisioningTestSupport';
import { makeTestServices } from '@/testing/testStore';
import { updateBluetoothState } from './bluetoothState';
import { BluetoothState } from './types';

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** `prepare` sees the services before the action runs, to stand in for the permission calls. */
async function run(
  adapter: SimulatedBluetoothAdapter,
  requestPermission?: boolean,
  prepare: (ble: Provisioning) => void = () => {},
) {
  // New services and a new store for each run, so neither spies nor adapter reports carry over
  // between cases.
  const services = makeTestServices(undefined, {}, {}, { bluetoothAdapter: adapter });
  prepare(services.provisioningService);
  // No case expects Unknown from a successful run, so finding it afterwards means nothing was
  // written.
  const store = makeTestStore(services, { bluetoothState: BluetoothState.Unknown });
  // Not awaited yet: with fake timers, anything in the action that waits on a timer would never
  // finish. The clock is moved 1000 ms first and the result awaited after that.
  const settled = store.dispatch(updateBluetoothState(requestPermission));
  await jest.advanceTimersByTimeAsync(1000);
  return { store, result: await settled };
}

describe('updateBluetoothState', () => {
  // Only "off" gives PoweredOff. "resetting" and a missing report both give PoweredOn, so an
  // adapter in an unclear state does not hold up pairing.
  it.each<[string, BluetoothState, SimulatedBluetoothAdapter]>([
    [
      'an iOS "off" report',
      BluetoothState.PoweredOff,
      new SimulatedBluetoothAdapter({ os: 'ios', state: 'off' }),
    ],
    [
      'an Android "off" report',
      BluetoothState.PoweredOff,
      new SimulatedBluetoothAdapter({ os: 'android', state: 'off' }),
    ],
    ['an "on" report', BluetoothState.PoweredOn, new SimulatedBluetoothAdapter({ state: 'on' })],
    [
      'a platform state of its own',
      BluetoothState.PoweredOn,
      new SimulatedBluetoothAdapter({ state: 'resetting' }),
    ],
    ['no report at all', BluetoothState.PoweredOn, new SimulatedBluetoothAdapter({ state: null })],
  ])('with the permission granted, %s gives %s', async (_name, expected, adapter) => {
    const { store, result } = await run(adapter);
    expect(result.payload).toBe(expected);
    expect(store.getState().provisioning.bluetoothState).toBe(expected);
  });

  it('follows the adapter as it is switched off and on', async () => {
    const adapter = new SimulatedBluetoothAdapter({ state: 'on' });
    const { store } = await run(adapter);
    adapter.turnOff();
    // Dispatched by hand after each switch, since this case attaches no report listener.
    await store.dispatch(updateBluetoothState());
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.PoweredOff);
    adapter.turnOn();
    await store.dispatch(updateBluetoothState());
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.PoweredOn);
  });

  it('a refused permission gives "denied" whatever the adapter says', async () => {
    let request: jest.SpyInstance | undefined;
    let check: jest.SpyInstance | undefined;
    // The adapter is off on purpose: were it read before the permission, the result would be
    // PoweredOff instead of Denied.
    const { store, result } = await run(new SimulatedBluetoothAdapter({ state: 'off' }), true, (ble) => {
      request = jest.spyOn(ble, 'requestPermissions').mockResolvedValue(false);
      check = jest.spyOn(ble, 'checkPermissions');
    });
    expect(result.payload).toBe(BluetoothState.Denied);
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.Denied);
    expect(request).toHaveBeenCalledTimes(1);
    // Asking replaces checking; the action makes one of the two calls, not both.
    expect(check).not.toHaveBeenCalled();
  });

  it('without a request only checks the permission', async () => {
    let request: jest.SpyInstance | undefined;
    // The argument is left undefined, which counts as "do not ask": only an explicit true leads to
    // a request.
    const { result } = await run(new SimulatedBluetoothAdapter({ state: 'on' }), undefined, (ble) => {
      request = jest.spyOn(ble, 'requestPermissions');
      jest.spyOn(ble, 'checkPermissions').mockResolvedValue(false);
    });
    expect(result.payload).toBe(BluetoothState.Denied);
    expect(request).not.toHaveBeenCalled();
  });

  it('a failing permission call fails the action and keeps the state', async () => {
    // A rejected thunk still resolves its dispatch, with a rejected action, so run() returns
    // normally and the failure is read from the result.
    const { store, result } = await run(new SimulatedBluetoothAdapter({ state: 'off' }), undefined, (ble) => {
      jest.spyOn(ble, 'checkPermissions').mockRejectedValue(new Error('no activity'));
    });
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().provisioning.updateBluetoothState).toEqual({
      status: 'Rejected',
      value: undefined,
    });
    // Still the starting value: the failure came before the adapter was read, and an adapter that
    // is off would have given PoweredOff.
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.Unknown);
  });
});
