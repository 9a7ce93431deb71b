import { configureStore } from '@reduxjs/toolkit';
import type { AppDispatch, RootState, ThunkExtraArgument } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import { EnvSwitchConfigPatchStorage } from '@/core/storage/storageKeys';
import type { RecordingAnalyticsClient } from '@/platform/analytics';
import {
  PushPermissionStatus,
  RecordingMessagingClient,
  type RecordingMessagingClientSetup,
} from '@/platform/messaging';
import { PushNotificationManager } from '@/services/push/PushNotificationManager';
import { installRecordingReporter, type RecordingReporter } from '@/testing/httpTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';
import { ACCOUNT_NAMESPACE } from '../../../peers/account';
import { DEMO_TOKEN, DEMO_USER } from '../../../peers/demo';
import type { Peers } from '../../../peers/server';
import { PEER_PREFIXES } from '../../../peers/services';
import { deregisterPushNotifications, PERMISSIONS_NOT_PERMITTED, registerPushNotifications } from './actions';
import { pushNotificationSlice } from './slice';

let peers: Peers;
let reporter: RecordingReporter;
let messaging: RecordingMessagingClient;
let events: RecordingAnalyticsClient;

/**
 * Built from the same prefix and namespace as the configuration patch in the fixture below; if the
 * two differ, neither the path checks nor the scripted replies match the requests.
 */
const registrationPath = `${PEER_PREFIXES.account}${ACCOUNT_NAMESPACE}/mobile_push_registration`;

/**
 * Narrowed to the one slice the store holds, so a test that reads any other part of the root state
 * fails to compile.
 */
interface PushStore {
  dispatch: AppDispatch;
  getState: () => Pick<RootState, 'pushNotification'>;
}

/** The actions read and write only their own slice. */
function makeStore(): PushStore {
  // Only these three members exist at run time; the double cast hides the rest from the compiler,
  // so an action that starts using another member finds it undefined here.
  const extraArgument = {
    messagingClient: messaging,
    pushNotificationManager: new PushNotificationManager(messaging),
    apiRequest: fixture.services.apiRequest,
  } as Partial<ThunkExtraArgument> as ThunkExtraArgument;
  return configureStore({
    reducer: { pushNotification: pushNotificationSlice.reducer },
    // Redux Toolkit passes this object to each thunk as its extra argument, which is how the
    // actions reach the recording messaging client and the peers.
    middleware: (getDefault) => getDefault({ thunk: { extraArgument } }),
  }) as unknown as PushStore;
}

/**
 * Messaging has to be assigned before makeStore runs, because makeStore captures the current
 * client in the thunk argument. The platform given here is also the one that ends up as "os" in
 * the registration body.
 */
function setUp(os: 'ios' | 'android', setup: RecordingMessagingClientSetup) {
  reporter = installRecordingReporter({ OS: os, Version: os === 'ios' ? '17.4' : 34 });
  messaging = new RecordingMessagingClient(setup);
  return makeStore();
}

/**
 * A function rather than a constant, since the recorder is replaced before each test. Calls of
 * other types are dropped, so an empty result means no tracked event, not a silent analytics
 * client.
 */
const trackedEvents = () => events.calls.filter((call) => call.type === 'track');

/**
 * The patch is written in a callback because the peers' address is known only once they have
 * started. The fixture's own store is switched off, as each test builds a smaller one.
 */
const fixture = installPeerFixture({
  analyticsKey: '',
  store: false,
  // The account API of the configuration points at the local peers, as the environment switch would.
  beforeServices: ({ peers: started }) =>
    EnvSwitchConfigPatchStorage.persist({
      api: { origin: `${started.url}${PEER_PREFIXES.account}`, namespace: ACCOUNT_NAMESPACE },
    }),
});
beforeEach(async () => {
  ({ peers, analytics: events } = fixture);
  // The signed-in session supplies the bearer token checked on the requests. Signing in leaves
  // nothing in peers.requests, so the first entry there is the test's own.
  await fixture.signIn();
});

describe('registerPushNotifications', () => {
  it('registers the device token with permission already granted, without prompt or event', async () => {
    const store = setUp('android', {
      permissionStatus: PushPermissionStatus.Granted,
      deviceToken: 'fcm-token-1',
    });
    const result = await store.dispatch(registerPushNotifications(false));

    expect(result.type).toBe('pushNotification/register/fulfilled');
    const [request] = peers.requests;
    expect(request).toMatchObject({ method: 'POST', path: registrationPath });
    // An exact match on the body: the user is not sent, yet the stored registration below carries
    // a user id, which comes from the answer.
    expect(request.body).toEqual({ pushToken: 'fcm-token-1', os: 'android', buildFlavor: 'test' });
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.headers['x-mobile-request-id']).toBeUndefined();
    expect(request.headers['x-session-id']).toBeUndefined();

    const state = store.getState().pushNotification;
    expect(state.registration).toEqual({
      id: expect.any(String),
      buildFlavor: 'test',
      os: 'android',
      pushToken: 'fcm-token-1',
      userId: DEMO_USER.id,
    });
    expect(state.deviceToken).toBe('fcm-token-1');
    expect(state.registerPushNotifications.status).toBe(PromiseStatus.Fulfilled);
    // Each recorded call is its argument list, so this means one call with one argument, whereas
    // an empty outer array means no call.
    expect(messaging.callsOf('registerDeviceToken')).toEqual([['fcm-token-1']]);
    expect(messaging.callsOf('showPromptForPushNotifications')).toEqual([]);
    expect(trackedEvents()).toEqual([]);
    expect(reporter.exceptions).toEqual([]);
  });

  it('answers a second registration in the same run from the slice', async () => {
    const store = setUp('ios', { permissionStatus: PushPermissionStatus.Granted, deviceToken: 'apns-1' });
    const first = await store.dispatch(registerPushNotifications(false));
    // The changed prompt argument makes no difference: a registration already in the slice is
    // returned and the request count stays at one.
    const second = await store.dispatch(registerPushNotifications(true));
    expect(second.payload).toEqual(first.payload);
    expect(peers.requests).toHaveLength(1);
  });

  // On iOS a denial is final for the app, so leave to prompt changes nothing and the reason names
  // the OS. On Android a denial without leave gives the bare reason; with leave it leads to the
  // prompt, as the next test shows.
  it.each([
    [
      'iOS, not determined, no leave to prompt',
      'ios',
      PushPermissionStatus.NotDetermined,
      false,
      PERMISSIONS_NOT_PERMITTED,
    ],
    [
      'iOS, denied, leave to prompt',
      'ios',
      PushPermissionStatus.Denied,
      true,
      `${PERMISSIONS_NOT_PERMITTED}by OS`,
    ],
    [
      'iOS, denied, no leave to prompt',
      'ios',
      PushPermissionStatus.Denied,
      false,
      `${PERMISSIONS_NOT_PERMITTED}by OS`,
    ],
    [
      'Android, denied, no leave to prompt',
      'android',
      PushPermissionStatus.Denied,
      false,
      PERMISSIONS_NOT_PERMITTED,
    ],
  ] as const)('rejects on %s', async (_case, os, permissionStatus, mayPrompt, reason) => {
    const store = setUp(os, { permissionStatus, deviceToken: 'token' });
    const result = await store.dispatch(registerPushNotifications(mayPrompt));
    expect(result.type).toBe('pushNotification/register/rejected');
    expect(result.payload).toBe(reason);
    // The trailing space is what separates the constant from "by OS" in the expected reasons
    // above.
    expect(PERMISSIONS_NOT_PERMITTED.endsWith(' ')).toBe(true);
    expect(peers.requests).toEqual([]);
  });

  it('prompts on Android and rejects after a refusal, telling analytics', async () => {
    const store = setUp('android', {
      permissionStatus: PushPermissionStatus.Denied,
      promptAnswer: PushPermissionStatus.Denied,
      deviceToken: 'fcm-token-1',
    });
    const result = await store.dispatch(registerPushNotifications(true));
    // A refused prompt has its own reason, distinct from the one used when no prompt was shown.
    expect(result.payload).toBe('Permissions not granted');
    expect(messaging.callsOf('showPromptForPushNotifications')).toEqual([
      [{ ios: { badge: true, sound: true } }],
    ]);
    expect(trackedEvents()).toEqual([
      {
        type: 'track',
        event: 'Notification Permission',
        properties: { notificationPermissionGranted: false },
      },
    ]);
    expect(peers.requests).toEqual([]);
  });

  it('registers after the user accepts the prompt', async () => {
    // No prompt answer is set, and the recording client then grants the permission.
    const store = setUp('ios', {
      permissionStatus: PushPermissionStatus.NotDetermined,
      deviceToken: 'apns-1',
    });
    const result = await store.dispatch(registerPushNotifications(true));
    expect(result.type).toBe('pushNotification/register/fulfilled');
    expect(peers.requests[0].body).toEqual({ pushToken: 'apns-1', os: 'ios', buildFlavor: 'test' });
    expect(trackedEvents()).toEqual([
      {
        type: 'track',
        event: 'Notification Permission',
        properties: { notificationPermissionGranted: true },
      },
    ]);
  });

  it('deletes the messaging token and sends nothing when the client holds no device token', async () => {
    const store = setUp('android', { permissionStatus: PushPermissionStatus.Granted });
    const result = await store.dispatch(registerPushNotifications(false));
    expect(result.payload).toBe('no device token');
    // One call without arguments: the inner empty array is that call's argument list.
    expect(messaging.callsOf('deleteDeviceToken')).toEqual([[]]);
    expect(peers.requests).toEqual([]);
  });

  it('rejects without a value when the registration request fails, keeping the device token', async () => {
    const store = setUp('android', {
      permissionStatus: PushPermissionStatus.Granted,
      deviceToken: 'fcm-token-1',
    });
    peers.script({ method: 'POST', path: registrationPath, status: 503, body: { message: 'maintenance' } });
    const result = await store.dispatch(registerPushNotifications(false));

    expect(result.type).toBe('pushNotification/register/rejected');
    // A request failure travels in the action's error field, not as a rejected value, so payload
    // is undefined here while the permission cases carry a reason string.
    expect(result.payload).toBeUndefined();
    expect((result as { error: { name?: string } }).error.name).toBe('ApiAsyncRequestError');
    // The token reaches the slice even though the request fails, so a set device token does not
    // imply a registration.
    expect(store.getState().pushNotification.deviceToken).toBe('fcm-token-1');
    expect(store.getState().pushNotification.registration).toBeUndefined();
    expect(reporter.warnings.map((warning) => warning.message)).toEqual([
      expect.stringMatching(/^api_request_error: /),
    ]);
  });

  it('keeps an answer that fails its schema, after reporting it', async () => {
    const store = setUp('android', {
      permissionStatus: PushPermissionStatus.Granted,
      deviceToken: 'fcm-token-1',
    });
    // This answer lacks the os, buildFlavor and userId that a normal registration carries, so it
    // fails the schema despite its 201 status.
    peers.script({
      method: 'POST',
      path: registrationPath,
      status: 201,
      body: { id: 'r9', pushToken: 'fcm-token-1' },
    });
    const result = await store.dispatch(registerPushNotifications(false));
    expect(result.payload).toEqual({ id: 'r9', pushToken: 'fcm-token-1' });
    expect(store.getState().pushNotification.registration).toEqual({ id: 'r9', pushToken: 'fcm-token-1' });
    expect(reporter.tags()).toEqual(['api_validation_error']);
  });
});

describe('deregisterPushNotifications', () => {
  it('rejects without a registration', async () => {
    const store = setUp('ios', {});
    const result = await store.dispatch(deregisterPushNotifications());
    expect(result.payload).toBe('no existing push registration');
    // The missing registration is noticed before the messaging client is touched, so the device
    // token is not deleted.
    expect(messaging.callsOf('deleteDeviceToken')).toEqual([]);
  });

  it('deletes the registration, re-arms registration, and lets a new one be sent', async () => {
    const store = setUp('android', {
      permissionStatus: PushPermissionStatus.Granted,
      deviceToken: 'fcm-token-1',
    });
    await store.dispatch(registerPushNotifications(false));
    // Read before deregistering, which clears the registration from the slice, because the DELETE
    // path below needs it.
    const { id } = store.getState().pushNotification.registration!;

    const result = await store.dispatch(deregisterPushNotifications());
    expect(result.type).toBe('pushNotification/deregister/fulfilled');
    expect(peers.requests[1]).toMatchObject({ method: 'DELETE', path: `${registrationPath}/${id}` });
    expect(peers.requests[1].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    const state = store.getState().pushNotification;
    expect(state.registration).toBeUndefined();
    expect(state.deviceToken).toBeUndefined();
    // Back to idle along with the cleared registration, so the next registration sends a request
    // instead of being answered from the slice.
    expect(state.registerPushNotifications).toEqual({ status: PromiseStatus.Idle });

    messaging.deviceToken = 'fcm-token-2';
    await store.dispatch(registerPushNotifications(false));
    // The POST, the DELETE and the second POST make three; the last one, at index 2, carries the
    // new token.
    expect(peers.requests).toHaveLength(3);
    expect(peers.requests[2].body).toMatchObject({ pushToken: 'fcm-token-2' });
  });

  it('rejects with the messaging failure message, and with the request error itself', async () => {
    const store = setUp('android', {
      permissionStatus: PushPermissionStatus.Granted,
      deviceToken: 'fcm-token-1',
    });
    await store.dispatch(registerPushNotifications(false));

    messaging.failures.deleteDeviceToken = new Error('messaging offline');
    const clientFailure = await store.dispatch(deregisterPushNotifications());
    expect(clientFailure.payload).toBe('messaging offline');
    // The registration survives a messaging failure, so deregistering can be tried again with the
    // same id, as happens next.
    expect(store.getState().pushNotification.registration).toBeDefined();

    // Clears the injected failure so that the second attempt gets past the messaging client and
    // meets the scripted 500.
    messaging.failures = {};
    peers.script({
      method: 'DELETE',
      path: `${registrationPath}/${store.getState().pushNotification.registration!.id}`,
      status: 500,
    });
    const requestFailure = await store.dispatch(deregisterPushNotifications());
    expect(requestFailure.type).toBe('pushNotification/deregister/rejected');
    // As with registering, a failed request leaves payload undefined, whereas the messaging
    // failure above put its message there.
    expect(requestFailure.payload).toBeUndefined();
    expect(store.getState().pushNotification.registration).toBeDefined();
  });
});
