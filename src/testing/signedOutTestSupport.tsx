/*
 * Renders the signed-out screens for a test with the store, outside clients, theme and safe-area
 * context supplied around them. Both arguments default per call, so calls that omit the clients
 * share no recordings.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppStore } from '@/app/store/createStore';
import { UnauthenticatedNavigator } from '@/navigation/signedOut/UnauthenticatedNavigator';
import { ClientsProvider, type OutsideClients } from '@/ui/contexts/ServicesContext';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { DEFAULT_THEME_CONTEXT } from '@/ui/themes';
import { TEST_SAFE_AREA } from './kitTestSupport';
import { makeTestClients } from './testClients';
import { makeTestStore } from './testStore';

/** The signed-out shell in a navigation container, as the root mounts it while nobody is signed in. */
export function renderSignedOut(
  store: AppStore = makeTestStore(),
  clients: OutsideClients = makeTestClients(),
) {
  // Its `current` stays null until the container below mounts.
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  // The initial metrics let the safe-area provider draw its children at once, without waiting for
  // a native measurement. The container gets no linking, so no URL picks the opening screen.
  const result = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <Provider store={store}>
        <ClientsProvider clients={clients}>
          <ThemeContext.Provider value={DEFAULT_THEME_CONTEXT}>
            <NavigationContainer ref={navigationRef}>
              <UnauthenticatedNavigator />
            </NavigationContainer>
          </ThemeContext.Provider>
        </ClientsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The clients are not returned: a test that reads their recordings must pass its own.
  return { ...result, store, navigationRef };
}
