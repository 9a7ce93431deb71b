import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { getPhoneTimeZone } from '@/device/phoneTimeZone';
import { wallClockInZone } from '@/device/zonedTime';
import type { GuideFilters } from '@/state/appUi';
import { selectDeviceInfo } from '@/state/device/selectors';

/** The four uses in the order every list of them follows. */
export const GUIDE_USES = ['gardenOrYard', 'backyardChickens', 'localService', 'kelpoPickups'] as const;
export type GuideUse = (typeof GUIDE_USES)[number];

export const ALL_USES: GuideFilters = {
  gardenOrYard: true,
  backyardChickens: true,
  localService: true,
  kelpoPickups: true,
};
export const NO_USES: GuideFilters = {
  gardenOrYard: false,
  backyardChickens: false,
  localService: false,
  kelpoPickups: false,
};

export function isGuideUse(id: unknown): id is GuideUse {
  return GUIDE_USES.some((use) => use === id);
}

const dropdownCopy = copyText.pickup.main.foodGroundsFilterDropdown;

/** The dropdown button's text: the chosen uses, all of them, or the prompt to choose. */
export function filterButtonLabel(filters: GuideFilters | null): string {
  if (filters === null) return dropdownCopy.default.label;
  const chosen = GUIDE_USES.filter((use) => filters[use]);
  if (chosen.length === 0) return dropdownCopy.default.label;
  if (chosen.length === GUIDE_USES.length) return dropdownCopy.all.label;
  return chosen.map((use) => dropdownCopy[use].label).join(', ');
}

/** Whether the guides list shows the prompt with its picture in place of sections. */
export function showsSelectAUsePrompt(filters: GuideFilters | null, hasActivePickups: boolean): boolean {
  return filterButtonLabel(filters) === dropdownCopy.default.label && !hasActivePickups;
}

/** Whether the card offering pickups shows under the guides list. */
export function showsPurchaseCard(conditions: {
  flagOn: boolean;
  binPurchased: boolean;
  hasActivePickups: boolean;
  isPartner: boolean;
}): boolean {
  return (
    conditions.flagOn && conditions.binPurchased && !conditions.hasActivePickups && !conditions.isPartner
  );
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

function ordinalSuffix(week: number): string {
  const last = week % 10;
  if (last === 1) return 'st';
  if (last === 2) return 'nd';
  if (last === 3) return 'rd';
  return 'th';
}

/** "2nd Tuesday" for a schedule the service may send half-filled; "" for anything out of range. */
/** What the membership says of the partner's round; either field may be missing or out of range. */
export interface PickupScheduleInput {
  dayOfWeek?: number | null;
  weekOfMonth?: number | null;
}

export function pickupScheduleText(schedule: PickupScheduleInput | null | undefined): string {
  if (!schedule) return '';
  const { dayOfWeek, weekOfMonth } = schedule;
  if (!isWhole(dayOfWeek, 0, 6) || !isWhole(weekOfMonth, 1, 5)) return '';
  return `${weekOfMonth}${ordinalSuffix(weekOfMonth)} ${WEEKDAYS[dayOfWeek]}`;
}

export function getPickupSchedule(state: RootState): string {
  return pickupScheduleText(state.user.membershipInfo?.pickupSchedule);
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function formatWallDate(year: number, month: number, day: number): string {
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${SHORT_MONTHS[month - 1]} ${day}`;
}

/**
 * "Tuesday, Jan 9" for the next pickup. A text with a time is an instant, shown in the zone
 * given; a bare calendar date is that day everywhere, so no zone may move it to another day.
 */
export function formatPickupDate(text: string | null | undefined, timeZone: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const calendar = CALENDAR_DATE.exec(text);
  if (calendar) {
    const [year, month, day] = [Number(calendar[1]), Number(calendar[2]), Number(calendar[3])];
    const check = new Date(Date.UTC(year, month - 1, day));
    if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
      return '';
    return formatWallDate(year, month, day);
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  try {
    const { year, month, day } = wallClockInZone(date, timeZone);
    return formatWallDate(year, month, day);
  } catch {
    return '';
  }
}

export function getFormattedPickupDate(state: RootState): string {
  const info = selectDeviceInfo(state);
  const binZone = info.type === 'DeviceInfo' ? info.timeZone : undefined;
  const timeZone = typeof binZone === 'string' && binZone !== '' ? binZone : getPhoneTimeZone();
  return formatPickupDate(state.user.nextPickupDate, timeZone);
}
