import {
  createProvisioningNativeModule,
  type ProvisioningNativeModule,
  type SimulatedBleTransport,
  SimulatedProvisioningModule,
} from '@/platform/ble-provisioning';
import {
  type BluetoothManager,
  type BluetoothStateModule,
  createBluetoothManager,
  SimulatedBluetoothAdapter,
} from '@/platform/bluetooth';
import { BleJobQueue } from './bleJobQueue';

/** What pairing speaks to the bin and the phone's radio through, made once for the app. */
export interface BlePieces {
  native: ProvisioningNativeModule;
  queue: BleJobQueue;
  bluetoothManager: BluetoothManager;
}

export interface BlePiecesOptions {
  /** The simulated bins behind the provisioning module where there is no native one. */
  bleTransport?: SimulatedBleTransport | null;
  bluetoothAdapter?: BluetoothStateModule;
}

export function createBlePieces(options: BlePiecesOptions = {}): BlePieces {
  const native = createProvisioningNativeModule(options.bleTransport);
  const bluetoothManager = createBluetoothManager(options.bluetoothAdapter);
  // Where both sides are simulated, a bin scan waits for the simulated adapter as a phone's does.
  if (
    native instanceof SimulatedProvisioningModule &&
    bluetoothManager.adapter instanceof SimulatedBluetoothAdapter
  ) {
    native.setRadio(bluetoothManager.adapter);
  }
  return { native, queue: new BleJobQueue(), bluetoothManager };
}
