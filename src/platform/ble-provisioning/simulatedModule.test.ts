import {
  NO_TRANSPORT_MESSAGE,
  type SimulatedBleTransport,
  SimulatedProvisioningModule,
} from './simulatedModule';
import { ProvisioningEvents } from './types';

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
  test('without a transport every BLE call fails clearly and a disconnect finds nothing to release', async () => {
    const module = new SimulatedProvisioningModule();
    await expect(module.scanForDevices()).rejects.toThrow(NO_TRANSPORT_MESSAGE);
    await expect(module.requestCustomProvisioningStatus('UgA=')).rejects.toThrow(NO_TRANSPORT_MESSAGE);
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
    module.once(ProvisioningEvents.DEVICE_DISCONNECTED).then(newer);
    module.setTransport(second);
    first.drop();
    await Promise.resolve();
    expect(newer).not.toHaveBeenCalled();

    second.drop();
    await Promise.resolve();
    await Promise.resolve();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });
});
