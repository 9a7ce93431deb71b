/*
 * Declares where the three fetched lists are stored and which schema describes each, and wraps the
 * guide filters' own storage. The lists are plain arrays, like the payloads the middleware writes,
 * not the slice's ordered maps.
 */
import { z } from '@/core/schema';
import { createStorageModule } from '@/core/storage/createStorageModule';
import { StorageKey } from '@/core/storage/storageKeys';
import { zOrder, zPickup, zTracking } from '@/services/kelpyUm/records';
import { FoodGroundsGuidesFilterStorage, type GuideFilters } from '../appUi/storage';

export const PickupsStorage = createStorageModule(
  StorageKey.PICKUPS,
  z.array(zPickup).check(z.describe('zPickup[]')),
);
export const TrackingStorage = createStorageModule(
  StorageKey.TRACKING,
  z.array(zTracking).check(z.describe('zTracking[]')),
);
export const OrdersStorage = createStorageModule(
  StorageKey.ORDERS,
  z.array(zOrder).check(z.describe('zOrder[]')),
);

/** The stored guide filters, or null when nothing valid is stored. */
export const retrieveGuidesFilterStatusMap = async (): Promise<GuideFilters | null> =>
  (await FoodGroundsGuidesFilterStorage.get()) ?? null;

/**
 * Returns the write's promise, so a failed write reaches the caller.
 */
export const persistGuidesFilterStatusMap = (filters: GuideFilters): Promise<void> =>
  FoodGroundsGuidesFilterStorage.persist(filters);
