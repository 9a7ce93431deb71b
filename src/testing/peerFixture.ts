/**
 * The one set-up of the tests that reach the local peers: the peers on a free port for the file,
 * and around each test a fresh services record over real transports (undici's fetch, the `ws`
 * websocket), a crash reporter, analytics and log lines that record what they get, the app's
 * store over that record, and simulated bins in BLE range. Everything is torn down after each
 * test (sockets stopped, bins let go, BLE queue cleared, timers and mocks restored) and the peers
 * after the file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch } from 'undici';
import WebSocket from 'ws';
import type { AppServices, AppServicesOptions } from '@/app/services';
import { type AppStore, createStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import tracker from '@/core/analytics';
import { ConfigService } from '@/core/config/ConfigService';
import * as logging from '@/core/logging';
import type { PlatformModule } from '@/core/moduleRegistry';
import { createRecordingAnalyticsClient, type RecordingAnalyticsClient } from '@/platform/analytics';
import type { WebSocketConstructorLike } from '@/services/device/webSocketTypes';
import type { Fetch, TransportResponse } from '@/services/http/transport';
import { decodeAuthToken } from '@/services/tokenStorage/authToken';
import { SimulatedBleRadio } from '../../peers/bins';
import { type DeviceCloud, deviceCloudOf } from '../../peers/cloud';
import { DEMO_TOKEN } from '../../peers/demo';
import { type Peers, startPeers } from '../../peers/server';
import { REAL_IO_TIMERS } from './deviceServiceTestSupport';
import { installRecordingReporter, type RecordingReporter } from './recordingReporter';
import { makeTestClients } from './testClients';
import { makeTestServices } from './testStore';

export const undiciFetch = fetch as unknown as Fetch;
export const NodeWebSocket = WebSocket as unknown as WebSocketConstructorLike;

let inFlight = 0;
const idleWaiters: (() => void)[] = [];

/**
 * Undici's fetch, read to the end before it answers: once no request is in flight, nothing of
 * HTTP is left for the event loop, and a fake clock may move.
 */
export const countingFetch: Fetch = async (url, init) => {
  inFlight += 1;
  try {
    const response = await fetch(url, init);
    const text = await response.text();
    const answer: TransportResponse = {
      status: response.status,
      statusText: response.statusText,
      url: response.url,
      headers: response.headers,
      text: async () => text,
    };
    return answer;
  } finally {
    inFlight -= 1;
    if (inFlight === 0) for (const wake of idleWaiters.splice(0)) wake();
  }
};

/** Settles once no request of `countingFetch` is in flight; waits on the requests, not a clock. */
export const httpIdle = (): Promise<void> =>
  inFlight === 0 ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits until no HTTP of `countingFetch` is left, nor anything it set off a few turns later. */
export async function httpQuiet(): Promise<void> {
  for (;;) {
    await httpIdle();
    for (let i = 0; i < 10; i += 1) await turn();
    if (inFlight === 0) return;
  }
}

export type LoggerName = Extract<keyof typeof logging, `log${string}`>;

export interface PeerFixtureOptions {
  /** The crash reporter's platform; an iPhone unless said otherwise. */
  platform?: PlatformModule;
  /** Jest's fake timers around each test, with the timers real sockets need left real. */
  fakeTimers?: boolean;
  /** The key the analytics tracker starts with; its calls are recorded either way. */
  analyticsKey?: string;
  /** `countingFetch` (for tests that move a fake clock between requests) or undici's own. */
  fetch?: Fetch;
  /** Loggers whose lines are recorded (parts joined by blanks) and not printed. */
  logs?: LoggerName[];
  /** Loggers kept quiet without recording. */
  quiet?: LoggerName[];
  /** Runs before the services are made: configuration patches and the like. */
  beforeServices?: (fixture: PeerFixture) => Promise<void> | void;
  /** Further options of the services record, made per test. */
  services?: (fixture: PeerFixture) => AppServicesOptions;
  /** Replaced entries of the services record, made per test. */
  overrides?: (fixture: PeerFixture) => Partial<AppServices>;
  /** Whether a store is made over the record; true unless said otherwise. */
  store?: boolean;
}

export interface PeerFixture {
  peers: Peers;
  cloud: DeviceCloud;
  /** Where the bins of this test are in BLE range; the provisioning module's transport. */
  radio: SimulatedBleRadio;
  reporter: RecordingReporter;
  analytics: RecordingAnalyticsClient;
  logLines: string[];
  services: AppServices;
  store: AppStore;
  /** The transport the services use. */
  fetch: Fetch;
  /** Another services record over the same peers and transports, torn down with the test. */
  makeServices(overrides?: Partial<AppServices>, options?: AppServicesOptions): AppServices;
  /** Another store over the given (or the test's) services. */
  makeStore(preloadedState?: RootState, services?: AppServices): AppStore;
  /**
   * Runs at the end of the test, before the rest of the tear-down (and so while the test's fake
   * clock still holds); awaited, in the order given.
   */
  onTearDown(stop: () => void | Promise<void>): void;
  /** Stores the demo user's token, as a sign-in on this phone would. */
  signIn(services?: AppServices): Promise<void>;
}

/** Registers the fixture's set-up and tear-down; call at the top of a test file (or describe). */
export function installPeerFixture(options: PeerFixtureOptions = {}): PeerFixture {
  const fixture = { logLines: [] as string[] } as PeerFixture;
  const tearDowns: (() => void | Promise<void>)[] = [];
  const made: AppServices[] = [];
  fixture.fetch = options.fetch ?? undiciFetch;

  fixture.makeServices = (overrides = {}, servicesOptions = {}) => {
    const services = makeTestServices(
      fixture.peers.url,
      { fetch: fixture.fetch, WebSocket: NodeWebSocket },
      { ...options.overrides?.(fixture), ...overrides },
      {
        bleTransport: fixture.radio,
        // The thunks report to the app's one tracker and the crash-report module; the screens' clients
        // share them, so a test reads every report in one place.
        clients: makeTestClients({ analytics: tracker }),
        ...options.services?.(fixture),
        ...servicesOptions,
      },
    );
    made.push(services);
    return services;
  };
  fixture.makeStore = (preloadedState, services = fixture.services) => createStore(services, preloadedState);
  fixture.onTearDown = (stop) => {
    tearDowns.push(stop);
  };
  fixture.signIn = (services = fixture.services) => services.tokenStorage.set(decodeAuthToken(DEMO_TOKEN));

  beforeAll(async () => {
    fixture.peers = await startPeers({ port: 0 });
    fixture.cloud = deviceCloudOf(fixture.peers);
  });
  afterAll(() => fixture.peers.close());

  beforeEach(async () => {
    if (options.fakeTimers) jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    fixture.cloud.reset();
    fixture.peers.reset();
    await AsyncStorage.clear();
    fixture.reporter = installRecordingReporter(options.platform);
    fixture.analytics = createRecordingAnalyticsClient();
    tracker.init(options.analyticsKey ?? 'test-key', fixture.analytics);
    // The tracker outlives each test; an earlier test's user would have identified someone.
    tracker.userId = undefined;
    fixture.logLines.length = 0;
    for (const name of options.logs ?? []) {
      jest.spyOn(logging, name).mockImplementation((...args: unknown[]) => {
        fixture.logLines.push(
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
        );
      });
    }
    for (const name of options.quiet ?? []) jest.spyOn(logging, name).mockImplementation(() => {});
    fixture.radio = new SimulatedBleRadio();
    await options.beforeServices?.(fixture);
    await ConfigService.init();
    fixture.services = fixture.makeServices();
    if (options.store !== false) fixture.store = fixture.makeStore();
  });

  afterEach(async () => {
    for (const stop of tearDowns.splice(0)) await stop();
    for (const services of made.splice(0)) {
      services.deviceService.stopDeviceSocket();
      services.ble.loaded()?.queue.clear();
    }
    fixture.radio.dispose();
    if (options.fetch === countingFetch) await httpQuiet();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return fixture;
}
