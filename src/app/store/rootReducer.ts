/*
 * Combines the slices into the app's root reducer and puts a sign-out reset in front of it. On a
 * completed sign-out the old state is first cut down to the two slices that survive in whole or in
 * part, then the same action runs through the combined reducer, which starts the absent slices
 * afresh. Other actions go straight through.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { appUiSlice } from '@/state/appUi/slice';
import { deviceSlice } from '@/state/device/slice';
import { featureDataSlice } from '@/state/featureData/slice';
import { inAppNotificationSlice } from '@/state/inAppNotification/slice';
import { pickupsSlice } from '@/state/pickups/slice';
import { initialProvisioningState, provisioningSlice } from '@/state/provisioning/slice';
import { pushNotificationSlice } from '@/state/pushNotification/slice';
import { initialSessionState, sessionSlice } from '@/state/session/slice';
import { settingsSlice } from '@/state/settings/slice';
import { userSlice } from '@/state/user/slice';

/**
 * Matched as plain text, so it must stay equal to the type the sign-out thunk dispatches on
 * success, or the reset stops happening.
 */
export const LOG_OUT_FULFILLED = 'user/logOutUser/fulfilled';

const combinedReducer = combineReducers({
  user: userSlice.reducer,
  device: deviceSlice.reducer,
  provisioning: provisioningSlice.reducer,
  appUi: appUiSlice.reducer,
  pushNotification: pushNotificationSlice.reducer,
  inAppNotification: inAppNotificationSlice.reducer,
  pickups: pickupsSlice.reducer,
  session: sessionSlice.reducer,
  settings: settingsSlice.reducer,
  featureData: featureDataSlice.reducer,
});

type CombinedState = ReturnType<typeof combinedReducer>;

/**
 * Signing out resets everything that belongs to the account. The set-up progress, a given
 * notification acknowledgement and the session outlive the account on this phone.
 */
function stateAfterLogOut(state: CombinedState | undefined): Partial<CombinedState> {
  const provisioning = state?.provisioning;
  return {
    provisioning: {
      ...initialProvisioningState,
      oobeStatusMap: provisioning?.oobeStatusMap ?? initialProvisioningState.oobeStatusMap,
      didAckNotificationInfo:
        provisioning?.didAckNotificationInfo === true
          ? true
          : initialProvisioningState.didAckNotificationInfo,
    },
    session: state?.session ?? initialSessionState,
  };
}

export function rootReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  if (action.type === LOG_OUT_FULFILLED) {
    // The cast covers the absent keys: combineReducers hands those slices undefined and they
    // return their initial state. The action still reaches them, so user ends with its logOutUser
    // status at Fulfilled.
    return combinedReducer(stateAfterLogOut(state) as CombinedState, action);
  }
  return combinedReducer(state, action);
}
