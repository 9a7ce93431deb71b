/*
 * Shows the sign-in form, validates it as it is filled in and dispatches the sign-in. Keystrokes
 * and blurs write to the form state and start validation; the button state and the visible
 * messages are derived from that state on each render. Both the button and the keyboard's "Go" key
 * pass through send, which cancels the delayed field check before submitting. A rejected sign-in
 * is written back into the form as an error on the password field, so it blocks the button until
 * the form is edited or validated again. Gaining focus resets the stored sign-in status and moves
 * the cursor to the e-mail field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, type TextInput, View } from 'react-native';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SignInFormScreenProps } from '@/navigation/routes';
import { logInUser } from '@/state/user/logInUser';
import { resetState } from '@/state/user/plainActions';
import { ThemedView } from '@/ui/components/ThemedView';
import { Tooltip } from '@/ui/components/Tooltip';
import { TwoButtonBlock } from '@/ui/components/TwoButtonBlock';
import { FancySecureTextInputWithReveal } from '@/ui/forms/FancySecureTextInputWithReveal';
import { FancyTextInput } from '@/ui/forms/FancyTextInput';
import { FormFieldInputWrapper } from '@/ui/forms/FormFieldInputWrapper';
import { useDebounce } from '@/ui/forms/useDebounce';
import { ButtonWithKeyboardWrapper } from '@/ui/frames/ButtonWithKeyboardWrapper';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { SmartKeyboard } from '@/ui/frames/SmartKeyboard';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { Themes } from '@/ui/themes';
import { Subtitle } from '@/ui/typography';
import { InternalTestingEnvPill } from './parts/InternalTestingEnvPill';
import { type SignInValues, signInButtonEnabled, signInFailureText, signInSchema } from './rules/signInForm';

const EDGES = ['bottom', 'left', 'right'] as const;
const FIELD_VALIDATION_DELAY_MS = 50;
const EMAIL_FOCUS_DELAY_MS = 300;

const CONTENT = lazyStyle(() => utilityStyles.style('px-content-x pt-4'));
const TITLE_ROW = lazyStyle(() => utilityStyles.style('flex-row items-center justify-between mb-6'));
const TOOLTIP = lazyStyle(() => utilityStyles.style('mb-3'));
const BUTTONS = lazyStyle(() => utilityStyles.style('px-content-x gap-4'));

const copy = copyText.authentication.signIn;

/** The e-mail and password form. A successful sign-in navigates nowhere: the root swaps shells. */
export function SignInScreen() {
  const navigation = useNavigation<SignInFormScreenProps['navigation']>();
  const dispatch = useAppDispatch();
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Set by a rejected sign-in and cleared by the next submit that passes validation. Typing
  // removes the failure message but leaves the tooltip in place.
  const [showTooltip, setShowTooltip] = useState(false);
  const { control, handleSubmit, trigger, setError, clearErrors, watch, formState } = useForm<SignInValues>({
    resolver: zodResolver(signInSchema),
    defaultValues: { email: '', password: '' },
    // Validation runs where the screen asks for it, below.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The form library tracks which parts of formState are read during render, so reading them here
  // is what makes the screen render again when they change.
  const { errors, touchedFields, submitCount, isSubmitting } = formState;
  // Watching both values renders the screen on each keystroke, which keeps the button's state
  // current.
  const email = watch('email');
  const password = watch('password');

  // Each change validates the whole form, which also drops a sign-in failure's message.
  const revalidate = () => {
    // Only a failed sign-in sets an error of type "server". It is cleared at once so that the
    // button needn't wait for the asynchronous validation; other errors are left for trigger to
    // replace.
    if (errors.password?.type === 'server') clearErrors('password');
    void trigger();
  };

  // Checks a single field once typing has paused for 50 ms. The returned function also carries
  // cancel, which send depends on.
  const validateField = useDebounce((name: keyof SignInValues) => {
    void trigger(name);
  }, FIELD_VALIDATION_DELAY_MS);

  // Runs on each focus of the screen, not only on mount. The useCallback is needed: a new function
  // on each render would run the effect again, resetting the status and pulling the cursor back to
  // the e-mail field while the user types.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetState('logInUser'));
      // The ref is read when the timer fires, not when it is set. Leaving the screen within the
      // 300 ms clears the timer, so a form that has lost focus doesn't take the keyboard.
      const timer = setTimeout(() => emailRef.current?.focus(), EMAIL_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  // The send validates the whole form; a field check still pending from the last keystroke would
  // land after a quick answer and wipe the failure's message.
  const send = () => {
    validateField.cancel();
    // submit is declared further down, which works because send is called from event handlers,
    // after the render has finished.
    void submit();
  };

  // The callback runs only when the schema accepts the values. isSubmitting stays true until its
  // promise settles, so the await below is what keeps the button loading for the length of the
  // request.
  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    setShowTooltip(false);
    const result = await dispatch(logInUser({ email: values.email, password: values.password }));
    // A failed sign-in comes back as a rejected action and not as an exception, so it is
    // recognised by matching the result.
    if (logInUser.rejected.match(result)) {
      // Storing the failure as a password error does two things: the text appears under that
      // field, and passwordError disables the button. After a 401, for instance, the same password
      // can't be sent again by a second press, while one more keystroke clears the error and
      // enables the button.
      setError('password', { type: 'server', message: signInFailureText(result.payload) });
      setShowTooltip(true);
    }
  });

  // An error shows once its field was left, or once the form was sent.
  const shown = (name: keyof SignInValues) =>
    touchedFields[name] || submitCount > 0 ? errors[name]?.message : undefined;
  // Errors count here even while their message is still hidden. With "a" as the address and the
  // e-mail field not yet left, the button is disabled although no message shows.
  const enabled = signInButtonEnabled({
    email,
    password,
    emailError: errors.email !== undefined,
    passwordError: errors.password !== undefined,
  });

  return (
    <ThemedView theme="Brand" grow safeArea safeAreaEdges={EDGES} statusBar>
      <SmartKeyboard>
        <ScrollViewWrapper style={CONTENT()} keyboardShouldPersistTaps="handled">
          <View style={TITLE_ROW()}>
            <Subtitle theme="Brand" accessibilityRole="header" accessibilityLabel={copy.title}>
              {copy.title}
            </Subtitle>
            <InternalTestingEnvPill />
          </View>
          <FormFieldInputWrapper
            borderBottomColor="green-5"
            errorMessageColor="stone-4"
            errorMessage={shown('email')}
            accessibilityLabel={copy.emailInput.accessibilityLabel}
            accessibilityHint={copy.emailInput.accessibilityHint}
          >
            {showTooltip ? (
              <Tooltip tooltipText={copy.tooltipText} direction="bottomLeft" style={TOOLTIP()} />
            ) : null}
            <Controller
              control={control}
              name="email"
              render={({ field }) => (
                <FancyTextInput
                  elemRef={emailRef}
                  value={field.value}
                  onChangeText={(text) => {
                    // The new text has to be in the form state before revalidate runs, or the
                    // validation would judge the previous text.
                    field.onChange(text);
                    revalidate();
                    // Before the field has been left once its message is hidden, so the delayed
                    // check is skipped; revalidate has already validated the form for the button.
                    if (touchedFields.email) validateField('email');
                  }}
                  onBlur={() => {
                    // field.onBlur marks the field as touched, which allows its message to show.
                    // Leaving an empty e-mail field therefore brings up its error.
                    field.onBlur();
                    void trigger();
                  }}
                  placeholder={copy.emailInput.placeholder}
                  placeholderTextColor="green-5"
                  autoCorrect={false}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  textContentType="emailAddress"
                  autoComplete="email"
                  // "Next" (Enter in a browser) moves on to the password, keeping the keyboard up.
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => passwordRef.current?.focus()}
                  accessibilityLabel={copy.emailInput.accessibilityLabel}
                  accessibilityHint={copy.emailInput.accessibilityHint}
                />
              )}
            />
          </FormFieldInputWrapper>
          <FormFieldInputWrapper
            marginTop
            borderBottomColor="green-5"
            errorMessageColor="stone-4"
            errorMessage={shown('password')}
            accessibilityLabel={copy.passwordInput.accessibilityLabel}
            accessibilityHint={copy.passwordInput.accessibilityHint}
          >
            <Controller
              control={control}
              name="password"
              render={({ field }) => (
                <FancySecureTextInputWithReveal
                  elemRef={passwordRef}
                  value={field.value}
                  onChangeText={(text) => {
                    field.onChange(text);
                    revalidate();
                    // The last keystroke's check may still be waiting when the form is sent, which
                    // is why send cancels it.
                    validateField('password');
                  }}
                  onBlur={() => {
                    field.onBlur();
                    void trigger();
                  }}
                  placeholder={copy.passwordInput.placeholder}
                  placeholderTextColor="green-5"
                  revealIconColor={Themes.Brand.iconActiveColor}
                  textContentType="password"
                  autoComplete="current-password"
                  // "Go" (Enter in a browser) sends the form when Sign in could be pressed.
                  returnKeyType="go"
                  onSubmitEditing={() => {
                    // The key doesn't go through the button, so the button's condition is repeated
                    // here. isSubmitting stops a second request while the first is under way.
                    if (enabled && !isSubmitting) send();
                  }}
                  accessibilityLabel={copy.passwordInput.accessibilityLabel}
                  accessibilityHint={copy.passwordInput.accessibilityHint}
                />
              )}
            />
          </FormFieldInputWrapper>
        </ScrollViewWrapper>
        <ButtonWithKeyboardWrapper style={BUTTONS()}>
          <TwoButtonBlock
            spacing="wide"
            first={{
              copy: copy.signInButton,
              isLoading: isSubmitting,
              disabled: !enabled,
              onPress: () => {
                // Calling submit directly would leave the delayed field check running.
                send();
              },
            }}
            second={{
              copy: copy.forgotPasswordButton,
              buttonColor: 'stone-4',
              onPress: () => {
                Keyboard.dismiss();
                safeNavigate(navigation, 'ForgotPasswordScreenNavigator');
              },
            }}
          />
        </ButtonWithKeyboardWrapper>
      </SmartKeyboard>
    </ThemedView>
  );
}
