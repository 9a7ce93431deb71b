// The pairing area as one chunk: its screens, and the pieces the kit page draws of it. It is read
// only through `import()` (by the pairing navigator and the kit), so no script loaded before the
// first screen carries it and no other chunk shares a module of it.
export { ChooseDevice } from './ChooseDevice';
export { EnableBluetooth } from './EnableBluetooth';
export { GrantBluetoothPermissions } from './GrantBluetoothPermissions';
export { BluetoothDenied } from './parts/BluetoothDenied';
export { DeviceListEntry } from './parts/DeviceListEntry';
export { LoadingKelpo } from './parts/LoadingKelpo';
export { ReadyToPair } from './ReadyToPair';
export { ScanForDevices } from './ScanForDevices';
