/**
 * Throughput of the device-info check and the cycle-state parse, against JSON.parse of the same
 * messages; then the cost of taking each record into the store and reading it back through the
 * screens' selectors and the home headline, against the check alone. Prints figures only; nothing
 * here passes or fails on timing.
 *
 *   npx tsx bench/device.ts [records] [rounds]
 */
import { performance } from 'node:perf_hooks';
import { validateDeviceInfo } from '../src/device/deviceInfo';
import { parseDgoState } from '../src/device/parseDgoState';
import { fullDeviceInfoMessage } from '../src/testing/deviceInfoFixtures';

// The store's modules read the build environment when they load; the test build needs no settings.
process.env.EXPO_PUBLIC_APP_ENV ??= 'test';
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

const RECORDS = Number(process.argv[2] ?? 100_000);
const ROUNDS = Number(process.argv[3] ?? 5);

/** Small deterministic generator, so every run measures the same input. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(run: () => number): { ms: number; sink: number } {
  const start = performance.now();
  const sink = run();
  return { ms: performance.now() - start, sink };
}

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
const valid = objects.filter((value) => validateDeviceInfo(value, 'bench-bin').type === 'DeviceInfo').length;

// The websocket carries the selected bin's records only; the ones that fail on their id keep failing.
const STORE_BIN = 'KELPO-0002031';
const binObjects = objects.map((value) => {
  const message = value as Record<string, unknown>;
  return typeof message.deviceId === 'string' ? { ...message, deviceId: STORE_BIN } : message;
});

function checkOnly(): number {
  let sink = 0;
  for (const value of binObjects) sink += validateDeviceInfo(value, STORE_BIN).type.length;
  return sink;
}

type State = ReturnType<typeof rootReducer>;

function take(state: State, value: unknown): State {
  const info = validateDeviceInfo(value, STORE_BIN);
  return rootReducer(state, setDeviceInfo.fulfilled(info, 'bench', info));
}

function checkAndStore(): number {
  let state = rootReducer(undefined, setSelectedDevice(STORE_BIN));
  for (const value of binObjects) state = take(state, value);
  return Object.keys(state.device.deviceInfo).length;
}

/** What the home screen reads of each record: the record, its settings, theme, card and headline. */
function checkStoreAndRead(): number {
  let state = rootReducer(undefined, setSelectedDevice(STORE_BIN));
  let sink = 0;
  for (const value of binObjects) {
    state = take(state, value);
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
process.stdout.write(`${lines.join('\n')}\n`);
