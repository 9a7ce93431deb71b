import { baseConfig } from '@/core/config/baseConfig';
import {
  type ConfigPatchStorage,
  removeConfigPatchFromAsyncStorage,
  saveConfigPatchToAsyncStorage,
} from '@/core/config/configPatchStorage';
import type { ConfigPatch } from '@/core/config/schema';
import { EnvSwitchConfigPatchStorage, FeatureFlagMenuConfigPatchStorage } from '@/core/storage/storageKeys';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { logOutUser } from '../user/logOutUser';

/**
 * A stored patch applies from the next start, so each action signs the user out: the account and
 * its bins may not exist in the configuration that the app restarts into. A patch that would
 * break the built-in configuration is refused before anything changes.
 */
function createApplyConfigPatch(type: string, store: ConfigPatchStorage) {
  return createAppAsyncThunk(type, async (patch: ConfigPatch, thunkApi) => {
    try {
      await saveConfigPatchToAsyncStorage(baseConfig, patch, store);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
    await thunkApi.dispatch(logOutUser());
  });
}

export const applyEnvSwitchConfigPatch = createApplyConfigPatch(
  'settings/applyEnvSwitchConfigPatch',
  EnvSwitchConfigPatchStorage,
);

export const applyFeatureFlagMenuConfigPatch = createApplyConfigPatch(
  'settings/applyFeatureFlagMenuConfigPatch',
  FeatureFlagMenuConfigPatchStorage,
);

export const resetEnvSwitchConfigPatch = createAppAsyncThunk(
  'settings/resetEnvConfig',
  async (_arg: void, thunkApi) => {
    try {
      await removeConfigPatchFromAsyncStorage(EnvSwitchConfigPatchStorage);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
    await thunkApi.dispatch(logOutUser());
  },
);
