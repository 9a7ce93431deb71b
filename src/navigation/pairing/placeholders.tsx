import { placeholderStack } from '@/navigation/placeholders';
import type { PairingStackParamList } from '@/navigation/routes';
import { ChooseDevice } from '@/screens/pairing/ChooseDevice';
import { EnableBluetooth } from '@/screens/pairing/EnableBluetooth';
import { GrantBluetoothPermissions } from '@/screens/pairing/GrantBluetoothPermissions';
import { ReadyToPair } from '@/screens/pairing/ReadyToPair';
import { ScanForDevices } from '@/screens/pairing/ScanForDevices';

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

const DRAWN = {
  ReadyToPair,
  GrantBluetoothPermissions,
  EnableBluetooth,
  ScanForDevices,
  ChooseDevice,
} as const;

const isDrawn = (name: string): name is keyof typeof DRAWN => Object.hasOwn(DRAWN, name);

// Stand-in for the pairing flow until all its screens are drawn: the discovery screens are real.
export const PairingNavigator = placeholderStack<PairingStackParamList>(
  'PairingNavigator',
  PAIRING_ROUTES.map((name) => {
    if (isDrawn(name)) return { name, component: DRAWN[name] };
    return name === 'Success' ? { name, links: [{ route: 'HomeMain' }] } : { name };
  }),
);
