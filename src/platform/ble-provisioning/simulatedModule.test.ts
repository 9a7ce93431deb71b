/*
 * Exercises the simulated provisioning module against an in-process transport: the permission
 * switch, scans that wait for the radio, calls made with no transport, and link drops passed on as
 * events. Drops travel from the transport's listener set through the module's event hub to whoever
 * waits with `once`. Each test builds its own module, so no state carries over between them.
 */
import { SimulatedBluetoothAdapter } from '@/platform/bluetooth';
import {
  NO_TRANSPORT_MESSAGE,
  type SimulatedBleTransport,
  SimulatedProvisioningModule,
} from './simulatedModule';
import { ProvisioningEvents } from './types';

/**
 * Answers each call with a fixed result; `drop` plays the bin losing the link by calling whoever
 * is subscribed at that moment.
 */
function fakeTransport(): SimulatedBleTransport & { drop: () => void } {
  const listeners = new Set<() => void>();
  return {
    scan: async () => ({ connectionTargets: [{ name: 'Kelpo_KB00001B2' }] }),
    connect: async () => true,
    disconnect: async () => true,
    wifiScan: async () => ({ accessPoints: [] }),
    wifiConnect: async () => true,
    sendCustomData: async () => 'UgA=',
    onDisconnect: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    drop: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}

describe('simulated provisioning module', () => {
  test('a refused permission holds for checks and requests alike until granted again', async () => {
    const module = new SimulatedProvisioningModule();
    module.setPermissionGranted(false);
    await expect(module.checkPermissions()).resolves.toBe(false);
    await expect(module.requestPermissions()).resolves.toBe(false);
    module.setPermissionGranted(true);
    await expect(module.requestPermissions()).resolves.toBe(true);
  });

  test('a scan asked for with the adapter off finds its bins only once the adapter is on', async () => {
    const adapter = new SimulatedBluetoothAdapter({ state: 'off' });
    const module = new SimulatedProvisioningModule(fakeTransport());
    module.setRadio(adapter);
    let found: unknown;
    const scan = module.scanForDevices().then((result) => {
      found = result;
    });
    // Real time passes here, so a scan that ignored the radio would have settled and filled
    // `found`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(found).toBeUndefined();
    adapter.turnOn();
    await scan;
    expect(found).toEqual({ connectionTargets: [{ name: 'Kelpo_KB00001B2' }] });
    // With the radio already on, a second scan needs no further switch.
    await expect(module.scanForDevices()).resolves.toEqual(found);
  });

  test('without a transport every BLE call fails clearly and a disconnect finds nothing to release', async () => {
    const module = new SimulatedProvisioningModule();
    // The missing transport is noticed inside an async method, so it surfaces as a rejection, not
    // a synchronous throw.
    await expect(module.scanForDevices()).rejects.toThrow(NO_TRANSPORT_MESSAGE);
    await expect(module.requestCustomProvisioningStatus('UgA=')).rejects.toThrow(NO_TRANSPORT_MESSAGE);
    // Disconnecting checks the transport itself instead of going through the getter that throws.
    await expect(module.disconnectDevice()).resolves.toBe(false);
    await expect(module.checkPermissions()).resolves.toBe(true);
  });

  test('a lost link reaches only the newest waiter, and only from the current transport', async () => {
    const module = new SimulatedProvisioningModule();
    const first = fakeTransport();
    const second = fakeTransport();
    module.setTransport(first);
    await expect(module.requestCustomProvisioningStatus('UgA=')).resolves.toEqual({ status: 'UgA=' });

    const older = jest.fn();
    const newer = jest.fn();
    module.once(ProvisioningEvents.DEVICE_DISCONNECTED).then(older);
    // This second `once` drops the first waiter's listener, so the older promise stays pending for
    // good.
    module.once(ProvisioningEvents.DEVICE_DISCONNECTED).then(newer);
    // Swapping transports unsubscribes from the first one but leaves the waiters in place, since
    // they listen on the module's own hub.
    module.setTransport(second);
    first.drop();
    await Promise.resolve();
    expect(newer).not.toHaveBeenCalled();

    second.drop();
    // The drop resolves the waiter's promise at once, but its `then` callback runs only in a later
    // microtask.
    await Promise.resolve();
    await Promise.resolve();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });
});
