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
