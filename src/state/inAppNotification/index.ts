export {
  dismissInAppNotification,
  type SetInAppNotificationsPayload,
  setInAppNotifications,
} from './actions';
export {
  DEFAULT_NOTIFICATION_ACCESSIBILITY_HINT,
  generateDeviceInfoInAppNotifications,
  generateOobeInAppNotifications,
  makeOobeNotification,
  notificationFieldsFromCms,
  type OobeNotificationId,
} from './generators';
export {
  type InAppNotificationState,
  inAppNotificationSlice,
  initialInAppNotificationState,
  mergeInAppNotifications,
} from './slice';
export {
  type OobeInAppNotificationOverrides,
  updateDeviceInfoInAppNotifications,
  updateOobeInAppNotifications,
} from './thunks';
export type { InAppNotification, InAppNotificationSource } from './types';
