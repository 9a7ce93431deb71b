/**
 * Throughput of the device-info check and the cycle-state parse, against JSON.parse of the same
 * messages; then the cost of taking each record into the store and reading it back through the
 * screens' selectors and the home headline, against the check alone. Last, under `node --jitless`
 * (the interpreter alone, a stand-in for a phone's engine), the latency of one record from the
 * bin's socket message to what the home screen reads, against the 16 ms of a frame; then, still
 * jitless, from the socket message to the committed render of the signed-in home, with the number
 * of components that rendered for a record that changed one field and for one that changed
 * nothing (bench/homeRender.bench.tsx, under the app's Jest set-up). Last, in headless Chromium
 * on the exported web build against the peers, the home tab's frame rate under a flood of 1000
 * records a second for 5 s and the delay until the last record is drawn (needs `npm run
 * export:web`). Prints figures only; nothing here passes or fails on timing.
 *
 *   npx tsx bench/device.ts [records] [rounds] [latency records] [render records]
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { prepareAppEnvironment } from './support/appEnvironment';
import { reportFigures } from './support/figures';
import { measureHomeFlood } from './support/homeFlood';
import { isJitless, runJitless } from './support/jitless';
import { median, mulberry32, percentile, print, table } from './support/stats';

prepareAppEnvironment();

const { validateDeviceInfo } =
  require('../src/device/deviceInfo') as typeof import('../src/device/deviceInfo');
const { fullDeviceInfoMessage } =
  require('../src/testing/deviceInfoFixtures') as typeof import('../src/testing/deviceInfoFixtures');
const { parseDgoState } =
  require('../src/device/parseDgoState') as typeof import('../src/device/parseDgoState');
const { rootReducer } =
  require('../src/app/store/rootReducer') as typeof import('../src/app/store/rootReducer');
const { getHeaderLabels } =
  require('../src/state/device/headerLabels') as typeof import('../src/state/device/headerLabels');
const { selectUiThemeByStatus } =
  require('../src/state/device/statusTheme') as typeof import('../src/state/device/statusTheme');
const { setSelectedDevice } =
  require('../src/state/device/selectedDevice') as typeof import('../src/state/device/selectedDevice');
const selectors = require('../src/state/device/selectors') as typeof import('../src/state/device/selectors');
const { setDeviceInfo } =
  require('../src/state/device/setDeviceInfo') as typeof import('../src/state/device/setDeviceInfo');

const RECORDS = Number(process.argv[2] ?? 30_000);
const ROUNDS = Number(process.argv[3] ?? 3);
const LATENCY_RECORDS = Number(process.argv[4] ?? 2000);
const RENDER_RECORDS = Number(process.argv[5] ?? 200);
const FRAME_MS = 16;

const random = mulberry32(20_240_310);
const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
const CYCLES = ['Idle', 'JamDetection', 'DryGrind', 'MassAdditionGrind', 'Fluff', null] as const;
const STAGES = [
  'Cooldown',
  'Fault',
  'HIP',
  'LIP',
  'Lockout',
  'Sanitize',
  'Fluff',
  'Idle',
  'Unknown',
  null,
] as const;
const BASE_TIME = Date.parse('2024-03-10T08:00:00Z');

function isoAt(offsetMinutes: number): string {
  return new Date(BASE_TIME + offsetMinutes * 60_000).toISOString();
}

/** One message: a full record, a sparse one, or (about one in ten) one that fails the check. */
function makeMessage(index: number): Record<string, unknown> {
  const shape = random();
  const message: Record<string, unknown> =
    shape < 0.6
      ? { ...fullDeviceInfoMessage }
      : { deviceId: '', online: random() < 0.9, shadowInitialized: random() < 0.95 };
  message.deviceId = `KELPO-${String(index % 5000).padStart(7, '0')}`;
  message.dgoCycle = { desired: pick(CYCLES), reported: pick(CYCLES) };
  message.dgoStage = { desired: null, reported: pick(STAGES) };
  message.unprocessedMass = Math.round(random() * 300) / 100;
  message.currentCycleStartTime = isoAt(Math.floor(random() * 10_000));
  message.currentCycleEndTime = isoAt(Math.floor(random() * 10_000) + 10_000);
  message.grinderStateLastUpdatedAt = Math.floor(BASE_TIME / 1000 - random() * 7200);
  if (random() < 0.3) message.extraMember = { firmwareBuild: index, note: 'dropped by the check' };
  const fault = random();
  if (fault < 0.03) message.errorCode = ['FI-01', 'XX-99'];
  else if (fault < 0.06) message.tarvoVersion = 1.5;
  else if (fault < 0.08) message.dgoCycle = { reported: 'Idle' };
  else if (fault < 0.1) message.deviceId = index;
  return message;
}

function time(run: () => number): { ms: number; sink: number } {
  const start = performance.now();
  const sink = run();
  return { ms: performance.now() - start, sink };
}

type State = ReturnType<typeof rootReducer>;

const STORE_BIN = 'KELPO-0002031';

/** What the home screen reads of each record: the record, its settings, theme, card and headline. */
function readHome(state: State): number {
  let sink = 0;
  const shown = selectors.selectDeviceInfo(state);
  const valid = selectors.selectValidDeviceInfo(state);
  sink += selectUiThemeByStatus(state).length;
  sink += selectors.selectLidLockSetting(state).isPending ? 1 : 0;
  sink += selectors.selectVacationModeSelection(state).isPending ? 1 : 0;
  sink += selectors.selectTarvoVersion(state) + (selectors.selectDeviceIsOnline(state) ? 1 : 0);
  if (shown.type === 'DeviceInfo' || shown.type === 'InvalidDeviceInfo') {
    sink += selectors.selectInAppNotification(shown, state.provisioning.oobeStatusMap.pairing).length;
  }
  if (valid !== null) {
    sink += getHeaderLabels(valid, state.provisioning.oobeStatusMap).title.length;
    sink += selectors.selectFirmwareVersion(valid).comms?.length ?? 0;
  }
  return sink;
}

function throughput(): void {
  const texts = Array.from({ length: RECORDS }, (_, index) => JSON.stringify(makeMessage(index)));
  const bytes = texts.reduce((sum, text) => sum + text.length, 0);

  function jsonParseOnly(): number {
    let sink = 0;
    for (const text of texts) {
      const value = JSON.parse(text) as { online?: unknown };
      if (value.online === true) sink += 1;
    }
    return sink;
  }

  function checkAndParse(objects: readonly unknown[]): number {
    let sink = 0;
    for (const value of objects) {
      const info = validateDeviceInfo(value, 'bench-bin');
      if (info.type === 'DeviceInfo') sink += parseDgoState(info).length;
      else sink -= 1;
    }
    return sink;
  }

  function endToEnd(): number {
    let sink = 0;
    for (const text of texts) {
      const info = validateDeviceInfo(JSON.parse(text), 'bench-bin');
      if (info.type === 'DeviceInfo') sink += parseDgoState(info).length;
    }
    return sink;
  }

  const objects = texts.map((text) => JSON.parse(text) as unknown);
  const valid = objects.filter(
    (value) => validateDeviceInfo(value, 'bench-bin').type === 'DeviceInfo',
  ).length;

  // The websocket carries the selected bin's records only; the ones that fail on their id keep failing.
  const binObjects = objects.map((value) => {
    const message = value as Record<string, unknown>;
    return typeof message.deviceId === 'string' ? { ...message, deviceId: STORE_BIN } : message;
  });

  function checkOnly(): number {
    let sink = 0;
    for (const value of binObjects) sink += validateDeviceInfo(value, STORE_BIN).type.length;
    return sink;
  }

  function take(state: State, value: unknown): State {
    const info = validateDeviceInfo(value, STORE_BIN);
    return rootReducer(state, setDeviceInfo(info));
  }

  function checkAndStore(): number {
    let state = rootReducer(undefined, setSelectedDevice(STORE_BIN));
    for (const value of binObjects) state = take(state, value);
    return Object.keys(state.device.deviceInfo).length;
  }

  function checkStoreAndRead(): number {
    let state = rootReducer(undefined, setSelectedDevice(STORE_BIN));
    let sink = 0;
    for (const value of binObjects) {
      state = take(state, value);
      sink += readHome(state);
    }
    return sink;
  }

  // Warm-up so the figures describe optimised code.
  jsonParseOnly();
  checkAndParse(objects);
  endToEnd();
  checkOnly();
  checkAndStore();
  checkStoreAndRead();

  const jsonMs: number[] = [];
  const checkMs: number[] = [];
  const endToEndMs: number[] = [];
  const checkOnlyMs: number[] = [];
  const storeMs: number[] = [];
  const readMs: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = time(jsonParseOnly);
    const b = time(() => checkAndParse(objects));
    const c = time(endToEnd);
    const d = time(checkOnly);
    const e = time(checkAndStore);
    const f = time(checkStoreAndRead);
    jsonMs.push(a.ms);
    checkMs.push(b.ms);
    endToEndMs.push(c.ms);
    checkOnlyMs.push(d.ms);
    storeMs.push(e.ms);
    readMs.push(f.ms);
    sink += a.sink + b.sink + c.sink + d.sink + e.sink + f.sink;
  }

  const perSecond = (ms: number) => Math.round((RECORDS / ms) * 1000).toLocaleString('en-US');
  const json = median(jsonMs);
  const check = median(checkMs);
  const whole = median(endToEndMs);
  const checkAlone = median(checkOnlyMs);
  const stored = median(storeMs);
  const read = median(readMs);
  const perRecord = (ms: number) => `${((ms * 1000) / RECORDS).toFixed(2).padStart(7)} µs/record`;

  const lines = [
    `device-info benchmark: ${RECORDS.toLocaleString('en-US')} records (${valid.toLocaleString('en-US')} valid, ${(RECORDS - valid).toLocaleString('en-US')} invalid), ${(bytes / 1_048_576).toFixed(1)} MiB of JSON, median of ${ROUNDS} rounds, node ${process.version}`,
    `  JSON.parse alone                          ${json.toFixed(1).padStart(9)} ms  ${perSecond(json).padStart(12)} records/s`,
    `  validate + parseDgoState (parsed objects) ${check.toFixed(1).padStart(9)} ms  ${perSecond(check).padStart(12)} records/s`,
    `  JSON.parse + validate + parseDgoState     ${whole.toFixed(1).padStart(9)} ms  ${perSecond(whole).padStart(12)} records/s`,
    `  ratio validate+parse / JSON.parse         ${(check / json).toFixed(2).padStart(9)} x`,
    `  ratio end to end / JSON.parse             ${(whole / json).toFixed(2).padStart(9)} x`,
    `store pass: every record as the selected bin's (${RECORDS.toLocaleString('en-US')} records through the root reducer)`,
    `  validate alone                            ${checkAlone.toFixed(1).padStart(9)} ms  ${perRecord(checkAlone)}`,
    `  validate + reducer                        ${stored.toFixed(1).padStart(9)} ms  ${perRecord(stored)}  ${(stored / checkAlone).toFixed(2).padStart(6)} x validate`,
    `  validate + reducer + selectors + headline ${read.toFixed(1).padStart(9)} ms  ${perRecord(read)}  ${(read / checkAlone).toFixed(2).padStart(6)} x validate`,
    `  (checksum ${sink})`,
  ];
  print(lines.join('\n'));
}

/** The bin's end of the socket: the bench hands each message to the app as the platform would. */
class BenchSocket {
  static last: BenchSocket | null = null;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readyState = 0;
  constructor() {
    BenchSocket.last = this;
  }
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
  send(): void {}
  close(): void {
    this.readyState = 3;
  }
}

/**
 * One record at a time through the app's own path: the device socket's check, the device service,
 * the store's action with its reducers and middleware, then the selectors and the headline read
 * the moment the store tells its subscribers, as the screens' hooks would.
 */
async function latency(): Promise<void> {
  const { setModuleRegistry, stubModuleRegistry } =
    require('../src/core/moduleRegistry') as typeof import('../src/core/moduleRegistry');
  const { createStore } =
    require('../src/app/store/createStore') as typeof import('../src/app/store/createStore');
  const { createMemoryCredentialStore } =
    require('../src/platform/secure-store') as typeof import('../src/platform/secure-store');
  const { makeTestServices } =
    require('../src/testing/testStore') as typeof import('../src/testing/testStore');
  const { DeviceService } =
    require('../src/services/device/DeviceService') as typeof import('../src/services/device/DeviceService');
  const { UserService } =
    require('../src/services/user/UserService') as typeof import('../src/services/user/UserService');
  const { TokenStorage } =
    require('../src/services/tokenStorage/tokenStorage') as typeof import('../src/services/tokenStorage/tokenStorage');
  const { decodeAuthToken } =
    require('../src/services/tokenStorage/authToken') as typeof import('../src/services/tokenStorage/authToken');
  const { selectDevice } = require('../src/state/device') as typeof import('../src/state/device');
  const { DEMO_TOKEN, DEMO_USER } = require('../peers/demo') as typeof import('../peers/demo');
  setModuleRegistry(stubModuleRegistry);
  // The crash reporter echoes each invalid record; the figures would drown in it.
  Object.assign(console, { warn: () => {}, debug: () => {} });

  const origin = 'http://127.0.0.1:9';
  const tokenStorage = new TokenStorage(createMemoryCredentialStore());
  await tokenStorage.set(decodeAuthToken(DEMO_TOKEN));
  const deviceService = new DeviceService(
    { origin: `${origin}/cloud/testing`, namespace: '/v1' },
    { origin: 'ws://127.0.0.1:9/ws', namespace: '/app' },
    tokenStorage,
    undefined,
    { WebSocket: BenchSocket },
  );
  const userService = new UserService({ origin: `${origin}/account`, namespace: '/app/v1' }, tokenStorage);
  const services = makeTestServices(origin, {}, { tokenStorage, deviceService, userService });
  const initial = createStore(services).getState();
  const store = createStore(services, {
    ...initial,
    user: {
      ...initial.user,
      currentUser: {
        id: DEMO_USER.id,
        email: DEMO_USER.email,
        devices: { [STORE_BIN]: { id: STORE_BIN, nickname: 'Kitchen' } },
        _isFullUser: true,
      },
    },
  });
  await store.dispatch(selectDevice(STORE_BIN));
  for (let turn = 0; turn < 10 && !BenchSocket.last; turn += 1) await new Promise((r) => setImmediate(r));
  const socket = BenchSocket.last;
  if (!socket) throw new Error('the device socket did not open');
  socket.open();

  const texts = Array.from({ length: LATENCY_RECORDS }, (_, index) => {
    const message = makeMessage(index);
    if (typeof message.deviceId === 'string') message.deviceId = STORE_BIN;
    return JSON.stringify(message);
  });

  // The store tells its subscribers once the record's action is through; the reads run right then.
  let waiting: ((storedAt: number, readAt: number) => void) | null = null;
  let last = store.getState().device.deviceInfo[STORE_BIN];
  let sink = 0;
  store.subscribe(() => {
    const state = store.getState();
    const record = state.device.deviceInfo[STORE_BIN];
    if (record === last || !waiting) return;
    last = record;
    const storedAt = performance.now();
    sink += readHome(state);
    const done = waiting;
    waiting = null;
    done(storedAt, performance.now());
  });

  const totalMs: number[] = [];
  const storeMs: number[] = [];
  const readMs: number[] = [];
  let unchanged = 0;
  const take = (text: string, measured: boolean) =>
    new Promise<void>((resolve) => {
      const start = performance.now();
      const mine = (storedAt: number, readAt: number) => {
        if (measured) {
          storeMs.push(storedAt - start);
          readMs.push(readAt - storedAt);
          totalMs.push(readAt - start);
        }
        resolve();
      };
      waiting = mine;
      socket.onmessage?.({ data: text });
      // A message that changes nothing in the store is counted and passed over; the check is of
      // this message's own waiter, which a later message's must not be taken for.
      setImmediate(() => {
        if (waiting !== mine) return;
        waiting = null;
        unchanged += 1;
        resolve();
      });
    });

  // A few records first, so that the figures leave out the first calls' set-up.
  for (const text of texts.slice(0, 20)) await take(text, false);
  for (const text of texts) await take(text, true);
  deviceService.stopDeviceSocket();

  const ms = (value: number) => `${value.toFixed(2)} ms`;
  const over = (values: number[]) =>
    `${((100 * values.filter((value) => value > FRAME_MS).length) / values.length).toFixed(1)}%`;
  print('');
  print(
    `one record at a time, socket message to home screen: ${totalMs.length} records, ` +
      `node ${process.version} --jitless, NODE_ENV=${process.env.NODE_ENV ?? ''}`,
  );
  print(
    table([
      ['per record', 'median', 'p95', `over ${FRAME_MS} ms frame`],
      ['socket message to store', ms(median(storeMs)), ms(percentile(storeMs, 95)), over(storeMs)],
      ['selectors + headline', ms(median(readMs)), ms(percentile(readMs, 95)), over(readMs)],
      ['whole', ms(median(totalMs)), ms(percentile(totalMs, 95)), over(totalMs)],
    ]),
  );
  reportFigures('device', { storeAndReadP95Ms: percentile(totalMs, 95) });
  if (unchanged > 0) print(`  ${unchanged} messages left the store as it was`);
  print(`  (checksum ${sink})`);
}

interface RenderFigures {
  records: number;
  medianMs: number;
  p95Ms: number;
  changedOneField: number;
  changedNothing: number;
  commitsForNothing: number;
}

/** The home's render per record, jitless, in Jest's module set-up (the app's React Native mocks). */
function renderCost(): void {
  const root = resolve(__dirname, '..');
  const folder = mkdtempSync(join(tmpdir(), 'home-render-'));
  const out = join(folder, 'figures.json');
  const jest = [
    'node_modules/jest/bin/jest.js',
    '-c',
    'bench/jest.bench.config.js',
    '--runInBand',
    '--silent',
  ];
  // Babel's parser needs WebAssembly, which --jitless turns off: one short pass with the JIT first
  // fills Jest's transform cache, so the measured run only reads transformed modules.
  spawnSync(process.execPath, jest, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, HOME_RENDER_OUT: join(folder, 'warm-up.json'), HOME_RENDER_RECORDS: '1' },
  });
  const result = spawnSync(
    process.execPath,
    [
      '--jitless',
      '--require',
      './bench/support/noWasm.cjs',
      'node_modules/jest/bin/jest.js',
      '-c',
      'bench/jest.bench.config.js',
      '--runInBand',
      '--silent',
    ],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, HOME_RENDER_OUT: out, HOME_RENDER_RECORDS: String(RENDER_RECORDS) },
    },
  );
  let figures: RenderFigures;
  try {
    figures = JSON.parse(readFileSync(out, 'utf8')) as RenderFigures;
  } catch {
    process.stderr.write(result.stderr.slice(-4000));
    throw new Error('the home render bench wrote no figures');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  print('');
  print(
    `one record, socket message to the committed render of the signed-in home: ${figures.records} records, node --jitless`,
  );
  print(
    table([
      ['per record', 'median', 'p95'],
      ['message to committed render', ms(figures.medianMs), ms(figures.p95Ms)],
    ]),
  );
  reportFigures('device', {
    renderP95Ms: figures.p95Ms,
    renderedForNothing: figures.changedNothing,
    renderedForOneField: figures.changedOneField,
  });
  print(`  components rendered for a record that changed one field: ${figures.changedOneField}`);
  print(
    `  components rendered for a record that changed nothing:  ${figures.changedNothing} (${figures.commitsForNothing} commits)`,
  );
}

async function flood(): Promise<void> {
  if (process.env.BENCH_SKIP_BROWSER === '1') return;
  const figures = await measureHomeFlood(1000, 5);
  print('');
  print(
    `the home tab in headless Chromium under a flood: ${figures.records} records in ${figures.seconds.toFixed(1)} s`,
  );
  reportFigures('device', {
    floodFramesPerSecond: figures.framesPerSecond,
    floodLastDrawnMs: figures.lastRecordDrawnMs,
  });
  print(
    table([
      ['frames a second', 'last record drawn after'],
      [figures.framesPerSecond.toFixed(1), `${figures.lastRecordDrawnMs} ms`],
    ]),
  );
}

if (isJitless()) {
  latency()
    .catch((error: unknown) => {
      process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
      process.exitCode = 1;
    })
    // The store's own timers (the stored copy's next write, a held request's end) are not waited for.
    .finally(() => process.exit());
} else {
  throughput();
  // As a release build runs it: without the store's development-time checks of every action.
  process.exitCode = runJitless(process.argv.slice(2), { NODE_ENV: 'production' });
  renderCost();
  flood().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exitCode = 1;
  });
}
