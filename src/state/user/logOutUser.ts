import { captureException, unsetUser } from '@/core/errorReporting';
import { ASYNC_STORAGE_ERROR, type StorageModule } from '@/core/storage/createStorageModule';
import { createAppAsyncThunk } from '../appThunk';
import { unselectDevice } from '../device/eventStream';
import { OrdersStorage, PickupsStorage, TrackingStorage } from '../pickups/storage';
import { deregisterPushNotifications } from '../pushNotification/actions';

export const LOGOUT_ERROR = 'logout_error';

/** The pickups, orders and tracking of this account must not show for the next one. */
const ACCOUNT_LISTS: readonly StorageModule<unknown>[] = [PickupsStorage, TrackingStorage, OrdersStorage];

async function reportFailure(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    captureException(error, LOGOUT_ERROR, { step });
  }
}

/**
 * Signs out. The phone always ends signed out: a server that cannot be told (offline, refusing,
 * timing out) is reported, and the stored token is dropped all the same, so that the next start
 * does not sign the user back in. The fulfilled phase resets the store.
 */
export const logOutUser = createAppAsyncThunk('user/logOutUser', async (_arg: void, { dispatch, extra }) => {
  await dispatch(deregisterPushNotifications());

  try {
    await extra.userService.logoutUser();
  } catch (error) {
    captureException(error, LOGOUT_ERROR, { step: 'deleteToken' });
    await reportFailure('clearAuthToken', () => extra.userService.clearAuthToken());
  }

  unsetUser();
  await reportFailure('deidentifyUser', () => extra.analytics.deidentifyUser());
  await reportFailure('clearIdentify', () => extra.messagingClient.clearIdentify());

  dispatch(unselectDevice());
  for (const list of ACCOUNT_LISTS) {
    list.remove().catch((error: unknown) => {
      captureException(error, ASYNC_STORAGE_ERROR, { storageKey: list.name });
    });
  }
  return undefined;
});
