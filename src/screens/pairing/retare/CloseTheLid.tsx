/*
 * Shows the lid-closing step of the scale reset; the button stays disabled until
 * useLidClosedLongEnough returns a truthy value, and pressing it then moves on to
 * PutTheBucketInTheBin.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { RetareStackParamList } from '@/navigation/routes';
import { BucketStep } from '../parts/BucketStep';
import { useLidClosedLongEnough } from '../parts/useLidClosedLongEnough';

export function CloseTheLid({ navigation }: StackScreenProps<RetareStackParamList, 'CloseTheLid'>) {
  const enabled = useLidClosedLongEnough();
  return (
    <BucketStep
      copy={copyText.home.retareFlow.closeTheLid}
      disabled={!enabled}
      onNext={() => navigation.navigate('PutTheBucketInTheBin')}
    />
  );
}
