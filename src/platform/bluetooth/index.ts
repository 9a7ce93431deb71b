// Browser, tests and the local run: the Bluetooth state comes from a simulated adapter.
import { BluetoothManager } from './BluetoothManager';
import { SimulatedBluetoothAdapter } from './simulatedAdapter';
import type { BluetoothStateModule } from './types';

export { type BluetoothListener, BluetoothManager } from './BluetoothManager';
export { SimulatedBluetoothAdapter, type SimulatedBluetoothAdapterOptions } from './simulatedAdapter';
export * from './types';

/** The app's one manager, made and subscribed into the services record. */
export function createBluetoothManager(
  adapter: BluetoothStateModule = new SimulatedBluetoothAdapter(),
): BluetoothManager {
  return new BluetoothManager(adapter);
}
