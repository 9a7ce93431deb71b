/*
 * Checks how a bin's reported state becomes the texts shown for its cycle: mass, duration, start
 * and end times, time left and the rows of the detail card. Fixtures build a device with a running
 * or an idle bin, and each test overrides just the fields it is about. The clock stands at noon in
 * Chicago, which is also the mocked phone zone, so expected clock times are Chicago times unless a
 * bin zone comes into play.
 */
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { ClockTime } from './clockTime';
import {
  type CycleSummary,
  EMPTY_KELPO_CYCLE_SUMMARY,
  formatEstimatedDurationRange,
  formatEstimatedDurationSeconds,
  formatRemainingCycleTime,
  getDetailCardSecondRowLabel,
  getEstimatedEndTimeRow,
  getNextUtcDateAtClockTime,
  getReplacedHrsText,
  getScheduledCycleStartTime,
  summarizeCycle,
} from './cycleSummary';
import type { ParsedDgoState } from './parseDgoState';

jest.mock('./phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/Chicago') }));

const NOW = Date.parse('2024-07-01T17:00:00Z'); // noon in Chicago, a Monday
const HOUR_MS = 3_600_000;
/**
 * Turns an offset from NOW into the text form in which the device fields carry their times.
 */
const iso = (ms: number) => new Date(ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Restoring the mocks here also gives back console.warn, which one of the tests silences.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('summarizeCycle, running cycle', () => {
  // A cycle running from 7 pm to 9:30 pm, with an end range of 9:15 pm to 10 pm. The range differs
  // from the single end time on purpose, so the texts reveal which of the two was used. Overrides
  // come last and win over these values.
  const running = (extra: Record<string, unknown> = {}) =>
    makeDeviceInfo({
      ...cycle('DryGrind', 'DryGrind', 'HIP'),
      currentCycleStartTime: '2024-07-02T00:00:00Z', // 7 pm in Chicago
      currentCycleEndTime: '2024-07-02T02:30:00Z',
      currentCycleEndTimeRange: { lowerBound: '2024-07-02T02:15:00Z', upperBound: '2024-07-02T03:00:00Z' },
      currentCycleEndTimePending: false,
      unprocessedMass: 1.2,
      ...extra,
    });

  it('an end range gives a range of durations and of clock times, joined by an en dash', () => {
    // Durations count from the cycle's start, not from now: 7 pm to 9:15 pm is 2 hrs 15 min and 7
    // pm to 10 pm is 3 hrs. A running cycle has no start text, so that field keeps its
    // placeholder.
    const summary = summarizeCycle(running());
    expect(summary).toEqual({
      mass: '2–3 lbs',
      endTimeRange: {
        lowerBound: new Date('2024-07-02T02:15:00Z'),
        upperBound: new Date('2024-07-02T03:00:00Z'),
      },
      formattedDuration: '2 hrs 15 min–3 hrs',
      formattedEndTime: '9:15 pm–10 pm',
      formattedStartTime: '--',
      autoSkipped: false,
    });
    // The second argument asks for whole hours, which cuts 2 hrs 15 min down to 2 hrs rather than
    // rounding it.
    expect(summarizeCycle(running(), true).formattedDuration).toBe('2 hrs–3 hrs');
  });

  // A range counts only when both bounds are present; with one missing, the end of 9:30 pm is used
  // alone. A pending end overrides range and end time alike, although both are still filled in.
  it.each<[string, Record<string, unknown>, Partial<CycleSummary>]>([
    [
      'without a range the end time is used',
      { currentCycleEndTimeRange: { lowerBound: null, upperBound: '2024-07-02T03:00:00Z' } },
      { formattedDuration: '2 hrs 30 min', formattedEndTime: '9:30 pm' },
    ],
    [
      'an empty bound counts as none',
      { currentCycleEndTimeRange: null },
      { formattedDuration: '2 hrs 30 min', formattedEndTime: '9:30 pm' },
    ],
    [
      'a pending end is being re-estimated',
      { currentCycleEndTimePending: true },
      { formattedDuration: 'Re-estimating', formattedEndTime: 'Re-estimating', endTimeRange: undefined },
    ],
    ['mass 0', { unprocessedMass: 0 }, { mass: '—' }],
    ['mass absent', { unprocessedMass: undefined }, { mass: '—' }],
  ])('%s', (_name, extra, expected) => {
    expect(summarizeCycle(running(extra))).toMatchObject(expected);
  });

  // Null and undefined mass are not the same: null empties the whole summary, while an absent mass
  // or 0 replaces only the mass text with a dash, as the table above shows.
  it.each<[string, Record<string, unknown>]>([
    ['no end time', { currentCycleEndTime: undefined }],
    ['no start time', { currentCycleStartTime: null }],
    ['mass null', { unprocessedMass: null }],
  ])('%s gives the empty summary', (_name, extra) => {
    const summary = summarizeCycle(running(extra));
    // toBe requires the shared constant itself, not an equal copy, so a caller must not modify the
    // summary it gets.
    expect(summary).toBe(EMPTY_KELPO_CYCLE_SUMMARY);
    expect(summary).toEqual({
      mass: '--',
      formattedDuration: '--',
      formattedEndTime: '--',
      formattedStartTime: '--',
      autoSkipped: false,
    });
  });

  it('an idle bin without a next start summarises the current cycle fields', () => {
    // With no duration for a next cycle there is nothing to predict, so the end range of the
    // current fields is shown even though the bin is idle.
    expect(
      summarizeCycle(running({ ...cycle('Idle', 'Idle'), nextDgoCycleDuration: null })).formattedEndTime,
    ).toBe('9:15 pm–10 pm');
  });
});

describe('summarizeCycle, next cycle', () => {
  // An idle bin whose next cycle is to last four hours, with no duration range and no schedule in
  // use. Tests add the start time and whatever else they need.
  const idle = (extra: Record<string, unknown> = {}) =>
    makeDeviceInfo({
      ...cycle('Idle', 'Idle'),
      nextDgoCycleDuration: 4 * 3600,
      nextDgoCycleDurationRange: null,
      scheduledHipStartTime: null,
      dayOfTheWeekScheduleSelected: false,
      unprocessedMass: 0.4,
      ...extra,
    });

  // A start counts as auto-skipped from exactly 24 hours ahead, so 24 is skipped and 23 is not. A
  // start already past gets a dash instead of a time and is not marked as skipped.
  it.each<[string, number, boolean, string]>([
    ['30 h ahead', 30, true, '6 pm'],
    ['23 h ahead', 23, false, '11 am'],
    ['24 h ahead', 24, true, '12 pm'],
    ['already past', -1, false, '—'],
  ])('next start %s (%p h): auto-skipped %p, start %p', (_name, hours, autoSkipped, start) => {
    const summary = summarizeCycle(idle({ nextDgoCycleStartTime: iso(NOW + hours * HOUR_MS) }));
    expect(summary.autoSkipped).toBe(autoSkipped);
    expect(summary.formattedStartTime).toBe(start);
  });

  it('gives the duration and the end from the start, and a range when the bounds differ', () => {
    const start = '2024-07-02T02:00:00Z'; // 9 pm in Chicago
    // 9 pm plus four hours is 1 am. Without a duration range both bounds hold that same instant,
    // and equal bounds are shown as one time.
    expect(summarizeCycle(idle({ nextDgoCycleStartTime: start }))).toEqual({
      mass: '0–1 lbs',
      endTimeRange: {
        lowerBound: new Date('2024-07-02T06:00:00Z'),
        upperBound: new Date('2024-07-02T06:00:00Z'),
      },
      formattedDuration: '4 hrs',
      formattedEndTime: '1 am',
      formattedStartTime: '9 pm',
      autoSkipped: false,
    });
    // Three and five hours after 9 pm give 12 am and 2 am; the bounds take the place of the single
    // four-hour duration.
    const ranged = summarizeCycle(
      idle({
        nextDgoCycleStartTime: start,
        nextDgoCycleDurationRange: { lowerBound: 3 * 3600, upperBound: 5 * 3600 },
      }),
      true,
    );
    expect(ranged.formattedEndTime).toBe('12 am–2 am');
    // Hours-only does not apply to the next cycle's duration.
    expect(
      summarizeCycle(idle({ nextDgoCycleStartTime: start, nextDgoCycleDuration: 9000 }), true)
        .formattedDuration,
    ).toBe('2 hrs 30 min');
    // A lower bound of 0 makes the range unusable, so the end falls back to the four-hour
    // duration, which is 1 am.
    const zeroBound = summarizeCycle(
      idle({
        nextDgoCycleStartTime: start,
        nextDgoCycleDurationRange: { lowerBound: 0, upperBound: 5 * 3600 },
      }),
    );
    expect(zeroBound.formattedEndTime).toBe('1 am');
  });

  it('a midnight schedule moves the start to the next midnight in the bin zone', () => {
    // The schedule is 0 seconds from midnight, a real start time that must not be mistaken for an
    // unset one.
    const at = (nextDgoCycleStartTime: string) =>
      summarizeCycle(
        idle({
          nextDgoCycleStartTime,
          timeZone: 'America/Chicago',
          scheduledHipStartTime: { desired: 0, reported: 0 },
        }),
      );
    const beforeMidnight = at('2024-07-02T02:00:00Z'); // 9 pm on the 1st in Chicago
    expect(beforeMidnight.formattedStartTime).toBe('12 am');
    // The next midnight in Chicago is 5:00 UTC, and four hours more make 9:00 UTC.
    expect(beforeMidnight.endTimeRange?.lowerBound).toEqual(new Date('2024-07-02T09:00:00Z'));
    const afterMidnight = at('2024-07-02T06:00:00Z'); // 1 am on the 2nd: the next midnight is a day on
    expect(afterMidnight.endTimeRange?.lowerBound).toEqual(new Date('2024-07-03T09:00:00Z'));
    // Skipping is judged on the moved start: the cloud's own start is 13 hours ahead, but the next
    // midnight after it is 36 hours ahead, past the 24-hour limit.
    expect(afterMidnight.autoSkipped).toBe(true);
  });

  it('without the bin zone the cloud start is shown as it is', () => {
    // A scheduled time of day means nothing without the zone it belongs to, so the midnight
    // schedule is ignored and 9 pm stays.
    const summary = summarizeCycle(
      idle({
        nextDgoCycleStartTime: '2024-07-02T02:00:00Z',
        timeZone: null,
        scheduledHipStartTime: { desired: 0, reported: 0 },
      }),
    );
    expect(summary.formattedStartTime).toBe('9 pm');
  });

  it("the weekly schedule's entry is the one for the start's weekday in the bin's zone", () => {
    // 11 am on Tuesday in Chicago is 1 am on Wednesday in Tokyo.
    const schedule = [null, null, 10 * 3600, 2 * 3600, null, null, null];
    const info = idle({
      nextDgoCycleStartTime: '2024-07-02T16:00:00Z',
      timeZone: 'Asia/Tokyo',
      dgoUserSchedule: { desired: schedule, reported: schedule },
      scheduledHipStartTime: { desired: 12 * 3600, reported: 12 * 3600 },
    });
    const weekly = summarizeCycle(info, false, true);
    expect(weekly.endTimeRange?.lowerBound).toEqual(new Date('2024-07-02T21:00:00Z')); // 2 am Tokyo + 4 h
    // 2 am in Tokyo is 17:00 UTC, which the phone shows as noon: the schedule is read in the bin's
    // zone, but the text is in the phone's.
    expect(weekly.formattedStartTime).toBe('12 pm');
    // Daily start time when the weekly schedule is not in use: noon in Tokyo, 03:00 UTC, a day on.
    expect(summarizeCycle(info).endTimeRange?.lowerBound).toEqual(new Date('2024-07-03T07:00:00Z'));
  });

  it('a weekday without a scheduled start keeps the cloud start', () => {
    // The start falls on a Tuesday, whose entry is null. The zeros around it are midnight starts,
    // so treating null as 0 would wrongly move this cycle to midnight.
    const info = idle({
      nextDgoCycleStartTime: '2024-07-02T16:00:00Z',
      timeZone: 'America/Chicago',
      dgoUserSchedule: { desired: [0, 0, null, 0, 0, 0, 0], reported: null },
    });
    expect(summarizeCycle(info, false, true).formattedStartTime).toBe('11 am');
  });
});

describe('getNextUtcDateAtClockTime', () => {
  it('keeps seconds and moves a past time one phone day on', () => {
    const clock = new ClockTime(9, 30, 'UTC');
    // Only hour and minute are replaced; the 12.5 seconds carry over from the given start.
    expect(getNextUtcDateAtClockTime('2024-07-01T08:00:12.5Z', clock)).toEqual(
      new Date('2024-07-01T09:30:12.5Z'),
    );
    expect(getNextUtcDateAtClockTime('2024-07-01T10:00:00Z', clock)).toEqual(
      new Date('2024-07-02T09:30:00Z'),
    );
    // A start that already shows the wanted time is left alone; the move to the next day applies
    // only when the result would be earlier.
    expect(getNextUtcDateAtClockTime('2024-07-01T09:30:00Z', clock)).toEqual(
      new Date('2024-07-01T09:30:00Z'),
    );
  });
});

describe('duration texts', () => {
  // Minutes go up to the next full ten, so 15 becomes 20 while 40 stays. Reaching 60 carries into
  // the hour: 2 hrs 55 min turns into 3:00.
  it.each<[string, string]>([
    ['2 hrs 15 min', '2:20 hrs'],
    ['1 hr', '1:00 hrs'],
    ['45 min', '0:50 hrs'],
    ['2 hrs 55 min', '3:00 hrs'],
    ['9 hrs 51 min', '10:00 hrs'],
    ['3 hrs 40 min', '3:40 hrs'],
    ['0 min', '0:00 hrs'],
  ])('getReplacedHrsText(%p) gives %p', (text, expected) => {
    expect(getReplacedHrsText(text)).toBe(expected);
  });

  // Whole hours apply only when the bounds differ. Equal bounds collapse to one text that keeps
  // its minutes, hence 2 hrs 10 min in spite of the flag, and a bound below one hour reads 0 min.
  it.each<[number, number, boolean | undefined, string]>([
    [2 * 3600, 3 * 3600, undefined, '2 hrs–3 hrs'],
    [2 * 3600 + 600, 3 * 3600, true, '2 hrs–3 hrs'],
    [2 * 3600 + 600, 2 * 3600 + 600, true, '2 hrs 10 min'],
    [1800, 3 * 3600, true, '0 min–3 hrs'],
  ])(
    'formatEstimatedDurationRange(%p, %p, hoursOnly %p) gives %p',
    (lowerBound, upperBound, hoursOnly, expected) => {
      expect(formatEstimatedDurationRange({ lowerBound, upperBound }, hoursOnly)).toBe(expected);
    },
  );

  it('no range is being re-estimated; a negative duration warns and gives nothing', () => {
    expect(formatEstimatedDurationRange(undefined)).toBe('Re-estimating');
    // Keeps the expected warning out of the test output while recording it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatEstimatedDurationSeconds(-5)).toBe('');
    expect(warn).toHaveBeenCalledWith('[formatEstimatedDurationSeconds] invalid duration!', -5);
    expect(formatEstimatedDurationSeconds(0)).toBe('0 min');
    // Cutting to whole hours leaves nothing of 45 minutes, and the text is then 0 min rather than
    // empty.
    expect(formatEstimatedDurationSeconds(45 * 60, true)).toBe('0 min');
    // Longer than any cycle, or no number at all: nothing, as for a negative one.
    expect(formatEstimatedDurationSeconds(400 * 24 * 3600)).toBe('');
    expect(formatEstimatedDurationSeconds(Number.NaN)).toBe('');
  });

  // Implausible values blank only the field they belong to, each with its usual placeholder: a
  // dash for the mass and two hyphens for the end time.
  it.each<[string, Record<string, unknown>, Partial<CycleSummary>]>([
    ['a negative mass', { unprocessedMass: -6 }, { mass: '—' }],
    ['a mass beyond any bin', { unprocessedMass: 1e300 }, { mass: '—' }],
    [
      'an end more than a year away',
      { currentCycleEndTime: '3000-01-01T00:00:00Z', currentCycleEndTimeRange: null },
      { formattedEndTime: '--' },
    ],
  ])('a running cycle with %s shows the empty-state text for it', (_name, extra, expected) => {
    const info = makeDeviceInfo({
      ...cycle('DryGrind', 'DryGrind', 'HIP'),
      currentCycleStartTime: '2024-07-02T00:00:00Z',
      currentCycleEndTime: '2024-07-02T02:30:00Z',
      currentCycleEndTimePending: false,
      unprocessedMass: 1.2,
      ...extra,
    });
    expect(summarizeCycle(info)).toMatchObject(expected);
  });
});

describe('formatRemainingCycleTime', () => {
  // From one hour on, the text switches to hours and padded minutes, and hours go on past 24
  // instead of turning into days. Spare seconds are dropped, so 2 hours, 5 minutes and 30 seconds
  // read 2:05, without the rounding up to tens seen in getReplacedHrsText.
  it.each<[string, number, string]>([
    ['45 minutes', 45 * 60_000, '45 min left'],
    ['2 hours 5 minutes', 2 * HOUR_MS + 5 * 60_000 + 30_000, '2:05 hrs left'],
    ['exactly 1 hour', HOUR_MS, '1:00 hrs left'],
    ['26 hours', 26 * HOUR_MS, '26:00 hrs left'],
    ['under a minute', 20_000, '0 min left'],
    ['an end already past', -60_000, '0 min left'],
    ['an end more than a year away', 400 * 24 * HOUR_MS, '--'],
  ])('%s left gives %p', (_name, remaining, expected) => {
    expect(formatRemainingCycleTime(iso(NOW + remaining))).toBe(expected);
  });

  it('an unreadable end, or a range bound more than a year away, counts as missing', () => {
    expect(formatRemainingCycleTime('not a date')).toBe('--');
    // The end itself is an hour away and valid, but a lower bound some 285 years ahead spoils the
    // result: clamping to it would give an absurd time.
    expect(formatRemainingCycleTime(NOW + HOUR_MS, { lowerBound: NOW + 9e12, upperBound: null })).toBe('--');
  });

  it('clamps the end into its range and counts from the given start', () => {
    const end = new Date(NOW + 3 * HOUR_MS);
    // An end three hours away is pulled back to the upper bound of two.
    expect(formatRemainingCycleTime(end, { lowerBound: NOW, upperBound: NOW + 2 * HOUR_MS })).toBe(
      '2:00 hrs left',
    );
    // Here the end is before the range, so it is raised to the lower bound of one hour; a null
    // upper bound leaves that side open.
    expect(formatRemainingCycleTime(NOW + 10 * 60_000, { lowerBound: NOW + HOUR_MS, upperBound: null })).toBe(
      '1:00 hrs left',
    );
    // The third argument replaces the current time as the point to count from: 3 hours less 2.5
    // leaves 30 minutes.
    expect(formatRemainingCycleTime(end, null, NOW + 2.5 * HOUR_MS)).toBe('30 min left');
    // A range that closed before now does not count below zero.
    expect(formatRemainingCycleTime(end, { lowerBound: NOW - 2 * HOUR_MS, upperBound: NOW - HOUR_MS })).toBe(
      '0 min left',
    );
  });
});

describe('detail rows', () => {
  // Each text is different, so a row that picks the wrong field shows up at once.
  const summary = (autoSkipped: boolean): CycleSummary => ({
    mass: '2–3 lbs',
    formattedDuration: '4 hrs',
    formattedEndTime: '1 am',
    formattedStartTime: '9 pm',
    autoSkipped,
  });

  it.each<[boolean, ParsedDgoState, unknown]>([
    [true, 'Idle', { label: 'Waiting for more kitchen scraps', value: 'Auto-skipped' }],
    [false, 'RunningKelpoCycle', { label: 'Estimated end time', value: '1 am' }],
    [
      false,
      'Idle',
      {
        label: 'Estimated end time',
        value: '1 am',
        description:
          'Your bin will sense moisture levels throughout the cycle and update how long it needs to run.',
      },
    ],
    [false, 'RunningCooldown', { label: 'Estimated end time', value: '--' }],
  ])('end-time row, auto-skipped %p, state %p', (autoSkipped, state, expected) => {
    // Being auto-skipped decides the row before the state is looked at. Otherwise a running cycle
    // and an idle bin both show the end time, idle with an added explanation, and cooldown shows a
    // placeholder although the summary holds an end time.
    expect(getEstimatedEndTimeRow(summary(autoSkipped), state)).toEqual(expected);
  });

  it.each<[boolean, ParsedDgoState, unknown]>([
    [true, 'RunningKelpoCycle', { label: 'Scheduled start time', value: '–' }],
    [false, 'Idle', { label: 'Scheduled start time', value: '9 pm' }],
    [
      false,
      'RunningKelpoCycle',
      {
        label: 'Estimated cycle time',
        description:
          'Your bin senses moisture levels throughout the cycle and updates how long it needs to run.',
        value: '4 hrs',
      },
    ],
  ])('second row, auto-skipped %p, state %p', (autoSkipped, state, expected) => {
    // The second row changes its meaning with the state: an idle bin shows when the cycle starts,
    // a running one how long it takes. When auto-skipped, the start row is used even in a running
    // state, with a dash for its value.
    expect(getDetailCardSecondRowLabel(summary(autoSkipped), state)).toEqual(expected);
  });
});

describe('getScheduledCycleStartTime', () => {
  // Now is 1 pm in New York on Monday the 1st.
  it.each<[string, string | null, string | null, number | null, string, string]>([
    [
      'tomorrow 9 pm in the bin zone',
      '2024-07-03T01:00:00Z',
      'America/New_York',
      21 * 3600,
      'America/Chicago',
      '9pm EDT, tomorrow',
    ],
    ['tomorrow 2 am', '2024-07-02T06:00:00Z', 'America/New_York', 2 * 3600, 'America/Chicago', '2am EDT'],
    [
      'tomorrow 5 am',
      '2024-07-02T09:00:00Z',
      'America/New_York',
      5 * 3600,
      'America/Chicago',
      '5am EDT, tomorrow',
    ],
    [
      'today, phone in the bin zone',
      '2024-07-01T22:30:00Z',
      'America/New_York',
      18.5 * 3600,
      'America/New_York',
      '6:30pm',
    ],
    ['midnight schedule', '2024-07-02T04:00:00Z', 'America/New_York', 0, 'America/New_York', '12am'],
    [
      'without a schedule, the start',
      '2024-07-01T22:30:00Z',
      'America/New_York',
      null,
      'America/Chicago',
      '6:30pm EDT',
    ],
    ['without a bin zone, in UTC', '2024-07-02T21:00:00Z', null, 3600, 'America/Chicago', '9pm, tomorrow'],
  ])('%s', (_name, start, binZone, seconds, phoneZone, expected) => {
    // The zone's abbreviation appears only when the phone is in another zone than the bin. A start
    // at 12 am or 2 am goes without the word tomorrow although the date has changed, while 5 am
    // gets it. Without a bin zone the schedule of 3600 seconds is ignored and the start is read in
    // UTC with no abbreviation.
    expect(getScheduledCycleStartTime(start, binZone, seconds, phoneZone)).toBe(expected);
  });

  it('no start gives the empty text', () => {
    // A schedule of midnight alone is not enough: without a start there is no day to place it on.
    expect(getScheduledCycleStartTime(null, 'America/New_York', 0, 'America/Chicago')).toBe('');
    expect(getScheduledCycleStartTime(undefined, null, null)).toBe('');
  });
});
