import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, emptyAsyncThunkResponse } from '../../core/store/asyncThunk';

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
});
