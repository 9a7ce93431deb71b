import type { DeviceInfo } from '@/device/deviceInfo';
import { isLidLockFailure, ParsedDgoState, parseDgoState } from '@/device/parseDgoState';
import { selectDgoPausedOverOneHour } from '@/state/device/selectors';
import { OOBEStatus, type OOBEStatusMap } from '@/state/provisioning/oobeStatus';

/**
 * Whether the home view points the user to support. Its own rule, stricter than the error theme:
 * only an online bin counts (an offline one cannot be helped from here) and a bucket-heater stop
 * does not excuse a jam or a fault.
 */
export function deviceNeedsSupport(info: DeviceInfo): boolean {
  if (info.online !== true) return false;
  const codes = Array.isArray(info.errorCode) ? (info.errorCode as readonly string[]) : [];
  return (
    info.grinderState === 'JamError' ||
    info.grinderState === 'JamWarning' ||
    parseDgoState(info) === ParsedDgoState.Error ||
    codes.includes('BH-02') ||
    isLidLockFailure(codes) ||
    selectDgoPausedOverOneHour(info) ||
    info.failureDetectedCloud === true
  );
}

/** The set-up card that leads to the scale reset of a second-generation bin still being set up. */
export function retareCardApplies(
  info: DeviceInfo,
  oobeStatusMap: Pick<OOBEStatusMap, 'pairing'>,
  needsSupport: boolean,
): boolean {
  return (
    !needsSupport &&
    oobeStatusMap.pairing !== OOBEStatus.completed &&
    info.retareSuggested === true &&
    info.tarvoVersion === 2
  );
}

/** The preferences card waits for the pairing: before it there is no bin to set preferences for. */
export function preferencesCardApplies(
  preferencesStatus: OOBEStatus,
  oobeStatusMap: Pick<OOBEStatusMap, 'pairing'>,
  needsSupport: boolean,
): boolean {
  return (
    !needsSupport &&
    preferencesStatus !== OOBEStatus.completed &&
    oobeStatusMap.pairing === OOBEStatus.completed
  );
}

export interface PreferencesProgress {
  didAckNotificationInfo: boolean;
  setDgoSettingComplete: boolean;
  lidLockSettingComplete: boolean;
  hasDeviceNickname: boolean;
}

export type PreferencesScreen = 'NotificationInfo' | 'SetDgoSchedule' | 'ChooseYourLidLock' | 'NameDevice';

/** The first preferences screen still to do, or null when every one is done. */
export function nextPreferencesScreen(progress: PreferencesProgress): PreferencesScreen | null {
  if (!progress.didAckNotificationInfo) return 'NotificationInfo';
  if (!progress.setDgoSettingComplete) return 'SetDgoSchedule';
  if (!progress.lidLockSettingComplete) return 'ChooseYourLidLock';
  if (!progress.hasDeviceNickname) return 'NameDevice';
  return null;
}
