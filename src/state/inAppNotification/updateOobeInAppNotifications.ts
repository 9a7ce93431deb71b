import { createAppAsyncThunk } from '../../core/store/asyncThunk';
import type { StoredDeviceInfoValue } from '../../device/deviceInfo';
import type { OOBEStatusMap } from '../provisioning/oobeStatus';

/** Values that take the place of the store's own while the set-up cards are made. */
export interface OobeInAppNotificationOverrides {
  oobeStatusMap?: OOBEStatusMap | null;
  didAckNotificationInfo?: boolean | null;
  deviceInfo?: StoredDeviceInfoValue | null;
}

/**
 * Brings the set-up cards in line with the set-up progress and the notification acknowledgement.
 * The cards are not made yet; the action already carries what the callers hand it.
 */
export const updateOobeInAppNotifications = createAppAsyncThunk(
  'inAppNotification/updateOobeInAppNotifications',
  async (_overrides: OobeInAppNotificationOverrides | undefined) => undefined,
);
