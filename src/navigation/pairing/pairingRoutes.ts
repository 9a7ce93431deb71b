import type { PairingStackParamList } from '../routes';

/** The pairing stack's routes in their order; the first opens when no screen is asked for. */
export const PAIRING_ROUTES = [
  'ReadyToPair',
  'GrantBluetoothPermissions',
  'EnableBluetooth',
  'ScanForDevices',
  'ChooseDevice',
  'ChooseNetwork',
  'ConnectingToNetwork',
  'FinishingUp',
  'ConnectingToServers',
  'EnterWifiPassword',
  'ManualNetwork',
  'NoNetworkFound',
  'WifiConnectionError',
  'DeviceConnectionLost',
  'NoDeviceFound',
  'ServerConnectionError',
  'PairingTroubleshootingWebview',
  'CommitFail',
  'TakeOutTheBucket',
  'CloseTheLid',
  'RemoveBumpers',
  'PutTheBucketInTheBin',
  'Success',
] as const satisfies readonly (keyof PairingStackParamList)[];
