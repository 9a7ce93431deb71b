// The pairing module as the rest of the app sees it. The driver and the protocol's messages are
// named here as types only, so that what imports this module never pulls their code in: the app
// reaches the driver through the lazy one, which fetches it when pairing starts.
export { runWithTimeout, sleep, TIMEOUT_ERROR, TimeoutError, uniq } from '@/core/async';
export { BleJobQueue, BleQueueClearedError, E_TIMEOUT } from './bleJobQueue';
export {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_EXCHANGE_TIMEOUT_MS,
  DEFAULT_HOLD_AFTER_DISCONNECT_MS,
  FAILED_TO_PARSE_PROTOBUF_ERROR,
} from './constants';
export {
  type LazyProvisioningLimits,
  LazyProvisioningService,
  PAIRING_DRIVER_LOAD_ERROR,
  type Provisioning,
} from './LazyProvisioningService';
export type {
  ProvisioningService,
  ProvisioningServiceOptions,
  WifiErrorCodeAnalytics,
} from './ProvisioningService';
export * from './protocol/base64';
export * from './protocol/enums';
export type {
  PairingCmdCommitPairing,
  PairingCmdGetErrorCode,
  PairingCmdGetSessionID,
  PairingCmdGetStatus,
  PairingCmdSetAwsEndpoint,
  PairingCmdSetDeviceClaimToken,
  PairingErrorCodeType,
  PairingRespGetSessionID,
  PairingRespGetStatus,
  PairingStatusPayload,
} from './protocol/messages';
