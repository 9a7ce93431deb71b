/*
 * Takes the password for the network held in the provisioning state, validates it and dispatches
 * it back to that state. Validation is started by hand: after a pause in typing, on blur and on
 * submit. Submitting and choosing another network both end in the same clearing of the input,
 * which also makes the buttons start over. Only the way back to the network list navigates from
 * here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { logProvisioning } from '@/core/logging';
import type { PairingStackParamList } from '@/navigation/routes';
import { clearWifiAccessPoint, setWifiPassword } from '@/state/provisioning/plainActions';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { FancySecureTextInputWithReveal } from '@/ui/forms/FancySecureTextInputWithReveal';
import { FormFieldInputWrapper } from '@/ui/forms/FormFieldInputWrapper';
import { useDebounce } from '@/ui/forms/useDebounce';
import { ButtonWithKeyboardWrapper } from '@/ui/frames/ButtonWithKeyboardWrapper';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { SmartKeyboard } from '@/ui/frames/SmartKeyboard';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subtitle } from '@/ui/typography';
import { usePairingTracking } from './parts/usePairingTracking';
import {
  PASSWORD_VALIDATION_DELAY_MS,
  ssidOrFallback,
  type WifiPasswordValues,
  wifiPasswordSchema,
} from './rules/networkRules';

const formCopy = copyText.setup.pairing.enterWifiPassword;
const s = utilityStyles.style;
const PAGE = s('pt-content-with-header-top-sm');
const CONTENT = s('px-content-x');
const HEADING = s('mb-6');
const BUTTONS = s('px-content-x gap-2.5 pb-8');
const BOTTOM_EDGE = ['bottom'] as const;
// The form fields' own colours are for the dark sign-in page; these pages are light.
const TEXT_COLOR = 'brown-2';
const PLACEHOLDER_COLOR = 'brown-3';
/**
 * One shared value for the form's defaults and for every reset, so a cleared form equals a fresh
 * one.
 */
const EMPTY: WifiPasswordValues = { password: '' };

/** The password of the chosen network. It goes to the slice only, never into a route or a log. */
export function EnterWifiPassword() {
  useDisableBackAction();
  usePairingTracking('EnterWifiPassword');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PairingStackParamList>>();
  const ssid = useAppSelector((state) => state.provisioning.wifiAccessPoint?.ssid);
  // A fresh form has no errors, so errors alone cannot tell an untouched field from a valid one.
  // This flag does.
  const [hasHadFocus, setHasHadFocus] = useState(false);
  // With both modes on submit, the form does not validate by itself on change or blur. The
  // `trigger` calls below do that, and they also remove an error once the text is valid again.
  const { control, handleSubmit, trigger, reset, formState } = useForm<WifiPasswordValues>({
    resolver: zodResolver(wifiPasswordSchema),
    defaultValues: EMPTY,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { errors, isSubmitting } = formState;
  const validatePassword = useDebounce(() => void trigger('password'), PASSWORD_VALIDATION_DELAY_MS);

  const resetInput = useCallback(() => {
    // Must come before the reset: a validation still waiting from the last keystroke would
    // otherwise run against the emptied field and could bring up an error the user did not cause.
    validatePassword.cancel();
    reset(EMPTY);
    Keyboard.dismiss();
    // Disables Continue again until the field gets focus, just as on the first render.
    setHasHadFocus(false);
  }, [reset, validatePassword]);

  // `handleSubmit` runs the schema first and calls this only with values that passed; a failed
  // check fills `errors` instead.
  const submit = handleSubmit(({ password }) => {
    // The password is already held in the callback's argument, so emptying the field first loses
    // nothing, and the text is gone from the form whether or not the dispatch succeeds.
    resetInput();
    try {
      dispatch(setWifiPassword(password));
    } catch (error) {
      // No network is chosen any more; the field is already empty and the user stays here.
      logProvisioning('setWifiPassword refused', error instanceof Error ? error.message : 'unknown');
    }
  });

  const chooseAnother = () => {
    // The old choice is dropped before the list shows, so it does not linger in the state while
    // the user picks again. With `pop`, a `ChooseNetwork` already in the stack is returned to
    // rather than a second one being pushed.
    dispatch(clearWifiAccessPoint());
    navigation.navigate('ChooseNetwork', undefined, { pop: true });
    resetInput();
  };

  // On opening, no focus and no error gives false. After focus it is true, even with nothing
  // typed. If the delayed check then finds an error it is false until a later check clears it.
  const enabled = hasHadFocus && errors.password === undefined;

  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <SmartKeyboard>
        <ScrollViewWrapper style={CONTENT} keyboardShouldPersistTaps="handled">
          <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
            {`${formCopy.heading} ${ssidOrFallback(ssid)}`}
          </Subtitle>
          <FormFieldInputWrapper
            borderBottomColor="green-3"
            errorMessage={errors.password?.message}
            accessibilityLabel={formCopy.passwordInput.accessibilityLabel}
            accessibilityHint={formCopy.passwordInput.accessibilityHint}
          >
            <Controller
              control={control}
              name="password"
              render={({ field }) => (
                <FancySecureTextInputWithReveal
                  value={field.value}
                  revealButtonAlwaysVisible
                  onChangeText={(text) => {
                    // The form gets the new text first, so the delayed check reads what was typed
                    // last.
                    field.onChange(text);
                    validatePassword();
                  }}
                  onFocus={() => setHasHadFocus(true)}
                  onBlur={() => {
                    field.onBlur();
                    // Leaving the field checks at once instead of waiting for the typing delay.
                    void trigger('password');
                  }}
                  placeholder={formCopy.passwordInput.placeholder}
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  textColor={TEXT_COLOR}
                  textContentType="password"
                  returnKeyType="go"
                  onSubmitEditing={() => {
                    // The keyboard's go key bypasses the button, so it has to repeat the button's
                    // conditions: enabled, and no submit in progress.
                    if (enabled && !isSubmitting) void submit();
                  }}
                  accessibilityLabel={formCopy.passwordInput.accessibilityLabel}
                  accessibilityHint={formCopy.passwordInput.accessibilityHint}
                />
              )}
            />
          </FormFieldInputWrapper>
        </ScrollViewWrapper>
        <ButtonWithKeyboardWrapper style={BUTTONS} useBottomPadding={false}>
          <Button
            copy={formCopy.continueButton}
            buttonColor="green-3"
            fullWidth
            disabled={!enabled}
            isLoading={isSubmitting}
            onPress={() => void submit()}
          />
          <Button
            copy={formCopy.goBackButton}
            buttonColor="green-3"
            variant="outline"
            fullWidth
            isLoading={isSubmitting}
            onPress={chooseAnother}
          />
        </ButtonWithKeyboardWrapper>
      </SmartKeyboard>
    </ThemedView>
  );
}
