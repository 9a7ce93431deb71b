/*
 * Shows one step of the setup and lets the user go on to `RemoveBumpers` once the lid hook allows
 * it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { PairingStackParamList } from '@/navigation/routes';
import { BucketStep } from './parts/BucketStep';
import { useLidClosedLongEnough } from './parts/useLidClosedLongEnough';
import { usePairingTracking } from './parts/usePairingTracking';

/** The bin sets its scale while the lid stays closed; Continue waits for that. */
export function CloseTheLid({ navigation }: StackScreenProps<PairingStackParamList, 'CloseTheLid'>) {
  usePairingTracking('CloseTheLid');
  // Read on every render and inverted for `disabled`, so Continue follows the hook's answer
  // without any state kept here.
  const enabled = useLidClosedLongEnough();
  return (
    <BucketStep
      copy={copyText.setup.pairing.closeTheLid}
      disabled={!enabled}
      onNext={() => navigation.navigate('RemoveBumpers')}
    />
  );
}
