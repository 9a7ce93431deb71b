/**
 * Shared by the tests of whole pairing runs: the local peers with their device cloud, one
 * simulated bin in BLE range and attached to that cloud, a store with the app's services over a
 * real HTTP transport and websocket, and a driver that moves Jest's fake clock from timer to
 * timer while letting real HTTP finish in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch } from 'undici';
import WebSocket from 'ws';
import { type PairingBinOptions, SimulatedBleRadio, SimulatedPairingBin } from '../../peers/bins';
import { type DeviceCloud, deviceCloudOf } from '../../peers/cloud';
import { DEMO_TOKEN, DEMO_USER } from '../../peers/demo';
import { type Peers, startPeers } from '../../peers/server';
import { PEER_PREFIXES } from '../../peers/services';
import { rootReducer } from '../app/store/rootReducer';
import type { RootState } from '../app/store/types';
import tracker from '../core/analytics';
import { ConfigService } from '../core/config/ConfigService';
import * as logging from '../core/logging';
import { clearBleJobQueue } from '../pairing';
import { createRecordingAnalyticsClient, type RecordingAnalyticsClient } from '../platform/analytics';
import { setSimulatedBleTransport } from '../platform/ble-provisioning';
import type { WebSocketConstructorLike } from '../services/device/webSocketTypes';
import type { Fetch, TransportResponse } from '../services/http/transport';
import { decodeAuthToken } from '../services/tokenStorage/authToken';
import { BluetoothState } from '../state/provisioning/types';
import type { CurrentUser } from '../state/user/slice';
import {
  type DeviceTestReporter,
  installDeviceTestReporter,
  REAL_IO_TIMERS,
  until,
} from './deviceServiceTestSupport';
import { makeTestStore, type TestStore } from './provisioningTestSupport';
import { makeTestServices } from './testStore';

export { until };

const CLOUD_BASE = `${PEER_PREFIXES.cloud}/v1`;
const ACCOUNT_BASE = `${PEER_PREFIXES.account}/app/v1`;

export interface PairingHarness {
  peers: Peers;
  cloud: DeviceCloud;
  reporter: DeviceTestReporter;
  analytics: RecordingAnalyticsClient;
  /** Every "provisioning" log line, its parts joined by blanks. */
  logLines: string[];
}

let inFlight = 0;

/**
 * Undici's fetch, read to the end before it answers: once no request is in flight, nothing of
 * HTTP is left for the event loop, and the fake clock may move.
 */
const countingFetch: Fetch = async (url, init) => {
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

const idleWaiters: (() => void)[] = [];

/** Settles once no HTTP request is in flight; waits on the requests, not on a clock. */
const idle = (): Promise<void> =>
  inFlight === 0 ? Promise.resolve() : new Promise((resolve) => idleWaiters.push(resolve));

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

async function quiet(): Promise<void> {
  for (;;) {
    await idle();
    for (let i = 0; i < 10; i += 1) await turn();
    if (inFlight === 0) return;
  }
}

/**
 * Runs the app until the condition holds: real I/O first, then the fake clock to the next timer,
 * and so on. Gives up after `limitMs` of fake time.
 */
export async function drive(condition: () => boolean, what: string, limitMs = 300_000): Promise<void> {
  const start = Date.now();
  for (;;) {
    await quiet();
    if (condition()) return;
    if (Date.now() - start > limitMs) throw new Error(`Gave up waiting for ${what}`);
    if (jest.getTimerCount() === 0) throw new Error(`Nothing left to happen while waiting for ${what}`);
    await jest.advanceTimersToNextTimerAsync();
  }
}

/**
 * Lets the fake clock run `ms` further in small steps, with real I/O in between; for waits in
 * which nothing is expected to happen.
 */
export async function driveFor(ms: number): Promise<void> {
  const end = Date.now() + ms;
  for (let left = ms; left > 0; left = end - Date.now()) {
    await quiet();
    await jest.advanceTimersByTimeAsync(Math.min(left, 50));
  }
  await quiet();
}

/** Runs of the same entry in a row collapse into "entry×n". */
export function compact(entries: readonly string[]): string[] {
  const out: string[] = [];
  let last: string | undefined;
  let count = 0;
  const flush = () => {
    if (last !== undefined) out.push(count > 1 ? `${last}×${count}` : last);
  };
  for (const entry of entries) {
    if (entry === last) {
      count += 1;
      continue;
    }
    flush();
    last = entry;
    count = 1;
  }
  flush();
  return out;
}

/** Installs the peers and the per-test set-up; call at the top of a test file. */
export function installPairingHarness(): PairingHarness {
  const harness = { logLines: [] as string[] } as PairingHarness;
  beforeAll(async () => {
    harness.peers = await startPeers({ port: 0 });
    harness.cloud = deviceCloudOf(harness.peers);
    harness.analytics = createRecordingAnalyticsClient();
    tracker.init('test-key', harness.analytics);
  });
  afterAll(() => harness.peers.close());
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    harness.cloud.reset();
    harness.peers.reset();
    harness.analytics.calls.length = 0;
    await AsyncStorage.clear();
    await ConfigService.init();
    harness.reporter = installDeviceTestReporter();
    harness.logLines.length = 0;
    jest.spyOn(logging, 'logProvisioning').mockImplementation((...args: unknown[]) => {
      harness.logLines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
    jest.spyOn(logging, 'logStore').mockImplementation(() => {});
  });
  afterEach(async () => {
    for (const stop of cleanUps.splice(0)) stop();
    clearBleJobQueue();
    setSimulatedBleTransport(null);
    await quiet();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return harness;
}

const cleanUps: (() => void)[] = [];

export interface BinInRange {
  bin: SimulatedPairingBin;
  radio: SimulatedBleRadio;
  /** The id the cloud gives the bin once it is claimed. */
  deviceId: string;
  /** What went over the air, runs collapsed. */
  bleLog(): string[];
}

/** A bin in pairing mode, in BLE range, that reaches the harness's device cloud. */
export function binInRange(harness: PairingHarness, options: PairingBinOptions): BinInRange {
  const bin = new SimulatedPairingBin(options);
  const radio = new SimulatedBleRadio([bin]);
  setSimulatedBleTransport(radio);
  const deviceId = harness.cloud.attachPairingBin(bin);
  cleanUps.push(() => radio.dispose());
  return { bin, radio, deviceId, bleLog: () => compact(radio.log.map((record) => record.entry)) };
}

export interface PairingStoreOptions {
  /** The user's bins by id with their nicknames; none by default. */
  devices?: Record<string, string | null>;
  selectedDeviceId?: string | null;
  bluetoothState?: BluetoothState;
}

export interface PairingStore extends TestStore {
  services: ReturnType<typeof makeTestServices>;
}

/** A store signed in as the demo user, whose services reach the harness's peers. */
export async function signedInStore(
  harness: PairingHarness,
  {
    devices = {},
    selectedDeviceId = null,
    bluetoothState = BluetoothState.PoweredOn,
  }: PairingStoreOptions = {},
): Promise<PairingStore> {
  const services = makeTestServices(harness.peers.url, {
    fetch: countingFetch,
    WebSocket: WebSocket as unknown as WebSocketConstructorLike,
  });
  await services.tokenStorage.set(decodeAuthToken(DEMO_TOKEN));
  cleanUps.push(() => services.deviceService.stopDeviceSocket());
  const currentUser: CurrentUser = {
    id: DEMO_USER.id,
    email: DEMO_USER.email,
    devices: Object.fromEntries(
      Object.entries(devices).map(([id, nickname]) => [id, { id, nickname }]),
    ) as CurrentUser['devices'],
    _isFullUser: true,
  };
  const initial = rootReducer(undefined, { type: 'test/init' });
  const state: Partial<RootState> = {
    user: { ...initial.user, currentUser },
    device: { ...initial.device, selectedDeviceId },
  };
  const store = makeTestStore(services, { bluetoothState }, state);
  return { ...store, services };
}

/**
 * The requests the peers took, as "METHOD path" without the services' prefixes, claim ids
 * written ":claim", runs collapsed.
 */
export function httpLog(harness: PairingHarness): string[] {
  return compact(
    harness.peers.requests.map((request) => {
      const path = request.path
        .replace(CLOUD_BASE, '')
        .replace(ACCOUNT_BASE, '')
        .replace(/dc_[0-9a-f]+/g, ':claim');
      return `${request.method} ${path}`;
    }),
  );
}

/** Phases of the pairing actions in the order they were dispatched, without the prefix. */
export function phases(store: TestStore, ...names: string[]): string[] {
  return store
    .types()
    .filter((type) => names.some((name) => type.startsWith(`provisioning/${name}/`)))
    .map((type) => type.replace('provisioning/', ''));
}
