import { DeviceService } from '../../services/device/DeviceService';
import { TokenStorage } from '../../services/tokenStorage/tokenStorage';
import { UserService } from '../../services/user/UserService';
import { createStore } from './createStore';
import type { RootState } from './types';

/**
 * Services for tests that only need a store: pointed at a loopback port where nothing listens,
 * unless a test hands its own peers' origin.
 */
export function makeTestServices(origin = 'http://127.0.0.1:9') {
  const tokenStorage = new TokenStorage();
  const deviceService = new DeviceService(
    { origin: `${origin}/cloud/testing`, namespace: '/v1' },
    { origin: `${origin.replace(/^http/, 'ws')}/ws`, namespace: '/app' },
    tokenStorage,
  );
  const userService = new UserService({ origin: `${origin}/account`, namespace: '/app/v1' }, tokenStorage);
  return { tokenStorage, deviceService, userService };
}

export function makeTestStore(preloadedState?: RootState) {
  const { deviceService, userService } = makeTestServices();
  return createStore(deviceService, userService, preloadedState);
}
