import { type Ref, type RefCallback, useCallback, useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';
import { LineWidthText } from '@/platform/textLayout';
import type { PaletteName } from '../styling/utilityStyles';
import { colorClass, utilityStyles, valueClass } from '../styling/utilityStyles';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER, type FontWeight } from '../typography';

// The browser's focus ring is left out (the field draws its own); the line keeps its place unfocused.
// (React Native's types know no "none" outline; the browser build passes it through.)
const WEB_FIELD = {
  outlineStyle: 'none',
  borderBottomWidth: 2,
  borderBottomColor: 'transparent',
} as unknown as TextStyle;

export const DEFAULT_FANCY_FONT_SIZE = 24;
export const FONT_SIZE_STEP = 0.5;
/**
 * Fields without a length limit (e-mail, password, network name) could otherwise shrink towards
 * nothing; below this size the text is no longer readable anyway, so it scrolls instead.
 */
export const MIN_FANCY_FONT_SIZE = 10;

export interface FancyTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: TextInputProps['onChange'];
  onKeyPress?: TextInputProps['onKeyPress'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** The keyboard's return key, and on the web Enter in the field. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  submitBehavior?: TextInputProps['submitBehavior'];
  onLayout?: (event: LayoutChangeEvent) => void;
  autoFocus?: boolean;
  elemRef?: Ref<TextInput>;
  placeholder?: string;
  /** A palette name. */
  placeholderTextColor?: PaletteName;
  isInputObscured?: boolean;
  defaultFontSize?: number;
  changeFontSize?: boolean;
  /** A palette name. */
  textColor?: PaletteName;
  weight?: FontWeight;
  /** A name of the spacing scale. */
  paddingY?: string;
  /** A colour value, not a palette name. */
  selectionColor?: string;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  autoCorrect?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  /** Also the field's test id. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<TextStyle>;
}

export interface FontStepInput {
  size: number;
  measuredWidth: number;
  windowWidth: number;
  defaultFontSize: number;
}

/**
 * One step of the walk towards a size whose text is between 0.9 and 1.0 times the window's width.
 * Each step re-lays the measuring copy, whose new width takes the next step.
 */
export function nextFontSize({ size, measuredWidth, windowWidth, defaultFontSize }: FontStepInput): number {
  if (measuredWidth === 0) return defaultFontSize;
  if (measuredWidth > windowWidth) {
    const floor = Math.min(MIN_FANCY_FONT_SIZE, defaultFontSize);
    return Math.max(floor, Math.min(size - FONT_SIZE_STEP, defaultFontSize));
  }
  if (measuredWidth < 0.9 * windowWidth) return Math.min(size + FONT_SIZE_STEP, defaultFontSize);
  return size;
}

// A hidden field is measured by a row of dots as long as its text, which is what it draws: the
// text itself must never sit in another element of the page.
const MASK_DOT = '\u2022';

// A browser's e-mail input strips blanks from its value before the page reads it, so a typed
// " name@host" would be checked and sent as something else. On the web an e-mail field is a text
// input that still asks for the e-mail keyboard through its input mode.
const WEB_EMAIL_FIELD = Platform.OS === 'web';

function setRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

/** The caller's ref, and on the web the e-mail input mode set on the element. */
function useFieldRef(elemRef: Ref<TextInput> | undefined, webEmail: boolean): Ref<TextInput> | undefined {
  return useMemo<RefCallback<TextInput> | Ref<TextInput> | undefined>(() => {
    if (!webEmail) return elemRef;
    return (node: TextInput | null) => {
      const element = node as unknown as { setAttribute?: (name: string, value: string) => void } | null;
      element?.setAttribute?.('inputmode', 'email');
      setRef(elemRef, node);
    };
  }, [elemRef, webEmail]);
}

/** What the measuring copy holds for a value: the value, or for a hidden field one dot a character. */
export function measuredText(value: string | undefined, obscured: boolean): string {
  const text = value ?? '';
  return obscured ? MASK_DOT.repeat(Array.from(text).length) : text;
}

/** The large single-line field of the forms; a long value shrinks its font to stay about window-wide. */
export function FancyTextInput({
  value,
  onChangeText,
  onChange,
  onKeyPress,
  onFocus,
  onBlur,
  onSubmitEditing,
  returnKeyType,
  submitBehavior,
  onLayout,
  autoFocus = false,
  elemRef,
  placeholder,
  placeholderTextColor,
  isInputObscured = false,
  defaultFontSize = DEFAULT_FANCY_FONT_SIZE,
  changeFontSize = true,
  textColor = 'stone-4',
  weight = 'semibold',
  paddingY = '2',
  selectionColor,
  multiline = false,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  autoCorrect = true,
  textContentType = 'none',
  autoComplete = 'off',
  maxLength,
  accessibilityLabel,
  accessibilityHint,
  style,
}: FancyTextInputProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [fontSize, setFontSize] = useState(defaultFontSize);
  // Starting at the window's width keeps the size still until the copy has really been measured.
  const [measuredWidth, setMeasuredWidth] = useState(windowWidth);
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!changeFontSize) return;
    // `value` is a dependency on purpose: a new value re-checks the band even at the same width.
    void value;
    setFontSize((size) => nextFontSize({ size, measuredWidth, windowWidth, defaultFontSize }));
  }, [changeFontSize, measuredWidth, windowWidth, defaultFontSize, value]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setFieldWidth(event.nativeEvent.layout.width);
      if (typeof onLayout === 'function') onLayout(event);
    },
    [onLayout],
  );

  // A browser draws its own black ring round a focused field; the field marks its focus in its
  // own colour instead, with a firmer line under it.
  const [focused, setFocused] = useState(false);
  const webEmail = WEB_EMAIL_FIELD && keyboardType === 'email-address';
  const fieldRef = useFieldRef(elemRef, webEmail);
  const handleFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const classes = utilityStyles.style(
    colorClass('text', textColor),
    valueClass('font', `jane-${weight}`),
    valueClass('py', paddingY),
    'min-h-11',
  );
  const fieldStyle = [classes, { fontSize }, style];
  const focusStyle =
    Platform.OS === 'web'
      ? [WEB_FIELD, focused ? { borderBottomColor: utilityStyles.color(textColor) } : undefined]
      : undefined;

  return (
    <>
      <LineWidthText
        style={[utilityStyles.style('absolute opacity-0'), ...fieldStyle]}
        width={fieldWidth ? fieldWidth : undefined}
        maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
        onLinesWidth={setMeasuredWidth}
      >
        {measuredText(value, isInputObscured)}
      </LineWidthText>
      <TextInput
        ref={fieldRef}
        accessible
        testID={accessibilityLabel}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        value={value}
        onChangeText={onChangeText}
        onChange={onChange}
        onKeyPress={onKeyPress}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        submitBehavior={submitBehavior}
        onLayout={handleLayout}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={
          placeholderTextColor === undefined ? undefined : utilityStyles.color(placeholderTextColor)
        }
        secureTextEntry={isInputObscured}
        selectionColor={selectionColor ?? utilityStyles.color('stone-4')}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        keyboardType={webEmail ? 'default' : keyboardType}
        autoCorrect={autoCorrect}
        textContentType={textContentType}
        autoComplete={autoComplete}
        maxLength={maxLength}
        underlineColorAndroid="transparent"
        maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
        style={[...fieldStyle, focusStyle]}
      />
    </>
  );
}
