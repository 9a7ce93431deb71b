import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Button } from '@/ui/components/Button';
import type { ButtonVariant } from '@/ui/components/buttonColors';
import { RichText } from '@/ui/components/RichText';
import type { PaletteName } from '@/ui/styling/utilityStyles';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';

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
