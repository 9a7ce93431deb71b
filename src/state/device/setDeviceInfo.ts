import equal from 'fast-deep-equal';
import tracker from '@/core/analytics';
import { captureException, setMetadata } from '@/core/errorReporting';
import { maskCredentials } from '@/core/maskCredentials';
import { ASYNC_STORAGE_ERROR } from '@/core/storage/index';
import {
  type DeviceInfo,
  extractSubset,
  isValidDeviceInfo,
  type StoredDeviceInfoValue,
} from '@/device/deviceInfo';
import { createAppAsyncThunk } from '../appThunk';
import {
  updateDeviceInfoInAppNotifications,
  updateOobeInAppNotifications,
} from '../inAppNotification/thunks';
import { StoredDeviceInfo } from './storage';

/** Fields whose change means a cycle ended or was skipped. */
export const LAST_CYCLE_FIELDS = [
  'lastDgoCycleEndMethod',
  'lastDgoCycleStartMethod',
  'lastDgoCycleEndTime',
  'lastDgoCycleStartTime',
  'lastDgoInactiveTimeoutReason',
  'lastDgoCycleProcessedMass',
  'lastDgoCycleSkipped',
  'lastDgoCycleSkippedTime',
  'timeZone',
] as const satisfies readonly (keyof DeviceInfo)[];

/** Fields whose change means the estimate of the running or next cycle moved. */
export const CYCLE_ESTIMATE_FIELDS = [
  'unprocessedMass',
  'currentCycleStartTime',
  'currentCycleEndTime',
  'nextDgoCycleDuration',
  'nextDgoCycleStartTime',
  'currentCycleEndTimePending',
  'currentCycleEndTimeRange',
  'nextDgoCycleDurationRange',
  'dgoUserSchedule',
  'timeZone',
] as const satisfies readonly (keyof DeviceInfo)[];

export const DEVICE_FIRMWARE_VERSION = 'device_firmware_version';

type Subsets = { lastCycle: unknown; estimate: unknown } | null;

function subsetsOf(info: StoredDeviceInfoValue | null | undefined): Subsets {
  if (!isValidDeviceInfo(info)) return null;
  return {
    lastCycle: extractSubset(info, LAST_CYCLE_FIELDS),
    estimate: extractSubset(info, CYCLE_ESTIMATE_FIELDS),
  };
}

function firmwareOf(info: StoredDeviceInfoValue | null | undefined): string | null {
  if (!isValidDeviceInfo(info)) return null;
  const version = info.firmwareVersion;
  return typeof version === 'string' && version !== '' ? version : null;
}

/** The record as it is kept on the phone: the claim token has no use there and stays off the disk. */
function withoutClaimToken(info: DeviceInfo): DeviceInfo {
  const { deviceClaimToken: _dropped, ...rest } = info;
  return rest as DeviceInfo;
}

/**
 * Takes in one record of the selected bin (or null, which forgets every bin's record). Keeps the
 * last good online record whose cycle history or estimate changed, for the offline screens.
 */
export const setDeviceInfo = createAppAsyncThunk(
  'device/setDeviceInfo',
  async (info: StoredDeviceInfoValue | null, { getState, dispatch }) => {
    const { selectedDeviceId, deviceInfo } = getState().device;
    const previous = selectedDeviceId === null ? undefined : deviceInfo[selectedDeviceId];

    const before = subsetsOf(previous);
    const after = subsetsOf(info);
    const changed =
      !equal(before?.lastCycle ?? null, after?.lastCycle ?? null) ||
      !equal(before?.estimate ?? null, after?.estimate ?? null);
    if (changed && isValidDeviceInfo(info) && info.online === true) {
      StoredDeviceInfo.persist(withoutClaimToken(info)).catch((error: unknown) => {
        captureException(error, ASYNC_STORAGE_ERROR, { storageKey: StoredDeviceInfo.name });
      });
    }

    const previousFirmware = firmwareOf(previous);
    const firmware = firmwareOf(info);
    if (previousFirmware !== firmware) {
      try {
        tracker.setUserTrait(DEVICE_FIRMWARE_VERSION, firmware).catch((error: unknown) => {
          captureException(error, 'analytics_error');
        });
      } catch (error) {
        captureException(error, 'analytics_error');
      }
      setMetadata(DEVICE_FIRMWARE_VERSION, firmware);
    }

    setMetadata('device_info', maskCredentials(info));

    dispatch(updateDeviceInfoInAppNotifications(info));
    dispatch(updateOobeInAppNotifications({ deviceInfo: info }));
    return info;
  },
);
