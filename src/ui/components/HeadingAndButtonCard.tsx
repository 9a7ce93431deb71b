import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { PaletteName } from '../styling/utilityStyles';
import { utilityStyles } from '../styling/utilityStyles';
import { BodyCopy } from '../typography';
import { Button } from './Button';
import type { ButtonVariant } from './buttonColors';
import { RichText } from './RichText';

export interface HeadingAndButtonCardProps {
  /** Marked-up text. */
  heading: string;
  /** Palette name. */
  headingColor?: PaletteName;
  buttonLabel: string;
  /** Palette name. */
  buttonColor?: PaletteName;
  /** As for `Button`: "reverse" makes an outline button. */
  variant?: ButtonVariant;
  onPress: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const s = utilityStyles.style;
const CARD = s('rounded-card p-6 items-stretch');
const HEADING = s('mb-4');

/** A short marked-up heading over one button. */
export function HeadingAndButtonCard({
  heading,
  headingColor,
  buttonLabel,
  buttonColor,
  variant,
  onPress,
  containerStyle,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: HeadingAndButtonCardProps) {
  return (
    <View style={[CARD, containerStyle]} testID={testID}>
      <BodyCopy align="center" color={headingColor} style={HEADING}>
        <RichText>{heading}</RichText>
      </BodyCopy>
      <Button
        label={buttonLabel}
        buttonColor={buttonColor}
        variant={variant}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      />
    </View>
  );
}
