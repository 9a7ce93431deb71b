import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, emptyAsyncThunkResponse } from '../../core/store/asyncThunk';

export interface DeviceState {
  selectedDeviceId: string | null;
  deviceInfo: Record<string, unknown>;
  deleteDevice: AsyncThunkResponse;
  setDeviceInfo: AsyncThunkResponse;
  setDeviceCancelCycleSettings: AsyncThunkResponse;
  setDeviceScheduledHipStartTime: AsyncThunkResponse;
  setDeviceDgoUserSchedule: AsyncThunkResponse;
  setDeviceStartHipCycleSettings: AsyncThunkResponse;
  setDeviceLidLockSetting: AsyncThunkResponse;
  setDeviceVacationModeSelection: AsyncThunkResponse;
}

export const initialDeviceState: DeviceState = {
  selectedDeviceId: null,
  deviceInfo: {},
  deleteDevice: emptyAsyncThunkResponse(),
  setDeviceInfo: emptyAsyncThunkResponse(),
  setDeviceCancelCycleSettings: emptyAsyncThunkResponse(),
  setDeviceScheduledHipStartTime: emptyAsyncThunkResponse(),
  setDeviceDgoUserSchedule: emptyAsyncThunkResponse(),
  setDeviceStartHipCycleSettings: emptyAsyncThunkResponse(),
  setDeviceLidLockSetting: emptyAsyncThunkResponse(),
  setDeviceVacationModeSelection: emptyAsyncThunkResponse(),
};

export const deviceSlice = createSlice({
  name: 'device',
  initialState: initialDeviceState,
  reducers: {},
});
