import { createSlice, current, type Draft, isDraft, original } from '@reduxjs/toolkit';
import equal from 'fast-deep-equal';
import {
  type AsyncThunkResponse,
  addAsyncCasesToBuilder,
  emptyAsyncThunkResponse,
  PromiseStatus,
} from '@/core/asyncThunk';
import type { DeviceInfo, StoredDeviceInfoValue } from '@/device/deviceInfo';
import { type HeldDeviceInfo, holdVanishedDesiredValues } from '@/device/hysteresis';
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
import { expireHeldDeviceValues, isUsableDeviceId, setDeviceInfo } from './setDeviceInfo';
import { loadStoredDeviceInfo } from './storedRecord';

export interface DeviceState {
  selectedDeviceId: string | null;
  deviceInfo: Record<string, StoredDeviceInfoValue>;
  /**
   * Per bin with requests still held: its edge table and the record as the screens show it,
   * worked out once when the record came in so that every reader gets the same object.
   */
  heldDeviceInfo: Record<string, HeldDeviceInfo>;
  /** The record last stored for the offline screens, once read; it may be another bin's. */
  storedDeviceInfo: DeviceInfo | null;
  deleteDevice: AsyncThunkResponse;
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
  heldDeviceInfo: {},
  storedDeviceInfo: null,
  deleteDevice: emptyAsyncThunkResponse(),
  setDeviceCancelCycleSettings: emptyAsyncThunkResponse(),
  setDeviceScheduledHipStartTime: emptyAsyncThunkResponse(),
  setDeviceDgoUserSchedule: emptyAsyncThunkResponse(),
  setDeviceStartHipCycleSettings: emptyAsyncThunkResponse(),
  setDeviceLidLockSetting: emptyAsyncThunkResponse(),
  setDeviceVacationModeSelection: emptyAsyncThunkResponse(),
};

const UNSELECT_FULFILLED = 'device/unselectDevice/fulfilled';

const NO_HELD: Record<string, HeldDeviceInfo> = {};

function own<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The held entry of one bin after a step; none when nothing is held and the record shows as it is. */
function heldAfter(
  map: Record<string, HeldDeviceInfo>,
  deviceId: string,
  next: HeldDeviceInfo | undefined,
): Record<string, HeldDeviceInfo> {
  const before = own(map, deviceId);
  const empty = next === undefined || Object.keys(next.edges).length === 0;
  if (empty) {
    if (before === undefined) return map;
    const { [deviceId]: _gone, ...rest } = map;
    return rest;
  }
  if (before !== undefined && equal(before.edges, next.edges) && equal(before.shown, next.shown)) return map;
  return { ...map, [deviceId]: next };
}

/**
 * The state with one more record of a bin. A record equal in content to the one held leaves the
 * state as it is (no subscriber hears of it), unless the bin holds requests that may have run out.
 */
function withRecord(
  state: DeviceState,
  record: DeviceInfo | StoredDeviceInfoValue | null | undefined,
  now: number,
): DeviceState {
  // A record under an id that cannot key the maps was reported when it was dispatched.
  if (!record || !isUsableDeviceId(record.deviceId)) return state;
  const { deviceId } = record;
  const previous = own(state.deviceInfo, deviceId);
  const held = own(state.heldDeviceInfo, deviceId);
  const same = previous !== undefined && equal(previous, record);
  if (same && held === undefined) return state;
  return withChangedRecord(state, record, previous, held, same, now);
}

/**
 * Whether taking `record` would leave the state as it is: then the record need not be
 * dispatched at all, and no subscriber hears of it.
 */
export function recordChangesNothing(state: DeviceState, record: StoredDeviceInfoValue | null): boolean {
  if (record === null) {
    return Object.keys(state.deviceInfo).length === 0 && Object.keys(state.heldDeviceInfo).length === 0;
  }
  const previous = own(state.deviceInfo, record.deviceId);
  return (
    previous !== undefined &&
    own(state.heldDeviceInfo, record.deviceId) === undefined &&
    equal(previous, record)
  );
}

function withChangedRecord(
  state: DeviceState,
  record: DeviceInfo | StoredDeviceInfoValue,
  previous: StoredDeviceInfoValue | undefined,
  held: HeldDeviceInfo | undefined,
  same: boolean,
  now: number,
): DeviceState {
  const { deviceId } = record;
  const current = same && previous !== undefined ? previous : record;

  let next: HeldDeviceInfo | undefined;
  if (current.type === 'DeviceInfo') {
    // A record in between that is not a good one counts as no previous record, as on screen.
    const before = previous?.type === 'DeviceInfo' ? previous : null;
    next = holdVanishedDesiredValues(current, before, held?.edges ?? {}, now);
  } else if (held !== undefined) {
    next = { edges: held.edges, shown: held.shown };
  }
  const heldDeviceInfo = heldAfter(state.heldDeviceInfo, deviceId, next);
  const deviceInfo = same ? state.deviceInfo : { ...state.deviceInfo, [deviceId]: record };
  if (deviceInfo === state.deviceInfo && heldDeviceInfo === state.heldDeviceInfo) return state;
  return { ...state, deviceInfo, heldDeviceInfo };
}

function baseOf(state: Draft<DeviceState>): DeviceState {
  return (isDraft(state) ? original(state) : state) as DeviceState;
}

/** For records that answer a request: the draft already carries the request's status record. */
function storeRecord(
  state: Draft<DeviceState>,
  record: DeviceInfo | StoredDeviceInfoValue | null | undefined,
): void {
  const base = current(state) as DeviceState;
  const next = withRecord(base, record, Date.now());
  if (next === base) return;
  state.deviceInfo = next.deviceInfo as Draft<DeviceState['deviceInfo']>;
  state.heldDeviceInfo = next.heldDeviceInfo as Draft<DeviceState['heldDeviceInfo']>;
}

function forgetRecords(state: DeviceState): DeviceState {
  const empty = Object.keys(state.deviceInfo).length === 0 && Object.keys(state.heldDeviceInfo).length === 0;
  if (empty) return state;
  return { ...state, deviceInfo: {}, heldDeviceInfo: NO_HELD };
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
    builder.addCase(setDeviceInfo, (state, action) => {
      if (action.payload === null) return forgetRecords(baseOf(state));
      return withRecord(baseOf(state), action.payload, action.meta.receivedAt);
    });
    builder.addCase(loadStoredDeviceInfo.fulfilled, (state, action) => {
      if (action.payload !== null) state.storedDeviceInfo = action.payload as Draft<DeviceInfo>;
    });
    builder.addCase(expireHeldDeviceValues, (state, action) => {
      let next = baseOf(state);
      for (const deviceId of Object.keys(next.heldDeviceInfo)) {
        next = withRecord(next, own(next.deviceInfo, deviceId), action.payload);
      }
      return next;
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
        if (settled?.type === UNSELECT_FULFILLED) {
          state.deviceInfo = {};
          state.heldDeviceInfo = {};
        }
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
