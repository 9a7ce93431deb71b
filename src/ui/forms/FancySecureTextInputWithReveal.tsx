/*
 * Puts an eye button beside a FancyTextInput and lets it switch the masking. Two separate states
 * drive this: one follows focus and decides whether the eye is mounted, the other holds the
 * masking and feeds both the field and the button. Caller props are spread onto the field first,
 * so the masking, correction and capital settings given after them win.
 */
import { useCallback, useState } from 'react';
import { type BlurEvent, type FocusEvent, View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { Icon } from '../components/Icon';
import { Pressable } from '../components/Pressable';
import type { PaletteName } from '../styling/utilityStyles';
import { utilityStyles } from '../styling/utilityStyles';
import { FancyTextInput, type FancyTextInputProps } from './FancyTextInput';

export interface RevealButtonProps {
  onPress: () => void;
  isInputObscured: boolean;
  /** A palette name. */
  iconColor?: PaletteName;
}

// A press on the eye must not take the focus from the field: on the web the field's blur would
// hide the button before the press lands.
const keepFieldFocus = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() };

export function RevealButton({ onPress, isInputObscured, iconColor = 'green-3' }: RevealButtonProps) {
  // Label and hint name what a press will do, while the icon shows the present state: hidden text
  // has the crossed eye and the "show" label.
  const texts = copyText.authentication.passwordField.revealToggleButton;
  return (
    <Pressable
      {...keepFieldFocus}
      accessibilityRole="button"
      accessibilityLabel={isInputObscured ? texts.accessibilityLabelShow : texts.accessibilityLabelHide}
      accessibilityHint={isInputObscured ? texts.accessibilityHintShow : texts.accessibilityHintHide}
      onPress={onPress}
      style={utilityStyles.style('w-[35px] h-[35px] items-center justify-center')}
    >
      <Icon icon={isInputObscured ? 'EyeIconCrossed' : 'EyeIcon'} color={utilityStyles.color(iconColor)} />
    </Pressable>
  );
}

export interface FancySecureTextInputWithRevealProps extends FancyTextInputProps {
  /** Whether the text starts hidden. */
  obscureTextEntry?: boolean;
  /** A palette name. */
  revealIconColor?: PaletteName;
  /**
   * When false, the eye is mounted only while the field has focus.
   */
  revealButtonAlwaysVisible?: boolean;
}

/** A password field: hidden text, never corrected or capitalised, with an eye that shows it. */
export function FancySecureTextInputWithReveal({
  obscureTextEntry = true,
  revealIconColor = 'green-3',
  revealButtonAlwaysVisible = false,
  onFocus,
  onBlur,
  style,
  ...rest
}: FancySecureTextInputWithRevealProps) {
  const [hasFocus, setHasFocus] = useState(false);
  // `obscureTextEntry` is only the starting value; changing it after mount has no effect. Blur
  // does not touch this state either, so shown text stays shown.
  const [isInputObscured, setIsInputObscured] = useState(obscureTextEntry);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // The caller runs first and still sees the tree without the eye; if it throws, the focus
      // state is not set.
      onFocus?.(event);
      setHasFocus(true);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      onBlur?.(event);
      setHasFocus(false);
    },
    [onBlur],
  );
  // The updater form works from the latest state, so the callback needs no dependencies and two
  // presses before a render cancel out.
  const toggle = useCallback(() => setIsInputObscured((obscured) => !obscured), []);

  return (
    <View style={utilityStyles.style('flex-row items-center')}>
      <FancyTextInput
        {...rest}
        isInputObscured={isInputObscured}
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[utilityStyles.style('flex-grow-1 flex-shrink-1'), style]}
      />
      {revealButtonAlwaysVisible || hasFocus ? (
        <RevealButton onPress={toggle} isInputObscured={isInputObscured} iconColor={revealIconColor} />
      ) : null}
    </View>
  );
}
