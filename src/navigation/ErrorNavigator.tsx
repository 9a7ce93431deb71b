import type { NavigationHelpers, StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';
import { ConfigPatchPleaseRestart } from '@/screens/blocking/ConfigPatchPleaseRestart';
import { ConnectionError } from '@/screens/blocking/ConnectionError';
import { ForceUpgrade } from '@/screens/blocking/ForceUpgrade';
import type { BLOCKING_SCREEN_ROUTES } from './rootChoice';
import type { ErrorStackParamList } from './routes';
import { screenErrorLayout } from './ScreenErrorBoundary';

export type { ErrorStackParamList } from './routes';

const Stack = createStackNavigator<ErrorStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

export type BlockingScreen = (typeof BLOCKING_SCREEN_ROUTES)[keyof typeof BLOCKING_SCREEN_ROUTES];

export interface ErrorNavigatorProps {
  screen: BlockingScreen;
}

interface FollowScreenProps extends ErrorNavigatorProps {
  state: StackNavigationState<ErrorStackParamList>;
  navigation: NavigationHelpers<ErrorStackParamList>;
  children: ReactNode;
}

/**
 * Keeps the shown route on the one the root asks for. A navigator that mounts where another with
 * the same routes was takes over that one's state, so the initial route alone cannot be trusted.
 */
function FollowScreen({ screen, state, navigation, children }: FollowScreenProps) {
  const shown = state.routes[state.index]?.name;
  useEffect(() => {
    // None of the blocking screens leads to another: the new one replaces the stack, not joins it.
    if (shown !== screen) navigation.reset({ index: 0, routes: [{ name: screen }] });
  }, [shown, screen, navigation]);
  return children;
}

export function ErrorNavigator({ screen }: ErrorNavigatorProps) {
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={screen}
      screenOptions={SCREEN_OPTIONS}
      layout={({ state, navigation, children }) => (
        <FollowScreen screen={screen} state={state} navigation={navigation}>
          {children}
        </FollowScreen>
      )}
    >
      <Stack.Screen name="ConnectionError" component={ConnectionError} />
      <Stack.Screen name="ForceUpgrade" component={ForceUpgrade} />
      <Stack.Screen name="ConfigPatchPleaseRestart" component={ConfigPatchPleaseRestart} />
    </Stack.Navigator>
  );
}
