import { z } from 'zod';
import { zDeviceInfo } from '../../device/deviceInfo';
import { zOrder, zPickup, zTracking } from '../../services/kelpyUm/records';
import { zConfigPatch } from '../config/schema';
import { createStorageModule } from './createStorageModule';
import { zAppUiStatus, zGuideFilters, zOOBEStatusMap } from './storedRecords';

/** Everything the app keeps between launches, one module per key. */

const zStoredConfigPatch = zConfigPatch.describe('zConfigPatch');

export const EnvSwitchConfigPatchStorage = createStorageModule('ENV_SWITCH_CONFIG_PATCH', zStoredConfigPatch);
export const FeatureFlagMenuConfigPatchStorage = createStorageModule(
  'FEATURE_FLAG_MENU_CONFIG_PATCH',
  zStoredConfigPatch,
);
export const SessionInitFeatureFlagConfigPatchStorage = createStorageModule(
  'SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH',
  zStoredConfigPatch,
);
export const OOBEStatusStorage = createStorageModule('OOBE_STATUS_MAP', zOOBEStatusMap);
export const DidAckNotificationInfoStorage = createStorageModule(
  'DID_ACK_NOTIFICATION_INFO',
  z.boolean().describe('boolean'),
);
export const PickupsStorage = createStorageModule('PICKUPS', z.array(zPickup).describe('zPickup[]'));
export const TrackingStorage = createStorageModule('TRACKING', z.array(zTracking).describe('zTracking[]'));
export const OrdersStorage = createStorageModule('ORDERS', z.array(zOrder).describe('zOrder[]'));
export const AppUiStatusStorage = createStorageModule('APP_UI_STATUS', zAppUiStatus);
export const FoodGroundsGuidesFilterStorage = createStorageModule(
  'FOOD_GROUNDS_GUIDE_FILTERS',
  zGuideFilters,
);
export const StoredDeviceInfo = createStorageModule(
  'STORED_DEVICE_INFO',
  zDeviceInfo.describe('zDeviceInfo'),
);
export const StoredDeviceId = createStorageModule('STORED_DEVICE_ID', z.string().describe('string'));
