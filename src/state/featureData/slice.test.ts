/*
 * Feeds hand-built phase actions of one request through the feature-data reducer and compares what
 * comes out. The request record, the last answer and the impact page's load state live side by
 * side in that state, so the assertions look at how one action moves all three. The first test
 * threads a single state through its calls, so their order is part of what it checks.
 */
import { PromiseStatus } from '@/core/asyncThunk';
import { createAppAsyncThunk } from '../appThunk';
import {
  FEATURE_DATA_ACTION_TYPE,
  featureDataSlice,
  impactPageOf,
  impactPageRefreshStarted,
  initialFeatureDataState,
} from './slice';

// Stands for the account action that requests the feature data; only its type matters here.
const getFeatureData = createAppAsyncThunk(
  FEATURE_DATA_ACTION_TYPE,
  async (_arg: { userId: string }) => ({}),
);
const { reducer } = featureDataSlice;

it('keeps the record of the last answer through later pending and rejected phases', () => {
  const record = { referrals: { code: 'K1' }, impact: {} };
  let state = reducer(initialFeatureDataState, getFeatureData.pending('r1', { userId: 'u1' }));
  // No `impactPage` key yet: the pending phase writes the request record alone.
  expect(state).toEqual({ featureData: null, getFeatureData: { status: 'Pending', arg: { userId: 'u1' } } });

  state = reducer(state, getFeatureData.fulfilled(record, 'r1', { userId: 'u1' }));
  expect(state).toEqual({
    featureData: record,
    getFeatureData: { status: 'Fulfilled', value: record },
    impactPage: { loaded: true, error: false, impact: {} },
  });

  state = reducer(state, getFeatureData.pending('r2', { userId: 'u1' }));
  state = reducer(
    state,
    getFeatureData.rejected(null, 'r2', { userId: 'u1' }, { status: 500, message: 'down' }),
  );
  expect(state).toEqual({
    featureData: record,
    getFeatureData: { status: 'Rejected', value: { status: 500, message: 'down' } },
    // The impact page keeps the figures it had and shows the failure.
    impactPage: { loaded: true, error: true, impact: {} },
  });

  // A refresh from the page shows its spinner until the next answer, then the figures again.
  state = reducer(state, impactPageRefreshStarted());
  expect(impactPageOf(state)).toEqual({ loaded: false, error: false, impact: {} });
  // Pending does not touch `impactPage`, so the `loaded: false` stored by the refresh survives
  // until an answer settles.
  state = reducer(state, getFeatureData.pending('r3', { userId: 'u1' }));
  expect(impactPageOf(state).loaded).toBe(false);
  state = reducer(state, getFeatureData.fulfilled(record, 'r3', { userId: 'u1' }));
  expect(impactPageOf(state)).toEqual({ loaded: true, error: false, impact: {} });
});

it('takes the load state of a held answer from the request status until it sees one itself', () => {
  const record = { impact: { foodWasteDivertedLbs: 12 } };
  const held = { featureData: record, getFeatureData: { status: PromiseStatus.Fulfilled, value: record } };
  expect(impactPageOf(held)).toEqual({ loaded: true, error: false, impact: record.impact });
  // With no `impactPage` held, the status decides: the same record counts as loaded under
  // Fulfilled and as not loaded under Pending.
  expect(impactPageOf({ ...held, getFeatureData: { status: PromiseStatus.Pending } }).loaded).toBe(false);
});

it('ignores actions of other areas whose type merely starts alike', () => {
  const state = reducer(initialFeatureDataState, { type: 'featureData/other/fulfilled', payload: 1 });
  // `toBe` asks for the same object. The matchers compare the whole type, so
  // `featureData/other/fulfilled` is not `featureData/fulfilled` and nothing is written.
  expect(state).toBe(initialFeatureDataState);
});
