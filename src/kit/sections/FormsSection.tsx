/**
 * The form inputs in their main states, as the sign-in form (on the brand colour) and the
 * settings forms (on the default colour) draw them. Fields keep what is typed; nothing runs on
 * its own.
 */

import { type ReactNode, useState } from 'react';
import { View } from 'react-native';
import { ThemedView } from '@/ui/components/ThemedView';
import {
  CheckBox,
  ErrorMessage,
  FancyLetterCountTextInput,
  FancySecureTextInputWithReveal,
  FancyTextInput,
  FormFieldInputWrapper,
  RadioButtonGroup,
} from '@/ui/forms';
import type { PaletteName } from '@/ui/styling/utilityStyles';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import type { ThemeName } from '@/ui/themes';
import { Subheading, TinyLabel } from '@/ui/typography';

const s = utilityStyles.style;

/**
 * The theme goes to the container and to the heading alike, so that the title is drawn for the
 * background it sits on.
 */
function Block({ title, theme, children }: { title: string; theme: ThemeName; children: ReactNode }) {
  return (
    <ThemedView theme={theme} style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading theme={theme} style={s('mb-2')} accessibilityRole="header">
        {title}
      </Subheading>
      {children}
    </ThemedView>
  );
}

/**
 * Knows nothing of the surrounding theme, so the caller picks a colour that suits it: green-5 in
 * the Brand block, brown-3 in the Default one.
 */
function Caption({ text, color }: { text: string; color: PaletteName }) {
  return (
    <TinyLabel color={color} style={s('mt-4')}>
      {text}
    </TinyLabel>
  );
}

/** One field on the brand colour, as the sign-in form draws it. */
function BrandField({ label, initial, error }: { label: string; initial: string; error?: string }) {
  // Initial is read on the first mount only; from then on the field owns its text, and passing
  // another initial would not change it. The error comes in as a prop and is not worked out from
  // the value, so it stays while the text is being corrected.
  const [value, setValue] = useState(initial);
  return (
    <FormFieldInputWrapper
      accessibilityLabel={label}
      borderBottomColor="green-5"
      errorMessage={error}
      errorMessageColor="stone-4"
    >
      <FancyTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={setValue}
        placeholder="Email"
        placeholderTextColor="green-5"
        autoCapitalize="none"
        keyboardType="email-address"
      />
    </FormFieldInputWrapper>
  );
}

/**
 * The two uses differ only in alwaysVisible, which decides whether the reveal button is shown all
 * the time or just while the field has focus. Both start filled, so that there is text to reveal.
 */
function PasswordField({ label, alwaysVisible }: { label: string; alwaysVisible: boolean }) {
  const [value, setValue] = useState('compost-all-day');
  return (
    <FormFieldInputWrapper accessibilityLabel={label} borderBottomColor="green-5">
      <FancySecureTextInputWithReveal
        accessibilityLabel={label}
        value={value}
        onChangeText={setValue}
        placeholder="Password"
        placeholderTextColor="green-5"
        revealIconColor="stone-4"
        revealButtonAlwaysVisible={alwaysVisible}
      />
    </FormFieldInputWrapper>
  );
}

/**
 * The settings counterpart of BrandField, with its own colours, an error icon and a letter count
 * against a limit of 20. The message is again handed in by the caller and not the result of a
 * check: the sample with the emoji is 10 UTF-16 units long and still shows it.
 */
function BinNameField({ label, initial, error }: { label: string; initial: string; error?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <FormFieldInputWrapper
      accessibilityLabel={label}
      borderBottomColor="stone-1"
      errorMessage={error}
      errorMessageColor="error-red"
      errorIcon="CircleBang"
    >
      <FancyLetterCountTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={setValue}
        maxLength={20}
        placeholder="Name your bin"
        placeholderTextColor="stone-1"
        textColor="brown-2"
      />
    </FormFieldInputWrapper>
  );
}

export function FormsSection() {
  // State for the first checkbox alone. Its setter is passed straight as onPress, so the value the
  // checkbox reports becomes the new state without being flipped here. The second checkbox gets
  // neither isChecked nor onPress and takes no part in this state.
  const [grounds, setGrounds] = useState(true);
  // Each field has a label of its own, such as "Kit empty email" or "Kit password on focus", so
  // that tests and screen readers can tell apart fields sharing a placeholder. The labels are not
  // drawn by this code; the captions are what names each state on the page. ErrorMessage appears
  // once without props to show its generic text.
  return (
    <View testID="kit-forms">
      <Block title="Form fields" theme="Brand">
        <Caption color="green-5" text="empty" />
        <BrandField label="Kit empty email" initial="" />
        <Caption color="green-5" text="filled" />
        <BrandField label="Kit filled email" initial="ada@example.com" />
        <Caption color="green-5" text="with error" />
        <BrandField label="Kit email with error" initial="ada@" error="Please enter a valid email" />
        <Caption color="green-5" text="error line, generic message" />
        <ErrorMessage />
        <Caption color="green-5" text="password, eye always shown" />
        <PasswordField label="Kit password" alwaysVisible />
        <Caption color="green-5" text="password, eye while focused" />
        <PasswordField label="Kit password on focus" alwaysVisible={false} />
      </Block>

      <Block title="Counted fields and choices" theme="Default">
        <Caption color="brown-3" text="empty" />
        <BinNameField label="Kit empty bin name" initial="" />
        <Caption color="brown-3" text="filled" />
        <BinNameField label="Kit bin name" initial="Kitchen" />
        <Caption color="brown-3" text="with error" />
        <BinNameField
          label="Kit bin name with error"
          initial="Kitchen 🍌"
          error="Must be up to 20 characters long."
        />
        <Caption color="brown-3" text="checkbox" />
        <CheckBox label="Coffee grounds" isChecked={grounds} onPress={setGrounds} />
        <CheckBox label="Citrus peel" />
        <Caption color="brown-3" text="radio group" />
        <View style={s('mt-2')}>
          <RadioButtonGroup
            options={['The filter is new', 'The filter is old', 'I am not sure']}
            onOptionChange={() => {}}
          />
        </View>
      </Block>
    </View>
  );
}
