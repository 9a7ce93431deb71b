/*
 * Holds the push registration of the current run together with a status record for each of the two
 * thunks that change it. setDeviceToken arrives while registering is still under way, and the
 * fulfilled answer then sets registration and token together. The registering thunk returns early
 * while a registration is held here, so clearing that field is what lets the next call register
 * again.
 */
import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, addAsyncCasesToBuilder, emptyAsyncThunkResponse } from '@/core/asyncThunk';
import type { PushRegistration } from '@/services/push/pushRegistration';
import { deregisterPushNotifications, registerPushNotifications, setDeviceToken } from './actions';

export type { PushRegistration };

/** Not persisted: a registration counts for the current run of the app only. */
export interface PushNotificationState {
  registration?: PushRegistration;
  deviceToken?: string;
  registerPushNotifications: AsyncThunkResponse;
  deregisterPushNotifications: AsyncThunkResponse;
}

export const initialPushNotificationState: PushNotificationState = {
  registerPushNotifications: emptyAsyncThunkResponse(),
  deregisterPushNotifications: emptyAsyncThunkResponse(),
};

/**
 * Takes unknown because an answer that failed its schema also gets here. typeof null is 'object',
 * hence the separate null check before destructuring; { pushToken: 5 } gives undefined.
 */
function pushTokenOf(registration: unknown): string | undefined {
  if (registration === null || typeof registration !== 'object') return undefined;
  const { pushToken } = registration as { pushToken?: unknown };
  return typeof pushToken === 'string' ? pushToken : undefined;
}

export const pushNotificationSlice = createSlice({
  name: 'pushNotification',
  initialState: initialPushNotificationState,
  reducers: {
    reset: () => initialPushNotificationState,
  },
  extraReducers: (builder) => {
    builder.addCase(setDeviceToken, (state, action) => {
      state.deviceToken = action.payload;
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: registerPushNotifications,
      statePropertyName: 'registerPushNotifications',
      extraFulfilled: (state, action) => {
        // An answer that failed its schema is still kept, as received.
        state.registration = action.payload;
        // Replaces the token that setDeviceToken stored during the thunk; an answer without a
        // string pushToken leaves it undefined.
        state.deviceToken = pushTokenOf(action.payload);
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: deregisterPushNotifications,
      statePropertyName: 'deregisterPushNotifications',
      extraFulfilled: (state) => {
        state.registration = undefined;
        state.deviceToken = undefined;
        // Back to empty, so that a fulfilled status does not outlive the registration it reported.
        state.registerPushNotifications = emptyAsyncThunkResponse();
      },
    });
  },
});

export const { reset } = pushNotificationSlice.actions;
export { deregisterPushNotifications, registerPushNotifications, setDeviceToken };
