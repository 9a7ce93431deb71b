import { thunkActions } from '@/core/asyncThunk';
import { logProvisioning } from '@/core/logging';
import type { updateBluetoothState } from './bluetoothState';
import type {
  beginPairing,
  connectToDevice,
  connectToNetwork,
  createDeviceClaim,
  getWifiErrorCodes,
  rescanForNetworks,
  retryPairing,
  scanForDevices,
  scanForNetworks,
  sendCloudCommitPairing,
} from './pairingActions';
import type { getPairingVersion, scheduleWifiScan } from './pairingVersion';
import type { getPairingSessionId } from './sessionId';

/**
 * The pairing steps' matchers: the slice and the middleware that run from start-up recognise a
 * step's actions by their types, so that the step's body is fetched with the pairing flow rather
 * than with the first screen.
 */
export const steps = {
  beginPairing: thunkActions<typeof beginPairing>('provisioning/beginPairing'),
  retryPairing: thunkActions<typeof retryPairing>('provisioning/retryPairing'),
  scanForDevices: thunkActions<typeof scanForDevices>('provisioning/scanForDevices'),
  connectToDevice: thunkActions<typeof connectToDevice>('provisioning/connectToDevice'),
  getPairingVersion: thunkActions<typeof getPairingVersion>('provisioning/getPairingVersion'),
  getPairingSessionId: thunkActions<typeof getPairingSessionId>('provisioning/getSessionId'),
  scanForNetworks: thunkActions<typeof scanForNetworks>('provisioning/scanForNetworks'),
  rescanForNetworks: thunkActions<typeof rescanForNetworks>('provisioning/rescanForNetworks'),
  scheduleWifiScan: thunkActions<typeof scheduleWifiScan>('provisioning/scheduleWifiScan'),
  connectToNetwork: thunkActions<typeof connectToNetwork>('provisioning/connectToNetwork'),
  getWifiErrorCodes: thunkActions<typeof getWifiErrorCodes>('provisioning/getWifiErrorCodes'),
  createDeviceClaim: thunkActions<typeof createDeviceClaim>('provisioning/createDeviceClaim'),
  sendCloudCommitPairing: thunkActions<typeof sendCloudCommitPairing>('provisioning/sendCloudCommitPairing'),
  updateBluetoothState: thunkActions<typeof updateBluetoothState>('provisioning/updateBluetoothState'),
};

/** The pairing sequence's log lines, from its rules and from the middleware that hosts them. */
export const logSequence = (message: string, ...rest: unknown[]): void =>
  logProvisioning(`provisioningMiddleware: ${message}`, ...rest);
