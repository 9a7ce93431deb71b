/*
 * Checks the text rules of the bin history cards with tables of input and expected output. Most
 * expectations are the finished English texts, so they break when the copy changes as well as when
 * the logic does. Each test runs on a fake clock fixed at NOW, and zones are passed in by hand, so
 * results do not depend on the day or the machine's zone.
 */
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import {
  checkForHistoryData,
  cycleStartAndEnd,
  getBottomFlag,
  getDayAndMonthFromTime,
  getFormattedDgoCycleTime,
  getLastDgoCycleEndMethodText,
  getLastDgoCycleStartMethodText,
  getLastDgoProcessedScrapsText,
  getRunTime,
} from './binHistoryTexts';

// Monday 1 July 2024, 00:30 in Chicago, 05:30 UTC.
const NOW = Date.parse('2024-07-01T05:30:00Z');
const CHICAGO = 'America/Chicago';

// The day names are worked out against Date.now(), so without a fixed time "Today" and "Yesterday"
// would fail on any other date.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('method texts', () => {
  // The 'toString' case guards the own-property check in methodText: a plain lookup would find the
  // function every object inherits and return that instead of a text. Two methods share the
  // scheduled text on purpose of the table, not by fallback.
  it.each([
    ['ManualBinStart', 'Cycle started manually from bin'],
    ['ManualAppStart', 'Cycle started manually from app'],
    ['Scheduled', 'Scheduled cycle started'],
    ['VacationModeMaxSkipReached', 'Scheduled cycle started'],
    ['ResumeFromReset', 'Cycle started'],
    ['Unknown', 'Unknown'],
    ['toString', 'Unknown'],
    [null, 'Unknown'],
    [undefined, 'Unknown'],
  ])('start %s → %s', (method, text) => expect(getLastDgoCycleStartMethodText(method)).toBe(text));

  // 'Scheduled' is a start method with no entry in the end table, so it reads 'Unknown' here
  // although the start table knows it.
  it.each([
    ['Finished', 'Cycle ended'],
    ['InactiveTimeout', 'Cycle ended'],
    ['BucketHeaterMaxOn', 'Cycle ended'],
    ['MaxHIPRunTimeReached', 'Cycle ended'],
    ['ManualBinStop', 'Cycle ended manually from bin'],
    ['ManualAppStop', 'Cycle ended manually from app'],
    ['Scheduled', 'Unknown'],
    [undefined, 'Unknown'],
  ])('end %s → %s', (method, text) => expect(getLastDgoCycleEndMethodText(method)).toBe(text));
});

// A fraction spans its floor and ceiling, so 2.4 gives 2-3. For 7 both are 7, and the upper end is
// raised to 8 so the range is never "7-7".
it.each([
  [undefined, '---'],
  [null, '---'],
  [Number.NaN, '---'],
  [0, '<1 lbs'],
  [0.99, '<1 lbs'],
  [1, '1-2 lbs'],
  [2.4, '2-3 lbs'],
  [7, '7-8 lbs'],
])('scraps %s → %s', (pounds, text) => expect(getLastDgoProcessedScrapsText(pounds)).toBe(text));

// Seconds are dropped, not rounded: 2 h 5 min 59 s is 125 full minutes, and 125 % 60 leaves 5. The
// 72-hour span is cut to 48, reversed instants count by their absolute distance, and a skipped
// cycle wins over two readable times.
it.each([
  ['skipped with both instants', '2024-06-30T01:00:00Z', '2024-06-30T03:00:00Z', true, 'Did not run'],
  ['start missing', undefined, '2024-06-30T03:00:00Z', false, '---'],
  ['end unreadable', '2024-06-30T01:00:00Z', 'soon', false, '---'],
  ['2 h 5 min 59 s', '2024-06-30T01:00:00Z', '2024-06-30T03:05:59Z', false, '2:05 hrs'],
  ['47 h 59 min 59 s', '2024-06-28T00:00:00Z', '2024-06-29T23:59:59Z', null, '47:59 hrs'],
  ['72 h', '2024-06-27T00:00:00Z', '2024-06-30T00:00:00Z', false, '48:00 hrs'],
  ['end before start', '2024-06-30T03:30:00Z', '2024-06-30T01:00:00Z', false, '2:30 hrs'],
])('run time, %s', (_case, start, end, skipped, text) => expect(getRunTime(start, end, skipped)).toBe(text));

describe('clock times', () => {
  // Chicago is five hours behind UTC in July, so 05:00Z is hour 0 and 17:00Z is hour 12; both must
  // read 12, told apart by am and pm. 'Mars/Olympus' is not empty, so zoneOrUtc passes it on and
  // the fallback to UTC has to come from wallClockInZone.
  it.each([
    ['local midnight', '2024-07-01T05:00:00Z', CHICAGO, '12:00 am'],
    ['local noon', '2024-07-01T17:00:00Z', CHICAGO, '12:00 pm'],
    ['five past midnight', '2024-07-01T05:05:00Z', CHICAGO, '12:05 am'],
    ['evening', '2024-07-02T02:00:00Z', CHICAGO, '9:00 pm'],
    ['no zone: UTC', '2024-07-01T21:07:00Z', undefined, '9:07 pm'],
    ['unknown zone: UTC', '2024-07-01T09:30:00Z', 'Mars/Olympus', '9:30 am'],
    ['no instant', undefined, CHICAGO, '---'],
  ])('%s', (_case, instant, zone, text) => expect(getFormattedDgoCycleTime(instant, zone)).toBe(text));
});

describe('date line parts', () => {
  // Days are compared by calendar date, not by elapsed hours: 02:00Z is only three and a half
  // hours before NOW but already "Yesterday" in Chicago. Differences other than 0 and 1 give the
  // weekday's name, so a week back reads "Monday" and a date ahead, with a difference of -2, reads
  // "Wednesday".
  it.each([
    ['earlier today in the zone', '2024-07-01T05:10:00Z', CHICAGO, 'Today', 'Jul', '1'],
    // Still 30 June in Chicago, but 1 July in UTC: the zone decides.
    ['the day before in the zone', '2024-07-01T02:00:00Z', CHICAGO, 'Yesterday', 'Jun', '30'],
    ['the same instant with no zone', '2024-07-01T02:00:00Z', undefined, 'Today', 'Jul', '1'],
    ['on a Monday, the Sunday before', '2024-06-30T12:00:00Z', CHICAGO, 'Yesterday', 'Jun', '30'],
    ['a week back', '2024-06-24T17:00:00Z', CHICAGO, 'Monday', 'Jun', '24'],
    ['two days back', '2024-06-29T17:00:00Z', CHICAGO, 'Saturday', 'Jun', '29'],
    ['ahead', '2024-07-03T17:00:00Z', CHICAGO, 'Wednesday', 'Jul', '3'],
  ])('%s', (_case, instant, zone, previousDayText, month, day) => {
    expect(getDayAndMonthFromTime(instant, zone)).toEqual({ previousDayText, month, day });
  });

  // An empty string counts as missing, just like null and undefined, and all three parts fall back
  // together.
  it.each([undefined, null, ''])('%j gives the empty parts', (instant) => {
    expect(getDayAndMonthFromTime(instant, CHICAGO)).toEqual({
      previousDayText: '---',
      month: '---',
      day: '---',
    });
  });
});

describe('bottom flag', () => {
  // This lead needs an end by InactiveTimeout and a cycle that was not skipped; otherwise the
  // sentence opens with didNot.
  const couldNot = 'Your bin could not complete the cycle because';
  const didNot = 'Your bin did not run a cycle because';
  // Each row gives reasons, end method, start method, skipped and the expected flag. Reasons count
  // only after an InactiveTimeout, which is why a finished cycle with 'LidOpened' shows nothing.
  // Once they count, they settle the result: a list without a known reason returns no flag before
  // the vacation and skipped checks are reached. 'BucketEmpty' keeps the did-not-run lead even for
  // a cycle that was not skipped.
  it.each([
    [
      'the table order decides, not the list order',
      ['LidOpened', 'LidLockFailure'],
      'InactiveTimeout',
      'Scheduled',
      false,
      { isError: true, show: true, text: `${couldNot} the lid failed to lock. Please contact support.` },
    ],
    [
      'a skipped cycle is led by did-not-run',
      ['LidOpened', 'LidLockFailure'],
      'InactiveTimeout',
      'Scheduled',
      true,
      { isError: true, show: true, text: `${didNot} the lid failed to lock. Please contact support.` },
    ],
    [
      'an empty bucket warns',
      ['BucketEmpty'],
      'InactiveTimeout',
      'Scheduled',
      false,
      { isError: false, show: true, text: `${didNot} not enough new kitchen scraps were added.` },
    ],
    [
      'a grinder jam',
      ['ExhaustFanStalling', 'GrinderJam'],
      'InactiveTimeout',
      'Scheduled',
      false,
      { isError: true, show: true, text: `${couldNot} the grinder jammed.` },
    ],
    [
      'an empty list falls through to the vacation cycle',
      [],
      'InactiveTimeout',
      'VacationModeMaxSkipReached',
      false,
      {
        isError: false,
        show: true,
        text: "The bin ran a 'vacation mode' cycle. It runs every four days even if no scraps have been added.",
      },
    ],
    [
      'a finished cycle',
      ['LidOpened'],
      'Finished',
      'Scheduled',
      false,
      { isError: false, show: false, text: '---' },
    ],
    [
      'reasons with no row give no flag, even when skipped',
      ['BucketOverheat'],
      'InactiveTimeout',
      'Scheduled',
      true,
      { isError: false, show: false, text: '---' },
    ],
    [
      'a skipped cycle without reasons',
      [],
      'Finished',
      'Scheduled',
      true,
      { isError: false, show: true, text: `${didNot} not enough new kitchen scraps were added.` },
    ],
  ])('%s', (_case, reasons, end, start, skipped, flag) => {
    // Compares by content, because getBottomFlag returns a new object each time, even for the
    // empty flag.
    expect(getBottomFlag(reasons, end, start, skipped)).toEqual(flag);
  });
});

describe('history data', () => {
  // Clears the seven fields checkForHistoryData looks at, and the skipped time, which it does not
  // look at. The extra fields are spread last so that a case can put one back.
  const bare = (extra: Record<string, unknown>) =>
    makeDeviceInfo({
      lastDgoCycleEndMethod: undefined,
      lastDgoCycleEndTime: undefined,
      lastDgoCycleProcessedMass: undefined,
      lastDgoCycleSkipped: undefined,
      lastDgoCycleStartMethod: undefined,
      lastDgoCycleStartTime: undefined,
      lastDgoInactiveTimeoutReason: undefined,
      lastDgoCycleSkippedTime: undefined,
      ...extra,
    });
  // Only null and undefined count as untold. A test for truthiness would wrongly reject false and
  // 0, which do tell something of a cycle.
  it.each([
    ['no record', null, false],
    ['no last-cycle field', bare({}), false],
    ['only the skipped time', bare({ lastDgoCycleSkippedTime: '2024-06-30T01:00:00Z' }), false],
    ['nulls', bare({ lastDgoCycleSkipped: null, lastDgoCycleEndTime: null }), false],
    ['skipped false', bare({ lastDgoCycleSkipped: false }), true],
    ['mass 0', bare({ lastDgoCycleProcessedMass: 0 }), true],
    ['an empty reason list', bare({ lastDgoInactiveTimeoutReason: [] }), true],
  ])('%s', (_case, record, expected) => expect(checkForHistoryData(record)).toBe(expected));
});

describe('the start and end of one cycle’s panel', () => {
  // 10 pm in Chicago on 6 January 2026 (winter) is 4 am UTC the next day; the end lies 3.5 hours on.
  const START = '2026-01-07T04:00:00.000Z';
  const END = new Date('2026-01-07T07:30:00.000Z');
  const start = { text: '10:00 PM', instant: START };
  // The columns are the case name, the bin's zone, the phone's zone, the end, and the expected
  // start and end texts. With differing zones, a text ending in am or pm gets an abbreviation, so
  // the range "7:30 am–8:30 am" takes one "UTC" at its end, while "Re-estimating…" does not match
  // and stays bare.
  test.each<[string, string, string, { text: string; instant: Date | undefined }, [string, string]]>([
    [
      'the bin and the phone in one zone',
      CHICAGO,
      CHICAGO,
      { text: '1:30 am', instant: END },
      ['10:00 PM', '1:30 am'],
    ],
    [
      'the phone in another zone',
      CHICAGO,
      'UTC',
      { text: '7:30 am–8:30 am', instant: END },
      ['10:00 PM CST', '7:30 am–8:30 am UTC'],
    ],
    [
      'an end still being estimated',
      CHICAGO,
      'UTC',
      { text: 'Re-estimating…', instant: undefined },
      ['10:00 PM CST', 'Re-estimating…'],
    ],
  ])('%s', (_case, binZone, phoneZone, end, [startText, endText]) => {
    expect(cycleStartAndEnd(start, end, binZone, phoneZone)).toEqual({ start: startText, end: endText });
  });

  // The dash fails the time pattern, so its empty instant is never parsed; the end still gets its
  // zone, since each side is decided alone.
  test('a start that is no time keeps its text', () => {
    expect(
      cycleStartAndEnd({ text: '—', instant: '' }, { text: '7:30 am', instant: END }, CHICAGO, 'UTC'),
    ).toEqual({
      start: '—',
      end: '7:30 am UTC',
    });
  });
});
