import { createAction } from '@reduxjs/toolkit';
import equal from 'fast-deep-equal';
import { captureWarning } from '@/core/errorReporting';
import {
  type DeviceInfo,
  extractSubset,
  isValidDeviceInfo,
  type StoredDeviceInfoValue,
} from '@/device/deviceInfo';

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

/** Whether `info` is a good online record whose cycle history or estimate moved since `previous`. */
export function shouldStoreForOffline(
  previous: StoredDeviceInfoValue | null | undefined,
  info: StoredDeviceInfoValue | null,
): info is DeviceInfo {
  if (!isValidDeviceInfo(info) || info.online !== true) return false;
  const before = subsetsOf(previous);
  const after = subsetsOf(info);
  return (
    !equal(before?.lastCycle ?? null, after?.lastCycle ?? null) ||
    !equal(before?.estimate ?? null, after?.estimate ?? null)
  );
}

export function firmwareOf(info: StoredDeviceInfoValue | null | undefined): string | null {
  if (!isValidDeviceInfo(info)) return null;
  const version = info.firmwareVersion;
  return typeof version === 'string' && version !== '' ? version : null;
}

/** The record as it is kept on the phone: the claim token has no use there and stays off the disk. */
export function withoutClaimToken(info: DeviceInfo): DeviceInfo {
  const { deviceClaimToken: _dropped, ...rest } = info;
  return rest as DeviceInfo;
}

/**
 * One record of the selected bin from its stream (or null, which forgets every bin's record).
 * The time it came in rides along, so that the reducer that holds vanished requests stays pure.
 * What follows from a record (the stored offline copy, crash metadata, analytics, cards) runs in
 * the device listeners.
 */
export const UNUSABLE_DEVICE_ID_WARNING = 'device_record_unusable_id';

/**
 * Whether a bin id may key the maps of records. "__proto__" would set a map's prototype, and
 * through it what every other id reads, instead of holding a record: the reducer skips it.
 */
export function isUsableDeviceId(deviceId: unknown): deviceId is string {
  return typeof deviceId === 'string' && deviceId !== '__proto__';
}

export const setDeviceInfo = createAction(
  'device/setDeviceInfo',
  (info: StoredDeviceInfoValue | null, receivedAt: number = Date.now()) => {
    if (info !== null && !isUsableDeviceId(info.deviceId)) {
      captureWarning(UNUSABLE_DEVICE_ID_WARNING, { deviceId: String(info.deviceId) });
    }
    return { payload: info, meta: { receivedAt } };
  },
);

/** Lets held requests run out at `now` when no new record came in to do it. */
export const expireHeldDeviceValues = createAction(
  'device/expireHeldDeviceValues',
  (now: number = Date.now()) => ({
    payload: now,
  }),
);
