// Phones: the Bluetooth state comes from the native Bluetooth-state module.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { BluetoothManager } from './BluetoothManager';
import { SimulatedBluetoothAdapter } from './simulatedAdapter';
import { BLUETOOTH_STATUS_EVENT, type BluetoothStateModule } from './types';

export { type BluetoothListener, BluetoothManager } from './BluetoothManager';
export { SimulatedBluetoothAdapter, type SimulatedBluetoothAdapterOptions } from './simulatedAdapter';
export * from './types';

const NATIVE_MODULE_NAME = 'BluetoothManager';

/** The calls that the native component exports; its reports arrive through the event emitter. */
interface NativeBluetoothComponent {
  manualInitialization?(): void;
  setBluetoothState?(on: boolean): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

function bindNativeComponent(native: NativeBluetoothComponent): BluetoothStateModule {
  const emitter = new NativeEventEmitter(native);
  return {
    os: Platform.OS,
    addStatusListener: (listener) => emitter.addListener(BLUETOOTH_STATUS_EVENT, listener),
    manualInitialization: () => native.manualInitialization?.(),
    setBluetoothState: (on) => native.setBluetoothState?.(on),
  };
}

/**
 * The app's one manager, made and subscribed into the services record. A build without the
 * native component (a development client without it) falls back to a simulated adapter that
 * reports "on", rather than crashing at start-up; an adapter handed in takes the native one's place.
 */
export function createBluetoothManager(adapter?: BluetoothStateModule): BluetoothManager {
  if (adapter) return new BluetoothManager(adapter);
  const native = NativeModules[NATIVE_MODULE_NAME] as NativeBluetoothComponent | undefined;
  if (native) return new BluetoothManager(bindNativeComponent(native));
  return new BluetoothManager(
    new SimulatedBluetoothAdapter({ os: Platform.OS === 'ios' ? 'ios' : 'android' }),
  );
}
