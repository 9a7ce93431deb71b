/*
 * Assembles the Redux store from the root reducer, the two services and the middleware chain.
 * Thunks receive the services as their extra argument, so they need not import them.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { DeviceService } from '../../services/device/DeviceService';
import type { UserService } from '../../services/user/UserService';
import { pickupsMiddleware } from '../../state/pickups/middleware';
import { provisioningMiddleware } from '../../state/provisioning/middleware';
import { loggingMiddleware } from './loggingMiddleware';
import { rootReducer } from './rootReducer';
import type { RootState, ThunkExtraArgument } from './types';

export function createStore(
  deviceService: DeviceService,
  userService: UserService,
  preloadedState?: RootState,
) {
  const extraArgument: ThunkExtraArgument = { deviceService, userService };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Order matters: the default middleware comes first and its thunk part consumes dispatched
    // functions, so the three added here receive what thunks dispatch, not the thunks themselves.
    // Logging precedes the other two.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        // The pending Wi-Fi rescan timer is kept in the pairing state so that it can be cancelled.
        serializableCheck: { ignoredPaths: ['provisioning.wifiScanTimeout'] },
        immutableCheck: { ignoredPaths: ['provisioning.wifiScanTimeout'] },
      }).concat(loggingMiddleware, provisioningMiddleware, pickupsMiddleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;
