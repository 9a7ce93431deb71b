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

let adapter: SimulatedBluetoothAdapter | undefined;
let manager: BluetoothManager | undefined;

/**
 * A build without the native component (a development client without it) falls back to a
 * simulated adapter that reports "on", rather than crashing at start-up.
 */
function makeModule(): BluetoothStateModule {
  const native = NativeModules[NATIVE_MODULE_NAME] as NativeBluetoothComponent | undefined;
  if (native) return bindNativeComponent(native);
  adapter ??= new SimulatedBluetoothAdapter({ os: Platform.OS === 'ios' ? 'ios' : 'android' });
  return adapter;
}

/** The app's one manager, made and subscribed when first used. */
export function getBluetoothManager(): BluetoothManager {
  manager ??= new BluetoothManager(makeModule());
  return manager;
}

export function getSimulatedBluetoothAdapter(): SimulatedBluetoothAdapter {
  adapter ??= new SimulatedBluetoothAdapter({ os: Platform.OS === 'ios' ? 'ios' : 'android' });
  return adapter;
}

/** Only meaningful without the native component; kept so both builds offer the same calls. */
export function setSimulatedBluetoothAdapter(next: SimulatedBluetoothAdapter): void {
  manager?.subscription.remove();
  manager = undefined;
  adapter = next;
}
