import { createSlice } from '@reduxjs/toolkit';
import {
  type AsyncThunkResponse,
  addAsyncCasesToBuilder,
  emptyAsyncThunkResponse,
  thunkActions,
} from '@/core/asyncThunk';
import type { ConfigPatch } from '@/core/config/schema';
import type {
  applyEnvSwitchConfigPatch as applyEnvSwitchConfigPatchThunk,
  applyFeatureFlagMenuConfigPatch as applyFeatureFlagMenuConfigPatchThunk,
  resetEnvSwitchConfigPatch as resetEnvSwitchConfigPatchThunk,
} from './configPatchActions';
import type { fetchEnvSwitchConfigs as fetchEnvSwitchConfigsThunk } from './developerActions';

/**
 * The developer screens' thunks, matched by type: the slice is built at start-up, the thunks come
 * with the settings screens.
 */
export const settingsThunkActions = {
  applyEnvSwitchConfigPatch: thunkActions<typeof applyEnvSwitchConfigPatchThunk>(
    'settings/applyEnvSwitchConfigPatch',
  ),
  applyFeatureFlagMenuConfigPatch: thunkActions<typeof applyFeatureFlagMenuConfigPatchThunk>(
    'settings/applyFeatureFlagMenuConfigPatch',
  ),
  resetEnvSwitchConfigPatch: thunkActions<typeof resetEnvSwitchConfigPatchThunk>('settings/resetEnvConfig'),
  fetchEnvSwitchConfigs: thunkActions<typeof fetchEnvSwitchConfigsThunk>('settings/fetchEnvSwitchConfigs'),
};
const {
  applyEnvSwitchConfigPatch,
  applyFeatureFlagMenuConfigPatch,
  resetEnvSwitchConfigPatch,
  fetchEnvSwitchConfigs,
} = settingsThunkActions;

export interface SettingsState {
  applyEnvSwitchConfigPatch: AsyncThunkResponse;
  applyFeatureFlagMenuConfigPatch: AsyncThunkResponse;
  resetConfig: AsyncThunkResponse;
  /**
   * The environments offered at the last look, null until one arrived. Kept here so the apply
   * screen takes a key into the list: a patch may carry service keys, and route params show in
   * the page address on the web.
   */
  envSwitchConfigs: ConfigPatch[] | null;
}

export const initialSettingsState: SettingsState = {
  applyEnvSwitchConfigPatch: emptyAsyncThunkResponse(),
  applyFeatureFlagMenuConfigPatch: emptyAsyncThunkResponse(),
  resetConfig: emptyAsyncThunkResponse(),
  envSwitchConfigs: null,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {},
  extraReducers: (builder) => {
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: applyEnvSwitchConfigPatch,
      statePropertyName: 'applyEnvSwitchConfigPatch',
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: applyFeatureFlagMenuConfigPatch,
      statePropertyName: 'applyFeatureFlagMenuConfigPatch',
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: resetEnvSwitchConfigPatch,
      statePropertyName: 'resetConfig',
    });
    builder.addCase(fetchEnvSwitchConfigs.fulfilled, (state, action) => {
      state.envSwitchConfigs = action.payload as ConfigPatch[];
    });
  },
});
