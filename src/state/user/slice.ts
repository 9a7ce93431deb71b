import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  type AsyncThunkResponse,
  addAsyncCasesToBuilder,
  emptyAsyncThunkResponse,
} from '../../core/store/asyncThunk';
import { logOutUser } from './logOutUser';

export interface UserDevice {
  id: string;
  nickname?: string | null;
}

/** The reduced user of a session start, or the full account record once loaded. */
export interface CurrentUser {
  id: string;
  email: string;
  role?: string;
  devices: Record<string, UserDevice>;
  _isFullUser: boolean;
  [key: string]: unknown;
}

export interface UserState {
  currentUser?: CurrentUser;
  membershipInfo?: unknown;
  nextPickupDate?: string | null;
  kelpoWebSessionToken?: string;
  kelpoBaseUrl?: string;
  logInUser: AsyncThunkResponse;
  logOutUser: AsyncThunkResponse;
  forgotPassword: AsyncThunkResponse;
  getCurrentUser: AsyncThunkResponse;
  getMembershipInfo: AsyncThunkResponse;
  getNextPickupDate: AsyncThunkResponse;
  getSharedSession: AsyncThunkResponse;
  setDeviceNickname: AsyncThunkResponse;
}

export const initialUserState: UserState = {
  logInUser: emptyAsyncThunkResponse(),
  logOutUser: emptyAsyncThunkResponse(),
  forgotPassword: emptyAsyncThunkResponse(),
  getCurrentUser: emptyAsyncThunkResponse(),
  getMembershipInfo: emptyAsyncThunkResponse(),
  getNextPickupDate: emptyAsyncThunkResponse(),
  getSharedSession: emptyAsyncThunkResponse(),
  setDeviceNickname: emptyAsyncThunkResponse(),
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    resetState(state, action: PayloadAction<keyof UserState>) {
      const key = action.payload;
      (state as Record<string, unknown>)[key] = initialUserState[key];
    },
    setCurrentUser(state, action: PayloadAction<CurrentUser | undefined>) {
      state.currentUser = action.payload;
    },
    addDeviceToCurrentUser(state, action: PayloadAction<{ deviceId: string; nickname?: string | null }>) {
      const { deviceId, nickname } = action.payload;
      if (!state.currentUser) return;
      state.currentUser.devices[deviceId] = { id: deviceId, nickname };
    },
    removeCurrentUserDevice(state, action: PayloadAction<{ deviceId?: string }>) {
      const { deviceId } = action.payload;
      if (deviceId === undefined || !state.currentUser) return;
      delete state.currentUser.devices[deviceId];
    },
  },
  extraReducers: (builder) => {
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: logOutUser,
      statePropertyName: 'logOutUser',
      extraPending: (state) => {
        state.currentUser = undefined;
      },
    });
  },
});

export const { addDeviceToCurrentUser, removeCurrentUserDevice, resetState, setCurrentUser } =
  userSlice.actions;
