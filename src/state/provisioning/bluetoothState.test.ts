import { setModuleRegistry, stubModuleRegistry } from '../../core/moduleRegistry';
import { provisioningService } from '../../pairing';
import { SimulatedBluetoothAdapter, setSimulatedBluetoothAdapter } from '../../platform/bluetooth';
import { makeTestStore } from '../../testing/provisioningTestSupport';
import { updateBluetoothState } from './bluetoothState';
import { BluetoothState } from './types';

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function run(adapter: SimulatedBluetoothAdapter, requestPermission?: boolean) {
  setSimulatedBluetoothAdapter(adapter);
  const store = makeTestStore(undefined, { bluetoothState: BluetoothState.Unknown });
  const settled = store.dispatch(updateBluetoothState(requestPermission));
  await jest.advanceTimersByTimeAsync(1000);
  return { store, result: await settled };
}

describe('updateBluetoothState', () => {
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
    await store.dispatch(updateBluetoothState());
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.PoweredOff);
    adapter.turnOn();
    await store.dispatch(updateBluetoothState());
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.PoweredOn);
  });

  it('a refused permission gives "denied" whatever the adapter says', async () => {
    const request = jest.spyOn(provisioningService, 'requestPermissions').mockResolvedValue(false);
    const check = jest.spyOn(provisioningService, 'checkPermissions');
    const { store, result } = await run(new SimulatedBluetoothAdapter({ state: 'off' }), true);
    expect(result.payload).toBe(BluetoothState.Denied);
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.Denied);
    expect(request).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
  });

  it('without a request only checks the permission', async () => {
    const request = jest.spyOn(provisioningService, 'requestPermissions');
    jest.spyOn(provisioningService, 'checkPermissions').mockResolvedValue(false);
    const { result } = await run(new SimulatedBluetoothAdapter({ state: 'on' }));
    expect(result.payload).toBe(BluetoothState.Denied);
    expect(request).not.toHaveBeenCalled();
  });

  it('a failing permission call fails the action and keeps the state', async () => {
    jest.spyOn(provisioningService, 'checkPermissions').mockRejectedValue(new Error('no activity'));
    const { store, result } = await run(new SimulatedBluetoothAdapter({ state: 'off' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().provisioning.updateBluetoothState).toEqual({
      status: 'Rejected',
      value: undefined,
    });
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.Unknown);
  });
});
