/*
 * Draws the pairing step between closing the lid and putting the bucket back; the shared
 * BucketStep page does the drawing, and its next press opens PutTheBucketInTheBin.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { PairingStackParamList } from '@/navigation/routes';
import { BucketStep } from './parts/BucketStep';
import { usePairingTracking } from './parts/usePairingTracking';

export function RemoveBumpers({ navigation }: StackScreenProps<PairingStackParamList, 'RemoveBumpers'>) {
  usePairingTracking('RemoveBumpers');
  return (
    <BucketStep
      copy={copyText.setup.pairing.removeBumpers}
      onNext={() => navigation.navigate('PutTheBucketInTheBin')}
    />
  );
}
