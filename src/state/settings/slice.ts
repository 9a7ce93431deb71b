import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, addAsyncCasesToBuilder, emptyAsyncThunkResponse } from '@/core/asyncThunk';
import {
  applyEnvSwitchConfigPatch,
  applyFeatureFlagMenuConfigPatch,
  resetEnvSwitchConfigPatch,
} from './configPatchActions';

export interface SettingsState {
  applyEnvSwitchConfigPatch: AsyncThunkResponse;
  applyFeatureFlagMenuConfigPatch: AsyncThunkResponse;
  resetConfig: AsyncThunkResponse;
}

export const initialSettingsState: SettingsState = {
  applyEnvSwitchConfigPatch: emptyAsyncThunkResponse(),
  applyFeatureFlagMenuConfigPatch: emptyAsyncThunkResponse(),
  resetConfig: emptyAsyncThunkResponse(),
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
  },
});
