/*
 * Decides, for orders of food-grounds boxes, whether one was created within the last four calendar
 * days and which route a settled request leads to. The first check scans the order map against a
 * cut-off taken from the clock and zone; the second looks only at the status before and after a
 * change.
 */
import { PromiseStatus } from '@/core/asyncThunk';
import { getPhoneTimeZone } from '@/device/phoneTimeZone';
import { calendarDaysAgo } from '@/device/zonedTime';
import type { Order, OrderedListMap } from '@/state/pickups';

export function hasFoodGroundBoxesPlacedInTheLastFourDays(
  orders: Pick<OrderedListMap<Order>, 'order' | 'list'> | undefined,
  now: number = Date.now(),
  timeZone: string = getPhoneTimeZone(),
): boolean {
  const cutOff = calendarDaysAgo(now, 4, timeZone);
  for (const key of orders?.order ?? []) {
    // A key in the order list may have no record in the map; the own-property test also keeps
    // inherited names from passing as orders.
    const record = orders && Object.hasOwn(orders.list, key) ? orders.list[key] : undefined;
    if (!record || !Array.isArray(record.items) || !record.items.includes('food-grounds-boxes')) continue;
    const created = typeof record.createdAt === 'string' ? new Date(record.createdAt).getTime() : Number.NaN;
    // The comparison is strict, so an order created exactly at the cut-off no longer counts.
    if (!Number.isNaN(created) && created > cutOff) return true;
  }
  return false;
}

export type OrderRoute = 'OrderMailerBlocked' | 'OrderMailerConfirmation' | 'OrderMailerError';

/**
 * Where a settled boxes order leads; only an order of boxes seen pending by this screen routes,
 * so a charcoal-filter order settling elsewhere leads nowhere here.
 */
export function orderRoute(
  previous: PromiseStatus | undefined,
  current: PromiseStatus,
  pendingItem: unknown,
  limitReached: boolean,
): OrderRoute | undefined {
  if (previous !== PromiseStatus.Pending || pendingItem !== 'food-grounds-boxes') return undefined;
  if (current === PromiseStatus.Fulfilled)
    return limitReached ? 'OrderMailerBlocked' : 'OrderMailerConfirmation';
  if (current === PromiseStatus.Rejected) return 'OrderMailerError';
  // Leaving Pending for any other status, such as Idle, routes nowhere.
  return undefined;
}
