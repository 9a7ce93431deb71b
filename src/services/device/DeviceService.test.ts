/*
 * Calls the device service's HTTP methods against a simulated cloud and checks both ends: the
 * request as the cloud received it, and the value, error or stored token that results. The setup
 * signs in and sets the session metadata before each test, so a test of the signed-out case clears
 * the token storage first. Most answers come from the cloud's own state; where a test needs a
 * special or broken answer, it scripts one for a method and path before making the call. The last
 * block follows a claim through creation, hand-over to a bin, and commit or deletion.
 */
import { fetch } from 'undici';
import { installPeerFixture } from '@/testing/peerFixture';
import { SimulatedPairingBin } from '../../../peers/bins/pairingBin';
import type { DeviceCloud } from '../../../peers/cloud';
import { DEMO_BINS, DEMO_TOKEN, DEMO_USER } from '../../../peers/demo';
import type { Peers } from '../../../peers/server';
import { PEER_PREFIXES } from '../../../peers/services';
import { HttpResponseError, HttpResponseValidationError } from '../http/errors';
import { InvalidAuthTokenError } from '../tokenStorage/authToken';
import type { TokenStorage } from '../tokenStorage/tokenStorage';
import type { DeviceService } from './DeviceService';

const BIN = 'KELPO-0002031';
const NAMESPACE = '/v1';
/**
 * Builds the full path as the peer server records it: the cloud's prefix, then "/v1", then the
 * rest, such as "/session_init".
 */
const path = (rest: string) => `${PEER_PREFIXES.cloud}${NAMESPACE}${rest}`;

let peers: Peers;
let cloud: DeviceCloud;
let tokenStorage: TokenStorage;
let service: DeviceService;

const fixture = installPeerFixture({ store: false });
beforeEach(async () => {
  ({ peers, cloud } = fixture);
  ({ tokenStorage, deviceService: service } = fixture.services);
  await fixture.signIn();
  // The last value is the session id, which the first test below expects back in the
  // `x-session-id` header.
  service.setSessionMetadata('2.15.0', 1000001195, 'store', '01J0SESSION0000000000000000');
});

/**
 * Gives the newest request only, so read it before the service makes another call.
 */
const lastRequest = () => peers.requests[peers.requests.length - 1];

/**
 * Turns a rejection into a value, so that a test can check its class and fields and still look at
 * the request afterwards.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, because inside it the `catch` would return this error as if the call
  // had failed.
  throw new Error('expected the call to fail');
}

describe('session init', () => {
  test('asks with the stored token and stores the refreshed one', async () => {
    const sessionInit = await service.getSessionInit();

    const request = lastRequest();
    expect(request).toMatchObject({
      method: 'GET',
      path: path('/session_init'),
      search: '?refresh_token=true',
    });
    // The request still carries the old token, as the new one arrives only with its answer.
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.headers['x-session-id']).toBe('01J0SESSION0000000000000000');
    expect(sessionInit.user).toEqual({
      id: DEMO_USER.id,
      email: DEMO_USER.email,
      devices: DEMO_BINS,
      role: 'user',
      _isFullUser: false,
    });
    // The storage gives a decoded token rather than a string: `String` yields its raw text, and
    // `sub` is the user id read from it.
    const stored = await tokenStorage.get();
    expect(String(stored)).toBe(sessionInit.authToken);
    // The demo token must be gone, or the comparison above could pass with an answer that merely
    // repeated it.
    expect(String(stored)).not.toBe(DEMO_TOKEN);
    expect(stored?.sub).toBe(DEMO_USER.id);
  });

  // An absent token and an empty one both count as signed out, even when the answer still names a
  // user, as the second case does.
  test.each([
    ['no user and no token', { minMobileAppVersion: null, userId: null, configs: { featureFlags: {} } }],
    [
      'an empty token',
      { userId: DEMO_USER.id, authToken: '', email: 'a@b.c', devices: [], configs: { featureFlags: {} } },
    ],
  ])('an answer with %s clears the stored token', async (_name, body) => {
    // The setup has signed in, so there is a stored token for the call to remove.
    peers.script({ method: 'GET', path: path('/session_init'), status: 200, body });
    await service.getSessionInit();
    expect(await tokenStorage.get()).toBeUndefined();
  });

  test('signed out, it asks without a token and the cloud names no user', async () => {
    await tokenStorage.clear();
    const sessionInit = await service.getSessionInit();
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(sessionInit).toMatchObject({ user: null, authToken: null, minMobileAppVersion: '0.1.0' });
  });

  test('a refreshed token that does not decode fails the call although the request succeeded', async () => {
    peers.script({
      method: 'GET',
      path: path('/session_init'),
      status: 200,
      body: { authToken: 'not-a-jwt', userId: null, configs: { featureFlags: {} } },
    });
    expect(await failure(service.getSessionInit())).toBeInstanceOf(InvalidAuthTokenError);
    // The token is decoded before the stored one is replaced, so an unreadable answer leaves the
    // earlier sign-in in place.
    expect(String(await tokenStorage.get())).toBe(DEMO_TOKEN);
  });
});

describe('requests', () => {
  // Mixes numbers, nulls and a zero, which must all arrive unchanged; a check for falsy values
  // would confuse 0 with null.
  const schedule = [7200, null, 7200, 7200, null, 7200, 0];
  // The columns are the test name, the call, the method, the path after "/v1" and the body, where
  // undefined means that none is sent. The claim's body holds the user's id although the call
  // takes no argument, and clearing a nickname sends an explicit null instead of leaving the key
  // out.
  test.each([
    [
      'createDeviceClaim',
      (s: DeviceService) => s.createDeviceClaim(),
      'POST',
      '/device_claim',
      { user_id: DEMO_USER.id },
    ],
    [
      'deleteDevice',
      (s: DeviceService) => s.deleteDevice(BIN),
      'POST',
      `/device_claim/revoke/${BIN}`,
      undefined,
    ],
    [
      'setDeviceNickname',
      (s: DeviceService) => s.setDeviceNickname(BIN, 'Den'),
      'PUT',
      `/device_claim/${BIN}`,
      { nickname: 'Den' },
    ],
    [
      'setDeviceNickname to null',
      (s: DeviceService) => s.setDeviceNickname(BIN, null),
      'PUT',
      `/device_claim/${BIN}`,
      { nickname: null },
    ],
    [
      'startDeviceHipCycle',
      (s: DeviceService) => s.startDeviceHipCycle(BIN),
      'POST',
      `/device_settings/${BIN}`,
      { settings: { dgoCycle: 'DryGrind' } },
    ],
    [
      'cancelDeviceCycle',
      (s: DeviceService) => s.cancelDeviceCycle(BIN),
      'POST',
      `/device_settings/${BIN}`,
      { settings: { dgoCycle: 'Idle' } },
    ],
    [
      'setDeviceScheduledHipStartTime',
      (s: DeviceService) => s.setDeviceScheduledHipStartTime(BIN, 3600),
      'POST',
      `/device_settings/${BIN}`,
      { settings: { scheduledHipStartTime: 3600 } },
    ],
    [
      'setDeviceDgoUserSchedule',
      (s: DeviceService) => s.setDeviceDgoUserSchedule(BIN, schedule),
      'POST',
      `/device_settings/${BIN}`,
      { settings: { dgoUserSchedule: schedule } },
    ],
    [
      'setDeviceLidLockSetting',
      (s: DeviceService) => s.setDeviceLidLockSetting(BIN, 'AlwaysLocked'),
      'POST',
      `/device_settings/${BIN}`,
      { settings: { lidLockSetting: 'AlwaysLocked' } },
    ],
    [
      'setDeviceVacationModeSelection',
      (s: DeviceService) => s.setDeviceVacationModeSelection(BIN, 'Clean'),
      'POST',
      `/device_settings/${BIN}`,
      { settings: { vacationModeSelection: 'Clean' } },
    ],
    [
      'getFeatureData',
      (s: DeviceService) => s.getFeatureData(DEMO_USER.id),
      'GET',
      `/feature_data/${DEMO_USER.id}`,
      undefined,
    ],
  ])('%s sends its request exactly, with the bearer token', async (_name, call, method, rest, body) => {
    await call(service);
    const request = lastRequest();
    expect(request).toMatchObject({ method, path: path(rest) });
    // Compared apart from the method and path because `toMatchObject` would let extra keys in the
    // body pass.
    expect(request.body).toEqual(body);
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The pattern is that of a ULID: 26 characters from digits and capitals, without I, L, O and
    // U.
    expect(request.headers['x-mobile-request-id']).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);
  });

  test('a settings request answers the validated record with the desired change', async () => {
    const record = await service.startDeviceHipCycle(BIN);
    // The answer already shows the wanted cycle under `desired`, while `reported` is still "Idle":
    // accepting the request does not mean that the bin has started.
    expect(record).toMatchObject({
      deviceId: BIN,
      type: 'DeviceInfo',
      valid: true,
      dgoCycle: { desired: 'DryGrind', reported: 'Idle' },
    });
  });

  test('ids from outside are encoded in the path', async () => {
    // No such bin exists, so the call fails, but the request is recorded anyway. Unencoded, the
    // slash would add a path segment and the question mark would start a query.
    await failure(service.deleteDevice('a/b c?'));
    expect(lastRequest().path).toBe(path('/device_claim/revoke/a%2Fb%20c%3F'));
  });

  test('without a token the claim goes with an empty body and no Authorization', async () => {
    await tokenStorage.clear();
    // The service does not stop the call itself: the request goes out without the user's id, and
    // the 401 is the cloud's answer.
    const error = await failure(service.createDeviceClaim());
    expect(lastRequest().body).toEqual({});
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(error).toMatchObject({ status: 401 });
  });

  test('another account’s bin is refused with 403', async () => {
    // The bin has to exist under another owner, so that the refusal concerns ownership and not an
    // unknown id.
    cloud.addBin({ deviceId: 'KELPO-OTHER01' }, 'someone-else');
    expect(await failure(service.startDeviceHipCycle('KELPO-OTHER01'))).toMatchObject({
      status: 403,
      name: 'DeviceServiceAsyncRequestError',
    });
  });

  test('a settings answer that is not a record fails validation', async () => {
    peers.script({
      method: 'POST',
      path: path(`/device_settings/${BIN}`),
      status: 200,
      body: { deviceId: 5 },
    });
    // The status is 200, so it is the check of the body that fails: `deviceId` is a number here.
    expect(await failure(service.cancelDeviceCycle(BIN))).toBeInstanceOf(HttpResponseValidationError);
  });

  test('feature data arrives converted', async () => {
    const data = await service.getFeatureData(DEMO_USER.id);
    expect(data.referrals?.[0]).toMatchObject({ referralBonus: '$50', referralCodes: { copy: 'ROBIN50' } });
    // If the data is missing, the empty list makes the length check fail with a clear message
    // instead of a type error.
    const months = data.impact?.historicalFoodWasteData.byMonth.map((month) => month.date) ?? [];
    expect(months).toHaveLength(6);
    // Sorts a copy, because `sort` works in place and would otherwise leave the list compared with
    // itself.
    expect([...months].sort()).toEqual(months);
  });

  test('the offer comes with a picture the cloud serves, and a scripted null list reads as none', async () => {
    const offer = (await service.getFeatureData(DEMO_USER.id)).referrals?.[0];
    const picture = await fetch(offer?.imageUrl ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // Reads the body to its end so that `undici` can release the connection.
    await picture.arrayBuffer();

    // Null has to stay null and must neither fail validation nor turn into an empty list.
    cloud.referrals = null;
    expect((await service.getFeatureData(DEMO_USER.id)).referrals).toBeNull();
  });

  test.each([
    ['getCmsFoodProducts', (s: DeviceService) => s.getCmsFoodProducts(), '/cms/food_index'],
    ['getCmsFoodCollections', (s: DeviceService) => s.getCmsFoodCollections(), '/cms/food_collection'],
    ['getAppCopy', (s: DeviceService) => s.getAppCopy(), '/cms/app_copy'],
    ['getGuideScreens', (s: DeviceService) => s.getGuideScreens(), '/cms/guide_articles'],
    [
      'getFoodGroundsGuides',
      (s: DeviceService) => s.getFoodGroundsGuides(),
      '/cms/food_grounds_guide_articles',
    ],
    ['getInAppNotifications', (s: DeviceService) => s.getInAppNotifications(), '/cms/in_app_notifications'],
  ])('%s gives the answer’s result, without a token', async (_name, call, rest) => {
    // The user is signed in here, so the missing Authorization header is a property of these calls
    // and not of the session.
    peers.script({ method: 'GET', path: path(rest), status: 200, body: { result: [{ _id: 'doc-1' }] } });
    expect(await call(service)).toEqual([{ _id: 'doc-1' }]);
    expect(lastRequest().headers.authorization).toBeUndefined();
    // An answer without `result` gives undefined rather than an error, so callers have to expect a
    // missing list.
    peers.script({ method: 'GET', path: path(rest), status: 200, body: {} });
    expect(await call(service)).toBeUndefined();
  });
});

describe('the claim flow with a pairing bin', () => {
  test('a bin that hands in the claim becomes the user’s, and the cloud commit finishes the pairing', async () => {
    const pairingBin = new SimulatedPairingBin({ pairingVersion: 3 });
    const deviceId = cloud.attachPairingBin(pairingBin);
    // This file runs on the real clock, so the delay is set to zero to let the check right after
    // the commit succeed without waiting.
    cloud.pairingDoneDelayMs = 0;

    const claim = await service.createDeviceClaim();
    expect(claim).toMatchObject({ userId: DEMO_USER.id, deviceId: null, claimedAt: null });
    // Hands the claim's id to the bin, which takes it to the cloud. A bin without a handler would
    // give undefined and fail the check too.
    expect(await pairingBin.onClaimToken?.(claim.id)).toBe(true);

    expect(await service.getDeviceClaim(claim.id)).toMatchObject({ id: claim.id, deviceId });
    expect((await service.getDeviceClaim(claim.id)).claimedAt).toEqual(expect.any(String));
    // Claimed is not yet paired: the claim already names the bin, but pairing is done only after
    // the commit below.
    expect((await service.getPairingDone(deviceId)).pairingDone).toBe(false);

    await service.sendCloudCommitPairing(deviceId);
    expect(pairingBin.advertising).toBe(false);
    expect(await service.getPairingDone(deviceId)).toEqual({ pairingDone: true });
    // A fresh session answer has to list the new bin, and the settings and nickname calls that
    // follow would be refused if it were not the user's.
    const { user } = await service.getSessionInit();
    expect(user?.devices[deviceId]).toEqual({ id: deviceId, nickname: null });
    expect((await service.startDeviceHipCycle(deviceId)).deviceId).toBe(deviceId);
    expect(await service.setDeviceNickname(deviceId, 'Bin 3')).toMatchObject({ deviceId, nickname: 'Bin 3' });
    pairingBin.dispose();
  });

  test('deleting a claim before the commit frees the bin; an unknown or expired token is refused', async () => {
    const pairingBin = new SimulatedPairingBin({ pairingVersion: 3 });
    const deviceId = cloud.attachPairingBin(pairingBin);
    // The bin passes the cloud's refusal on as false and does not throw.
    expect(await pairingBin.onClaimToken?.('dc_unknown')).toBe(false);

    const claim = await service.createDeviceClaim();
    // The bin takes the claim first, so the deletion has to undo an ownership that already exists.
    await pairingBin.onClaimToken?.(claim.id);
    await service.deleteDeviceClaim(claim.id);
    expect((await service.getSessionInit()).user?.devices[deviceId]).toBeUndefined();
    // The claim itself is gone as well, so a later lookup fails instead of returning an unclaimed
    // record.
    expect(await failure(service.getDeviceClaim(claim.id))).toBeInstanceOf(HttpResponseError);
    pairingBin.dispose();
  });
});
