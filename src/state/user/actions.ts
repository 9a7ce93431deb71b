import { ConfigService } from '@/core/config/ConfigService';
import { captureException, captureWarning, setUser, setUserEmail } from '@/core/errorReporting';
import { setFeatureFlags } from '@/core/featureFlags/eppoFeatureFlags';
import { unnamedBinName } from '@/device/binAvatarPalette';
import { isHttpError } from '@/services/http/errors';
import type { FullUser } from '@/services/user/records';
import { createAppAsyncThunk, handleApiThunkError, handleKelpyUmThunkError } from '../appThunk';
import { selectDevice } from '../device/actions';
import { StoredDeviceId } from '../device/storage';
import { FEATURE_DATA_ACTION_TYPE } from '../featureData/slice';
import { updateOobeInAppNotifications } from '../inAppNotification/thunks';
import { completeNamingDevice } from '../provisioning/plainActions';
import { registerPushNotifications } from '../pushNotification/actions';
import { type CurrentUser, INVALID_USER_TOKEN, NO_USER_TOKEN, setCurrentUser } from './plainActions';
import { reloadConfigInBackground } from './reloadConfig';
import { selectFeatureFlagSubject } from './selectors';

export { INVALID_USER_TOKEN, NO_USER_TOKEN };

const ANALYTICS_ERROR = 'analytics_error';
const NO_DEVICE_SELECTED = 'No device selected';
const USER_ID_REQUIRED = 'UserId is required';

export type UserLoadSource = 'login' | 'app_init' | (string & {});

export interface GetCurrentUserArg {
  source: UserLoadSource;
}

/**
 * Loads the full account record. On sign-in it also sets the user up, so that the flags are
 * assigned with the membership known. The two token reasons take the user off the screens
 * without touching the stored token.
 */
export const getCurrentUser = createAppAsyncThunk(
  'user/getCurrentUser',
  async (arg: GetCurrentUserArg | undefined, thunkApi) => {
    const { dispatch, getState, extra, rejectWithValue } = thunkApi;
    const source = arg?.source ?? 'unknown';
    try {
      if (!(await extra.userService.isAuthenticated())) {
        if (source === 'app_init') return undefined;
        captureWarning('user_token_error_missing', { reason: NO_USER_TOKEN });
        return rejectWithValue(NO_USER_TOKEN);
      }
      let user: FullUser;
      try {
        user = await extra.userService.getCurrentUser();
      } catch (error) {
        if (!isHttpError(error) || error.status !== 401) throw error;
        captureWarning('user_token_error_invalid', { reason: INVALID_USER_TOKEN });
        return rejectWithValue(INVALID_USER_TOKEN);
      }
      if (source === 'login') {
        await dispatch(initializeUser(user));
        await setFeatureFlags(
          extra.featureFlagClient,
          user.id,
          user.role ?? '',
          undefined,
          selectFeatureFlagSubject(getState()),
        );
        reloadConfigInBackground();
      }
      if (ConfigService.build.flavor === 'development') setUserEmail(user.email);
      dispatch(updateOobeInAppNotifications(undefined));
      return user;
    } catch (error) {
      return await handleApiThunkError({ error, thunkApi });
    }
  },
);

/**
 * Sets the signed-in user up: bin, cards, membership, and the outside services' identities.
 * The membership is awaited so that whoever assigns the flags next sees it; the rest runs on.
 * A failing step ends the action there, without a value.
 */
export const initializeUser = createAppAsyncThunk(
  'user/initializeUser',
  async (user: CurrentUser, { dispatch, extra }) => {
    dispatch(setCurrentUser(user));

    const storedDeviceId = await StoredDeviceId.get();
    const deviceIds = Object.keys(user.devices);
    const chosen =
      storedDeviceId !== null && Object.hasOwn(user.devices, storedDeviceId) ? storedDeviceId : deviceIds[0];
    // A full user is only set up during a sign-in, which picks the bin itself.
    if (chosen !== undefined && !user._isFullUser) dispatch(selectDevice(chosen));
    dispatch(updateOobeInAppNotifications(undefined));

    await dispatch(getMembershipInfo());
    dispatch(getNextPickupDate());
    dispatch(getFeatureData({ userId: user.id }));
    dispatch(registerPushNotifications(false));

    extra.analytics.identifyUser(user.id).catch((error: unknown) => captureException(error, ANALYTICS_ERROR));
    const { hasPermissions } = await extra.pushNotificationManager.getAuthorizationStatus();
    if (hasPermissions) extra.analytics.sendNotificationPermission(true);
    setUser({ id: user.id, deviceIds });
    await extra.messagingClient.identify(user.id, { _update: true, email: user.email });
  },
);

export const getMembershipInfo = createAppAsyncThunk(
  'user/getMembershipInfo',
  async (_arg: void, thunkApi) => {
    try {
      const userId = thunkApi.getState().user.currentUser?.id;
      if (!userId) throw new Error(USER_ID_REQUIRED);
      return await thunkApi.extra.kelpyUMClient.getMembershipInfo(userId);
    } catch (error) {
      return await handleKelpyUmThunkError({ error, thunkApi });
    }
  },
);

export const getNextPickupDate = createAppAsyncThunk(
  'user/getNextPickupDate',
  async (_arg: void, thunkApi) => {
    try {
      const userId = thunkApi.getState().user.currentUser?.id;
      if (!userId) throw new Error(USER_ID_REQUIRED);
      return await thunkApi.extra.kelpyUMClient.getNextPickupDate(userId);
    } catch (error) {
      return await handleKelpyUmThunkError({ error, thunkApi });
    }
  },
);

/** Referrals and impact; the featureData slice keeps the record. */
export const getFeatureData = createAppAsyncThunk(
  FEATURE_DATA_ACTION_TYPE,
  async ({ userId }: { userId: string }, thunkApi) => {
    try {
      return await thunkApi.extra.deviceService.getFeatureData(userId);
    } catch (error) {
      return await handleApiThunkError({ error, thunkApi });
    }
  },
);

/** The web session that the account site and the web shop open with. */
export const getSharedSession = createAppAsyncThunk('user/getSharedSession', async (_arg: void, thunkApi) => {
  try {
    return await thunkApi.extra.userService.createSharedSession();
  } catch (error) {
    return await handleApiThunkError({ error, thunkApi });
  }
});

/**
 * The renamed bin's claim as the store keeps it: without the claim's id, a credential that the
 * store's log (and anything else that reads the store) must never hold.
 */
function withoutClaimId<Claim extends { id?: unknown }>(claim: Claim): Omit<Claim, 'id'> {
  const { id: _claimId, ...rest } = claim;
  return rest;
}

export const setDeviceNickname = createAppAsyncThunk(
  'user/setDeviceNickname',
  async (nickname: string | null, thunkApi) => {
    const { dispatch, getState, extra } = thunkApi;
    try {
      const deviceId = getState().device.selectedDeviceId;
      if (!deviceId) throw new Error(NO_DEVICE_SELECTED);
      const answer = await extra.deviceService.setDeviceNickname(deviceId, nickname);
      dispatch(completeNamingDevice());
      dispatch(updateOobeInAppNotifications(undefined));
      extra.analytics.sendDeviceNickname(answer.nickname);
      return withoutClaimId(answer);
    } catch (error) {
      return await handleApiThunkError({ error, thunkApi });
    }
  },
);

/**
 * Names a freshly paired bin after how many bins the user has. The user's bins keep their old
 * nickname until the next set-up, and the pairing state is not told.
 */
export const setDefaultDeviceNickname = createAppAsyncThunk(
  'user/setDefaultDeviceNickname',
  async (_arg: void, thunkApi) => {
    const { getState, extra } = thunkApi;
    const user = getState().user.currentUser;
    if (!user) return undefined;
    const nickname = unnamedBinName(Object.keys(user.devices).length);
    try {
      const deviceId = getState().device.selectedDeviceId;
      if (!deviceId) throw new Error(NO_DEVICE_SELECTED);
      const answer = await extra.deviceService.setDeviceNickname(deviceId, nickname);
      extra.analytics.sendDeviceNickname(answer.nickname);
      return withoutClaimId(answer);
    } catch (error) {
      return await handleApiThunkError({ error, thunkApi });
    }
  },
);

/**
 * Asks the pickup service for a password-reset e-mail. The type ends with a blank, and so do
 * its phase types before their "/". A 403 signs the user out like an account API failure.
 */
export const forgotPassword = createAppAsyncThunk('user/forgotPassword ', async (email: string, thunkApi) => {
  try {
    return await thunkApi.extra.kelpyUMClient.forgotPassword(email);
  } catch (error) {
    return handleApiThunkError({ error, thunkApi });
  }
});
