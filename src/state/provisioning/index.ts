export { type PollUntilOptions, pollUntil, type RetryLog, retryUntil } from '../../core/async';
export * from './actions';
export { provisioningListenerMiddleware } from './listeners';
export { provisioningMiddleware } from './middleware';
export * from './oobeActions';
export * from './oobeStatus';
export * from './plainActions';
export { emptyWifiErrorCodes, initialProvisioningState, provisioningSlice } from './slice';
export * from './types';
