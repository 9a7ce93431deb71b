import type { ReactNode } from 'react';
import type { GestureResponderEvent, TextStyle as PlatformTextStyle, StyleProp } from 'react-native';
import type { PaletteName } from '../styling/utilityStyles';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import {
  DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  type FontSizeKey,
  type FontVariation,
  type FontWeight,
  TextStyle,
} from '../typography';
import { Pressable } from './Pressable';

export interface LinkProps {
  children?: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<PlatformTextStyle>;
  /** Palette name; without it the theme's text colour. */
  color?: PaletteName;
  underline?: boolean;
  size?: FontSizeKey;
  weight?: FontWeight;
  variation?: FontVariation;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const UNDERLINE = lazyStyle(() => utilityStyles.style('underline'));

/** A pressable text, reported under its accessibility label like every pressable. */
export function Link({
  children,
  onPress,
  style,
  color,
  underline = false,
  size = 14,
  weight = 'bold',
  variation = 'jane',
  accessibilityLabel,
  accessibilityHint,
}: LinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      <TextStyle
        variation={variation}
        weight={weight}
        size={size}
        color={color}
        style={[underline ? UNDERLINE() : undefined, style]}
        maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
      >
        {children}
      </TextStyle>
    </Pressable>
  );
}
