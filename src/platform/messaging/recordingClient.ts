import { maskCredentials } from '@/core/maskCredentials';
import {
  type MessagingClient,
  type MessagingClientOptions,
  type PushPermissionPromptOptions,
  PushPermissionStatus,
} from './types';

export interface RecordedMessagingCall {
  method: keyof MessagingClient;
  args: unknown[];
}

export interface RecordingMessagingClientSetup {
  /** The permission status before any prompt; not determined by default. */
  permissionStatus?: PushPermissionStatus;
  /** The status the prompt leaves behind; granted by default. */
  promptAnswer?: PushPermissionStatus;
  /** The device token the client holds; none by default. */
  deviceToken?: string;
  /** Calls that fail with the given error. */
  failures?: Partial<Record<keyof MessagingClient, Error>>;
}

/** Records every call and answers from its setup; nothing leaves the process. */
export class RecordingMessagingClient implements MessagingClient {
  readonly calls: RecordedMessagingCall[] = [];
  permissionStatus: PushPermissionStatus;
  promptAnswer: PushPermissionStatus;
  deviceToken: string | undefined;
  failures: Partial<Record<keyof MessagingClient, Error>>;
  private initialized = false;

  constructor(setup: RecordingMessagingClientSetup = {}) {
    this.permissionStatus = setup.permissionStatus ?? PushPermissionStatus.NotDetermined;
    this.promptAnswer = setup.promptAnswer ?? PushPermissionStatus.Granted;
    this.deviceToken = setup.deviceToken;
    this.failures = { ...setup.failures };
  }

  private record(method: keyof MessagingClient, ...args: unknown[]): void {
    // The options carry the service keys; they are kept out of the record.
    this.calls.push({ method, args: maskCredentials(args, new Set(['cdpApiKey', 'siteId'])) });
    const failure = this.failures[method];
    if (failure) throw failure;
  }

  callsOf(method: keyof MessagingClient): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  async initialize(options: MessagingClientOptions): Promise<void> {
    this.record('initialize', options);
    this.initialized = true;
  }

  isInitialized(): boolean {
    return this.initialized;
  }

  async identify(userId: string, traits?: Record<string, unknown>): Promise<void> {
    this.record('identify', userId, traits);
  }

  async clearIdentify(): Promise<void> {
    this.record('clearIdentify');
  }

  async getPushPermissionStatus(): Promise<PushPermissionStatus> {
    this.record('getPushPermissionStatus');
    return this.permissionStatus;
  }

  async showPromptForPushNotifications(options?: PushPermissionPromptOptions): Promise<PushPermissionStatus> {
    this.record('showPromptForPushNotifications', options);
    this.permissionStatus = this.promptAnswer;
    return this.permissionStatus;
  }

  async getRegisteredDeviceToken(): Promise<string | undefined> {
    this.record('getRegisteredDeviceToken');
    return this.deviceToken;
  }

  async registerDeviceToken(token: string): Promise<void> {
    this.record('registerDeviceToken', token);
    this.deviceToken = token;
  }

  async deleteDeviceToken(): Promise<void> {
    this.record('deleteDeviceToken');
    this.deviceToken = undefined;
  }
}
