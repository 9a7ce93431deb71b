/**
 * What the pairing engine relies on from the phone's BLE provisioning module. On phones a native
 * component does the work; in the browser, in tests and in the local run a layer of our own
 * answers the same calls from simulated bins.
 */

export interface ConnectionTargetDevice {
  /** The bin's BLE name. */
  name: string;
}

export interface DeviceScanResults {
  /** Names may repeat: the scan reports what it heard, not distinct bins. */
  connectionTargets: ConnectionTargetDevice[];
}

export enum WifiSecurity {
  Open = 0,
  Wep = 1,
  WpaPsk = 2,
  Wpa2Psk = 3,
  WpaWpa2Psk = 4,
  Wpa2Enterprise = 5,
  Wpa3Psk = 6,
  Wpa2Wpa3Psk = 7,
}

/** Every kind of network except an open one needs a password. */
export function wifiSecurityNeedsPassword(security: WifiSecurity): boolean {
  return security !== WifiSecurity.Open;
}

export interface WifiAccessPoint {
  ssid: string;
  /** Larger is stronger. */
  rssi: number;
  security: WifiSecurity;
}

export interface WifiScanResults {
  accessPoints: WifiAccessPoint[];
}

export interface CustomProvisioningStatusResults {
  /** The bin's reply, one protocol message as base64. */
  status?: string;
}

export enum ProvisioningEvents {
  BT_ENABLE_FAILED = 'BT_ENABLE_FAILED',
  BT_ENABLE_MISSING_ACTIVITY = 'BT_ENABLE_MISSING_ACTIVITY',
  BT_NO_DEVICE = 'BT_NO_DEVICE',
  BT_NOT_ENABLED = 'BT_NOT_ENABLED',
  BT_SCAN_COMPLETE = 'BT_SCAN_COMPLETE',
  BT_SCAN_FAILED = 'BT_SCAN_FAILED',
  BT_START_SCAN_FAILED = 'BT_START_SCAN_FAILED',
  CREATE_PROVISIONING_SESSION_FAILED = 'CREATE_PROVISIONING_SESSION_FAILED',
  CUSTOM_PROVISIONING_STATUS_FAILED = 'CUSTOM_PROVISIONING_STATUS_FAILED',
  CUSTOM_PROVISIONING_STATUS_RECEIVED = 'CUSTOM_PROVISIONING_STATUS_RECEIVED',
  DEVICE_CONNECTED = 'DEVICE_CONNECTED',
  DEVICE_CONNECTION_FAILED = 'DEVICE_CONNECTION_FAILED',
  DEVICE_DISCONNECTED = 'DEVICE_DISCONNECTED',
  DEVICE_UNKNOWN = 'DEVICE_UNKNOWN',
  LOCATION_ENABLE_CANCELLED = 'LOCATION_ENABLE_CANCELLED',
  LOCATION_ENABLE_FAILED = 'LOCATION_ENABLE_FAILED',
  LOCATION_ENABLE_MISSING_ACTIVITY = 'LOCATION_ENABLE_MISSING_ACTIVITY',
  LOCATION_PERMISSION_MISSING = 'LOCATION_PERMISSION_MISSING',
  PROVISIONING_COMPLETE = 'PROVISIONING_COMPLETE',
  PROVISIONING_FAILED = 'PROVISIONING_FAILED',
  PROVISIONING_UNKNOWN_ERROR = 'PROVISIONING_UNKNOWN_ERROR',
  WIFI_AUTH_FAILED = 'WIFI_AUTH_FAILED',
  WIFI_CONFIG_APPLY_FAILED = 'WIFI_CONFIG_APPLY_FAILED',
  WIFI_CONFIG_APPLIED = 'WIFI_CONFIG_APPLIED',
  WIFI_CONFIG_FAILED = 'WIFI_CONFIG_FAILED',
  WIFI_CONFIG_SENT = 'WIFI_CONFIG_SENT',
  WIFI_NETWORK_NOT_FOUND = 'WIFI_NETWORK_NOT_FOUND',
  WIFI_SCAN_COMPLETE = 'WIFI_SCAN_COMPLETE',
  WIFI_SCAN_FAILED = 'WIFI_SCAN_FAILED',
}

export interface ProvisioningEventSubscription {
  remove(): void;
}

export type ProvisioningEventListener = (payload: unknown) => void;

export interface ProvisioningNativeModule {
  /** True when BLE may be used. */
  checkPermissions(): Promise<boolean>;
  /** Asks the user, then answers like `checkPermissions`. */
  requestPermissions(): Promise<boolean>;
  scanForDevices(): Promise<DeviceScanResults>;
  /** Resolves once connected; the caller bounds the wait. */
  connectToDevice(name: string): Promise<unknown>;
  /**
   * One request/response exchange with the bin's custom provisioning endpoint. A failed BLE write
   * rejects with a message beginning "Write to BLE failed".
   */
  requestCustomProvisioningStatus(payloadBase64: string): Promise<CustomProvisioningStatusResults>;
  /** The networks that the bin sees. */
  scanForNetworks(): Promise<WifiScanResults>;
  /** Resolves once the bin has taken the network; `password` is "" for an open one. */
  connectToNetwork(ssid: string, password: string): Promise<unknown>;
  /** Releases the bin; true when one was connected. */
  disconnectDevice(): Promise<boolean>;
  /**
   * The payload of the next emission of `event`. Drops every listener of that event first, so
   * that only the newest waiter is ever served.
   */
  once(event: ProvisioningEvents): Promise<unknown>;
  addListener(event: ProvisioningEvents, listener: ProvisioningEventListener): ProvisioningEventSubscription;
  removeAllListeners(event: ProvisioningEvents): void;
}
