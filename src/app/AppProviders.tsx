import {
  NavigationContainer,
  NavigationContainerRefContext,
  type NavigationState,
} from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { goHome, ScreenErrorBoundary } from '@/navigation/ScreenErrorBoundary';
import { ClientsProvider, RootNavigationContextProvider } from '@/ui/contexts';
import { GestureRoot } from '@/ui/gestures/GestureRoot';
import { AlertHost } from '@/ui/hosts/AlertHost';
import { ShareSheetHost } from '@/ui/hosts/ShareSheetHost';
import { DeviceServiceContextProvider, UserServiceContextProvider } from './contexts';
import { ThemeContextProvider } from './StatusThemeProvider';
import type { AppServices } from './services';
import type { AppStore } from './store/createStore';

/** Over the app's own route lists, so that the app's typed ref and linking fit as they are. */
export type AppNavigationContainerProps = Omit<
  ComponentProps<typeof NavigationContainer<ReactNavigation.RootParamList>>,
  'children'
>;

export interface AppProvidersProps {
  store: AppStore;
  services: AppServices;
  /** When given, the tree below the store sits in a navigation container with these props. */
  navigation?: AppNavigationContainerProps;
  /** The root navigation state, for the views that read where the app is. */
  navigationState?: NavigationState;
  children?: ReactNode;
}

/** The last net below the navigators' own boundaries: whatever throws outside a screen. */
function RootErrorBoundary({ children }: { children?: ReactNode }) {
  const root = useContext(NavigationContainerRefContext);
  return (
    <ScreenErrorBoundary
      routeName={() => (root?.isReady() ? root.getCurrentRoute()?.name : undefined) ?? 'root'}
      onHome={() => {
        if (root?.isReady()) goHome(root);
      }}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

/**
 * What the app's navigators are drawn in, the same for the app and for the tests: the store, the
 * gesture root, the services, the theme pair, the root navigation state, the navigation container
 * where one is asked for, the root error boundary and the alert and share hosts.
 */
export function AppProviders({ store, services, navigation, navigationState, children }: AppProvidersProps) {
  const inner = (
    <DeviceServiceContextProvider deviceService={services.deviceService}>
      <UserServiceContextProvider userService={services.userService}>
        <ClientsProvider clients={services}>
          <ThemeContextProvider>
            <RootNavigationContextProvider navigationState={navigationState}>
              <RootErrorBoundary>{children}</RootErrorBoundary>
              <AlertHost />
              <ShareSheetHost />
            </RootNavigationContextProvider>
          </ThemeContextProvider>
        </ClientsProvider>
      </UserServiceContextProvider>
    </DeviceServiceContextProvider>
  );
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        {navigation ? <NavigationContainer {...navigation}>{inner}</NavigationContainer> : inner}
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
