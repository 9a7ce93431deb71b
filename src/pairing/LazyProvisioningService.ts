import { captureException } from '@/core/errorReporting';
import type { DeviceScanResults, WifiScanResults } from '@/platform/ble-provisioning/types';
import {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_EXCHANGE_TIMEOUT_MS,
  DEFAULT_HOLD_AFTER_DISCONNECT_MS,
} from './constants';
import type { ProvisioningService, WifiErrorCodeAnalytics } from './ProvisioningService';
import type { PairingAwsEndpointType, PairingRespGetSessionID, PairingRespGetStatus } from './protocol';

/** What the app asks of the pairing driver: every public member of the driver itself. */
export type Provisioning = { [Member in keyof ProvisioningService]: ProvisioningService[Member] };

export const PAIRING_DRIVER_LOAD_ERROR = 'pairing_driver_load_error';

export interface LazyProvisioningLimits {
  exchangeTimeoutMs?: number;
  holdAfterDisconnectMs?: number;
  connectTimeoutMs?: number;
}

/**
 * The pairing driver, whose code (the protocol's messages and their wire format) is fetched when
 * pairing first asks something of the bin, so that the app's start never waits for it. Once the
 * driver is in, every call goes straight to it, with the very timing it has on its own.
 */
export class LazyProvisioningService implements Provisioning {
  readonly exchangeTimeoutMs: number;
  readonly holdAfterDisconnectMs: number;
  readonly connectTimeoutMs: number;
  private driver: ProvisioningService | undefined;
  private loading: Promise<ProvisioningService> | undefined;
  private analytics: WifiErrorCodeAnalytics | undefined;

  constructor(
    private readonly load: () => Promise<ProvisioningService>,
    limits: LazyProvisioningLimits = {},
  ) {
    this.exchangeTimeoutMs = limits.exchangeTimeoutMs ?? DEFAULT_EXCHANGE_TIMEOUT_MS;
    this.holdAfterDisconnectMs = limits.holdAfterDisconnectMs ?? DEFAULT_HOLD_AFTER_DISCONNECT_MS;
    this.connectTimeoutMs = limits.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS;
  }

  /** The driver, fetched on the first call; a fetch that failed is tried again on the next. */
  private loaded(): Promise<ProvisioningService> {
    this.loading ??= this.load().then(
      (driver) => {
        if (this.analytics) driver.setAnalytics(this.analytics);
        this.driver = driver;
        return driver;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private run<T>(call: (driver: ProvisioningService) => Promise<T>): Promise<T> {
    return this.driver ? call(this.driver) : this.loaded().then(call);
  }

  setAnalytics(analytics: WifiErrorCodeAnalytics): void {
    this.analytics = analytics;
    this.driver?.setAnalytics(analytics);
  }

  scanForDevices(): Promise<DeviceScanResults> {
    return this.run((driver) => driver.scanForDevices());
  }

  connectToDevice(name: string): Promise<unknown> {
    return this.run((driver) => driver.connectToDevice(name));
  }

  disconnectDevice(): Promise<void> {
    return this.run((driver) => driver.disconnectDevice());
  }

  scanForNetworks(): Promise<WifiScanResults> {
    return this.run((driver) => driver.scanForNetworks());
  }

  connectToNetwork(ssid: string, password?: string): Promise<unknown> {
    return this.run((driver) => driver.connectToNetwork(ssid, password));
  }

  checkPermissions(): Promise<boolean> {
    return this.run((driver) => driver.checkPermissions());
  }

  requestPermissions(): Promise<boolean> {
    return this.run((driver) => driver.requestPermissions());
  }

  getStatus(): Promise<PairingRespGetStatus | undefined> {
    return this.run((driver) => driver.getStatus());
  }

  setAwsEndpoint(endpoint: PairingAwsEndpointType): Promise<PairingRespGetStatus | undefined> {
    return this.run((driver) => driver.setAwsEndpoint(endpoint));
  }

  sendDeviceClaimToken(claimId: string): Promise<PairingRespGetStatus | undefined> {
    return this.run((driver) => driver.sendDeviceClaimToken(claimId));
  }

  sendCommitPairing(): Promise<PairingRespGetStatus | undefined> {
    return this.run((driver) => driver.sendCommitPairing());
  }

  getSessionId(): Promise<PairingRespGetSessionID | undefined> {
    return this.run((driver) => driver.getSessionId());
  }

  pollStatus(...args: Parameters<ProvisioningService['pollStatus']>): Promise<PairingRespGetStatus | null> {
    return this.run((driver) => driver.pollStatus(...args));
  }

  onDeviceDisconnected(callback: () => void): void {
    if (this.driver) {
      this.driver.onDeviceDisconnected(callback);
      return;
    }
    this.loaded().then(
      (driver) => driver.onDeviceDisconnected(callback),
      (error: unknown) => captureException(error, PAIRING_DRIVER_LOAD_ERROR),
    );
  }

  cleanupDeviceConnection(hold: boolean): void {
    if (this.driver) {
      this.driver.cleanupDeviceConnection(hold);
      return;
    }
    // Without a driver nothing was ever connected, so there is nothing to let go or wait for;
    // one still arriving is cleaned once it is in, as the call that fetches it may connect.
    this.loading?.then(
      (driver) => driver.cleanupDeviceConnection(hold),
      () => undefined,
    );
  }
}
