import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { copyText } from '@/copy/copyText';
import { keepAwake } from '@/platform/keepAwake';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { DETACH_INACTIVE_SCREENS } from '../detachInactiveScreens';
import { lazyScreen } from '../lazyScreen';
import type { PairingStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { slide } from '../signedIn/routeOptions';
import { PAIRING_ROUTES } from './pairingRoutes';

export { PAIRING_ROUTES } from './pairingRoutes';

type PairingRouteName = (typeof PAIRING_ROUTES)[number];

/** Which of the three headers a pairing route shows. */
export type PairingHeader = 'standard' | 'standardWithBack' | 'plainBack';

const HEADERS: { readonly [Name in PairingRouteName]?: PairingHeader } = {
  PairingTroubleshootingWebview: 'plainBack',
  CloseTheLid: 'standardWithBack',
  PutTheBucketInTheBin: 'standardWithBack',
};

/** The header of a pairing route; every route not named above has the standard one. */
export const headerOf = (name: PairingRouteName): PairingHeader => HEADERS[name] ?? 'standard';

const headerDrawings: Record<PairingHeader, (props: StackHeaderProps) => ReactNode> = {
  standard: ({ navigation }) => (
    <NavigationHeader
      navigation={navigation}
      title={copyText.setup.pairing.title}
      titlePosition="left"
      titleColor="green-2"
      removeIconButton
    />
  ),
  // The back button shows only while the stack has a screen to go back to.
  standardWithBack: ({ navigation }) => (
    <NavigationHeader
      navigation={navigation}
      title={copyText.setup.pairing.title}
      titlePosition="left"
      titleColor="green-2"
    />
  ),
  plainBack: ({ navigation }) => <NavigationHeader navigation={navigation} />,
};

type PairingScreens = {
  [Name in PairingRouteName]: ComponentType<StackScreenProps<PairingStackParamList, Name>>;
};

// The pairing screens come in one chunk with the pieces the kit draws of them, fetched as the
// stack first draws one; the navigator itself holds only the stack.
const area = () => import('@/screens/pairing/area');
const ReadyToPair = lazyScreen(area, 'ReadyToPair');
const GrantBluetoothPermissions = lazyScreen(area, 'GrantBluetoothPermissions');
const EnableBluetooth = lazyScreen(area, 'EnableBluetooth');
const ScanForDevices = lazyScreen(area, 'ScanForDevices');
const ChooseDevice = lazyScreen(area, 'ChooseDevice');
const ChooseNetwork = lazyScreen(area, 'ChooseNetwork');
const EnterWifiPassword = lazyScreen(area, 'EnterWifiPassword');
const ManualNetwork = lazyScreen(area, 'ManualNetwork');
const ConnectingToNetwork = lazyScreen(area, 'ConnectingToNetwork');
const ConnectingToServers = lazyScreen(area, 'ConnectingToServers');
const FinishingUp = lazyScreen(area, 'FinishingUp');
const NoNetworkFound = lazyScreen(area, 'NoNetworkFound');
const WifiConnectionError = lazyScreen(area, 'WifiConnectionError');
const PairingTroubleshootingWebview = lazyScreen(area, 'PairingTroubleshootingWebview');
const NoDeviceFound = lazyScreen(area, 'NoDeviceFound');
const DeviceConnectionLost = lazyScreen(area, 'DeviceConnectionLost');
const ServerConnectionError = lazyScreen(area, 'ServerConnectionError');
const CommitFail = lazyScreen(area, 'CommitFail');
const TakeOutTheBucket = lazyScreen(area, 'TakeOutTheBucket');
const CloseTheLid = lazyScreen(area, 'CloseTheLid');
const RemoveBumpers = lazyScreen(area, 'RemoveBumpers');
const PutTheBucketInTheBin = lazyScreen(area, 'PutTheBucketInTheBin');
const Success = lazyScreen(area, 'Success');
// The screens are fetched as soon as the navigator's own code is in, not when the first of them
// draws: the pairing engine moves on from a screen as fast as the bin answers.
for (const screen of [
  ReadyToPair,
  GrantBluetoothPermissions,
  EnableBluetooth,
  ScanForDevices,
  ChooseDevice,
  ChooseNetwork,
  EnterWifiPassword,
  ManualNetwork,
  ConnectingToNetwork,
  ConnectingToServers,
  FinishingUp,
  NoNetworkFound,
  WifiConnectionError,
  PairingTroubleshootingWebview,
  NoDeviceFound,
  DeviceConnectionLost,
  ServerConnectionError,
  CommitFail,
  TakeOutTheBucket,
  CloseTheLid,
  RemoveBumpers,
  PutTheBucketInTheBin,
  Success,
]) {
  void screen.preload();
}

const SCREENS: PairingScreens = {
  ReadyToPair,
  GrantBluetoothPermissions,
  EnableBluetooth,
  ScanForDevices,
  ChooseDevice,
  ChooseNetwork,
  ConnectingToNetwork,
  FinishingUp,
  ConnectingToServers,
  EnterWifiPassword,
  ManualNetwork,
  NoNetworkFound,
  WifiConnectionError,
  DeviceConnectionLost,
  NoDeviceFound,
  ServerConnectionError,
  PairingTroubleshootingWebview,
  CommitFail,
  TakeOutTheBucket,
  CloseTheLid,
  RemoveBumpers,
  PutTheBucketInTheBin,
  Success,
};

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...slide,
  headerShown: true,
  headerMode: 'float',
  gestureEnabled: false,
};

const Stack = createStackNavigator<PairingStackParamList>();

// Made once, so a render of the navigator never makes the screens again.
const screens = PAIRING_ROUTES.map((name) => (
  <Stack.Screen
    key={name}
    name={name}
    component={SCREENS[name] as ComponentType}
    options={{ header: headerDrawings[headerOf(name)] }}
  />
));

/** The phone's screen stays on from the flow's first screen until the flow is left. */
function useKeepAwakeWhileMounted(tag: string): void {
  useEffect(() => keepAwake.hold(tag), [tag]);
}

/**
 * The pairing flow in one stack. The pairing state picks most of its screens from outside; a
 * screen named again returns to its entry, dropping the screens above it.
 */
export function PairingNavigator() {
  useKeepAwakeWhileMounted('pairing');
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="ReadyToPair"
      screenOptions={SCREEN_OPTIONS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      {screens}
    </Stack.Navigator>
  );
}
