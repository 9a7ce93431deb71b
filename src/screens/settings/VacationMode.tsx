/*
 * Lets the user choose between the Clean and Eco settings and saves the choice to the selected
 * bin. The bin's stored value seeds a local choice; the radio buttons change only that, and the
 * save button sends it. The request's status returns through the store, where a fulfilled save is
 * turned into a brief success label. A separate guard sends the user back to the settings menu
 * when the page may not be shown for this bin or account. The option texts name the next start
 * time, worked out in the bin's time zone.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { fillCopy } from '@/copy/fillCopy';
import { PromiseStatus } from '@/core/asyncThunk';
import { Flag } from '@/core/featureFlags/flags';
import { getScheduledCycleStartTime } from '@/device/cycleSummary';
import type { VacationModeSelection } from '@/device/deviceInfo';
import { wallClockInZone } from '@/device/zonedTime';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { resetSetDeviceVacationModeSelectionStatus, setDeviceVacationModeSelection } from '@/state/device';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import {
  selectDeviceInOTA,
  selectDeviceIsLoading,
  selectDeviceIsOnline,
  selectVacationModeSelection,
} from '@/state/device/selectors';
import { useSelectedMultiBin } from '@/state/user/multiBin';
import { selectHasActivePickups, selectIsFieldTrialUser } from '@/state/user/selectors';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { RadioButtonSettingListItem } from '@/ui/components/RadioButtonSettingListItem';
import { SelectedBinAvatarName } from '@/ui/components/SelectedBinAvatarName';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy } from '@/ui/typography';
import {
  mayShowVacationMode,
  scheduleSecondsForNextStart,
  settingSaveButtonState,
} from './rules/preferenceRules';

const vacationCopy = copyText.settings.vacationModeSelection;
/**
 * How long the button keeps its success label after a save.
 */
const SUCCESS_MS = 1000;
const SPINNER_BOX = lazyStyle(() => utilityStyles.style('flex-1 items-center justify-center'));
const SPINNER = lazyStyle(() => utilityStyles.style('w-[36px] h-[36px]'));
const BODY = lazyStyle(() => utilityStyles.style('mb-2'));

/**
 * The array order is the order on screen, and each value is what gets sent to the bin.
 */
const OPTIONS: readonly { value: VacationModeSelection; copy: { title: string; text: string } }[] = [
  { value: 'Clean', copy: vacationCopy.fewerScraps },
  { value: 'Eco', copy: vacationCopy.moreScraps },
];

/** The time the texts name: the next start, at the schedule's time for that start's weekday. */
function useStartTimeText(): string {
  const info = useSelectedValidDeviceInfo();
  const start = info?.nextDgoCycleStartTime ?? null;
  // The || also covers an empty zone. UTC stands in for the weekday lookup only; the formatter at
  // the end receives the zone as the bin reports it.
  const zone = info?.timeZone || 'UTC';
  // The weekday has to be taken in the bin's zone. A start at 02:00 UTC on Tuesday is 21:00 on
  // Monday for a bin five hours behind, so Monday's schedule applies. With no known start the
  // weekday is null.
  const weekday = start ? wallClockInZone(new Date(start), zone).weekday : null;
  const seconds = scheduleSecondsForNextStart(
    weekday,
    info?.dayOfTheWeekScheduleSelected === true,
    info?.dgoUserSchedule?.desired,
    info?.scheduledHipStartTime?.desired,
  );
  return getScheduledCycleStartTime(start, info?.timeZone, seconds);
}

/** How many new scraps the bin waits for before its scheduled cycle runs. */
export function VacationMode({
  navigation,
}: NativeStackScreenProps<SettingsStackParamList, 'VacationModeSelection'>) {
  const dispatch = useAppDispatch();
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const status = useAppSelector((state) => state.device.setDeviceVacationModeSelection.status);
  const { value: current } = useAppSelector(selectVacationModeSelection);
  const info = useSelectedValidDeviceInfo();
  const online = useAppSelector(selectDeviceIsOnline);
  const inUpdate = useAppSelector(selectDeviceInOTA);
  const loading = useAppSelector(selectDeviceIsLoading);
  const hasActivePickups = useAppSelector(selectHasActivePickups);
  const isFieldTrialUser = useAppSelector(selectIsFieldTrialUser);
  const selectedBin = useSelectedMultiBin(useFeatureFlag(Flag.MultiBin));
  const focused = useIsFocused();
  const timeText = useStartTimeText();

  // Null while the bin's value is unknown; then neither radio button is selected and save does
  // nothing.
  const [chosen, setChosen] = useState<VacationModeSelection | null>(current);
  const [success, setSuccess] = useState(false);

  // A new value of the bin, or the fall-back after a refused save, replaces an unsaved choice.
  useEffect(() => {
    // A null is skipped, so the choice is kept while the bin's value is temporarily unknown.
    if (current !== null) setChosen(current);
  }, [current]);

  useEffect(() => {
    if (status !== PromiseStatus.Fulfilled) return;
    // Resetting the shared status uses up this success, so opening the page again later does not
    // show it a second time.
    dispatch(resetSetDeviceVacationModeSelectionStatus());
    setSuccess(true);
  }, [status, dispatch]);
  // The timer has its own effect because the reset above changes the status. Held in that effect,
  // the timer would be cleared by the cleanup at once and the success label would stay.
  useEffect(() => {
    if (!success) return undefined;
    const timer = setTimeout(() => setSuccess(false), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [success]);

  const mayShow = mayShowVacationMode(
    selectedDeviceId !== null,
    info !== null,
    hasActivePickups,
    isFieldTrialUser,
  );
  useEffect(() => {
    // Waits for loading to end, since the rule may fail merely because the device info has not
    // arrived. The focus test keeps a page lying beneath another screen from navigating away under
    // it.
    if (focused && !loading && !mayShow) safeNavigate(navigation, 'SettingsMain');
  }, [focused, loading, mayShow, navigation]);

  const save = useCallback(() => {
    if (!selectedDeviceId || chosen === null) return;
    dispatch(setDeviceVacationModeSelection({ deviceId: selectedDeviceId, vacationModeSelection: chosen }));
  }, [selectedDeviceId, chosen, dispatch]);

  // Also covers the moment between a failed rule and the redirect, so the options are not drawn
  // for a bin that may not use them.
  if (loading || !mayShow) {
    return (
      <View style={SPINNER_BOX()}>
        <ImageAsset assetName="loading-spinner.gif" aspectRatio={1} containerStyle={SPINNER()} />
      </View>
    );
  }

  // The local choice is compared with the bin's value: with Eco stored, picking Clean makes
  // unchanged false, and picking Eco again makes it true. Two nulls count as unchanged as well.
  const buttonState = settingSaveButtonState({
    success,
    pending: status === PromiseStatus.Pending,
    unchanged: chosen === current,
    offline: !online,
    inUpdate,
    loading,
  });
  const saveCopy = vacationCopy.saveButton;
  return (
    <SettingsScreenContainer
      title={vacationCopy.title}
      buttonChild={
        <Button
          label={success ? saveCopy.successLabel : saveCopy.label}
          accessibilityLabel={saveCopy.accessibilityLabel}
          accessibilityHint={saveCopy.accessibilityHint}
          buttonColor="green-2"
          isLoading={buttonState === 'loading'}
          disabled={buttonState === 'disabled'}
          onPress={save}
        />
      }
    >
      <SelectedBinAvatarName bin={selectedBin} />
      <BodyCopy style={BODY()}>{vacationCopy.text}</BodyCopy>
      {OPTIONS.map(({ value, copy }) => (
        <RadioButtonSettingListItem
          key={value}
          title={copy.title}
          description={fillCopy(copy.text, { time: timeText })}
          selected={chosen === value}
          onSelect={() => setChosen(value)}
          disabled={!online}
        />
      ))}
    </SettingsScreenContainer>
  );
}
