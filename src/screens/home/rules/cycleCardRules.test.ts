/*
 * Checks what the cycle card shows while no cycle runs: whether the next start is near, the clock
 * text for it, a pending start, an open lid and the question before an empty start. The clock is
 * frozen at noon in Chicago and the phone's zone is passed in, so the results do not depend on the
 * zone of the machine running the tests.
 */
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { idleRow, nextStartClockSeconds, shouldAskBeforeStart } from './cycleCardRules';

const PHONE = 'America/Chicago';
const NOW = Date.parse('2024-07-01T17:00:00Z'); // Monday noon in Chicago
const HOUR = 3_600_000;
const iso = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
/**
 * Each entry is 100 plus its weekday index, Sunday being 0, so a result tells which day was read.
 */
const WEEK = [100, 101, 102, 103, 104, 105, 106];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('idleRow', () => {
  // The weekly flag is off, so the seconds come from the daily time; extra is spread last and can
  // replace a default such as the zone.
  const daily = (hours: number | undefined, seconds: number | null, extra: Record<string, unknown> = {}) =>
    makeDeviceInfo({
      nextDgoCycleStartTime: hours === undefined ? undefined : iso(hours),
      dayOfTheWeekScheduleSelected: false,
      scheduledHipStartTime: { desired: seconds, reported: seconds },
      timeZone: PHONE,
      ...extra,
    });

  // The text follows the schedule's seconds, not the start instant: 23.9 hours after noon is
  // 11:54, yet 11.5 * 3600 shows 11:30am.
  it.each([
    ['two hours ahead', daily(2, 14 * 3600), true, '2pm'],
    ['just inside the day', daily(23.9, 11.5 * 3600), true, '11:30am, tomorrow'],
    ['a day and an hour ahead', daily(25, 13 * 3600), false, '1pm, tomorrow'],
    ['no next start', daily(undefined, 14 * 3600), false, ''],
    ['a start already past', daily(-1, 11 * 3600), true, '11am'],
    ['a schedule at 0 shows the start itself', daily(2.5, 0), true, '2:30pm'],
    ['another zone', daily(3, 16 * 3600, { timeZone: 'America/New_York' }), true, '4pm EDT'],
  ])('%s', (_case, info, ready, shown) => {
    const row = idleRow(info, PHONE);
    expect(row.isReadyToGrind).toBe(ready);
    expect(row.displayedCycleStart).toBe(shown);
  });

  it.each([
    ['DryGrind', 'Idle', true],
    ['DryGrind', 'DryGrind', false],
    ['Idle', 'Idle', false],
    [null, 'Idle', false],
  ])('desired %s against reported %s: start pending %s', (desired, reported, pending) => {
    const info = makeDeviceInfo({ dgoCycle: { desired, reported } });
    expect(idleRow(info, PHONE).isLoading).toBe(pending);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('lid %s reads as open: %s', (lid, open) => {
    expect(idleRow(makeDeviceInfo({ lidOpenState: lid }), PHONE).isLidOpen).toBe(open);
  });
});

describe('nextStartClockSeconds', () => {
  // The daily time of 999 lies outside WEEK, so a result of 999 proves the fallback was taken.
  const schedule = (selected: boolean | undefined, week: number[] | null) => ({
    dayOfTheWeekScheduleSelected: selected,
    dgoUserSchedule: { desired: week, reported: week },
    scheduledHipStartTime: { desired: 999, reported: 999 },
  });

  // 04:30 UTC on Sunday 7 July is 23:30 on Saturday in Chicago, so index 6 gives 106. Without a
  // next start there is no weekday to read, and the result is null rather than the daily 999.
  it.each([
    ['a Sunday takes the first entry', schedule(true, WEEK), '2024-07-07T15:00:00Z', 100],
    ['Saturday night on the phone, Sunday in UTC', schedule(true, WEEK), '2024-07-07T04:30:00Z', 106],
    ['a Wednesday', schedule(true, WEEK), '2024-07-03T15:00:00Z', 103],
    ['an empty list falls back to the daily time', schedule(true, []), '2024-07-07T15:00:00Z', 999],
    ['the daily schedule in use', schedule(false, WEEK), '2024-07-07T15:00:00Z', 999],
    ['the flag absent', schedule(undefined, WEEK), '2024-07-07T15:00:00Z', 999],
    ['the weekly schedule without a next start', schedule(true, WEEK), null, null],
  ])('%s', (_case, info, start, seconds) => {
    expect(nextStartClockSeconds(info, start === null ? null : new Date(start), PHONE)).toBe(seconds);
  });
});

it.each([
  [undefined, false],
  [null, false],
  [0.01, false],
  [0, true],
  [-1, true],
])('a bucket mass of %s asks first: %s', (mass, asks) => {
  expect(shouldAskBeforeStart(mass)).toBe(asks);
});
