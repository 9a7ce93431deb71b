/**
 * Shared by the account and session tests: the app's store over services that reach the local
 * peers (undici's fetch, the `ws` websocket), the pickup-service client and the push
 * registration pointed at the same peers, and recording stand-ins for every outside client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch } from 'undici';
import WebSocket from 'ws';
import { ACCOUNT_NAMESPACE } from '../../peers/account';
import { type DeviceCloud, deviceCloudOf } from '../../peers/cloud';
import { DEMO_TOKEN } from '../../peers/demo';
import { PICKUP_VERSION } from '../../peers/pickup';
import { type Peers, startPeers } from '../../peers/server';
import { PEER_PREFIXES } from '../../peers/services';
import { type AppStore, createStore } from '../app/store/createStore';
import tracker from '../core/analytics';
import { ConfigService } from '../core/config/ConfigService';
import { setReportingSettingsForTests } from '../core/errorReporting';
import { type SentryModule, setModuleRegistry, stubModuleRegistry } from '../core/moduleRegistry';
import { EnvSwitchConfigPatchStorage } from '../core/storage/storageKeys';
import { createRecordingAnalyticsClient, type RecordingAnalyticsClient } from '../platform/analytics';
import {
  createRecordingFeatureFlagClient,
  type RecordingFeatureFlagClient,
  setFeatureFlagClient,
} from '../platform/featureFlags';
import { PushPermissionStatus, RecordingMessagingClient } from '../platform/messaging';
import { createMemoryCredentialStore, setSecureCredentialStore } from '../platform/secure-store';
import type { WebSocketConstructorLike } from '../services/device/webSocketTypes';
import { setApiRequestFetch } from '../services/http/apiRequest';
import type { Fetch } from '../services/http/transport';
import { KelpyUMClient } from '../services/kelpyUm/KelpyUMClient';
import { PushNotificationManager } from '../services/push/PushNotificationManager';
import { decodeAuthToken } from '../services/tokenStorage/authToken';
import { settle } from './deviceServiceTestSupport';
import { makeTestServices } from './testStore';

export { REAL_IO_TIMERS, settle, until } from './deviceServiceTestSupport';

/** As `until`, for a condition that has to wait for storage. */
export async function eventually(condition: () => Promise<boolean>, what = 'the condition', rounds = 500) {
  for (let round = 0; round < rounds; round += 1) {
    if (await condition()) return;
    await settle(5);
  }
  throw new Error(`Gave up waiting for ${what}`);
}

export const BIN = 'KELPO-0002031';
export const OTHER_BIN = 'KELPO-0002032';
export const PUSH_TOKEN = 'fcm-token-1';

const transport = fetch as unknown as Fetch;

/** Where each back end's paths begin on the peers, for reading the recorded requests. */
const BACK_ENDS = [
  ['account', `${PEER_PREFIXES.account}${ACCOUNT_NAMESPACE}`],
  ['pickup', `${PEER_PREFIXES.pickup}${PICKUP_VERSION}`],
  ['cloud', `${PEER_PREFIXES.cloud}/v1`],
] as const;
export type BackEnd = (typeof BACK_ENDS)[number][0];

export const peerPath = (backEnd: BackEnd, rest: string): string =>
  `${BACK_ENDS.find(([name]) => name === backEnd)?.[1]}${rest}`;

export interface TestReporter {
  exceptions: { error: unknown; tag: string | undefined; extra: unknown }[];
  warnings: { message: string; extra: unknown }[];
  users: unknown[];
  extras: [string, unknown][];
}

function installReporter(): TestReporter {
  const reporter: TestReporter = { exceptions: [], warnings: [], users: [], extras: [] };
  const sentry: SentryModule = {
    captureException: (error, context) => {
      reporter.exceptions.push({ error, tag: context?.tags?.event, extra: context?.extra });
    },
    captureMessage: (message, context) => {
      reporter.warnings.push({ message, extra: context?.extra });
    },
    setExtra: (key, value) => {
      reporter.extras.push([key, value]);
    },
    setUser: (user) => {
      reporter.users.push(user);
    },
  };
  setModuleRegistry({ ...stubModuleRegistry, Platform: { OS: 'android', Version: 34 }, Sentry: sentry });
  setReportingSettingsForTests({ warnings: false });
  return reporter;
}

export interface AccountTest {
  peers: Peers;
  cloud: DeviceCloud;
  store: AppStore;
  services: ReturnType<typeof makeTestServices>;
  reporter: TestReporter;
  analytics: RecordingAnalyticsClient;
  messaging: RecordingMessagingClient;
  flags: RecordingFeatureFlagClient;
  /** The requests received, oldest first, as "METHOD backEnd/path". */
  trail(): string[];
  count(entry: string): number;
  signInOnPhone(): Promise<void>;
}

/**
 * Registers the peers and a fresh app around every test of the file; the returned object's
 * fields are filled in before each test.
 */
export function setUpAccountTest(): AccountTest {
  const test = {} as AccountTest;

  beforeAll(async () => {
    test.peers = await startPeers({ port: 0 });
    test.cloud = deviceCloudOf(test.peers);
    setApiRequestFetch(transport);
  });
  afterAll(async () => {
    setApiRequestFetch();
    await test.peers.close();
  });
  beforeEach(async () => {
    const { peers } = test;
    test.cloud.reset();
    peers.reset();
    await AsyncStorage.clear();
    test.reporter = installReporter();
    setSecureCredentialStore(createMemoryCredentialStore());
    // The push registration reads the account API's address from the configuration.
    await EnvSwitchConfigPatchStorage.persist({
      api: { origin: `${peers.url}${PEER_PREFIXES.account}`, namespace: ACCOUNT_NAMESPACE },
    });
    await ConfigService.init();
    test.messaging = new RecordingMessagingClient({
      permissionStatus: PushPermissionStatus.Granted,
      deviceToken: PUSH_TOKEN,
    });
    test.analytics = createRecordingAnalyticsClient();
    tracker.init('', test.analytics);
    tracker.userId = undefined;
    test.flags = createRecordingFeatureFlagClient();
    setFeatureFlagClient(test.flags);
    test.services = makeTestServices(
      peers.url,
      { fetch: transport, WebSocket: WebSocket as unknown as WebSocketConstructorLike },
      {
        kelpyUMClient: new KelpyUMClient({
          config: () => ({
            origin: `${peers.url}${PEER_PREFIXES.pickup}`,
            version: 'v1',
            buildFlavor: 'test',
          }),
          fetch: transport,
        }),
        messagingClient: test.messaging,
        pushNotificationManager: new PushNotificationManager(test.messaging),
      },
    );
    test.store = createStore(test.services);
  });
  afterEach(() => {
    test.services.deviceService.stopDeviceSocket();
  });

  test.trail = () =>
    test.peers.requests.map(({ method, path }) => {
      const found = BACK_ENDS.find(([, prefix]) => path.startsWith(prefix));
      return found ? `${method} ${found[0]}${path.slice(found[1].length)}` : `${method} ${path}`;
    });
  test.count = (entry) => test.trail().filter((seen) => seen === entry).length;
  test.signInOnPhone = () => test.services.tokenStorage.set(decodeAuthToken(DEMO_TOKEN));
  return test;
}
