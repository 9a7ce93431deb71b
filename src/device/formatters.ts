import type { Duration } from 'date-fns';
import { add } from 'date-fns/add';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { sub } from 'date-fns/sub';
import { getPhoneTimeZone } from './phoneTimeZone';
import { isPlausibleLbs } from './plausible';
import { wallClockInZone } from './zonedTime';

export type { Duration };

export const SEC_PER_MINUTE = 60;
export const SEC_PER_HOUR = 3600;

const LBS_PER_KG = 2.2046;

/** A point in time: a `Date`, ms since the Unix epoch, or an ISO 8601 text. */
export type Instant = Date | number | string;

function toDate(instant: Instant): Date {
  if (typeof instant === 'string') return parseISO(instant);
  return new Date(instant);
}

// ---- Texts and units ----

export function joinFilterEmpty(
  entries: ReadonlyArray<string | null | undefined>,
  separator: string,
): string {
  return entries
    .filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
    .join(separator);
}

export function hasLetter(text: string): boolean {
  return /[A-Za-z]/.test(text);
}

/** Groups a North American number as it is typed: (ddd) ddd dddd. */
export function formatPhoneNumber(text: string): string {
  const digits = (text ?? '').replace(/[^0-9]/g, '').slice(0, 10);
  const a = digits.slice(0, 3);
  const b = digits.slice(3, 6);
  const c = digits.slice(6, 10);
  if (digits.length > 6) return `(${a}) ${b} ${c}`;
  if (digits.length > 3) return `(${a}) ${b}`;
  if (digits.length > 0) return `(${a}`;
  return '';
}

/** The nearest whole degree (halves upward) and "ºF", with the masculine ordinal sign. */
export function formatFahrenheit(degrees: number): string {
  return `${Math.round(degrees) + 0}\u00BAF`;
}

/**
 * A pound range such as 2–3 lbs, from the whole part of the value written with two decimals;
 * "" for a weight no bin can hold (negative, or beyond the plausible bound).
 */
export function formatLbs(pounds: number | null | undefined): string {
  if (typeof pounds !== 'number' || Number.isNaN(pounds)) return '';
  if (pounds === 0) return '0';
  try {
    if (!Number.isFinite(pounds)) throw new RangeError('weight is not a finite number');
    if (!isPlausibleLbs(pounds)) return '';
    const whole = Math.trunc(Number(pounds.toFixed(2)));
    return `${whole}\u2013${whole + 1} lbs`;
  } catch (error) {
    // biome-ignore lint/suspicious/noConsole: an unformattable weight is a console warning, not a crash report
    console.warn(`[formatLbs] (weight: ${pounds})`, error);
    return '';
  }
}

export function celsiusToFahrenheit(celsius: number): number {
  return celsius * 1.8 + 32;
}

export function kilogramsToLbs(kilograms: number): number {
  return kilograms * LBS_PER_KG;
}

// ---- Dates, in the phone's time zone ----

/** 7:05 pm, or 7 pm on the hour; "" for an instant the date parser cannot read. */
export function formatHour(instant: Instant, timeZone: string = getPhoneTimeZone()): string {
  const date = toDate(instant);
  if (!isValid(date)) return '';
  const { hour, minute } = wallClockInZone(date, timeZone);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const meridiem = hour < 12 ? 'am' : 'pm';
  return minute === 0 ? `${hour12} ${meridiem}` : `${hour12}:${padLeft(String(minute))} ${meridiem}`;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

function sameDay(
  a: { year: number; month: number; day: number },
  b: { year: number; month: number; day: number },
) {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** "Today", "Tomorrow", else the English weekday name, by the calendar of the phone's zone. */
export function getDayOfWeek(
  instant: Instant,
  timeZone: string = getPhoneTimeZone(),
  now: Instant = Date.now(),
): string {
  const date = toDate(instant);
  const today = toDate(now);
  if (!isValid(date) || !isValid(today)) return '';
  const target = wallClockInZone(date, timeZone);
  const todayWall = wallClockInZone(today, timeZone);
  if (sameDay(target, todayWall)) return 'Today';
  const tomorrow = new Date(Date.UTC(todayWall.year, todayWall.month - 1, todayWall.day + 1));
  const tomorrowDay = {
    year: tomorrow.getUTCFullYear(),
    month: tomorrow.getUTCMonth() + 1,
    day: tomorrow.getUTCDate(),
  };
  if (sameDay(target, tomorrowDay)) return 'Tomorrow';
  return WEEKDAYS[target.weekday];
}

/** The instant lies strictly before now + duration (instants already past count). */
export function isWithinTheNext(duration: Duration, instant: Instant): boolean {
  const date = toDate(instant);
  if (!isValid(date)) return false;
  return date.getTime() < add(Date.now(), duration).getTime();
}

/** The instant lies strictly after now − duration. */
export function isLessThanDurationAgo(duration: Duration, instant: Instant): boolean {
  const date = toDate(instant);
  if (!isValid(date)) return false;
  return date.getTime() > sub(Date.now(), duration).getTime();
}

// ---- Durations ----

/** The interval between two Unix times in seconds, broken into calendar units. */
export function secondsToDuration(seconds: number, startSeconds = 0): Duration {
  return intervalToDuration({ start: startSeconds * 1000, end: seconds * 1000 });
}

/** 2 hrs 15 min, 1 hr, 45 min, 0 min; with hoursOnly the hour part alone. */
export function formatDurationAbbreviated(
  { days, hours = 0, minutes = 0 }: Pick<Duration, 'days' | 'hours' | 'minutes'>,
  hoursOnly?: boolean,
): string {
  const totalHours = (days ?? 0) * 24 + hours;
  if (totalHours === 0 && minutes === 0) return '0 min';
  let hourPart = '';
  if (totalHours === 1) hourPart = `${totalHours} hr`;
  else if (totalHours > 1) hourPart = `${totalHours} hrs`;
  if (hoursOnly) return hourPart;
  const minutePart = minutes > 0 ? `${minutes} min` : '';
  const blank = hourPart !== '' && minutePart !== '' ? ' ' : '';
  return `${hourPart}${blank}${minutePart}`;
}

/** Total hours, ":" and two-digit minutes: 2:05, 26:00. */
export function formatDurationClockStyle({
  days = 0,
  hours = 0,
  minutes = 0,
}: Pick<Duration, 'days' | 'hours' | 'minutes'>): string {
  return `${days * 24 + hours}:${padLeft(String(minutes))}`;
}

export function padLeft(text: string | null | undefined): string {
  if (text == null || text === '') return '00';
  if (text.length === 1) return `0${text}`;
  return text;
}

/** (to − from) in whole seconds, rounded to the nearest. */
export function getElapsedSeconds(from: Instant, to: Instant): number {
  return Math.round((toDate(to).getTime() - toDate(from).getTime()) / 1000);
}

/** The nearest multiple of 3600, halves upward. */
export function roundSecondsToNearestHour(seconds: number): number {
  return Math.round(seconds / SEC_PER_HOUR) * SEC_PER_HOUR + 0;
}
