/**
 * Whole pairing runs against simulated bins that answer at once, with real timers: from
 * `beginPairing` to the new bin selected and the user reloaded, for each pairing version. Next to
 * each run's time it prints the waits that the protocol itself imposes (the 2000 ms waits before
 * the cloud and claim-token polls, the poll and retry pauses, the 1000 ms before a BLE commit),
 * counted from what the run actually did, and the ratio of the two. Prints figures only; nothing
 * here passes or fails on timing.
 *
 *   npx tsx bench/pairing.ts [runs per version]
 */
import { performance } from 'node:perf_hooks';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { fetch } from 'undici';
import WebSocket from 'ws';
import { SimulatedBleRadio, SimulatedPairingBin } from '../peers/bins';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_TOKEN, DEMO_USER } from '../peers/demo';
import { startPeers } from '../peers/server';
import type { WebSocketConstructorLike } from '../src/services/device/webSocketTypes';
import type { Fetch } from '../src/services/http/transport';

// The store's modules read the build environment when they load; the test build needs no settings.
process.env.EXPO_PUBLIC_APP_ENV ??= 'test';

// Key-value storage falls back to the browser's; node has none, so it gets one in memory.
const memory = new Map<string, string>();
(globalThis as { window?: unknown }).window ??= {
  localStorage: {
    getItem: (key: string) => memory.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.set(key, String(value)),
    removeItem: (key: string) => void memory.delete(key),
    clear: () => memory.clear(),
    key: (index: number) => [...memory.keys()][index] ?? null,
    get length() {
      return memory.size;
    },
  },
};

const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
const { setModuleRegistry, stubModuleRegistry } =
  require('../src/core/moduleRegistry') as typeof import('../src/core/moduleRegistry');
const tracker = (require('../src/core/analytics') as typeof import('../src/core/analytics')).default;
const { createRecordingAnalyticsClient } =
  require('../src/platform/analytics') as typeof import('../src/platform/analytics');
const { ConfigService } =
  require('../src/core/config/ConfigService') as typeof import('../src/core/config/ConfigService');
const { rootReducer } =
  require('../src/app/store/rootReducer') as typeof import('../src/app/store/rootReducer');
const { makeTestServices } = require('../src/testing/testStore') as typeof import('../src/testing/testStore');
const { PairingVersionType } = require('../src/pairing/protocol') as typeof import('../src/pairing/protocol');
const { decodeAuthToken } =
  require('../src/services/tokenStorage/authToken') as typeof import('../src/services/tokenStorage/authToken');
const provisioning = require('../src/state/provisioning') as typeof import('../src/state/provisioning');
const { createProvisioningListenerMiddleware } =
  require('../src/state/provisioning/listeners') as typeof import('../src/state/provisioning/listeners');
const { beginPairing } =
  require('../src/state/provisioning/pairingActions') as typeof import('../src/state/provisioning/pairingActions');

const RUNS = Math.max(1, Number(process.argv[2] ?? 3));
const INSTANT = { internetMs: 0, cloudMs: 0, claimMs: 0, commitMs: 0, dropAfterCommitMs: 0, endpointMs: 0 };

const VERSIONS: [string, number][] = [
  ['TypeNone', PairingVersionType.TypeNone],
  ['TypeV2', PairingVersionType.TypeV2],
  ['TypeInvalid', PairingVersionType.TypeInvalid],
  ['TypeV3', PairingVersionType.TypeV3],
  ['TypeV4', PairingVersionType.TypeV4],
  ['TypeV6', PairingVersionType.TypeV6],
];

interface Stamped {
  type: string;
  at: number;
}

interface RunFigures {
  elapsedMs: number;
  imposedMs: number;
}

async function pairOnce(peersUrl: string, cloud: ReturnType<typeof deviceCloudOf>, version: number) {
  cloud.reset();
  cloud.pairingDoneDelayMs = 0;
  const bin = new SimulatedPairingBin({ pairingVersion: version, timing: INSTANT });
  const radio = new SimulatedBleRadio([bin]);
  cloud.attachPairingBin(bin);

  const services = makeTestServices(
    peersUrl,
    {
      fetch: fetch as unknown as Fetch,
      WebSocket: WebSocket as unknown as WebSocketConstructorLike,
    },
    {},
    { bleTransport: radio },
  );
  await services.tokenStorage.set(decodeAuthToken(DEMO_TOKEN));
  services.deviceService.setSessionMetadata('1.0.0', 1, 'test', `bench-${version}`);
  services.userService.setSessionMetadata('1.0.0', 1, 'test', `bench-${version}`);

  const stamped: Stamped[] = [];
  let settle: (() => void) | undefined;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const watcher: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const { type } = action as UnknownAction;
    stamped.push({ type, at: Date.now() });
    const state = api.getState() as ReturnType<typeof rootReducer>;
    // The user picks the open network as soon as the bin's Wi-Fi scan is in.
    if (type === 'provisioning/scanForNetworks/fulfilled') {
      api.dispatch(provisioning.setWifiAccessPoint({ ssid: 'CoffeeShop', isPasswordRequired: false }));
    }
    if (type === 'user/getCurrentUser/fulfilled' || type === 'user/getCurrentUser/rejected') settle?.();
    if (/^provisioning\/\w+\/rejected$/.test(type) && state.device.selectedDeviceId === null) {
      const failed = type.split('/')[1];
      if (failed !== 'getWifiErrorCodes' && failed !== 'deleteDeviceClaim') settle?.();
    }
    return result;
  };

  const initial = rootReducer(undefined, { type: 'bench/init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      user: {
        ...initial.user,
        currentUser: { id: DEMO_USER.id, email: DEMO_USER.email, devices: {}, _isFullUser: true },
      },
      provisioning: { ...initial.provisioning, bluetoothState: provisioning.BluetoothState.PoweredOn },
    },
    middleware: (getDefault) =>
      getDefault({
        thunk: {
          extraArgument: services,
        },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(
        watcher,
        createProvisioningListenerMiddleware(services),
        provisioning.createProvisioningMiddleware(services),
      ),
  });

  const startedAt = performance.now();
  const startedAtMs = Date.now();
  store.dispatch(beginPairing());
  await done;
  const elapsedMs = performance.now() - startedAt;

  const outcome = store.getState().device.selectedDeviceId ? 'paired' : 'failed';
  services.deviceService.stopDeviceSocket();
  services.bleJobQueue.clear();
  radio.dispose();
  return { outcome, elapsedMs, imposedMs: imposedWaits(stamped, radio, cloudRequests(startedAtMs)), version };
}

let peerRequests: { method: string; path: string; at: number }[] = [];
const cloudRequests = (since: number) => peerRequests.filter((request) => request.at >= since);

/** When an action was pending and when it settled, by its type. */
function windowOf(stamped: Stamped[], name: string): [number, number] | null {
  const start = stamped.find((entry) => entry.type === `provisioning/${name}/pending`);
  const end = stamped.find(
    (entry) =>
      entry.type === `provisioning/${name}/fulfilled` || entry.type === `provisioning/${name}/rejected`,
  );
  return start && end ? [start.at, end.at] : null;
}

/**
 * The waits that the protocol puts into this run, from what went over the air and to the cloud:
 * each poll's pauses are one fewer than its requests, since the first request goes out at once.
 */
function imposedWaits(
  stamped: Stamped[],
  radio: SimulatedBleRadio,
  requests: { method: string; path: string }[],
): number {
  const countIn = (window: [number, number] | null, entry: string) =>
    window
      ? radio.log.filter(
          (record) => record.entry === entry && record.at >= window[0] && record.at <= window[1],
        ).length
      : 0;
  const pauses = (requestsMade: number, pause: number) => Math.max(0, requestsMade - 1) * pause;

  let total = 0;
  const cloudPoll = windowOf(stamped, 'pollCloudConnection');
  if (cloudPoll) total += 2000 + pauses(countIn(cloudPoll, 'getStatus'), 1000);

  const token = windowOf(stamped, 'sendDeviceClaimToken');
  total += pauses(countIn(token, 'setDeviceClaimToken'), 1000);
  const tokenPolls = countIn(token, 'getStatus');
  if (tokenPolls > 0) total += 2000 + pauses(tokenPolls, 1000);

  total += pauses(
    requests.filter((r) => r.method === 'GET' && /\/device_claim\/dc_/.test(r.path)).length,
    1500,
  );

  const commit = windowOf(stamped, 'sendCommitPairing');
  if (commit) {
    total += 1000 + pauses(countIn(commit, 'commitPairing'), 1000);
    const commitPolls = countIn(commit, 'getStatus');
    total += pauses(commitPolls, 50);
  }
  total += pauses(requests.filter((r) => r.path.includes('/device_claim/pairing_done/')).length, 1500);
  return total;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  tracker.init('bench', createRecordingAnalyticsClient());
  setModuleRegistry(stubModuleRegistry);
  await ConfigService.init();
  const peers = await startPeers({ port: 0 });
  peerRequests = peers.requests;
  const cloud = deviceCloudOf(peers);
  const rows: string[][] = [['version', 'runs', 'paired', 'time ms', 'imposed ms', 'time / imposed']];
  try {
    for (const [name, version] of VERSIONS) {
      const figures: RunFigures[] = [];
      let paired = 0;
      for (let run = 0; run < RUNS; run += 1) {
        const result = await pairOnce(peers.url, cloud, version);
        if (result.outcome === 'paired') paired += 1;
        figures.push(result);
      }
      const elapsed = median(figures.map((figure) => figure.elapsedMs));
      const imposed = median(figures.map((figure) => figure.imposedMs));
      rows.push([
        name,
        String(RUNS),
        String(paired),
        elapsed.toFixed(0),
        imposed.toFixed(0),
        imposed > 0 ? (elapsed / imposed).toFixed(3) : '-',
      ]);
    }
  } finally {
    await peers.close();
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    // biome-ignore lint/suspicious/noConsole: a benchmark prints its figures
    console.log(row.map((cell, column) => cell.padStart(widths[column])).join('  '));
  }
  // biome-ignore lint/suspicious/noConsole: a benchmark prints its figures
  console.log(`medians of ${RUNS} run(s) per version; bins and cloud answer at once, timers are real`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    // biome-ignore lint/suspicious/noConsole: a benchmark reports why it stopped
    console.error(error);
    process.exit(1);
  },
);
