/*
 * Draws one set-up tutorial step whose single button moves on to SorbexSetup2 in the same stack;
 * it dispatches nothing, so the stored step status stays as it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { T2SetupStackParamList } from '@/navigation/routes';
import { TutorialStep } from './parts/TutorialStep';

const stepCopy = copyText.setup.t2SetupTutorial.sorbexSetup1;

export function SorbexSetup1({ navigation }: StackScreenProps<T2SetupStackParamList, 'SorbexSetup1'>) {
  return (
    <TutorialStep
      copy={stepCopy}
      lower={{ copy: stepCopy.continueButton, onPress: () => navigation.navigate('SorbexSetup2') }}
    />
  );
}
