import { createAction } from '@reduxjs/toolkit';
import type { GuideFilters } from '../appUi/storage';
import type { PickupsState } from './slice';

// The slice's plain reducers, as actions of their own module so the thunks can dispatch them
// without importing the slice that registers the thunks.
export const patchState = createAction<Partial<PickupsState>>('pickups/patchState');
/** Only the status: the last order's answer stays readable. */
export const resetCreateOrderStatus = createAction('pickups/resetCreateOrderStatus');
export const setIsFoodGroundsOrderLimitReached = createAction<boolean>(
  'pickups/setIsFoodGroundsOrderLimitReached',
);
export const setIsCharcoalOrderLimitReached = createAction<boolean>('pickups/setIsCharcoalOrderLimitReached');
/** Forgets the pickup just cancelled (by its id) and every removed key. */
export const resetDeletePickupStatus = createAction<{ pickupId?: string }>('pickups/resetDeletePickupStatus');
export const setGuideFilters = createAction<GuideFilters | null>('pickups/setGuideFilters');
