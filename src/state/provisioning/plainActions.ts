import { createAction } from '@reduxjs/toolkit';
import type { WifiScanResults } from '@/platform/ble-provisioning/types';
import type { BluetoothState, ChosenAccessPoint } from './types';

/*
 * The provisioning slice's plain actions. They are made apart from the slice so that the pairing
 * actions can dispatch them while the slice registers those same pairing actions.
 */

export const clearWifiErrorCodes = createAction('provisioning/clearWifiErrorCodes');
export const setBluetoothDisabledBeforeScanning = createAction<boolean>(
  'provisioning/setBluetoothDisabledBeforeScanning',
);
export const setBluetoothState = createAction<BluetoothState>('provisioning/setBluetoothState');
export const setDidAckNotificationInfo = createAction<boolean>('provisioning/setDidAckNotificationInfo');
export const deviceDisconnected = createAction('provisioning/deviceDisconnected');
export const setWifiScanResults = createAction<WifiScanResults>('provisioning/setWifiScanResults');
export const setWifiAccessPoint = createAction<ChosenAccessPoint>('provisioning/setWifiAccessPoint');
export const clearWifiAccessPoint = createAction('provisioning/clearWifiAccessPoint');
export const setWifiPassword = createAction<string>('provisioning/setWifiPassword');
export const clearWifiPassword = createAction('provisioning/clearWifiPassword');
export const completeNamingDevice = createAction('provisioning/completeNamingDevice');
export const reset = createAction('provisioning/reset');
