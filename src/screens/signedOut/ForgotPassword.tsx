/*
 * Collects an e-mail address, validates it at chosen moments and dispatches the reset request.
 * Typed text goes into the form state at once, while the check waits for a pause, a blur or a
 * press. Field errors feed two separate results: any error disables the button, but its message
 * appears only after the field has been touched. The request's progress and failure come from the
 * store and drive the button's loading and error looks. When the request settles, the screen
 * navigates to the confirmation or to the error page.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { ForgotPasswordScreenProps } from '@/navigation/routes';
import { forgotPassword } from '@/state/user/actions';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { FancyTextInput } from '@/ui/forms/FancyTextInput';
import { FormFieldInputWrapper } from '@/ui/forms/FormFieldInputWrapper';
import { useDebounce } from '@/ui/forms/useDebounce';
import { ButtonWithKeyboardWrapper } from '@/ui/frames/ButtonWithKeyboardWrapper';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { SmartKeyboard } from '@/ui/frames/SmartKeyboard';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';
import {
  EMAIL_VALIDATION_DELAY_MS,
  type ForgotPasswordValues,
  forgotPasswordSchema,
  isResetPasswordEnabled,
} from './rules/forgotPasswordForm';

const copy = copyText.authentication.forgotPassword;

const BOTTOM_EDGE = ['bottom'] as const;
const CONTENT = lazyStyle(() =>
  utilityStyles.style('justify-between px-content-x pt-content-with-header-top-sm'),
);
const TEXT = lazyStyle(() => utilityStyles.style('mt-4 mb-6'));
const BUTTON_AREA = lazyStyle(() => utilityStyles.style('pt-6'));

export interface ForgotPasswordProps {
  navigation: ForgotPasswordScreenProps['navigation'];
}

/** Asks for the reset e-mail; the password itself is reset outside the app, from that e-mail's link. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.user.forgotPassword.status);
  // Until the field has been focused once, typing (an auto-fill, say) schedules no check.
  const [hasHadFocus, setHasHadFocus] = useState(false);

  const { control, handleSubmit, trigger, getValues, setValue } = useForm<ForgotPasswordValues>({
    // The raw values are what was typed; the request sends them as they stand.
    resolver: zodResolver(forgotPasswordSchema, undefined, { raw: true }),
    defaultValues: { email: '' },
    // Checks run only where this screen asks for them: after a pause in typing, on blur, on submit.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The controller subscribes this component to the field, so each keystroke re-renders it and the
  // button condition below sees the current text.
  const { field, fieldState } = useController({ control, name: 'email' });

  const validateEmailLater = useDebounce(() => {
    void trigger('email');
  }, EMAIL_VALIDATION_DELAY_MS);

  // The value is stored before the check is scheduled, so the check reads the new text. Each
  // further keystroke restarts the pause.
  const handleChangeText = (text: string) => {
    field.onChange(text);
    if (hasHadFocus) validateEmailLater();
  };

  // onBlur marks the field as touched, which allows the message to show; trigger then supplies the
  // error. An empty field that is focused and left therefore shows the message.
  const handleBlur = () => {
    field.onBlur();
    void trigger();
  };

  const sendRequest = useCallback(
    async ({ email }: ForgotPasswordValues) => {
      // Dispatching an async thunk resolves even when the request fails, so failure has to be
      // recognised by matching the result; a try/catch would not see it.
      const result = await dispatch(forgotPassword(email));
      if (forgotPassword.rejected.match(result)) {
        safeNavigate(navigation, 'ResetPasswordError', { error: copy.requestTokenError });
      } else {
        safeNavigate(navigation, 'CheckEmailScreenNavigator');
      }
    },
    [dispatch, navigation],
  );

  // Writes the same value back for the sake of the touched mark. handleSubmit then validates and
  // calls sendRequest only if the address passes, so "ab" typed and pressed before the pause ends
  // sends nothing and shows the message.
  const handlePress = () => {
    // A submit shows the message even for a field never left.
    setValue('email', getValues('email'), { shouldTouch: true });
    void handleSubmit(sendRequest)();
  };

  // An error stays until the next check, so after a malformed entry the button remains disabled
  // while a correct address is being typed, and is enabled once typing pauses. Before any check,
  // "ab" in a focused field enables it and "a" does not.
  const enabled = isResetPasswordEnabled({
    email: field.value,
    hasError: fieldState.error !== undefined,
    hasHadFocus,
  });
  // Holds the message back while the user is still on a first entry, though the same error already
  // disables the button.
  const shownError = fieldState.isTouched ? fieldState.error?.message : undefined;

  return (
    <ThemedView theme="Brand" grow safeArea safeAreaEdges={BOTTOM_EDGE} statusBar>
      <SmartKeyboard>
        <ScrollViewWrapper style={CONTENT()}>
          <View>
            <Subtitle theme="Brand" responsive accessibilityRole="header">
              {copy.title}
            </Subtitle>
            <BodyCopy theme="Brand" style={TEXT()}>
              {copy.text}
            </BodyCopy>
            <FormFieldInputWrapper
              borderBottomColor="green-5"
              errorMessageColor="stone-4"
              errorMessage={shownError}
              accessibilityLabel={copy.emailInput.accessibilityLabel}
              accessibilityHint={copy.emailInput.accessibilityHint}
            >
              <FancyTextInput
                elemRef={field.ref}
                value={field.value}
                onChangeText={handleChangeText}
                onFocus={() => setHasHadFocus(true)}
                onBlur={handleBlur}
                placeholder={copy.emailInput.placeholder}
                placeholderTextColor="green-5"
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
                textContentType="none"
                autoComplete="off"
              />
            </FormFieldInputWrapper>
          </View>
          <ButtonWithKeyboardWrapper style={BUTTON_AREA()}>
            <Button
              copy={copy.resetPasswordButton}
              buttonColor="green-3"
              isLoading={status === PromiseStatus.Pending}
              isError={status === PromiseStatus.Rejected}
              disabled={!enabled}
              onPress={handlePress}
            />
          </ButtonWithKeyboardWrapper>
        </ScrollViewWrapper>
      </SmartKeyboard>
    </ThemedView>
  );
}
