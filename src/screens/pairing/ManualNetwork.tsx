/*
 * Collects a network name and an optional password and stores them as the chosen access point.
 * Both fields belong to one form whose schema decides what is valid, while the screen decides when
 * to check and when a message may show. An error disables Continue as soon as it is found, but its
 * text waits until the field was left or a submit was tried. A successful submit only dispatches;
 * the sole navigation from here is going back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { PairingStackParamList } from '@/navigation/routes';
import { setWifiAccessPoint } from '@/state/provisioning/plainActions';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { FancySecureTextInputWithReveal } from '@/ui/forms/FancySecureTextInputWithReveal';
import { FancyTextInput } from '@/ui/forms/FancyTextInput';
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
  MANUAL_NETWORK_VALIDATION_DELAY_MS,
  type ManualNetworkValues,
  manualNetworkSchema,
} from './rules/networkRules';

const formCopy = copyText.setup.pairing.manualNetwork;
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
 * A network typed by hand. It carries no password flag, so the pairing state connects at once,
 * with the empty password when none was typed.
 */
export function ManualNetwork() {
  useDisableBackAction();
  usePairingTracking('ManualNetwork');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PairingStackParamList>>();
  // Only the name field is tracked, since a password is optional. Without this flag Continue would
  // be enabled on opening, when the form has no errors yet.
  const [ssidHadFocus, setSsidHadFocus] = useState(false);
  // The form validates on its own only at submit. Checks while typing and on blur come from the
  // `trigger` calls in the field handlers.
  const { control, handleSubmit, trigger, formState } = useForm<ManualNetworkValues>({
    resolver: zodResolver(manualNetworkSchema),
    defaultValues: { ssid: '', passkey: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Reading these fields during render is what subscribes the screen to them; `react-hook-form`
  // renders again only for the parts of `formState` that were read.
  const { errors, touchedFields, submitCount } = formState;
  // Each field has its own timer, so typing in one does not postpone the check of the other. Each
  // timer also checks just its own field and leaves the other's errors alone.
  const validateSsid = useDebounce(() => void trigger('ssid'), MANUAL_NETWORK_VALIDATION_DELAY_MS);
  const validatePasskey = useDebounce(() => void trigger('passkey'), MANUAL_NETWORK_VALIDATION_DELAY_MS);

  // A submit counts every field as touched.
  const touched = (name: keyof ManualNetworkValues) => touchedFields[name] === true || submitCount > 0;
  // Hides the message, not the error itself. A first password that fails the delayed check while
  // still being typed disables Continue at once, but the text appears only after blur, when the
  // field becomes touched.
  const shown = (name: keyof ManualNetworkValues) => (touched(name) ? errors[name]?.message : undefined);

  // Called only when the schema accepts both fields. A refused submit still raises `submitCount`,
  // so the messages of both fields show, including one the user never entered.
  const submit = handleSubmit(({ ssid, passkey }) => {
    // `passkey` may be undefined in the validated values; the fallback makes sure `password` is a
    // string in the stored choice.
    dispatch(setWifiAccessPoint({ ssid, password: passkey ?? '' }));
  });

  // Uses the raw errors rather than `shown`, so a hidden error disables the button too. On opening
  // this is false; focus on the name makes it true; an error in either field makes it false until
  // a later check clears it.
  const enabled = ssidHadFocus && errors.ssid === undefined && errors.passkey === undefined;

  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <SmartKeyboard>
        <ScrollViewWrapper style={CONTENT} keyboardShouldPersistTaps="handled">
          <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
            {formCopy.heading}
          </Subtitle>
          <FormFieldInputWrapper
            borderBottomColor="green-3"
            errorMessage={shown('ssid')}
            errorMessageColor="error-red"
            errorIcon="CircleBang"
            accessibilityLabel={formCopy.networkInput.accessibilityLabel}
            accessibilityHint={formCopy.networkInput.accessibilityHint}
          >
            <Controller
              control={control}
              name="ssid"
              render={({ field }) => (
                <FancyTextInput
                  value={field.value}
                  onChangeText={(text) => {
                    // Stored before the check is scheduled, so that the check sees the new text.
                    field.onChange(text);
                    // While the name is typed for the first time no check runs, so a half-typed
                    // name is not judged. After the first blur or submit, each change schedules
                    // one, which lets an error disappear as the user corrects it.
                    if (touched('ssid')) validateSsid();
                  }}
                  onFocus={() => setSsidHadFocus(true)}
                  onBlur={() => {
                    // Marks the field as touched before the check starts, so a resulting error is
                    // shown and not held back by `shown`.
                    field.onBlur();
                    void trigger('ssid');
                  }}
                  placeholder={formCopy.networkInput.placeholder}
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  textColor={TEXT_COLOR}
                  autoCorrect={false}
                  autoCapitalize="none"
                  accessibilityLabel={formCopy.networkInput.accessibilityLabel}
                  accessibilityHint={formCopy.networkInput.accessibilityHint}
                />
              )}
            />
          </FormFieldInputWrapper>
          <FormFieldInputWrapper
            marginTop
            borderBottomColor="green-3"
            errorMessage={shown('passkey')}
            errorMessageColor="error-red"
            errorIcon="CircleBang"
            accessibilityLabel={formCopy.passwordInput.accessibilityLabel}
            accessibilityHint={formCopy.passwordInput.accessibilityHint}
          >
            <Controller
              control={control}
              name="passkey"
              render={({ field }) => (
                <FancySecureTextInputWithReveal
                  value={field.value}
                  revealButtonAlwaysVisible
                  revealIconColor="green-3"
                  onChangeText={(text) => {
                    field.onChange(text);
                    // Unlike the name, the password is checked from its first change. A failing
                    // one can therefore disable Continue before the field is left.
                    validatePasskey();
                  }}
                  onBlur={() => {
                    field.onBlur();
                    // Checks at once on leaving; the field is touched by now, so the message can
                    // appear without waiting for the typing delay.
                    void trigger('passkey');
                  }}
                  placeholder={formCopy.passwordInput.placeholder}
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  textColor={TEXT_COLOR}
                  textContentType="password"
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
            onPress={() => void submit()}
          />
          <Button
            copy={formCopy.goBackButton}
            buttonColor="green-3"
            variant="outline"
            fullWidth
            onPress={() => navigation.goBack()}
          />
        </ButtonWithKeyboardWrapper>
      </SmartKeyboard>
    </ThemedView>
  );
}
