import { ConfigService } from '@/core/config/ConfigService';
import { setMetadata } from '@/core/errorReporting';
import { setFeatureFlags } from '@/core/featureFlags/eppoFeatureFlags';
import { Flag } from '@/core/featureFlags/flags';
import { logSession } from '@/core/logging';
import { ulid } from '@/core/ulid';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { startDeviceEventStream, stopDeviceEventStream } from '../device/eventStream';
import { getCurrentUser, initializeUser } from '../user/actions';
import { reloadConfigInBackground } from '../user/reloadConfig';
import { selectFeatureFlagSubject } from '../user/selectors';
import { setBackgroundedAt, setSessionId } from './plainActions';

export const SESSION_INIT_ATTEMPTS = 3;
export const SESSION_INIT_RETRY_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts a session with the device cloud under a fresh id: the id goes into both clients'
 * headers before the first request, the session init is tried up to three times, the user it
 * names is set up, and the session's flags are stored for the configuration. The flags are
 * assigned after the user set-up because it waits for the membership they depend on.
 */
export const startSession = createAppAsyncThunk('session/startSession', async (_arg: void, thunkApi) => {
  const { dispatch, getState, extra } = thunkApi;
  const sessionId = ulid();
  logSession(`starting session ${sessionId}`);
  dispatch(setSessionId(sessionId));
  const { version, number, flavor } = ConfigService.build;
  setMetadata('session_id', sessionId);
  setMetadata('build_flavor', flavor);
  extra.userService.setSessionMetadata(version, number, flavor, sessionId);
  extra.deviceService.setSessionMetadata(version, number, flavor, sessionId);

  let failures = 0;
  for (;;) {
    try {
      const sessionInit = await extra.deviceService.getSessionInit();
      const { user } = sessionInit;
      if (user) {
        await dispatch(initializeUser(user));
        dispatch(getCurrentUser({ source: 'app_init' }));
      }
      const { featureFlags } = sessionInit.config;
      // The cloud may turn the flag service off and hand out the flags itself.
      const cloudFlags = featureFlags[Flag.EppoFeatureFlags] === false ? featureFlags : undefined;
      await setFeatureFlags(
        extra.featureFlagClient,
        user?.id ?? sessionId,
        user?.role ?? '',
        cloudFlags,
        selectFeatureFlagSubject(getState()),
      );
      reloadConfigInBackground();
      return sessionInit;
    } catch (error) {
      failures += 1;
      if (failures >= SESSION_INIT_ATTEMPTS) return handleApiThunkError({ error, thunkApi });
      if (error instanceof Error) {
        logSession(`Attempt ${failures} failed with error: ${error.message}. Retrying...`);
      } else {
        logSession(`Attempt ${failures} failed with an unknown error. Retrying...`);
      }
      await wait(SESSION_INIT_RETRY_DELAY_MS);
    }
  }
});

export const appBackgrounded = createAppAsyncThunk(
  'session/appBackgrounded',
  async (_arg: void, { dispatch, extra }) => {
    extra.analytics.sendAppStateEvent('Application Backgrounded');
    dispatch(setBackgroundedAt(Date.now()));
    dispatch(stopDeviceEventStream());
  },
);

/**
 * A short absence keeps the session and only reopens the bin's stream; a long one starts a new
 * session, whose user set-up selects the bin again and so reopens the stream.
 */
export const appForegrounded = createAppAsyncThunk(
  'session/appForegrounded',
  async (_arg: void, { dispatch, getState }) => {
    logSession('app foregrounded');
    const backgroundedAt = getState().session.backgroundedAt ?? Date.now();
    dispatch(setBackgroundedAt(null));
    const absence = Date.now() - backgroundedAt;
    if (absence > ConfigService.session.backgroundRefreshTime) {
      logSession(`app was on background for ${absence}ms, starting another session...`);
      dispatch(startSession());
      return;
    }
    logSession(`app was on background for ${absence}ms, maintaining previous session`);
    const { selectedDeviceId } = getState().device;
    if (selectedDeviceId !== null) dispatch(startDeviceEventStream(selectedDeviceId));
  },
);

/**
 * The browser's network came back. A stream that gave up after its ten attempts waits for a new
 * start, which phones get from the return to the foreground; a page that stayed visible through
 * the outage gets none, so the return of the network starts it, closing what is left of the old
 * one first as a trip to the background would. A bin whose records still come is left alone.
 */
export const networkReturned = createAppAsyncThunk(
  'session/networkReturned',
  async (_arg: void, { dispatch, getState }) => {
    logSession('network returned');
    const { selectedDeviceId, deviceInfo } = getState().device;
    if (selectedDeviceId === null || deviceInfo[selectedDeviceId]) return;
    dispatch(stopDeviceEventStream());
    dispatch(startDeviceEventStream(selectedDeviceId));
  },
);
