import { clearStorage, readStoredTexts, writeStoredText } from '@/core/storage/inspectStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { loadOOBEStatusMap } from '../provisioning/oobeActions';

/**
 * The developer menu's tools. Their outcomes are read once by the screen that asked, so they keep
 * no status record of their own.
 */

export const checkNotificationPermissions = createAppAsyncThunk(
  'settings/checkNotificationPermissions',
  async (_arg: void, { extra }) => extra.pushNotificationManager.checkPermissions(),
);

export const requestNotificationPermissions = createAppAsyncThunk(
  'settings/requestNotificationPermissions',
  async (_arg: void, { extra }) => extra.pushNotificationManager.requestPermissions(),
);

export const clearAsyncStorage = createAppAsyncThunk('settings/clearAsyncStorage', async () => {
  await clearStorage();
});

/** The keys the stored-data screen shows, in its order. */
export const INSPECTED_STORAGE_KEYS = [
  StorageKey.ORDERS,
  StorageKey.DID_ACK_NOTIFICATION_INFO,
  StorageKey.APP_UI_STATUS,
  StorageKey.PICKUPS,
  StorageKey.OOBE_STATUS_MAP,
  StorageKey.TRACKING,
  StorageKey.STORED_DEVICE_INFO,
  StorageKey.FEATURE_FLAG_MENU_CONFIG_PATCH,
  StorageKey.FOOD_GROUNDS_GUIDE_FILTERS,
] as const;

export const readInspectedStorage = createAppAsyncThunk(
  'settings/readInspectedStorage',
  async (_arg: void, thunkApi) => {
    try {
      return await readStoredTexts(INSPECTED_STORAGE_KEYS);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

/**
 * Overwrites the stored set-up map whole, unchecked, then loads it back the way start-up does, so
 * that a preset the schema refuses shows as the default map. A failed write changes nothing.
 */
export const writeOOBEStatusPreset = createAppAsyncThunk(
  'settings/writeOOBEStatusPreset',
  async (preset: object, thunkApi) => {
    try {
      await writeStoredText(StorageKey.OOBE_STATUS_MAP, JSON.stringify(preset));
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
    await thunkApi.dispatch(loadOOBEStatusMap());
  },
);

/** The environments a tester may switch to; the service reports and leaves out invalid entries. */
export const fetchEnvSwitchConfigs = createAppAsyncThunk(
  'settings/fetchEnvSwitchConfigs',
  async (_arg: void, thunkApi) => {
    try {
      return await thunkApi.extra.userService.getEnvSwitchConfigs();
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);
