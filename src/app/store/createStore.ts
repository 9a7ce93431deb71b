import { configureStore } from '@reduxjs/toolkit';
import { loggingMiddleware } from '../../core/loggingMiddleware';
import { pickupsMiddleware } from '../../state/pickups/middleware';
import { provisioningListenerMiddleware } from '../../state/provisioning/listeners';
import { provisioningMiddleware } from '../../state/provisioning/middleware';
import { signOutMiddleware } from '../../state/user/middleware';
import { rootReducer } from './rootReducer';
import type { RootState, ThunkExtraArgument } from './types';

/** The app's store over one services record; a test hands in its own and has nothing to reset. */
export function createStore(services: ThunkExtraArgument, preloadedState?: RootState) {
  const extraArgument: ThunkExtraArgument = services;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
      }).concat(
        loggingMiddleware,
        provisioningMiddleware,
        pickupsMiddleware,
        provisioningListenerMiddleware,
        signOutMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof createStore>;
