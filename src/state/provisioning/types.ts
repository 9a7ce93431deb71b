import type { AsyncThunkResponse } from '@/core/asyncThunk';
import type { WifiScanResults } from '@/platform/ble-provisioning/types';
import type { OOBEStatusMap } from './oobeStatus';

export enum BluetoothState {
  Unknown = 'unknown',
  Denied = 'denied',
  PoweredOff = 'poweredOff',
  PoweredOn = 'poweredOn',
}

/** The one fatal error of a pairing run: Bluetooth was switched off while it mattered. */
export const BLUETOOTH_DISABLED_FATAL_ERROR = 'bluetooth_disabled';

/** The value a BLE connection record takes when the bin drops the link. */
export const DEVICE_DISCONNECTED = 'DEVICE_DISCONNECTED';

export interface ChosenAccessPoint {
  ssid: string;
  /** Set by the network list; absent for a network typed by hand. */
  isPasswordRequired?: boolean;
  password?: string;
}

/** Distinct non-zero codes per kind, in the order first reported. */
export interface WifiErrorCodeLists {
  dhcpErrorCode: number[];
  ntpErrorCode: number[];
  tlsErrorCode: number[];
  wifiErrorCode: number[];
  mbedTlsErrorCode: number[];
}

/** The numeric handle of a scheduled Wi-Fi rescan (see `rescanTimer`). */
export type RescanTimerHandle = number;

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
  getPairingSessionId: AsyncThunkResponse;
  getWifiErrorCodes: AsyncThunkResponse;
  wifiAccessPoint?: ChosenAccessPoint;
  wifiScanResults: WifiScanResults;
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
  wifiScanTimeout: RescanTimerHandle | null;
  wifiScanCycleActive: boolean;
  scheduleWifiScan: AsyncThunkResponse;
  setOOBEStatusMap: AsyncThunkResponse;
  loadOOBEStatusMap: AsyncThunkResponse;
}

/** The fields that hold an async status record. */
export type ProvisioningRecordKey = {
  [K in keyof ProvisioningState]-?: ProvisioningState[K] extends AsyncThunkResponse ? K : never;
}[keyof ProvisioningState];
