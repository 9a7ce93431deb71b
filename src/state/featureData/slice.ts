import { createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, emptyAsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';

/** The feature-data request is typed by the slice's name alone; its phases add "/pending" and so on. */
export const FEATURE_DATA_ACTION_TYPE = 'featureData';

export interface FeatureDataState {
  featureData: unknown | null;
  getFeatureData: AsyncThunkResponse;
}

export const initialFeatureDataState: FeatureDataState = {
  featureData: null,
  getFeatureData: emptyAsyncThunkResponse(),
};

interface PhaseAction extends UnknownAction {
  payload?: unknown;
  meta?: { arg?: unknown };
}

const isPhase =
  (phase: 'pending' | 'fulfilled' | 'rejected') =>
  (action: UnknownAction): action is PhaseAction =>
    action.type === `${FEATURE_DATA_ACTION_TYPE}/${phase}`;

export const featureDataSlice = createSlice({
  name: 'featureData',
  initialState: initialFeatureDataState,
  reducers: {},
  // Matched by type so that the request action, made with the account actions, needs no import here.
  extraReducers: (builder) => {
    builder
      .addMatcher(isPhase('pending'), (state, action) => {
        state.getFeatureData = { arg: action.meta?.arg, status: PromiseStatus.Pending };
      })
      .addMatcher(isPhase('fulfilled'), (state, action) => {
        state.getFeatureData = { status: PromiseStatus.Fulfilled, value: action.payload };
        state.featureData = action.payload ?? null;
      })
      .addMatcher(isPhase('rejected'), (state, action) => {
        state.getFeatureData = { status: PromiseStatus.Rejected, value: action.payload };
      });
  },
});
