/*
 * Dispatches the pickup thunks through a signed-in store whose requests are answered and recorded
 * by the fixture's peers, then checks the requests, the slice and the stored lists. The first
 * group covers service calls, including refusals and failures. The second covers start-up, where
 * storage is filled first and the load is dispatched afterwards, so storage is the only source of
 * what appears in the slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PromiseStatus } from '@/core/asyncThunk';
import { installPeerFixture } from '@/testing/peerFixture';
import { eventually, peerPath } from '@/testing/userTestSupport';
import { pickupPeerOf } from '../../../peers/pickup';
import {
  createOrder,
  deletePickup,
  getPickups,
  getPickupWindow,
  getTracking,
  initializePickupsStoreFromStorage,
  loadGuideFiltersStatusMap,
  setGuideFiltersStatusMap,
} from './actions';
import {
  selectFoodGroundsPickup,
  selectLastCancelledFoodGroundsPickup,
  selectPickupKelpoUMRejected,
} from './selectors';
import { initialPickupsState } from './slice';

const fixture = installPeerFixture();
/**
 * A function, because each state change makes a new object and a saved one would go stale.
 */
const state = () => fixture.store.getState().pickups;
const requests = (method: string) =>
  fixture.peers.requests
    .filter((request) => request.method === method)
    .map((request) => `${request.path}${request.search}`);

beforeEach(() => fixture.signIn());

describe('pickup-service actions', () => {
  it('fetch the pickups as asked, store them unawaited, and a cancel keeps the entry first in removed', async () => {
    await fixture.store.dispatch(getPickups());
    expect(requests('GET')).toEqual([peerPath('pickup', '/pickups?limit=10&page=1')]);
    expect(state().pickups.order).toEqual(['pickup-0001']);
    // `getPickups` fulfils without waiting for the write to storage, so the stored text has to be
    // polled for.
    await eventually(async () => (await AsyncStorage.getItem('PICKUPS'))?.includes('pickup-0001') === true);

    await fixture.store.dispatch(deletePickup({ pickupId: 'pickup-0001' }));
    expect(requests('DELETE')).toEqual([peerPath('pickup', '/pickups/pickup-0001')]);
    expect(selectFoodGroundsPickup(fixture.store.getState())).toBeUndefined();
    expect(selectLastCancelledFoodGroundsPickup(fixture.store.getState())?.pickupId).toBe('pickup-0001');
  });

  it('a list with one malformed pickup keeps the others', async () => {
    const good = pickupPeerOf(fixture.peers.router).state.pickups[0] as Record<string, unknown>;
    // The numeric `pickup_id` makes the first entry malformed; only that entry is dropped, not the
    // whole answer.
    pickupPeerOf(fixture.peers.router).state.pickups = [
      { ...good, pickup_id: 7 },
      { ...good, pickup_id: 'pickup-0002' },
    ];
    await fixture.store.dispatch(getPickups());
    expect(state().pickups.order).toEqual(['pickup-0002']);
  });

  it('a null boxes order sets the flag before fulfilling and leaves the orders; a real one clears it', async () => {
    const seen: boolean[] = [];
    // Listeners run after each dispatch, but the flag is recorded only while the order reads as
    // fulfilled. `seen[0]` is thus the flag at the very moment of fulfilling, and would be false
    // if it were set afterwards.
    const unsubscribe = fixture.store.subscribe(() => {
      if (state().createOrder.status === PromiseStatus.Fulfilled)
        seen.push(state().isFoodGroundsOrderLimitReached);
    });
    await fixture.store.dispatch(createOrder({ item: 'food-grounds-boxes' }));
    expect(requests('POST')).toEqual([peerPath('pickup', '/orders')]);
    expect(fixture.peers.requests[0].body).toEqual({ item: 'food-grounds-boxes' });
    expect(state().isFoodGroundsOrderLimitReached).toBe(false);
    expect(state().orders.order).toHaveLength(1);
    // Drops what the first, accepted order recorded, so that `seen[0]` belongs to the second.
    seen.length = 0;
    await fixture.store.dispatch(createOrder({ item: 'food-grounds-boxes' }));
    unsubscribe();
    expect(seen[0]).toBe(true);
    expect(state().createOrder).toEqual({ status: PromiseStatus.Fulfilled, value: null });
    expect(state().orders.order).toHaveLength(1);
  });

  it('a 422 window keeps the body as the error message and no value member', async () => {
    const body = {
      errorMessages: ['Make sure your address is valid, including your apartment, unit, or suite number.'],
    };
    fixture.peers.script({
      method: 'GET',
      path: peerPath('pickup', '/pickups/availability'),
      status: 422,
      body,
    });
    const action = await fixture.store.dispatch(getPickupWindow());
    // The action type says `getNextPickupWindow`, unlike the name of the exported thunk.
    expect(action.type).toBe('pickups/getNextPickupWindow/rejected');
    expect((action as { error: unknown }).error).toEqual({
      name: 'KelpyUmAsyncRequestError',
      message: JSON.stringify(body),
    });
    // `toStrictEqual` also fails on a `value` key holding undefined, which `toEqual` would let
    // pass.
    expect(state().getPickupWindow).toStrictEqual({ status: PromiseStatus.Rejected });
  });

  it('a failed list keeps what was held and reads as rejected', async () => {
    // This first call succeeds and fills the list, so the failed one has something to preserve.
    await fixture.store.dispatch(getTracking());
    fixture.peers.script({ method: 'GET', path: peerPath('pickup', '/tracking'), status: 500, body: {} });
    await fixture.store.dispatch(getTracking());
    expect(state().getTracking).toEqual({
      status: PromiseStatus.Rejected,
      value: { status: 500, message: expect.any(String) },
    });
    expect(state().tracking.order).toEqual(['1Z999AA10123456784']);
    expect(selectPickupKelpoUMRejected(fixture.store.getState())).toBe(true);
  });
});

describe('start-up load', () => {
  const pickup = {
    pickupId: 'p1',
    item: 'food-grounds',
    canCancel: true,
    canReschedule: false,
    pickupWindow: { startAt: 'a', endAt: 'b' },
  };

  it('restores an empty list as loaded, reports and leaves out a list failing its schema', async () => {
    // An empty array is truthy, so the load treats it as a fetched list and marks it fulfilled.
    await AsyncStorage.setItem('PICKUPS', '[]');
    // A number where the schema wants text: the list is valid JSON but reads as absent, so its
    // status stays idle and one storage error is reported.
    await AsyncStorage.setItem('TRACKING', JSON.stringify([{ trackingNumber: 1 }]));
    await AsyncStorage.setItem('ORDERS', JSON.stringify([]));
    await fixture.store.dispatch(initializePickupsStoreFromStorage());
    expect(state().getPickups).toEqual({ status: PromiseStatus.Fulfilled, value: [] });
    expect(state().getOrders.status).toBe(PromiseStatus.Fulfilled);
    expect(state().getTracking.status).toBe(PromiseStatus.Idle);
    expect(fixture.reporter.tags()).toEqual(['async_storage_error']);
  });

  it('restores a stored list in order, and rejects text that is not JSON with the slice unchanged', async () => {
    await AsyncStorage.setItem('PICKUPS', JSON.stringify([pickup]));
    await fixture.store.dispatch(initializePickupsStoreFromStorage());
    expect(state().pickups.order).toEqual(['p1']);
    const before = state();
    // PICKUPS is still valid at this point, but the load reads all three lists before patching the
    // slice. The parse error in ORDERS therefore stops everything, and the state keeps its
    // identity.
    await AsyncStorage.setItem('ORDERS', '{not json');
    const action = await fixture.store.dispatch(initializePickupsStoreFromStorage());
    expect(action.type).toBe('pickups/initializeFromStorage/rejected');
    expect(state()).toBe(before);
  });

  it('guide filters: all false is a choice of its own and survives a reload', async () => {
    const none = { gardenOrYard: false, backyardChickens: false, localService: false, kelpoPickups: false };
    expect(state().guideFilters).toBe(initialPickupsState.guideFilters);
    await fixture.store.dispatch(setGuideFiltersStatusMap(none));
    // A second store shares nothing with the first but storage, so the filters it ends up with
    // must have been persisted.
    const again = fixture.makeStore();
    await again.dispatch(loadGuideFiltersStatusMap());
    expect(again.getState().pickups.guideFilters).toEqual(none);
  });
});
