import { isAction, type Middleware } from '@reduxjs/toolkit';
import type { RootState, ThunkExtraArgument } from '@/app/store/types';
import { captureException } from '@/core/errorReporting';
import { logProvisioning } from '@/core/logging';
import { ASYNC_STORAGE_ERROR } from '@/core/storage/createStorageModule';
import { setDidAckNotificationInfo, setWifiScanResults } from './plainActions';
import { cancelRescanTimer } from './rescanTimer';
import { isStaleSettle } from './slice';
import { steps } from './stepActions';
import { DidAckNotificationInfoStorage } from './storage';
import { BLUETOOTH_DISABLED_FATAL_ERROR } from './types';

/**
 * What the provisioning slice's actions do beyond the state: each runs once per action, within
 * the same dispatch, right after the reducers have taken the action.
 */
export function createProvisioningListenerMiddleware(
  services: Pick<ThunkExtraArgument, 'provisioningService'>,
): Middleware<object, RootState> {
  const { provisioningService } = services;
  return (api) => (next) => (action) => {
    if (!isAction(action) || !action.type.startsWith('provisioning/')) return next(action);
    const before = api.getState().provisioning;
    const result = next(action);
    if (isStaleSettle(before, action)) return result;

    if (setWifiScanResults.match(action)) {
      cancelRescanTimer(before.wifiScanTimeout);
    } else if (setDidAckNotificationInfo.match(action)) {
      DidAckNotificationInfoStorage.persist(action.payload).catch((error: unknown) => {
        captureException(error, ASYNC_STORAGE_ERROR, { storageKey: DidAckNotificationInfoStorage.name });
      });
    } else if (steps.updateBluetoothState.fulfilled.match(action)) {
      // Every change of state while the run is lost lets the bin go again and holds the queue.
      const changed = action.payload !== before.bluetoothState;
      if (changed && api.getState().provisioning.fatalError === BLUETOOTH_DISABLED_FATAL_ERROR) {
        provisioningService.cleanupDeviceConnection(true);
      }
    } else if (steps.scheduleWifiScan.fulfilled.match(action) && action.payload !== undefined) {
      logProvisioning('scheduleWifiScan: setting wifiScanTimeout');
    }
    return result;
  };
}
