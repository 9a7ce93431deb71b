/*
 * Draws the last bucket step of pairing, with copy of its own over the shared BucketStep page,
 * reports the screen to tracking and leads on to Success.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { PairingStackParamList } from '@/navigation/routes';
import { BucketStep } from './parts/BucketStep';
import { usePairingTracking } from './parts/usePairingTracking';

export function PutTheBucketInTheBin({
  navigation,
}: StackScreenProps<PairingStackParamList, 'PutTheBucketInTheBin'>) {
  usePairingTracking('PutTheBucketInTheBin');
  return (
    <BucketStep
      copy={copyText.setup.pairing.putTheBucketInTheBin}
      onNext={() => navigation.navigate('Success')}
    />
  );
}
