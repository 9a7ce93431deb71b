import { useCallback } from 'react';
import { useAppDispatch } from '@/app/store/hooks';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { logProvisioning } from '@/core/logging';
import { disconnectDevice } from '@/state/provisioning/actions';
import { useBluetoothPoweredOn } from '@/state/provisioning/bluetoothHooks';
import { reset } from '@/state/provisioning/plainActions';
import { Button } from '@/ui/components/Button';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { ContactSupportRichText } from './parts/ContactSupportRichText';
import { PairingPage } from './parts/PairingPage';
import { useOpenFactoryReset, useOpenSupport, useRetryPending } from './parts/pairingExits';
import { usePairingTracking } from './parts/usePairingTracking';

const errorCopy = copyText.setup.pairing.commitFail;
// The body's last words lead into the link, so the sentence and the link share one paragraph.
const BODY_WITH_SUPPORT = `${errorCopy.body}${appTexts.pairing.contactSupportRunOn}`;

/**
 * The claim or the commit failed: the bin has to be factory reset. The run is dropped and the
 * link taken down before the guide opens, so nothing of this run routes the user away from it;
 * the guide's last step begins the pairing again.
 */
export function CommitFail() {
  useDisableBackAction();
  usePairingTracking('CommitFail', true);
  const dispatch = useAppDispatch();
  const poweredOn = useBluetoothPoweredOn();
  const retryPending = useRetryPending();
  const openSupport = useOpenSupport();
  const openFactoryReset = useOpenFactoryReset();
  const startOver = useCallback(async () => {
    try {
      await Promise.all([Promise.resolve(dispatch(reset())), dispatch(disconnectDevice())]);
    } catch (error) {
      // The bin may still be linked; the user stays here rather than reset it while it is.
      logProvisioning('CommitFail: disconnect before the factory reset failed', error);
      return;
    }
    openFactoryReset();
  }, [dispatch, openFactoryReset]);
  return (
    <PairingPage
      heading={errorCopy.heading}
      image={errorCopy.imageSource}
      footer={<ContactSupportRichText onPress={openSupport} text={BODY_WITH_SUPPORT} />}
    >
      <Button
        copy={errorCopy.startOverButton}
        buttonColor="green-3"
        fullWidth
        disabled={!poweredOn}
        isLoading={retryPending}
        onPress={() => void startOver()}
      />
      <Button
        copy={errorCopy.contactSupportButton}
        buttonColor="green-3"
        variant="outline"
        fullWidth
        onPress={openSupport}
      />
    </PairingPage>
  );
}
