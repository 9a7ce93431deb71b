import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, addAsyncCasesToBuilder, emptyAsyncThunkResponse } from '@/core/asyncThunk';
import type { ConfigPatch } from '@/core/config/schema';
import {
  applyEnvSwitchConfigPatch,
  applyFeatureFlagMenuConfigPatch,
  resetEnvSwitchConfigPatch,
} from './configPatchActions';
import { fetchEnvSwitchConfigs } from './developerActions';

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
