import AsyncStorage from '@react-native-async-storage/async-storage';
import { PromiseStatus } from '@/core/asyncThunk';
import { captureWarning } from '@/core/errorReporting';
import type { StorageModule } from '@/core/storage/createStorageModule';
import type { OrderableItem, ShippableItem } from '@/services/kelpyUm/records';
import { createAppAsyncThunk, handleKelpyUmThunkError, handleStorageThunkError } from '../appThunk';
import type { GuideFilters } from '../appUi/storage';
import { toOrderedListMap } from './orderedListMap';
import {
  patchState,
  setGuideFilters,
  setIsCharcoalOrderLimitReached,
  setIsFoodGroundsOrderLimitReached,
} from './plainActions';
import type { PickupsState } from './slice';
import {
  OrdersStorage,
  PickupsStorage,
  persistGuidesFilterStatusMap,
  retrieveGuidesFilterStatusMap,
  TrackingStorage,
} from './storage';

export const DELETE_WITHOUT_PICKUP_ID = 'pickups_delete_without_pickup_id';

/**
 * Text that is not JSON at all means the stored lists cannot be trusted: the load fails and the
 * slice keeps what it has. A list that is JSON but fails its schema is reported by the module
 * and read as absent.
 */
async function readStoredList<Value>(storage: StorageModule<Value, unknown>): Promise<Value | null> {
  const text = await AsyncStorage.getItem(storage.name);
  if (text !== null && text !== '') JSON.parse(text);
  return storage.get();
}

/** Restores the lists last fetched; a stored empty list counts as loaded. */
export const initializePickupsStoreFromStorage = createAppAsyncThunk(
  'pickups/initializeFromStorage',
  async (_arg: void, thunkApi) => {
    try {
      const pickups = await readStoredList(PickupsStorage);
      const tracking = await readStoredList(TrackingStorage);
      const orders = await readStoredList(OrdersStorage);
      const patch: Partial<PickupsState> = {};
      if (pickups) {
        patch.pickups = toOrderedListMap(pickups, 'pickupId');
        patch.getPickups = { status: PromiseStatus.Fulfilled, value: pickups };
      }
      if (tracking) {
        patch.tracking = toOrderedListMap(tracking, 'trackingNumber');
        patch.getTracking = { status: PromiseStatus.Fulfilled, value: tracking };
      }
      if (orders) {
        patch.orders = toOrderedListMap(orders, 'orderNumber');
        patch.getOrders = { status: PromiseStatus.Fulfilled, value: orders };
      }
      thunkApi.dispatch(patchState(patch));
      return undefined;
    } catch (error) {
      return handleStorageThunkError({ error, thunkApi });
    }
  },
);

export const getPickups = createAppAsyncThunk('pickups/getPickups', async (_arg: void, thunkApi) => {
  try {
    return await thunkApi.extra.kelpyUMClient.getPickups();
  } catch (error) {
    return handleKelpyUmThunkError({ error, thunkApi });
  }
});

export const createScheduledPickup = createAppAsyncThunk(
  'pickups/createScheduledPickup',
  async (arg: { item: ShippableItem }, thunkApi) => {
    try {
      return await thunkApi.extra.kelpyUMClient.createPickup(arg);
    } catch (error) {
      return handleKelpyUmThunkError({ error, thunkApi });
    }
  },
  {
    condition: (_arg, { getState }) =>
      getState().pickups.createScheduledPickup.status !== PromiseStatus.Pending,
  },
);

/** The answer as the service gave it: {pickup_id} of the cancelled pickup. */
export const deletePickup = createAppAsyncThunk(
  'pickups/deletePickup',
  async (arg: { pickupId: string }, thunkApi) => {
    try {
      const answer = await thunkApi.extra.kelpyUMClient.deletePickup(arg.pickupId);
      const pickupId =
        answer !== null && typeof answer === 'object'
          ? (answer as { pickup_id?: unknown }).pickup_id
          : undefined;
      if (typeof pickupId !== 'string' || pickupId === '') {
        captureWarning(DELETE_WITHOUT_PICKUP_ID, { pickupId: arg.pickupId });
      }
      return answer as { pickup_id?: string } | null;
    } catch (error) {
      return handleKelpyUmThunkError({ error, thunkApi });
    }
  },
  { condition: (_arg, { getState }) => getState().pickups.deletePickup.status !== PromiseStatus.Pending },
);

/**
 * The next bookable window, or null. A failure keeps the client error's name and message only
 * (the pickup card reads the service's error body from the message) and no rejection value.
 */
export const getPickupWindow = createAppAsyncThunk(
  'pickups/getNextPickupWindow',
  async (_arg: void, thunkApi) => thunkApi.extra.kelpyUMClient.getNextPickupWindow(),
  {
    serializeError: (error: unknown) => {
      const record = error instanceof Error ? error : undefined;
      return { name: record?.name, message: record?.message ?? String(error) };
    },
  },
);

export const getTracking = createAppAsyncThunk('pickups/getTracking', async (_arg: void, thunkApi) => {
  try {
    return await thunkApi.extra.kelpyUMClient.getTracking();
  } catch (error) {
    return handleKelpyUmThunkError({ error, thunkApi });
  }
});

export const getNeedsPickupSupport = createAppAsyncThunk(
  'pickups/getNeedsPickupSupport',
  async (_arg: void, thunkApi) => {
    try {
      return await thunkApi.extra.kelpyUMClient.getNeedsPickupSupport();
    } catch (error) {
      return handleKelpyUmThunkError({ error, thunkApi });
    }
  },
);

/**
 * A null order is the service refusing for its limit; the item's flag is set before fulfilling.
 * The booking, the cancel and the order each run one at a time: a second press while one is
 * pending sends nothing.
 */
export const createOrder = createAppAsyncThunk(
  'pickups/createOrder',
  async (arg: { item: OrderableItem }, thunkApi) => {
    try {
      const order = await thunkApi.extra.kelpyUMClient.createOrder(arg);
      const limitReached = order === null;
      if (arg.item === 'charcoal-filter') thunkApi.dispatch(setIsCharcoalOrderLimitReached(limitReached));
      if (arg.item === 'food-grounds-boxes')
        thunkApi.dispatch(setIsFoodGroundsOrderLimitReached(limitReached));
      return order;
    } catch (error) {
      return handleKelpyUmThunkError({ error, thunkApi });
    }
  },
  { condition: (_arg, { getState }) => getState().pickups.createOrder.status !== PromiseStatus.Pending },
);

export const getOrders = createAppAsyncThunk('pickups/getOrders', async (_arg: void, thunkApi) => {
  try {
    return await thunkApi.extra.kelpyUMClient.getOrders();
  } catch (error) {
    return handleKelpyUmThunkError({ error, thunkApi });
  }
});

export const getCharcoalOrderMethod = createAppAsyncThunk(
  'pickups/getCharcoalOrderMethod',
  async (_arg: void, thunkApi) => {
    try {
      return await thunkApi.extra.kelpyUMClient.getCharcoalOrderMethod();
    } catch (error) {
      return handleKelpyUmThunkError({ error, thunkApi });
    }
  },
);

export const loadGuideFiltersStatusMap = createAppAsyncThunk(
  'provisioning/fetchGuidesFiltersStatusMapFromStorage',
  async (_arg: void, thunkApi) => {
    const filters = await retrieveGuidesFilterStatusMap();
    thunkApi.dispatch(setGuideFilters(filters));
    return filters;
  },
);

/** The screens show the new filters at once; the write follows. */
export const setGuideFiltersStatusMap = createAppAsyncThunk(
  'provisioning/setGuideFiltersStatusMap',
  async (filters: GuideFilters, thunkApi) => {
    thunkApi.dispatch(setGuideFilters(filters));
    await persistGuidesFilterStatusMap(filters);
    return filters;
  },
);
