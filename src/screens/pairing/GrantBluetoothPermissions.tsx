/*
 * Requests the Bluetooth permission and moves on to scanning when the phone's answer is settled.
 * The answer arrives through the provisioning state, not as a return value used here, so a press
 * and a later change of that state both lead to `proceed`. Until the user has been asked, the
 * screen shows the request; afterwards an unsettled answer shows the denied view.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { PairingStackParamList } from '@/navigation/routes';
import { openAppSettings } from '@/platform/systemSettings';
import { scanForDevices, updateBluetoothState } from '@/state/provisioning/actions';
import { BluetoothState } from '@/state/provisioning/types';
import { Button } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { GrantBluetoothPermissionsDenied } from './parts/BluetoothDenied';
import { PairingPage } from './parts/PairingPage';
import { usePairingTracking } from './parts/usePairingTracking';
import { isPermissionSettled } from './rules/discoveryRules';

const permissionCopy = copyText.setup.pairing.bluetoothPermission;

/** Asks for the Bluetooth permission, then starts the bin scan, via the adapter step when it is off. */
export function GrantBluetoothPermissions() {
  useDisableBackAction();
  usePairingTracking('GrantBluetoothPermissions');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<PairingStackParamList>>();
  const bluetoothState = useAppSelector((state) => state.provisioning.bluetoothState);
  const [asked, setAsked] = useState(false);

  const proceed = useCallback(() => {
    // Read from the store at the moment of the call, because the value captured by the last render
    // may be out of date after an asynchronous step.
    if (store.getState().provisioning.bluetoothState !== BluetoothState.PoweredOn) {
      safeNavigate<PairingStackParamList>(navigation, 'EnableBluetooth');
    }
    // Runs in both cases, also right after opening `EnableBluetooth`; there is no early return
    // above.
    void dispatch(scanForDevices());
  }, [store, navigation, dispatch]);

  const onPress = useCallback(async () => {
    // When the permission is already settled there is nothing to wait for, so the press moves on
    // before the state is refreshed.
    if (isPermissionSettled(store.getState().provisioning.bluetoothState)) proceed();
    await dispatch(updateBluetoothState(true));
    // Set only after the request has finished. Set earlier, the denied view could appear while the
    // phone's question is still open.
    setAsked(true);
  }, [store, proceed, dispatch]);

  // Once asked, any later answer of the phone moves on without a press: a permission granted in
  // the settings, or the adapter switched, while this screen lies anywhere in the stack.
  useEffect(() => {
    if (asked && isPermissionSettled(bluetoothState)) proceed();
  }, [asked, bluetoothState, proceed]);

  // Both parts are needed: without `asked`, a first visit with an unsettled state would open on
  // the denied view. Its continue button runs the same request again.
  if (asked && !isPermissionSettled(bluetoothState)) {
    return (
      <GrantBluetoothPermissionsDenied
        handleContinuePress={() => void onPress()}
        handleSettingsPress={() => void openAppSettings()}
      />
    );
  }
  return (
    <PairingPage
      heading={permissionCopy.heading}
      image={permissionCopy.imageSource}
      body={permissionCopy.body}
    >
      <Button copy={permissionCopy.button} buttonColor="green-3" fullWidth onPress={() => void onPress()} />
    </PairingPage>
  );
}
