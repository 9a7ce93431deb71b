import {
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { createLinking } from '@/navigation/linking';
import { AuthenticatedNavigator } from '@/navigation/signedIn/AuthenticatedNavigator';
import type { CurrentUser } from '@/state/user/plainActions';
import { ClientsProvider, type OutsideClients } from '@/ui/contexts/ServicesContext';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { DEFAULT_THEME_CONTEXT } from '@/ui/themes';
import { TEST_SAFE_AREA } from './kitTestSupport';
import { makeTestClients } from './testClients';
import { makeTestStore } from './testStore';

export const SIGNED_IN_USER: CurrentUser = {
  id: 'u1',
  email: 'a@b.c',
  devices: { 'bin-1': { id: 'bin-1', nickname: 'Kitchen' }, 'bin-2': { id: 'bin-2', nickname: 'Garage' } },
  _isFullUser: true,
};

/** The store of a signed-in household with two bins, the first one selected unless told. */
export function signedInState(selectedDeviceId: string | null = 'bin-1'): RootState {
  const base = makeTestStore().getState();
  return {
    ...base,
    user: { ...base.user, currentUser: SIGNED_IN_USER },
    device: { ...base.device, selectedDeviceId },
  };
}

export interface RenderSignedInOptions {
  state?: RootState;
  /** The link the app was opened with. */
  initialUrl?: string;
  /** The outside clients the screens reach; recording ones unless a test hands its own. */
  clients?: OutsideClients;
}

/** The signed-in stack in a navigation container with the app's linking, as the root mounts it. */
export function renderSignedIn({
  state = signedInState(),
  initialUrl,
  clients = makeTestClients(),
}: RenderSignedInOptions = {}) {
  const store = makeTestStore(state);
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const base = createLinking(store) as LinkingOptions<ParamListBase>;
  const linking: LinkingOptions<ParamListBase> = {
    ...base,
    getInitialURL: () => initialUrl ?? null,
    subscribe: () => () => undefined,
  };
  const result = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <Provider store={store}>
        <ClientsProvider clients={clients}>
          <ThemeContext.Provider value={DEFAULT_THEME_CONTEXT}>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <AuthenticatedNavigator />
            </NavigationContainer>
          </ThemeContext.Provider>
        </ClientsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store, navigationRef };
}

/** The names along the focused path of the navigation state, outermost first. */
export function focusedPath(navigationRef: {
  current: NavigationContainerRef<ParamListBase> | null;
}): string[] {
  const path: string[] = [];
  let state = navigationRef.current?.getRootState() as
    | { index?: number; routes: { name: string; state?: unknown }[] }
    | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
