/*
 * Closes the preferences flow by taking an optional nickname for the bin. The text, its validation
 * and both outcomes live in the form hook; this screen wires that form to the field and two
 * buttons. Done and skip meet in one closing routine, which records the naming and the finished
 * preferences step before going to the home tab. Back is disabled, so a successful done or a skip
 * is what leads out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { PreferencesStackParamList } from '@/navigation/routes';
import { setOOBEStepCompleted } from '@/state/provisioning/oobeActions';
import { completeNamingDevice } from '@/state/provisioning/plainActions';
import { Button } from '@/ui/components/Button';
import { ThemedView } from '@/ui/components/ThemedView';
import { ButtonWithKeyboardWrapper } from '@/ui/frames/ButtonWithKeyboardWrapper';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { SmartKeyboard } from '@/ui/frames/SmartKeyboard';
import { useDisableBackAction } from '@/ui/frames/useDisableBackAction';
import { usePairingTracking } from '@/ui/frames/usePairingTracking';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';
import { NameDeviceField, useNameDeviceForm } from './parts/NameDeviceField';

const screenCopy = copyText.setup.preferences.nameDevice;
const s = utilityStyles.style;
const PAGE = s('pt-content-with-header-top-sm');
const CONTENT = s('px-content-x');
const HEADING = s('mb-4');
const BODY = s('mb-6');
const BUTTONS = s('px-content-x gap-2.5 pb-8');
/**
 * Just the bottom safe-area inset is asked for here, as the gap at the top comes from the padding
 * in PAGE. Kept outside the component, the array stays the same object between renders.
 */
const BOTTOM_EDGE = ['bottom'] as const;

type Props = StackScreenProps<PreferencesStackParamList, 'NameDevice'>;

/** The last step of first-time preferences: name the bin, or skip, then home. */
export function PreferencesNameDevice({ navigation }: Props) {
  useDisableBackAction();
  usePairingTracking('NameDevice');
  const dispatch = useAppDispatch();
  // The field starts empty, and this one form object feeds the field, the done button's disabled
  // state and both handlers.
  const form = useNameDeviceForm('');
  // Read from the store rather than the form, so the done button shows its loading state for as
  // long as the nickname request is pending.
  const isSaving = useAppSelector((state) => state.user.setDeviceNickname.status === PromiseStatus.Pending);

  // Shared ending of done and skip. The step update is awaited before navigation, so home does not
  // open while that dispatch is still running.
  const finish = async () => {
    dispatch(completeNamingDevice());
    await dispatch(setOOBEStepCompleted('preferences'));
    safeNavigate(navigation, 'BottomTab', { screen: 'HomeMain' });
  };
  const done = async () => {
    // A falsy result from submit keeps the user here, with the form's error message passed to the
    // field; neither the naming nor the step is then marked complete.
    if (await form.submit()) await finish();
  };
  const skip = async () => {
    // Unlike done, the resolved value is not looked at: once the form's own skip work has settled
    // without throwing, the flow ends.
    await form.skip();
    await finish();
  };

  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <SmartKeyboard>
        <ScrollViewWrapper style={CONTENT} keyboardShouldPersistTaps="handled">
          <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
            {screenCopy.heading}
          </Subtitle>
          <BodyCopy color="brown-2" style={BODY}>
            {screenCopy.body}
          </BodyCopy>
          <NameDeviceField
            text={form.text}
            onChangeText={form.onChangeText}
            errorMessage={form.errorMessage}
            isDuplicate={form.isDuplicate}
            copy={screenCopy.nicknameInput}
            tooltipText={screenCopy.tooltipText}
          />
        </ScrollViewWrapper>
        <ButtonWithKeyboardWrapper style={BUTTONS} useBottomPadding={false}>
          <Button
            copy={screenCopy.doneButton}
            buttonColor="green-3"
            fullWidth
            disabled={form.disabled}
            isLoading={isSaving}
            onPress={() => void done()}
          />
          <Button
            copy={screenCopy.skipButton}
            buttonColor="green-3"
            variant="outline"
            fullWidth
            onPress={() => void skip()}
          />
        </ButtonWithKeyboardWrapper>
      </SmartKeyboard>
    </ThemedView>
  );
}
