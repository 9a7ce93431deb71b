/*
 * Checks which settles reach a slice's status record when two requests of one thunk overlap. The
 * thunk is never dispatched: its action creators build the actions, with chosen request ids, and
 * the slice's reducer folds them in a fixed order. The same sequence runs with and without
 * latestRequestOnly, so the two expectations differ by that option alone.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, addAsyncCasesToBuilder, emptyAsyncThunkResponse } from './asyncThunk';

const load = createAsyncThunk('test/load', async (n: number) => n);

function sliceWith(latestRequestOnly?: boolean) {
  return createSlice({
    name: 'test',
    initialState: { load: emptyAsyncThunkResponse() as AsyncThunkResponse, loaded: 0 },
    reducers: { reset: () => ({ load: emptyAsyncThunkResponse(), loaded: 0 }) },
    extraReducers: (builder) =>
      addAsyncCasesToBuilder({
        builder,
        asyncThunk: load,
        statePropertyName: 'load',
        latestRequestOnly,
        // Counts as a second witness: loaded stays 0 when a dropped settle also skips its extra
        // step.
        extraFulfilled: (state, action) => {
          state.loaded = action.payload;
        },
      }),
  });
}

describe('addAsyncCasesToBuilder', () => {
  // An older request settling after a newer one began, then after a reset.
  const run = (latestRequestOnly?: boolean) => {
    const slice = sliceWith(latestRequestOnly);
    // Request "a" settles while the record already waits for "b".
    const seen = [load.pending('a', 1), load.pending('b', 2), load.fulfilled(1, 'a', 1)].reduce(
      slice.reducer,
      slice.getInitialState(),
    );
    // The reset record carries no request id, so the late settle of "b" matches nothing under
    // latestRequestOnly.
    const afterReset = [slice.actions.reset(), load.fulfilled(2, 'b', 2)].reduce(slice.reducer, seen);
    return { seen, afterReset };
  };

  it('by default takes every settle, as the slices outside pairing rely on', () => {
    const { seen, afterReset } = run();
    expect(seen).toEqual({ load: { status: 'Fulfilled', value: 1 }, loaded: 1 });
    expect(afterReset).toEqual({ load: { status: 'Fulfilled', value: 2 }, loaded: 2 });
  });

  it('with latestRequestOnly drops the settles of a request the record no longer waits for, extras included', () => {
    const { seen, afterReset } = run(true);
    expect(seen).toEqual({ load: { status: 'Pending', arg: 2, requestId: 'b' }, loaded: 0 });
    expect(afterReset).toEqual({ load: { status: 'Idle' }, loaded: 0 });
    // Applied to the state before the reset, the settle of "b" matches the id and is taken.
    const own = sliceWith(true).reducer(seen, load.fulfilled(2, 'b', 2));
    expect(own).toEqual({ load: { status: 'Fulfilled', value: 2 }, loaded: 2 });
  });
});
