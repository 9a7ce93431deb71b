import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { IconName } from '../components/Icon';
import type { PaletteName } from '../styling/utilityStyles';
import { colorClass, utilityStyles } from '../styling/utilityStyles';
import { ErrorMessage } from './ErrorMessage';

export interface FormFieldInputWrapperProps {
  children?: ReactNode;
  marginTop?: boolean;
  /** A palette name; absent leaves the rule without a border. */
  borderBottomColor?: PaletteName;
  errorMessage?: string;
  /** A palette name; absent gives the error line's own colour. */
  errorMessageColor?: PaletteName;
  errorIcon?: IconName;
  /** Also the frame's test id. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** One field of a form: the field, a thin rule under it and, when it has one, its error. */
export function FormFieldInputWrapper({
  children,
  marginTop = false,
  borderBottomColor,
  errorMessage,
  errorMessageColor,
  errorIcon = 'Warning',
  accessibilityLabel,
  accessibilityHint,
}: FormFieldInputWrapperProps) {
  const rule =
    borderBottomColor === undefined
      ? null
      : ['border-b-1', colorClass('border', borderBottomColor), 'opacity-25'];
  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={accessibilityLabel}
      style={utilityStyles.style(marginTop && 'mt-6')}
    >
      {children}
      <View style={utilityStyles.style(rule)} />
      {errorMessage ? (
        <ErrorMessage message={errorMessage} icon={errorIcon} color={errorMessageColor} />
      ) : null}
    </View>
  );
}
