import type { AppServices } from '../app/services';
import { createStore } from '../app/store/createStore';
import type { RootState } from '../app/store/types';
import { RecordingMessagingClient } from '../platform/messaging';
import { DEVICE_SERVICE_CLIENT_NAME, DeviceService } from '../services/device/DeviceService';
import type { WebSocketConstructorLike } from '../services/device/webSocketTypes';
import { HttpClient } from '../services/http/HttpClient';
import type { Fetch } from '../services/http/transport';
import { KelpyUMClient } from '../services/kelpyUm/KelpyUMClient';
import { PushNotificationManager } from '../services/push/PushNotificationManager';
import { TokenStorage } from '../services/tokenStorage/tokenStorage';
import { USER_SERVICE_CLIENT_NAME, UserService } from '../services/user/UserService';

/** What tests that reach the local peers hand in: a real HTTP transport and websocket. */
export interface TestTransport {
  fetch?: Fetch;
  WebSocket?: WebSocketConstructorLike;
}

/**
 * Services for tests that only need a store: pointed at a loopback port where nothing listens,
 * unless a test hands its own peers' origin (and a transport that reaches them).
 */
export function makeTestServices(
  origin = 'http://127.0.0.1:9',
  transport: TestTransport = {},
  overrides: Partial<AppServices> = {},
): AppServices {
  const tokenStorage = new TokenStorage();
  const cloud = { origin: `${origin}/cloud/testing`, namespace: '/v1' };
  const account = { origin: `${origin}/account`, namespace: '/app/v1' };
  const deviceService = new DeviceService(
    cloud,
    { origin: `${origin.replace(/^http/, 'ws')}/ws`, namespace: '/app' },
    tokenStorage,
    transport.fetch && new HttpClient(cloud, DEVICE_SERVICE_CLIENT_NAME, transport.fetch),
    { WebSocket: transport.WebSocket },
  );
  const userService = new UserService(
    account,
    tokenStorage,
    transport.fetch && new HttpClient(account, USER_SERVICE_CLIENT_NAME, transport.fetch),
  );
  const kelpyUMClient = new KelpyUMClient({
    config: () => ({ origin: `${origin}/pickup/testing`, version: 'v1', buildFlavor: 'test' }),
    fetch: transport.fetch,
  });
  const messagingClient = overrides.messagingClient ?? new RecordingMessagingClient();
  return {
    tokenStorage,
    deviceService,
    userService,
    kelpyUMClient,
    messagingClient,
    pushNotificationManager: new PushNotificationManager(messagingClient),
    ...overrides,
  };
}

export function makeTestStore(preloadedState?: RootState, services: AppServices = makeTestServices()) {
  return createStore(services, preloadedState);
}
