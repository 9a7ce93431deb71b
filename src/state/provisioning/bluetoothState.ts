import type { AppDispatch, ThunkExtraArgument } from '@/app/store/types';
import { captureException } from '@/core/errorReporting';
import { PAIRING_DRIVER_LOAD_ERROR } from '@/pairing/LazyProvisioningService';
// By path: the module's index names the manager and the simulated adapter, which come with pairing.
import { BLUETOOTH_OFF } from '@/platform/bluetooth/types';
import { createAppAsyncThunk } from '../appThunk';
import { BluetoothState } from './types';

/**
 * The permission first, then the adapter. An adapter that has not reported yet counts as on, so
 * that a slow module never blocks pairing; the scan then tells the truth.
 */
export const updateBluetoothState = createAppAsyncThunk(
  'provisioning/updateBluetoothState',
  async (requestPermission: boolean | undefined, { extra }): Promise<BluetoothState> => {
    const { provisioningService, ble } = extra;
    const granted =
      requestPermission === true
        ? await provisioningService.requestPermissions()
        : await provisioningService.checkPermissions();
    if (!granted) return BluetoothState.Denied;
    const { bluetoothManager } = await ble.get();
    const state = await bluetoothManager.state();
    return state === BLUETOOTH_OFF ? BluetoothState.PoweredOff : BluetoothState.PoweredOn;
  },
);

/**
 * Points the Bluetooth manager's one listener at this store: each adapter report refreshes the
 * slice's state. The report's own on/off value is not used, since the permission may have
 * changed too; the refresh reads both anew. The listener stays until another owner replaces it;
 * it is attached once the manager's code is in, so owners replace it in the order they asked.
 */
export const listenForBluetoothReports =
  () => (dispatch: AppDispatch, _getState: unknown, extra: ThunkExtraArgument) => {
    extra.ble.get().then(
      ({ bluetoothManager }) =>
        bluetoothManager.addListener(() => {
          void dispatch(updateBluetoothState());
        }),
      (error: unknown) => captureException(error, PAIRING_DRIVER_LOAD_ERROR),
    );
  };
