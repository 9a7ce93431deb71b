import { createAction } from '@reduxjs/toolkit';
import analytics from '@/core/analytics';
import { ConfigService } from '@/core/config/ConfigService';
import { captureException } from '@/core/errorReporting';
import { logPushNotifications, logSession } from '@/core/logging';
import { getModule } from '@/core/moduleRegistry';
import { deregister, OS, type PushRegistration, register } from '@/services/push/pushRegistration';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';

export const setDeviceToken = createAction<string | undefined>('pushNotification/setDeviceToken');

export const PERMISSIONS_NOT_PERMITTED = 'Permissions not granted and request dialog not permitted ';

function hasRegistrationId(registration: unknown): registration is PushRegistration {
  return (
    registration !== null &&
    typeof registration === 'object' &&
    typeof (registration as { id?: unknown }).id === 'string'
  );
}

/**
 * Registers this phone's push token with the account API, once per run of the app. Without
 * `mayPrompt` the system prompt is never shown. Failures of the messaging client or of the
 * request reject with the failure itself and never sign the user out.
 */
export const registerPushNotifications = createAppAsyncThunk<PushRegistration, boolean>(
  'pushNotification/register',
  async (mayPrompt, { getState, dispatch, rejectWithValue, extra }) => {
    const { pushNotificationManager, messagingClient: messaging } = extra;
    const held = getState().pushNotification.registration;
    if (held) {
      logSession(
        'registerPushNotifications: already registered in current app session, no need to do it again',
      );
      return held;
    }
    const { hasPermissions, canRequest } = await pushNotificationManager.getAuthorizationStatus();
    if (!hasPermissions && !(mayPrompt && canRequest)) {
      return rejectWithValue(`${PERMISSIONS_NOT_PERMITTED}${canRequest ? '' : 'by OS'}`);
    }
    return pushNotificationManager.setupPushNotifications(
      async () => {
        const token = await pushNotificationManager.getPushToken();
        if (!token) {
          await messaging.deleteDeviceToken();
          return rejectWithValue('no device token');
        }
        if (!hasPermissions) {
          const granted = await pushNotificationManager.requestPermissions();
          analytics.sendNotificationPermission(granted);
          if (!granted) return rejectWithValue('Permissions not granted');
        }
        dispatch(setDeviceToken(token));
        // Not awaited: the account API registration does not depend on it. Its failure is
        // reported rather than left unhandled.
        messaging.registerDeviceToken(token).catch((error: unknown) => {
          captureException(error, 'push_notification_error');
        });
        const os = getModule('Platform').OS === 'android' ? OS.Android : OS.IOS;
        return (await register(extra.apiRequest, token, os, ConfigService.build.flavor)) as PushRegistration;
      },
      async () => rejectWithValue('Permissions not granted at runtime'),
    );
  },
);

/** Withdraws this run's registration; the sign-out waits for it and ignores its outcome. */
export const deregisterPushNotifications = createAppAsyncThunk<unknown, void>(
  'pushNotification/deregister',
  async (_arg, thunkApi) => {
    const registration = thunkApi.getState().pushNotification.registration;
    if (!hasRegistrationId(registration)) return thunkApi.rejectWithValue('no existing push registration');
    try {
      logPushNotifications('deregisterPushNotifications: deleting the messaging client device token');
      await thunkApi.extra.messagingClient.deleteDeviceToken();
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
    return deregister(thunkApi.extra.apiRequest, registration.id);
  },
);

/** The phone's push permission as the messaging client knows it, read without changing it. */
export const readPushAuthorizationStatus = createAppAsyncThunk(
  'pushNotification/readAuthorizationStatus',
  async (_arg: void, { extra }) => extra.pushNotificationManager.getAuthorizationStatus(),
);

/**
 * Whether the phone lets the app show notifications, asked without a prompt. A failed read counts
 * as not granted, so the settings row offers the way to the phone's settings.
 */
export const checkPushPermission = createAppAsyncThunk<boolean, void>(
  'pushNotification/checkPermission',
  async (_arg, { extra }) => {
    try {
      return await extra.pushNotificationManager.checkPermissions();
    } catch {
      return false;
    }
  },
);
