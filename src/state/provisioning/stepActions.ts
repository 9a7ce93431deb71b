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

/** What the slice and the side effects beside it need of a pairing step: the types of its phases. */
export type { ThunkActions as StepActions } from '@/core/asyncThunk';

// The slice and the middleware that run from start-up recognise a step's actions by their types, so
// that the step's body is fetched with the pairing flow rather than with the first screen.
const stepActions = thunkActions;

export const steps = {
  beginPairing: stepActions<typeof beginPairing>('provisioning/beginPairing'),
  retryPairing: stepActions<typeof retryPairing>('provisioning/retryPairing'),
  scanForDevices: stepActions<typeof scanForDevices>('provisioning/scanForDevices'),
  connectToDevice: stepActions<typeof connectToDevice>('provisioning/connectToDevice'),
  getPairingVersion: stepActions<typeof getPairingVersion>('provisioning/getPairingVersion'),
  getPairingSessionId: stepActions<typeof getPairingSessionId>('provisioning/getSessionId'),
  scanForNetworks: stepActions<typeof scanForNetworks>('provisioning/scanForNetworks'),
  rescanForNetworks: stepActions<typeof rescanForNetworks>('provisioning/rescanForNetworks'),
  scheduleWifiScan: stepActions<typeof scheduleWifiScan>('provisioning/scheduleWifiScan'),
  connectToNetwork: stepActions<typeof connectToNetwork>('provisioning/connectToNetwork'),
  getWifiErrorCodes: stepActions<typeof getWifiErrorCodes>('provisioning/getWifiErrorCodes'),
  createDeviceClaim: stepActions<typeof createDeviceClaim>('provisioning/createDeviceClaim'),
  sendCloudCommitPairing: stepActions<typeof sendCloudCommitPairing>('provisioning/sendCloudCommitPairing'),
  updateBluetoothState: stepActions<typeof updateBluetoothState>('provisioning/updateBluetoothState'),
};

/** The pairing sequence's log lines, from its rules and from the middleware that hosts them. */
export const logSequence = (message: string, ...rest: unknown[]): void =>
  logProvisioning(`provisioningMiddleware: ${message}`, ...rest);
