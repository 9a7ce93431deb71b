/*
 * Lets the user pick a lid lock setting during setup, sends it to the selected bin and moves on to
 * the next step. The choice lives in local state until Continue is pressed. Any setting but
 * AlwaysUnlocked is saved straight away; AlwaysUnlocked first goes through a confirmation sheet,
 * which calls back into this screen to save. The save itself runs in the background, while the
 * setup steps are marked in order before the flow leaves.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags/flags';
import type { LidLockSetting } from '@/device/deviceInfo';
import { safeNavigate } from '@/navigation/navigationUtils';
import { registerRouteCallback } from '@/navigation/routeCallbacks';
import type { PreferencesStackParamList } from '@/navigation/routes';
import { setDeviceLidLockSetting } from '@/state/device';
import { selectDeviceInOTA, selectDeviceIsOnline, selectTarvoVersion } from '@/state/device/selectors';
import { setOOBEStepCompleted } from '@/state/provisioning/oobeActions';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { Button } from '@/ui/components/Button';
import { RadioButtonSettingListItem } from '@/ui/components/RadioButtonSettingListItem';
import { ThemedView } from '@/ui/components/ThemedView';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';
import { lidLockRows } from './LidLock';
import { lidLockRowOf } from './rules/preferenceRules';

const screenCopy = copyText.setup.preferences.chooseYourLidLock;
const s = utilityStyles.style;
const PAGE = s('pt-content-with-header-top-sm');
const SCROLL = s('px-content-x pb-8');
const HEADING = s('mb-3');
const BODY = s('mb-4');
const BUTTONS = s('px-content-x pb-8');
/**
 * Kept outside the component so that every render passes the same array.
 */
const BOTTOM_EDGE = ['bottom'] as const;

type Props = StackScreenProps<PreferencesStackParamList, 'ChooseYourLidLock'>;

/** The lid lock, third step of the preferences; the flow goes on without waiting for the bin. */
export function ChooseYourLidLock({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const online = useAppSelector(selectDeviceIsOnline);
  const inUpdate = useAppSelector(selectDeviceInOTA);
  const generation = useAppSelector(selectTarvoVersion);
  const alwaysUnlockedOption = useFeatureFlag(Flag.AlwaysUnlockedLidLockOption);
  const hasName = useGetDeviceNickname() !== undefined;
  // Chosen once: the step suggests a setting rather than showing the bin's.
  const [chosen, setChosen] = useState<LidLockSetting>(() =>
    alwaysUnlockedOption ? 'AlwaysUnlocked' : 'LockedWhenHot',
  );

  // Runs either directly from Continue or from the confirmation sheet. In the second case it keeps
  // the values of the render in which Continue was pressed, such as the device id and hasName.
  const saveAndContinue = async (lidLockSetting: LidLockSetting) => {
    if (!selectedDeviceId) return;
    // Not awaited, and its outcome not shown: a failed save does not hold the flow up.
    void dispatch(setDeviceLidLockSetting({ deviceId: selectedDeviceId, lidLockSetting }));
    // The wait also orders the navigation. The confirmation sheet calls this function and then
    // goes back at once, so the code up to this await runs first, the sheet closes, and the
    // navigation below follows. Navigating before an await would let the sheet's goBack act on the
    // new screen.
    await dispatch(setOOBEStepCompleted('lidLock'));
    // A bin without a nickname goes to the naming step, and 'preferences' is not marked as
    // completed here, since a step is still left.
    if (!hasName) {
      safeNavigate(navigation, 'NameDevice');
      return;
    }
    // Marked before leaving for home, so the preferences already count as completed when the home
    // screen is asked for.
    await dispatch(setOOBEStepCompleted('preferences'));
    safeNavigate(navigation, 'BottomTab', { screen: 'HomeMain' });
  };

  const onContinue = () => {
    if (chosen === 'AlwaysUnlocked') {
      // The route gets a key instead of the function, because navigation params should be
      // serialisable. The sheet looks the callback up by this key, calls it on confirm, and drops
      // it on confirm and cancel alike, so cancelling saves nothing and leaves the choice as it
      // was.
      const key = registerRouteCallback(() => void saveAndContinue('AlwaysUnlocked'));
      safeNavigate(navigation, 'ConfirmAlwaysUnlocked', { saveLidLockSetting: key });
      return;
    }
    void saveAndContinue(chosen);
  };

  // Placed below all the hooks, which must run in the same order on every render.
  if (selectedDeviceId === null) return null;
  return (
    <ThemedView theme="Default" statusBar grow safeArea safeAreaEdges={BOTTOM_EDGE} style={PAGE}>
      <ScrollViewWrapper style={SCROLL}>
        <Subtitle responsive theme="Default" accessibilityRole="header" style={HEADING}>
          {screenCopy.heading}
        </Subtitle>
        <BodyCopy theme="Default" style={BODY}>
          {screenCopy.subheading}
        </BodyCopy>
        {lidLockRows(generation, alwaysUnlockedOption).map((row) => (
          <RadioButtonSettingListItem
            key={row.value}
            title={row.title}
            description={row.description}
            selected={lidLockRowOf(chosen) === row.value}
            onSelect={() => setChosen(row.value)}
            disabled={!online || (row.value === 'AlwaysUnlocked' && inUpdate)}
          />
        ))}
      </ScrollViewWrapper>
      <ThemedView theme="Default" style={BUTTONS}>
        <Button
          label={screenCopy.continueButton.buttonLabel}
          accessibilityLabel={screenCopy.continueButton.accessibilityLabel}
          accessibilityHint={screenCopy.continueButton.accessibilityHint}
          buttonColor="green-3"
          fullWidth
          onPress={onContinue}
        />
      </ThemedView>
    </ThemedView>
  );
}
