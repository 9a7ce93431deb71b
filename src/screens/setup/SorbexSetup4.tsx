/*
 * Draws the tutorial step that leads into Setup4; its single button just navigates, and marking
 * the set-up step completed is left to Setup4's own button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { T2SetupStackParamList } from '@/navigation/routes';
import { TutorialStep } from './parts/TutorialStep';

const stepCopy = copyText.setup.t2SetupTutorial.sorbexSetup4;

export function SorbexSetup4({ navigation }: StackScreenProps<T2SetupStackParamList, 'SorbexSetup4'>) {
  return (
    <TutorialStep
      copy={stepCopy}
      lower={{ copy: stepCopy.continueButton, onPress: () => navigation.navigate('Setup4') }}
    />
  );
}
