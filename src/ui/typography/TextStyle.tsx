/*
 * Turns typographic choices into one platform text element. Family, weight, colour, alignment,
 * size and line height become utility class names, which the shared style table resolves to a
 * style object. Colour and size are settled first, from the theme and the system font scale, and
 * the caller's own style is then laid on top. Props that play no part in this go through to the
 * platform text unchanged.
 */
import { type ReactNode, useMemo } from 'react';
import {
  Animated,
  type TextStyle as PlatformTextStyle,
  type StyleProp,
  Text,
  type TextProps,
} from 'react-native';
import { useTheme } from '../contexts/ThemeContext';
import type { PaletteName } from '../styling/utilityStyles';
import { colorClass, pixelClass, utilityStyles, valueClass } from '../styling/utilityStyles';
import type { ThemeInput } from '../themes';
import {
  DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  type FontSizeKey,
  type FontVariation,
  type FontWeight,
} from './fontSizes';
import { useResponsiveFontSize } from './useResponsiveFontSize';

export interface TextStyleProps extends Omit<TextProps, 'style' | 'children' | 'maxFontSizeMultiplier'> {
  children?: ReactNode;
  size?: FontSizeKey;
  weight?: FontWeight;
  variation?: FontVariation;
  /** A palette name; without it the theme's text colour. */
  color?: PaletteName;
  theme?: ThemeInput;
  align?: 'left' | 'center' | 'right';
  /** Line height in px, over the size's own. */
  lineHeight?: number;
  uppercase?: boolean;
  /** Snap the size to the system font scale. */
  responsive?: boolean;
  animatable?: boolean;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<PlatformTextStyle> | Animated.WithAnimatedValue<StyleProp<PlatformTextStyle>>;
}

/** The family keys the font table lacks; the nearest family that exists is drawn instead. */
function fontFamilyKey(variation: FontVariation, weight: FontWeight): string {
  // This is the one pair redirected; 'jane' with 'semibold' gives 'jane-semibold' as usual.
  if (variation === 'catalogue-lltt' && weight === 'semibold') return 'catalogue-lltt-bold';
  return `${variation}-${weight}`;
}

/**
 * Undefined, a string or NaN gives 1.3, while 1.2 passes unchanged.
 */
function fontScaleCap(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : DEFAULT_MAX_FONT_SIZE_MULTIPLIER;
}

export function TextStyle({
  children,
  size = 17,
  weight = 'regular',
  variation = 'jane',
  color,
  theme,
  align,
  lineHeight,
  uppercase = false,
  responsive = false,
  animatable = false,
  maxFontSizeMultiplier,
  numberOfLines,
  style,
  ...textProps
}: TextStyleProps) {
  const resolvedTheme = useTheme(theme);
  const textColor = color ?? resolvedTheme.textColor;
  // Runs even when responsive is false, since React needs the same hooks in the same order on each
  // render; the flag only picks between the two sizes.
  const snappedSize = useResponsiveFontSize(size);
  const drawnSize = responsive ? snappedSize : size;

  // A style object written inline is new on each render, so it rebuilds this list each time.
  const styleList = useMemo(() => {
    const classes = [valueClass('font', fontFamilyKey(variation, weight)), colorClass('text', textColor)];
    if (align !== undefined) classes.push(valueClass('text', align));
    classes.push(valueClass('text', drawnSize));
    // Added after the size class, which brings a line height of its own that this one replaces.
    if (lineHeight !== undefined) classes.push(pixelClass('leading', lineHeight));
    if (uppercase) classes.push('uppercase');
    // The caller's style comes last because later entries of a React Native style array win.
    return [utilityStyles.style(classes.join(' ')), style];
  }, [variation, weight, textColor, align, drawnSize, lineHeight, uppercase, style]);

  // Flipping animatable on a mounted text changes the component type, so React mounts it anew.
  const TextView = animatable ? Animated.Text : Text;
  return (
    <TextView
      {...textProps}
      style={styleList as StyleProp<PlatformTextStyle>}
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={fontScaleCap(maxFontSizeMultiplier)}
    >
      {children}
    </TextView>
  );
}
