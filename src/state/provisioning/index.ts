export { type PollUntilOptions, pollUntil, type RetryLog, retryUntil } from '@/core/async';
export * from './actions';
export { createProvisioningListenerMiddleware } from './listeners';
export { createProvisioningMiddleware } from './middleware';
export * from './oobeActions';
export * from './oobeStatus';
export * from './plainActions';
export { emptyWifiErrorCodes, initialProvisioningState, provisioningSlice } from './slice';
export * from './types';
