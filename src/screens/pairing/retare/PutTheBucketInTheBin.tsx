/*
 * Shows the bucket step that follows CloseTheLid; no condition holds its button back, and pressing
 * it moves the flow on to TheScaleWasReset.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { RetareStackParamList } from '@/navigation/routes';
import { BucketStep } from '../parts/BucketStep';

export function PutTheBucketInTheBin({
  navigation,
}: StackScreenProps<RetareStackParamList, 'PutTheBucketInTheBin'>) {
  return (
    <BucketStep
      copy={copyText.home.retareFlow.putTheBucketInTheBin}
      onNext={() => navigation.navigate('TheScaleWasReset')}
    />
  );
}
