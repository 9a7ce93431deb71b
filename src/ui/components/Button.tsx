import { useCallback, useMemo } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import type { PaletteName } from '../styling/utilityStyles';
import { colorClass, lazyStyle, utilityStyles } from '../styling/utilityStyles';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER, TextStyle } from '../typography';
import { type ButtonVariant, buttonColors } from './buttonColors';
import { Icon, type IconName } from './Icon';
import { LoadingBubbles } from './LoadingBubbles';
import { useSendButtonPress } from './pressAnalytics';

/** A button's copy entry: its text (under either name the copy uses) and what a screen reader says. */
export type ButtonCopy = ({ buttonLabel: string } | { label: string }) & {
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

function copyLabel(copy: ButtonCopy): string {
  return 'buttonLabel' in copy ? copy.buttonLabel : copy.label;
}

/** The text of a button: its own, or its copy entry's. */
export type ButtonText =
  | { /** The button text, and the label its presses are reported under. */ label: string; copy?: undefined }
  | {
      /** Text, accessibility label and hint from one copy entry; a prop given beside it wins. */
      copy: ButtonCopy;
      label?: undefined;
    };

export type ButtonProps = ButtonText & ButtonOptions;

export interface ButtonOptions {
  onPress: (event: GestureResponderEvent) => void;
  /** Palette name: the fill, or the border and label of an outline button. */
  buttonColor?: PaletteName;
  /** Filled unless told otherwise. */
  variant?: ButtonVariant;
  /** Paints the button as a filled error-red one. */
  isError?: boolean;
  /** Shows loading bubbles over the label and refuses presses. */
  isLoading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /** 40 px high with a 14 px label instead of 48 px with 16 px. */
  compact?: boolean;
  /** Drawn after the label. */
  icon?: IconName;
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Extra style of the body, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Extra style of the row that holds the label and the icon. */
  textIconContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the outer pressable, for callers that animate the button. */
  animatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
}

const AnimatedPressable = Animated.createAnimatedComponent(PlatformPressable);

const LOADING_LAYER = lazyStyle(() =>
  utilityStyles.style('absolute w-full h-full justify-center items-center'),
);
const ICON_HEIGHT = 22;

export function Button({
  label: ownLabel,
  copy,
  onPress,
  buttonColor,
  variant,
  isError = false,
  isLoading = false,
  disabled = false,
  fullWidth = false,
  compact = false,
  icon,
  numberOfLines,
  maxFontSizeMultiplier,
  accessibilityLabel: ownAccessibilityLabel,
  accessibilityHint: ownAccessibilityHint,
  style,
  textIconContainerStyle,
  animatedStyle,
  testID,
}: ButtonProps) {
  const label = ownLabel ?? (copy === undefined ? '' : copyLabel(copy));
  const accessibilityLabel = ownAccessibilityLabel ?? copy?.accessibilityLabel;
  const accessibilityHint = ownAccessibilityHint ?? copy?.accessibilityHint;
  const { color, outline, labelColor } = buttonColors({ isError, buttonColor, variant });
  const sendButtonPress = useSendButtonPress();

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      sendButtonPress(label);
      onPress(event);
    },
    [sendButtonPress, label, onPress],
  );

  const bodyStyle = useMemo(
    () => [
      utilityStyles.style(
        'rounded-full items-center justify-center flex-row',
        { 'w-full': fullWidth, 'opacity-25': disabled },
        outline ? ['border-2', colorClass('border', color)] : colorClass('bg', color),
        compact ? 'h-10 px-4' : 'h-12 px-6',
      ),
      style,
    ],
    [fullWidth, disabled, color, outline, style, compact],
  );

  const rowStyle = useMemo(
    () => [
      utilityStyles.style('items-center justify-center flex-row', { 'opacity-0': isLoading }),
      textIconContainerStyle,
    ],
    [isLoading, textIconContainerStyle],
  );
  const labelWrapperStyle = useMemo(() => utilityStyles.style({ 'pl-1.5': icon !== undefined }), [icon]);
  const iconColor = useMemo(() => utilityStyles.color(labelColor), [labelColor]);
  const refused = isLoading || disabled;

  return (
    <AnimatedPressable
      style={animatedStyle}
      onPress={handlePress}
      disabled={refused}
      accessibilityRole="button"
      // While loading the label is hidden from assistive technology, so the button keeps a name here.
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: refused, busy: isLoading }}
      testID={testID}
    >
      <View style={bodyStyle}>
        {isLoading ? (
          <View style={LOADING_LAYER()}>
            <LoadingBubbles fillColor={labelColor} />
          </View>
        ) : null}
        {/* Kept in place while loading, only invisible, so the button keeps its size. */}
        <View style={rowStyle}>
          <View style={labelWrapperStyle} aria-hidden={isLoading}>
            <TextStyle
              color={labelColor}
              align="center"
              size={compact ? 14 : 16}
              weight="semibold"
              maxFontSizeMultiplier={maxFontSizeMultiplier ?? DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
              numberOfLines={numberOfLines}
            >
              {label}
            </TextStyle>
          </View>
          {icon !== undefined ? <Icon icon={icon} color={iconColor} height={ICON_HEIGHT} /> : null}
        </View>
      </View>
    </AnimatedPressable>
  );
}
