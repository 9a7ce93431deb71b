import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Flag } from '@/core/featureFlags/flags';
import { setDeviceNickname } from '@/state/user/actions';
import { useGetMultiBins, useIsMultiBin } from '@/state/user/multiBin';
import { Tooltip } from '@/ui/components/Tooltip';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { FancyLetterCountTextInput } from '@/ui/forms/FancyLetterCountTextInput';
import { FormFieldInputWrapper } from '@/ui/forms/FormFieldInputWrapper';
import { useDebounce } from '@/ui/forms/useDebounce';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { cleanUnicodeString, parseErrorMessage } from '@/ui/text/utilities';
import {
  isDuplicateNickname,
  isSubmitDisabled,
  NICKNAME_MAX_LENGTH,
  NICKNAME_VALIDATION_DELAY_MS,
  nicknameToSend,
  skipNickname,
} from '../rules/nameDeviceRules';

const TOOLTIP = lazyStyle(() => utilityStyles.style('mt-3 self-start'));
const TEXT_COLOR = 'brown-2';
const PLACEHOLDER_COLOR = 'brown-3';

/** The form of both naming screens: the field text, its error, and the two ways to send a name. */
export function useNameDeviceForm(initialText: string) {
  const dispatch = useAppDispatch();
  const isMultiBin = useIsMultiBin(useFeatureFlag(Flag.MultiBin));
  const bins = useGetMultiBins();
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const [text, setText] = useState(initialText);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  const [isDuplicate, setIsDuplicate] = useState(false);

  // A user who drops to one bin keeps the flag as it was; nothing is refused then anyway.
  useEffect(() => {
    if (isMultiBin) setIsDuplicate(isDuplicateNickname(text, bins, selectedDeviceId));
  }, [text, bins, selectedDeviceId, isMultiBin]);

  const validate = useDebounce(() => setErrorMessage(undefined), NICKNAME_VALIDATION_DELAY_MS);
  const onChangeText = useCallback(
    (typed: string) => {
      setText(cleanUnicodeString(typed));
      validate();
    },
    [validate],
  );
  useEffect(() => validate.cancel, [validate]);

  /** Resolves true once the name is saved; a refusal shows its message under the field instead. */
  const submit = useCallback(async (): Promise<boolean> => {
    setTouched(true);
    // A check still due from the last keystroke would clear the refusal a fast answer brings.
    validate.cancel();
    const result = await dispatch(setDeviceNickname(nicknameToSend(text)));
    if (setDeviceNickname.fulfilled.match(result)) return true;
    setErrorMessage(parseErrorMessage(result));
    return false;
  }, [dispatch, text, validate]);

  /** Whatever the cloud answers, the flow goes on after a skip. */
  const skip = useCallback(async (): Promise<void> => {
    const nickname = skipNickname(isMultiBin, bins.size);
    if (nickname !== null) await dispatch(setDeviceNickname(nickname));
  }, [dispatch, isMultiBin, bins]);

  const disabled = isSubmitDisabled({ isMultiBin, text, isDuplicate, errorMessage });
  return {
    text,
    onChangeText,
    errorMessage: touched ? errorMessage : undefined,
    isDuplicate,
    disabled,
    submit,
    skip,
  };
}

export interface NameDeviceFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  errorMessage?: string;
  isDuplicate: boolean;
  copy: { accessibilityLabel: string; accessibilityHint: string; placeholder: string };
  tooltipText: string;
}

/** The bin's name with how many characters are left, and the duplicate warning under it. */
export function NameDeviceField({
  text,
  onChangeText,
  errorMessage,
  isDuplicate,
  copy,
  tooltipText,
}: NameDeviceFieldProps) {
  return (
    <View>
      <FormFieldInputWrapper
        borderBottomColor="green-3"
        errorMessage={errorMessage}
        errorMessageColor="brown-2"
        errorIcon="Warning"
        accessibilityLabel={copy.accessibilityLabel}
        accessibilityHint={copy.accessibilityHint}
      >
        <FancyLetterCountTextInput
          value={text}
          onChangeText={onChangeText}
          maxLength={NICKNAME_MAX_LENGTH}
          autoCapitalize="sentences"
          placeholder={copy.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          textColor={TEXT_COLOR}
          accessibilityLabel={copy.accessibilityLabel}
          accessibilityHint={copy.accessibilityHint}
        />
      </FormFieldInputWrapper>
      {isDuplicate ? <Tooltip tooltipText={tooltipText} direction="top" style={TOOLTIP()} /> : null}
    </View>
  );
}
