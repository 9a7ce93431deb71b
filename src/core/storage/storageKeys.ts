import { zConfigPatch } from '../config/schema';
import { z } from '../schema';
import { createStorageModule } from './createStorageModule';

/**
 * Every key the app keeps between launches, in one list so that no two modules share one. The
 * modules themselves sit with the slices and services that own their records.
 */
export const StorageKey = {
  ENV_SWITCH_CONFIG_PATCH: 'ENV_SWITCH_CONFIG_PATCH',
  FEATURE_FLAG_MENU_CONFIG_PATCH: 'FEATURE_FLAG_MENU_CONFIG_PATCH',
  SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH: 'SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH',
  OOBE_STATUS_MAP: 'OOBE_STATUS_MAP',
  DID_ACK_NOTIFICATION_INFO: 'DID_ACK_NOTIFICATION_INFO',
  PICKUPS: 'PICKUPS',
  TRACKING: 'TRACKING',
  ORDERS: 'ORDERS',
  APP_UI_STATUS: 'APP_UI_STATUS',
  FOOD_GROUNDS_GUIDE_FILTERS: 'FOOD_GROUNDS_GUIDE_FILTERS',
  STORED_DEVICE_INFO: 'STORED_DEVICE_INFO',
  STORED_DEVICE_ID: 'STORED_DEVICE_ID',
} as const;

const zStoredConfigPatch = zConfigPatch.check(z.describe('zConfigPatch'));

export const EnvSwitchConfigPatchStorage = createStorageModule(
  StorageKey.ENV_SWITCH_CONFIG_PATCH,
  zStoredConfigPatch,
);
export const FeatureFlagMenuConfigPatchStorage = createStorageModule(
  StorageKey.FEATURE_FLAG_MENU_CONFIG_PATCH,
  zStoredConfigPatch,
);
export const SessionInitFeatureFlagConfigPatchStorage = createStorageModule(
  StorageKey.SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH,
  zStoredConfigPatch,
);
