import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { getScheduledCycleStartTime } from '@/device/cycleSummary';
import type { DeviceInfo } from '@/device/deviceInfo';
import { isWithinTheNext } from '@/device/formatters';
import { getPhoneTimeZone } from '@/device/phoneTimeZone';
import { wallClockInZone } from '@/device/zonedTime';

type IdleRowSource = Pick<
  DeviceInfo,
  | 'dgoCycle'
  | 'lidOpenState'
  | 'nextDgoCycleStartTime'
  | 'dayOfTheWeekScheduleSelected'
  | 'dgoUserSchedule'
  | 'scheduledHipStartTime'
  | 'timeZone'
>;

export interface IdleRow {
  /** A start was asked for and the bin has yet to report it. */
  isLoading: boolean;
  isLidOpen: boolean;
  isReadyToGrind: boolean;
  displayedCycleStart: string;
}

function nextStartOf(info: Pick<DeviceInfo, 'nextDgoCycleStartTime'>): Date | null {
  const text = info.nextDgoCycleStartTime;
  if (typeof text !== 'string') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/**
 * The clock seconds the next start is shown at: the weekday's entry of the per-weekday schedule
 * when that is in use, else the daily start time.
 */
export function nextStartClockSeconds(
  info: Pick<DeviceInfo, 'dayOfTheWeekScheduleSelected' | 'dgoUserSchedule' | 'scheduledHipStartTime'>,
  nextStart: Date | null,
  phoneZone: string = getPhoneTimeZone(),
): number | null {
  const weekly = info.dgoUserSchedule?.desired;
  if (info.dayOfTheWeekScheduleSelected === true && Array.isArray(weekly) && weekly.length > 0) {
    if (nextStart === null) return null;
    // The weekday is read on the phone's calendar, as the schedule editor shows it.
    return weekly[wallClockInZone(nextStart, phoneZone).weekday] ?? null;
  }
  return info.scheduledHipStartTime?.desired ?? null;
}

/** What the idle row of the cycle card shows for a record. */
export function idleRow(info: IdleRowSource, phoneZone: string = getPhoneTimeZone()): IdleRow {
  const nextStart = nextStartOf(info);
  // A start already past still counts as ready: the bin starts it as soon as it can.
  const isReadyToGrind = nextStart !== null && isWithinTheNext({ hours: 24 }, nextStart);
  const seconds = nextStartClockSeconds(info, nextStart, phoneZone);
  return {
    isLoading: info.dgoCycle?.desired === 'DryGrind' && info.dgoCycle.desired !== info.dgoCycle.reported,
    isLidOpen: info.lidOpenState === true,
    isReadyToGrind,
    displayedCycleStart: getScheduledCycleStartTime(
      nextStart === null ? null : info.nextDgoCycleStartTime,
      info.timeZone,
      seconds || null,
      phoneZone,
    ),
  };
}

/** An empty bucket asks first; an unknown mass does not hold the start back. */
export function shouldAskBeforeStart(massInBucket: number | null | undefined): boolean {
  return typeof massInBucket === 'number' && massInBucket <= 0;
}
