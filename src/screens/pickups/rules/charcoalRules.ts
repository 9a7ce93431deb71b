import { PromiseStatus } from '@/core/asyncThunk';
import { getPhoneTimeZone } from '@/device/phoneTimeZone';
import { calendarDaysAgo } from '@/device/zonedTime';
import type { Order, OrderedListMap } from '@/state/pickups';

const instantOf = (text: unknown): number => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

/** The `createdAt` of the newest order holding a charcoal filter, or null. */
export function getLatestOrderDate(
  orders: Pick<OrderedListMap<Order>, 'order' | 'list'> | undefined,
): string | null {
  let newest: { text: string; at: number } | null = null;
  for (const key of orders?.order ?? []) {
    const record = orders && Object.hasOwn(orders.list, key) ? orders.list[key] : undefined;
    if (!record || !Array.isArray(record.items) || !record.items.includes('charcoal-filter')) continue;
    const at = instantOf(record.createdAt);
    if (Number.isNaN(at)) continue;
    if (newest === null || at > newest.at) newest = { text: record.createdAt, at };
  }
  return newest?.text ?? null;
}

export const CHARCOAL_ORDER_DAYS = 8;

/** Whether the newest charcoal filter order lies less than eight calendar days back. */
export function isCharcoalOrderTooRecent(
  orders: Pick<OrderedListMap<Order>, 'order' | 'list'> | undefined,
  now: number = Date.now(),
  timeZone: string = getPhoneTimeZone(),
): boolean {
  const latest = getLatestOrderDate(orders);
  if (latest === null) return false;
  return instantOf(latest) > calendarDaysAgo(now, CHARCOAL_ORDER_DAYS, timeZone);
}

export type CharcoalOrderRoute = 'CharcoalFilterLimitReached' | 'CharcoalOrderSuccess' | 'CharcoalOrderError';

/**
 * Where a finished charcoal order leads: only a change out of "Pending" of an order of a charcoal
 * filter leads anywhere, since the boxes order shares the one status record.
 */
export function charcoalOrderRoute(
  previous: PromiseStatus | undefined,
  current: PromiseStatus,
  pendingItem: unknown,
  limitReached: boolean,
): CharcoalOrderRoute | null {
  if (previous !== PromiseStatus.Pending || pendingItem !== 'charcoal-filter') return null;
  if (current === PromiseStatus.Fulfilled)
    return limitReached ? 'CharcoalFilterLimitReached' : 'CharcoalOrderSuccess';
  if (current === PromiseStatus.Rejected) return 'CharcoalOrderError';
  return null;
}

export type TroubleshootingStep = 1 | 2 | 3;
export type StepEntryName =
  | 'stepOne'
  | 'T2stepOne'
  | 'stepTwo'
  | 'T2stepTwoPrefill'
  | 'T2stepTwoSorbex'
  | 'stepThree'
  | 'T2stepThreePrefill'
  | 'T2stepThreeSorbex';

/** The copy entry of a troubleshooting step for the bin's generation and filter kind. */
export function troubleshootingEntry(
  step: TroubleshootingStep,
  generation: number,
  isSorbex: boolean,
): StepEntryName {
  if (step === 1) return generation === 2 ? 'T2stepOne' : 'stepOne';
  if (generation !== 2) return step === 2 ? 'stepTwo' : 'stepThree';
  if (step === 2) return isSorbex ? 'T2stepTwoSorbex' : 'T2stepTwoPrefill';
  return isSorbex ? 'T2stepThreeSorbex' : 'T2stepThreePrefill';
}

/** Whether step 3 offers the replacement order above "Contact Support". */
export function stepThreeOffersOrder(
  generation: number,
  hasActiveEssentials: boolean,
  orderTooRecent: boolean,
): boolean {
  return generation === 2 || (hasActiveEssentials && !orderTooRecent);
}
