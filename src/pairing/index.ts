import tracker from '../core/analytics';
import { provisioningNativeModule } from '../platform/ble-provisioning';
import { ProvisioningService } from './ProvisioningService';

export { runWithTimeout, sleep, TIMEOUT_ERROR, TimeoutError, uniq } from '../core/async';
export {
  BleJobQueue,
  BleQueueClearedError,
  bleJobQueue,
  clearBleJobQueue,
  E_TIMEOUT,
  enqueueBleJob,
} from './bleJobQueue';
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

/**
 * The app's one BLE provisioning driver, on the app's one BLE job queue. Error codes seen while it
 * polls go to the app's analytics tracker as well as to the crash reporter.
 */
export const provisioningService = new ProvisioningService({
  native: provisioningNativeModule,
  analytics: tracker,
});
