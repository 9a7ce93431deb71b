/*
 * Joins the shared name field and its form hook to a Save button. The form holds the text, checks
 * it and submits it, while the store's request status drives the button's spinner. Only a
 * successful submit closes the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import type { SettingsStackParamList } from '@/navigation/routes';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { Button } from '@/ui/components/Button';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { NameDeviceField, useNameDeviceForm } from './parts/NameDeviceField';

const screenCopy = copyText.settings.nameDevice;

/** Renames the selected bin from its settings; leaving without saving keeps the old name. */
export function NameDevice({ navigation }: NativeStackScreenProps<SettingsStackParamList, 'NameDevice'>) {
  // May be missing, in which case the field starts empty.
  const currentName = useGetDeviceNickname();
  // Read once: a name arriving from the cloud while the user types must not overwrite the field.
  const [initialText] = useState(currentName ?? '');
  const form = useNameDeviceForm(initialText);
  // Read from the store rather than from the form, so the spinner follows the request itself.
  const isSaving = useAppSelector((state) => state.user.setDeviceNickname.status === PromiseStatus.Pending);

  // A falsy result from submit keeps the screen open with the typed text, so the user can correct
  // it and try again.
  const save = async () => {
    if (await form.submit()) navigation.goBack();
  };

  return (
    <SettingsScreenContainer
      title={screenCopy.title}
      withSmartKeyboard
      buttonChild={
        <Button
          copy={screenCopy.saveButton}
          buttonColor="green-3"
          fullWidth
          disabled={form.disabled}
          isLoading={isSaving}
          onPress={() => void save()}
        />
      }
    >
      <NameDeviceField
        text={form.text}
        onChangeText={form.onChangeText}
        errorMessage={form.errorMessage}
        isDuplicate={form.isDuplicate}
        copy={screenCopy.nicknameInput}
        tooltipText={screenCopy.tooltipText}
      />
    </SettingsScreenContainer>
  );
}
