import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { copyText } from '@/copy/copyText';
import { extractVersion } from '@/device/resetFirmware';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { lazyScreen } from '../lazyScreen';
import { getCurrentRoute } from '../navigationUtils';
import type { FactoryResetStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { slide } from '../signedIn/routeOptions';

const area = () => import('@/screens/settings/area');
const Reset1 = lazyScreen(area, 'Reset1');
const Reset2 = lazyScreen(area, 'Reset2');
const Reset3 = lazyScreen(area, 'Reset3');

/** The guide's one header: its title, and a back control on every step but the first. */
function FactoryResetHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  const first = getCurrentRoute(navigation)?.name === 'Reset1';
  return (
    <NavigationHeader
      navigation={navigation}
      title={copyText.settings.factoryResetDevice.title}
      titlePosition="left"
      titleColor="green-2"
      iconColor="brown-2"
      removeIconButton={first}
    />
  );
}

const SCREEN_OPTIONS: StackNavigationOptions = {
  ...slide,
  headerShown: true,
  headerMode: 'float',
  header: ({ navigation }) => <FactoryResetHeader navigation={navigation} />,
};
const FIRST_STEP: StackNavigationOptions = { gestureEnabled: false };

const Stack = createStackNavigator<FactoryResetStackParamList>();

/**
 * The factory-reset guide. The firmware version is taken once, after the guide first shows, and
 * given to each later opening of the second step; opened straight at that step, it has none yet.
 */
export function FactoryResetNavigator() {
  const info = useSelectedValidDeviceInfo();
  const [firmwareVersion, setFirmwareVersion] = useState<string | null>(null);
  const firmware = info?.firmwareVersion;
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, on the first show only
  useEffect(() => {
    setFirmwareVersion(extractVersion(firmware));
  }, []);
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="Reset1"
      screenOptions={SCREEN_OPTIONS}
    >
      <Stack.Screen name="Reset1" component={Reset1} options={FIRST_STEP} />
      <Stack.Screen name="Reset2" component={Reset2} initialParams={{ firmwareVersion }} />
      <Stack.Screen name="Reset3" component={Reset3} />
    </Stack.Navigator>
  );
}
