/*
 * Reads the pickups slice for the UI. Selectors that build an array are memoized on the map they
 * read, so they return the same array until that map is replaced; the plain field readers need no
 * such care. The food-grounds lookup searches the ordered array, while the cancelled one reads the
 * raw map, because a cancelled key is no longer in its order.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import type { Pickup } from '@/services/kelpyUm/records';
import { orderedListMapToArray } from './orderedListMap';

const pickupsOf = (state: RootState) => state.pickups.pickups;

export const selectPickups = createSelector([pickupsOf], (map) => orderedListMapToArray(map));

/**
 * The first match in display order, or undefined when there is none.
 */
export const selectFoodGroundsPickup = createSelector([selectPickups], (pickups): Pickup | undefined =>
  pickups.find((pickup) => pickup.item === 'food-grounds'),
);

/** Removed keys whose entry a reload dropped, or that are charcoal-filter pickups, are skipped. */
export const selectLastCancelledFoodGroundsPickup = createSelector([pickupsOf], (map): Pickup | undefined => {
  // The newest cancel comes first, so the first match is the latest: with removed ["b", "a"], "a"
  // is returned only if "b" is skipped.
  for (const key of map.removed) {
    const pickup = Object.hasOwn(map.list, key) ? map.list[key] : undefined;
    if (pickup?.item === 'food-grounds') return pickup;
  }
  return undefined;
});

export const selectNeedsPickupSupport = (state: RootState) => state.pickups.needsPickupSupport;
export const selectGetPickupsStatus = (state: RootState) => state.pickups.getPickups.status;
export const selectGetPickupWindowStatus = (state: RootState) => state.pickups.getPickupWindow.status;
export const selectGetTrackingStatus = (state: RootState) => state.pickups.getTracking.status;
export const selectCreateOrderStatus = (state: RootState) => state.pickups.createOrder.status;
export const selectDeletePickupStatus = (state: RootState) => state.pickups.deletePickup.status;

export const selectTracking = createSelector([(state: RootState) => state.pickups.tracking], (map) =>
  orderedListMapToArray(map),
);

export const selectGuideFilters = (state: RootState) => state.pickups.guideFilters;

/**
 * One failed fetch of the three is enough. The pickup window and the support check do not count.
 */
export const selectPickupKelpoUMRejected = (state: RootState): boolean =>
  state.pickups.getPickups.status === PromiseStatus.Rejected ||
  state.pickups.getOrders.status === PromiseStatus.Rejected ||
  state.pickups.getTracking.status === PromiseStatus.Rejected;
