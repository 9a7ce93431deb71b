/*
 * Shows the last step of the scale reset; its button goes through navigateTo to HomeMain, where
 * the earlier steps call navigation.navigate for the next step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import { navigateTo } from '@/navigation/navigationUtils';
import type { RetareStackParamList } from '@/navigation/routes';
import { BucketStep } from '../parts/BucketStep';

export function TheScaleWasReset({ navigation }: StackScreenProps<RetareStackParamList, 'TheScaleWasReset'>) {
  return (
    <BucketStep
      copy={copyText.home.retareFlow.theScaleWasReset}
      onNext={() => navigateTo(navigation, 'HomeMain')}
    />
  );
}
