import { useRef } from 'react';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { beginPairing } from '@/state/provisioning/actions';
import { Button } from '@/ui/components/Button';
import { PairingPage } from './parts/PairingPage';
import { usePairingTracking } from './parts/usePairingTracking';

const readyCopy = copyText.setup.pairing.readyToPair;

/** Where pairing starts; the system back button still leaves it, as the first step of the stack. */
export function ReadyToPair() {
  usePairingTracking('ReadyToPair');
  const dispatch = useAppDispatch();
  // One run per visit: a second press while the first run's screens are on their way is dropped.
  const began = useRef(false);
  const onPress = () => {
    if (began.current) return;
    began.current = true;
    void dispatch(beginPairing());
  };
  return (
    <PairingPage heading={readyCopy.heading} image={readyCopy.imageSource} body={readyCopy.body}>
      <Button copy={readyCopy.nextStepButton} buttonColor="green-3" fullWidth onPress={onPress} />
    </PairingPage>
  );
}
