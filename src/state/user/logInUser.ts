import { setUser } from '@/core/errorReporting';
import type { SessionInit } from '@/services/device/records';
import type { LoginCredentials } from '@/services/user/records';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { selectDevice } from '../device/actions';
import { getCurrentUser } from './actions';
import { type CurrentUser, setCurrentUser } from './plainActions';

/**
 * Signs in: token, a fresh session with the device cloud, then the full user with the session's
 * identity and bins. A failed user load does not fail the sign-in; the session's own reduced user
 * stands in for the full one until the next load.
 */
export const logInUser = createAppAsyncThunk(
  'user/logInUser',
  async (credentials: LoginCredentials, thunkApi) => {
    const { dispatch, extra } = thunkApi;
    let sessionInit: SessionInit;
    try {
      await extra.userService.loginUser(credentials);
      sessionInit = await extra.deviceService.getSessionInit();
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }

    const sessionUser = sessionInit.user;
    const deviceIds = sessionUser ? Object.keys(sessionUser.devices) : [];
    if (!sessionUser || deviceIds.length === 0) {
      await dispatch(getCurrentUser({ source: 'login' }));
      return undefined;
    }

    const loaded = await dispatch(getCurrentUser({ source: 'login' }));
    const fullUser = getCurrentUser.fulfilled.match(loaded) ? loaded.payload : undefined;
    const user: CurrentUser = fullUser
      ? { ...fullUser, id: sessionUser.id, devices: sessionUser.devices, email: sessionUser.email }
      : sessionUser;
    dispatch(setCurrentUser(user));
    dispatch(selectDevice(deviceIds[0]));
    setUser({ id: sessionUser.id, deviceIds });
    return undefined;
  },
);
