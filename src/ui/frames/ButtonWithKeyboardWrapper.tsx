/*
 * Wraps a button area in a box whose bottom padding depends on the keyboard. The hook's answer is
 * copied into state by an effect, that state picks a padding class, and the class is merged with
 * the caller's style into one memoised style.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type UtilityStyle, utilityStyles } from '../styling/utilityStyles';
import { useIsKeyboardOpen } from './useIsKeyboardOpen';

export type KeyboardButtonStyle = 'primary' | 'secondary';

export interface ButtonWithKeyboardWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  useBottomPadding?: boolean;
  buttonStyle?: KeyboardButtonStyle;
}

const PRIMARY_PADDING = {
  bottom: 'pb-primary-button-bottom',
  withKeyboard: 'pb-primary-button-bottom-with-keyboard',
} as const;
const SECONDARY_PADDING = {
  bottom: 'pb-secondary-button-bottom',
  withKeyboard: 'pb-secondary-button-bottom-with-keyboard',
} as const;

/** The bottom-padding class of the button area; an open keyboard always tightens it. */
export function keyboardButtonPaddingClass(
  isKeyboardOpen: boolean,
  useBottomPadding: boolean,
  buttonStyle: KeyboardButtonStyle,
): string | undefined {
  const classes = buttonStyle === 'secondary' ? SECONDARY_PADDING : PRIMARY_PADDING;
  // Checked first, so the keyboard padding applies even with useBottomPadding false: closed then
  // gives undefined, while open gives 'pb-secondary-button-bottom-with-keyboard' for a secondary
  // button.
  if (isKeyboardOpen) return classes.withKeyboard;
  return useBottomPadding ? classes.bottom : undefined;
}

export function ButtonWithKeyboardWrapper({
  children,
  style,
  useBottomPadding = true,
  buttonStyle = 'primary',
}: ButtonWithKeyboardWrapperProps) {
  const isKeyboardOpen = useIsKeyboardOpen();
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // The padding follows this copy, so it changes in a render after the hook's answer does; the
  // first render uses the closed padding even if the keyboard is open.
  useEffect(() => setKeyboardOpen(isKeyboardOpen), [isKeyboardOpen]);
  // A caller that passes a new inline style object on each render makes this work run again each
  // time.
  const boxStyle = useMemo(
    () =>
      utilityStyles.style(
        (StyleSheet.flatten(style) ?? undefined) as UtilityStyle | undefined,
        keyboardButtonPaddingClass(keyboardOpen, useBottomPadding, buttonStyle),
      ),
    [style, keyboardOpen, useBottomPadding, buttonStyle],
  );
  return (
    <View testID="ButtonWithKeyboardWrapper" accessible={false} style={boxStyle}>
      {children}
    </View>
  );
}
