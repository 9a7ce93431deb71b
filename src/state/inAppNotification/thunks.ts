import { logInAppNotifications } from '@/core/logging';
import type { StoredDeviceInfoValue } from '@/device/deviceInfo';
import { createAppAsyncThunk } from '../appThunk';
import type { OOBEStatusMap } from '../provisioning/oobeStatus';
import { setInAppNotifications } from './actions';
import { generateDeviceInfoInAppNotifications, generateOobeInAppNotifications } from './generators';

/**
 * Values that take the place of the store's own while the setup cards are made: callers that run
 * before the store holds the new value hand it in. `user` and `hasDeviceNickname` are accepted
 * from the callers that send them and play no part.
 */
export interface OobeInAppNotificationOverrides {
  oobeStatusMap?: OOBEStatusMap | null;
  didAckNotificationInfo?: boolean | null;
  deviceInfo?: StoredDeviceInfoValue | null;
  user?: unknown;
  hasDeviceNickname?: unknown;
}

const has = <K extends keyof OobeInAppNotificationOverrides>(
  overrides: OobeInAppNotificationOverrides,
  key: K,
): boolean => Object.hasOwn(overrides, key);

/**
 * Recomputes the setup cards. Does its work at once, so that the cards follow a change in the
 * same turn as the action that caused it.
 */
export const updateOobeInAppNotifications = createAppAsyncThunk(
  'inAppNotification/updateOobeInAppNotifications',
  async (overrides: OobeInAppNotificationOverrides | undefined, { getState, dispatch }) => {
    const given = overrides ?? {};
    const { provisioning, device } = getState();

    const oobeStatusMap = given.oobeStatusMap ?? provisioning.oobeStatusMap;
    // An acknowledgement handed in wins even when it is false or null.
    const didAckNotificationInfo = has(given, 'didAckNotificationInfo')
      ? given.didAckNotificationInfo
      : provisioning.didAckNotificationInfo;

    let retareSuggested: boolean | null | undefined = false;
    let tarvoVersion: number | null | undefined = 1;
    let online: boolean | null | undefined = true;
    let stage: string | null | undefined = 'Idle';
    const { selectedDeviceId } = device;
    if (typeof selectedDeviceId === 'string') {
      const record = has(given, 'deviceInfo')
        ? given.deviceInfo
        : Object.hasOwn(device.deviceInfo, selectedDeviceId)
          ? device.deviceInfo[selectedDeviceId]
          : undefined;
      if (record?.type === 'DeviceInfo') {
        retareSuggested = record.retareSuggested;
        tarvoVersion = record.tarvoVersion;
        online = record.online;
        stage = record.dgoStage?.reported ?? 'Idle';
      }
    }

    const notifications = generateOobeInAppNotifications(
      oobeStatusMap,
      didAckNotificationInfo,
      retareSuggested,
      tarvoVersion,
      online,
      stage,
    );
    logInAppNotifications(
      'setup cards',
      notifications.map((card) => card.id),
    );
    dispatch(setInAppNotifications({ source: 'oobe', notifications }));
  },
);

/**
 * Recomputes the card that explains the bin's state. When the content store is not started yet
 * the generator throws: the action ends rejected and the cards stay as they were.
 */
export const updateDeviceInfoInAppNotifications = createAppAsyncThunk(
  'inAppNotification/updateLocalInAppNotifications',
  async (deviceInfo: StoredDeviceInfoValue | null | undefined, { getState, dispatch }) => {
    const pairingStatus = getState().provisioning.oobeStatusMap.pairing;
    const notifications = generateDeviceInfoInAppNotifications(deviceInfo, pairingStatus);
    logInAppNotifications(
      'device-info cards',
      notifications.map((card) => card.id),
    );
    dispatch(setInAppNotifications({ source: 'deviceInfo', notifications }));
  },
);
