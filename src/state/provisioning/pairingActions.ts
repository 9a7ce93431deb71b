import { captureException } from '@/core/errorReporting';
import { logProvisioning } from '@/core/logging';
import { type Provisioning, runWithTimeout } from '@/pairing';
import type { DeviceScanResults, WifiScanResults } from '@/platform/ble-provisioning/types';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { disconnectDeviceInBackground, stillAwaited } from './bleLink';
import { setOOBEStepInProgress, setOOBEStepNotStarted } from './oobeActions';
import { reset, setBluetoothDisabledBeforeScanning, setWifiScanResults } from './plainActions';
import { BluetoothState } from './types';

export const GET_WIFI_ERROR_CODES_FAILED = 'GetWifiErrorCodesFailed';

export const scanForDevices = createAppAsyncThunk(
  'provisioning/scanForDevices',
  async (_arg: void, { dispatch, getState, extra }): Promise<DeviceScanResults> => {
    const { bluetoothState } = getState().provisioning;
    dispatch(setBluetoothDisabledBeforeScanning(bluetoothState !== BluetoothState.PoweredOn));
    return extra.provisioningService.scanForDevices();
  },
);

/** The limit counts the wait for the BLE queue too: a bin held after a disconnect eats into it. */
export const connectToDevice = createAppAsyncThunk(
  'provisioning/connectToDevice',
  async (name: string, { extra: { provisioningService: ble } }) =>
    runWithTimeout(() => ble.connectToDevice(name), ble.connectTimeoutMs),
);

/** A scan of a run that a retry dropped stores nothing: its networks are not the new run's. */
async function scanNetworksAndStore(
  ble: Provisioning,
  dispatch: (action: ReturnType<typeof setWifiScanResults>) => unknown,
  current: () => boolean,
) {
  const results: WifiScanResults = await ble.scanForNetworks();
  if (current()) dispatch(setWifiScanResults(results));
  return results;
}

/** The scan of a pairing run: the slice starts the run's network choice over when it begins. */
export const scanForNetworks = createAppAsyncThunk(
  'provisioning/scanForNetworks',
  async (_arg: void, { dispatch, getState, requestId, extra }) =>
    scanNetworksAndStore(
      extra.provisioningService,
      dispatch,
      stillAwaited(getState, 'scanForNetworks', requestId),
    ),
);

/** Pull to refresh and the scheduled rescan: the same scan without starting the choice over. */
export const rescanForNetworks = createAppAsyncThunk(
  'provisioning/rescanForNetworks',
  async (_arg: void, { dispatch, getState, requestId, extra }) =>
    scanNetworksAndStore(
      extra.provisioningService,
      dispatch,
      stillAwaited(getState, 'rescanForNetworks', requestId),
    ),
);

export interface ConnectToNetworkArg {
  ssid: string;
  password?: string;
}

/** Only the name and the password go to the bin; an open network gets the empty password. */
export const connectToNetwork = createAppAsyncThunk(
  'provisioning/connectToNetwork',
  async ({ ssid, password }: ConnectToNetworkArg, { extra }): Promise<void> => {
    await extra.provisioningService.connectToNetwork(ssid, password ?? '');
  },
);

export const getWifiErrorCodes = createAppAsyncThunk(
  'provisioning/getWifiErrorCodes',
  async (_arg: void, { getState, requestId, rejectWithValue, extra }) => {
    const status = await extra.provisioningService.getStatus();
    if (!status) {
      if (stillAwaited(getState, 'getWifiErrorCodes', requestId)()) {
        disconnectDeviceInBackground(extra.provisioningService);
      }
      return rejectWithValue(GET_WIFI_ERROR_CODES_FAILED);
    }
    extra.analytics.sendWifiErrorCodes(status.errorCode ?? {});
    captureException(status.errorCode, 'connect_to_wifi_failed');
    return status;
  },
);

export const createDeviceClaim = createAppAsyncThunk(
  'provisioning/createDeviceClaim',
  async (_arg: void, thunkApi) => {
    try {
      return await thunkApi.extra.deviceService.createDeviceClaim();
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

export const sendCloudCommitPairing = createAppAsyncThunk(
  'provisioning/sendCloudCommitPairing',
  async (deviceId: string, thunkApi) => {
    logProvisioning('action/sendCloudCommitPairing: post');
    try {
      return await thunkApi.extra.deviceService.sendCloudCommitPairing(deviceId);
    } catch (error) {
      return handleApiThunkError({ error, thunkApi });
    }
  },
);

export type FirstPairingScreen = 'GrantBluetoothPermissions' | 'EnableBluetooth' | 'ScanForDevices';

function firstPairingScreen(bluetoothState: BluetoothState): FirstPairingScreen {
  switch (bluetoothState) {
    case BluetoothState.PoweredOff:
      return 'EnableBluetooth';
    case BluetoothState.PoweredOn:
      return 'ScanForDevices';
    default:
      return 'GrantBluetoothPermissions';
  }
}

/**
 * Starts a pairing run. The screens follow from the slice; the choice here only decides whether
 * the device scan can start at once.
 */
export const beginPairing = createAppAsyncThunk('provisioning/beginPairing', async (_arg: void, thunkApi) => {
  try {
    const first = firstPairingScreen(thunkApi.getState().provisioning.bluetoothState);
    logProvisioning(`action/beginPairing: ${first}`);
    thunkApi.dispatch(setOOBEStepInProgress('pairing'));
    if (first === 'ScanForDevices') thunkApi.dispatch(scanForDevices());
  } catch (error) {
    await handleApiThunkError({ error, thunkApi });
  }
  return undefined;
});

/**
 * Starts over. The disconnect holds the BLE queue for a while after a connected bin, so the new
 * run's device scan waits for the bin to be ready again.
 */
export const retryPairing = createAppAsyncThunk('provisioning/retryPairing', async (_arg: void, thunkApi) => {
  try {
    logProvisioning('action/retryPairing: resetting provisioning state');
    await Promise.all([
      thunkApi.dispatch(setOOBEStepNotStarted('pairing')),
      thunkApi.dispatch(reset()),
      thunkApi.extra.provisioningService.disconnectDevice(),
    ]);
    await thunkApi.dispatch(beginPairing());
  } catch (error) {
    await handleApiThunkError({ error, thunkApi });
  }
  return undefined;
});
