import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { copyText } from '@/copy/copyText';
import { fillCopy } from '@/copy/fillCopy';
import {
  type DeviceInfo,
  type DgoCycleEndMethod,
  type DgoCycleStartMethod,
  type DgoInactiveReason,
  extractSubset,
} from '@/device/deviceInfo';
import { getPhoneTimeZone } from '@/device/phoneTimeZone';
import { wallClockInZone, zoneAbbreviation } from '@/device/zonedTime';

const historyCopy = copyText.settings.binHistory;
const amountCopy = historyCopy.poundsAndHours;
const previousCopy = historyCopy.previousCycle;
const errorCopy = previousCopy.errors;
const warningCopy = previousCopy.cycleWarnings;

/** What the cards show for a value the bin has not sent. */
export const MISSING = '---';
/** The method text of a method the cards do not describe; the cards hide its row. */
export const UNKNOWN_METHOD = 'Unknown';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;
const TODAY = 'Today';
const YESTERDAY = 'Yesterday';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const MAX_RUN_MS = 48 * HOUR_MS;

export interface BottomFlag {
  isError: boolean;
  text: string;
  show: boolean;
}

export interface DayAndMonth {
  previousDayText: string;
  month: string;
  day: string;
}

type Instant = string | null | undefined;

/** The instant as a date, or null when it is missing or the date parser cannot read it. */
function toDate(instant: Instant): Date | null {
  if (typeof instant !== 'string' || instant === '') return null;
  const date = parseISO(instant);
  return isValid(date) ? date : null;
}

function zoneOrUtc(zone: string | null | undefined): string {
  return zone ? zone : 'UTC';
}

const START_TEXTS: Partial<Record<DgoCycleStartMethod, string>> = {
  ManualBinStart: previousCopy.startReasons.manualBinStart,
  ManualAppStart: previousCopy.startReasons.manualAppStart,
  Scheduled: previousCopy.startReasons.automaticStart,
  VacationModeMaxSkipReached: previousCopy.startReasons.automaticStart,
  ResumeFromReset: previousCopy.startReasons.resumeFromReset,
};

const END_TEXTS: Partial<Record<DgoCycleEndMethod, string>> = {
  Finished: previousCopy.endReasons.automaticEnd,
  InactiveTimeout: previousCopy.endReasons.automaticEnd,
  BucketHeaterMaxOn: previousCopy.endReasons.automaticEnd,
  MaxHIPRunTimeReached: previousCopy.endReasons.automaticEnd,
  ManualBinStop: previousCopy.endReasons.manualBinEnd,
  ManualAppStop: previousCopy.endReasons.manualAppEnd,
};

function methodText(table: Record<string, string | undefined>, method: string | null | undefined): string {
  if (typeof method !== 'string' || !Object.hasOwn(table, method)) return UNKNOWN_METHOD;
  return table[method] ?? UNKNOWN_METHOD;
}

export function getLastDgoCycleStartMethodText(method: string | null | undefined): string {
  return methodText(START_TEXTS, method);
}

export function getLastDgoCycleEndMethodText(method: string | null | undefined): string {
  return methodText(END_TEXTS, method);
}

/** A pound range such as "3-4 lbs"; a whole number still spans up to the next one. */
export function getLastDgoProcessedScrapsText(pounds: number | null | undefined): string {
  if (typeof pounds !== 'number' || !Number.isFinite(pounds)) return MISSING;
  if (pounds < 1) return amountCopy.lessThan1;
  const lower = Math.floor(pounds);
  const ceiling = Math.ceil(pounds);
  const upper = ceiling === lower ? lower + 1 : ceiling;
  return fillCopy(amountCopy.lbs, { lbs: `${lower}-${upper}` });
}

function calendarDayNumber(wall: { year: number; month: number; day: number }): number {
  return Date.UTC(wall.year, wall.month - 1, wall.day) / DAY_MS;
}

/** "Today", "Yesterday", else the weekday's name, by the calendar of the bin's zone. */
function getDayOfTheWeek(date: Date, zone: string): string {
  const day = wallClockInZone(date, zone);
  const today = wallClockInZone(Date.now(), zone);
  const difference = calendarDayNumber(today) - calendarDayNumber(day);
  if (difference === 0) return TODAY;
  if (difference === 1) return YESTERDAY;
  // The zone's weekday counts from Sunday; the list from Monday.
  return WEEKDAYS[(day.weekday + 6) % 7];
}

export function getDayAndMonthFromTime(instant: Instant, zone?: string | null): DayAndMonth {
  const date = toDate(instant);
  if (date === null) return { previousDayText: MISSING, month: MISSING, day: MISSING };
  const timeZone = zoneOrUtc(zone);
  const wall = wallClockInZone(date, timeZone);
  return {
    previousDayText: getDayOfTheWeek(date, timeZone),
    month: MONTHS[wall.month - 1],
    day: String(wall.day),
  };
}

/** The twelve-hour clock's hour: noon and midnight read 12. */
function getHour(hour: number, afterNoon: boolean): number {
  if (hour === 12) return 12;
  if (afterNoon) return hour - 12;
  if (hour === 0) return 12;
  return hour;
}

/** A clock time such as "9:00 pm" in the bin's zone. */
export function getFormattedDgoCycleTime(instant: Instant, zone?: string | null): string {
  const date = toDate(instant);
  if (date === null) return MISSING;
  const { hour, minute } = wallClockInZone(date, zoneOrUtc(zone));
  const afterNoon = hour >= 12;
  const meridiem = afterNoon ? previousCopy.timePostMeridiem : previousCopy.timeAnteMeridiem;
  return `${getHour(hour, afterNoon)}:${String(minute).padStart(2, '0')} ${meridiem}`;
}

export interface CycleTimes {
  start: string;
  end: string;
}

const withAbbreviation = (text: string, zone: string, instant: Date | null): string => {
  const abbreviation = instant === null ? '' : zoneAbbreviation(zone, instant);
  return abbreviation === '' ? text : `${text} ${abbreviation}`;
};

/**
 * The start and end rows of one cycle's panel. The start is read on the bin's clock and the end
 * (an estimate of instants) on the phone's; when the two zones differ each time names its zone,
 * so that the panel never seems to put a start after its end. A text that is no time (a dash, a
 * re-estimate) stays as it is.
 */
export function cycleStartAndEnd(
  start: { text: string; instant: Instant },
  end: { text: string; instant: Date | undefined },
  binZone: string | null | undefined,
  phoneZone: string = getPhoneTimeZone(),
): CycleTimes {
  const zone = zoneOrUtc(binZone);
  if (zone === phoneZone) return { start: start.text, end: end.text };
  const isTime = (text: string) => /\d(?::\d\d)? ?[ap]m$/i.test(text);
  return {
    start: isTime(start.text) ? withAbbreviation(start.text, zone, toDate(start.instant)) : start.text,
    end: isTime(end.text) ? withAbbreviation(end.text, phoneZone, end.instant ?? null) : end.text,
  };
}

/** Hours and minutes between the two instants, as "2:05 hrs"; a cycle never counts past 48 hours. */
export function getRunTime(start: Instant, end: Instant, skipped: boolean | null | undefined): string {
  if (skipped === true) return amountCopy.dnr;
  const startDate = toDate(start);
  const endDate = toDate(end);
  if (startDate === null || endDate === null) return MISSING;
  const span = Math.min(Math.abs(endDate.getTime() - startDate.getTime()), MAX_RUN_MS);
  const hours = Math.floor(span / HOUR_MS);
  const minutes = Math.floor(span / MINUTE_MS) % 60;
  return fillCopy(amountCopy.hrs, { hrs: `${hours}:${String(minutes).padStart(2, '0')}` });
}

type Lead = 'lead' | 'didNotRun';

/** The reasons in the order they explain a stopped cycle; the first one in the list wins. */
const REASON_FLAGS: ReadonlyArray<{
  reason: DgoInactiveReason;
  isError: boolean;
  lead: Lead;
  parts: readonly string[];
}> = [
  {
    reason: 'LidLockFailure',
    isError: true,
    lead: 'lead',
    parts: [errorCopy.lidLockError, errorCopy.contactSupport],
  },
  { reason: 'GrinderJam', isError: true, lead: 'lead', parts: [errorCopy.grinderJam] },
  { reason: 'LidOpened', isError: true, lead: 'lead', parts: [errorCopy.lidOpenError] },
  { reason: 'BucketSensorDisconnected', isError: true, lead: 'lead', parts: [errorCopy.bucketMissingError] },
  { reason: 'BucketEmpty', isError: false, lead: 'didNotRun', parts: [warningCopy.notEnoughScraps] },
  {
    reason: 'ExhaustFanStalling',
    isError: true,
    lead: 'lead',
    parts: [errorCopy.exhaustFan, errorCopy.contactSupport],
  },
  {
    reason: 'IntakeFanStalling',
    isError: true,
    lead: 'lead',
    parts: [errorCopy.intakeFan, errorCopy.contactSupport],
  },
];

const NO_FLAG: BottomFlag = { isError: false, text: MISSING, show: false };

/** The strip under the last cycle's card that explains why it stopped or did not run. */
export function getBottomFlag(
  reasons: readonly string[] | null | undefined,
  endMethod: string | null | undefined,
  startMethod: string | null | undefined,
  skipped: boolean | null | undefined,
): BottomFlag {
  const reasonList = Array.isArray(reasons) ? reasons : [];
  const inactive = endMethod === 'InactiveTimeout';
  const lead = inactive && skipped !== true ? errorCopy.couldNotComplete : errorCopy.didNotRun;
  if (inactive && reasonList.length > 0) {
    const row = REASON_FLAGS.find((candidate) => reasonList.includes(candidate.reason));
    if (!row) return { ...NO_FLAG };
    const first = row.lead === 'lead' ? lead : errorCopy.didNotRun;
    return { isError: row.isError, text: [first, ...row.parts].join(' '), show: true };
  }
  if (startMethod === 'VacationModeMaxSkipReached') {
    return { isError: false, text: warningCopy.vacationMode, show: true };
  }
  if (skipped === true) {
    return { isError: false, text: `${errorCopy.didNotRun} ${warningCopy.notEnoughScraps}`, show: true };
  }
  return { ...NO_FLAG };
}

const HISTORY_FIELDS = [
  'lastDgoCycleEndMethod',
  'lastDgoCycleEndTime',
  'lastDgoCycleProcessedMass',
  'lastDgoCycleSkipped',
  'lastDgoCycleStartMethod',
  'lastDgoCycleStartTime',
  'lastDgoInactiveTimeoutReason',
] as const satisfies readonly (keyof DeviceInfo)[];

/** Whether the record tells anything of a last cycle; false, 0 and an empty list are told values. */
export function checkForHistoryData(record: DeviceInfo | null | undefined): boolean {
  if (record == null) return false;
  const subset = extractSubset(record, HISTORY_FIELDS);
  return Object.values(subset).some((value) => value !== null && value !== undefined);
}
