import type { DocumentStoreService } from '@/content/DocumentStoreService';
import tracker from '@/core/analytics';
import { ConfigService, IS_DEV, IS_TEST } from '@/core/config/ConfigService';
import { FeatureFlag } from '@/core/featureFlags/FeatureFlag';
import { Flag } from '@/core/featureFlags/flags';
import { markFirstScreenDrawn } from '@/core/firstScreenSignal';
import { logPushNotifications } from '@/core/logging';
import { MASK } from '@/core/maskCredentials';
import { type AnalyticsClient, getModule } from '@/core/moduleRegistry';
import { endTransaction, startTransaction, tracePromise, tracePromiseAll } from '@/core/tracing';
import { AppFeatureFlagClient } from '@/platform/featureFlags';
import {
  createMessagingClient,
  type MessagingClient,
  type MessagingClientOptions,
} from '@/platform/messaging';
import type { HttpClientConfig } from '@/services/http/HttpClient';
import { getAppUiStatus } from '@/state/appUi/actions';
import { initializePickupsStoreFromStorage, loadGuideFiltersStatusMap } from '@/state/pickups/actions';
import {
  initializeDidAckNotificationInfoFromStorage,
  loadOOBEStatusMap,
} from '@/state/provisioning/oobeActions';
import { startSession } from '@/state/session/actions';
import {
  type AppStateLike,
  type AppStateStatusText,
  subscribeToAppState,
  subscribeToNetworkReturn,
} from './appStateHandling';
import { whenFirstScreenDrawn } from './firstScreen';
import { type AppBackEnds, type AppServices, type AppServicesOptions, createAppServices } from './services';
import { type AppStore, createStore } from './store/createStore';

/** What the root component holds once the app has started: fixed for the life of the process. */
export interface StartedApp {
  store: AppStore;
  services: AppServices;
}

/** The pieces a test or another build puts in place of the platform's own. */
export interface StartupOptions {
  /** Builds the services record over the chosen back ends. */
  createServices?: (options: AppServicesOptions) => AppServices;
  messagingClient?: MessagingClient;
  /** The client the analytics tracker sends to, in place of the one made from the write key. */
  analyticsClient?: AnalyticsClient;
  contentStores?: Pick<typeof DocumentStoreService, 'init'>;
  appState?: AppStateLike;
  hideSplashScreen?: () => unknown;
}

export interface StartupRun {
  /** The platform's app state when the root component first drew. */
  initialAppState: AppStateStatusText;
  /** Called once, with every service made, when the app may draw its screens. */
  onStarted: (app: StartedApp) => void;
}

/** The account API, or the utility microservice in its place while the flag says so. */
export function accountApiConfig(): HttpClientConfig {
  if (FeatureFlag.isEnabled(Flag.PardoUM)) {
    const { origin, version } = ConfigService.utilityMicroservice;
    return { origin, namespace: `/${version}` };
  }
  return { ...ConfigService.api };
}

/** The back ends of the loaded configuration, the account API chosen by its flag. */
export function startupBackEnds(): AppBackEnds {
  return {
    cloud: ConfigService.nimbo,
    cloudWebsocket: ConfigService.nimboWebsocket,
    account: accountApiConfig(),
    pickup: () => {
      const { origin, version } = ConfigService.utilityMicroservice;
      return { origin, version, buildFlavor: ConfigService.build.flavor };
    },
  };
}

export function messagingClientOptions(cdpApiKey: string, siteId: string): MessagingClientOptions {
  return {
    cdpApiKey,
    siteId,
    region: 'US',
    logLevel: IS_DEV || IS_TEST ? 'none' : 'error',
    trackApplicationLifecycleEvents: true,
    autoTrackDeviceAttributes: true,
    androidResetTaskStackOnPushClick: getModule('Platform').OS === 'android',
  };
}

/** Starts the messaging client unless it already runs; neither the start nor its failure is awaited. */
export function startMessagingClient(client: MessagingClient, cdpApiKey: string, siteId: string): void {
  if (client.isInitialized()) {
    logPushNotifications('CustomerIO already initialized, skip');
    return;
  }
  const options = messagingClientOptions(cdpApiKey, siteId);
  const printable = { ...options, cdpApiKey: MASK, siteId: MASK };
  logPushNotifications(`Initializing CustomerIO. Config: ${JSON.stringify(printable, null, 2)}`);
  client.initialize(options).catch(() => {
    // The client reports its own failures; the app runs on without push and in-app messages.
  });
}

/**
 * The app's start, run once per process: configuration, outside clients, the services and the
 * store, the local loads (started, never awaited), then the first session. The screens draw once
 * the session start has settled, whether it succeeded or not.
 */
export async function runStartupSequence(run: StartupRun, options: StartupOptions = {}): Promise<StartedApp> {
  const transaction = startTransaction('app-init');
  await ConfigService.init();
  const { writeKey } = ConfigService.segment;
  const { apiKey } = ConfigService.eppo;
  const { cdpApiKey, siteId } = ConfigService.cio;

  tracker.init(writeKey, options.analyticsClient);
  const featureFlagClient = new AppFeatureFlagClient();
  await featureFlagClient.start(apiKey);
  const messagingClient = options.messagingClient ?? createMessagingClient();
  startMessagingClient(messagingClient, cdpApiKey, siteId);

  const servicesOptions: AppServicesOptions = {
    backEnds: startupBackEnds(),
    messagingClient,
    featureFlagClient,
  };
  const services = (options.createServices ?? createAppServices)(servicesOptions);
  const store = createStore(services);

  // The content's built-in lists (chunks of their own, validated on arrival) and its refresh
  // requests wait for the first screen: none of it is drawn there, and the session request and
  // the home's record would otherwise share the network and the main thread with them.
  let markStarted = () => {};
  const started = new Promise<void>((resolve) => {
    markStarted = resolve;
  });
  const firstScreenDrawn = whenFirstScreenDrawn(store, started);
  void firstScreenDrawn.then(markFirstScreenDrawn);
  const [localContent, remoteContent] = (options.contentStores ?? services.contentStore).init(
    services.deviceService,
    true,
    () => firstScreenDrawn,
  );
  tracePromiseAll(transaction, [
    { name: 'loadCmsDocuments', promise: localContent },
    { name: 'remoteCmsDocuments', promise: remoteContent },
    { name: 'loadGuideFiltersStatusMap', promise: store.dispatch(loadGuideFiltersStatusMap()) },
    { name: 'loadOOBEStatusMap', promise: store.dispatch(loadOOBEStatusMap()) },
    { name: 'loadPickupsStore', promise: store.dispatch(initializePickupsStoreFromStorage()) },
    {
      name: 'loadAckNotificationInfoStore',
      promise: store.dispatch(initializeDidAckNotificationInfoFromStorage()),
    },
    { name: 'getAppUiStatus', promise: store.dispatch(getAppUiStatus()) },
  ]).catch(() => {
    // Each load reports its own failure.
  });

  await tracePromise(transaction, { name: 'getSessionInit', promise: store.dispatch(startSession()) });

  const app: StartedApp = { store, services };
  run.onStarted(app);
  markStarted();
  options.hideSplashScreen?.();
  services.analytics.sendApplicationInitialized(endTransaction(transaction));
  subscribeToAppState(store.dispatch, run.initialAppState, options.appState);
  subscribeToNetworkReturn(store.dispatch);
  return app;
}
