import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import type { AppDispatch } from '@/app/store/types';
import { setMetadata } from '@/core/errorReporting';
import { logWs } from '@/core/logging';
import { invalidDeviceInfo, type StoredDeviceInfoValue } from '@/device/deviceInfo';
import { type DeviceSocketEvent, DeviceSocketEventType } from '@/services/device/DeviceSocket';
import { createAppAsyncThunk } from '../appThunk';
import { setSelectedDevice } from './selectedDevice';
import { setDeviceInfo } from './setDeviceInfo';

export const stopDeviceEventStream = createAppAsyncThunk(
  'device/stopDeviceEventStream',
  async (_: undefined, { extra }) => {
    extra.deviceService.stopDeviceSocket();
  },
);

/** Leaves the records and the stored bin id as they are: only the selection and the stream go. */
export const unselectDevice = createAppAsyncThunk(
  'device/unselectDevice',
  async (_: undefined, { dispatch }) => {
    dispatch(setSelectedDevice(null));
    setMetadata('selectedDeviceId', null);
    dispatch(stopDeviceEventStream());
  },
);

/**
 * A record from the stream: the store tells its subscribers of it with the next frame, so that a
 * bin sending many records a second costs the screens one render a frame, not one a record.
 */
function streamedRecord(info: StoredDeviceInfoValue): ReturnType<typeof setDeviceInfo> {
  const action = setDeviceInfo(info);
  return { ...action, meta: { ...action.meta, [SHOULD_AUTOBATCH]: true } } as typeof action;
}

/** What the store makes of each event that the bin's stream passes on. */
export function dispatchDeviceSocketEvent(
  dispatch: AppDispatch,
  deviceId: string,
  event: DeviceSocketEvent,
): void {
  switch (event.type) {
    case DeviceSocketEventType.DeviceInfo:
      dispatch(streamedRecord(event.deviceInfo));
      return;
    case DeviceSocketEventType.ErrorInvalidDeviceInfo:
      dispatch(setDeviceInfo(invalidDeviceInfo(deviceId)));
      return;
    case DeviceSocketEventType.ErrorOpenRetriesExceeded:
      dispatch(setDeviceInfo(null));
      return;
    case DeviceSocketEventType.ErrorUnauthorized:
    case DeviceSocketEventType.ErrorNotFound:
      dispatch(unselectDevice());
      return;
    default:
      return;
  }
}

/** Opens the bin's stream without waiting for it; a start that fails leaves the bin without one. */
export const startDeviceEventStream = createAppAsyncThunk(
  'device/startSelectedDeviceEventStream',
  async (deviceId: string, { dispatch, extra }) => {
    extra.deviceService
      .startDeviceSocket(deviceId, (event) => dispatchDeviceSocketEvent(dispatch, deviceId, event))
      .catch((error: unknown) => {
        logWs('[DeviceSocket] start failed', error instanceof Error ? error.message : error);
      });
  },
);
