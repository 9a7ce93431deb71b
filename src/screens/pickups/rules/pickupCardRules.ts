/*
 * Turns pickup state into what a pickup card shows: its status, the day text, the cancel deadline
 * and whether a failed request was about the address. The status comes from a fixed ranking of the
 * inputs, while the texts are worked out from the window's start in a given zone. The clock and
 * zone can be passed in, which makes results repeatable.
 */
import { PromiseStatus } from '@/core/asyncThunk';
import { getPhoneTimeZone } from '@/device/phoneTimeZone';
import { wallClockInZone, zonedWallClockToInstant } from '@/device/zonedTime';
import type { Pickup, PickupWindow } from '@/state/pickups';
import { zErrorList } from '@/state/pickups';
import { isSameDay, relativeDayMonthDay } from './dates';

export enum PickupCardStatus {
  Loading = 'Loading',
  Upcoming = 'Upcoming',
  Past = 'Past',
  Canceled = 'Canceled',
  None = 'None',
  NeedsSupport = 'NeedsSupport',
}

export function isPickupPast(pickup: Pickup, now: number = Date.now()): boolean {
  const end = new Date(pickup.pickupWindow.endAt).getTime();
  // A pickup counts as past only after its end, so one under way is not past. An unreadable end
  // gives NaN, which compares false and also means not past.
  return end < now;
}

export interface PickupCardInputs {
  scheduledPickup: Pickup | undefined;
  canceledPickup: Pickup | undefined;
  getPickupsStatus: PromiseStatus;
  needsPickupSupport: boolean | null;
}

export function getPickupCardStatus(
  { scheduledPickup, canceledPickup, getPickupsStatus, needsPickupSupport }: PickupCardInputs,
  now: number = Date.now(),
): PickupCardStatus {
  // The order of these checks is the ranking: a scheduled pickup that has not ended wins even when
  // support is needed, and a canceled one is looked at only when nothing is scheduled.
  if (scheduledPickup && !isPickupPast(scheduledPickup, now)) return PickupCardStatus.Upcoming;
  if (scheduledPickup && needsPickupSupport === true) return PickupCardStatus.NeedsSupport;
  if (scheduledPickup) return PickupCardStatus.Past;
  if (canceledPickup) return PickupCardStatus.Canceled;
  if (needsPickupSupport === true) return PickupCardStatus.NeedsSupport;
  // Pending matters only once no pickup or support need is known, so a refresh does not replace a
  // card already showing with Loading.
  if (getPickupsStatus === PromiseStatus.Pending) return PickupCardStatus.Loading;
  return PickupCardStatus.None;
}

export function formatPickupWindow(window: PickupWindow, timeZone = getPhoneTimeZone(), now = Date.now()) {
  return relativeDayMonthDay(window.startAt, timeZone, now);
}

export function startsToday(window: PickupWindow, timeZone = getPhoneTimeZone(), now = Date.now()) {
  return isSameDay(window.startAt, new Date(now).toISOString(), timeZone);
}

const DEADLINE_ZONE = 'America/Chicago';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * The last moment to cancel: 2:00 in Chicago on the day Chicago gives the window's start, named
 * by that instant's weekday and hour in the phone's zone (minutes never shown).
 */
export function cancelDeadline(window: PickupWindow, timeZone = getPhoneTimeZone()) {
  const start = new Date(window.startAt);
  if (Number.isNaN(start.getTime())) return undefined;
  const chicago = wallClockInZone(start, DEADLINE_ZONE);
  // A start of 14:00Z on 6 March 2027 is 8:00 in Chicago, so the deadline is 2:00 there, or
  // 08:00Z. In Honolulu that reads Friday 10pm.
  const deadline = zonedWallClockToInstant(chicago.year, chicago.month, chicago.day, 2, 0, DEADLINE_ZONE);
  const local = wallClockInZone(deadline, timeZone);
  // Hours 0 and 12 both leave remainder 0 and must read 12; hour 13 gives 1 and hour 22 gives 10.
  const hour12 = local.hour % 12 === 0 ? 12 : local.hour % 12;
  return { weekday: WEEKDAYS[local.weekday], time: `${hour12}${local.hour < 12 ? 'am' : 'pm'}` };
}

export const ADDRESS_PROBLEMS: readonly string[] = [
  'Make sure your address is valid, including your apartment, unit, or suite number.',
  'Make sure to provide a specific apartment, unit, or suite number if necessary.',
  'Multiple addresses were found. Make sure to provide a specific apartment, unit, or suite number if necessary.',
];

/** Whether a failed window request's message is the service's error body naming an address problem. */
export function isAddressProblem(message: string | undefined): boolean {
  if (!message) return false;
  let body: unknown;
  try {
    // A plain-text message such as a network failure is not JSON and throws here, which means it
    // is no address problem.
    body = JSON.parse(message);
  } catch {
    return false;
  }
  const list = zErrorList.safeParse(body);
  // Entries must equal a listed sentence exactly; one match among several entries is enough.
  return list.success && list.data.errorMessages.some((entry) => ADDRESS_PROBLEMS.includes(entry));
}
