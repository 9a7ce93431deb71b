import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { T2SetupStackParamList } from '@/navigation/routes';
import { setOOBEStepCompleted } from '@/state/provisioning/oobeActions';
import { TutorialStep } from './parts/TutorialStep';

const stepCopy = copyText.setup.t2SetupTutorial.setup4;

/**
 * The set-up tutorial's end: the set-up step is done and the pairing flow opens at its first
 * screen. The pairing step keeps its status; that screen's own button begins the run.
 */
export function Setup4({ navigation }: StackScreenProps<T2SetupStackParamList, 'Setup4'>) {
  const dispatch = useAppDispatch();
  const onPress = async () => {
    await dispatch(setOOBEStepCompleted('setup'));
    safeNavigate(navigation, 'PairingNavigator', { screen: 'ReadyToPair' });
  };
  return (
    <TutorialStep copy={stepCopy} lower={{ copy: stepCopy.continueButton, onPress: () => void onPress() }} />
  );
}
