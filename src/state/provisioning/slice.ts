import { createSlice } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, emptyAsyncThunkResponse } from '../../core/store/asyncThunk';
import { DEFAULT_OOBE_STATUS_MAP, type OOBEStatusMap } from './oobeStatus';

export enum BluetoothState {
  Unknown = 'unknown',
  Denied = 'denied',
  PoweredOff = 'poweredOff',
  PoweredOn = 'poweredOn',
}

export interface ChosenAccessPoint {
  ssid: string;
  isPasswordRequired?: boolean;
  password?: string;
}

export interface WifiErrorCodeLists {
  dhcpErrorCode: number[];
  ntpErrorCode: number[];
  tlsErrorCode: number[];
  wifiErrorCode: number[];
  mbedTlsErrorCode: number[];
}

export interface AccessPoint {
  ssid: string;
  rssi: number;
  security: string;
}

export interface ProvisioningState {
  bluetoothState: BluetoothState;
  bluetoothDisabledBeforeScanning?: boolean;
  didAckNotificationInfo: boolean;
  isContinueToBlueToothEnabled: boolean;
  completeNamingDevice: boolean;
  fatalError?: string;
  oobeStatusMap: OOBEStatusMap;
  pairingVersion?: number;
  wifiErrorCodes: WifiErrorCodeLists;
  getPairingVersion: AsyncThunkResponse;
  getWifiErrorCodes: AsyncThunkResponse;
  wifiAccessPoint?: ChosenAccessPoint;
  wifiScanResults: { accessPoints: AccessPoint[] };
  scanForDevices: AsyncThunkResponse;
  scanForNetworks: AsyncThunkResponse;
  rescanForNetworks: AsyncThunkResponse;
  connectToDevice: AsyncThunkResponse;
  connectToNetwork: AsyncThunkResponse;
  createDeviceClaim: AsyncThunkResponse;
  deleteDeviceClaim: AsyncThunkResponse;
  pollCloudConnection: AsyncThunkResponse;
  pollDeviceClaim: AsyncThunkResponse;
  sendDeviceClaimToken: AsyncThunkResponse;
  sendCommitPairing: AsyncThunkResponse;
  sendCloudCommitPairing: AsyncThunkResponse;
  pollPairingDone: AsyncThunkResponse;
  updateBluetoothState: AsyncThunkResponse;
  retryPairing: AsyncThunkResponse;
  beginPairing: AsyncThunkResponse;
  wifiScanTimeout: ReturnType<typeof setTimeout> | null;
  wifiScanCycleActive: boolean;
  scheduleWifiScan: AsyncThunkResponse;
  setOOBEStatusMap: AsyncThunkResponse;
  loadOOBEStatusMap: AsyncThunkResponse;
}

export const emptyWifiErrorCodes = (): WifiErrorCodeLists => ({
  dhcpErrorCode: [],
  ntpErrorCode: [],
  tlsErrorCode: [],
  wifiErrorCode: [],
  mbedTlsErrorCode: [],
});

export const initialProvisioningState: ProvisioningState = {
  bluetoothState: BluetoothState.Unknown,
  didAckNotificationInfo: false,
  isContinueToBlueToothEnabled: false,
  completeNamingDevice: false,
  oobeStatusMap: DEFAULT_OOBE_STATUS_MAP,
  wifiErrorCodes: emptyWifiErrorCodes(),
  getPairingVersion: emptyAsyncThunkResponse(),
  getWifiErrorCodes: emptyAsyncThunkResponse(),
  wifiScanResults: { accessPoints: [] },
  scanForDevices: emptyAsyncThunkResponse(),
  scanForNetworks: emptyAsyncThunkResponse(),
  rescanForNetworks: emptyAsyncThunkResponse(),
  connectToDevice: emptyAsyncThunkResponse(),
  connectToNetwork: emptyAsyncThunkResponse(),
  createDeviceClaim: emptyAsyncThunkResponse(),
  deleteDeviceClaim: emptyAsyncThunkResponse(),
  pollCloudConnection: emptyAsyncThunkResponse(),
  pollDeviceClaim: emptyAsyncThunkResponse(),
  sendDeviceClaimToken: emptyAsyncThunkResponse(),
  sendCommitPairing: emptyAsyncThunkResponse(),
  sendCloudCommitPairing: emptyAsyncThunkResponse(),
  pollPairingDone: emptyAsyncThunkResponse(),
  updateBluetoothState: emptyAsyncThunkResponse(),
  retryPairing: emptyAsyncThunkResponse(),
  beginPairing: emptyAsyncThunkResponse(),
  wifiScanTimeout: null,
  wifiScanCycleActive: false,
  scheduleWifiScan: emptyAsyncThunkResponse(),
  setOOBEStatusMap: emptyAsyncThunkResponse(),
  loadOOBEStatusMap: emptyAsyncThunkResponse(),
};

export const provisioningSlice = createSlice({
  name: 'provisioning',
  initialState: initialProvisioningState,
  reducers: {},
});
