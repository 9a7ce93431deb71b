/*
 * Draws one step of the set-up tutorial from its own copy; pressing the lower button leads to
 * Setup4, with no condition on the way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { T2SetupStackParamList } from '@/navigation/routes';
import { TutorialStep } from './parts/TutorialStep';

const stepCopy = copyText.setup.t2SetupTutorial.setup3;

export function Setup3({ navigation }: StackScreenProps<T2SetupStackParamList, 'Setup3'>) {
  return (
    <TutorialStep
      copy={stepCopy}
      lower={{ copy: stepCopy.continueButton, onPress: () => navigation.navigate('Setup4') }}
    />
  );
}
