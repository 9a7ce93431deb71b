import type { AppDispatch, ThunkExtraArgument } from '@/app/store/types';
import { BLUETOOTH_OFF } from '@/platform/bluetooth';
import { createAppAsyncThunk } from '../appThunk';
import { BluetoothState } from './types';

/**
 * The permission first, then the adapter. An adapter that has not reported yet counts as on, so
 * that a slow module never blocks pairing; the scan then tells the truth.
 */
export const updateBluetoothState = createAppAsyncThunk(
  'provisioning/updateBluetoothState',
  async (requestPermission: boolean | undefined, { extra }): Promise<BluetoothState> => {
    const { provisioningService, bluetoothManager } = extra;
    const granted =
      requestPermission === true
        ? await provisioningService.requestPermissions()
        : await provisioningService.checkPermissions();
    if (!granted) return BluetoothState.Denied;
    const state = await bluetoothManager.state();
    return state === BLUETOOTH_OFF ? BluetoothState.PoweredOff : BluetoothState.PoweredOn;
  },
);

/**
 * Points the Bluetooth manager's one listener at this store: each adapter report refreshes the
 * slice's state. The report's own on/off value is not used, since the permission may have
 * changed too; the refresh reads both anew. The listener stays until another owner replaces it.
 */
export const listenForBluetoothReports =
  () => (dispatch: AppDispatch, _getState: unknown, extra: ThunkExtraArgument) => {
    extra.bluetoothManager.addListener(() => {
      void dispatch(updateBluetoothState());
    });
  };
