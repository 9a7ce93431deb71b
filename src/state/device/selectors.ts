import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import {
  type DeviceInfo,
  type DeviceInfoVariant,
  type InvalidDeviceInfo,
  type LidLockSetting,
  loadingDeviceInfo,
  noSelectedDevice,
  type StoredDeviceInfoValue,
  type VacationModeSelection,
} from '@/device/deviceInfo';
import { isLidOpen, ParsedDgoState, parseDgoState } from '@/device/parseDgoState';
import { OOBEStatus } from '../provisioning/oobeStatus';

/** What a settings screen shows: the value, and whether the bin has yet to confirm it. */
export interface SettingView<T> {
  value: T | null;
  isPending: boolean;
}

export interface FirmwareVersion {
  comms: string | null;
  control: string | null;
}

/**
 * One store, one current state: remembering the last inputs is enough, and cheaper on every
 * websocket record than a cache keyed by each state object.
 */
export const createDeviceSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

const selectSelectedDeviceId = (state: RootState): string | null => state.device.selectedDeviceId;
const selectDeviceInfoMap = (state: RootState): Record<string, StoredDeviceInfoValue> =>
  state.device.deviceInfo;

/** The map is keyed by outside ids; an id such as "constructor" must not reach Object's members. */
function storedRecord(
  map: Record<string, StoredDeviceInfoValue>,
  deviceId: string,
): StoredDeviceInfoValue | undefined {
  return Object.hasOwn(map, deviceId) ? map[deviceId] : undefined;
}

export const selectDeviceInfo: (state: RootState) => DeviceInfoVariant = createDeviceSelector(
  [selectSelectedDeviceId, selectDeviceInfoMap],
  (deviceId, map): DeviceInfoVariant => {
    if (deviceId === null) return noSelectedDevice;
    return storedRecord(map, deviceId) ?? loadingDeviceInfo(deviceId);
  },
);

export const selectValidDeviceInfo: (state: RootState) => DeviceInfo | null = createDeviceSelector(
  [selectSelectedDeviceId, selectDeviceInfo],
  (deviceId, info): DeviceInfo | null => {
    if (deviceId === null || deviceId === '') return null;
    return info.type === 'DeviceInfo' ? info : null;
  },
);

const selectHeldDeviceInfo = (state: RootState) => state.device.heldDeviceInfo;

/**
 * The selected bin's valid record with requests that the bin has yet to confirm still shown.
 * Worked out by the slice when the record came in; every reader gets the same object.
 */
export const selectSelectedValidDeviceInfo: (state: RootState) => DeviceInfo | null = createDeviceSelector(
  [selectValidDeviceInfo, selectHeldDeviceInfo],
  (info, held): DeviceInfo | null => {
    if (info === null) return null;
    const entry = Object.hasOwn(held, info.deviceId) ? held[info.deviceId] : undefined;
    return entry?.shown ?? info;
  },
);

export const selectDeviceIsOnline = (state: RootState): boolean =>
  selectValidDeviceInfo(state)?.online === true;

export const selectDeviceIsLoading = (state: RootState): boolean => {
  const deviceId = selectSelectedDeviceId(state);
  return deviceId !== null && storedRecord(selectDeviceInfoMap(state), deviceId) === undefined;
};

export const selectDeviceInOTA = (state: RootState): boolean =>
  selectValidDeviceInfo(state)?.otaStatus === 'InProgress';

const DEFAULT_TARVO_VERSION = 2;

export const selectTarvoVersion = (state: RootState): number => {
  const version = selectValidDeviceInfo(state)?.tarvoVersion;
  return version != null && version !== 0 ? version : DEFAULT_TARVO_VERSION;
};

/** Bins from serial 2000 on take the charcoal cartridge; ids without a serial are taken to be new. */
export const selectDeviceIsSorbex = (state: RootState): boolean => {
  const deviceId = selectSelectedDeviceId(state);
  if (deviceId === null || deviceId === '') return true;
  const serial = deviceId.slice(-4);
  if (!/^[0-9]{4}$/.test(serial)) return true;
  return Number(serial) >= 2000;
};

function settingView<T>(
  pendingValue: T | null | undefined,
  isRequestPending: boolean,
  hasValidInfo: boolean,
  hasField: boolean,
  desired: T | null | undefined,
  reported: T | null | undefined,
): SettingView<T> {
  if (isRequestPending) return { value: pendingValue ?? null, isPending: true };
  if (!hasValidInfo || !hasField) return { value: null, isPending: false };
  if (desired != null && desired !== reported) return { value: desired, isPending: true };
  return { value: reported ?? null, isPending: false };
}

type PairKey = 'lidLockSetting' | 'vacationModeSelection';
type StatusKey = 'setDeviceLidLockSetting' | 'setDeviceVacationModeSelection';

/**
 * The view's inputs are plain values, not the pair object: every websocket record brings a new pair,
 * and a new record with the same setting must keep the same view object.
 */
function makeSettingViewSelector<T>(statusKey: StatusKey, field: PairKey) {
  const pendingArg = (state: RootState): T | undefined => {
    const record = state.device[statusKey];
    if (record.status !== PromiseStatus.Pending) return undefined;
    const arg = record.arg as Partial<Record<PairKey, T>> | undefined;
    return arg?.[field];
  };
  const pair = (state: RootState) =>
    selectValidDeviceInfo(state)?.[field] as { desired: T | null; reported: T | null } | null | undefined;
  return createDeviceSelector(
    [
      pendingArg,
      (state: RootState) => state.device[statusKey].status === PromiseStatus.Pending,
      (state: RootState) => selectValidDeviceInfo(state) !== null,
      (state: RootState) => pair(state) != null,
      (state: RootState) => pair(state)?.desired,
      (state: RootState) => pair(state)?.reported,
    ],
    settingView<T>,
  );
}

export const selectLidLockSetting: (state: RootState) => SettingView<LidLockSetting> =
  makeSettingViewSelector<LidLockSetting>('setDeviceLidLockSetting', 'lidLockSetting');

export const selectVacationModeSelection: (state: RootState) => SettingView<VacationModeSelection> =
  makeSettingViewSelector<VacationModeSelection>('setDeviceVacationModeSelection', 'vacationModeSelection');

export function selectDgoPausedOverOneHour(info: Pick<DeviceInfo, 'dgoInactiveForOneHour'>): boolean {
  return info.dgoInactiveForOneHour === true;
}

const VERSION_PATTERN = /[0-9]{2}\.[0-9]{2}\.[0-9]{2}/g;

/** Keyed by the version text alone: every record of a bin carries the same text, so the pair is kept. */
const firmwareVersionOfText = lruMemoize((text: string | null | undefined): FirmwareVersion => {
  const matches = typeof text === 'string' ? (text.match(VERSION_PATTERN) ?? []) : [];
  return Object.freeze({ comms: matches[0] ?? null, control: matches[1] ?? null });
});

export function selectFirmwareVersion(info?: Pick<DeviceInfo, 'firmwareVersion'> | null): FirmwareVersion {
  return firmwareVersionOfText(info?.firmwareVersion);
}

export type InAppNotificationId =
  | 'updateRequired'
  | 'dgoStateIdle'
  | 'otaInProgress'
  | 'kelpyIsOffline'
  | 'grinderStateJamWarning'
  | 'grinderStateJamTryingToClear'
  | 'grinderStateJammed'
  | 'guideResetScale'
  | 'dgoStateStartingKelpyCycle'
  | 'dgoStateRunningQuickMixLidOpen'
  | 'dgoStateRunningQuickMix'
  | 'dgoStateCancellingKelpoCycle'
  | 'dgoStateCancellingQuickMixCycle'
  | 'dgoStateRunningKelpoCycleLidIsOpen'
  | 'dgoStateRunningKelpoCycle'
  | 'dgoStateRunningFluffCycle'
  | 'dgoStateIdleKelpyIsGettingFull'
  | 'dgoStateIdleKelpyIsFullEmptyNow'
  | 'dgoStateIdleKelpyIsOverfilledEmptyNow';

/** The in-app notification that fits the bin's state; jams outrank the scale-reset guide. */
export function selectInAppNotification(
  info: DeviceInfo | InvalidDeviceInfo,
  pairingStatus: OOBEStatus | null | undefined,
): InAppNotificationId {
  if (info.valid !== true || info.type !== 'DeviceInfo') return 'updateRequired';
  const state = parseDgoState(info);
  if (state === ParsedDgoState.OptimisticIdle) return 'dgoStateIdle';
  if (state === ParsedDgoState.OTAInProgress) return 'otaInProgress';
  if (info.online !== true) return 'kelpyIsOffline';
  if (info.grinderState === 'JamWarning') return 'grinderStateJamWarning';
  if (info.grinderState === 'JamTryingToClear') return 'grinderStateJamTryingToClear';
  if (info.grinderState === 'JamError') return 'grinderStateJammed';
  if (pairingStatus === OOBEStatus.completed && info.retareSuggested === true) return 'guideResetScale';
  switch (state) {
    case ParsedDgoState.StartingKelpoCycle:
      return 'dgoStateStartingKelpyCycle';
    case ParsedDgoState.StartingQuickMix:
    case ParsedDgoState.RunningQuickMix:
      return isLidOpen(info) ? 'dgoStateRunningQuickMixLidOpen' : 'dgoStateRunningQuickMix';
    case ParsedDgoState.CancellingKelpoCycle:
      return 'dgoStateCancellingKelpoCycle';
    case ParsedDgoState.CancellingQuickMix:
      return 'dgoStateCancellingQuickMixCycle';
    case ParsedDgoState.RunningKelpoCycle:
      return isLidOpen(info) ? 'dgoStateRunningKelpoCycleLidIsOpen' : 'dgoStateRunningKelpoCycle';
    case ParsedDgoState.RunningFluff:
      return 'dgoStateRunningFluffCycle';
    default:
      break;
  }
  const fullness = info.bucketFullness;
  if (fullness === 'GettingFull') return 'dgoStateIdleKelpyIsGettingFull';
  if (fullness !== 'Full' && fullness !== 'Overfilled') return 'dgoStateIdle';
  const mass = info.unprocessedMass;
  return typeof mass === 'number' && mass > 0
    ? 'dgoStateIdleKelpyIsOverfilledEmptyNow'
    : 'dgoStateIdleKelpyIsFullEmptyNow';
}

/** The record last stored for the offline screens, once read. */
export const selectStoredDeviceInfo = (state: RootState): DeviceInfo | null => state.device.storedDeviceInfo;
