import { getModule } from '@/core/moduleRegistry';
import { type MessagingClient, PushPermissionStatus } from '@/platform/messaging';

export interface AuthorizationStatus {
  status: PushPermissionStatus;
  canRequest: boolean;
  hasPermissions: boolean;
}

/** The push permission and device token, as the messaging client knows them. */
export class PushNotificationManager {
  private readonly client: MessagingClient;

  constructor(client: MessagingClient) {
    this.client = client;
  }

  private messaging(): MessagingClient {
    return this.client;
  }

  /** Android lets the app ask again; iOS shows its prompt only while nothing is decided. */
  async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    const status = await this.messaging().getPushPermissionStatus();
    const isAndroid = getModule('Platform').OS === 'android';
    return {
      status,
      canRequest: isAndroid || status === PushPermissionStatus.NotDetermined,
      hasPermissions: status === PushPermissionStatus.Granted,
    };
  }

  async checkPermissions(): Promise<boolean> {
    return (await this.getAuthorizationStatus()).hasPermissions;
  }

  async getPushToken(): Promise<string | undefined> {
    try {
      const token = await this.messaging().getRegisteredDeviceToken();
      return token ? token : undefined;
    } catch {
      return undefined;
    }
  }

  async requestPermissions(): Promise<boolean> {
    const { hasPermissions, canRequest } = await this.getAuthorizationStatus();
    if (hasPermissions) return true;
    if (!canRequest) return false;
    const status = await this.messaging().showPromptForPushNotifications({
      ios: { badge: true, sound: true },
    });
    return status === PushPermissionStatus.Granted;
  }

  /** Runs `setup`; should it fail before it gets going, `fallback` runs instead. */
  setupPushNotifications<T>(setup: () => T, fallback: () => T): T {
    try {
      return setup();
    } catch {
      return fallback();
    }
  }
}
