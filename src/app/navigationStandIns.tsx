// Stand-ins for the navigation shell, until it lands in src/navigation: the root navigator opens
// on the first screen, the service contexts pass their children through, and no deep link is
// handled yet. Each keeps the name and properties of the piece that replaces it.
import { DefaultTheme, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { getRouteInfo, type NavigationStateLike } from '../core/analytics';
import { logNavigation } from '../core/logging';
import type { DeviceService } from '../services/device/DeviceService';
import type { UserService } from '../services/user/UserService';
import { FirstScreen } from './FirstScreen';
import type { AppStore } from './store/createStore';

export function DeviceServiceContextProvider({
  children,
}: {
  children: ReactNode;
  deviceService: DeviceService;
}) {
  return children;
}

export function UserServiceContextProvider({ children }: { children: ReactNode; userService: UserService }) {
  return children;
}

export const navigationTheme = DefaultTheme;

export function createLinking(_store: AppStore): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  return undefined;
}

export function logNavigationStateChange(
  previous: NavigationStateLike | undefined,
  next: NavigationStateLike | undefined,
): void {
  logNavigation(`${getRouteInfo(previous).routePath} -> ${getRouteInfo(next).routePath}`);
}

const Stack = createNativeStackNavigator();

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FirstScreen" component={FirstScreen} />
    </Stack.Navigator>
  );
}
