import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, emptyAsyncThunkResponse } from '../../core/store/asyncThunk';

export interface InAppNotificationCard {
  id: string;
  source: 'oobe' | 'deviceInfo';
  priority: number;
  title: string;
  description: string;
  accessibilityLabel: string;
  accessibilityHint: string;
  imageAssetName?: string;
  imageUrl?: string;
  isDismissible: boolean;
  isDismissed: boolean;
  url?: string;
  openUrlInWebView: boolean;
}

export interface InAppNotificationState {
  notifications: InAppNotificationCard[];
  updateLocalInAppNotifications: AsyncThunkResponse;
}

export const initialInAppNotificationState: InAppNotificationState = {
  notifications: [],
  updateLocalInAppNotifications: emptyAsyncThunkResponse(),
};

export const inAppNotificationSlice = createSlice({
  name: 'inAppNotification',
  initialState: initialInAppNotificationState,
  reducers: {},
});
