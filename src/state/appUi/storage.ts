import { z } from '@/core/schema';
import { createStorageModule } from '@/core/storage/createStorageModule';
import { StorageKey } from '@/core/storage/storageKeys';
import type { AppUiStatus } from './slice';

/** Which tooltips are still to be shown and the community figure last seen. */
export const zAppUiStatus = z
  .object({
    homeScreenReferralsTooltip: z.optional(z.boolean()),
    hasSeenCommunityLbsNumber: z.optional(z.number()),
    binEnergyUsageTooltip: z.optional(z.boolean()),
  })
  .check(z.describe('zAppUiStatus'));

/** What may be stored: any of the fields, the rest taken from the defaults on read. */
export type StoredAppUiStatus = z.infer<typeof zAppUiStatus>;

/** The kinds of food-grounds guides the user wants to see. */
export const zGuideFilters = z
  .object({
    gardenOrYard: z.boolean(),
    backyardChickens: z.boolean(),
    localService: z.boolean(),
    kelpoPickups: z.boolean(),
  })
  .check(z.describe('zGuideFilters'));

export type GuideFilters = z.infer<typeof zGuideFilters>;

export const AppUiStatusStorage = createStorageModule(StorageKey.APP_UI_STATUS, zAppUiStatus);
export const FoodGroundsGuidesFilterStorage = createStorageModule(
  StorageKey.FOOD_GROUNDS_GUIDE_FILTERS,
  zGuideFilters,
);

/** What a user who never closed a tooltip sees. */
export const DEFAULT_APP_UI_STATUS: Readonly<AppUiStatus> = Object.freeze({
  homeScreenReferralsTooltip: true,
  hasSeenCommunityLbsNumber: 0,
  binEnergyUsageTooltip: true,
});

/** The stored status with the defaults filled in; the defaults alone when nothing usable is stored. */
export async function retrieveAppUiStatus(): Promise<AppUiStatus> {
  const stored = await AppUiStatusStorage.get();
  if (!stored) return { ...DEFAULT_APP_UI_STATUS };
  const status: AppUiStatus = { ...DEFAULT_APP_UI_STATUS };
  // A member stored as undefined must not hide its default.
  for (const [key, value] of Object.entries(stored) as [keyof AppUiStatus, never][]) {
    if (value !== undefined) status[key] = value;
  }
  return status;
}

/**
 * Stores the whole record and answers what reading it back gives, so the caller holds exactly
 * what the next start will load. `_previous` is accepted for callers that hand it and not used.
 */
export async function persistAppUiStatus(status: AppUiStatus, _previous?: AppUiStatus): Promise<AppUiStatus> {
  await AppUiStatusStorage.persist(status);
  return retrieveAppUiStatus();
}

/** Overlays some fields on the stored record; the stored record is always kept whole. */
export async function persistInAppUiStatus(fields: Partial<AppUiStatus>): Promise<AppUiStatus> {
  const current = await retrieveAppUiStatus();
  const next: AppUiStatus = { ...current };
  for (const [key, value] of Object.entries(fields) as [keyof AppUiStatus, never][]) {
    if (value !== undefined) next[key] = value;
  }
  return persistAppUiStatus(next, current);
}
