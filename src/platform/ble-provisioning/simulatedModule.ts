import { onceFrom, ProvisioningEventHub } from './events';
import {
  type CustomProvisioningStatusResults,
  type DeviceScanResults,
  type ProvisioningEventListener,
  type ProvisioningEventSubscription,
  ProvisioningEvents,
  type ProvisioningNativeModule,
  type WifiScanResults,
} from './types';

/**
 * How the simulated module reaches simulated bins: in process for Jest, over HTTP from the local
 * peers in the browser. Every call is asynchronous so that either can stand behind it.
 */
export interface SimulatedBleTransport {
  scan(): Promise<DeviceScanResults>;
  /** Connects to the bin with that BLE name. */
  connect(name: string): Promise<unknown>;
  /** True when a bin was connected. */
  disconnect(): Promise<boolean>;
  wifiScan(): Promise<WifiScanResults>;
  wifiConnect(ssid: string, password: string): Promise<unknown>;
  /** One provisioning exchange: a base64 request in, the bin's base64 reply out. */
  sendCustomData(payloadBase64: string): Promise<string>;
  /** Called when the bin drops the link on its own; returns the unsubscribe function. */
  onDisconnect(listener: () => void): () => void;
}

export const NO_TRANSPORT_MESSAGE = 'No simulated BLE transport is set';

/** The phone's radio as a scan sees it: a scan cannot start while it is off. */
export interface SimulatedRadio {
  /** Resolves once the radio is on (at once when it is). */
  whenOn(): Promise<void>;
}

/**
 * The provisioning module for the browser, tests and the local run. Bluetooth permission is
 * granted unless a test has the user refuse it.
 */
export class SimulatedProvisioningModule implements ProvisioningNativeModule {
  private readonly events = new ProvisioningEventHub();
  private transport: SimulatedBleTransport | null = null;
  private unsubscribe: (() => void) | null = null;
  private radio: SimulatedRadio | null = null;
  private permissionGranted = true;

  /** Whether the user grants the Bluetooth permission, from the next check or request on. */
  setPermissionGranted(granted: boolean): void {
    this.permissionGranted = granted;
  }

  /** The adapter whose state a scan waits on; without one a scan starts at once. */
  setRadio(radio: SimulatedRadio | null): void {
    this.radio = radio;
  }

  /** Without a transport every BLE call fails clearly: there are no bins to reach. */
  constructor(transport: SimulatedBleTransport | null = null) {
    this.setTransport(transport);
  }

  /** Puts other bins (or none) behind the module; only the current transport's drops count. */
  setTransport(next: SimulatedBleTransport | null): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.transport = next;
    if (next) {
      this.unsubscribe = next.onDisconnect(() => {
        this.events.emit(ProvisioningEvents.DEVICE_DISCONNECTED);
      });
    }
  }

  private get link(): SimulatedBleTransport {
    if (!this.transport) throw new Error(NO_TRANSPORT_MESSAGE);
    return this.transport;
  }

  async checkPermissions(): Promise<boolean> {
    return this.permissionGranted;
  }

  async requestPermissions(): Promise<boolean> {
    return this.permissionGranted;
  }

  async scanForDevices(): Promise<DeviceScanResults> {
    // As on a phone, a scan asked for with the radio off finds bins only once it is on again.
    await this.radio?.whenOn();
    return this.link.scan();
  }

  async connectToDevice(name: string): Promise<unknown> {
    const result = await this.link.connect(name);
    this.events.emit(ProvisioningEvents.DEVICE_CONNECTED, { name });
    return result;
  }

  async requestCustomProvisioningStatus(payloadBase64: string): Promise<CustomProvisioningStatusResults> {
    return { status: await this.link.sendCustomData(payloadBase64) };
  }

  async scanForNetworks(): Promise<WifiScanResults> {
    return this.link.wifiScan();
  }

  async connectToNetwork(ssid: string, password: string): Promise<unknown> {
    return this.link.wifiConnect(ssid, password);
  }

  async disconnectDevice(): Promise<boolean> {
    // Without a transport there is nothing to release.
    return this.transport ? this.transport.disconnect() : false;
  }

  once(event: ProvisioningEvents): Promise<unknown> {
    return onceFrom(this.events, event);
  }

  addListener(event: ProvisioningEvents, listener: ProvisioningEventListener): ProvisioningEventSubscription {
    return this.events.addListener(event, listener);
  }

  removeAllListeners(event: ProvisioningEvents): void {
    this.events.removeAllListeners(event);
  }
}
