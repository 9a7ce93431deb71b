/*
 * Offers a retry and troubleshooting tips after the connection was lost. One hook keeps the
 * Bluetooth state current, a second reads whether the adapter is on, and the retry button combines
 * that with the pending flag. The retry, its pending flag and the support exit come from the
 * shared pairing exits.
 */
import { useNavigation } from '@react-navigation/native';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { useBluetoothPoweredOn, useBluetoothStatus } from '@/state/provisioning/bluetoothHooks';
import { Button } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { ContactSupportRichText } from './parts/ContactSupportRichText';
import { PairingPage } from './parts/PairingPage';
import { useOpenSupport, useRetryPairingOnce, useRetryPending } from './parts/pairingExits';

const errorCopy = copyText.setup.bluetoothDisabled;

/**
 * The link to a connected bin dropped. Bluetooth is read afresh while the screen shows, so a user
 * back from the system settings finds the retry enabled. It reports no pairing event.
 */
export function DeviceConnectionLost() {
  useDisableBackAction();
  // Called for its effect only; the enabled state of the retry comes from `useBluetoothPoweredOn`
  // below.
  useBluetoothStatus();
  // Typed loosely because the tips are addressed through `PairingNavigator` with a nested
  // `screen`, not as a route of the pairing stack.
  const navigation = useNavigation<NavigatorLike>();
  const poweredOn = useBluetoothPoweredOn();
  const retryPending = useRetryPending();
  const retry = useRetryPairingOnce();
  const openSupport = useOpenSupport();
  return (
    <PairingPage
      heading={errorCopy.heading}
      image={errorCopy.imageSource}
      body={errorCopy.body}
      footer={<ContactSupportRichText onPress={openSupport} />}
    >
      <Button
        copy={errorCopy.tryAgainButton}
        buttonColor="green-3"
        fullWidth
        disabled={!poweredOn}
        isLoading={retryPending}
        onPress={retry}
      />
      <Button
        copy={errorCopy.seeTipsButton}
        buttonColor="green-3"
        variant="outline"
        fullWidth
        onPress={() =>
          safeNavigate(navigation, 'PairingNavigator', { screen: 'PairingTroubleshootingWebview' })
        }
      />
    </PairingPage>
  );
}
