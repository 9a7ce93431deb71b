/** Wall-clock fields of an instant as read in one time zone. */
export interface WallClock {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  /** 0 to 23 */
  hour: number;
  minute: number;
  /** 0 (Sunday) to 6 (Saturday) */
  weekday: number;
}

const DAY_MS = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat | null>();

/**
 * A formatter of the zone's wall clock, or null for a name the platform does not know. The
 * date-fns-tz offset helpers read the machine's own zone for part of their work, so the offset is
 * taken from Intl directly.
 */
function wallClockFormatter(timeZone: string): Intl.DateTimeFormat | null {
  let formatter = formatters.get(timeZone);
  if (formatter !== undefined) return formatter;
  try {
    formatter =
      timeZone === ''
        ? null
        : new Intl.DateTimeFormat('en-US', {
            timeZone,
            hourCycle: 'h23',
            year: 'numeric',
            month: 'numeric',
            day: 'numeric',
            hour: 'numeric',
            minute: 'numeric',
            second: 'numeric',
          });
  } catch {
    formatter = null;
  }
  formatters.set(timeZone, formatter);
  return formatter;
}

/**
 * Whether the platform can work with this zone name. The bin's `timeZone` is any text, so an
 * unknown name must degrade rather than throw inside a render.
 */
export function isKnownTimeZone(timeZone: string): boolean {
  return wallClockFormatter(timeZone) !== null;
}

/** The zone used for arithmetic: unknown names count as UTC. */
export function zoneForMath(timeZone: string | null | undefined): string {
  return timeZone && isKnownTimeZone(timeZone) ? timeZone : 'UTC';
}

/** The zone's UTC offset in ms at the instant (wall clock = UTC + offset); 0 for an unknown zone. */
function offsetMs(timeZone: string, epochMs: number): number {
  const formatter = wallClockFormatter(timeZone);
  if (formatter === null || !Number.isFinite(epochMs)) return 0;
  const fields: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of formatter.formatToParts(epochMs)) {
    if (part.type !== 'literal') fields[part.type] = Number(part.value);
  }
  const wallAsUtc = Date.UTC(
    fields.year ?? 1970,
    (fields.month ?? 1) - 1,
    fields.day ?? 1,
    (fields.hour ?? 0) % 24,
    fields.minute ?? 0,
    fields.second ?? 0,
  );
  const wholeSeconds = epochMs - (((epochMs % 1000) + 1000) % 1000);
  return wallAsUtc - wholeSeconds;
}

/**
 * Reads the wall clock through the zone's UTC offset rather than through a local `Date`, so the
 * result never depends on the zone of the machine that runs the code.
 */
export function wallClockInZone(instant: Date | number, timeZone: string): WallClock {
  const epochMs = typeof instant === 'number' ? instant : instant.getTime();
  const zone = zoneForMath(timeZone);
  const shifted = new Date(epochMs + offsetMs(zone, epochMs));
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    weekday: shifted.getUTCDay(),
  };
}

/**
 * The instant at which the zone's wall clock shows the given fields. A time that the zone skips
 * (the hour lost when daylight saving starts) moves forward by the size of the gap; a time that
 * occurs twice (the hour repeated when it ends) takes the earlier occurrence.
 */
export function zonedWallClockToInstant(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  timeZone: string,
): Date {
  const zone = zoneForMath(timeZone);
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const offsetBefore = offsetMs(zone, asUtc - DAY_MS);
  const offsetAfter = offsetMs(zone, asUtc + DAY_MS);
  const earlier = asUtc - offsetBefore;
  const later = asUtc - offsetAfter;
  const earlierFits = offsetMs(zone, earlier) === offsetBefore;
  const laterFits = offsetMs(zone, later) === offsetAfter;
  if (earlierFits && laterFits) return new Date(Math.min(earlier, later));
  if (laterFits) return new Date(later);
  // In a gap neither fits; the offset from before the change carries the time past the gap.
  return new Date(earlier);
}

/**
 * The instant `days` calendar days before `now` in the zone, at the same wall-clock time (not
 * always 24-hour steps: a daylight-saving change in between moves it by an hour).
 */
export function calendarDaysAgo(now: number, days: number, timeZone: string): number {
  const wall = wallClockInZone(now, timeZone);
  const back = new Date(Date.UTC(wall.year, wall.month - 1, wall.day - days));
  return (
    zonedWallClockToInstant(
      back.getUTCFullYear(),
      back.getUTCMonth() + 1,
      back.getUTCDate(),
      wall.hour,
      wall.minute,
      timeZone,
    ).getTime() +
    (now % 60_000)
  );
}

const zoneNameFormatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The zone's short name as Intl gives it in US English, the formatter made when a zone's name is
 * first asked (no first screen shows one) and kept per zone: the same name that date-fns-tz's
 * "zzz" token gives, without bundling a date formatter and its locale for one field.
 */
function formatZoneName(instant: Date | number, timeZone: string): string {
  let formatter = zoneNameFormatters.get(timeZone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'short' });
    zoneNameFormatters.set(timeZone, formatter);
  }
  const parts = formatter.formatToParts(instant);
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    if (parts[i].type === 'timeZoneName') return parts[i].value;
  }
  return '';
}

/** The zone's short name in force at the instant (CST, CDT, UTC, GMT+1); "" for an unknown zone. */
export function zoneAbbreviation(timeZone: string, instant: Date | number): string {
  if (!isKnownTimeZone(timeZone)) return '';
  try {
    return formatZoneName(instant, timeZone);
  } catch {
    return '';
  }
}
