/*
 * Builds the stack navigator for the preference steps from a small table of routes. Each row pairs
 * a route name with a lazily loaded screen and says whether its header shows a back control; the
 * navigator turns the rows into screens and shares one set of options among them. Moving from step
 * to step is left to the screens themselves.
 */
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { copyText } from '@/copy/copyText';
import { NavigationHeader } from '@/ui/frames/NavigationHeader';
import { DETACH_INACTIVE_SCREENS } from '../detachInactiveScreens';
import { lazyScreen } from '../lazyScreen';
import type { PreferencesStackParamList } from '../routes';
import { screenErrorLayout } from '../ScreenErrorBoundary';
import { slide } from '../signedIn/routeOptions';

const area = () => import('@/screens/settings/area');
/**
 * The string is the export looked up in the area module, not the route name: the route
 * `NotificationInfo` loads `PreferencesNotificationInfo`.
 */
const NotificationInfo = lazyScreen(area, 'PreferencesNotificationInfo');
const SetDgoSchedule = lazyScreen(area, 'SetDgoSchedule');
const ChooseYourLidLock = lazyScreen(area, 'ChooseYourLidLock');
const NameDevice = lazyScreen(area, 'PreferencesNameDevice');

const TITLE = copyText.setup.preferences.navigationHeaderTitle;

/**
 * Returns the render function that the `header` option expects, with `withBack` fixed per route:
 * `false` for `NotificationInfo` gives `removeIconButton={true}`, so the first step offers no way
 * back.
 */
function header(withBack: boolean) {
  return ({ navigation }: StackHeaderProps) => (
    <NavigationHeader
      navigation={navigation}
      title={TITLE}
      titlePosition="left"
      titleColor="green-2"
      removeIconButton={!withBack}
    />
  );
}

// One header stays in place while the steps slide under it.
const SCREEN_OPTIONS: StackNavigationOptions = {
  ...slide,
  headerShown: true,
  headerMode: 'float',
  gestureEnabled: false,
};

const ROUTES: readonly {
  name: keyof PreferencesStackParamList;
  /**
   * Props are left out so that screens of different routes fit one array; the compiler therefore
   * does not check that a component belongs to its route name.
   */
  component: ComponentType;
  withBack: boolean;
}[] = [
  { name: 'NotificationInfo', component: NotificationInfo as unknown as ComponentType, withBack: false },
  { name: 'SetDgoSchedule', component: SetDgoSchedule as unknown as ComponentType, withBack: true },
  { name: 'ChooseYourLidLock', component: ChooseYourLidLock as unknown as ComponentType, withBack: true },
  { name: 'NameDevice', component: NameDevice as unknown as ComponentType, withBack: true },
];

const Stack = createStackNavigator<PreferencesStackParamList>();

/** The four first-time preferences after pairing; each step marks its progress as it ends. */
export function PreferencesNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName="NotificationInfo"
      screenOptions={SCREEN_OPTIONS}
      detachInactiveScreens={DETACH_INACTIVE_SCREENS}
    >
      {ROUTES.map(({ name, component, withBack }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ header: header(withBack) }} />
      ))}
    </Stack.Navigator>
  );
}
