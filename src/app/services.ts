import { DocumentStoreService, type DocumentStoreServiceImpl } from '@/content/DocumentStoreService';
import tracker from '@/core/analytics';
import { ConfigService } from '@/core/config/ConfigService';
import { createCrashReporter } from '@/core/errorReporting';
import { FeatureFlag } from '@/core/featureFlags/FeatureFlag';
// By path: the pairing module's index also names the protocol's tables, which start-up never reads.
import { LazyProvisioningService, type Provisioning } from '@/pairing/LazyProvisioningService';
import { type BlePiecesHandle, lazyBlePieces } from '@/pairing/lazyBlePieces';
import type { SimulatedBleTransport } from '@/platform/ble-provisioning/simulatedModule';
import type { BluetoothStateModule } from '@/platform/bluetooth/types';
import { AppFeatureFlagClient, type FeatureFlagClient } from '@/platform/featureFlags';
import { createMessagingClient, type MessagingClient } from '@/platform/messaging';
import {
  createMemoryCredentialStore,
  createPlatformCredentialStore,
  type SecureCredentialStore,
} from '@/platform/secure-store';
import { DEVICE_SERVICE_CLIENT_NAME, DeviceService } from '@/services/device/DeviceService';
import type { DeviceSocketApiConfig } from '@/services/device/DeviceSocket';
import type { WebSocketConstructorLike } from '@/services/device/webSocketTypes';
import { ApiRequestClient } from '@/services/http/apiRequest';
import type { HttpClientConfig } from '@/services/http/HttpClient';
import { HttpClient } from '@/services/http/HttpClient';
import type { Fetch } from '@/services/http/transport';
import { KelpyUMClient, type KelpyUMClientConfig } from '@/services/kelpyUm/KelpyUMClient';
import { PushNotificationManager } from '@/services/push/PushNotificationManager';
import { TokenStorage } from '@/services/tokenStorage/tokenStorage';
import { USER_SERVICE_CLIENT_NAME, UserService } from '@/services/user/UserService';
import type { OutsideClients } from '@/ui/contexts/ServicesContext';

/**
 * Every service and client of the app, made once at start-up and reached through the thunk
 * extra argument (or the contexts that hand them to screens). The outside clients (analytics,
 * crash reports, flags, content) reach screens and the kit through the clients context.
 */
export interface AppServices extends OutsideClients {
  /** Start-up fills it (its `init`); screens read it through the clients context. */
  contentStore: DocumentStoreServiceImpl;
  credentialStore: SecureCredentialStore;
  tokenStorage: TokenStorage;
  deviceService: DeviceService;
  userService: UserService;
  kelpyUMClient: KelpyUMClient;
  /** The account API's older resource requests (the push registration). */
  apiRequest: ApiRequestClient;
  messagingClient: MessagingClient;
  pushNotificationManager: PushNotificationManager;
  featureFlagClient: AppFeatureFlagClient;
  /**
   * The provisioning module, the BLE job queue and the Bluetooth manager, made with the pairing
   * driver's code when pairing or a Bluetooth check first needs them.
   */
  ble: BlePiecesHandle;
  /** The pairing driver, whose code is fetched when pairing first speaks to a bin. */
  provisioningService: Provisioning;
}

/** Where the back ends are; the loaded configuration's unless a test points elsewhere. */
export interface AppBackEnds {
  cloud: HttpClientConfig;
  cloudWebsocket: DeviceSocketApiConfig;
  account: HttpClientConfig;
  /** Read at every request, so that a configuration reload reaches the client. */
  pickup: () => KelpyUMClientConfig;
}

/** What a build or a test may put in place of the platform's own pieces. */
export interface AppServicesOptions {
  backEnds?: AppBackEnds;
  fetch?: Fetch;
  WebSocket?: WebSocketConstructorLike;
  credentialStore?: SecureCredentialStore;
  messagingClient?: MessagingClient;
  /** The outside clients that screens and the kit reach; the app's own unless a test records. */
  clients?: Partial<Omit<OutsideClients, 'contentStore'>> & { contentStore?: DocumentStoreServiceImpl };
  /** The stand-in that flag questions go to until a keyed start. */
  featureFlagClient?: FeatureFlagClient;
  bluetoothAdapter?: BluetoothStateModule;
  /** The simulated bins behind the provisioning module where there is no native one. */
  bleTransport?: SimulatedBleTransport | null;
  /**
   * Fetches the pairing driver's module; a chunk of its own unless said otherwise. Tests and
   * benches that run on a virtual clock hand one that needs no module loading to wait for.
   */
  loadPairingDriver?: () => Promise<typeof import('@/pairing/ProvisioningService')>;
  /** Limits of the BLE driver (tests shorten them). */
  provisioning?: {
    exchangeTimeoutMs?: number;
    holdAfterDisconnectMs?: number;
    connectTimeoutMs?: number;
  };
}

function configuredBackEnds(): AppBackEnds {
  return {
    cloud: ConfigService.nimbo,
    cloudWebsocket: ConfigService.nimboWebsocket,
    account: ConfigService.api,
    pickup: () => {
      const { origin, version } = ConfigService.utilityMicroservice;
      return { origin, version, buildFlavor: ConfigService.build.flavor };
    },
  };
}

/** The app's services, each made once, over the loaded configuration's back ends. */
export function createAppServices(options: AppServicesOptions = {}): AppServices {
  const backEnds = options.backEnds ?? configuredBackEnds();
  const credentialStore = options.credentialStore ?? createPlatformCredentialStore();
  const tokenStorage = new TokenStorage(credentialStore);
  const readStoredToken = () => tokenStorage.readStored();
  const messagingClient = options.messagingClient ?? createMessagingClient();
  const analytics = options.clients?.analytics ?? tracker;
  const loadPairingDriver = options.loadPairingDriver ?? (() => import('@/pairing/ProvisioningService'));
  const { bleTransport, bluetoothAdapter } = options;
  const ble = lazyBlePieces(() =>
    loadPairingDriver().then(({ createBlePieces }) => createBlePieces({ bleTransport, bluetoothAdapter })),
  );
  return {
    analytics,
    crashReporter: options.clients?.crashReporter ?? createCrashReporter(),
    featureFlags: options.clients?.featureFlags ?? FeatureFlag,
    contentStore: options.clients?.contentStore ?? DocumentStoreService,
    credentialStore,
    tokenStorage,
    deviceService: new DeviceService(
      backEnds.cloud,
      backEnds.cloudWebsocket,
      tokenStorage,
      options.fetch && new HttpClient(backEnds.cloud, DEVICE_SERVICE_CLIENT_NAME, options.fetch),
      { WebSocket: options.WebSocket },
    ),
    userService: new UserService(
      backEnds.account,
      tokenStorage,
      options.fetch && new HttpClient(backEnds.account, USER_SERVICE_CLIENT_NAME, options.fetch),
    ),
    kelpyUMClient: new KelpyUMClient({
      config: backEnds.pickup,
      fetch: options.fetch,
      getToken: readStoredToken,
    }),
    apiRequest: new ApiRequestClient({ fetch: options.fetch, readToken: readStoredToken }),
    messagingClient,
    pushNotificationManager: new PushNotificationManager(messagingClient),
    featureFlagClient: new AppFeatureFlagClient(options.featureFlagClient),
    ble,
    // Error codes seen while it polls go to the app's analytics tracker as well as to the crash
    // reporter.
    provisioningService: new LazyProvisioningService(
      () =>
        Promise.all([loadPairingDriver(), ble.get()]).then(
          ([{ ProvisioningService }, { native, queue }]) =>
            new ProvisioningService({ native, queue, analytics, ...options.provisioning }),
        ),
      options.provisioning,
    ),
  };
}

export { createMemoryCredentialStore };
