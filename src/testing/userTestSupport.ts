/**
 * Shared by the account and session tests: the app's store over services that reach the local
 * peers (undici's fetch, the `ws` websocket), the pickup-service client and the push
 * registration pointed at the same peers, and recording stand-ins for every outside client.
 */

import type { AppServices } from '@/app/services';
import type { AppStore } from '@/app/store/createStore';
import { EnvSwitchConfigPatchStorage } from '@/core/storage/storageKeys';
import type { RecordingAnalyticsClient } from '@/platform/analytics';
import { createRecordingFeatureFlagClient, type RecordingFeatureFlagClient } from '@/platform/featureFlags';
import { PushPermissionStatus, RecordingMessagingClient } from '@/platform/messaging';
import { ACCOUNT_NAMESPACE } from '../../peers/account';
import type { DeviceCloud } from '../../peers/cloud';
import { PICKUP_VERSION } from '../../peers/pickup';
import type { Peers } from '../../peers/server';
import { PEER_PREFIXES } from '../../peers/services';
import { settle } from './deviceServiceTestSupport';
import { installPeerFixture } from './peerFixture';
import type { RecordingReporter } from './recordingReporter';

export { REAL_IO_TIMERS, settle, until } from './deviceServiceTestSupport';

/** As `until`, for a condition that has to wait for storage. */
export async function eventually(condition: () => Promise<boolean>, what = 'the condition', rounds = 500) {
  for (let round = 0; round < rounds; round += 1) {
    if (await condition()) return;
    await settle(5);
  }
  throw new Error(`Gave up waiting for ${what}`);
}

export const BIN = 'KELPO-0002031';
export const OTHER_BIN = 'KELPO-0002032';
export const PUSH_TOKEN = 'fcm-token-1';

/** Where each back end's paths begin on the peers, for reading the recorded requests. */
const BACK_ENDS = [
  ['account', `${PEER_PREFIXES.account}${ACCOUNT_NAMESPACE}`],
  ['pickup', `${PEER_PREFIXES.pickup}${PICKUP_VERSION}`],
  ['cloud', `${PEER_PREFIXES.cloud}/v1`],
] as const;
export type BackEnd = (typeof BACK_ENDS)[number][0];

export const peerPath = (backEnd: BackEnd, rest: string): string =>
  `${BACK_ENDS.find(([name]) => name === backEnd)?.[1]}${rest}`;

export type TestReporter = RecordingReporter;

export interface AccountTest {
  peers: Peers;
  cloud: DeviceCloud;
  store: AppStore;
  services: AppServices;
  reporter: TestReporter;
  analytics: RecordingAnalyticsClient;
  messaging: RecordingMessagingClient;
  flags: RecordingFeatureFlagClient;
  /** The requests received, oldest first, as "METHOD backEnd/path". */
  trail(): string[];
  count(entry: string): number;
  signInOnPhone(): Promise<void>;
}

/**
 * Registers the peers and a fresh app around every test of the file (an Android phone, the push
 * registration's account API on the peers, recording messaging and flag clients); the returned
 * object's fields are filled in before each test.
 */
export function setUpAccountTest(): AccountTest {
  const test = {} as AccountTest;
  const fixture = installPeerFixture({
    platform: { OS: 'android', Version: 34 },
    analyticsKey: '',
    beforeServices: async ({ peers }) => {
      // The push registration reads the account API's address from the configuration.
      await EnvSwitchConfigPatchStorage.persist({
        api: { origin: `${peers.url}${PEER_PREFIXES.account}`, namespace: ACCOUNT_NAMESPACE },
      });
      test.messaging = new RecordingMessagingClient({
        permissionStatus: PushPermissionStatus.Granted,
        deviceToken: PUSH_TOKEN,
      });
      test.flags = createRecordingFeatureFlagClient();
    },
    services: () => ({ messagingClient: test.messaging, featureFlagClient: test.flags }),
    overrides: () => ({ messagingClient: test.messaging }),
  });
  beforeEach(() => {
    test.peers = fixture.peers;
    test.cloud = fixture.cloud;
    test.reporter = fixture.reporter;
    test.analytics = fixture.analytics;
    test.services = fixture.services;
    test.store = fixture.store;
  });

  test.trail = () =>
    test.peers.requests.map(({ method, path }) => {
      const found = BACK_ENDS.find(([, prefix]) => path.startsWith(prefix));
      return found ? `${method} ${found[0]}${path.slice(found[1].length)}` : `${method} ${path}`;
    });
  test.count = (entry) => test.trail().filter((seen) => seen === entry).length;
  test.signInOnPhone = () => fixture.signIn(test.services);
  return test;
}
