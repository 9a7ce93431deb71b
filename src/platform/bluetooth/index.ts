// Browser, tests and the local run: the Bluetooth state comes from a simulated adapter.
import { BluetoothManager } from './BluetoothManager';
import { SimulatedBluetoothAdapter } from './simulatedAdapter';

export { type BluetoothListener, BluetoothManager } from './BluetoothManager';
export { SimulatedBluetoothAdapter, type SimulatedBluetoothAdapterOptions } from './simulatedAdapter';
export * from './types';

let adapter = new SimulatedBluetoothAdapter();
let manager: BluetoothManager | undefined;

/** The app's one manager, made and subscribed when first used. */
export function getBluetoothManager(): BluetoothManager {
  manager ??= new BluetoothManager(adapter);
  return manager;
}

export function getSimulatedBluetoothAdapter(): SimulatedBluetoothAdapter {
  return adapter;
}

/** Puts another adapter behind the app; the manager is made anew over it at its next use. */
export function setSimulatedBluetoothAdapter(next: SimulatedBluetoothAdapter): void {
  manager?.subscription.remove();
  manager = undefined;
  adapter = next;
}
