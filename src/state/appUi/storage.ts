import { z } from 'zod';
import { createStorageModule } from '../../core/storage/createStorageModule';
import { StorageKey } from '../../core/storage/storageKeys';

/** Which tooltips are still to be shown and the community figure last seen. */
export const zAppUiStatus = z
  .object({
    homeScreenReferralsTooltip: z.boolean().optional(),
    hasSeenCommunityLbsNumber: z.number().optional(),
    binEnergyUsageTooltip: z.boolean().optional(),
  })
  .describe('zAppUiStatus');

export type AppUiStatus = z.infer<typeof zAppUiStatus>;

/** The kinds of food-grounds guides the user wants to see. */
export const zGuideFilters = z
  .object({
    gardenOrYard: z.boolean(),
    backyardChickens: z.boolean(),
    localService: z.boolean(),
    kelpoPickups: z.boolean(),
  })
  .describe('zGuideFilters');

export type GuideFilters = z.infer<typeof zGuideFilters>;

export const AppUiStatusStorage = createStorageModule(StorageKey.APP_UI_STATUS, zAppUiStatus);
export const FoodGroundsGuidesFilterStorage = createStorageModule(
  StorageKey.FOOD_GROUNDS_GUIDE_FILTERS,
  zGuideFilters,
);
