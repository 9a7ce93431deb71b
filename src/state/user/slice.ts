/*
 * Holds the signed-in user, the membership data and one status record for each of the account's
 * async actions. Plain actions edit the user and the bins directly, while `addAsyncCasesToBuilder`
 * is given each thunk with the name of its record and, where needed, an extra step that stores the
 * answer. The bins live inside `currentUser`, so without a user there is nowhere to keep them and
 * bin changes are dropped.
 */
import { createSlice } from '@reduxjs/toolkit';
import {
  type AsyncThunkResponse,
  addAsyncCasesToBuilder,
  emptyAsyncThunkResponse,
  PromiseStatus,
} from '@/core/asyncThunk';
import type { MembershipInfo } from '@/services/kelpyUm/records';
import {
  forgotPassword,
  getCurrentUser,
  getMembershipInfo,
  getNextPickupDate,
  getSharedSession,
  setDeviceNickname,
} from './actions';
import { logInUser } from './logInUser';
import { logOutUser } from './logOutUser';
import {
  addDeviceToCurrentUser,
  type CurrentUser,
  dropCurrentUserDevice,
  INVALID_USER_TOKEN,
  NO_USER_TOKEN,
  resetState,
  setCurrentUser,
} from './plainActions';

export type { CurrentUser, UserDevice } from './plainActions';
export { addDeviceToCurrentUser, resetState, setCurrentUser };

/**
 * The optional fields hold loaded data and are absent at the start. The required ones are status
 * records, named after their thunks, and those names are what `statePropertyName` refers to.
 */
export interface UserState {
  currentUser?: CurrentUser;
  membershipInfo?: MembershipInfo;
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

/**
 * Typed as a set of `unknown` so that a rejection's payload of whatever shape can be looked up
 * without a cast.
 */
const SIGNED_OUT_REASONS: ReadonlySet<unknown> = new Set([INVALID_USER_TOKEN, NO_USER_TOKEN]);

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetState, (state, action) => {
        // The optional data fields have no entry in the initial state, so resetting `currentUser`,
        // for example, sets it to undefined.
        const key = action.payload;
        (state as Record<string, unknown>)[key] = initialUserState[key];
      })
      .addCase(setCurrentUser, (state, action) => {
        state.currentUser = action.payload;
      })
      .addCase(addDeviceToCurrentUser, (state, action) => {
        // Replaces an entry that already has this id, so adding a known bin without a nickname
        // loses its old one.
        const { deviceId, nickname } = action.payload;
        if (!state.currentUser) return;
        state.currentUser.devices[deviceId] = { id: deviceId, nickname };
      })
      .addCase(dropCurrentUserDevice, (state, action) => {
        // Removing an id that is not in the map changes nothing. Removing the last bin leaves an
        // empty map, not undefined.
        const { deviceId } = action.payload;
        if (deviceId === undefined || !state.currentUser) return;
        delete state.currentUser.devices[deviceId];
      });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: logOutUser,
      statePropertyName: 'logOutUser',
      // Clears the user as the sign-out starts, so screens see a signed-out state while the server
      // calls are still running.
      extraPending: (state) => {
        state.currentUser = undefined;
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: logInUser,
      statePropertyName: 'logInUser',
      // The record is readable by every screen and debugging tool: it keeps the e-mail only.
      extraPending: (state, action) => {
        state.logInUser = { status: PromiseStatus.Pending, arg: { email: action.meta.arg.email } };
      },
    });
    addAsyncCasesToBuilder({ builder, asyncThunk: forgotPassword, statePropertyName: 'forgotPassword' });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getCurrentUser,
      statePropertyName: 'getCurrentUser',
      // The bins come from the session start and the bin actions, never from this answer.
      extraFulfilled: (state, action) => {
        // An empty answer keeps the user already held. Otherwise the record is replaced except for
        // its bins; with no user held before, they start as an empty map, which `logInUser` then
        // fills through `setCurrentUser`.
        if (!action.payload) return;
        state.currentUser = { ...action.payload, devices: state.currentUser?.devices ?? {} };
      },
      // Just the two token rejections remove the user. After another failure, such as a lost
      // connection, the user held so far stays signed in.
      extraRejected: (state, action) => {
        if (SIGNED_OUT_REASONS.has(action.payload)) state.currentUser = undefined;
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getMembershipInfo,
      statePropertyName: 'getMembershipInfo',
      // Replaces the record as a whole, so a plan or label missing from the newer answer does not
      // linger.
      extraFulfilled: (state, action) => {
        state.membershipInfo = action.payload;
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getNextPickupDate,
      statePropertyName: 'getNextPickupDate',
      extraFulfilled: (state, action) => {
        state.nextPickupDate = action.payload;
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getSharedSession,
      statePropertyName: 'getSharedSession',
      extraFulfilled: (state, action) => {
        state.kelpoBaseUrl = action.payload.base_url;
        state.kelpoWebSessionToken = action.payload.token;
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: setDeviceNickname,
      statePropertyName: 'setDeviceNickname',
      // Writes the bin from the thunk's answer, not from its argument. An answer without a device
      // id, or one that arrives after the user is gone, is ignored.
      extraFulfilled: (state, action) => {
        const { deviceId, nickname } = action.payload;
        if (!state.currentUser || !deviceId) return;
        state.currentUser.devices[deviceId] = { id: deviceId, nickname };
      },
    });
  },
});
