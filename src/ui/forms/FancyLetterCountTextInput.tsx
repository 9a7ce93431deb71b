import { View } from 'react-native';
import { utilityStyles } from '../styling/utilityStyles';
import { Subheading } from '../typography';
import { FancyTextInput, type FancyTextInputProps } from './FancyTextInput';

export interface FancyLetterCountTextInputProps extends FancyTextInputProps {
  maxLength: number;
}

/**
 * Characters still allowed, in UTF-16 code units: the unit the platform input applies `maxLength`
 * in, so the count reaches 0 exactly when the field refuses more (an astral emoji costs two).
 */
export function lettersLeft(maxLength: number, value: string | undefined): number {
  return maxLength - (value ?? '').length;
}

export function FancyLetterCountTextInput({
  style,
  maxLength,
  value,
  ...rest
}: FancyLetterCountTextInputProps) {
  return (
    <View style={utilityStyles.style('flex-row items-center')}>
      <FancyTextInput
        {...rest}
        value={value}
        maxLength={maxLength}
        autoCorrect={false}
        style={[utilityStyles.style('flex-grow-1 flex-shrink-1'), style]}
      />
      <Subheading color="green-3">{lettersLeft(maxLength, value)}</Subheading>
    </View>
  );
}
