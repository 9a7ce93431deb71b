/*
 * Holds pickups, orders and tracking as ordered maps, next to one status record per thunk. The
 * shared async helper is given the record's name for each thunk, and the extra handlers here move
 * the answer into the data fields. A fetch replaces its whole map, while a create or a cancel
 * edits a single key in it. The plain actions reset statuses, set flags or merge a partial state.
 */
import { createSlice } from '@reduxjs/toolkit';
import {
  type AsyncThunkResponse,
  addAsyncCasesToBuilder,
  emptyAsyncThunkResponse,
  PromiseStatus,
} from '@/core/asyncThunk';
import type { Order, Pickup, PickupWindow, Tracking } from '@/services/kelpyUm/records';
import type { GuideFilters } from '../appUi/storage';
import {
  createOrder,
  createScheduledPickup,
  deletePickup,
  getCharcoalOrderMethod,
  getNeedsPickupSupport,
  getOrders,
  getPickups,
  getPickupWindow,
  getTracking,
} from './actions';
import {
  deleteInOrderedListMap,
  emptyOrderedListMap,
  type OrderedListMap,
  setInOrderedListMap,
  toOrderedListMap,
} from './orderedListMap';
import {
  patchState,
  resetCreateOrderStatus,
  resetDeletePickupStatus,
  setGuideFilters,
  setIsCharcoalOrderLimitReached,
  setIsFoodGroundsOrderLimitReached,
} from './plainActions';

export { emptyOrderedListMap, type OrderedListMap } from './orderedListMap';

/**
 * Data and request records are kept apart: the maps and nullable fields hold answers, the
 * AsyncThunkResponse members tell how each request stands. No failure handler in this slice
 * touches a data field. A null in charcoalOrderMethod, pickupWindow or needsPickupSupport means
 * nothing has set it yet, so false in the last is a real answer.
 */
export interface PickupsState {
  charcoalOrderMethod: 'free' | 'paid' | null;
  orders: OrderedListMap<Order>;
  pickups: OrderedListMap<Pickup>;
  pickupWindow: PickupWindow | null;
  tracking: OrderedListMap<Tracking>;
  needsPickupSupport: boolean | null;
  isCharcoalOrderLimitReached: boolean;
  isFoodGroundsOrderLimitReached: boolean;
  createOrder: AsyncThunkResponse;
  createScheduledPickup: AsyncThunkResponse;
  deletePickup: AsyncThunkResponse;
  getOrders: AsyncThunkResponse;
  getCharcoalOrderMethod: AsyncThunkResponse;
  getPickups: AsyncThunkResponse;
  getPickupWindow: AsyncThunkResponse;
  getTracking: AsyncThunkResponse;
  getNeedsPickupSupport: AsyncThunkResponse;
  guideFilters: GuideFilters | null;
}

/**
 * Each map and record comes from its own call, so no two fields share an object. A signed-out
 * slice is expected to equal this value, so a new field needs its default here.
 */
export const initialPickupsState: PickupsState = {
  charcoalOrderMethod: null,
  orders: emptyOrderedListMap(),
  pickups: emptyOrderedListMap(),
  pickupWindow: null,
  tracking: emptyOrderedListMap(),
  needsPickupSupport: null,
  isCharcoalOrderLimitReached: false,
  isFoodGroundsOrderLimitReached: false,
  createOrder: emptyAsyncThunkResponse(),
  createScheduledPickup: emptyAsyncThunkResponse(),
  deletePickup: emptyAsyncThunkResponse(),
  getOrders: emptyAsyncThunkResponse(),
  getCharcoalOrderMethod: emptyAsyncThunkResponse(),
  getPickups: emptyAsyncThunkResponse(),
  getPickupWindow: emptyAsyncThunkResponse(),
  getTracking: emptyAsyncThunkResponse(),
  getNeedsPickupSupport: emptyAsyncThunkResponse(),
  guideFilters: null,
};

export const pickupsSlice = createSlice({
  name: 'pickups',
  initialState: initialPickupsState,
  reducers: {},
  extraReducers: (builder) => {
    // The patch is a shallow merge: a patch with orders replaces that whole map, and the fields it
    // leaves out keep their values.
    builder
      .addCase(patchState, (state, action) => ({ ...state, ...action.payload }))
      .addCase(resetCreateOrderStatus, (state) => {
        state.createOrder.status = PromiseStatus.Idle;
      })
      .addCase(setIsFoodGroundsOrderLimitReached, (state, action) => {
        state.isFoodGroundsOrderLimitReached = action.payload;
      })
      .addCase(setIsCharcoalOrderLimitReached, (state, action) => {
        state.isCharcoalOrderLimitReached = action.payload;
      })
      .addCase(resetDeletePickupStatus, (state, action) => {
        const { pickupId } = action.payload ?? {};
        // The cancel had already taken the key out of order but left its entry for display; this
        // drops the entry. Were the id still in order, orderedListMapToArray would skip the key,
        // as it has no entry.
        if (pickupId) delete state.pickups.list[pickupId];
        // With removed empty, selectLastCancelledFoodGroundsPickup finds nothing more to show.
        state.pickups.removed = [];
        state.deletePickup.status = PromiseStatus.Idle;
      })
      .addCase(setGuideFilters, (state, action) => {
        state.guideFilters = action.payload;
      });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: createOrder,
      statePropertyName: 'createOrder',
      extraFulfilled: (state, action) => {
        // An answer without an order leaves the list alone. The cast turns Immer's draft type back
        // into the plain one the helper takes; the helper returns a new map, so its result has to
        // be assigned.
        if (action.payload)
          state.orders = setInOrderedListMap(
            state.orders as OrderedListMap<Order>,
            'orderNumber',
            action.payload,
          );
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: createScheduledPickup,
      statePropertyName: 'createScheduledPickup',
      // A new id goes to the end, so order ["p1"] becomes ["p1", "p2"]; an id already there keeps
      // its place and gets the new data. The removed keys are untouched.
      extraFulfilled: (state, action) => {
        state.pickups = setInOrderedListMap(
          state.pickups as OrderedListMap<Pickup>,
          'pickupId',
          action.payload,
        );
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: deletePickup,
      statePropertyName: 'deletePickup',
      // The id is taken from the answer, not from the thunk's argument. The check matters because
      // deleteInOrderedListMap throws on a blank key, and here that would be a throw inside a
      // reducer.
      extraFulfilled: (state, action) => {
        const pickupId = action.payload?.pickup_id;
        // An answer without the id was reported by the action; the list stays as it was.
        if (typeof pickupId === 'string' && pickupId !== '') {
          state.pickups = deleteInOrderedListMap(state.pickups as OrderedListMap<Pickup>, pickupId);
        }
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getPickups,
      statePropertyName: 'getPickups',
      // Replaces the map, local cancels included. After p1 was cancelled, an answer of just p2
      // gives order ["p2"], removed [] and no p1 entry; an answer that still holds p1 puts it back
      // in order.
      extraFulfilled: (state, action) => {
        state.pickups = toOrderedListMap(action.payload, 'pickupId');
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getPickupWindow,
      statePropertyName: 'getPickupWindow',
      extraFulfilled: (state, action) => {
        state.pickupWindow = action.payload;
      },
      // Replaces the whole record, unlike the resets above, which change the status alone. The
      // window read earlier stays in pickupWindow.
      extraRejected: (state) => {
        // The failure lives in the action's error; the record carries no value member at all.
        state.getPickupWindow = { status: PromiseStatus.Rejected };
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getTracking,
      statePropertyName: 'getTracking',
      extraFulfilled: (state, action) => {
        state.tracking = toOrderedListMap(action.payload, 'trackingNumber');
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getOrders,
      statePropertyName: 'getOrders',
      // An order added by createOrder stays only if this answer has it too, since nothing of the
      // old map is carried over.
      extraFulfilled: (state, action) => {
        state.orders = toOrderedListMap(action.payload, 'orderNumber');
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getCharcoalOrderMethod,
      statePropertyName: 'getCharcoalOrderMethod',
      extraFulfilled: (state, action) => {
        state.charcoalOrderMethod = action.payload;
      },
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getNeedsPickupSupport,
      statePropertyName: 'getNeedsPickupSupport',
      extraFulfilled: (state, action) => {
        state.needsPickupSupport = action.payload;
      },
    });
  },
});
