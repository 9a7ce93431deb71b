import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { PairingStackParamList } from '@/navigation/routes';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { BucketStep } from './parts/BucketStep';
import { usePairingTracking } from './parts/usePairingTracking';

/** The first bucket step: the system back is swallowed, as the pairing is already committed. */
export function TakeOutTheBucket({
  navigation,
}: StackScreenProps<PairingStackParamList, 'TakeOutTheBucket'>) {
  useDisableBackAction();
  usePairingTracking('TakeOutTheBucket');
  return (
    <BucketStep
      copy={copyText.setup.pairing.takeOutTheBucket}
      onNext={() => navigation.navigate('CloseTheLid')}
    />
  );
}
