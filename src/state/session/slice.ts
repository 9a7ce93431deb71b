import { createSlice } from '@reduxjs/toolkit';
import {
  type AsyncThunkResponse,
  addAsyncCasesToBuilder,
  emptyAsyncThunkResponse,
  PromiseStatus,
} from '@/core/asyncThunk';
import { maskCredentials } from '@/core/maskCredentials';
import { startSession } from './actions';
import { setBackgroundedAt, setSessionId } from './plainActions';

export interface SessionState {
  id: string | null;
  backgroundedAt: number | null;
  startSession: AsyncThunkResponse;
  minMobileAppVersion: string | null;
}

export const initialSessionState: SessionState = {
  id: null,
  backgroundedAt: null,
  startSession: emptyAsyncThunkResponse(),
  minMobileAppVersion: null,
};

export const sessionSlice = createSlice({
  name: 'session',
  initialState: initialSessionState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setSessionId, (state, action) => {
        state.id = action.payload;
      })
      .addCase(setBackgroundedAt, (state, action) => {
        state.backgroundedAt = action.payload;
      });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: startSession,
      statePropertyName: 'startSession',
      // A failed start keeps the last known minimum.
      extraFulfilled: (state, action) => {
        // The record outlives a sign-out and is readable by every screen and debugging tool:
        // the refreshed token lives in the token storage only.
        state.startSession = {
          status: PromiseStatus.Fulfilled,
          value: maskCredentials(action.payload),
        };
        state.minMobileAppVersion = action.payload.minMobileAppVersion ?? null;
      },
    });
  },
});

export { setBackgroundedAt, setSessionId };
