import { FLAG_DEFAULT_VALUES, Flag } from '../featureFlags/flags';
import { localPeersOrigins } from './origins';
import { BuildFlavor, type Config } from './schema';

/**
 * Hosts and credentials of the production back ends and outside services. They are build-time
 * settings and never live in the repository; a key that a build does not supply stays empty,
 * which leaves that outside client off.
 */
export interface ProductionSettings {
  apiOrigin?: string;
  utilityMicroserviceOrigin?: string;
  nimboOrigin?: string;
  nimboWebsocketOrigin?: string;
  cioSiteId?: string;
  cioCdpApiKey?: string;
  sanityProjectId?: string;
  sentryDsn?: string;
  segmentWriteKey?: string;
  storeListingAndroid?: string;
  storeListingIos?: string;
  brazeApiKey?: string;
  brazeEndpoint?: string;
  eppoApiKey?: string;
  accountSiteStagingUsername?: string;
  accountSiteStagingPassword?: string;
}

/** Each member is written out in full so that the bundler inlines the build's value. */
export function readProductionSettings(): ProductionSettings {
  return {
    apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
    utilityMicroserviceOrigin: process.env.EXPO_PUBLIC_UTILITY_MICROSERVICE_ORIGIN,
    nimboOrigin: process.env.EXPO_PUBLIC_NIMBO_ORIGIN,
    nimboWebsocketOrigin: process.env.EXPO_PUBLIC_NIMBO_WEBSOCKET_ORIGIN,
    cioSiteId: process.env.EXPO_PUBLIC_CIO_SITE_ID,
    cioCdpApiKey: process.env.EXPO_PUBLIC_CIO_CDP_API_KEY,
    sanityProjectId: process.env.EXPO_PUBLIC_SANITY_PROJECT_ID,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    segmentWriteKey: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY,
    storeListingAndroid: process.env.EXPO_PUBLIC_STORE_LISTING_ANDROID,
    storeListingIos: process.env.EXPO_PUBLIC_STORE_LISTING_IOS,
    brazeApiKey: process.env.EXPO_PUBLIC_BRAZE_API_KEY,
    brazeEndpoint: process.env.EXPO_PUBLIC_BRAZE_ENDPOINT,
    eppoApiKey: process.env.EXPO_PUBLIC_EPPO_API_KEY,
    accountSiteStagingUsername: process.env.EXPO_PUBLIC_ACCOUNT_SITE_STAGING_USERNAME,
    accountSiteStagingPassword: process.env.EXPO_PUBLIC_ACCOUNT_SITE_STAGING_PASSWORD,
  };
}

export const PRODUCTION_LOGGER_SCOPE: string = 'navigation provisioning session store';

const PRODUCTION_FEATURE_FLAGS: Record<string, boolean> = {
  ...FLAG_DEFAULT_VALUES,
  [Flag.BinHistory]: false,
};

export function productionConfig(settings: ProductionSettings): Config {
  const s = (value: string | undefined) => value ?? '';
  const brazeKey = settings.brazeApiKey || undefined;
  return {
    patches: [],
    env: 'production',
    api: { origin: s(settings.apiOrigin), namespace: '/app/v1' },
    utilityMicroservice: { origin: s(settings.utilityMicroserviceOrigin), version: 'v1' },
    nimboUtilityMicroservice: { origin: s(settings.nimboOrigin), version: 'v1' },
    nimboWebsocket: { origin: s(settings.nimboWebsocketOrigin), namespace: '/app' },
    build: { flavor: BuildFlavor.Store, version: '2.15.0', number: 1000001195 },
    cio: { siteId: s(settings.cioSiteId), cdpApiKey: s(settings.cioCdpApiKey) },
    logger: { scope: PRODUCTION_LOGGER_SCOPE, stacktraces: false, warnings: false },
    featureFlags: PRODUCTION_FEATURE_FLAGS,
    pairing: { environment: 'production' },
    sanity: { projectId: s(settings.sanityProjectId), dataset: 'production' },
    sentry: { dsn: s(settings.sentryDsn) },
    segment: { writeKey: s(settings.segmentWriteKey) },
    session: { backgroundRefreshTime: 300000 },
    storeListing: { android: s(settings.storeListingAndroid), ios: s(settings.storeListingIos) },
    braze: {
      apiKey: { ios: brazeKey, android: brazeKey },
      endpoint: s(settings.brazeEndpoint),
      contentCardRefreshInterval: 20000,
    },
    eppo: { apiKey: s(settings.eppoApiKey) },
    amplifyAccountSiteLoginStaging: {
      username: s(settings.accountSiteStagingUsername),
      password: s(settings.accountSiteStagingPassword),
    },
  };
}

const TEST_FEATURE_FLAGS: Record<string, boolean> = {
  [Flag.AlwaysUnlockedLidLockOption]: true,
  [Flag.BinHistory]: true,
  [Flag.CharcoalFilter]: true,
  [Flag.SorbexInstallation]: false,
  // Read at every start to choose the account API; without it each start would report it unknown.
  [Flag.PardoUM]: false,
  [Flag.DisableDeviceInfoLocalInAppNotifications]: false,
  [Flag.DisableDryAndGrindTipsLocalInAppNotification]: false,
  [Flag.DisableOfflineLocalInAppNotification]: false,
  [Flag.DisablePickupReminderLocalNotification]: false,
  [Flag.inAppNotifications]: false,
  [Flag.PurchasePickups]: false,
  [Flag.MultiBin]: false,
};

/**
 * Made-up hosts (the reserved ".invalid" domain, so nothing real is ever reached) and
 * placeholder credentials. The analytics and feature-flag keys stay empty so that tests and
 * the local run use the recording stand-ins. With the peers' address, the endpoints point at
 * the local peers instead.
 */
export function testConfig(peersUrl?: string, logScope = 'silent'): Config {
  const endpoints = peersUrl
    ? localPeersOrigins(peersUrl)
    : {
        api: { origin: 'https://account.test.kelpo.invalid', namespace: '/app/v1' },
        utilityMicroservice: { origin: 'https://pickup.test.kelpo.invalid/testing', version: 'v1' },
        nimboUtilityMicroservice: { origin: 'https://cloud.test.kelpo.invalid/testing', version: 'v1' },
        nimboWebsocket: { origin: 'wss://ws.test.kelpo.invalid', namespace: '/app' },
      };
  return {
    patches: [],
    env: 'test',
    ...endpoints,
    build: { flavor: BuildFlavor.Test, version: '0.0.0', number: '0' },
    cio: { siteId: 'test-site', cdpApiKey: 'test-cdp-key' },
    logger: { scope: logScope, stacktraces: false, warnings: true },
    featureFlags: TEST_FEATURE_FLAGS,
    pairing: { environment: 'staging' },
    // With the peers, pictures come from their own picture path, so no image request leaves the machine.
    sanity: peersUrl
      ? { projectId: 'test0000', dataset: 'test', baseUrl: `${peersUrl.replace(/\/+$/, '')}/cms-images` }
      : { projectId: 'test0000', dataset: 'test' },
    sentry: { dsn: '' },
    segment: { writeKey: '' },
    session: { backgroundRefreshTime: 300000 },
    storeListing: { android: '', ios: '' },
    braze: {
      apiKey: { ios: 'test-braze-ios-key', android: 'test-braze-android-key' },
      endpoint: 'braze.test.kelpo.invalid',
      contentCardRefreshInterval: 10000,
    },
    eppo: { apiKey: '' },
    amplifyAccountSiteLoginStaging: { username: 'test-user', password: 'test-password' },
  };
}
