import { useCallback } from 'react';
import {
  type GestureResponderEvent,
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type View,
} from 'react-native';
import { useMinimumHitArea } from './hitArea';
import { useSendButtonPress } from './pressAnalytics';

export interface PressableProps extends PlatformPressableProps {
  ref?: React.Ref<View>;
}

/** The platform pressable, reporting each accepted press under its accessibility label first. */
export function Pressable({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  hitSlop,
  onLayout,
  children,
  ...rest
}: PressableProps) {
  const area = useMinimumHitArea(hitSlop, onLayout);
  const sendButtonPress = useSendButtonPress();
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      sendButtonPress(accessibilityLabel);
      onPress?.(event);
    },
    [sendButtonPress, accessibilityLabel, onPress],
  );
  return (
    <PlatformPressable
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={handlePress}
      hitSlop={area.hitSlop}
      onLayout={area.onLayout}
    >
      {typeof children === 'function' ? (
        (state) => (
          <>
            {area.hitBox}
            {children(state)}
          </>
        )
      ) : (
        <>
          {area.hitBox}
          {children}
        </>
      )}
    </PlatformPressable>
  );
}
