/**
 * The pairing actions in one place. The steps after the cloud connection (cloud connection,
 * claim token, claim validation, BLE commit, pairing done) join with their polling and retries.
 */
export { deleteDeviceClaim } from '../device/actions';
export { disconnectDevice } from './bleLink';
export { updateBluetoothState } from './bluetoothState';
export {
  initializeDidAckNotificationInfoFromStorage,
  loadOOBEStatusMap,
  resetOOBEStatusMap,
  setOOBEStatusMap,
  setOOBEStepCompleted,
  setOOBEStepInProgress,
  setOOBEStepNotStarted,
  setOOBETarvoVersion,
} from './oobeActions';
export {
  beginPairing,
  type ConnectToNetworkArg,
  connectToDevice,
  connectToNetwork,
  createDeviceClaim,
  GET_WIFI_ERROR_CODES_FAILED,
  getWifiErrorCodes,
  rescanForNetworks,
  retryPairing,
  scanForDevices,
  scanForNetworks,
  sendCloudCommitPairing,
} from './pairingActions';
export { deviceSupportsFeature, getPairingVersion, scheduleWifiScan } from './pairingVersion';
export {
  CloudConnectionErrors,
  DeviceClaimTokenErrors,
  PairingCommitErrors,
  PollDeviceClaimErrors,
  type PollPairingDoneArg,
  PollPairingDoneErrors,
  pollCloudConnection,
  pollDeviceClaim,
  pollPairingDone,
  type SendDeviceClaimTokenArg,
  sendCommitPairing,
  sendDeviceClaimToken,
} from './pollingActions';
export { getPairingSessionId } from './sessionId';
