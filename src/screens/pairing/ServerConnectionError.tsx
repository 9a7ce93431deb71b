/*
 * Draws the error page for a failed server connection, with a retry button and a support link in
 * the footer. The system back is disabled while it shows, so these are the two ways on that the
 * page offers.
 */
import { copyText } from '@/copy/copyText';
import { Button } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { ContactSupportRichText } from './parts/ContactSupportRichText';
import { PairingPage } from './parts/PairingPage';
import { useOpenSupport, useRetryPairingOnce } from './parts/pairingExits';
import { usePairingTracking } from './parts/usePairingTracking';

const errorCopy = copyText.setup.pairing.serverConnectionError;

/** The bin never reached the cloud. The retry needs no Bluetooth: a new run asks for it itself. */
export function ServerConnectionError() {
  useDisableBackAction();
  // The `true` marks an error screen; the bucket steps leave it out and report `isErrorScreen:
  // false`.
  usePairingTracking('ServerConnectionError', true);
  const retry = useRetryPairingOnce();
  const openSupport = useOpenSupport();
  return (
    <PairingPage
      heading={errorCopy.heading}
      image={errorCopy.imageSource}
      body={errorCopy.body}
      footer={<ContactSupportRichText onPress={openSupport} />}
    >
      <Button copy={errorCopy.tryAgainButton} buttonColor="green-3" fullWidth onPress={retry} />
    </PairingPage>
  );
}
