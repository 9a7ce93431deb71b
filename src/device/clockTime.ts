import { getPhoneTimeZone } from './phoneTimeZone';
import { wallClockInZone, zoneAbbreviation, zonedWallClockToInstant } from './zonedTime';

const SECONDS_PER_DAY = 86_400;
const MINUTES_PER_DAY = 1_440;

export interface ClockTimeFormatOptions {
  /** Append a blank and the zone's abbreviation. Default false. */
  timeZoneAbbr?: boolean;
  /** Show the minutes when they are not 0. Default true. */
  showNonZeroMinutes?: boolean;
}

interface UtcDate {
  year: number;
  month: number;
  day: number;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function wholeOrZero(value: number): number {
  return Number.isFinite(value) ? Math.floor(value) : 0;
}

/**
 * A time of day (hour and minute) in a named time zone. The value is anchored on the UTC calendar
 * date at construction, read as a date in its own zone; that date only decides which UTC offset
 * (daylight saving or not) applies when the value moves to another zone.
 */
export class ClockTime {
  readonly hours: number;
  readonly minutes: number;
  readonly timeZone: string;
  private readonly anchor: UtcDate;

  constructor(hours: number, minutes: number, timeZone: string | null = 'UTC') {
    // Out-of-range input wraps around the day, as seconds from midnight do.
    const total =
      (((wholeOrZero(hours) * 60 + wholeOrZero(minutes)) % MINUTES_PER_DAY) + MINUTES_PER_DAY) %
      MINUTES_PER_DAY;
    this.hours = Math.floor(total / 60);
    this.minutes = total % 60;
    this.timeZone = timeZone || 'UTC';
    const now = new Date(Date.now());
    this.anchor = { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1, day: now.getUTCDate() };
  }

  /** The instant at which the value's zone shows this time on the anchor date. */
  private toInstant(): Date {
    const { year, month, day } = this.anchor;
    return zonedWallClockToInstant(year, month, day, this.hours, this.minutes, this.timeZone);
  }

  /** 9pm, 9:05pm, 12am; with `timeZoneAbbr` a blank and the abbreviation follow (9:05pm CDT). */
  format({ timeZoneAbbr = false, showNonZeroMinutes = true }: ClockTimeFormatOptions = {}): string {
    const hour12 = this.hours % 12 === 0 ? 12 : this.hours % 12;
    const meridiem = this.hours < 12 ? 'am' : 'pm';
    const time =
      showNonZeroMinutes && this.minutes !== 0
        ? `${hour12}:${pad2(this.minutes)}${meridiem}`
        : `${hour12}${meridiem}`;
    if (!timeZoneAbbr) return time;
    const abbreviation = zoneAbbreviation(this.timeZone, this.toInstant());
    return abbreviation === '' ? time : `${time} ${abbreviation}`;
  }

  toString(): string {
    return this.format({ timeZoneAbbr: true, showNonZeroMinutes: true });
  }

  toSecondsFromMidnight(): number {
    return this.hours * 3600 + this.minutes * 60;
  }

  /** Unpadded hour and minute, then the zone name: 21:5 UTC. */
  toAnalyticsString(): string {
    return `${this.hours}:${this.minutes} ${this.timeZone}`;
  }

  /** The same instant as a time of day in the given zone; the date is not kept. */
  toTimezone(timeZone: string): ClockTime {
    const target = timeZone || 'UTC';
    const wall = wallClockInZone(this.toInstant(), target);
    return new ClockTime(wall.hour, wall.minute, target);
  }

  toUTC(): ClockTime {
    return this.toTimezone('UTC');
  }

  toLocalTime(): ClockTime {
    return this.toTimezone(getPhoneTimeZone());
  }

  /** Seconds outside 0..86399 wrap into the day; the seconds within the minute are dropped. */
  static fromSecondsFromMidnight(seconds: number, timeZone: string | null = 'UTC'): ClockTime {
    const s = ((wholeOrZero(seconds) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
    const hours = Math.floor(s / 3600);
    const minutes = Math.floor((s - hours * 3600) / 60);
    return new ClockTime(hours, minutes, timeZone);
  }
}

/** The zone's abbreviation now: CST in winter and CDT in summer for "America/Chicago". */
export function getTimeZoneAcronym(timeZone: string): string {
  return zoneAbbreviation(timeZone, Date.now());
}

/** True from 22:00 through 06:00 inclusive. */
export function isHoursBetween10pmTo6am({ hours, minutes }: { hours: number; minutes: number }): boolean {
  if (!(hours >= 22 || hours < 7)) return false;
  if (hours === 6 && minutes > 0) return false;
  return true;
}
