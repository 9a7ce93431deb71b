/*
 * Checks the functions that turn numbers, texts and instants into what screens show, along with
 * the date comparisons and duration arithmetic beside them. Before each test the clock is frozen
 * at a known moment, and the phone's zone is mocked, so functions that fall back on the current
 * time or the phone zone give repeatable results. Tests about daylight-saving changes move the
 * clock themselves, and the hooks undo this afterwards. Tables hold inputs next to expected
 * results, with many rows sitting on either side of a boundary.
 */
import {
  celsiusToFahrenheit,
  formatDurationAbbreviated,
  formatDurationClockStyle,
  formatFahrenheit,
  formatHour,
  formatLbs,
  formatPhoneNumber,
  getDayOfWeek,
  getElapsedSeconds,
  hasLetter,
  isLessThanDurationAgo,
  isWithinTheNext,
  joinFilterEmpty,
  kilogramsToLbs,
  padLeft,
  roundSecondsToNearestHour,
  SEC_PER_HOUR,
  SEC_PER_MINUTE,
  secondsToDuration,
} from './formatters';
import { getPhoneTimeZone } from './phoneTimeZone';

// Jest hoists this call above the imports, so the formatters module also receives the mock when it
// loads.
jest.mock('./phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/Chicago') }));

const HOUR_MS = 3_600_000;

// Fake timers have to be installed before setSystemTime can move the clock. Chicago is five hours
// behind UTC in July, which makes 17:00Z noon.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-07-01T17:00:00Z')); // noon in Chicago, a Monday
});
// Puts the real clock back and removes spies, such as the one on console.warn, so that neither
// leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('texts', () => {
  // Non-digits are dropped and at most ten digits kept before grouping. The closing bracket
  // appears with the fourth digit, so 512 gives "(512". A leading country code is not recognised:
  // "+1 512.555 12" becomes the digits 151255512 and is grouped from the 1.
  it.each<[string, string]>([
    ['', ''],
    ['abc', ''],
    ['5', '(5'],
    ['51', '(51'],
    ['512', '(512'],
    ['5125', '(512) 5'],
    ['512555', '(512) 555'],
    ['5125551', '(512) 555 1'],
    ['5125551234', '(512) 555 1234'],
    ['51255512349', '(512) 555 1234'],
    ['(512) 555-1234', '(512) 555 1234'],
    ['+1 512.555 12', '(151) 255 512'],
  ])('formatPhoneNumber(%p) gives %p', (input, expected) => {
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  // Trimming serves just to decide whether an entry is blank; the entry itself is joined with its
  // spaces intact.
  it('joinFilterEmpty keeps present, non-blank entries untrimmed', () => {
    expect(joinFilterEmpty(['Chicago', '  ', undefined, '60601'], ', ')).toBe('Chicago, 60601');
    expect(joinFilterEmpty([' Chicago ', null, ''], '-')).toBe(' Chicago ');
    expect(joinFilterEmpty([], ', ')).toBe('');
  });

  it('hasLetter', () => {
    expect(hasLetter('12b')).toBe(true);
    expect(hasLetter('Z')).toBe(true);
    expect(hasLetter('123-45')).toBe(false);
    expect(hasLetter('é')).toBe(false);
  });

  it.each<[string | null | undefined, string]>([
    ['', '00'],
    [undefined, '00'],
    [null, '00'],
    ['7', '07'],
    ['12', '12'],
    ['123', '123'],
  ])('padLeft(%p) gives %p', (input, expected) => {
    expect(padLeft(input)).toBe(expected);
  });
});

describe('units', () => {
  // The value is written with two decimals before its whole part is taken: 2.994 becomes 2.99 and
  // gives 2–3, while 2.999 becomes 3.00 and gives 3–4. Exactly zero, including -0, is answered
  // earlier with a bare 0 and no unit. The upper bound of 1e7 is itself accepted.
  it.each<[number | null | undefined, string]>([
    [0, '0'],
    [-0, '0'],
    // A weight no bin can hold reads as missing.
    [-1, ''],
    [-13, ''],
    [1e7, '10000000–10000001 lbs'],
    [1e7 + 1, ''],
    [2.2046e300, ''],
    [0.004, '0–1 lbs'],
    [0.4, '0–1 lbs'],
    [2.65, '2–3 lbs'],
    [2.994, '2–3 lbs'],
    [2.999, '3–4 lbs'],
    [10, '10–11 lbs'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('formatLbs(%p) gives %p', (pounds, expected) => {
    expect(formatLbs(pounds)).toBe(expected);
  });

  // The escape pins the character, since an en dash is easily mistaken for a hyphen in the table
  // above.
  it('formatLbs joins with an en dash and no blanks', () => {
    expect(formatLbs(2.65)).toBe('2\u20133 lbs');
  });

  // Infinity raises a RangeError that the function catches and logs itself. NaN, null and
  // implausible finite weights return "" without a warning. The spy's empty implementation keeps
  // the test output quiet.
  it('formatLbs warns and gives "" for a value it cannot format', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatLbs(Number.POSITIVE_INFINITY)).toBe('');
    expect(warn).toHaveBeenCalledWith('[formatLbs] (weight: Infinity)', expect.any(RangeError));
  });

  it('formatLbs of a mass of 1.2 kg', () => {
    // Compared with a tolerance because the product of two decimal fractions may not be exact in
    // floating point.
    expect(kilogramsToLbs(1.2)).toBeCloseTo(2.64552, 10);
    expect(formatLbs(kilogramsToLbs(1.2))).toBe('2–3 lbs');
  });

  // Halves round upward, so 71.5 gives 72 and -0.5 gives zero, printed without a minus sign. The
  // second assertion pins the masculine ordinal sign, which looks much like the degree sign.
  it.each<[number, string]>([
    [71.5, '72ºF'],
    [71.49, '71ºF'],
    [-0.5, '0ºF'],
    [212, '212ºF'],
  ])('formatFahrenheit(%p) gives %p', (degrees, expected) => {
    expect(formatFahrenheit(degrees)).toBe(expected);
    expect(formatFahrenheit(degrees).endsWith('\u00BAF')).toBe(true);
  });

  it('celsiusToFahrenheit and kilogramsToLbs', () => {
    expect(celsiusToFahrenheit(100)).toBe(212);
    expect(celsiusToFahrenheit(-40)).toBe(-40);
    expect(kilogramsToLbs(1)).toBe(2.2046);
  });
});

describe('dates in the phone zone', () => {
  // The hour is taken modulo 12, with 0 shown as 12, so midnight reads 12 am and 12:30 stays 12:30
  // pm. Minutes are left out on the full hour. The two fall-back instants lie an hour apart but
  // read the same.
  it.each<[string, string, string]>([
    ['2024-07-02T00:05:00Z', 'America/Chicago', '7:05 pm'],
    ['2024-07-01T05:00:00Z', 'America/Chicago', '12 am'],
    ['2024-07-01T17:30:00Z', 'America/Chicago', '12:30 pm'],
    ['2024-07-01T19:05:00Z', 'UTC', '7:05 pm'],
    ['2024-07-01T00:00:00Z', 'UTC', '12 am'],
    ['2024-07-01T12:30:00Z', 'UTC', '12:30 pm'],
    // spring-forward in Chicago: 1:59 CST is followed by 3:00 CDT
    ['2024-03-10T07:59:00Z', 'America/Chicago', '1:59 am'],
    ['2024-03-10T08:00:00Z', 'America/Chicago', '3 am'],
    // fall-back: 1:30 happens twice
    ['2024-11-03T06:30:00Z', 'America/Chicago', '1:30 am'],
    ['2024-11-03T07:30:00Z', 'America/Chicago', '1:30 am'],
  ])('formatHour(%s) in %s gives %s', (iso, zone, expected) => {
    // Each row runs twice: once with the zone coming from the mocked phone setting and a Date,
    // once with an explicit zone and the ISO text.
    jest.mocked(getPhoneTimeZone).mockReturnValue(zone);
    expect(formatHour(new Date(iso))).toBe(expected);
    expect(formatHour(iso, zone)).toBe(expected);
  });

  it('formatHour gives "" for an instant that cannot be read', () => {
    expect(formatHour('not a date')).toBe('');
    expect(formatHour(Number.NaN)).toBe('');
  });

  // Days are compared by calendar date in the zone, not by distance in hours. Weekday names carry
  // no direction: the last two rows are yesterday and six days ahead, and both read Sunday.
  it.each<[string, string]>([
    ['2024-07-01T05:00:00Z', 'Today'], // midnight starting Monday in Chicago
    ['2024-07-02T04:59:00Z', 'Today'], // 23:59 Monday in Chicago, already Tuesday in UTC
    ['2024-07-02T05:00:00Z', 'Tomorrow'],
    ['2024-07-03T04:59:00Z', 'Tomorrow'],
    ['2024-07-03T05:00:00Z', 'Wednesday'],
    ['2024-07-01T04:59:00Z', 'Sunday'],
    ['2024-07-07T17:00:00Z', 'Sunday'],
  ])('getDayOfWeek(%s) on Monday noon in Chicago gives %s', (iso, expected) => {
    expect(getDayOfWeek(iso)).toBe(expected);
  });

  // Tomorrow is found by adding one to the calendar day, not 24 hours to an instant. Sunday here
  // runs from 06:00Z to 05:00Z the next day, 23 hours, and its first and last hour both count as
  // Tomorrow.
  it('getDayOfWeek across spring-forward: the 23-hour day still has one tomorrow', () => {
    jest.setSystemTime(new Date('2024-03-09T23:00:00Z')); // Saturday 17:00 CST
    expect(getDayOfWeek('2024-03-10T05:59:00Z')).toBe('Today'); // Saturday 23:59 CST
    expect(getDayOfWeek('2024-03-10T06:30:00Z')).toBe('Tomorrow'); // Sunday 00:30 CST
    expect(getDayOfWeek('2024-03-11T04:59:00Z')).toBe('Tomorrow'); // Sunday 23:59 CDT
    expect(getDayOfWeek('2024-03-11T05:00:00Z')).toBe('Monday');
  });

  // At the given moment it is already 02:00 on Tuesday in Tokyo, so an instant on Tuesday
  // afternoon there is Today, while in UTC it is still Monday.
  it('getDayOfWeek takes the zone and the present moment explicitly', () => {
    expect(getDayOfWeek('2024-07-02T04:59:00Z', 'UTC', '2024-07-01T17:00:00Z')).toBe('Tomorrow');
    expect(getDayOfWeek('2024-07-02T04:59:00Z', 'Asia/Tokyo', '2024-07-01T17:00:00Z')).toBe('Today');
  });

  it('isWithinTheNext is strict and counts instants already past', () => {
    // The frozen clock makes this the same moment the function reads, which lets the rows test the
    // limit to the millisecond.
    const now = Date.now();
    expect(isWithinTheNext({ hours: 24 }, new Date(now + 23 * HOUR_MS))).toBe(true);
    expect(isWithinTheNext({ hours: 24 }, new Date(now - 5 * HOUR_MS))).toBe(true);
    expect(isWithinTheNext({ hours: 24 }, new Date(now + 24 * HOUR_MS - 1))).toBe(true);
    expect(isWithinTheNext({ hours: 24 }, new Date(now + 24 * HOUR_MS))).toBe(false);
    expect(isWithinTheNext({ hours: 24 }, new Date(now + 30 * HOUR_MS))).toBe(false);
    expect(isWithinTheNext({ hours: 24 }, 'garbage')).toBe(false);
  });

  // Adding 24 hours to 17:00 CST lands on 18:00 CDT the next day, so the limit is 23:00Z and not
  // the same wall-clock time.
  it('isWithinTheNext across the spring-forward night counts elapsed hours', () => {
    jest.setSystemTime(new Date('2024-03-09T23:00:00Z'));
    expect(isWithinTheNext({ hours: 24 }, '2024-03-10T22:59:59Z')).toBe(true);
    expect(isWithinTheNext({ hours: 24 }, '2024-03-10T23:00:00Z')).toBe(false);
  });

  // Future instants count as recent too, because the test is simply whether the instant lies after
  // now minus the duration. Exactly ten minutes ago is already too old.
  it('isLessThanDurationAgo is strict', () => {
    const now = Date.now();
    expect(isLessThanDurationAgo({ minutes: 10 }, new Date(now - 9 * 60_000))).toBe(true);
    expect(isLessThanDurationAgo({ minutes: 10 }, new Date(now + HOUR_MS))).toBe(true);
    expect(isLessThanDurationAgo({ minutes: 10 }, new Date(now - 10 * 60_000))).toBe(false);
    expect(isLessThanDurationAgo({ minutes: 10 }, new Date(now - HOUR_MS))).toBe(false);
  });
});

describe('durations', () => {
  it('constants', () => {
    expect(SEC_PER_MINUTE).toBe(60);
    expect(SEC_PER_HOUR).toBe(3600);
  });

  // toEqual treats a missing unit and an undefined one alike. In the last row the start is
  // subtracted, leaving 3600 seconds, or one hour.
  it.each<
    [number, number | undefined, { days?: number; hours?: number; minutes?: number; seconds?: number }]
  >([
    [0, undefined, {}],
    [45 * 60, undefined, { minutes: 45 }],
    [2 * 3600 + 15 * 60 + 20, undefined, { hours: 2, minutes: 15, seconds: 20 }],
    [86_400 + 5 * 60, undefined, { days: 1, minutes: 5 }],
    [1_719_849_600 + 3600, 1_719_849_600, { hours: 1 }],
  ])('secondsToDuration(%p, %p)', (seconds, start, expected) => {
    const duration = start === undefined ? secondsToDuration(seconds) : secondsToDuration(seconds, start);
    expect(duration).toEqual(expected);
  });

  // Days are folded into hours, so one day and five minutes reads 24 hrs 5 min. The all-zero check
  // comes before hoursOnly, which is why zero still gives 0 min while 45 minutes gives "". With
  // hoursOnly the minutes are cut off, not rounded: 1:59 gives 1 hr.
  it.each<[{ days?: number; hours?: number; minutes?: number }, boolean | undefined, string]>([
    [{ hours: 2, minutes: 15 }, undefined, '2 hrs 15 min'],
    [{ hours: 1 }, undefined, '1 hr'],
    [{ hours: 1, minutes: 1 }, undefined, '1 hr 1 min'],
    [{ minutes: 45 }, undefined, '45 min'],
    [{ days: 1, hours: 0, minutes: 5 }, undefined, '24 hrs 5 min'],
    [{ days: 2 }, undefined, '48 hrs'],
    [{}, undefined, '0 min'],
    [{ hours: 0, minutes: 0 }, true, '0 min'],
    [{ minutes: 45 }, true, ''],
    [{ hours: 3, minutes: 20 }, true, '3 hrs'],
    [{ hours: 1, minutes: 59 }, true, '1 hr'],
  ])('formatDurationAbbreviated(%p, %p) gives %p', (duration, hoursOnly, expected) => {
    expect(formatDurationAbbreviated(duration, hoursOnly)).toBe(expected);
  });

  it('formatDurationAbbreviated of secondsToDuration', () => {
    expect(formatDurationAbbreviated(secondsToDuration(86_400 + 5 * 60))).toBe('24 hrs 5 min');
    expect(formatDurationAbbreviated(secondsToDuration(0))).toBe('0 min');
  });

  it.each<[{ days?: number; hours?: number; minutes?: number }, string]>([
    [{ days: 1, hours: 2, minutes: 5 }, '26:05'],
    [{ hours: 2, minutes: 5 }, '2:05'],
    [{ hours: 26 }, '26:00'],
    [{ minutes: 0 }, '0:00'],
    [{}, '0:00'],
    [{ minutes: 45 }, '0:45'],
  ])('formatDurationClockStyle(%p) gives %p', (duration, expected) => {
    expect(formatDurationClockStyle(duration)).toBe(expected);
  });

  // 60.4 seconds rounds to 60 and 60.5 to 61. The result is negative when the second instant is
  // the earlier one.
  it('getElapsedSeconds rounds to the nearest second', () => {
    expect(getElapsedSeconds('2024-07-01T00:00:00.000Z', '2024-07-01T00:01:00.400Z')).toBe(60);
    expect(getElapsedSeconds('2024-07-01T00:00:00.000Z', '2024-07-01T00:01:00.500Z')).toBe(61);
    expect(getElapsedSeconds(new Date(10_000), new Date(0))).toBe(-10);
    // spring-forward night in Chicago: elapsed time, not wall-clock difference
    expect(getElapsedSeconds('2024-03-10T01:00:00-06:00', '2024-03-10T04:00:00-05:00')).toBe(2 * 3600);
  });

  // Halves go upward, toward positive infinity: 1800 is half an hour and gives 3600, but -1800
  // gives 0. Math.round returns -0 for that half, and toBe tells -0 from 0, so the row depends on
  // the function adding 0 at the end.
  it.each<[number, number]>([
    [0, 0],
    [1799, 0],
    [1800, 3600],
    [5399, 3600],
    [5400, 7200],
    [-1800, 0],
    [-1801, -3600],
  ])('roundSecondsToNearestHour(%p) gives %p', (seconds, expected) => {
    expect(roundSecondsToNearestHour(seconds)).toBe(expected);
  });
});
