/*
 * Turns a device-info record into the short texts that a cycle card displays: mass, duration,
 * start and end. summarizeCycle picks the running or the next cycle from the parsed state, and its
 * CycleSummary then goes to the two row builders, which choose label and value for that state. The
 * other exported helpers format single durations, remaining time and scheduled starts from their
 * arguments. Nothing is kept between calls, but results depend on the current time and the phone's
 * zone.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { fillCopy } from '@/copy/fillCopy';
import { defaultEmptyState } from '@/copy/sections/defaultEmptyState';
import { home } from '@/copy/sections/home';
import { settingsFirstScreen } from '@/copy/sections/settingsFirstScreen';
import { ClockTime } from './clockTime';
import type { DeviceInfo } from './deviceInfo';
import {
  formatDurationAbbreviated,
  formatDurationClockStyle,
  formatHour,
  formatLbs,
  type Instant,
  isWithinTheNext,
  kilogramsToLbs,
  secondsToDuration,
} from './formatters';
import { ParsedDgoState, parseDgoState } from './parseDgoState';
import { getPhoneTimeZone } from './phoneTimeZone';
import { isPlausibleAhead, isPlausibleKg, MAX_PLAUSIBLE_AHEAD_MS } from './plausible';
import { wallClockInZone, zonedWallClockToInstant } from './zonedTime';

const EM_DASH = '\u2014';
const EN_DASH = '\u2013';

export interface InstantRange {
  lowerBound: Date;
  upperBound: Date;
}

/** In seconds; fractions allowed. */
export interface DurationRange {
  lowerBound: number;
  upperBound: number;
}

export interface CycleSummary {
  mass: string;
  /**
   * Absent in the empty summary and while the end is pending. Equal bounds mean a single instant.
   */
  endTimeRange?: InstantRange;
  formattedDuration: string;
  formattedEndTime: string;
  formattedStartTime: string;
  autoSkipped: boolean;
}

export interface DetailRow {
  label: string;
  value: string;
  description?: string;
}

const cycleCopy = home.main.cycle;

/**
 * One shared object is handed out whenever summarizeCurrentCycle has nothing to show. It is frozen
 * because a write would change the empty state for its other holders.
 */
export const EMPTY_KELPO_CYCLE_SUMMARY: Readonly<CycleSummary> = Object.freeze({
  mass: defaultEmptyState,
  formattedDuration: defaultEmptyState,
  formattedEndTime: defaultEmptyState,
  formattedStartTime: defaultEmptyState,
  autoSkipped: false,
});

/**
 * parseISO yields an Invalid Date for unreadable text rather than throwing, so callers have to
 * check the time value.
 */
function toDate(instant: Instant): Date {
  return typeof instant === 'string' ? parseISO(instant) : new Date(instant);
}

function isPresentText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function addSeconds(date: Date, seconds: number): Date {
  return new Date(date.getTime() + seconds * 1000);
}

function formatMass(mass: number | null | undefined): string {
  return isPlausibleKg(mass) && mass !== 0 ? formatLbs(kilogramsToLbs(mass)) : EM_DASH;
}

export function formatEstimatedDurationSeconds(seconds: number, hoursOnly?: boolean): string {
  // The negated comparison also catches NaN, which a test for less than 0 would let through. The
  // limit is in milliseconds.
  if (!(seconds >= 0) || seconds * 1000 > MAX_PLAUSIBLE_AHEAD_MS) {
    // biome-ignore lint/suspicious/noConsole: a bad estimate from the cloud is a console warning, not a crash report
    console.warn('[formatEstimatedDurationSeconds] invalid duration!', seconds);
    return '';
  }
  // An empty text from the formatter becomes 0 min, so an accepted estimate never looks like the
  // blank for a bad one.
  return formatDurationAbbreviated(secondsToDuration(seconds), hoursOnly) || '0 min';
}

export function formatEstimatedDurationRange(
  range: DurationRange | null | undefined,
  hoursOnly?: boolean,
): string {
  if (range == null) return cycleCopy.reEstimating;
  if (range.lowerBound === range.upperBound) return formatEstimatedDurationSeconds(range.lowerBound);
  return `${formatEstimatedDurationSeconds(range.lowerBound, hoursOnly)}${EN_DASH}${formatEstimatedDurationSeconds(range.upperBound, hoursOnly)}`;
}

function formatEstimatedDateRange(range: InstantRange | undefined): string {
  if (range === undefined) return cycleCopy.reEstimating;
  if (!isPlausibleAhead(range.lowerBound.getTime()) || !isPlausibleAhead(range.upperBound.getTime())) {
    return defaultEmptyState;
  }
  // Dates are objects, so === on them would compare identity; the millisecond values are compared
  // instead.
  if (range.lowerBound.getTime() === range.upperBound.getTime()) return formatHour(range.lowerBound);
  return `${formatHour(range.lowerBound)}${EN_DASH}${formatHour(range.upperBound)}`;
}

/** The bin-history form of a duration text: 2 hrs 15 min reads 2:20 hrs, rounded up to 10 minutes. */
export function getReplacedHrsText(text: string): string {
  // Reads the pieces by position: 2 hrs 15 min splits into 2, hrs, 15, min, so the minutes sit at
  // index 2 after hours and at index 0 without them. A piece that isn't a number counts as 0.
  const pieces = text.split(' ');
  const hasMinutes = pieces.includes('min');
  let hours: number;
  let minutes: number;
  if (pieces.includes('hrs') || pieces.includes('hr')) {
    hours = Number.parseInt(pieces[0], 10) || 0;
    minutes = hasMinutes ? Number.parseInt(pieces[2], 10) || 0 : 0;
  } else {
    hours = 0;
    minutes = hasMinutes ? Number.parseInt(pieces[0], 10) || 0 : 0;
  }
  minutes = Math.ceil(minutes / 10) * 10;
  // Rounding up can fill the hour: 1 hr 55 min gives 60 minutes, which must read 2:00 and not
  // 1:60.
  if (minutes >= 60) {
    hours += 1;
    minutes = 0;
  }
  const clock = `${hours}:${String(minutes).padStart(2, '0')}`;
  return fillCopy(settingsFirstScreen.binHistory.poundsAndHours.hrs, { hrs: clock });
}

/** One calendar day later in the phone's zone, keeping the phone's wall-clock time. */
function nextDayInPhoneZone(date: Date): Date {
  // Adding 24 hours would shift the clock time across a daylight-saving change, so the step is
  // made on wall-clock fields. At the end of a month, day + 1 runs past the last day and relies on
  // the conversion to roll over.
  const zone = getPhoneTimeZone();
  const wall = wallClockInZone(date, zone);
  // The wall clock is carried over only to the minute, so seconds and milliseconds are put back
  // afterwards. The second modulo keeps the remainder from going negative before 1970: -1 becomes
  // 59,999.
  const withinMinute = ((date.getTime() % 60_000) + 60_000) % 60_000;
  const moved = zonedWallClockToInstant(wall.year, wall.month, wall.day + 1, wall.hour, wall.minute, zone);
  return new Date(moved.getTime() + withinMinute);
}

/** The first instant at or after `instant` (give or take the day step) whose UTC time is `clockTime`. */
export function getNextUtcDateAtClockTime(instant: Instant, clockTime: ClockTime): Date {
  const from = toDate(instant);
  const utc = clockTime.toUTC();
  const date = new Date(from.getTime());
  // Seconds and milliseconds stay as they were, so a clock time in the same minute is not pushed
  // to the next day. From 22:00 UTC with a clock time of 06:00 UTC, this lands 16 hours back, and
  // the return line moves it a day on.
  date.setUTCHours(utc.hours, utc.minutes);
  return date.getTime() < from.getTime() ? nextDayInPhoneZone(date) : date;
}

function getNextDgoCycleEndTime(
  range: DeviceInfo['nextDgoCycleDurationRange'],
  duration: number,
  start: Date,
): InstantRange {
  // A bound of 0 counts as absent, like null. Without two usable bounds, the plain duration gives
  // one end for both sides.
  if (range == null || !range.lowerBound || !range.upperBound) {
    const end = addSeconds(start, duration);
    return { lowerBound: end, upperBound: end };
  }
  if (range.lowerBound !== range.upperBound) {
    return {
      lowerBound: addSeconds(start, range.lowerBound),
      upperBound: addSeconds(start, range.upperBound),
    };
  }
  const end = addSeconds(start, range.lowerBound);
  return { lowerBound: end, upperBound: end };
}

function summarizeCurrentCycle(info: DeviceInfo, hoursOnly: boolean): CycleSummary {
  const { currentCycleStartTime, currentCycleEndTime, currentCycleEndTimeRange } = info;
  if (!currentCycleStartTime || !currentCycleEndTime || info.unprocessedMass === null) {
    return EMPTY_KELPO_CYCLE_SUMMARY;
  }
  const pending = info.currentCycleEndTimePending === true;
  const start = toDate(currentCycleStartTime);
  let endTimeRange: InstantRange | undefined;
  let durationRange: DurationRange | undefined;
  if (!pending) {
    const lower = currentCycleEndTimeRange?.lowerBound;
    const upper = currentCycleEndTimeRange?.upperBound;
    // The range counts only when both bounds are present; otherwise the single end time fills both
    // sides.
    endTimeRange =
      isPresentText(lower) && isPresentText(upper)
        ? { lowerBound: toDate(lower), upperBound: toDate(upper) }
        : { lowerBound: toDate(currentCycleEndTime), upperBound: toDate(currentCycleEndTime) };
    // A start at 10:00 with ends at 12:00 and 13:00 gives 7200 and 10800 seconds. An end before
    // the start gives a negative number, which is later formatted as a blank.
    durationRange = {
      lowerBound: (endTimeRange.lowerBound.getTime() - start.getTime()) / 1000,
      upperBound: (endTimeRange.upperBound.getTime() - start.getTime()) / 1000,
    };
  }
  return {
    mass: formatMass(info.unprocessedMass),
    endTimeRange,
    formattedDuration: formatEstimatedDurationRange(durationRange, hoursOnly),
    formattedEndTime: pending ? cycleCopy.reEstimating : formatEstimatedDateRange(endTimeRange),
    formattedStartTime: defaultEmptyState,
    autoSkipped: false,
  };
}

/** The start time of day that the user chose for the day of `start`; weekdays are the bin's. */
function chosenStartSeconds(info: DeviceInfo, start: Date, useWeekSchedule: boolean): number | null {
  const week = info.dgoUserSchedule?.desired;
  if (useWeekSchedule && Array.isArray(week) && week.length > 0) {
    const weekday = wallClockInZone(start, info.timeZone || getPhoneTimeZone()).weekday;
    // A null entry means no chosen time for that weekday. It does not fall back to the daily time
    // below, which serves only when the week is off, absent or empty.
    return week[weekday] ?? null;
  }
  return info.scheduledHipStartTime?.desired ?? null;
}

function summarizeNextCycle(
  info: DeviceInfo,
  nextStart: string,
  duration: number,
  useWeekSchedule: boolean,
): CycleSummary {
  let start = toDate(nextStart);
  // The weekday is taken from the cloud's start, so this must run before start is moved.
  const chosen = chosenStartSeconds(info, start, useWeekSchedule);
  // A schedule change reaches the bin before the cloud moves its own next start.
  if (chosen !== null && info.timeZone) {
    // Seconds from midnight refer to the bin's own clock, hence the need for its zone. The search
    // begins at the cloud's start, not at the present moment.
    start = getNextUtcDateAtClockTime(start, ClockTime.fromSecondsFromMidnight(chosen, info.timeZone));
  }
  const endTimeRange = getNextDgoCycleEndTime(info.nextDgoCycleDurationRange, duration, start);
  // A start already past shows a dash and is not called skipped; one 30 hours ahead is, as it
  // falls outside the 24-hour window.
  const isPast = start.getTime() < Date.now();
  return {
    mass: formatMass(info.unprocessedMass),
    endTimeRange,
    formattedDuration: formatEstimatedDurationSeconds(duration),
    formattedEndTime: formatEstimatedDateRange(endTimeRange),
    formattedStartTime: isPast ? EM_DASH : formatHour(start),
    autoSkipped: !isPast && !isWithinTheNext({ hours: 24 }, start),
  };
}

/** What the cycle card shows of the running cycle or, on an idle bin, of the next one. */
export function summarizeCycle(info: DeviceInfo, hoursOnly = false, useWeekSchedule = false): CycleSummary {
  const { nextDgoCycleStartTime, nextDgoCycleDuration } = info;
  // Comparing with null lets a duration of 0 through. An idle bin without a next start or duration
  // also takes the current-cycle path, which gives the empty summary when there are no current
  // times either.
  if (
    parseDgoState(info) !== ParsedDgoState.Idle ||
    nextDgoCycleStartTime == null ||
    nextDgoCycleDuration == null
  ) {
    return summarizeCurrentCycle(info, hoursOnly);
  }
  return summarizeNextCycle(info, nextDgoCycleStartTime, nextDgoCycleDuration, useWeekSchedule);
}

export interface InstantBounds {
  lowerBound?: Instant | null;
  upperBound?: Instant | null;
}

export function formatRemainingCycleTime(
  end: Instant,
  endRange?: InstantBounds | null,
  start: Instant = Date.now(),
): string {
  const endDate = toDate(end);
  // An unreadable end, or one further ahead than any cycle runs, is no end at all.
  if (!isPlausibleAhead(endDate.getTime())) return defaultEmptyState;
  // Uses the real clock, not start, and comes before the range: an end already past reads 0 even
  // if the range still reaches ahead.
  if (endDate.getTime() < Date.now()) return '0 min left';
  let target = endDate.getTime();
  // Clamps the end into the range: an end at 14:00 with a range from 14:30 to 15:00 counts down to
  // 14:30. The upper bound is applied last, so it wins if the bounds cross.
  if (endRange?.lowerBound != null) target = Math.max(target, toDate(endRange.lowerBound).getTime());
  if (endRange?.upperBound != null) target = Math.min(target, toDate(endRange.upperBound).getTime());
  // Math.max and Math.min pass NaN on, so an unreadable bound can only be caught here, after the
  // clamping.
  if (!isPlausibleAhead(target)) return defaultEmptyState;
  // A range that closed before now would otherwise count down below zero.
  const totalMinutes = Math.max(0, Math.floor((target - toDate(start).getTime()) / 60_000));
  const days = Math.floor(totalMinutes / 1440);
  const hours = Math.floor((totalMinutes % 1440) / 60);
  const minutes = totalMinutes % 60;
  const duration = { days, hours, minutes };
  // Days count as hours here, so exactly one day, where hours is 0, does not fall into the form
  // for less than an hour.
  if (days * 24 + hours < 1) return `${formatDurationAbbreviated(duration)} left`;
  return `${formatDurationClockStyle(duration)} hrs left`;
}

export function getEstimatedEndTimeRow(summary: CycleSummary, state: ParsedDgoState): DetailRow {
  if (summary.autoSkipped) {
    return { label: cycleCopy.autoSkipped.label, value: cycleCopy.autoSkipped.value };
  }
  if (state === ParsedDgoState.RunningKelpoCycle) {
    return { label: cycleCopy.estimatedEndTime.title, value: summary.formattedEndTime };
  }
  if (state === ParsedDgoState.Idle) {
    return {
      label: cycleCopy.estimatedEndTime.title,
      value: summary.formattedEndTime,
      description: cycleCopy.estimatedEndTime.description,
    };
  }
  return { label: cycleCopy.estimatedEndTime.title, value: defaultEmptyState };
}

export function getDetailCardSecondRowLabel(summary: CycleSummary, state: ParsedDgoState): DetailRow {
  if (summary.autoSkipped) {
    return { label: cycleCopy.estimateNeeded.label, value: cycleCopy.estimateNeeded.value };
  }
  if (state === ParsedDgoState.Idle) {
    return { label: cycleCopy.scheduledTime, value: summary.formattedStartTime };
  }
  return {
    label: cycleCopy.estimatedDuration.title,
    description: cycleCopy.estimatedDuration.description,
    value: summary.formattedDuration,
  };
}

function isLaterCalendarDay(
  a: { year: number; month: number; day: number },
  b: { year: number; month: number; day: number },
): boolean {
  // Date.UTC makes one comparable number of the three fields, so 1 January ranks after 31 December
  // of the year before.
  return Date.UTC(a.year, a.month - 1, a.day) > Date.UTC(b.year, b.month - 1, b.day);
}

/** The next start as the bin's clock shows it, with ", tomorrow" for a start on a later day. */
export function getScheduledCycleStartTime(
  start: string | null | undefined,
  binZone: string | null | undefined,
  scheduleSeconds: number | null | undefined,
  phoneZone: string = getPhoneTimeZone(),
): string {
  if (!start) return '';
  const startDate = toDate(start);
  if (!isValid(startDate)) return '';
  const zone = binZone || 'UTC';
  const startWall = wallClockInZone(startDate, zone);
  const todayWall = wallClockInZone(Date.now(), zone);
  // Early-morning starts belong to the night before, so they are not called tomorrow.
  const suffix = isLaterCalendarDay(startWall, todayWall) && startWall.hour >= 5 ? ', tomorrow' : '';
  // The user's schedule wins over the stored start, but its seconds need the bin's zone to mean
  // anything. Otherwise the start's UTC time is taken and converted below.
  const clock =
    scheduleSeconds != null && binZone
      ? ClockTime.fromSecondsFromMidnight(scheduleSeconds, binZone)
      : new ClockTime(startDate.getUTCHours(), startDate.getUTCMinutes(), 'UTC');
  // The zone is named only when the bin's is known and differs from the phone's.
  const text = clock.toTimezone(zone).format({
    timeZoneAbbr: Boolean(binZone) && binZone !== phoneZone,
    showNonZeroMinutes: true,
  });
  return `${text}${suffix}`;
}
