import { NativeEventEmitter, NativeModules } from 'react-native';
import { onceFrom } from './events';
import { type SimulatedBleTransport, SimulatedProvisioningModule } from './simulatedModule';
import type {
  CustomProvisioningStatusResults,
  DeviceScanResults,
  ProvisioningEventListener,
  ProvisioningEventSubscription,
  ProvisioningEvents,
  ProvisioningNativeModule,
  WifiScanResults,
} from './types';

export { type SimulatedBleTransport, SimulatedProvisioningModule } from './simulatedModule';
export * from './types';

const NATIVE_MODULE_NAME = 'ProvisioningModule';

/** The calls that the native component exports; its events arrive through the event emitter. */
interface NativeProvisioningComponent {
  checkPermissions(): Promise<boolean>;
  requestPermissions(): Promise<boolean>;
  scanForDevices(): Promise<DeviceScanResults>;
  connectToDevice(name: string): Promise<unknown>;
  requestCustomProvisioningStatus(payloadBase64: string): Promise<CustomProvisioningStatusResults>;
  scanForNetworks(): Promise<WifiScanResults>;
  connectToNetwork(ssid: string, password: string): Promise<unknown>;
  disconnectDevice(): Promise<boolean>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

function bindNativeComponent(native: NativeProvisioningComponent): ProvisioningNativeModule {
  const emitter = new NativeEventEmitter(native);
  const events = {
    addListener(
      event: ProvisioningEvents,
      listener: ProvisioningEventListener,
    ): ProvisioningEventSubscription {
      return emitter.addListener(event, listener);
    },
    removeAllListeners(event: ProvisioningEvents): void {
      emitter.removeAllListeners(event);
    },
  };
  return {
    checkPermissions: () => native.checkPermissions(),
    requestPermissions: () => native.requestPermissions(),
    scanForDevices: () => native.scanForDevices(),
    connectToDevice: (name) => native.connectToDevice(name),
    requestCustomProvisioningStatus: (payloadBase64) => native.requestCustomProvisioningStatus(payloadBase64),
    scanForNetworks: () => native.scanForNetworks(),
    connectToNetwork: (ssid, password) => native.connectToNetwork(ssid, password),
    disconnectDevice: () => native.disconnectDevice(),
    once: (event) => onceFrom(events, event),
    addListener: events.addListener,
    removeAllListeners: events.removeAllListeners,
  };
}

/**
 * The app's provisioning module, made once into the services record. A build without the native
 * component (a development client without it) falls back to the simulated layer, which fails
 * every call unless it is handed a transport, rather than crashing at start-up.
 */
export function createProvisioningNativeModule(
  transport?: SimulatedBleTransport | null,
): ProvisioningNativeModule {
  const nativeComponent = NativeModules[NATIVE_MODULE_NAME] as NativeProvisioningComponent | undefined;
  return nativeComponent
    ? bindNativeComponent(nativeComponent)
    : new SimulatedProvisioningModule(transport ?? null);
}
