/**
 * What a person waits for while pairing a bin: from `beginPairing` to the new bin selected, for
 * each pairing version, against simulated bins and a device cloud that answer with the latencies
 * of a real phone, bin and network. Each run's time is set against that run's own floor: the
 * least that run's drawn latencies allow on the shortest path, with the protocol's fixed waits
 * counted only where they outlast what they overlap. Then the time to get over a dropped BLE link
 * and over a claim that stays pending.
 *
 * Everything runs on a virtual clock: the app's timers, the bins' and the cloud's all read it, and
 * it jumps to the next timer whenever nothing else is left to run, so a minute of pairing takes a
 * fraction of a second and the figures are the virtual times. Prints figures only; nothing here
 * passes or fails on timing.
 *
 *   npx tsx bench/pairing.ts [runs per version]
 */

import { prepareAppEnvironment } from './support/appEnvironment';
import { reportFigures } from './support/figures';
import { median, mulberry32, print, table } from './support/stats';
import { installVirtualClock } from './support/virtualClock';

const clock = installVirtualClock();

prepareAppEnvironment();

// Loaded only now, so that every timer and date in them reads the virtual clock.
const { inProcessPeers } = require('./support/inProcessPeers') as typeof import('./support/inProcessPeers');
const { SimulatedBleRadio, SimulatedPairingBin } = require('../peers/bins') as typeof import('../peers/bins');
const { deviceCloudOf } = require('../peers/cloud') as typeof import('../peers/cloud');
const { DEMO_TOKEN, DEMO_USER } = require('../peers/demo') as typeof import('../peers/demo');
const app = {
  ...(require('../src/core/moduleRegistry') as typeof import('../src/core/moduleRegistry')),
  ...(require('../src/platform/analytics') as typeof import('../src/platform/analytics')),
  ...(require('../src/core/config/ConfigService') as typeof import('../src/core/config/ConfigService')),
  ...(require('../src/app/store/createStore') as typeof import('../src/app/store/createStore')),
  ...(require('../src/testing/testStore') as typeof import('../src/testing/testStore')),
  ...(require('../src/services/device/DeviceService') as typeof import('../src/services/device/DeviceService')),
  ...(require('../src/services/user/UserService') as typeof import('../src/services/user/UserService')),
  ...(require('../src/services/http/HttpClient') as typeof import('../src/services/http/HttpClient')),
  ...(require('../src/services/tokenStorage/tokenStorage') as typeof import('../src/services/tokenStorage/tokenStorage')),
  ...(require('../src/services/tokenStorage/authToken') as typeof import('../src/services/tokenStorage/authToken')),
  ...(require('../src/pairing') as typeof import('../src/pairing')),
  ...(require('../src/platform/ble-provisioning') as typeof import('../src/platform/ble-provisioning')),
  ...(require('../src/state/provisioning') as typeof import('../src/state/provisioning')),
  tracker: (require('../src/core/analytics') as typeof import('../src/core/analytics')).default,
};

type Radio = InstanceType<typeof SimulatedBleRadio>;
type Bin = InstanceType<typeof SimulatedPairingBin>;
type Store = ReturnType<typeof app.createStore>;
type Range = readonly [number, number];

// ---- the floor of a run ----
//
// What the run's own drawn latencies allow on the shortest path: the first scan and connect, the
// version read (with the endpoint and the session id where the version has them), the bin's
// Wi-Fi scan and join, the bin's own way to the internet and the cloud, the claim, the token
// and its hand-over, the claim poll and the commit, each question asked once and answered the
// first time it could be. A fixed wait of the protocol counts only for the part of it that
// outlasts what it overlaps: the 2.0 s before the first cloud poll runs while the bin reaches the
// cloud, the 2.0 s before the first token poll while the bin hands the token on; the 1.0 s before
// a BLE commit overlaps nothing, and the 1.5 s spacing of the pairing-done requests runs while
// the cloud finishes the pairing. Polls that are not needed on that path (the endpoint's, the
// commit's, the cloud's second and later) cost nothing. An exchange or a request of the path
// takes the mean of those the run drew, half out and half back; a bin reads a command when its
// half out has passed.

/** `pollCloudConnection` waits this long after the Wi-Fi connect before it reads the bin at all. */
const CLOUD_POLL_FIRST_WAIT_MS = 2000;
/** A token the bin has only stashed is polled after this wait. */
const TOKEN_POLL_FIRST_WAIT_MS = 2000;
/** Bins that commit over BLE are sent the commit this long after the claim is validated. */
const BLE_COMMIT_DELAY_MS = 1000;
/** Bins that commit through the cloud: the pairing-done requests go out this far apart. */
const PAIRING_DONE_POLL_SPACING_MS = 1500;

interface Version {
  name: string;
  number: number;
  setsEndpoint: boolean;
  readsSessionId: boolean;
  cloudCommit: boolean;
  /** The least provisioning exchanges and HTTP requests, each question answered the first time. */
  leastExchanges: number;
  leastRequests: number;
}

/**
 * Versions below TypeV3, and TypeInvalid (which the app treats like them), keep the link after
 * the token and commit over BLE; the others drop it and commit through the cloud.
 */
function version(name: string, number: number): Version {
  const cloudCommit = number >= 3;
  const setsEndpoint = number === 1 || number >= 3;
  const readsSessionId = number >= 4;
  return {
    name,
    number,
    setsEndpoint,
    readsSessionId,
    cloudCommit,
    // The version read, the endpoint, the session id, one cloud poll, the token and one token
    // poll, and the commit itself over BLE.
    leastExchanges: 4 + (setsEndpoint ? 1 : 0) + (readsSessionId ? 1 : 0) + (cloudCommit ? 0 : 1),
    // The claim's creation and one claim poll; through the cloud also the commit and two
    // pairing-done requests.
    leastRequests: cloudCommit ? 5 : 2,
  };
}

/** What one run drew: its parties' own times and every latency its calls took. */
interface RunDraws {
  bin: { internetMs: number; cloudMs: number; claimMs: number; commitMs: number; endpointMs: number };
  pairingDoneDelayMs: number;
  /** Each radio call's latency, by call, in the order they were made. */
  radio: Record<'scan' | 'connect' | 'exchange' | 'wifiScan' | 'wifiConnect', number[]>;
  httpRoundTrips: number[];
}

const mean = (values: readonly number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

interface Floor {
  ms: number;
  /** The part of it that the protocol's fixed waits add over what they overlap. */
  waitsMs: number;
}

/** The floor of one run (see above), on the run's own draws. */
function floorOf(version: Version, draws: RunDraws): Floor {
  const exchange = mean(draws.radio.exchange);
  const request = mean(draws.httpRoundTrips);
  const { bin } = draws;
  let waitsMs = 0;
  /** A fixed wait from `from` against what else must happen by `busyUntil`: when the path goes on. */
  const waitOrBusy = (from: number, waitMs: number, busyUntil: number) => {
    waitsMs += Math.max(0, from + waitMs - busyUntil);
    return Math.max(from + waitMs, busyUntil);
  };

  let t = (draws.radio.scan[0] ?? 0) + (draws.radio.connect[0] ?? 0) + exchange;
  if (version.setsEndpoint) t += exchange + bin.endpointMs;
  if (version.readsSessionId) t += exchange;
  t += draws.radio.wifiScan[0] ?? 0;
  const join = draws.radio.wifiConnect[0] ?? 0;
  const cloudUp = t + join / 2 + bin.internetMs + bin.cloudMs;
  t += join;
  // The first cloud poll must reach the bin once it is on the cloud.
  t = waitOrBusy(t + exchange / 2, CLOUD_POLL_FIRST_WAIT_MS, cloudUp) + exchange / 2;
  t += request;
  const tokenAtBin = t + exchange / 2;
  const handedOver = Math.max(tokenAtBin, cloudUp) + bin.claimMs;
  if (handedOver <= tokenAtBin) t += exchange;
  else t = waitOrBusy(t + exchange + exchange / 2, TOKEN_POLL_FIRST_WAIT_MS, handedOver) + exchange / 2;
  // The claim was taken at the hand-over, so the first claim poll finds it.
  t += request;
  if (version.cloudCommit) {
    const committedAt = t + request / 2;
    const done = committedAt + draws.pairingDoneDelayMs;
    t += request;
    if (t + request / 2 >= done) t += request;
    else t = waitOrBusy(t + request + request / 2, PAIRING_DONE_POLL_SPACING_MS, done) + request / 2;
  } else {
    t = waitOrBusy(t, BLE_COMMIT_DELAY_MS, t);
    t += exchange + bin.commitMs;
  }
  return { ms: t, waitsMs };
}

const VERSIONS: Version[] = [
  version('TypeNone', 0),
  version('TypeV2', 1),
  version('TypeInvalid', 2),
  version('TypeV3', 3),
  version('TypeV4', 4),
  version('TypeV6', 6),
];

// ---- how long the parties take, drawn afresh for each run ----

const BLE_LATENCY = {
  /** Until the bin's advertisement is heard and the scan reports it. */
  scanMs: [1500, 3000],
  /** The link, service discovery and the secure session. */
  connectMs: [800, 2000],
  /** One provisioning request and the bin's reply. */
  exchangeMs: [100, 300],
  /** The bin's own scan of the networks around it. */
  wifiScanMs: [2000, 4000],
  /** The bin takes the credentials; joining the network follows on its own clock. */
  wifiConnectMs: [300, 800],
  disconnectMs: [50, 150],
} as const satisfies Record<string, Range>;

/** One HTTP request from the phone to the device cloud or the account API and its answer. */
const HTTP_ROUND_TRIP_MS: Range = [150, 500];

/** The bin's own progress, from joining the network. */
const BIN_TIMING = {
  internetMs: [1500, 4000],
  cloudMs: [1000, 3000],
  claimMs: [500, 2000],
  commitMs: [300, 1000],
  endpointMs: [0, 400],
} as const satisfies Record<string, Range>;

/** From the cloud commit until the cloud reads the pairing as done. */
const PAIRING_DONE_DELAY_MS: Range = [1000, 3000];

// ---- faults ----

/** The bin goes silent this long after the Wi-Fi connect, while the app waits for it to reach the cloud. */
const DROP_AFTER_WIFI_CONNECT_MS = 1500;
/**
 * A link whose far end goes silent is declared lost by the phone only after the connection's
 * supervision timeout (a few seconds, by the connection parameters); until then calls go
 * unanswered.
 */
const SUPERVISION_TIMEOUT_MS = 5000;
/** How long a claim stays pending, at the bin or at the cloud. */
const CLAIM_PENDING_MS = 5000;

type Fault = 'none' | 'droppedLink' | 'tokenPendingAtBin' | 'claimPendingAtCloud';

const RUNS = Math.max(1, Number(process.argv[2] ?? 7));
const RECOVERY_RUNS = Math.max(1, Math.min(RUNS, 3));

// The pairing steps whose records the screens follow; a rejection is a failure the person sees.
const FAILURE_RECORDS = [
  'scanForDevices',
  'connectToDevice',
  'getPairingVersion',
  'scanForNetworks',
  'connectToNetwork',
  'pollCloudConnection',
  'createDeviceClaim',
  'sendDeviceClaimToken',
  'pollDeviceClaim',
  'sendCommitPairing',
  'sendCloudCommitPairing',
  'pollPairingDone',
] as const;

/** What the person sees go by, each ended by the step that finishes it. */
const STAGES = [
  'find bin',
  'connect',
  'version',
  'Wi-Fi list',
  'Wi-Fi join',
  'bin online',
  'claim',
  'token',
  'claim taken',
  'commit',
] as const;
type Stage = (typeof STAGES)[number];

type RecordName = (typeof FAILURE_RECORDS)[number];

const STAGE_OF: Record<RecordName, Stage> = {
  scanForDevices: 'find bin',
  connectToDevice: 'connect',
  getPairingVersion: 'version',
  scanForNetworks: 'Wi-Fi list',
  connectToNetwork: 'Wi-Fi join',
  pollCloudConnection: 'bin online',
  createDeviceClaim: 'claim',
  sendDeviceClaimToken: 'token',
  pollDeviceClaim: 'claim taken',
  sendCommitPairing: 'commit',
  sendCloudCommitPairing: 'commit',
  pollPairingDone: 'commit',
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The bins' radio as a phone meets it: every call takes its time, half out and half back. */
class SlowRadio {
  exchanges = 0;
  /** Each call's drawn latency, by call. */
  readonly drawn: RunDraws['radio'] = { scan: [], connect: [], exchange: [], wifiScan: [], wifiConnect: [] };
  private wifiConnected: (() => void) | null;
  private silent = false;

  constructor(
    private readonly radio: Radio,
    private readonly draw: (range: Range) => number,
    onWifiConnected: (() => void) | null,
  ) {
    this.wifiConnected = onWifiConnected;
  }

  /** The bin goes silent now; the phone declares the link lost after the supervision timeout. */
  goSilent(onLost: () => void): void {
    this.silent = true;
    setTimeout(() => {
      this.silent = false;
      onLost();
    }, SUPERVISION_TIMEOUT_MS);
  }

  private async call<T>(kind: keyof RunDraws['radio'], range: Range, run: () => Promise<T>): Promise<T> {
    if (this.silent) return new Promise<T>(() => {});
    const ms = this.draw(range);
    this.drawn[kind].push(ms);
    await wait(ms / 2);
    try {
      return await run();
    } finally {
      await wait(ms / 2);
    }
  }

  scan() {
    return this.call('scan', BLE_LATENCY.scanMs, () => this.radio.scan());
  }
  connect(name: string) {
    return this.call('connect', BLE_LATENCY.connectMs, () => this.radio.connect(name));
  }
  async disconnect() {
    // Letting go is the phone's own business; it needs no answer from the bin.
    await wait(this.draw(BLE_LATENCY.disconnectMs));
    return this.radio.disconnect();
  }
  wifiScan() {
    return this.call('wifiScan', BLE_LATENCY.wifiScanMs, () => this.radio.wifiScan());
  }
  async wifiConnect(ssid: string, password: string) {
    const result = await this.call('wifiConnect', BLE_LATENCY.wifiConnectMs, () =>
      this.radio.wifiConnect(ssid, password),
    );
    const hook = this.wifiConnected;
    this.wifiConnected = null;
    hook?.();
    return result;
  }
  sendCustomData(payloadBase64: string) {
    this.exchanges += 1;
    return this.call('exchange', BLE_LATENCY.exchangeMs, () => this.radio.sendCustomData(payloadBase64));
  }
  onDisconnect(listener: () => void) {
    return this.radio.onDisconnect(listener);
  }
}

let roundTrip: () => number = () => 0;
const peers = inProcessPeers(() => roundTrip());
const cloud = deviceCloudOf(peers);

/** A WebSocket that never opens: the stream of the new bin is outside what pairing waits for. */
class SilentWebSocket {
  onopen = null;
  onmessage = null;
  onerror = null;
  onclose = null;
  readonly readyState = 0;
  send(): void {}
  close(): void {}
}

function makeServices(bleTransport: SlowRadio) {
  return app.makeTestServices(
    peers.origin,
    { fetch: peers.fetch, WebSocket: SilentWebSocket },
    {},
    { bleTransport },
  );
}

interface RunResult {
  paired: boolean;
  /** What the screens showed last when the run did not pair. */
  failure: string | null;
  elapsedMs: number;
  /** The least the run's own draws allowed. */
  floor: Floor;
  bleExchanges: number;
  httpRequests: number;
  /** Virtual instants of what happened, from the start of the run. */
  marks: Partial<Record<'faultAt' | 'faultClearedAt' | 'failureShownAt' | 'movedOnAt', number>>;
  /** Steps of the run before a retry that failed after the retry had started the new run. */
  stale: string[];
  /** When each stage of the (last) attempt ended. */
  stageEnds: Partial<Record<Stage, number>>;
}

async function pairOnce(version: Version, seed: number, fault: Fault): Promise<RunResult> {
  const random = mulberry32(seed * 7919 + version.number);
  const draw = ([low, high]: Range) => Math.round(low + (high - low) * random());
  const httpRoundTrips: number[] = [];
  roundTrip = () => {
    const ms = draw(HTTP_ROUND_TRIP_MS);
    httpRoundTrips.push(ms);
    return ms;
  };

  cloud.reset();
  cloud.pairingDoneDelayMs = draw(PAIRING_DONE_DELAY_MS);
  const binTiming: RunDraws['bin'] = {
    internetMs: draw(BIN_TIMING.internetMs),
    cloudMs: draw(BIN_TIMING.cloudMs),
    claimMs: draw(BIN_TIMING.claimMs),
    commitMs: draw(BIN_TIMING.commitMs),
    endpointMs: draw(BIN_TIMING.endpointMs),
  };
  const bin: Bin = new SimulatedPairingBin({ pairingVersion: version.number, timing: binTiming });
  const deviceId = cloud.attachPairingBin(bin);
  const startedAt = clock.now();
  const marks: RunResult['marks'] = {};
  const at = () => clock.now() - startedAt;

  const cloudTakes = bin.onClaimToken;
  if (fault === 'tokenPendingAtBin') {
    // The cloud is slow to take the token: the bin reports it pending all the while.
    bin.onClaimToken = async (token) => {
      marks.faultAt = at();
      await wait(CLAIM_PENDING_MS);
      marks.faultClearedAt = at();
      return cloudTakes?.(token);
    };
  } else if (fault === 'claimPendingAtCloud') {
    // The bin has passed the token on, but the claim reads as not yet taken for a while.
    bin.onClaimToken = (token) => {
      marks.faultAt = at();
      setTimeout(() => {
        marks.faultClearedAt = at();
        cloudTakes?.(token);
      }, CLAIM_PENDING_MS);
      return true;
    };
  }

  const radio = new SimulatedBleRadio([bin]);
  const slow: SlowRadio = new SlowRadio(
    radio,
    draw,
    fault === 'droppedLink'
      ? () =>
          setTimeout(() => {
            marks.faultAt = at();
            slow.goSilent(() => bin.dropConnection());
          }, DROP_AFTER_WIFI_CONNECT_MS)
      : null,
  );
  const services = makeServices(slow);
  await services.tokenStorage.set(app.decodeAuthToken(DEMO_TOKEN));
  services.deviceService.setSessionMetadata('1.0.0', 1, 'test', `bench-${seed}`);
  services.userService.setSessionMetadata('1.0.0', 1, 'test', `bench-${seed}`);
  const initial = app.createStore(services).getState();
  const store: Store = app.createStore(services, {
    ...initial,
    user: {
      ...initial.user,
      currentUser: { id: DEMO_USER.id, email: DEMO_USER.email, devices: {}, _isFullUser: true },
    },
    provisioning: { ...initial.provisioning, bluetoothState: app.BluetoothState.PoweredOn },
  });

  const httpBefore = peers.calls.length;
  let chose = false;
  let retried = false;
  let retriedAfter: RecordName | null = null;
  let failure: string | null = null;
  const started = new Set<string>();
  const stale: string[] = [];
  const doneAt: Partial<Record<RecordName, number>> = {};
  const unsubscribe = store.subscribe(() => {
    const { provisioning, device } = store.getState();
    if (device.selectedDeviceId !== null || failure !== null) return;
    // The retry's reset has not come through yet: this is still the old run's slice.
    if (retriedAfter !== null && provisioning[retriedAfter].status === 'Rejected') return;
    if (retriedAfter !== null && !retried) {
      retried = true;
      started.clear();
      for (const name of FAILURE_RECORDS) delete doneAt[name];
    }
    for (const name of FAILURE_RECORDS) {
      const { status } = provisioning[name];
      if (status === 'Pending') started.add(name);
      // A step of the run before the retry that settles only now lands in the new run's slice.
      else if (status === 'Rejected' && !started.has(name) && !stale.includes(name)) stale.push(name);
      else if (status === 'Fulfilled' && started.has(name)) doneAt[name] ??= at();
    }
    // Until the retry has started the new run, the screens still show the old one.
    if (retried && provisioning.retryPairing.status !== 'Fulfilled') return;
    // The user picks the open network as soon as the bin's Wi-Fi scan is in.
    if (!chose && provisioning.scanForNetworks.status === 'Fulfilled') {
      chose = true;
      store.dispatch(app.setWifiAccessPoint({ ssid: 'CoffeeShop', isPasswordRequired: false }));
    }
    if (fault === 'tokenPendingAtBin' && marks.movedOnAt === undefined) {
      if (provisioning.sendDeviceClaimToken.status === 'Fulfilled') marks.movedOnAt = at();
    }
    if (fault === 'claimPendingAtCloud' && marks.movedOnAt === undefined) {
      if (provisioning.pollDeviceClaim.status === 'Fulfilled') marks.movedOnAt = at();
    }
    const failed = FAILURE_RECORDS.find(
      (name) => provisioning[name].status === 'Rejected' && started.has(name),
    );
    if (failed === undefined) return;
    if (fault === 'droppedLink' && retriedAfter === null) {
      // The user taps "try again" the moment the failure shows.
      retriedAfter = failed;
      chose = false;
      marks.failureShownAt = at();
      store.dispatch(app.retryPairing());
      return;
    }
    failure = `${failed}: ${String(provisioning[failed].value ?? 'thrown')}`;
  });

  store.dispatch(app.beginPairing());
  try {
    await clock.runUntil(
      () => store.getState().device.selectedDeviceId === deviceId || failure !== null,
      `${version.name} to pair`,
    );
  } catch (error) {
    failure = error instanceof Error ? error.message : String(error);
  }
  const elapsedMs = at();
  const stageEnds: Partial<Record<Stage, number>> = {};
  for (const name of FAILURE_RECORDS) {
    const done = doneAt[name];
    const stage = STAGE_OF[name];
    if (done !== undefined) stageEnds[stage] = Math.max(stageEnds[stage] ?? 0, done);
  }
  unsubscribe();
  services.deviceService.stopDeviceSocket();
  services.provisioningService.cleanupDeviceConnection(false);
  radio.dispose();
  clock.dropAll();
  return {
    paired: failure === null,
    failure,
    elapsedMs,
    floor: floorOf(version, {
      bin: binTiming,
      pairingDoneDelayMs: cloud.pairingDoneDelayMs,
      radio: slow.drawn,
      httpRoundTrips,
    }),
    bleExchanges: slow.exchanges,
    httpRequests: peers.calls.length - httpBefore,
    marks,
    stale,
    stageEnds,
  };
}

const seconds = (ms: number) => (ms / 1000).toFixed(1);

/** How long each stage took in a run: from the end of the one before to its own end. */
function stageDurations(result: RunResult): Partial<Record<Stage, number>> {
  const out: Partial<Record<Stage, number>> = {};
  let previous = 0;
  for (const stage of STAGES) {
    const end = result.stageEnds[stage];
    if (end === undefined) continue;
    out[stage] = end - previous;
    previous = end;
  }
  return out;
}

async function main(): Promise<void> {
  app.tracker.init('bench', app.createRecordingAnalyticsClient());
  app.setModuleRegistry(app.stubModuleRegistry);
  await app.ConfigService.init();
  // The crash reporter's echo of each warning would bury the figures.
  const quiet = () => {};
  Object.assign(console, { warn: quiet, debug: quiet });

  const cleanRuns = new Map<string, RunResult[]>();
  const failures: string[] = [];
  const rows: string[][] = [
    [
      'version',
      'paired',
      'time s',
      'worst s',
      'floor s',
      'waits s',
      'time/floor',
      'range',
      'exchanges',
      'least',
      'HTTP',
      'least',
    ],
  ];
  const stageRows: string[][] = [['version', ...STAGES]];
  const belowFloor: string[] = [];
  for (const version of VERSIONS) {
    const results: RunResult[] = [];
    for (let seed = 1; seed <= RUNS; seed += 1) results.push(await pairOnce(version, seed, 'none'));
    cleanRuns.set(version.name, results);
    for (const result of results) if (result.failure) failures.push(`${version.name}: ${result.failure}`);
    const times = results.map((result) => result.elapsedMs);
    const overFloor = results.map((result) => result.elapsedMs / result.floor.ms);
    for (const result of results) {
      if (result.paired && result.elapsedMs < result.floor.ms) belowFloor.push(version.name);
    }
    rows.push([
      version.name,
      `${results.filter((result) => result.paired).length}/${RUNS}`,
      seconds(median(times)),
      seconds(Math.max(...times)),
      seconds(median(results.map((result) => result.floor.ms))),
      seconds(median(results.map((result) => result.floor.waitsMs))),
      `${median(overFloor).toFixed(2)}x`,
      `${Math.min(...overFloor).toFixed(2)}-${Math.max(...overFloor).toFixed(2)}x`,
      median(results.map((result) => result.bleExchanges)).toFixed(0),
      String(version.leastExchanges),
      median(results.map((result) => result.httpRequests)).toFixed(0),
      String(version.leastRequests),
    ]);
    reportFigures('pairing', {
      [`${version.name}.overFloor`]: median(overFloor),
      [`${version.name}.floorS`]: median(results.map((result) => result.floor.ms)) / 1000,
      [`${version.name}.timeS`]: median(times) / 1000,
      [`${version.name}.exchanges`]: median(results.map((result) => result.bleExchanges)),
      [`${version.name}.leastExchanges`]: version.leastExchanges,
      [`${version.name}.requests`]: median(results.map((result) => result.httpRequests)),
      [`${version.name}.leastRequests`]: version.leastRequests,
    });
    const durations = results.filter((result) => result.paired).map(stageDurations);
    stageRows.push([
      version.name,
      ...STAGES.map((stage) => {
        const values = durations.flatMap((entry) => (entry[stage] === undefined ? [] : [entry[stage]]));
        return values.length === 0 ? '-' : seconds(median(values));
      }),
    ]);
  }
  print(`pairing, beginPairing to the new bin selected: ${RUNS} runs per version, virtual time`);
  print(table(rows));
  print("  time: median; floor: median of each run's own floor, the least its drawn latencies allow on");
  print('  the shortest path (first scan, connect, version, endpoint and session id where the version');
  print("  has them, Wi-Fi scan and join, the bin's way to the internet and the cloud, claim, token and");
  print("  hand-over, claim poll, commit), each exchange and request at the run's mean, the fixed waits");
  print('  (token poll 2.0 s, BLE commit 1.0 s, pairing-done spacing 1.5 s, cloud poll 2.0 s) counted');
  print('  only where they outlast what they overlap ("waits": that part of the floor); time/floor:');
  print("  median of each run's time over its own floor, range: lowest and highest run; exchanges: BLE");
  print('  provisioning requests (medians; scan, connect, Wi-Fi and disconnect calls not counted); HTTP:');
  print('  requests to the device cloud and the account API; least: each question answered the first time');
  if (belowFloor.length > 0) {
    print(
      `  a run paired faster than its floor, so the floor is wrong for: ${[...new Set(belowFloor)].join(', ')}`,
    );
  }
  print('');
  print('where the time goes, median seconds per stage (each ends when its step is fulfilled):');
  print(table(stageRows));

  const scenarios: [Fault, string][] = [
    ['droppedLink', `bin silent ${seconds(DROP_AFTER_WIFI_CONNECT_MS)} s after Wi-Fi join, retried at once`],
    ['tokenPendingAtBin', `claim token pending at the bin ${seconds(CLAIM_PENDING_MS)} s`],
    ['claimPendingAtCloud', `claim untaken at the cloud ${seconds(CLAIM_PENDING_MS)} s`],
  ];
  const recovery: string[][] = [['fault', 'version', 'paired', 'time s', 'clean s', 'extra s', 'lag s']];
  const stale = new Set<string>();
  for (const [fault, label] of scenarios) {
    for (const name of ['TypeV2', 'TypeV4']) {
      const version = VERSIONS.find((candidate) => candidate.name === name) as Version;
      const results: RunResult[] = [];
      for (let seed = 1; seed <= RECOVERY_RUNS; seed += 1) results.push(await pairOnce(version, seed, fault));
      for (const result of results) {
        if (result.failure) failures.push(`${name}, ${fault}: ${result.failure}`);
        for (const step of result.stale) stale.add(step);
      }
      const clean = (cleanRuns.get(name) ?? []).slice(0, RECOVERY_RUNS).map((result) => result.elapsedMs);
      const times = results.map((result) => result.elapsedMs);
      const lags = results.map(({ marks }) =>
        fault === 'droppedLink'
          ? (marks.failureShownAt ?? Number.NaN) - (marks.faultAt ?? Number.NaN)
          : (marks.movedOnAt ?? Number.NaN) - (marks.faultClearedAt ?? Number.NaN),
      );
      recovery.push([
        label,
        name,
        `${results.filter((result) => result.paired).length}/${RECOVERY_RUNS}`,
        seconds(median(times)),
        seconds(median(clean)),
        seconds(median(times) - median(clean)),
        seconds(median(lags)),
      ]);
    }
  }
  const labelWidth = Math.max(...recovery.map((row) => row[0].length));
  print('');
  print(`recovery: medians of ${RECOVERY_RUNS} runs, with the bins and latencies of the first runs above`);
  print(table(recovery.map(([label, ...rest]) => [label.padEnd(labelWidth), ...rest])));
  print('  extra: over the same runs without the fault; lag: for the silent bin, from its going');
  print('  silent until the failure shows; for a pending claim, from the cloud taking the claim');
  print('  until the app moves on to the next step');
  if (stale.size > 0) {
    print(
      `  after the retry, steps of the dropped run still failed into the new run: ${[...stale].join(', ')}`,
    );
  }
  for (const line of failures) print(`  did not pair: ${line}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
