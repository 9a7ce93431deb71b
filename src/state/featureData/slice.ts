import { createAction, createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, emptyAsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';
import {
  IMPACT_LOADING,
  type ImpactLoadState,
  impactLoadStateAfter,
  impactOfFeatureData,
} from './impactPage';

/** The feature-data request is typed by the slice's name alone; its phases add "/pending" and so on. */
export const FEATURE_DATA_ACTION_TYPE = 'featureData';

export interface FeatureDataState {
  featureData: unknown | null;
  getFeatureData: AsyncThunkResponse;
  /**
   * What the impact page shows: its body once a fetch has settled, the figures of the last
   * success. Absent until the slice has seen a fetch settle or a refresh start; until then it
   * follows from the request's status (see `impactPageOf`).
   */
  impactPage?: ImpactLoadState;
}

export const initialFeatureDataState: FeatureDataState = {
  featureData: null,
  getFeatureData: emptyAsyncThunkResponse(),
};

/** The impact page's load state, as held or as it follows from the request's status. */
export function impactPageOf(state: FeatureDataState): ImpactLoadState {
  return (
    state.impactPage ??
    impactLoadStateAfter(IMPACT_LOADING, state.getFeatureData.status, impactOfFeatureData(state.featureData))
  );
}

/** The impact page asks again: it shows its spinner until that answer, whatever comes first. */
export const impactPageRefreshStarted = createAction('featureData/impactPageRefreshStarted');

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
      .addCase(impactPageRefreshStarted, (state) => {
        state.impactPage = { ...impactPageOf(state), loaded: false, error: false };
      })
      .addMatcher(isPhase('pending'), (state, action) => {
        state.getFeatureData = { arg: action.meta?.arg, status: PromiseStatus.Pending };
      })
      .addMatcher(isPhase('fulfilled'), (state, action) => {
        const page = impactPageOf(state);
        state.getFeatureData = { status: PromiseStatus.Fulfilled, value: action.payload };
        state.featureData = action.payload ?? null;
        state.impactPage = impactLoadStateAfter(
          page,
          PromiseStatus.Fulfilled,
          impactOfFeatureData(state.featureData),
        );
      })
      .addMatcher(isPhase('rejected'), (state, action) => {
        const page = impactPageOf(state);
        state.getFeatureData = { status: PromiseStatus.Rejected, value: action.payload };
        state.impactPage = impactLoadStateAfter(page, PromiseStatus.Rejected, null);
      });
  },
});
