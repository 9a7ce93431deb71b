/*
 * Draws the unboxing step that passes no `onContinue`, so Continue falls back to UnboxingStep's
 * skip handler and ends the tutorial.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { copyText } from '@/copy/copyText';
import type { T2UnboxingStackParamList } from '@/navigation/routes';
import { UnboxingStep } from './parts/UnboxingStep';

export function Unboxing4({ navigation }: StackScreenProps<T2UnboxingStackParamList, 'Unboxing4'>) {
  return <UnboxingStep copy={copyText.setup.unboxing.unboxing4} navigation={navigation} />;
}
