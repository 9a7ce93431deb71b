export { CheckBox, type CheckBoxProps } from './CheckBox';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export {
  FancyLetterCountTextInput,
  type FancyLetterCountTextInputProps,
  lettersLeft,
} from './FancyLetterCountTextInput';
export {
  FancySecureTextInputWithReveal,
  type FancySecureTextInputWithRevealProps,
  RevealButton,
  type RevealButtonProps,
} from './FancySecureTextInputWithReveal';
export {
  DEFAULT_FANCY_FONT_SIZE,
  FancyTextInput,
  type FancyTextInputProps,
  MIN_FANCY_FONT_SIZE,
  nextFontSize,
} from './FancyTextInput';
export { FormFieldInputWrapper, type FormFieldInputWrapperProps } from './FormFieldInputWrapper';
export { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';
export { useDebounce } from './useDebounce';
