/*
 * Exercises a simulated bin first directly and then through an HTTP control interface. In the
 * direct tests a fake clock stands in for real time, and a subscriber collects what the bin
 * publishes, so a test changes the bin, advances the clock and reads the latest record. Desired
 * values show up at once, while reported ones follow only after the acknowledgement delay, which
 * is why many tests step the clock by that delay before checking. The HTTP tests go back to real
 * timers and start their own server for each test.
 */
import { fetch } from 'undici';
import { zDeviceInfo } from '../../src/device/deviceInfo';
import { type Peers, startPeers } from '../server';
import { deviceCloudOf } from './rest';
import { SettingsError, SimulatedBin, type WireRecord } from './simulatedBin';

/**
 * With this length the DryGrind shares 0.6, 0.25 and 0.15 become whole stages of 60,000, 25,000
 * and 15,000 ms.
 */
const CYCLE_MS = 100_000;
const ACK_MS = 1000;

let bin: SimulatedBin;
let published: WireRecord[];

beforeEach(() => {
  // The clock must be faked before the bin is built, because its constructor reads the time and
  // arms the timer for the next scheduled start. That start defaults to 22:00 in Chicago, twelve
  // hours ahead, so it does not cut into the short tests.
  jest.useFakeTimers({ now: Date.parse('2026-03-10T15:00:00Z') });
  bin = new SimulatedBin({ deviceId: 'KELPO-TEST001', timing: { cycleMs: CYCLE_MS, ackMs: ACK_MS } });
  published = [];
  bin.subscribe((record) => published.push(record));
});
// Disposing comes first so that the bin's timers are cleared on the fake clock that created them.
afterEach(() => {
  bin.dispose();
  jest.useRealTimers();
});

/**
 * Undefined until something is published; startCycle alone does not publish, so tests that call it
 * need a later publishing step before reading this.
 */
const last = () => published[published.length - 1];
const cycleOf = (record: WireRecord) => [
  (record.dgoCycle as { desired: string }).desired,
  (record.dgoCycle as { reported: string }).reported,
  (record.dgoStage as { reported: string }).reported,
];

test('a started cycle walks through its stages over the cycle time and fills in the last cycle', () => {
  bin.setBucketMass(2);
  const answer = bin.applySettings({ dgoCycle: 'DryGrind' });
  expect(cycleOf(answer)).toEqual(['DryGrind', 'Idle', 'Idle']);

  jest.advanceTimersByTime(ACK_MS);
  expect(cycleOf(last())).toEqual(['DryGrind', 'DryGrind', 'HIP']);
  expect(last()).toMatchObject({
    currentDgoCycleStartMethod: 'ManualAppStart',
    dgoActiveStatus: true,
    lidLockState: true,
  });
  jest.advanceTimersByTime(CYCLE_MS * 0.6);
  expect(cycleOf(last())).toEqual(['DryGrind', 'DryGrind', 'LIP']);
  jest.advanceTimersByTime(CYCLE_MS * 0.25);
  expect(cycleOf(last())).toEqual(['DryGrind', 'DryGrind', 'Cooldown']);
  jest.advanceTimersByTime(CYCLE_MS * 0.15);
  expect(cycleOf(last())).toEqual(['Idle', 'Idle', 'Idle']);
  expect(last()).toMatchObject({
    lastDgoCycleEndMethod: 'Finished',
    lastDgoCycleStartMethod: 'ManualAppStart',
    // Everything in the bucket was unprocessed: 0.6 kg from before and the 1.4 kg added.
    lastDgoCycleProcessedMass: 2,
    unprocessedMass: 0,
    currentCycleEndTime: null,
    lidLockState: false,
  });
  // Drying keeps a fifth of the processed mass: 2 - 2 * (1 - 0.2) = 0.4 kg.
  expect(last().massInBucket).toBeCloseTo(2 * 0.2);
  for (const record of published) expect(zDeviceInfo.safeParse(record).success).toBe(true);
});

test('an open lid pauses the cycle, and the end moves by the pause', () => {
  bin.startCycle('DryGrind');
  const endBefore = Date.parse(String(bin.snapshot().currentCycleEndTime));
  jest.advanceTimersByTime(10_000);
  bin.setLidOpen(true);
  expect(last()).toMatchObject({ dgoActiveStatus: false, dgoInactiveReason: ['LidOpened'] });
  // A whole cycle length passes while paused, yet the stage stays HIP because opening the lid
  // cancelled the stage timer.
  jest.advanceTimersByTime(CYCLE_MS);
  expect(cycleOf(last())).toEqual(['DryGrind', 'DryGrind', 'HIP']);
  bin.setLidOpen(false);
  expect(Date.parse(String(last().currentCycleEndTime))).toBe(endBefore + CYCLE_MS);
  // Ten seconds ran before the pause, so 90,000 ms remain to the end.
  jest.advanceTimersByTime(CYCLE_MS - 10_000);
  expect(cycleOf(last())).toEqual(['Idle', 'Idle', 'Idle']);
});

test('a cancel stops the cycle once the bin acknowledges it', () => {
  bin.startCycle('DryGrind');
  expect(cycleOf(bin.applySettings({ dgoCycle: 'Idle' }))).toEqual(['Idle', 'DryGrind', 'HIP']);
  jest.advanceTimersByTime(ACK_MS);
  expect(cycleOf(last())).toEqual(['Idle', 'Idle', 'Idle']);
  expect(last().lastDgoCycleEndMethod).toBe('ManualAppStop');
});

test('a jam error pauses with the safety lock and its code; clearing it resumes', () => {
  bin.startCycle('DryGrind');
  bin.setGrinderState('JamError');
  expect(last()).toMatchObject({
    safetyLock: true,
    errorCode: ['GR-01'],
    dgoActiveStatus: false,
    dgoInactiveReason: ['GrinderJam'],
  });
  bin.setGrinderState('Normal');
  expect(last()).toMatchObject({ safetyLock: false, errorCode: [], dgoActiveStatus: true });
});

test('offline, the bin tells once and acts on requests when it is back', () => {
  bin.setOnline(false);
  expect(published.map((record) => record.online)).toEqual([false]);
  bin.applySettings({ lidLockSetting: 'AlwaysLocked' });
  bin.setBucketMass(1.2);
  // The acknowledgement delay runs out while the bin is offline, so the lid-lock action is queued
  // and runs only when the bin returns.
  jest.advanceTimersByTime(ACK_MS * 5);
  expect(published).toHaveLength(1);
  bin.setOnline(true);
  expect(last()).toMatchObject({
    online: true,
    massInBucket: 1.2,
    lidLockSetting: { desired: 'AlwaysLocked', reported: 'AlwaysLocked' },
    lidLockState: true,
  });
});

test('schedules set the next start in the bin’s time zone, and the bin starts on its own then', () => {
  // 15:00 UTC is 10:00 in Chicago (daylight saving time) on Tuesday, 10 March 2026.
  bin.applySettings({ scheduledHipStartTime: 11 * 3600 });
  jest.advanceTimersByTime(ACK_MS);
  expect(last().nextDgoCycleStartTime).toBe('2026-03-10T16:00:00.000Z');
  // Index 4 is Thursday, counting from Sunday as 0, so 06:00 in Chicago on 12 March is 11:00 UTC.
  bin.applySettings({ dgoUserSchedule: [null, null, null, null, 6 * 3600, null, null] });
  jest.advanceTimersByTime(ACK_MS);
  expect(last()).toMatchObject({
    dayOfTheWeekScheduleSelected: true,
    nextDgoCycleStartTime: '2026-03-12T11:00:00.000Z',
  });
  // Changing the system time fires no timers and leaves their remaining delay as it was, here
  // almost 44 hours, so the two-day advance below is what triggers the start.
  jest.setSystemTime(Date.parse('2026-03-12T10:59:00Z'));
  jest.advanceTimersByTime(2 * 86_400_000);
  // The start method is cleared when the cycle ends, long before the advance is over, so the whole
  // history is searched instead of the last record.
  expect(published.some((record) => record.currentDgoCycleStartMethod === 'Scheduled')).toBe(true);
});

test.each([
  [{}],
  [{ dgoCycle: 'Sprint' }],
  [{ scheduledHipStartTime: 86_400 }],
  [{ dgoUserSchedule: [1, 2, 3] }],
  [{ lidLockSetting: 'Sometimes' }],
  [{ vacationModeSelection: 'Beach' }],
  [{ colour: 'red' }],
  [{ dgoCycle: 'DryGrind', colour: 'red' }],
])('the settings %p are refused whole', (settings) => {
  const before = bin.snapshot();
  expect(() => bin.applySettings(settings)).toThrow(SettingsError);
  expect(bin.snapshot()).toEqual(before);
});

describe('the control interface over HTTP', () => {
  let peers: Peers;
  beforeEach(async () => {
    // The outer setup has already installed fake timers, and real network requests need the real
    // ones.
    jest.useRealTimers();
    peers = await startPeers({ port: 0 });
  });
  afterEach(() => peers.close());

  const post = (path: string, body: unknown, method = 'POST') =>
    fetch(`${peers.url}/__control/cloud${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('scripts a bin and its times, and refuses what it cannot do', async () => {
    const scripted = await post('/bins/KELPO-0002031/script', {
      lidOpen: true,
      massInBucket: 2.7,
      firmwareVersion: 'v2',
    });
    expect(scripted.status).toBe(200);
    // 2.7 kg lies between the 2.5 and 3.2 limits, hence Full.
    expect(await scripted.json()).toMatchObject({
      lidOpenState: true,
      massInBucket: 2.7,
      bucketFullness: 'Full',
      firmwareVersion: 'v2',
    });
    // Reads the bin in process, to show that the request changed its state and not just the
    // answer.
    expect(deviceCloudOf(peers).bin('KELPO-0002031').snapshot().lidOpenState).toBe(true);
    expect(await (await post('/timing', { cycleMs: 5000 }, 'PUT')).json()).toMatchObject({ cycleMs: 5000 });

    expect((await post('/bins/KELPO-0002031/script', { grinderState: 'Stuck' })).status).toBe(400);
    expect((await post('/bins/KELPO-0002031/script', { massInBucket: -1 })).status).toBe(400);
    expect((await post('/bins/KELPO-NOPE/script', { lidOpen: true })).status).toBe(404);
    // A malformed escape in a bin id names no route at all, rather than failing the server.
    expect((await post('/bins/KELPO-%E0/script', { lidOpen: true })).status).toBe(404);
    expect((await post('/bins/KELPO-0002031/close', { code: 1006 })).status).toBe(400);
    expect((await post('/reset', {})).status).toBe(204);
    expect(deviceCloudOf(peers).bin('KELPO-0002031').snapshot().lidOpenState).toBe(false);
  });
});
