import { createAppAsyncThunk } from '../../core/store/asyncThunk';
import type { StoredDeviceInfoValue } from '../../device/deviceInfo';

/**
 * The two in-app notification updates that the device actions trigger. The cards themselves are
 * made by the in-app notification state; until it offers these actions, they keep the action
 * types and arguments that the device actions rely on and change nothing.
 */

export interface OobeInAppNotificationOverrides {
  oobeStatusMap?: unknown;
  didAckNotificationInfo?: boolean | null;
  deviceInfo?: StoredDeviceInfoValue | null;
}

export const updateOobeInAppNotifications = createAppAsyncThunk(
  'inAppNotification/updateOobeInAppNotifications',
  async (_overrides: OobeInAppNotificationOverrides | undefined) => undefined,
);

export const updateDeviceInfoInAppNotifications = createAppAsyncThunk(
  'inAppNotification/updateLocalInAppNotifications',
  async (_deviceInfo: StoredDeviceInfoValue | null) => undefined,
);
