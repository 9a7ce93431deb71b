/*
 * Checks when the lazy service fetches its driver and what it hands on once the driver is in.
 * lazyOver wraps a fake driver in a counting load function that can fail a set number of times
 * first, so a test can read both the number of fetches and the calls that reached the driver.
 */
import { LazyProvisioningService } from './LazyProvisioningService';
import type { ProvisioningService } from './ProvisioningService';

function fakeDriver() {
  return {
    scanForDevices: jest.fn(async () => ({ devices: [] })),
    onDeviceDisconnected: jest.fn(),
    cleanupDeviceConnection: jest.fn(),
    setAnalytics: jest.fn(),
  };
}

function lazyOver(driver = fakeDriver(), failures = 0) {
  // Counted down by load itself: with failures = 1 the first fetch rejects and the second one
  // returns the driver.
  let left = failures;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module failed');
    }
    return driver as unknown as ProvisioningService;
  });
  return { service: new LazyProvisioningService(load, { connectTimeoutMs: 5 }), load, driver };
}

describe('the lazy pairing driver', () => {
  it('fetches the driver on the first call only, and knows its limits before that', async () => {
    const { service, load, driver } = lazyOver();
    expect(service.connectTimeoutMs).toBe(5);
    expect(service.exchangeTimeoutMs).toBe(2000);
    expect(load).not.toHaveBeenCalled();

    await expect(service.scanForDevices()).resolves.toEqual({ devices: [] });
    await service.scanForDevices();
    expect(load).toHaveBeenCalledTimes(1);
    expect(driver.scanForDevices).toHaveBeenCalledTimes(2);
  });

  it('hands a failed fetch to the caller and fetches again on the next call', async () => {
    const { service, load } = lazyOver(fakeDriver(), 1);
    await expect(service.scanForDevices()).rejects.toThrow('Loading module failed');
    await expect(service.scanForDevices()).resolves.toEqual({ devices: [] });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on what was set or registered before the driver arrived, and fetches nothing to clean up', async () => {
    const { service, load, driver } = lazyOver();
    const analytics = { sendWifiErrorCodes: jest.fn() };
    service.setAnalytics(analytics);
    // No fetch is under way yet, so this call has nothing to attach to; it is dropped, not
    // replayed when the driver arrives.
    service.cleanupDeviceConnection(true);
    expect(load).not.toHaveBeenCalled();

    const callback = jest.fn();
    // This registration starts the fetch. The scan that follows shares the same promise, and its
    // handler was attached later, so the callback reaches the driver first.
    service.onDeviceDisconnected(callback);
    await service.scanForDevices();
    expect(driver.setAnalytics).toHaveBeenCalledWith(analytics);
    expect(driver.onDeviceDisconnected).toHaveBeenCalledWith(callback);
    expect(driver.cleanupDeviceConnection).not.toHaveBeenCalled();

    service.cleanupDeviceConnection(false);
    expect(driver.cleanupDeviceConnection).toHaveBeenCalledWith(false);
  });
});
