import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, emptyAsyncThunkResponse } from '../../core/store/asyncThunk';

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
  reducers: {
    setSessionId(state, action: PayloadAction<string | null>) {
      state.id = action.payload;
    },
    setBackgroundedAt(state, action: PayloadAction<number | null>) {
      state.backgroundedAt = action.payload;
    },
  },
});

export const { setSessionId, setBackgroundedAt } = sessionSlice.actions;
