import { createSlice } from '@reduxjs/toolkit';
import {
  type AsyncThunkResponse,
  addAsyncCasesToBuilder,
  emptyAsyncThunkResponse,
  PromiseStatus,
} from '@/core/asyncThunk';
import type { DeviceInfo, StoredDeviceInfoValue } from '@/device/deviceInfo';
import {
  deleteDevice,
  setDeviceCancelCycleSettings,
  setDeviceDgoUserSchedule,
  setDeviceLidLockSetting,
  setDeviceScheduledHipStartTime,
  setDeviceStartHipCycleSettings,
  setDeviceVacationModeSelection,
} from './actions';
import { setSelectedDevice } from './selectedDevice';
import { setDeviceInfo } from './setDeviceInfo';

export interface DeviceState {
  selectedDeviceId: string | null;
  deviceInfo: Record<string, StoredDeviceInfoValue>;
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

const UNSELECT_FULFILLED = 'device/unselectDevice/fulfilled';

function storeRecord(
  state: DeviceState,
  record: DeviceInfo | StoredDeviceInfoValue | null | undefined,
): void {
  if (record) state.deviceInfo[record.deviceId] = record;
}

const SETTINGS_ACTIONS = [
  [setDeviceStartHipCycleSettings, 'setDeviceStartHipCycleSettings'],
  [setDeviceCancelCycleSettings, 'setDeviceCancelCycleSettings'],
  [setDeviceScheduledHipStartTime, 'setDeviceScheduledHipStartTime'],
  [setDeviceDgoUserSchedule, 'setDeviceDgoUserSchedule'],
  [setDeviceLidLockSetting, 'setDeviceLidLockSetting'],
  [setDeviceVacationModeSelection, 'setDeviceVacationModeSelection'],
] as const;

export const deviceSlice = createSlice({
  name: 'device',
  initialState: initialDeviceState,
  reducers: {
    // A reset re-arms a form: the last argument or answer stays for whoever still reads it.
    resetSetDeviceScheduledHipStartTimeStatus(state) {
      state.setDeviceScheduledHipStartTime.status = PromiseStatus.Idle;
    },
    resetSetDeviceDgoUserScheduleStatus(state) {
      state.setDeviceDgoUserSchedule.status = PromiseStatus.Idle;
    },
    resetDeleteDeviceStatus(state) {
      state.deleteDevice.status = PromiseStatus.Idle;
    },
    resetSetDeviceLidLockSettingStatus(state) {
      state.setDeviceLidLockSetting.status = PromiseStatus.Idle;
    },
    resetSetDeviceVacationModeSelectionStatus(state) {
      state.setDeviceVacationModeSelection.status = PromiseStatus.Idle;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setSelectedDevice, (state, action) => {
      state.selectedDeviceId = action.payload;
    });
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: setDeviceInfo,
      statePropertyName: 'setDeviceInfo',
      extraFulfilled: (state, action) => {
        if (action.payload === null) state.deviceInfo = {};
        else storeRecord(state, action.payload);
      },
    });
    for (const [asyncThunk, statePropertyName] of SETTINGS_ACTIONS) {
      addAsyncCasesToBuilder({
        builder,
        asyncThunk,
        statePropertyName,
        extraFulfilled: (state, action) => storeRecord(state, action.payload),
      });
    }
    addAsyncCasesToBuilder({
      builder,
      asyncThunk: deleteDevice,
      statePropertyName: 'deleteDevice',
      extraFulfilled: (state, action) => {
        const settled = action.payload as { type?: unknown } | undefined;
        if (settled?.type === UNSELECT_FULFILLED) state.deviceInfo = {};
      },
    });
  },
});

export { setSelectedDevice };

export const {
  resetSetDeviceScheduledHipStartTimeStatus,
  resetSetDeviceDgoUserScheduleStatus,
  resetDeleteDeviceStatus,
  resetSetDeviceLidLockSettingStatus,
  resetSetDeviceVacationModeSelectionStatus,
} = deviceSlice.actions;
