import { useCallback } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useMinimumHitArea } from './hitArea';
import { useSendButtonPress } from './pressAnalytics';

export interface TouchableOpacityWrapperProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** Called without the press event. */
  onPress: () => void;
  /** The analytics label; not handed to the platform control. */
  label?: string;
}

/** The platform control that dims its content while pressed, reporting each press first. */
export function TouchableOpacityWrapper({
  onPress,
  children,
  label,
  hitSlop,
  onLayout,
  ...rest
}: TouchableOpacityWrapperProps) {
  const area = useMinimumHitArea(hitSlop, onLayout);
  const sendButtonPress = useSendButtonPress();
  const handlePress = useCallback(() => {
    sendButtonPress(label);
    // Callers always give an action; a missing one (from untyped code) is a press that does nothing.
    if (typeof onPress === 'function') onPress();
  }, [sendButtonPress, label, onPress]);
  return (
    <TouchableOpacity {...rest} onPress={handlePress} hitSlop={area.hitSlop} onLayout={area.onLayout}>
      {area.hitBox}
      {children}
    </TouchableOpacity>
  );
}
