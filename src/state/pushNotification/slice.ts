import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PushRegistration {
  id: string;
  [key: string]: unknown;
}

export interface PushNotificationState {
  registration?: PushRegistration;
  deviceToken?: string;
}

export const initialPushNotificationState: PushNotificationState = {};

export const pushNotificationSlice = createSlice({
  name: 'pushNotification',
  initialState: initialPushNotificationState,
  reducers: {
    reset: () => initialPushNotificationState,
    setDeviceToken(state, action: PayloadAction<string | undefined>) {
      state.deviceToken = action.payload;
    },
  },
});
