/*
 * Runs the session thunks against a real store and scripted peers, and checks them through the
 * recorded requests, the store, the storage and the count of open bin streams. The first group
 * covers starting a session: retries, giving up, the session id, bin selection and feature flags.
 * The second sends the app to the background and back, with a faked clock deciding whether the
 * session survives. Work that the thunks dispatch without awaiting is waited for with until before
 * it is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PromiseStatus } from '@/core/asyncThunk';
import { FLAG_DEFAULT_VALUES } from '@/core/featureFlags/flags';
import {
  BIN,
  OTHER_BIN,
  peerPath,
  REAL_IO_TIMERS,
  settle,
  setUpAccountTest,
  until,
} from '@/testing/userTestSupport';
import { DEMO_USER } from '../../../peers/demo';
import { StoredDeviceId } from '../device/storage';
import { logOutUser } from '../user/logOutUser';
import { appBackgrounded, appForegrounded, startSession } from './actions';

const t = setUpAccountTest();
const state = () => t.store.getState();
const stream = (deviceId = BIN) => t.cloud.streams.statsFor(deviceId);
const SESSION_INIT = 'GET cloud/session_init';
const sessionInits = () => t.count(SESSION_INIT);
/**
 * Falls back to the text 'null', so an absent entry parses to null instead of throwing.
 */
const storedSessionFlags = async () =>
  JSON.parse((await AsyncStorage.getItem('SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH')) ?? 'null');
const liveRecord = (deviceId = BIN) => state().device.deviceInfo[deviceId]?.type === 'DeviceInfo';

// Work started without an await can still be running when a test ends, so it gets time to land
// before the real timers return for the next test.
afterEach(async () => {
  await settle(20);
  jest.useRealTimers();
});

describe('startSession', () => {
  /** Lets each failed attempt land, then shows that the next one waits the full second. */
  async function passRetryWaits(failures: number) {
    for (let attempt = 1; attempt <= failures; attempt += 1) {
      await until(
        () => t.reporter.exceptions.filter((r) => r.tag === 'api_request_error').length === attempt,
      );
      // The report of the failure can come before the thunk reaches its wait, so this pause lets
      // the retry timer be set; advancing the clock earlier would miss it.
      await settle(20);
      jest.advanceTimersByTime(999);
      await settle(20);
      expect(sessionInits()).toBe(attempt);
      // Completes the 1000 ms. At 999 ms the count was still equal to attempt, so this last
      // millisecond is what releases the next request.
      jest.advanceTimersByTime(1);
    }
  }

  it('retries a failing session init a second apart and then sets the user up', async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    await t.signInOnPhone();
    // Two scripted failures use up attempts one and two; the third, which is the last one allowed,
    // gets the normal answer.
    t.peers.script({ method: 'GET', path: peerPath('cloud', '/session_init'), status: 500, times: 2 });

    const settled = t.store.dispatch(startSession());
    await passRetryWaits(2);
    const result = await settled;

    expect(result.type).toBe('session/startSession/fulfilled');
    const times = t.peers.requests
      .filter((r) => r.path === peerPath('cloud', '/session_init'))
      .map((r) => r.at);
    expect(times).toHaveLength(3);
    expect(times[1] - times[0]).toBeGreaterThanOrEqual(1000);
    expect(times[2] - times[1]).toBeGreaterThanOrEqual(1000);
    expect(state().user.currentUser?.id).toBe(DEMO_USER.id);
    expect(state().session.startSession.status).toBe(PromiseStatus.Fulfilled);
    expect(state().session.minMobileAppVersion).toBe('0.1.0');
    // The failed attempts threw before the user set-up, so it ran once despite three session
    // inits.
    expect(t.count(`GET pickup/users/${DEMO_USER.id}`)).toBe(1);
  });

  it('after three 403s signs the user out and rejects with the status', async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    await t.signInOnPhone();
    t.peers.script({ method: 'GET', path: peerPath('cloud', '/session_init'), status: 403, times: 3 });

    const settled = t.store.dispatch(startSession());
    // Two waits for three failures: the third reaches SESSION_INIT_ATTEMPTS and gives up without
    // waiting again.
    await passRetryWaits(2);
    const result = await settled;

    expect(result.payload).toEqual({ status: 403, message: expect.any(String) });
    expect(sessionInits()).toBe(3);
    expect(t.trail().at(-1)).toBe('DELETE account/tokens');
    expect(state().user.logOutUser.status).toBe(PromiseStatus.Fulfilled);
    expect(state().user.currentUser).toBeUndefined();
    expect(await t.services.tokenStorage.get()).toBeUndefined();
    expect(state().session.startSession).toEqual({ status: PromiseStatus.Rejected, value: result.payload });
  });

  it('gives both clients the new session id before the first request', async () => {
    await t.signInOnPhone();
    await t.store.dispatch(startSession());
    const { id } = state().session;
    // The ULID alphabet: 26 characters of digits and capitals without I, L, O and U.
    expect(id).toMatch(/^[0-9A-HJKMNP-TV-Z]{26}$/);
    const [init] = t.peers.requests;
    expect(init.headers['x-session-id']).toBe(id);
    const userPath = peerPath('account', `/users/${DEMO_USER.id}`);
    // startSession dispatches the full user request without awaiting it, so it may not have been
    // sent yet. It goes through the other client, which shows that both got the id.
    await until(() => t.peers.requests.some((r) => r.path === userPath), 'the full user request');
    expect(t.peers.requests.find((r) => r.path === userPath)?.headers['x-session-id']).toBe(id);
    expect(t.reporter.extras).toContainEqual(['session_id', id]);
    expect(t.reporter.extras).toContainEqual(['build_flavor', 'test']);
  });

  it('keeps the refreshed auth token out of the store, also after a sign-out', async () => {
    await t.signInOnPhone();
    const result = await t.store.dispatch(startSession());
    const raw = String(await t.services.tokenStorage.get());
    // Proves that a real three-part token was read. A missing one would become the text
    // 'undefined', and the not.toContain checks below would then prove nothing.
    expect(raw.split('.')).toHaveLength(3);

    expect(result.type).toBe('session/startSession/fulfilled');
    expect(JSON.stringify(state())).not.toContain(raw);
    await t.store.dispatch(logOutUser());
    // The session record survives the sign-out, so the check that follows still searches a filled
    // record rather than an emptied one.
    expect(state().session.startSession.status).toBe(PromiseStatus.Fulfilled);
    expect(JSON.stringify(state())).not.toContain(raw);
  });

  it.each([
    ['a stored bin the user still has', OTHER_BIN, OTHER_BIN],
    ['a stored bin the user no longer has', 'KELPO-0009999', BIN],
  ])('with %s selects it or the first bin and opens its stream', async (_case, stored, selected) => {
    // Stored before the session starts, because the user set-up reads it when choosing the bin.
    await StoredDeviceId.persist(stored);
    await t.signInOnPhone();
    await t.store.dispatch(startSession());

    expect(state().device.selectedDeviceId).toBe(selected);
    await until(() => liveRecord(selected), 'the live record');
    expect(stream(selected).open).toBe(1);
  });

  it('keeps the bins of the session init when the full user lists others', async () => {
    // Removes the bin on the device cloud's side, so that the session init lists one bin while the
    // full user still lists both.
    t.cloud.users.get(DEMO_USER.id)?.devices.delete(OTHER_BIN);
    await t.signInOnPhone();
    await t.store.dispatch(startSession());
    await until(() => state().user.currentUser?._isFullUser === true, 'the full user');

    expect(state().user.currentUser).toMatchObject({ name: DEMO_USER.name });
    expect(Object.keys(state().user.currentUser?.devices ?? {})).toEqual([BIN]);
  });

  it('without a user asks the flag service about the session and sets nobody up', async () => {
    const result = await t.store.dispatch(startSession());

    expect(result.type).toBe('session/startSession/fulfilled');
    expect(state().user.currentUser).toBeUndefined();
    // The session init is the only request: without a user neither the set-up nor the full user
    // request is dispatched.
    expect(t.trail()).toEqual([SESSION_INIT]);
    // With no user the session id stands in as the subject key and the role is an empty string.
    expect(t.flags.questions[0]).toMatchObject({
      subjectKey: state().session.id,
      subjectAttributes: { userRole: '', hasActivePickups: false },
    });
    expect((await storedSessionFlags()).featureFlags).toEqual(FLAG_DEFAULT_VALUES);
  });

  it('stores the cloud flags as they came when the cloud turns the flag service off', async () => {
    // The false eppoFeatureFlags makes startSession pass on the whole set from the cloud, that
    // flag included, instead of asking the flag service.
    const cloudFlags = { ...FLAG_DEFAULT_VALUES, eppoFeatureFlags: false, multiBin: true };
    t.cloud.session.featureFlags = cloudFlags;
    await t.store.dispatch(startSession());

    expect(t.flags.questions).toEqual([]);
    expect(await storedSessionFlags()).toEqual({ featureFlags: cloudFlags });
  });
});

describe('background and foreground', () => {
  async function signedInAndStreaming() {
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    await t.signInOnPhone();
    await t.store.dispatch(startSession());
    await until(() => liveRecord() && stream().open === 1, 'the live record');
  }

  // The comparison is strict: 300000 > 300000 is false and keeps the session, while 300001 starts
  // another.
  it.each([
    ['exactly the refresh time keeps the session', 300_000, false],
    ['one ms more starts a new session', 300_001, true],
  ])('an absence of %s', async (_case, absence, newSession) => {
    await signedInAndStreaming();
    const sessionId = state().session.id;

    await t.store.dispatch(appBackgrounded());
    // The faked clock stands still between the dispatch and this line, so the times match exactly.
    expect(state().session.backgroundedAt).toBe(Date.now());
    await until(() => stream().open === 0, 'the stream to close');
    expect(
      t.analytics.calls.filter((call) => call.type === 'track' && call.event === 'Application Backgrounded'),
    ).toHaveLength(1);

    // Moves the clock without firing timers, so the absence is exactly the given number of
    // milliseconds.
    jest.setSystemTime(Date.now() + absence);
    await t.store.dispatch(appForegrounded());
    expect(state().session.backgroundedAt).toBeNull();
    // open counts the streams open now, opened those ever opened. Both cases end at 1 and 2: a
    // short absence restarts the stream directly, a long one through the new session's bin
    // selection.
    await until(() => stream().open === 1 && stream().opened === 2, 'the stream to reopen');
    // appForegrounded does not await the new session, so its init has to finish before the
    // requests are counted.
    await until(() => state().session.startSession.status !== PromiseStatus.Pending);

    expect(sessionInits()).toBe(newSession ? 2 : 1);
    expect(state().session.id === sessionId).toBe(!newSession);
  });

  // A null background time falls back to the current time, which makes the absence 0.
  it('without a recorded background time keeps the session and its stream', async () => {
    await signedInAndStreaming();
    const sessionId = state().session.id;
    await t.store.dispatch(appForegrounded());
    await settle(50);
    expect(state().session.id).toBe(sessionId);
    expect(sessionInits()).toBe(1);
    // The foreground thunk dispatches a stream start here too; opened staying at 1 shows that
    // starting an already open stream opens no second one.
    expect(stream()).toMatchObject({ open: 1, opened: 1 });
  });
});
