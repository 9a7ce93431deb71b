/*
 * Types that tie the Redux store's state and its injected services together; being types alone,
 * they add nothing at run time. The state holds one slice per feature, and the dispatch type joins
 * that state to the services a thunk may use.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { DeviceService } from '../../services/device/DeviceService';
import type { UserService } from '../../services/user/UserService';
import type { AppUiState } from '../../state/appUi/slice';
import type { DeviceState } from '../../state/device/slice';
import type { FeatureDataState } from '../../state/featureData/slice';
import type { InAppNotificationState } from '../../state/inAppNotification/slice';
import type { PickupsState } from '../../state/pickups/slice';
import type { ProvisioningState } from '../../state/provisioning/slice';
import type { PushNotificationState } from '../../state/pushNotification/slice';
import type { SessionState } from '../../state/session/slice';
import type { SettingsState } from '../../state/settings/slice';
import type { UserState } from '../../state/user/slice';

export interface RootState {
  user: UserState;
  device: DeviceState;
  provisioning: ProvisioningState;
  appUi: AppUiState;
  pushNotification: PushNotificationState;
  inAppNotification: InAppNotificationState;
  pickups: PickupsState;
  session: SessionState;
  settings: SettingsState;
  featureData: FeatureDataState;
}

/**
 * Handed to a thunk as its third argument, after dispatch and getState, so a thunk reaches the
 * services without importing an instance.
 */
export interface ThunkExtraArgument {
  deviceService: DeviceService;
  userService: UserService;
}

/**
 * Accepts thunks as well as plain actions: dispatching a thunk yields that thunk's own return
 * value, such as a promise to await.
 */
export type AppDispatch = ThunkDispatch<RootState, ThunkExtraArgument, UnknownAction>;
