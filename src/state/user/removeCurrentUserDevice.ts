import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RootState, ThunkExtraArgument } from '@/app/store/types';
import { captureException } from '@/core/errorReporting';
import { ASYNC_STORAGE_ERROR } from '@/core/storage/createStorageModule';
import { persistOOBEStatusMap } from '../provisioning/oobeActions';
import { DEFAULT_OOBE_STATUS_MAP } from '../provisioning/oobeStatus';
import { OOBEStatusStorage } from '../provisioning/storage';
import { dropCurrentUserDevice } from './plainActions';

/**
 * Drops the bin from the user's bins. The stored set-up progress goes back to the default only
 * when no bin is left: the household's other bins are still set up. The slice's copy of the map
 * stays until the next load.
 */
export const removeCurrentUserDevice = Object.assign(
  (payload: { deviceId?: string }): ThunkAction<void, RootState, ThunkExtraArgument, UnknownAction> =>
    (dispatch, getState) => {
      dispatch(dropCurrentUserDevice(payload));
      const devices = getState().user.currentUser?.devices ?? {};
      if (Object.keys(devices).length > 0) return;
      persistOOBEStatusMap(DEFAULT_OOBE_STATUS_MAP).catch((error: unknown) => {
        captureException(error, ASYNC_STORAGE_ERROR, { storageKey: OOBEStatusStorage.name });
      });
    },
  { type: dropCurrentUserDevice.type, match: dropCurrentUserDevice.match },
);
