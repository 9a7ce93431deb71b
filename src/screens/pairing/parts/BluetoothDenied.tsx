import { Platform } from 'react-native';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { BluetoothState } from '@/state/provisioning/types';
import { Button } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { permissionDeniedReason } from '../rules/discoveryRules';
import { PairingPage } from './PairingPage';
import { usePairingTracking } from './usePairingTracking';

const deniedCopy = copyText.setup.pairing.bluetoothDenied;

export interface BluetoothDeniedProps {
  handleContinuePress?: () => void;
  handleSettingsPress: () => void;
}

/** The page shown in place of a Bluetooth step the user has not allowed yet. */
export function BluetoothDenied({
  reason,
  handleContinuePress,
  handleSettingsPress,
}: BluetoothDeniedProps & { reason: string }) {
  const poweredOn = useAppSelector((state) => state.provisioning.bluetoothState === BluetoothState.PoweredOn);
  return (
    <PairingPage heading={deniedCopy.heading} image={deniedCopy.imageSource} body={reason}>
      <Button copy={deniedCopy.settingButton} buttonColor="green-3" fullWidth onPress={handleSettingsPress} />
      <Button
        copy={deniedCopy.continueButton}
        buttonColor="green-3"
        fullWidth
        disabled={!poweredOn}
        onPress={() => handleContinuePress?.()}
      />
    </PairingPage>
  );
}

/** Bluetooth is off: the way to the phone's Bluetooth settings. */
export function EnableBluetoothDenied(props: BluetoothDeniedProps) {
  useDisableBackAction();
  usePairingTracking('EnableBluetoothDenied', true);
  return <BluetoothDenied reason={deniedCopy.reason.bluetoothDisabled} {...props} />;
}

/** The permission was refused: the way to the app's page of the system settings. */
export function GrantBluetoothPermissionsDenied(props: BluetoothDeniedProps) {
  useDisableBackAction();
  usePairingTracking('GrantBluetoothPermissionsDenied', true);
  return <BluetoothDenied reason={permissionDeniedReason(Platform.OS, Platform.Version)} {...props} />;
}
