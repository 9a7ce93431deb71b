import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags/flags';
import type { T2SetupStackParamList } from '@/navigation/routes';
import { useClients } from '@/ui/contexts/ServicesContext';
import { TutorialStep } from './parts/TutorialStep';

const stepCopy = copyText.setup.t2SetupTutorial.setup1;

/** The fork of the set-up tutorial: the cartridge steps or the drawer steps, chosen at the press. */
export function Setup1({ navigation }: StackScreenProps<T2SetupStackParamList, 'Setup1'>) {
  const { featureFlags } = useClients();
  const onPress = () =>
    navigation.navigate(featureFlags.isEnabled(Flag.SorbexInstallation) ? 'SorbexSetup1' : 'Setup2');
  return <TutorialStep copy={stepCopy} lower={{ copy: stepCopy.continueButton, onPress }} />;
}
