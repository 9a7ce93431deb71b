/*
 * Draws the page for a pairing run that turned up no bin, with three ways on: a retry, the factory
 * reset and the support link in the footer. The system back is disabled while it shows. Bluetooth
 * power and the pending state of the retry feed the first button only, so the reset and support
 * stay open even with Bluetooth off.
 */
import { copyText } from '@/copy/copyText';
import { useBluetoothPoweredOn } from '@/state/provisioning/bluetoothHooks';
import { Button } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { ContactSupportRichText } from './parts/ContactSupportRichText';
import { PairingPage } from './parts/PairingPage';
import {
  useOpenFactoryReset,
  useOpenSupport,
  useRetryPairingOnce,
  useRetryPending,
} from './parts/pairingExits';
import { usePairingTracking } from './parts/usePairingTracking';

const errorCopy = copyText.setup.pairing.noDeviceFound;

/** No bin found or reached: pair again, or reset the bin first. */
export function NoDeviceFound() {
  useDisableBackAction();
  usePairingTracking('NoDeviceFound', true);
  // Read on each draw, so the retry button opens up when Bluetooth comes on while the page is
  // showing.
  const poweredOn = useBluetoothPoweredOn();
  const retryPending = useRetryPending();
  const retry = useRetryPairingOnce();
  const openSupport = useOpenSupport();
  const openFactoryReset = useOpenFactoryReset();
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
        onPress={openFactoryReset}
      />
    </PairingPage>
  );
}
