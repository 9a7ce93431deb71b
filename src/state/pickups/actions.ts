// The pickup-window load, and stand-ins for the start-up loads of the pickups store until that
// store itself lands: they carry the action types the start-up traces, read what they will read
// and change no state.

import { createAppAsyncThunk, handleKelpyUmThunkError, handleStorageThunkError } from '../appThunk';
import { FoodGroundsGuidesFilterStorage } from '../appUi/storage';
import { OrdersStorage, PickupsStorage, TrackingStorage } from './storage';

export const initializePickupsStoreFromStorage = createAppAsyncThunk(
  'pickups/initializeFromStorage',
  async (_arg: void, thunkApi) => {
    try {
      await PickupsStorage.get();
      await TrackingStorage.get();
      await OrdersStorage.get();
      return undefined;
    } catch (error) {
      return handleStorageThunkError({ error, thunkApi });
    }
  },
);

export const loadGuideFiltersStatusMap = createAppAsyncThunk(
  'provisioning/fetchGuidesFiltersStatusMapFromStorage',
  async () => (await FoodGroundsGuidesFilterStorage.get()) ?? null,
);

/** The next bookable pickup window (or null); a failure only marks the request, nobody is logged out. */
export const getPickupWindow = createAppAsyncThunk(
  'pickups/getNextPickupWindow',
  async (_arg: void, thunkApi) => {
    try {
      return await thunkApi.extra.kelpyUMClient.getNextPickupWindow();
    } catch (error) {
      return handleKelpyUmThunkError({ error, thunkApi });
    }
  },
);
