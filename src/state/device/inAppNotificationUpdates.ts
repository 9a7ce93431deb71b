// The device actions reach the card updates through this module; the cards live with their slice.
export {
  type OobeInAppNotificationOverrides,
  updateDeviceInfoInAppNotifications,
  updateOobeInAppNotifications,
} from '../inAppNotification/thunks';
