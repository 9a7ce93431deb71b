/*
 * Checks the ordered-list helpers as pure functions, then feeds actions straight to the pickups
 * reducer, with no store and no thunk run. The reducer's starting states are built with the same
 * helpers, so a change in how a cancel marks a key shows in both groups. The last case goes
 * through the root reducer instead, because it checks what a sign-out does to the slice.
 */
import { LOG_OUT_FULFILLED } from '@/app/store/rootReducer';
import { PromiseStatus } from '@/core/asyncThunk';
import {
  deleteInOrderedListMap,
  emptyOrderedListMap,
  orderedListMapToArray,
  setInOrderedListMap,
  toOrderedListMap,
} from './orderedListMap';
import { patchState, resetCreateOrderStatus, resetDeletePickupStatus } from './plainActions';
import { initialPickupsState, pickupsSlice } from './slice';

type Item = { id?: string; n: number };
/**
 * One item for each way a key can go: usable, empty, absent, and "a" a second time. The n values
 * tell the two "a" items apart, so n 5 in a result means the later one won.
 */
const items: Item[] = [{ id: 'a', n: 1 }, { id: 'b', n: 2 }, { id: '', n: 3 }, { n: 4 }, { id: 'a', n: 5 }];

describe('ordered-list maps', () => {
  it('build from a list: keyless items left out, a key twice keeps its first place and the later item', () => {
    expect(toOrderedListMap(items, 'id')).toEqual({
      order: ['a', 'b'],
      removed: [],
      list: { a: { id: 'a', n: 5 }, b: { id: 'b', n: 2 } },
    });
    expect(toOrderedListMap([], 'id')).toEqual(emptyOrderedListMap());
  });

  it('set replaces in place or appends, and leaves the input as it was', () => {
    const map = toOrderedListMap(items.slice(0, 2), 'id');
    // Taken before both calls, so a change made in place to order, removed or list would show in
    // the last comparison.
    const frozen = JSON.stringify(map);
    expect(setInOrderedListMap(map, 'id', { id: 'a', n: 9 }).order).toEqual(['a', 'b']);
    // "a" still has n 1 here: this call starts from the first map again, not from the result that
    // held n 9.
    expect(orderedListMapToArray(setInOrderedListMap(map, 'id', { id: 'c', n: 7 }))).toEqual([
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'c', n: 7 },
    ]);
    expect(JSON.stringify(map)).toBe(frozen);
  });

  it('two cancels leave removed newest first, an unknown key goes first too, entries stay', () => {
    let map = toOrderedListMap(items.slice(0, 2), 'id');
    map = deleteInOrderedListMap(map, 'a');
    // The first cancel gave removed ["a"] and order ["b"]; this one puts "b" in front and leaves
    // order empty.
    map = deleteInOrderedListMap(map, 'b');
    expect(map.removed).toEqual(['b', 'a']);
    expect(map.order).toEqual([]);
    expect(Object.keys(map.list)).toEqual(['a', 'b']);
    // The key is not looked up, so "zz" is recorded although neither order nor list ever held it.
    expect(deleteInOrderedListMap(map, 'zz').removed).toEqual(['zz', 'b', 'a']);
  });

  it.each([[''], [undefined], [null]])('refuses a blank key (%p)', (key) => {
    expect(() => deleteInOrderedListMap(emptyOrderedListMap(), key)).toThrow(
      '[deleteInOrderedListMap] key must not be blank!',
    );
  });
});

describe('pickups slice reducers', () => {
  const reduce = pickupsSlice.reducer;
  const pickup = (pickupId: string) => ({
    pickupId,
    item: 'food-grounds' as const,
    canCancel: true,
    canReschedule: false,
    pickupWindow: { startAt: 's', endAt: 'e' },
  });
  // State just after p1 was cancelled: order ["p2"], removed ["p1"], both entries in the list. The
  // value "x" is there to show that a reset changes the status alone.
  const withCancelled = () => {
    const pickups = deleteInOrderedListMap(toOrderedListMap([pickup('p1'), pickup('p2')], 'pickupId'), 'p1');
    return { ...initialPickupsState, pickups, deletePickup: { status: PromiseStatus.Fulfilled, value: 'x' } };
  };

  it('reset of the delete status with an id drops that entry; with {} it empties removed only', () => {
    const withId = reduce(withCancelled(), resetDeletePickupStatus({ pickupId: 'p1' }));
    expect(withId.pickups).toEqual({ order: ['p2'], removed: [], list: { p2: pickup('p2') } });
    expect(withId.deletePickup).toEqual({ status: PromiseStatus.Idle, value: 'x' });
    const empty = reduce(withCancelled(), resetDeletePickupStatus({}));
    // Without an id no entry is dropped, so p1 stays in the list although removed no longer names
    // it.
    expect(Object.keys(empty.pickups.list)).toEqual(['p1', 'p2']);
    expect(empty.pickups.removed).toEqual([]);
  });

  it('reset of the order status keeps the rejection value; an empty patch changes nothing', () => {
    const rejected = {
      ...initialPickupsState,
      createOrder: { status: PromiseStatus.Rejected, value: 'Nope' },
    };
    expect(reduce(rejected, resetCreateOrderStatus()).createOrder).toEqual({
      status: PromiseStatus.Idle,
      value: 'Nope',
    });
    expect(reduce(rejected, patchState({}))).toEqual(rejected);
  });

  it('a delete answer without pickup_id settles and changes no list', () => {
    // Pending at the start, so that reaching Fulfilled proves the action was handled and not
    // ignored.
    const state = { ...withCancelled(), deletePickup: { status: PromiseStatus.Pending } };
    // Written by hand, so the type must match the thunk's own fulfilled type. The argument names
    // p2 while the payload names nothing: p2 staying in place shows that the reducer goes by the
    // answer, not by what was asked.
    const next = reduce(state, {
      type: 'pickups/deletePickup/fulfilled',
      payload: {},
      meta: { arg: { pickupId: 'p2' } },
    });
    expect(next.deletePickup.status).toBe(PromiseStatus.Fulfilled);
    expect(next.pickups).toEqual(state.pickups);
  });

  it('a sign-out empties every list and the guide filters', async () => {
    const { rootReducer } = await import('@/app/store/rootReducer');
    // The undefined state makes the root reducer build its defaults, which the patch then fills
    // with pickups, a removed key, a settled record and filters. Without them the comparison after
    // the sign-out would hold trivially.
    const state = rootReducer(
      undefined,
      patchState({
        ...withCancelled(),
        guideFilters: {
          gardenOrYard: false,
          backyardChickens: false,
          localService: false,
          kelpoPickups: false,
        },
      }),
    );
    expect(rootReducer(state, { type: LOG_OUT_FULFILLED }).pickups).toEqual(initialPickupsState);
  });
});
