/*
 * Draws an unboxing step whose Continue opens Unboxing3, while UnboxingStep uses the passed
 * navigation object to skip to the set-up tutorial.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { T2UnboxingStackParamList } from '@/navigation/routes';
import { UnboxingStep } from './parts/UnboxingStep';

export function Unboxing2({ navigation }: StackScreenProps<T2UnboxingStackParamList, 'Unboxing2'>) {
  return (
    <UnboxingStep
      copy={copyText.setup.unboxing.unboxing2}
      navigation={navigation}
      onContinue={() => navigation.navigate('Unboxing3')}
    />
  );
}
