import { configureStore } from '@reduxjs/toolkit';
import { loggingMiddleware } from '../../core/loggingMiddleware';
import type { DeviceService } from '../../services/device/DeviceService';
import type { UserService } from '../../services/user/UserService';
import { pickupsMiddleware } from '../../state/pickups/middleware';
import { provisioningListenerMiddleware } from '../../state/provisioning/listeners';
import { provisioningMiddleware } from '../../state/provisioning/middleware';
import { signOutMiddleware } from '../../state/user/middleware';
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
