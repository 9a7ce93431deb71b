import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext, useMemo } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { utilityStyles } from '../styling/utilityStyles';

export interface SmartKeyboardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  grow?: boolean;
  /** A screen pushed over another inside a stack sits lower by the header above it. */
  isStackedScreen?: boolean;
}

const EXTRA_OFFSET = 23;
const STACKED_OFFSET = 104;

export function keyboardOffset(headerHeight: number, isStackedScreen: boolean): number {
  return headerHeight + EXTRA_OFFSET + (isStackedScreen ? STACKED_OFFSET : 0);
}

/** Keeps its content above the keyboard, and closes the keyboard on a tap outside any input. */
export function SmartKeyboard({ children, style, grow = true, isStackedScreen = false }: SmartKeyboardProps) {
  // Outside a stack (or on a screen without a header) there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const boxStyle = useMemo(() => [utilityStyles.style({ 'flex-1': grow }), style], [grow, style]);
  return (
    <KeyboardAvoidingView
      testID="SmartKeyboard"
      accessible={false}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardOffset(headerHeight, isStackedScreen)}
      style={boxStyle}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} accessibilityRole="none">
        <View style={utilityStyles.style({ 'flex-1': grow })}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
