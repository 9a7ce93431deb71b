import { ConfigService } from '../core/config/ConfigService';
import { createMessagingClient, type MessagingClient } from '../platform/messaging';
import { createMemoryCredentialStore, type SecureCredentialStore } from '../platform/secure-store';
import { DEVICE_SERVICE_CLIENT_NAME, DeviceService } from '../services/device/DeviceService';
import type { WebSocketConstructorLike } from '../services/device/webSocketTypes';
import { HttpClient } from '../services/http/HttpClient';
import type { Fetch } from '../services/http/transport';
import { KelpyUMClient } from '../services/kelpyUm/KelpyUMClient';
import { PushNotificationManager } from '../services/push/PushNotificationManager';
import { TokenStorage } from '../services/tokenStorage/tokenStorage';
import { USER_SERVICE_CLIENT_NAME, UserService } from '../services/user/UserService';

/**
 * Every service and client of the app, made once at start-up and reached through the thunk
 * extra argument (or the contexts that hand them to screens).
 */
export interface AppServices {
  tokenStorage: TokenStorage;
  deviceService: DeviceService;
  userService: UserService;
  kelpyUMClient: KelpyUMClient;
  messagingClient: MessagingClient;
  pushNotificationManager: PushNotificationManager;
}

/** What a build or a test may put in place of the platform's own pieces. */
export interface AppServicesOptions {
  fetch?: Fetch;
  WebSocket?: WebSocketConstructorLike;
  credentialStore?: SecureCredentialStore;
  messagingClient?: MessagingClient;
}

/** The app's services over the loaded configuration's back ends. */
export function createAppServices(options: AppServicesOptions = {}): AppServices {
  const tokenStorage = new TokenStorage(options.credentialStore);
  const cloud = ConfigService.nimbo;
  const account = ConfigService.api;
  const messagingClient = options.messagingClient ?? createMessagingClient();
  return {
    tokenStorage,
    deviceService: new DeviceService(
      cloud,
      ConfigService.nimboWebsocket,
      tokenStorage,
      options.fetch && new HttpClient(cloud, DEVICE_SERVICE_CLIENT_NAME, options.fetch),
      { WebSocket: options.WebSocket },
    ),
    userService: new UserService(
      account,
      tokenStorage,
      options.fetch && new HttpClient(account, USER_SERVICE_CLIENT_NAME, options.fetch),
    ),
    kelpyUMClient: new KelpyUMClient({
      // Read at every request, so that a configuration reload reaches the client.
      config: () => {
        const { origin, version } = ConfigService.utilityMicroservice;
        return { origin, version, buildFlavor: ConfigService.build.flavor };
      },
      fetch: options.fetch,
    }),
    messagingClient,
    pushNotificationManager: new PushNotificationManager(messagingClient),
  };
}

export { createMemoryCredentialStore };
