/*
 * Mounts test screens in a real stack navigator inside the kit's providers, and hands back the
 * render result together with a ref for driving navigation from the test.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, createRef } from 'react';
import type { OutsideClients } from '@/ui/contexts/ServicesContext';
import { renderWithKit } from './kitTestSupport';

export interface TestRoute {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
}

/** Renders the routes in one stack inside a navigation container; the first route opens first. */
export function renderInStack(
  routes: readonly TestRoute[],
  screenOptions?: StackNavigationOptions,
  clients?: OutsideClients,
) {
  // Made per call, so no two renders share a navigator. Route names serve as both React key and
  // screen name, so they must be unique within one call.
  const Stack = createStackNavigator();
  // Its `current` is null until the container has mounted, and again after unmount.
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const result = renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { clients },
  );
  return { ...result, navigationRef };
}
