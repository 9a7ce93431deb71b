import { PromiseStatus } from '@/core/asyncThunk';
import { getPhoneTimeZone } from '@/device/phoneTimeZone';
import { wallClockInZone, zonedWallClockToInstant } from '@/device/zonedTime';
import type { Order, OrderedListMap } from '@/state/pickups';

/** Four calendar days back in the zone at the same clock time (not always 96 hours). */
function fourDaysAgo(now: number, timeZone: string): number {
  const wall = wallClockInZone(now, timeZone);
  const back = new Date(Date.UTC(wall.year, wall.month - 1, wall.day - 4));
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

export function hasFoodGroundBoxesPlacedInTheLastFourDays(
  orders: Pick<OrderedListMap<Order>, 'order' | 'list'> | undefined,
  now: number = Date.now(),
  timeZone: string = getPhoneTimeZone(),
): boolean {
  const cutOff = fourDaysAgo(now, timeZone);
  for (const key of orders?.order ?? []) {
    const record = orders && Object.hasOwn(orders.list, key) ? orders.list[key] : undefined;
    if (!record || !Array.isArray(record.items) || !record.items.includes('food-grounds-boxes')) continue;
    const created = typeof record.createdAt === 'string' ? new Date(record.createdAt).getTime() : Number.NaN;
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
  return undefined;
}
