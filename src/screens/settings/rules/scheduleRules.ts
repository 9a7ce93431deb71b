import { ClockTime } from '@/device/clockTime';

/** The lowest control firmware that takes a start time per weekday. */
export const MIN_DAY_OF_THE_WEEK_SUPPORTED_FIRMWARE_VERSION = '01.09.03';

/** The week in display order; these are also the labels shown. */
export const daysOfTheWeek = ['Sun', 'Mon', 'Tues', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export type DayName = (typeof daysOfTheWeek)[number];

/** Label to index in the bin's week, which starts on Sunday. */
export const dgoUserScheduleArrayMapping: Readonly<Record<DayName, number>> = {
  Sun: 0,
  Mon: 1,
  Tues: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
};

export const DEFAULT_START_SECONDS = 21 * 3600;
export const DEFAULT_TIME_ZONE = 'UTC';

export type WeekSchedule = readonly (ClockTime | null | undefined)[];

interface Pair<T> {
  desired?: T | null;
  reported?: T | null;
}

/** What the editor reads of the bin's record. */
export interface ScheduleRecord {
  timeZone?: string | null;
  scheduledHipStartTime?: Pair<number> | null;
  dgoUserSchedule?: Pair<readonly (number | null)[]> | null;
  dayOfTheWeekScheduleSelected?: boolean | null;
}

export function binZone(record: ScheduleRecord | null | undefined): string {
  return record?.timeZone || DEFAULT_TIME_ZONE;
}

/** The desired time when it is a number (midnight included), else the reported one. */
export function savedSingleSeconds(record: ScheduleRecord | null | undefined): number | null {
  const pair = record?.scheduledHipStartTime;
  if (typeof pair?.desired === 'number') return pair.desired;
  return typeof pair?.reported === 'number' ? pair.reported : null;
}

export function savedWeek(record: ScheduleRecord | null | undefined): readonly (number | null)[] | null {
  const pair = record?.dgoUserSchedule;
  const week = pair?.desired ?? pair?.reported;
  return Array.isArray(week) ? week : null;
}

export function initialSingleTime(seconds: number | null, zone: string): ClockTime {
  return ClockTime.fromSecondsFromMidnight(seconds ?? DEFAULT_START_SECONDS, zone);
}

export function initialWeek(
  week: readonly (number | null)[] | null,
  single: ClockTime,
  zone: string,
): ClockTime[] {
  if (week === null) return daysOfTheWeek.map(() => single);
  return daysOfTheWeek.map((_, index) => {
    const seconds = week[index];
    return typeof seconds === 'number' ? ClockTime.fromSecondsFromMidnight(seconds, zone) : single;
  });
}

/** The bin's own mode flag; absent or null counts as the single time. */
export function binWeeklyFlag(record: ScheduleRecord | null | undefined): boolean {
  return record?.dayOfTheWeekScheduleSelected === true;
}

function secondsOf(time: ClockTime | null | undefined): number | undefined {
  return time ? time.toSecondsFromMidnight() : undefined;
}

/** True when some day of the initial week holds other seconds in the edited week. */
export function userDgoScheduleModified(initial: WeekSchedule, edited: WeekSchedule): boolean {
  return initial.some((time, index) => secondsOf(time) !== secondsOf(edited[index]));
}

/** Whether Save is disabled, from the current mode's change, offline, in update and mode change. */
export function disableSaveButton(
  timesChanged: boolean,
  isOffline: boolean,
  inUpdate: boolean,
  modeChanged: boolean,
): boolean {
  if (inUpdate || isOffline) return true;
  if (modeChanged) return false;
  return !timesChanged;
}

/** The week as the bin stores it: seconds from midnight, Sunday first, null for a day with no time. */
export function weekBody(week: WeekSchedule): (number | null)[] {
  return daysOfTheWeek.map((_, index) => secondsOf(week[index]) ?? null);
}

const VERSION_TEXT = /^[0-9]+(\.[0-9]+)*$/;

/** Compares dotted versions number by number; a missing or malformed version is not supported. */
export function isFirmwareVersionAtLeast(version: string | null | undefined, minimum: string): boolean {
  if (typeof version !== 'string' || !VERSION_TEXT.test(version) || !VERSION_TEXT.test(minimum)) return false;
  const have = version.split('.').map(Number);
  const need = minimum.split('.').map(Number);
  for (let index = 0; index < Math.max(have.length, need.length); index += 1) {
    const a = have[index] ?? 0;
    const b = need[index] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}

/** The list-row text of a time: 9pm, 9:15pm. */
export function rowTimeText(time: ClockTime): string {
  return time.format({ timeZoneAbbr: false, showNonZeroMinutes: true });
}
