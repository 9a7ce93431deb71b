import {
  type LinkingOptions,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ConnectionStatus } from '@/core/asyncThunk';
import { captureException } from '@/core/errorReporting';
import { documentTitle } from '@/navigation/documentTitle';
import { createLinking } from '@/navigation/linking';
import { logNavigationStateChange } from '@/navigation/navigationUtils';
import { RootNavigator } from '@/navigation/RootNavigator';
import { navigationTheme } from '@/navigation/theme';
import { useGetConnectionStatus } from '@/navigation/useGetConnectionStatus';
import type { NavigationInstrumentation } from '@/platform/crashReporter';
import { PAGE_COLUMN_WIDTH } from '@/platform/pageColumn';
import { type ScreenshotSharing, screenshotSharing } from '@/platform/screenshot';
import { usePrevious } from '@/state/device/usePrevious';
import { startSession } from '@/state/session/actions';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { AppProviders } from './AppProviders';
import { createNavigationStateTracker } from './screenImpressions';
import { useScreenshotSharing } from './screenshotSharing';
import { runStartupSequence, type StartedApp, type StartupOptions, type StartupRun } from './startup';

const APP_INIT_ERROR = 'app_init_error';

// The browser tab names the page from the whole route chain (a screen without a title takes its
// tab's), which the container's own titling, given only the focused route, cannot do.
const showDocumentTitle =
  Platform.OS === 'web'
    ? (state: NavigationState | undefined) => {
        document.title = documentTitle(state);
      }
    : () => undefined;

/**
 * The browser tests' controls, in the test build only. The condition is fixed when the bundle is
 * made, so any other build drops the module.
 */
const installTestControls: typeof import('./testControls').installTestControls | null =
  process.env.EXPO_PUBLIC_APP_ENV === 'test' ? require('./testControls').installTestControls : null;

export interface RootComponentOptions extends StartupOptions {
  navigationInstrumentation?: NavigationInstrumentation;
  screenshotSharing?: ScreenshotSharing;
}

/** Only a known loss followed by a known connection counts; a pass through "unknown" does not. */
export function networkCameBack(previous: ConnectionStatus | undefined, current: ConnectionStatus): boolean {
  return previous === ConnectionStatus.DISCONNECTED && current === ConnectionStatus.CONNECTED;
}

/** The app's start-up, run at most once however often the root is mounted. */
export interface AppStartup {
  options: RootComponentOptions;
  /**
   * Starts the sequence unless it has started before, or takes over the one `beginEarly` started
   * and no root has taken yet; answers its run, or null.
   */
  begin(run: StartupRun): Promise<StartedApp> | null;
  /**
   * Starts the sequence as the script loads, before the root's first draw: at launch nothing holds
   * the start back (the network's status is not known yet), so the session request need not wait
   * for the placeholder to be drawn. The first root mounted then takes the run over.
   */
  beginEarly(initialAppState: StartupRun['initialAppState']): void;
}

/** The app makes one at load; a test makes one per root it draws. */
export function createAppStartup(options: RootComponentOptions = {}): AppStartup {
  let started = false;
  let early: { run: Promise<StartedApp>; app: StartedApp | null; taken: StartupRun | null } | null = null;
  return {
    options,
    begin(run) {
      if (early && !early.taken) {
        const pending = early;
        pending.taken = run;
        if (pending.app) run.onStarted(pending.app);
        return pending.run;
      }
      if (started) return null;
      started = true;
      return runStartupSequence(run, options);
    },
    beginEarly(initialAppState) {
      if (started) return;
      started = true;
      const handover: { app: StartedApp | null; taken: StartupRun | null } = { app: null, taken: null };
      const run = runStartupSequence(
        {
          initialAppState,
          onStarted: (app) => {
            handover.app = app;
            handover.taken?.onStarted(app);
          },
        },
        options,
      );
      // The root that takes the run over reports a failure; until then it is not unhandled.
      run.catch(() => {});
      early = Object.assign(handover, { run });
    },
  };
}

function StartedRoot({ app, startup }: { app: StartedApp; startup: AppStartup }) {
  const { store, services } = app;
  const { navigationInstrumentation, screenshotSharing: sharing = screenshotSharing } = startup.options;
  const navigationRef = useNavigationContainerRef();
  const [navigationState, setNavigationState] = useState<NavigationState | undefined>(undefined);
  const navigationTracker = useMemo(
    () =>
      createNavigationStateTracker<NavigationState>({
        sendScreenImpression: (state) => services.analytics.sendScreenImpression(state),
        logChange: logNavigationStateChange,
        keep: setNavigationState,
      }),
    [services],
  );
  // The deep links name routes of the signed-in app, whose param types the root's list does not
  // carry; React Navigation checks each path against the mounted tree at run time.
  const linking = useMemo(
    () => createLinking(store) as unknown as LinkingOptions<ReactNavigation.RootParamList>,
    [store],
  );
  useScreenshotSharing(sharing, navigationState);
  useEffect(() => installTestControls?.(store, services, navigationRef), [store, services, navigationRef]);

  return (
    <AppProviders
      store={store}
      services={services}
      navigationState={navigationState}
      navigation={{
        ref: navigationRef,
        theme: navigationTheme,
        linking,
        documentTitle: { enabled: false },
        onReady: () => {
          showDocumentTitle(navigationRef.getRootState());
          navigationInstrumentation?.registerNavigationContainer(navigationRef);
          navigationTracker.onReady(navigationRef.getRootState());
        },
        onStateChange: (state) => {
          showDocumentTitle(state);
          navigationTracker.onStateChange(state);
        },
      }}
    >
      <RootNavigator />
    </AppProviders>
  );
}

/**
 * The app's root: a placeholder until the start-up has made the services, then the provider tree
 * around the root navigator. It also starts a new session when the network comes back.
 */
export function RootComponent({ startup }: { startup: AppStartup }) {
  const [app, setApp] = useState<StartedApp | null>(null);
  const connectionStatus = useGetConnectionStatus();
  const previousConnectionStatus = usePrevious(connectionStatus);
  const initialAppState = useRef(AppState.currentState);

  // Only a known loss of the network holds the start back; at launch the status is unknown.
  useEffect(() => {
    if (app || connectionStatus === ConnectionStatus.DISCONNECTED) return;
    startup
      .begin({ initialAppState: initialAppState.current, onStarted: setApp })
      ?.catch((error: unknown) => {
        // No half-made services: the app stays on its placeholder, and the report says why.
        captureException(error, APP_INIT_ERROR);
        startup.options.hideSplashScreen?.();
      });
  }, [app, connectionStatus, startup]);

  useEffect(() => {
    if (app && networkCameBack(previousConnectionStatus, connectionStatus))
      app.store.dispatch(startSession());
  }, [app, previousConnectionStatus, connectionStatus]);

  const root = (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {app ? (
        <StartedRoot app={app} startup={startup} />
      ) : (
        <SafeAreaView style={styles.fill} testID="app-loading">
          <LoadingSpinner />
        </SafeAreaView>
      )}
    </SafeAreaProvider>
  );
  return Platform.OS === 'web' ? <PageColumn>{root}</PageColumn> : root;
}

/**
 * The app has no layout for wide screens: in a browser wider than a phone it stays a column of a
 * phone's width in the middle of the page, on the page's own ground (and the screens read the
 * column's width as the window's: see the platform's page column).
 */
function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="page">
      <View style={styles.column} testID="page-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: utilityStyles.color('stone-3') },
  column: { flex: 1, width: '100%', maxWidth: PAGE_COLUMN_WIDTH, overflow: 'hidden' },
});
