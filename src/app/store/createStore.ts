import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { loggingMiddleware } from '@/core/loggingMiddleware';
import { createDeviceListenerMiddleware } from '@/state/device/listeners';
import { pickupsMiddleware } from '@/state/pickups/middleware';
import { createProvisioningListenerMiddleware } from '@/state/provisioning/listeners';
import { createProvisioningSequenceMiddleware } from '@/state/provisioning/sequenceMiddleware';
import { signOutMiddleware } from '@/state/user/middleware';
import { rootReducer } from './rootReducer';
import type { RootState, ThunkExtraArgument } from './types';

/**
 * The app's store over one services record; a test hands in its own and has nothing to reset,
 * and may add middleware last in the chain (a recorder of the actions that reach the reducers).
 */
export function createStore(
  services: ThunkExtraArgument,
  preloadedState?: RootState,
  extraMiddleware: readonly Middleware[] = [],
) {
  const extraArgument: ThunkExtraArgument = services;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
      }).concat(
        loggingMiddleware,
        createProvisioningSequenceMiddleware(services),
        pickupsMiddleware,
        createProvisioningListenerMiddleware(services),
        createDeviceListenerMiddleware(services.analytics),
        signOutMiddleware,
        ...extraMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof createStore>;
