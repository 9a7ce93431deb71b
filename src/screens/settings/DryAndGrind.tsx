/*
 * Assembles a short menu in which the schedule row is fixed and the other two are conditional. Bin
 * history depends on one feature flag, while cycle frequency depends on a rule fed with the user's
 * state, the bin's generation and two more flags. The screen gathers these inputs and leaves the
 * decision to showsCycleFrequency.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '@/app/store/hooks';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { selectTarvoVersion } from '@/state/device/selectors';
import { useSelectedMultiBin } from '@/state/user/multiBin';
import { selectHasActivePickups, selectIsFieldTrialUser } from '@/state/user/selectors';
import { SelectedBinAvatarName } from '@/ui/components/SelectedBinAvatarName';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { HipTimeSchedulerSettingListItem } from './parts/HipTimeSchedulerSettingListItem';
import { showsCycleFrequency } from './rules/menuRules';

const COPY = copyText.settings.deviceSettings;
const MENU_SPACING = lazyStyle(() => utilityStyles.style('mt-5'));
/**
 * This title comes from appTexts, unlike the other rows, whose titles come from copyText, and is
 * passed to the schedule row as a prop.
 */
const SCHEDULE_TITLE = appTexts.settings.scheduleRow;

/** The Rid & Evizu menu: history, schedule and cycle frequency of the selected bin. */
export function DryAndGrind({ navigation }: NativeStackScreenProps<SettingsStackParamList, 'DryAndGrind'>) {
  const selectedBin = useSelectedMultiBin(useFeatureFlag(Flag.MultiBin));
  // Hides or shows the history row alone; the BinHistory route itself is not affected here.
  const binHistory = useFeatureFlag(Flag.BinHistory);
  // The hooks inside this object run on every render and in the written order, which React
  // requires. Joining them with && or moving them behind a condition would skip some of them and
  // break that order, so all five values are read first and weighed afterwards in the rule. A new
  // input belongs here as another field.
  const cycleFrequency = showsCycleFrequency({
    hasActivePickups: useAppSelector(selectHasActivePickups),
    isFieldTrialUser: useAppSelector(selectIsFieldTrialUser),
    tarvoVersion: useAppSelector(selectTarvoVersion),
    vacationModeSelection: useFeatureFlag(Flag.VacationModeSelection),
    vacationModeSelectionForT1: useFeatureFlag(Flag.VacationModeSelectionForT1),
  });
  return (
    <SettingsScreenContainer title={COPY.dryAndGrind.title} childContainerStyle={MENU_SPACING()}>
      <SelectedBinAvatarName bin={selectedBin} />
      {binHistory ? (
        <SettingListItem
          title={COPY.binHistory.title}
          onPress={() => safeNavigate(navigation, 'BinHistory')}
        />
      ) : null}
      <HipTimeSchedulerSettingListItem navigation={navigation} title={SCHEDULE_TITLE} />
      {cycleFrequency ? (
        <SettingListItem
          title={COPY.vacationModeSelection.title}
          onPress={() => safeNavigate(navigation, 'VacationModeSelection')}
        />
      ) : null}
    </SettingsScreenContainer>
  );
}
