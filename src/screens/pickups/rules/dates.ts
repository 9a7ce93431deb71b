import { getDayOfWeek } from '@/device/formatters';
import { getPhoneTimeZone } from '@/device/phoneTimeZone';
import { wallClockInZone } from '@/device/zonedTime';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const parse = (text: string): Date | undefined => {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** "March 5" ("LLLL d") in the zone; "" for a text that is no date. */
export function monthDay(instant: string, timeZone = getPhoneTimeZone()): string {
  const date = parse(instant);
  if (!date) return '';
  const { month, day } = wallClockInZone(date, timeZone);
  return `${MONTHS[month - 1]} ${day}`;
}

/** "Mar 5" ("MMM d"). */
export function shortMonthDay(instant: string, timeZone = getPhoneTimeZone()): string {
  const date = parse(instant);
  if (!date) return '';
  const { month, day } = wallClockInZone(date, timeZone);
  return `${MONTHS[month - 1].slice(0, 3)} ${day}`;
}

/** The full weekday name ("cccc"). */
export function weekdayName(instant: string, timeZone = getPhoneTimeZone()): string {
  const date = parse(instant);
  return date ? WEEKDAYS[wallClockInZone(date, timeZone).weekday] : '';
}

/** "Tuesday, March 5" ("eeee, LLLL d"): never Today or Tomorrow. */
export function weekdayMonthDay(instant: string, timeZone = getPhoneTimeZone()): string {
  const day = monthDay(instant, timeZone);
  return day === '' ? '' : `${weekdayName(instant, timeZone)}, ${day}`;
}

/** "Today, March 5", "Tomorrow, March 6", "Friday, March 8". */
export function relativeDayMonthDay(
  instant: string,
  timeZone = getPhoneTimeZone(),
  now: number = Date.now(),
) {
  const day = monthDay(instant, timeZone);
  return day === '' ? '' : `${getDayOfWeek(instant, timeZone, now)}, ${day}`;
}

/** Whether two instants fall on one calendar day of the zone. */
export function isSameDay(a: string, b: string, timeZone = getPhoneTimeZone()): boolean {
  const first = parse(a);
  const second = parse(b);
  if (!first || !second) return false;
  const x = wallClockInZone(first, timeZone);
  const y = wallClockInZone(second, timeZone);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}
