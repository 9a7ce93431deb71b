/**
 * The push and in-app messaging client as the app uses it. On phones the vendor's native SDK
 * does the work; in the browser and in tests a recording stand-in answers the same calls.
 */

/** The client's push permission statuses; the app tells only granted and not determined apart. */
export const PushPermissionStatus = {
  Granted: 'GRANTED',
  Denied: 'DENIED',
  NotDetermined: 'NOTDETERMINED',
} as const;
export type PushPermissionStatus =
  (typeof PushPermissionStatus)[keyof typeof PushPermissionStatus] | (string & {});

export interface PushPermissionPromptOptions {
  ios?: { badge: boolean; sound: boolean };
}

export interface MessagingClientOptions {
  cdpApiKey: string;
  siteId: string;
  region: 'US' | 'EU';
  logLevel: 'none' | 'error' | 'info' | 'debug';
  trackApplicationLifecycleEvents: boolean;
  autoTrackDeviceAttributes: boolean;
  /** On Android, opening the app from a push notification starts a fresh task stack. */
  androidResetTaskStackOnPushClick: boolean;
}

export interface MessagingClient {
  initialize(options: MessagingClientOptions): Promise<void>;
  isInitialized(): boolean;
  identify(userId: string, traits?: Record<string, unknown>): Promise<void>;
  clearIdentify(): Promise<void>;
  getPushPermissionStatus(): Promise<PushPermissionStatus>;
  showPromptForPushNotifications(options?: PushPermissionPromptOptions): Promise<PushPermissionStatus>;
  /** The device token the client holds for this phone; undefined when it has none. */
  getRegisteredDeviceToken(): Promise<string | undefined>;
  registerDeviceToken(token: string): Promise<void>;
  deleteDeviceToken(): Promise<void>;
}
