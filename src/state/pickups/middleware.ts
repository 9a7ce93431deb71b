import type { Middleware } from '@reduxjs/toolkit';
import { captureException } from '@/core/errorReporting';
import { getOrders, getPickups, getTracking } from './actions';
import { OrdersStorage, PickupsStorage, TrackingStorage } from './storage';

export const PICKUPS_PERSIST_ERROR = 'pickups_persist_error';

const persisted = [
  [getPickups, PickupsStorage],
  [getTracking, TrackingStorage],
  [getOrders, OrdersStorage],
] as const;

/**
 * Writes each fetched list once the reducers have run; the write runs on its own, so nothing
 * waits for storage. It is the last of the store's middlewares.
 */
export const pickupsMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  for (const [thunk, storage] of persisted) {
    if (thunk.fulfilled.match(action)) {
      (storage.persist as (value: unknown) => Promise<void>)(action.payload).catch((error: unknown) =>
        captureException(error, PICKUPS_PERSIST_ERROR, { storageKey: storage.name }),
      );
    }
  }
  return result;
};
