export * from './actions';
export { provisioningListenerMiddleware } from './listeners';
export { provisioningMiddleware } from './middleware';
export * from './oobeActions';
export * from './oobeStatus';
export * from './plainActions';
export { type PollUntilOptions, pollUntil } from './pollUntil';
export { emptyWifiErrorCodes, initialProvisioningState, provisioningSlice } from './slice';
export * from './types';
