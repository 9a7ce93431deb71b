import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, addAsyncCasesToBuilder, emptyAsyncThunkResponse } from '@/core/asyncThunk';
import { getPickupWindow } from './actions';

/** Keys in display order, keys removed locally (newest first) and the items by key. */
export interface OrderedListMap<Item> {
  order: string[];
  removed: string[];
  list: Record<string, Item>;
}

export const emptyOrderedListMap = <Item>(): OrderedListMap<Item> => ({ order: [], removed: [], list: {} });

export interface PickupsState {
  charcoalOrderMethod: 'free' | 'paid' | null;
  orders: OrderedListMap<unknown>;
  pickups: OrderedListMap<unknown>;
  pickupWindow: { startAt: string; endAt: string } | null;
  tracking: OrderedListMap<unknown>;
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
  guideFilters: unknown | null;
}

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
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: getPickupWindow,
      statePropertyName: 'getPickupWindow',
      extraFulfilled: (state, action) => {
        state.pickupWindow = action.payload;
      },
    });
  },
});
