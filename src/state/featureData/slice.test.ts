import { createAppAsyncThunk } from '../appThunk';
import { FEATURE_DATA_ACTION_TYPE, featureDataSlice, initialFeatureDataState } from './slice';

// Stands for the account action that requests the feature data; only its type matters here.
const getFeatureData = createAppAsyncThunk(
  FEATURE_DATA_ACTION_TYPE,
  async (_arg: { userId: string }) => ({}),
);
const { reducer } = featureDataSlice;

it('keeps the record of the last answer through later pending and rejected phases', () => {
  const record = { referrals: { code: 'K1' }, impact: {} };
  let state = reducer(initialFeatureDataState, getFeatureData.pending('r1', { userId: 'u1' }));
  expect(state).toEqual({ featureData: null, getFeatureData: { status: 'Pending', arg: { userId: 'u1' } } });

  state = reducer(state, getFeatureData.fulfilled(record, 'r1', { userId: 'u1' }));
  expect(state).toEqual({ featureData: record, getFeatureData: { status: 'Fulfilled', value: record } });

  state = reducer(state, getFeatureData.pending('r2', { userId: 'u1' }));
  state = reducer(
    state,
    getFeatureData.rejected(null, 'r2', { userId: 'u1' }, { status: 500, message: 'down' }),
  );
  expect(state).toEqual({
    featureData: record,
    getFeatureData: { status: 'Rejected', value: { status: 500, message: 'down' } },
  });
});

it('ignores actions of other areas whose type merely starts alike', () => {
  const state = reducer(initialFeatureDataState, { type: 'featureData/other/fulfilled', payload: 1 });
  expect(state).toBe(initialFeatureDataState);
});
