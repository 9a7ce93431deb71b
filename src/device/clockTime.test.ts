/*
 * Checks the time-of-day value, its texts and its moves between zones, together with the zone
 * abbreviation and night-hours helpers. The clock is faked and the phone's zone is mocked as
 * Chicago, so the daylight-saving offset depends only on the date a test sets. That date has to be
 * set before a ClockTime is built, because the constructor takes its anchor date from the clock.
 */
import { ClockTime, getTimeZoneAcronym, isHoursBetween10pmTo6am } from './clockTime';
import { getPhoneTimeZone } from './phoneTimeZone';
import { zoneAbbreviation } from './zonedTime';

jest.mock('./phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/Chicago') }));

const CHICAGO = 'America/Chicago';

/**
 * Moves the faked clock. Values built earlier keep the anchor date they already have.
 */
function at(iso: string): void {
  jest.setSystemTime(new Date(iso));
}

/**
 * Shows the raw fields without padding, so nine in the evening reads 21:0 and a failure in format
 * cannot hide a wrong conversion.
 */
function hm(time: ClockTime): string {
  return `${time.hours}:${time.minutes} ${time.timeZone}`;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A summer date by default: Chicago is at UTC-5 unless a test moves the clock.
  at('2024-07-01T12:00:00Z');
});
afterEach(() => jest.useRealTimers());

describe('ClockTime construction and seconds from midnight', () => {
  it('defaults to UTC and keeps hour and minute', () => {
    const time = new ClockTime(21, 5);
    expect([time.hours, time.minutes, time.timeZone]).toEqual([21, 5, 'UTC']);
    // The parameter's default covers only undefined; the empty string and null reach the
    // constructor and fall back to UTC there.
    expect(new ClockTime(9, 0, '').timeZone).toBe('UTC');
    expect(new ClockTime(9, 0, null).timeZone).toBe('UTC');
  });

  // Covers wrapping in both directions: -1 becomes 86399, shown as 11:59pm, and 90000 becomes
  // 3600, shown as 1am. Fractions are floored first, so 3599.9 stays within 12:59am.
  it.each<[number, string]>([
    [0, '12am'],
    [86_400, '12am'],
    [3599, '12:59am'],
    [3600, '1am'],
    [43_200, '12pm'],
    [45_000, '12:30pm'],
    [86_399, '11:59pm'],
    [-1, '11:59pm'],
    [-86_400, '12am'],
    [90_000, '1am'],
    [3599.9, '12:59am'],
  ])('fromSecondsFromMidnight(%p) formats as %s', (seconds, text) => {
    const time = ClockTime.fromSecondsFromMidnight(seconds);
    expect(time.timeZone).toBe('UTC');
    expect(time.format()).toBe(text);
    expect(time.toSecondsFromMidnight()).toBeGreaterThanOrEqual(0);
    expect(time.toSecondsFromMidnight()).toBeLessThan(86_400);
  });

  it('drops the seconds within the minute and round-trips below 86400', () => {
    for (const s of [0, 59, 60, 3599, 21 * 3600, 86_399]) {
      // Only hour and minute are stored, so 3599 comes back as 3540, which is 59 whole minutes.
      expect(ClockTime.fromSecondsFromMidnight(s, CHICAGO).toSecondsFromMidnight()).toBe(s - (s % 60));
    }
  });

  it('reads 21 × 3600 in Chicago as 9pm there', () => {
    const time = ClockTime.fromSecondsFromMidnight(21 * 3600, CHICAGO);
    expect(hm(time)).toBe('21:0 America/Chicago');
    expect(time.format()).toBe('9pm');
  });

  it('wraps an out-of-range hour or minute around the day', () => {
    // 25:00 is 1500 minutes, and 1500 modulo 1440 leaves 60, hence 1:00. Minute -1 wraps to 1439,
    // the last minute of the day, and NaN counts as 0.
    expect(hm(new ClockTime(25, 0))).toBe('1:0 UTC');
    expect(hm(new ClockTime(0, -1))).toBe('23:59 UTC');
    expect(hm(ClockTime.fromSecondsFromMidnight(Number.NaN))).toBe('0:0 UTC');
  });
});

describe('ClockTime.format and texts', () => {
  // Turning showNonZeroMinutes off cuts the minutes rather than rounding them: 9:30 reads 9am.
  // Hours 0 and 12 both read as 12, told apart by am and pm.
  it.each<[number, number, string, Parameters<ClockTime['format']>[0], string]>([
    [9, 0, 'UTC', undefined, '9am'],
    [9, 0, 'UTC', { timeZoneAbbr: true }, '9am UTC'],
    [9, 30, 'UTC', { showNonZeroMinutes: false }, '9am'],
    [9, 30, 'UTC', {}, '9:30am'],
    [21, 5, CHICAGO, {}, '9:05pm'],
    [21, 5, CHICAGO, { timeZoneAbbr: true }, '9:05pm CDT'],
    [21, 5, CHICAGO, { timeZoneAbbr: true, showNonZeroMinutes: false }, '9pm CDT'],
    [0, 0, 'UTC', {}, '12am'],
    [12, 0, 'UTC', {}, '12pm'],
    [0, 5, 'UTC', {}, '12:05am'],
    [12, 59, 'UTC', {}, '12:59pm'],
    [2, 0, 'UTC', { timeZoneAbbr: true }, '2am UTC'],
  ])('%i:%i in %s with %p gives %s', (hours, minutes, zone, options, text) => {
    expect(new ClockTime(hours, minutes, zone).format(options)).toBe(text);
  });

  it('shows the abbreviation in force on the value date (winter in Chicago)', () => {
    at('2024-01-15T12:00:00Z');
    expect(new ClockTime(21, 5, CHICAGO).toString()).toBe('9:05pm CST');
  });

  it('toString shows minutes and the abbreviation', () => {
    expect(new ClockTime(21, 5, CHICAGO).toString()).toBe('9:05pm CDT');
    expect(String(new ClockTime(9, 0))).toBe('9am UTC');
  });

  it('toAnalyticsString does not pad', () => {
    expect(new ClockTime(9, 5).toAnalyticsString()).toBe('9:5 UTC');
    expect(new ClockTime(21, 5).toAnalyticsString()).toBe('21:5 UTC');
    expect(new ClockTime(7, 30, CHICAGO).toAnalyticsString()).toBe('7:30 America/Chicago');
  });

  it('an unknown zone formats without an abbreviation and converts as UTC', () => {
    // A zone name that cannot be resolved must not throw: the abbreviation is left off and the
    // hour passes through unshifted.
    const time = new ClockTime(21, 0, 'Mars/Olympus');
    expect(time.toString()).toBe('9pm');
    expect(hm(time.toUTC())).toBe('21:0 UTC');
    expect(getTimeZoneAcronym('Mars/Olympus')).toBe('');
  });
});

describe('ClockTime zone conversions across daylight saving in Chicago', () => {
  // Chicago is at UTC-6 in winter and UTC-5 in summer, so 21:00 lands on 3:00 or 2:00 UTC. On the
  // days of change the new offset already applies, since 21:00 falls after the switch in the early
  // morning.
  it.each<[string, string, string]>([
    ['2024-01-15T12:00:00Z', 'winter', '3:0 UTC'],
    ['2024-07-01T12:00:00Z', 'summer', '2:0 UTC'],
    ['2024-03-09T12:00:00Z', 'the day before spring-forward', '3:0 UTC'],
    ['2024-03-10T12:00:00Z', 'the day of spring-forward', '2:0 UTC'],
    ['2024-11-02T12:00:00Z', 'the day before fall-back', '2:0 UTC'],
    ['2024-11-03T12:00:00Z', 'the day of fall-back', '3:0 UTC'],
    // The anchor is the UTC date: it is already 10 March in UTC though still 9 March in Chicago.
    ['2024-03-10T03:00:00Z', 'the UTC date after, Chicago evening before', '2:0 UTC'],
  ])('at %s (%s) 21:00 Chicago toUTC gives %s', (now, _label, expected) => {
    at(now);
    const utc = ClockTime.fromSecondsFromMidnight(21 * 3600, CHICAGO).toUTC();
    expect(hm(utc)).toBe(expected);
    expect(utc.timeZone).toBe('UTC');
  });

  it('converts back from UTC into Chicago, wrapping the hour across the date line', () => {
    at('2024-07-01T12:00:00Z');
    // 2:00 UTC less five hours is 21:00 of the day before; only the time of day is kept, so the
    // change of date leaves no trace.
    expect(hm(new ClockTime(2, 0).toTimezone(CHICAGO))).toBe('21:0 America/Chicago');
    at('2024-01-15T12:00:00Z');
    expect(hm(new ClockTime(2, 0).toTimezone(CHICAGO))).toBe('20:0 America/Chicago');
    expect(new ClockTime(3, 0).toTimezone(CHICAGO).format({ timeZoneAbbr: true })).toBe('9pm CST');
  });

  it('a time skipped by spring-forward moves past the gap', () => {
    at('2024-03-10T12:00:00Z');
    const skipped = new ClockTime(2, 30, CHICAGO);
    // Chicago's clocks jump from 2:00 to 3:00 that night, so 2:30 never shows. It is read with the
    // winter offset, giving 8:30 UTC, and coming back with the summer offset gives 3:30: this
    // round trip does not return the original time.
    expect(hm(skipped.toUTC())).toBe('8:30 UTC');
    expect(hm(skipped.toUTC().toTimezone(CHICAGO))).toBe('3:30 America/Chicago');
  });

  it('a time repeated by fall-back takes its first occurrence', () => {
    at('2024-11-03T12:00:00Z');
    // 1:30 occurs twice that night, at 6:30 UTC in summer time and at 7:30 UTC in winter time; the
    // earlier one is taken.
    expect(hm(new ClockTime(1, 30, CHICAGO).toUTC())).toBe('6:30 UTC');
  });

  it('converts between two named zones', () => {
    at('2024-07-01T12:00:00Z');
    // 21:00 in Chicago is 2:00 UTC; nine hours more give 11:00 in Tokyo, and five and a half give
    // 7:30 in Kolkata, which covers an offset that is not a whole hour.
    expect(hm(new ClockTime(21, 0, CHICAGO).toTimezone('Asia/Tokyo'))).toBe('11:0 Asia/Tokyo');
    expect(hm(new ClockTime(21, 0, CHICAGO).toTimezone('Asia/Kolkata'))).toBe('7:30 Asia/Kolkata');
  });

  it('toLocalTime uses the phone zone', () => {
    at('2024-07-01T12:00:00Z');
    expect(hm(new ClockTime(2, 0).toLocalTime())).toBe('21:0 America/Chicago');
    // Holds for one call only, after which the mock answers Chicago again. Berlin is at UTC+2 in
    // summer, so 2:00 becomes 4:00.
    jest.mocked(getPhoneTimeZone).mockReturnValueOnce('Europe/Berlin');
    expect(hm(new ClockTime(2, 0).toLocalTime())).toBe('4:0 Europe/Berlin');
  });

  it('never changes the value it converts', () => {
    const time = new ClockTime(21, 0, CHICAGO);
    time.toUTC();
    time.toTimezone('Asia/Tokyo');
    expect(hm(time)).toBe('21:0 America/Chicago');
  });
});

describe('getTimeZoneAcronym', () => {
  // Pairs of instants one second apart sit on either side of each switch, which in Chicago comes
  // at 8:00 UTC in spring and 7:00 UTC in autumn.
  it.each<[string, string, string]>([
    ['2024-01-15T12:00:00Z', CHICAGO, 'CST'],
    ['2024-07-01T12:00:00Z', CHICAGO, 'CDT'],
    ['2024-03-10T07:59:59Z', CHICAGO, 'CST'],
    ['2024-03-10T08:00:00Z', CHICAGO, 'CDT'],
    ['2024-11-03T06:59:59Z', CHICAGO, 'CDT'],
    ['2024-11-03T07:00:00Z', CHICAGO, 'CST'],
    ['2024-07-01T12:00:00Z', 'UTC', 'UTC'],
  ])('at %s %s is %s', (now, zone, acronym) => {
    at(now);
    expect(getTimeZoneAcronym(zone)).toBe(acronym);
  });
});

describe('zoneAbbreviation', () => {
  // The name the app showed when it formatted the zone with date-fns-tz's "zzz" token.
  const { formatInTimeZone } = jest.requireActual<typeof import('date-fns-tz')>('date-fns-tz');
  const { enUS } = jest.requireActual<typeof import('date-fns/locale/en-US')>('date-fns/locale/en-US');
  // Zones whose names are easy to get wrong: one on either side of its switch, some without
  // daylight saving, some off the whole hour and one named by its offset.
  it.each<[string, string]>([
    ['2024-03-31T00:59:59Z', 'Europe/Berlin'],
    ['2024-03-31T01:00:00Z', 'Europe/Berlin'],
    ['2024-07-01T12:00:00Z', 'Asia/Kolkata'],
    ['2024-10-06T15:00:00Z', 'Australia/Lord_Howe'],
    ['2024-01-15T12:00:00Z', 'America/Phoenix'],
    ['2024-07-01T12:00:00Z', 'Pacific/Honolulu'],
    ['2024-07-01T12:00:00Z', 'Etc/GMT+5'],
  ])('at %s in %s is the name date-fns-tz gives', (iso, zone) => {
    const instant = new Date(iso);
    expect(zoneAbbreviation(zone, instant)).toBe(formatInTimeZone(instant, zone, 'zzz', { locale: enUS }));
    // An instant may be given as a Date or as milliseconds, with the same result.
    expect(zoneAbbreviation(zone, instant.getTime())).toBe(zoneAbbreviation(zone, instant));
  });

  // An unknown zone, an empty one and an invalid date each give an empty text instead of an error.
  it.each<[string, Date]>([
    ['Not/AZone', new Date('2024-07-01T12:00:00Z')],
    ['', new Date('2024-07-01T12:00:00Z')],
    [CHICAGO, new Date(Number.NaN)],
  ])('is empty for %s at %s', (zone, instant) => {
    expect(zoneAbbreviation(zone, instant)).toBe('');
  });
});

describe('isHoursBetween10pmTo6am', () => {
  // The end is inclusive to the minute: 6:00 still counts as night while 6:01 does not.
  it.each<[number, number, boolean]>([
    [22, 0, true],
    [23, 59, true],
    [0, 0, true],
    [3, 15, true],
    [6, 0, true],
    [6, 1, false],
    [6, 59, false],
    [7, 0, false],
    [12, 0, false],
    [21, 59, false],
  ])('%i:%i gives %p', (hours, minutes, expected) => {
    expect(isHoursBetween10pmTo6am({ hours, minutes })).toBe(expected);
  });

  it('takes a ClockTime', () => {
    // A ClockTime fits because only hours and minutes are read; its zone plays no part. The second
    // value is 6:01.
    expect(isHoursBetween10pmTo6am(ClockTime.fromSecondsFromMidnight(22 * 3600))).toBe(true);
    expect(isHoursBetween10pmTo6am(ClockTime.fromSecondsFromMidnight(6 * 3600 + 60))).toBe(false);
  });
});
