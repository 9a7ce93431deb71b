export { type OobeInAppNotificationOverrides, updateOobeInAppNotifications } from './thunks';
