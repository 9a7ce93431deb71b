export { runWithTimeout, sleep, TIMEOUT_ERROR, TimeoutError, uniq } from '@/core/async';
export { BleJobQueue, BleQueueClearedError, E_TIMEOUT } from './bleJobQueue';
export {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_EXCHANGE_TIMEOUT_MS,
  DEFAULT_HOLD_AFTER_DISCONNECT_MS,
  FAILED_TO_PARSE_PROTOBUF_ERROR,
  hasNonZeroErrorCode,
  ProvisioningService,
  type ProvisioningServiceOptions,
  type WifiErrorCodeAnalytics,
} from './ProvisioningService';
export * from './protocol';
