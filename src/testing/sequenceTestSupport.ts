/**
 * Shared by the tests of whole pairing runs: the local peers with their device cloud, one
 * simulated bin in BLE range and attached to that cloud, a store with the app's services over a
 * real HTTP transport and websocket, and a driver that moves Jest's fake clock from timer to
 * timer while letting real HTTP finish in between.
 */

import type { AppServices } from '@/app/services';
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { lazyBlePieces } from '@/pairing/lazyBlePieces';
import type { RecordingAnalyticsClient } from '@/platform/analytics';
import { type BluetoothStateModule, createBluetoothManager } from '@/platform/bluetooth';
import { BluetoothState } from '@/state/provisioning/types';
import type { CurrentUser } from '@/state/user/slice';
import { type PairingBinOptions, type SimulatedBleRadio, SimulatedPairingBin } from '../../peers/bins';
import type { DeviceCloud } from '../../peers/cloud';
import { DEMO_USER } from '../../peers/demo';
import type { Peers } from '../../peers/server';
import { PEER_PREFIXES } from '../../peers/services';
import { until } from './deviceServiceTestSupport';
import { countingFetch, httpQuiet, installPeerFixture, type PeerFixture } from './peerFixture';
import { makeTestStore, type TestStore } from './provisioningTestSupport';
import type { RecordingReporter } from './recordingReporter';

export { until };

const CLOUD_BASE = `${PEER_PREFIXES.cloud}/v1`;
const ACCOUNT_BASE = `${PEER_PREFIXES.account}/app/v1`;

export interface PairingHarness {
  peers: Peers;
  cloud: DeviceCloud;
  reporter: RecordingReporter;
  analytics: RecordingAnalyticsClient;
  /** Every "provisioning" log line, its parts joined by blanks. */
  logLines: string[];
  /** The test's services record: its provisioning module reaches the bins in range. */
  services: AppServices;
  radio: SimulatedBleRadio;
  fixture: PeerFixture;
}

const quiet = httpQuiet;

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
  const fixture = installPeerFixture({
    fakeTimers: true,
    fetch: countingFetch,
    logs: ['logProvisioning'],
    quiet: ['logStore'],
    store: false,
  });
  const harness = {
    fixture,
    get peers() {
      return fixture.peers;
    },
    get cloud() {
      return fixture.cloud;
    },
    get reporter() {
      return fixture.reporter;
    },
    get analytics() {
      return fixture.analytics;
    },
    get services() {
      return fixture.services;
    },
    get radio() {
      return fixture.radio;
    },
    logLines: fixture.logLines,
  };
  return harness;
}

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
  const { radio } = harness;
  radio.addBin(bin);
  const deviceId = harness.cloud.attachPairingBin(bin);
  return { bin, radio, deviceId, bleLog: () => compact(radio.log.map((record) => record.entry)) };
}

export interface PairingStoreOptions {
  /** The user's bins by id with their nicknames; none by default. */
  devices?: Record<string, string | null>;
  selectedDeviceId?: string | null;
  bluetoothState?: BluetoothState;
  /** A Bluetooth adapter of the test's own, in place of the services' simulated one. */
  bluetoothAdapter?: BluetoothStateModule;
}

export interface PairingStore extends TestStore {
  services: AppServices;
}

/** A store signed in as the demo user, whose services reach the harness's peers. */
export async function signedInStore(
  harness: PairingHarness,
  {
    devices = {},
    selectedDeviceId = null,
    bluetoothState = BluetoothState.PoweredOn,
    bluetoothAdapter,
  }: PairingStoreOptions = {},
): Promise<PairingStore> {
  const { ble } = harness.services;
  const services: AppServices = bluetoothAdapter
    ? {
        ...harness.services,
        ble: lazyBlePieces(async () => ({
          ...(await ble.get()),
          bluetoothManager: createBluetoothManager(bluetoothAdapter),
        })),
      }
    : harness.services;
  await harness.fixture.signIn(services);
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
