// Phones: the vendor's native SDK. Only phone bundles reach this file: the SDK loads native
// code that neither the browser build nor Jest can load.
import * as sdk from 'customerio-reactnative';
import type { MessagingClient } from './types';

export * from './recordingClient';
export * from './types';

/**
 * Wraps the SDK's calls in the app's messaging interface. Methods that await without returning
 * drop whatever the SDK resolves with, but a rejection still reaches the caller.
 */
function createNativeMessagingClient(): MessagingClient {
  const { CustomerIO } = sdk;
  return {
    async initialize(options) {
      // Translates the app's plain option texts into the SDK's enums: a logLevel of 'error' picks
      // CioLogLevel.Error from the table, and a region other than 'EU' becomes US. The push
      // section is spread in only when the task stack reset is asked for; otherwise the config has
      // no push key at all.
      await CustomerIO.initialize({
        cdpApiKey: options.cdpApiKey,
        region: options.region === 'EU' ? sdk.CioRegion.EU : sdk.CioRegion.US,
        logLevel: {
          none: sdk.CioLogLevel.None,
          error: sdk.CioLogLevel.Error,
          info: sdk.CioLogLevel.Info,
          debug: sdk.CioLogLevel.Debug,
        }[options.logLevel],
        trackApplicationLifecycleEvents: options.trackApplicationLifecycleEvents,
        autoTrackDeviceAttributes: options.autoTrackDeviceAttributes,
        inApp: { siteId: options.siteId },
        ...(options.androidResetTaskStackOnPushClick
          ? { push: { android: { pushClickBehavior: sdk.PushClickBehaviorAndroid.ResetTaskStack } } }
          : {}),
      });
    },
    isInitialized: () => CustomerIO.isInitialized(),
    async identify(userId, traits) {
      await CustomerIO.identify({ userId, traits });
    },
    async clearIdentify() {
      await CustomerIO.clearIdentify();
    },
    getPushPermissionStatus: () => CustomerIO.pushMessaging.getPushPermissionStatus(),
    showPromptForPushNotifications: (options) =>
      CustomerIO.pushMessaging.showPromptForPushNotifications(options),
    async getRegisteredDeviceToken() {
      const token = await CustomerIO.pushMessaging.getRegisteredDeviceToken();
      // An empty or null token becomes undefined, so callers have one value to test for no token.
      return token ? token : undefined;
    },
    registerDeviceToken: (token) => CustomerIO.registerDeviceToken(token),
    deleteDeviceToken: () => CustomerIO.deleteDeviceToken(),
  };
}

/** The platform's messaging client; start-up makes one for the services record. */
export function createMessagingClient(): MessagingClient {
  // Each call makes a new wrapper, but they all drive the same CustomerIO object, so
  // initialisation and identity are shared between them.
  return createNativeMessagingClient();
}
