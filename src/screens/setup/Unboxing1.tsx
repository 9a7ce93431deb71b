/*
 * Draws an unboxing step whose Continue opens Unboxing2; the skip is UnboxingStep's own, which is
 * why the navigation object is passed along.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { T2UnboxingStackParamList } from '@/navigation/routes';
import { UnboxingStep } from './parts/UnboxingStep';

export function Unboxing1({ navigation }: StackScreenProps<T2UnboxingStackParamList, 'Unboxing1'>) {
  return (
    <UnboxingStep
      copy={copyText.setup.unboxing.unboxing1}
      navigation={navigation}
      onContinue={() => navigation.navigate('Unboxing2')}
    />
  );
}
