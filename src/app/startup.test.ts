/*
 * Checks two steps of the app's start: which account back end is chosen, and how the messaging
 * client is started. The back-end tests put a configuration patch in storage, load the
 * configuration and read the result. The messaging tests spy on a recording client and capture the
 * log lines, so both the options passed and the text printed can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigService } from '@/core/config/ConfigService';
import * as logging from '@/core/logging';
import { RecordingMessagingClient } from '@/platform/messaging';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { accountApiConfig, startMessagingClient } from './startup';

beforeEach(async () => {
  // The Android platform set here is what makes androidResetTaskStackOnPushClick true below.
  installRecordingReporter({ OS: 'android', Version: 34 });
  // A patch stored by one test would otherwise be loaded by the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the account API of the start-up', () => {
  it('is the configured account API while the utility-microservice flag is off', async () => {
    await ConfigService.init();
    expect(accountApiConfig()).toEqual(ConfigService.api);
  });

  it('is the utility microservice under its version while the flag is on', async () => {
    await AsyncStorage.setItem(
      'FEATURE_FLAG_MENU_CONFIG_PATCH',
      JSON.stringify({
        featureFlags: { pardoUM: true },
        utilityMicroservice: { origin: 'https://um.example.com', version: 'v7' },
      }),
    );
    // Must follow the write, since the patch takes effect when the configuration loads; version
    // 'v7' then gives the namespace '/v7'.
    await ConfigService.init();
    expect(accountApiConfig()).toEqual({ origin: 'https://um.example.com', namespace: '/v7' });
  });
});

describe('the messaging client start', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    jest.spyOn(logging, 'logPushNotifications').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
  });

  it('starts it with its options and logs them with the keys masked', () => {
    const client = new RecordingMessagingClient();
    const initialize = jest.spyOn(client, 'initialize');
    startMessagingClient(client, 'cdp-secret', 'site-secret');
    expect(initialize).toHaveBeenCalledWith({
      cdpApiKey: 'cdp-secret',
      siteId: 'site-secret',
      region: 'US',
      logLevel: 'none',
      trackApplicationLifecycleEvents: true,
      autoTrackDeviceAttributes: true,
      androidResetTaskStackOnPushClick: true,
    });
    expect(lines).toHaveLength(1);
    // The pattern relies on the two-space indent and on the key order: masking overwrites the
    // values in place, so cdpApiKey and siteId stay first.
    expect(lines[0]).toMatch(/Config: \{\n {2}"cdpApiKey": "\*+",\n {2}"siteId": "\*+"/);
    // Both test keys contain "secret", so one check covers them.
    expect(lines[0]).not.toMatch(/secret/);
  });

  it('leaves a client that already runs alone', () => {
    const client = new RecordingMessagingClient();
    jest.spyOn(client, 'isInitialized').mockReturnValue(true);
    const initialize = jest.spyOn(client, 'initialize');
    startMessagingClient(client, 'cdp-secret', 'site-secret');
    expect(initialize).not.toHaveBeenCalled();
    expect(lines).toEqual(['CustomerIO already initialized, skip']);
  });
});
