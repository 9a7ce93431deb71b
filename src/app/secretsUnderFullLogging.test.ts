/**
 * A whole session with every log scope on: sign-in, the bin's live record over the websocket, the
 * web session the account site and the shop open with, a refresh of the pickups page's lists, a
 * pairing run on a secured network, the new bin named, what the developer screens read, and
 * sign-out, all against the local peers. Nothing the app
 * writes to the console, reports to the crash reporter or sends to analytics may hold a credential:
 * the auth token, the account password, the Wi-Fi password, a claim token or a claim id, or the
 * web-session token.
 */
import { inspect } from 'node:util';
import { isResolved } from '@/core/asyncThunk';
import { PairingVersionType } from '@/pairing/protocol';
import { getNeedsPickupSupport, getOrders, getPickups, getTracking } from '@/state/pickups';
import { beginPairing } from '@/state/provisioning/pairingActions';
import { setWifiAccessPoint, setWifiPassword } from '@/state/provisioning/plainActions';
import { BluetoothState } from '@/state/provisioning/types';
import { fetchEnvSwitchConfigs, readInspectedStorage } from '@/state/settings/developerActions';
import { getSharedSession, setDeviceNickname } from '@/state/user/actions';
import { logInUser } from '@/state/user/logInUser';
import { logOutUser } from '@/state/user/logOutUser';
import { countingFetch, installPeerFixture } from '@/testing/peerFixture';
import { drive } from '@/testing/sequenceTestSupport';
import { webSessionTokensOf } from '../../peers/account';
import { SimulatedPairingBin } from '../../peers/bins';
import { DEMO_USER } from '../../peers/demo';
import { rootReducer } from './store/rootReducer';

// Every scope's logger writes, whatever the test configuration says.
jest.mock('@/core/logging', () => {
  const actual = jest.requireActual('@/core/logging');
  const loud: Record<string, unknown> = {};
  for (const scope of Object.keys(actual.LOG_SCOPES)) {
    loud[`log${scope[0].toUpperCase()}${scope.slice(1)}`] = actual.createLogger(scope, '*');
  }
  return { ...actual, ...loud };
});

const fixture = installPeerFixture({ fakeTimers: true, fetch: countingFetch, store: false });

const WIFI_PASSWORD = 'lantern-orchard-42';
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

const written: string[] = [];
beforeEach(() => {
  written.length = 0;
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(
        args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '),
      );
    });
  }
});

const reported = () => inspect([fixture.reporter, fixture.analytics.calls], { depth: null });

/** What the peers were sent that must never come back out of the app. */
function secretsSeen(): string[] {
  const secrets = new Set<string>([DEMO_USER.password, WIFI_PASSWORD]);
  for (const request of fixture.peers.requests) {
    const authorization = request.headers.authorization;
    if (authorization) secrets.add(authorization.replace(/^Bearer /, ''));
  }
  for (const claim of fixture.cloud.claims.values()) secrets.add(claim.id);
  for (const token of webSessionTokensOf(fixture.peers)) secrets.add(token);
  return [...secrets];
}

it('signs in, streams, pairs on a secured network and signs out without a credential in any log, report or event', async () => {
  const initial = rootReducer(undefined, { type: 'test/init' });
  const store = fixture.makeStore({
    ...initial,
    provisioning: { ...initial.provisioning, bluetoothState: BluetoothState.PoweredOn },
  });
  /** Runs the app until the dispatched action has settled, and gives its outcome. */
  async function settled<T>(promise: Promise<T>, what: string): Promise<T> {
    let outcome: { value: T } | undefined;
    void promise.then((value) => {
      outcome = { value };
    });
    await drive(() => outcome !== undefined, what);
    return (outcome as { value: T }).value;
  }

  const signedIn = await settled(
    store.dispatch(logInUser({ email: DEMO_USER.email, password: DEMO_USER.password })),
    'the sign-in',
  );
  expect(signedIn.type).toBe('user/logInUser/fulfilled');
  const selected = store.getState().device.selectedDeviceId;
  expect(selected).not.toBeNull();
  await drive(
    () => store.getState().device.deviceInfo[selected as string]?.type === 'DeviceInfo',
    'the live record of the selected bin',
  );

  const shared = await settled(store.dispatch(getSharedSession()), 'the shared web session');
  expect(shared.type).toBe('user/getSharedSession/fulfilled');
  expect(webSessionTokensOf(fixture.peers).length).toBeGreaterThan(0);
  // The lists the pickups page asks for each time it gains focus.
  const refreshed = await settled(
    Promise.all([
      store.dispatch(getPickups()),
      store.dispatch(getOrders()),
      store.dispatch(getTracking()),
      store.dispatch(getNeedsPickupSupport()),
    ]),
    'the pickups refresh',
  );
  expect(refreshed.map((action) => action.meta.requestStatus)).toEqual([
    'fulfilled',
    'fulfilled',
    'fulfilled',
    'fulfilled',
  ]);

  const bin = new SimulatedPairingBin({
    pairingVersion: PairingVersionType.TypeV4,
    networks: [{ ssid: 'HomeNetwork', rssi: -48, security: 3, password: WIFI_PASSWORD }],
  });
  fixture.radio.addBin(bin);
  const newBin = fixture.cloud.attachPairingBin(bin);
  store.dispatch(beginPairing());
  await drive(() => isResolved(store.getState().provisioning.scanForNetworks.status), 'the Wi-Fi scan');
  store.dispatch(setWifiAccessPoint({ ssid: 'HomeNetwork', isPasswordRequired: true }));
  store.dispatch(setWifiPassword(WIFI_PASSWORD));
  await drive(() => store.getState().device.selectedDeviceId === newBin, 'the new bin selected');
  expect(fixture.cloud.claims.size).toBeGreaterThan(0);

  // The new bin named (the cloud answers with its claim), then what the developer screens read.
  const named = await settled(store.dispatch(setDeviceNickname('Pantry')), 'the naming');
  expect(named.type).toBe('user/setDeviceNickname/fulfilled');
  const developerReads = await settled(
    Promise.all([store.dispatch(readInspectedStorage()), store.dispatch(fetchEnvSwitchConfigs())]),
    'the developer screens’ reads',
  );
  expect(developerReads.map((action) => action.meta.requestStatus)).toEqual(['fulfilled', 'fulfilled']);

  const signedOut = await settled(store.dispatch(logOutUser()), 'the sign-out');
  expect(signedOut.type).toBe('user/logOutUser/fulfilled');

  // Every scope really wrote: a quiet run would pass for the wrong reason.
  const text = written.join('\n');
  for (const scope of ['[store]', '[http]', '[ws]', '[provisioning]', '[api]']) {
    expect(text).toContain(scope);
  }
  const everything = `${text}\n${reported()}`;
  const secrets = secretsSeen();
  expect(secrets.length).toBeGreaterThan(3);
  const leaked = secrets.filter((secret) => everything.includes(secret));
  expect(leaked).toEqual([]);
});
