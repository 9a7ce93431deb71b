import type { LinkingOptions, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type AppNavigationContainerProps, AppProviders } from '@/app/AppProviders';
import type { AppServices, AppServicesOptions } from '@/app/services';
import type { AppStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import { createLinking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { AuthenticatedNavigator } from '@/navigation/signedIn/AuthenticatedNavigator';
import { UnauthenticatedNavigator } from '@/navigation/signedOut/UnauthenticatedNavigator';
import { signedInState } from './signedInFixtures';
import { makeTestServices, makeTestStore } from './testStore';

/** A phone-sized window with a notch and a home bar, so that safe-area edges show in the layout. */
export const TEST_SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface TestRoute {
  name: string;
  component: ComponentType;
  options?: StackNavigationOptions;
  initialParams?: object;
}

/**
 * What is drawn: the root navigator (which picks its shell from the store), the signed-in stack or
 * the signed-out shell with the app's linking, or the given routes in one stack (the first opens
 * first).
 */
export type TestNavigator = 'root' | 'signedIn' | 'signedOut' | readonly TestRoute[];

export interface RenderAppOptions {
  /** A view drawn inside the app's providers, without a navigation container. */
  ui?: ReactElement;
  navigator?: TestNavigator;
  /** The screen options of a stack of given routes. */
  screenOptions?: StackNavigationOptions;
  /** The store's state; a signed-in household for the signed-in stack, a fresh store otherwise. */
  state?: RootState;
  /** A store made by the test, in place of one over `state`. */
  store?: AppStore;
  /** The services record; the test services record (over `clients` when given) unless given. */
  services?: AppServices;
  /**
   * The outside clients of the test services record, so that a test reads what the screens and
   * the thunks sent through one record; recording ones unless given. With `services` too, they
   * replace that record's own clients.
   */
  clients?: AppServicesOptions['clients'];
  /** The link the app was opened with (the named navigators only). */
  initialUrl?: string;
}

const NAVIGATORS: Record<Exclude<TestNavigator, readonly TestRoute[]>, ComponentType> = {
  root: RootNavigator,
  signedIn: AuthenticatedNavigator,
  signedOut: UnauthenticatedNavigator,
};

function StackOf({
  routes,
  screenOptions,
}: {
  routes: readonly TestRoute[];
  screenOptions?: StackNavigationOptions;
}) {
  const Stack = createStackNavigator();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

function isOptions(input: ReactElement | RenderAppOptions): input is RenderAppOptions {
  return !isValidElement(input);
}

/**
 * The one render helper of the tests: draws a view, a navigator or a few routes inside the same
 * provider tree the app builds, over a test store and services record. The signed-in and
 * signed-out navigators and the root get the app's linking, so links open as they do in the app.
 * A view may come first with the other options beside it: `renderApp(<View />, { clients })`.
 */
export function renderApp(input: ReactElement | RenderAppOptions, more: Omit<RenderAppOptions, 'ui'> = {}) {
  const options: RenderAppOptions = { ...(isOptions(input) ? input : { ui: input }), ...more };
  const { navigator, screenOptions, initialUrl } = options;
  const { clients } = options;
  // Given both, the test's clients stand in for the record's own, so that what the screens send
  // reaches the record the test reads.
  const services = options.services
    ? { ...options.services, ...clients }
    : makeTestServices(undefined, {}, {}, clients ? { clients } : {});
  const state = options.state ?? (navigator === 'signedIn' ? signedInState() : undefined);
  const store = options.store ?? makeTestStore(state, services);
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();

  let ui: ReactElement;
  let navigation: AppNavigationContainerProps | undefined;
  if (navigator === undefined) {
    ui = options.ui ?? <View />;
  } else if (typeof navigator === 'string') {
    const Navigator = NAVIGATORS[navigator];
    ui = <Navigator />;
    const linking: LinkingOptions<ParamListBase> = {
      ...(createLinking(store) as LinkingOptions<ParamListBase>),
      getInitialURL: () => initialUrl ?? null,
      subscribe: () => () => undefined,
    };
    // The signed-out shell opens on its first page whatever the link, as it did before linking.
    navigation = {
      ref: navigationRef as AppNavigationContainerProps['ref'],
      linking: navigator === 'signedOut' ? undefined : (linking as never),
    };
  } else {
    ui = <StackOf routes={navigator} screenOptions={screenOptions} />;
    navigation = { ref: navigationRef as AppNavigationContainerProps['ref'] };
  }

  // biome-ignore lint/correctness/noComponentHookFactories: the wrapper closes over this render's store and services, and stays the same across its rerenders
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <AppProviders store={store} services={services} navigation={navigation}>
          {children}
        </AppProviders>
      </SafeAreaProvider>
    );
  }

  const result = render(ui, { wrapper: Wrapper });
  return { ...result, store, services, navigationRef };
}
