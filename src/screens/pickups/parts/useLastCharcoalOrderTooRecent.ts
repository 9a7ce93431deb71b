import { useMemo } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { isCharcoalOrderTooRecent } from '../rules/charcoalRules';

/**
 * Whether the newest charcoal filter order is under eight days old. Worked out again only when the
 * orders change: time passing alone does not flip it while a page stays open.
 */
export function useLastCharcoalOrderTooRecent(): boolean {
  const orders = useAppSelector((state) => state.pickups.orders);
  return useMemo(() => isCharcoalOrderTooRecent(orders), [orders]);
}
