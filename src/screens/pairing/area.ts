// The pairing area as one chunk: its screens, the scale-reset flow's (which shares the bucket
// steps' pieces), and the pieces the kit page draws of it. It is read
// only through `import()` (by the pairing navigator and the kit), so no script loaded before the
// first screen carries it and no other chunk shares a module of it.
export { ChooseDevice } from './ChooseDevice';
export { ChooseNetwork } from './ChooseNetwork';
export { CloseTheLid } from './CloseTheLid';
export { CommitFail } from './CommitFail';
export { ConnectingToNetwork } from './ConnectingToNetwork';
export { ConnectingToServers } from './ConnectingToServers';
export { DeviceConnectionLost } from './DeviceConnectionLost';
export { EnableBluetooth } from './EnableBluetooth';
export { EnterWifiPassword } from './EnterWifiPassword';
export { FinishingUp } from './FinishingUp';
export { GrantBluetoothPermissions } from './GrantBluetoothPermissions';
export { ManualNetwork } from './ManualNetwork';
export { NoDeviceFound } from './NoDeviceFound';
export { NoNetworkFound } from './NoNetworkFound';
export { PairingTroubleshootingWebview } from './PairingTroubleshootingWebview';
export { PutTheBucketInTheBin } from './PutTheBucketInTheBin';
export { BluetoothDenied } from './parts/BluetoothDenied';
export { ContactSupportRichText } from './parts/ContactSupportRichText';
export { DeviceListEntry } from './parts/DeviceListEntry';
export { LoadingKelpo } from './parts/LoadingKelpo';
export { WaitingPage, WaitingView } from './parts/WaitingPage';
export { WifiListEntry } from './parts/WifiListEntry';
export { ReadyToPair } from './ReadyToPair';
export { RemoveBumpers } from './RemoveBumpers';
export { CloseTheLid as RetareCloseTheLid } from './retare/CloseTheLid';
export { PutTheBucketInTheBin as RetarePutTheBucketInTheBin } from './retare/PutTheBucketInTheBin';
export { TakeOutTheBucket as RetareTakeOutTheBucket } from './retare/TakeOutTheBucket';
export { TheScaleWasReset as RetareTheScaleWasReset } from './retare/TheScaleWasReset';
export { ScanForDevices } from './ScanForDevices';
export { ServerConnectionError } from './ServerConnectionError';
export { Success } from './Success';
export { TakeOutTheBucket } from './TakeOutTheBucket';
export { WifiConnectionError } from './WifiConnectionError';
