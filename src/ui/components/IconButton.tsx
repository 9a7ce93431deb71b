import { type Ref, useCallback, useMemo } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  Pressable as PlatformPressable,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import type { PaletteName } from '../styling/utilityStyles';
import { lazyStyle, utilityStyles } from '../styling/utilityStyles';
import type { ThemeName } from '../themes';
import { useMinimumHitArea } from './hitArea';
import { Icon, type IconName } from './Icon';
import { useSendButtonPress } from './pressAnalytics';

export interface IconButtonProps {
  icon: IconName;
  onPress: (event: GestureResponderEvent) => void;
  /** What a screen reader says, from one copy entry; a label or hint given beside it wins. */
  copy?: { accessibilityLabel: string; accessibilityHint?: string };
  accessibilityLabel?: string;
  accessibilityHint?: string;
  hitSlop?: Insets | number;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Replaces the default dimming of a disabled button. */
  disabledStyle?: StyleProp<ViewStyle>;
  elemRef?: Ref<View>;
  /** Palette name; wins over `theme`. */
  iconColor?: PaletteName;
  theme?: ThemeName | 'Status';
  testID?: string;
}

const BODY = lazyStyle(() => utilityStyles.style('relative items-center justify-center'));
const DIMMED = lazyStyle(() => utilityStyles.style('opacity-30'));

/** A pressable icon. Unlike the other pressables it acts first and reports the press after. */
export function IconButton({
  icon,
  onPress,
  copy,
  accessibilityLabel: ownAccessibilityLabel,
  accessibilityHint: ownAccessibilityHint,
  hitSlop,
  isDisabled = false,
  style,
  disabledStyle,
  elemRef,
  iconColor,
  theme,
  testID,
}: IconButtonProps) {
  const accessibilityLabel = ownAccessibilityLabel ?? copy?.accessibilityLabel;
  const accessibilityHint = ownAccessibilityHint ?? copy?.accessibilityHint;
  const sendButtonPress = useSendButtonPress();
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress(event);
      sendButtonPress(accessibilityLabel);
    },
    [onPress, sendButtonPress, accessibilityLabel],
  );
  const area = useMinimumHitArea(hitSlop);
  const bodyStyle = useMemo(
    () => [BODY(), style, isDisabled ? (disabledStyle ?? DIMMED()) : undefined],
    [style, isDisabled, disabledStyle],
  );
  return (
    <PlatformPressable
      ref={elemRef}
      onPress={handlePress}
      disabled={isDisabled}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
      style={bodyStyle}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      {area.hitBox}
      {iconColor !== undefined ? (
        <Icon icon={icon} color={utilityStyles.color(iconColor)} />
      ) : (
        <Icon icon={icon} theme={theme} />
      )}
    </PlatformPressable>
  );
}
