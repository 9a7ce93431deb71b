/*
 * Drives the account thunks through a store whose services answer from scripted peers, and checks
 * the action that comes back, the state left behind and the requests sent, in their order. Sign-in
 * and sign-out run as whole flows, while the smaller thunks start from a user or token put in
 * place directly. Peer refusals are scripted before the dispatch that should meet them. Several
 * thunks start work that they do not await, so its effects are polled for with until or eventually
 * before they are asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PromiseStatus } from '@/core/asyncThunk';
import { BIN, eventually, OTHER_BIN, peerPath, setUpAccountTest, until } from '@/testing/userTestSupport';
import { DEMO_USER } from '../../../peers/demo';
import { setSelectedDevice } from '../device/selectedDevice';
import { setOOBEStatusMap } from '../provisioning/oobeActions';
import { DEFAULT_OOBE_STATUS_MAP, OOBEStatus } from '../provisioning/oobeStatus';
import { startSession } from '../session/actions';
import {
  forgotPassword,
  getCurrentUser,
  getMembershipInfo,
  getSharedSession,
  INVALID_USER_TOKEN,
  NO_USER_TOKEN,
  setDefaultDeviceNickname,
  setDeviceNickname,
} from './actions';
import { logInUser } from './logInUser';
import { LOGOUT_ERROR, logOutUser } from './logOutUser';
import { setCurrentUser } from './plainActions';

const t = setUpAccountTest();
const credentials = { email: DEMO_USER.email, password: DEMO_USER.password };
/**
 * A function, because the store replaces its state on change: a snapshot taken before a dispatch
 * would go on showing the old values.
 */
const state = () => t.store.getState();
const stream = (deviceId = BIN) => t.cloud.streams.statsFor(deviceId);
const tracked = (event: string) =>
  t.analytics.calls.filter((call) => call.type === 'track' && call.event === event);

/**
 * The reduced user of a session, in the order of the given ids. The nickname 'old' matches no name
 * that the requests here send, so a rename, or its absence, can be told from it.
 */
const sessionUser = (devices: string[]) => ({
  id: DEMO_USER.id,
  email: DEMO_USER.email,
  role: 'user',
  devices: Object.fromEntries(devices.map((id) => [id, { id, nickname: 'old' }])),
  _isFullUser: false,
});

describe('logInUser', () => {
  it('signs in, sets the user up in order and opens the first bin of the session', async () => {
    const pendingArgs: unknown[] = [];
    // The pending record is gone once the sign-in settles, so its argument is collected while the
    // thunk runs; the subscription has to be in place before the dispatch.
    t.store.subscribe(() => {
      const record = state().user.logInUser;
      if (record.status === PromiseStatus.Pending) pendingArgs.push(record.arg);
    });

    const result = await t.store.dispatch(logInUser(credentials));
    expect(result.type).toBe('user/logInUser/fulfilled');
    // The fulfilled sign-in does not cover this work: initializeUser dispatches the pickup date,
    // the feature data and the push registration without awaiting them. The trail is read only
    // after they have landed.
    await until(() => state().device.deviceInfo[BIN]?.type === 'DeviceInfo', 'the live record');
    await until(() => state().pushNotification.registration !== undefined, 'the push registration');
    await until(() => state().featureData.featureData !== null && state().user.nextPickupDate !== undefined);

    const trail = t.trail();
    // Asserts presence before looking up the position, so that a missing request fails with its
    // name instead of turning up as -1 in a comparison.
    const at = (entry: string) => {
      expect(trail).toContain(entry);
      return trail.indexOf(entry);
    };
    const tokens = at('POST account/tokens');
    const sessionInit = at('GET cloud/session_init');
    const fullUser = at(`GET account/users/${DEMO_USER.id}`);
    const membership = at(`GET pickup/users/${DEMO_USER.id}`);
    // Exact positions: these four run strictly one after another, with no other request before or
    // between them. The later three are started without waiting for each other, so for them the
    // check is just that they follow the membership, at index 3.
    expect([tokens, sessionInit, fullUser, membership]).toEqual([0, 1, 2, 3]);
    for (const later of [
      `GET pickup/users/${DEMO_USER.id}/next-pickup-date`,
      `GET cloud/feature_data/${DEMO_USER.id}`,
      'POST account/mobile_push_registration',
    ]) {
      expect(at(later)).toBeGreaterThan(membership);
    }
    // The flags were assigned with the membership already known.
    expect(t.flags.questions[0]).toMatchObject({
      subjectKey: DEMO_USER.id,
      subjectAttributes: { hasActivePickups: true, userRole: 'user' },
    });
    // An absent key is read as '{}' and fails on the missing featureFlags.
    expect(
      JSON.parse((await AsyncStorage.getItem('SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH')) ?? '{}'),
    ).toEqual({
      featureFlags: expect.objectContaining({ eppoFeatureFlags: true }),
    });

    const { user, device } = state();
    expect(user.currentUser).toMatchObject({ id: DEMO_USER.id, name: DEMO_USER.name, _isFullUser: true });
    expect(Object.keys(user.currentUser?.devices ?? {})).toEqual([BIN, OTHER_BIN]);
    expect(user.membershipInfo?.pickups?.status).toBe('active');
    expect(device.selectedDeviceId).toBe(BIN);
    // One stream is open, for the selected bin; the second bin belongs to the user too but never
    // had one opened.
    expect(stream().open).toBe(1);
    expect(stream(OTHER_BIN).opened).toBe(0);
    expect(user.logInUser).toEqual({ status: PromiseStatus.Fulfilled, value: undefined });
    expect(pendingArgs).not.toHaveLength(0);
    // The record holds the e-mail alone, although the thunk was given the password as well. The
    // length check before the loop matters, since an empty list would pass it without checking
    // anything.
    for (const arg of pendingArgs) expect(arg).toEqual({ email: DEMO_USER.email });
    expect((await t.services.tokenStorage.get())?.sub).toBe(DEMO_USER.id);
    // A single identify call shows that the messaging set-up ran once in the whole sign-in.
    expect(t.messaging.callsOf('identify')).toEqual([
      [DEMO_USER.id, { _update: true, email: DEMO_USER.email }],
    ]);
    expect(t.reporter.users.at(-1)).toEqual({ id: DEMO_USER.id, deviceIds: [BIN, OTHER_BIN] });
    expect(tracked('Notification Permission')).toHaveLength(1);
  });

  it('rejects a wrong password with the status and asks the device cloud nothing', async () => {
    const result = await t.store.dispatch(logInUser({ ...credentials, password: 'wrong' }));
    expect(result.payload).toEqual({ status: 401, message: expect.any(String) });
    expect(state().user.logInUser).toEqual({ status: PromiseStatus.Rejected, value: result.payload });
    expect(t.trail()).toEqual(['POST account/tokens']);
    // Searches the whole user state as text, so the password would be found in whichever record or
    // error message it had slipped into.
    expect(JSON.stringify(state().user)).not.toContain('wrong');
  });

  it('keeps the reduced session user when the full user cannot be loaded', async () => {
    // A 500 is not one of the two token reasons: getCurrentUser rejects with the status, and the
    // sign-in still fulfils with what the session gave it, including the bins and their names.
    t.peers.script({ method: 'GET', path: peerPath('account', `/users/${DEMO_USER.id}`), status: 500 });
    const result = await t.store.dispatch(logInUser(credentials));

    expect(result.type).toBe('user/logInUser/fulfilled');
    expect(state().user.currentUser).toEqual({
      id: DEMO_USER.id,
      email: DEMO_USER.email,
      role: 'user',
      devices: {
        [BIN]: { id: BIN, nickname: 'Kitchen' },
        [OTHER_BIN]: { id: OTHER_BIN, nickname: 'Garage' },
      },
      _isFullUser: false,
    });
    expect(state().device.selectedDeviceId).toBe(BIN);
  });

  it('selects nothing for a user without bins, and keeps the full user', async () => {
    // Emptied before the sign-in, so the session already arrives without bins and there is no
    // first id to fall back on.
    t.cloud.users.get(DEMO_USER.id)?.devices.clear();
    await t.store.dispatch(logInUser(credentials));
    expect(state().user.currentUser).toMatchObject({ _isFullUser: true, name: DEMO_USER.name });
    expect(state().device.selectedDeviceId).toBeNull();
  });
});

describe('logOutUser', () => {
  // Builds up what a sign-out has to undo: a token, a live stream, a push registration and stored
  // lists. Both waits are needed, because the test reads the registration's id next and later
  // expects the stream to close. Returns the set-up map for comparison, as that has to survive.
  async function signedIn() {
    await t.signInOnPhone();
    await t.store.dispatch(startSession());
    await until(() => state().device.deviceInfo[BIN]?.type === 'DeviceInfo', 'the live record');
    await until(() => state().pushNotification.registration !== undefined, 'the push registration');
    const map = { ...DEFAULT_OOBE_STATUS_MAP, setup: OOBEStatus.completed, pairing: OOBEStatus.completed };
    await t.store.dispatch(setOOBEStatusMap(map));
    // An empty list is still a stored text, so a later null can only mean that the key was
    // removed.
    for (const key of ['PICKUPS', 'TRACKING', 'ORDERS']) await AsyncStorage.setItem(key, '[]');
    return map;
  }

  // Both rows must end in the same signed-out state. With the 500 the thunk still fulfils, and the
  // one difference is a single exception reported under LOGOUT_ERROR.
  it.each([
    ['the account API accepts', undefined],
    ['the account API refuses the token deletion', 500],
  ])('ends signed out on the phone when %s', async (_case, refusal) => {
    const map = await signedIn();
    // Both ids are read before the sign-out, which clears the registration; the expected request
    // path and the session comparison need the earlier values.
    const sessionId = state().session.id;
    const registrationId = state().pushNotification.registration?.id;
    if (refusal) t.peers.script({ method: 'DELETE', path: peerPath('account', '/tokens'), status: refusal });
    const before = t.trail().length;

    const result = await t.store.dispatch(logOutUser());

    expect(result.type).toBe('user/logOutUser/fulfilled');
    // Cutting the trail at the earlier length leaves the sign-out's own requests. Their order is
    // fixed: the push registration is deleted while the account token has not yet been given up.
    expect(t.trail().slice(before)).toEqual([
      `DELETE account/mobile_push_registration/${registrationId}`,
      'DELETE account/tokens',
    ]);
    expect(await t.services.tokenStorage.get()).toBeUndefined();
    await until(() => stream().open === 0, 'the stream to close');
    expect(stream().lastClose).toEqual({ code: 1000, reason: 'Client left the channel' });
    // multiGet answers with pairs of key and value, where null stands for a key that is not
    // stored. The removal may end after the thunk does, hence the polling.
    await eventually(async () => {
      const lists = await AsyncStorage.multiGet(['PICKUPS', 'TRACKING', 'ORDERS']);
      return lists.every(([, value]) => value === null);
    }, 'the stored lists to be removed');
    expect(JSON.parse((await AsyncStorage.getItem('OOBE_STATUS_MAP')) ?? 'null')).toEqual(map);

    const after = state();
    expect(after.user.currentUser).toBeUndefined();
    expect(after.user.logOutUser.status).toBe(PromiseStatus.Fulfilled);
    expect(after.device.selectedDeviceId).toBeNull();
    expect(after.pushNotification.registration).toBeUndefined();
    // The set-up map is kept in memory as well as in storage, and the session id stays the same:
    // signing out ends the account's part, not the running session.
    expect(after.provisioning.oobeStatusMap).toEqual(map);
    expect(after.session.id).toBe(sessionId);
    expect(t.analytics.calls.at(-1)).toEqual({ type: 'reset' });
    expect(t.messaging.callsOf('clearIdentify')).toHaveLength(1);
    expect(t.reporter.users.at(-1)).toBeNull();
    expect(t.reporter.exceptions.filter((report) => report.tag === LOGOUT_ERROR)).toHaveLength(
      refusal ? 1 : 0,
    );
  });
});

describe('getCurrentUser', () => {
  beforeEach(() => {
    // Puts a user on the screens without storing a token, so a test that needs one calls
    // signInOnPhone itself.
    t.store.dispatch(setCurrentUser(sessionUser([BIN])));
  });

  // The first row stops at the authentication check, before any request; the second gets as far as
  // the account API and has its 401 turned into a reason. An undefined source counts as 'unknown',
  // which, unlike 'app_init', does not excuse a missing token.
  it.each([
    ['no token, no source', false, undefined, undefined, NO_USER_TOKEN, 'user_token_error_missing'],
    ['a token refused with 401', true, 401, undefined, INVALID_USER_TOKEN, 'user_token_error_invalid'],
  ])('signs the screens out on %s', async (_case, token, status, source, reason, warning) => {
    if (token) await t.signInOnPhone();
    if (status)
      t.peers.script({ method: 'GET', path: peerPath('account', `/users/${DEMO_USER.id}`), status });
    const result = await t.store.dispatch(getCurrentUser(source));

    expect(result.payload).toBe(reason);
    expect(state().user.currentUser).toBeUndefined();
    expect(t.reporter.warnings).toContainEqual({ message: warning, extra: { reason } });
    // The stored token is left for the next session start to judge.
    expect((await t.services.tokenStorage.get()) !== undefined).toBe(token);
  });

  it('without a token at start-up fulfils with nothing and keeps the user', async () => {
    // At start-up a missing token is an ordinary case: the thunk returns undefined before it warns
    // or sends anything, and that empty payload must not wipe the user in the state.
    const result = await t.store.dispatch(getCurrentUser({ source: 'app_init' }));
    expect(result.type).toBe('user/getCurrentUser/fulfilled');
    expect(result.payload).toBeUndefined();
    expect(state().user.currentUser?.id).toBe(DEMO_USER.id);
    expect(t.trail()).toEqual([]);
  });

  it('answered 500 rejects with the status and keeps the user', async () => {
    await t.signInOnPhone();
    // Only a 401 becomes a token reason. Other failures are thrown on and come back as a status
    // and message, which leave the user in place.
    t.peers.script({ method: 'GET', path: peerPath('account', `/users/${DEMO_USER.id}`), status: 500 });
    const result = await t.store.dispatch(getCurrentUser());
    expect(result.payload).toEqual({ status: 500, message: expect.any(String) });
    expect(state().user.currentUser?.id).toBe(DEMO_USER.id);
  });

  it('replaces the user with the full one but keeps the bins of the state', async () => {
    await t.signInOnPhone();
    const result = await t.store.dispatch(getCurrentUser());
    expect(result.type).toBe('user/getCurrentUser/fulfilled');
    // The name comes from the account record, while the bin still carries 'old' from the state.
    // With no source given, initializeUser is not run.
    expect(state().user.currentUser).toMatchObject({
      _isFullUser: true,
      name: DEMO_USER.name,
      devices: { [BIN]: { id: BIN, nickname: 'old' } },
    });
  });
});

describe('account requests', () => {
  it('getMembershipInfo without a user rejects and sends nothing', async () => {
    const result = await t.store.dispatch(getMembershipInfo());
    // The missing user is thrown inside the thunk's own try, so it comes back as a plain message,
    // not as the status and message pair of a refused request.
    expect(result.payload).toBe('UserId is required');
    expect(state().user.getMembershipInfo.status).toBe(PromiseStatus.Rejected);
    expect(t.trail()).toEqual([]);
  });

  it('a 403 from the pickup service leaves the user signed in', async () => {
    await t.signInOnPhone();
    t.store.dispatch(setCurrentUser(sessionUser([BIN])));
    t.peers.script({ method: 'GET', path: peerPath('pickup', `/users/${DEMO_USER.id}`), status: 403 });
    const result = await t.store.dispatch(getMembershipInfo());
    expect(result.payload).toEqual({ status: 403, message: expect.any(String) });
    expect(state().user.currentUser?.id).toBe(DEMO_USER.id);
    // Membership failures go through handleKelpyUmThunkError, not the account API's handler, so a
    // 403 here must not start a sign-out; a token deletion would give one away.
    expect(t.count('DELETE account/tokens')).toBe(0);
  });

  it('getSharedSession keeps the site address and the session token', async () => {
    await t.signInOnPhone();
    const result = await t.store.dispatch(getSharedSession());
    const answer = result.payload as { token: string; base_url: string };
    expect(state().user.kelpoBaseUrl).toBe(answer.base_url);
    expect(state().user.kelpoWebSessionToken).toBe(answer.token);
    expect(t.peers.requests[0].body).toEqual({ userId: DEMO_USER.id });
  });

  it('forgotPassword keeps its trailing blank in every phase and posts the e-mail', async () => {
    const result = await t.store.dispatch(forgotPassword(DEMO_USER.email));
    // The toolkit appends the phase to the type as it stands, so 'user/forgotPassword ' gives a
    // blank before the slash. Code that matches the type by text has to include it.
    expect(result.type).toBe('user/forgotPassword /fulfilled');
    expect(state().user.forgotPassword.status).toBe(PromiseStatus.Fulfilled);
    expect(t.peers.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', peerPath('pickup', '/auth/forgot-password'), { email: DEMO_USER.email }],
    ]);
  });
});

describe('bin names', () => {
  beforeEach(async () => {
    await t.signInOnPhone();
  });

  it('setDeviceNickname renames the selected bin among the user bins', async () => {
    t.store.dispatch(setCurrentUser(sessionUser([BIN, OTHER_BIN])));
    // The second bin is selected on purpose: a thunk that simply took the first one would show up
    // in the request path.
    t.store.dispatch(setSelectedDevice(OTHER_BIN));
    const result = await t.store.dispatch(setDeviceNickname('Porch'));

    expect(result.type).toBe('user/setDeviceNickname/fulfilled');
    // The claim's id is a credential: the store (and so its log) never holds it.
    expect(result.payload).toMatchObject({ nickname: 'Porch' });
    expect(result.payload).not.toHaveProperty('id');
    expect(t.peers.requests[0]).toMatchObject({
      method: 'PUT',
      path: peerPath('cloud', `/device_claim/${OTHER_BIN}`),
      body: { nickname: 'Porch' },
    });
    expect(state().user.currentUser?.devices[OTHER_BIN]).toEqual({ id: OTHER_BIN, nickname: 'Porch' });
    expect(state().provisioning.completeNamingDevice).toBe(true);
    expect(tracked('Device Nickname Updated')).toEqual([
      { type: 'track', event: 'Device Nickname Updated', properties: { deviceNickname: 'Porch' } },
    ]);
  });

  // The cells are functions so that the dispatch happens inside the test, after the token has been
  // stored, and not while the table is being built.
  it.each<[string, () => Promise<{ payload?: unknown }>]>([
    ['setDeviceNickname', () => t.store.dispatch(setDeviceNickname('Porch'))],
    ['setDefaultDeviceNickname', () => t.store.dispatch(setDefaultDeviceNickname())],
  ])('%s without a selected bin rejects and sends nothing', async (_name, run) => {
    // setDefaultDeviceNickname returns early without a user, so one has to be present for it to
    // reach the check for a selected bin.
    t.store.dispatch(setCurrentUser(sessionUser([BIN])));
    const result = await run();
    expect(result.payload).toBe('No device selected');
    expect(t.trail()).toEqual([]);
    expect(tracked('Device Nickname Updated')).toEqual([]);
  });

  it('setDefaultDeviceNickname names the bin after the count of bins and leaves the user bins', async () => {
    t.store.dispatch(setCurrentUser(sessionUser([BIN, OTHER_BIN, 'KELPO-0002099'])));
    t.store.dispatch(setSelectedDevice(BIN));
    const result = await t.store.dispatch(setDefaultDeviceNickname());

    expect(result.type).toBe('user/setDefaultDeviceNickname/fulfilled');
    // Three bins in the user record give 'Bin 3': the number is the count of bins, not the
    // position of the selected one, which is first here.
    expect(t.peers.requests[0].body).toEqual({ nickname: 'Bin 3' });
    // Unlike setDeviceNickname, the default name reaches the cloud and analytics but neither
    // renames the bin in the state nor marks the naming step as complete.
    expect(state().user.currentUser?.devices[BIN]?.nickname).toBe('old');
    expect(state().provisioning.completeNamingDevice).toBe(false);
    expect(tracked('Device Nickname Updated')).toEqual([
      { type: 'track', event: 'Device Nickname Updated', properties: { deviceNickname: 'Bin 3' } },
    ]);
  });

  it('setDefaultDeviceNickname without a user does nothing', async () => {
    // The user is checked before the selected bin and outside the try, so the thunk fulfils with
    // undefined and does not reject with 'No device selected'.
    const result = await t.store.dispatch(setDefaultDeviceNickname());
    expect(result.type).toBe('user/setDefaultDeviceNickname/fulfilled');
    expect(t.trail()).toEqual([]);
  });
});
