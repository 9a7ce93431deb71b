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

/**
 * The provisioning module for the browser, tests and the local run. Bluetooth permission is
 * always granted here, since there is no adapter to ask about.
 */
export class SimulatedProvisioningModule implements ProvisioningNativeModule {
  private readonly events = new ProvisioningEventHub();
  private transport: SimulatedBleTransport | null = null;
  private unsubscribe: (() => void) | null = null;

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
    return true;
  }

  async requestPermissions(): Promise<boolean> {
    return true;
  }

  async scanForDevices(): Promise<DeviceScanResults> {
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
