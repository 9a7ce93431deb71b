/*
 * Lets the user pick a lid lock setting for the selected bin and save it. The choice lives in
 * local state, and comparing it with the device's current value, together with the connection,
 * update and request status, gives the state of the Save button. Most choices are dispatched
 * directly, but AlwaysUnlocked goes through a confirmation screen that receives a callback key. A
 * fulfilled request is reset in the store and shown as a brief success label.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { Flag } from '@/core/featureFlags/flags';
import type { LidLockSetting } from '@/device/deviceInfo';
import { safeNavigate } from '@/navigation/navigationUtils';
import { registerRouteCallback } from '@/navigation/routeCallbacks';
import type { SettingsStackParamList } from '@/navigation/routes';
import { resetSetDeviceLidLockSettingStatus, setDeviceLidLockSetting } from '@/state/device';
import {
  selectDeviceInOTA,
  selectDeviceIsOnline,
  selectLidLockSetting,
  selectTarvoVersion,
} from '@/state/device/selectors';
import { useSelectedMultiBin } from '@/state/user/multiBin';
import { Button } from '@/ui/components/Button';
import { RadioButtonSettingListItem } from '@/ui/components/RadioButtonSettingListItem';
import { SelectedBinAvatarName } from '@/ui/components/SelectedBinAvatarName';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { lidLockRowOf, settingSaveButtonState } from './rules/preferenceRules';

const optionsCopy = copyText.settings.lidLock.options;
const saveCopy = copyText.settings.deviceSettings.lidLock.saveButton;
const SUCCESS_MS = 1000;

/**
 * The value is what gets chosen and sent, and it also serves as the row's React key; the texts are
 * for display only.
 */
interface LidLockRow {
  value: LidLockSetting;
  title: string;
  description: string;
}

/** The rows in display order, with the texts of the bin's generation. */
export function lidLockRows(generation: number, alwaysUnlockedOption: boolean): LidLockRow[] {
  // Generation 1 alone gets the tarvo1 descriptions; any other number falls to the tarvo2 ones.
  // The title is the same for both.
  const first = generation === 1;
  const rows: LidLockRow[] = [
    {
      value: 'LockedWhenHot',
      title: optionsCopy.lockedWhenRunning.title,
      description: first
        ? optionsCopy.lockedWhenRunning.tarvo1Description
        : optionsCopy.lockedWhenRunning.tarvo2Description,
    },
    {
      value: 'AlwaysLocked',
      title: optionsCopy.alwaysLocked.title,
      description: first
        ? optionsCopy.alwaysLocked.tarvo1Description
        : optionsCopy.alwaysLocked.tarvo2Description,
    },
  ];
  // With the option on, AlwaysUnlocked comes first and three rows show; otherwise there are two.
  if (!alwaysUnlockedOption) return rows;
  return [
    {
      value: 'AlwaysUnlocked',
      title: optionsCopy.alwaysUnlocked.title,
      description: optionsCopy.alwaysUnlocked.description,
    },
    ...rows,
  ];
}

/** When the selected bin locks its lid. */
export function LidLock({ navigation }: StackScreenProps<SettingsStackParamList, 'LidLock'>) {
  const dispatch = useAppDispatch();
  const selectedDeviceId = useAppSelector((state) => state.device.selectedDeviceId);
  const status = useAppSelector((state) => state.device.setDeviceLidLockSetting.status);
  const { value: current } = useAppSelector(selectLidLockSetting);
  const online = useAppSelector(selectDeviceIsOnline);
  const inUpdate = useAppSelector(selectDeviceInOTA);
  const generation = useAppSelector(selectTarvoVersion);
  const alwaysUnlockedOption = useFeatureFlag(Flag.AlwaysUnlockedLidLockOption);
  const selectedBin = useSelectedMultiBin(useFeatureFlag(Flag.MultiBin));
  // Seeded once: a later value of the bin does not move the person's choice.
  const [chosen, setChosen] = useState<LidLockSetting | null>(current);
  const [success, setSuccess] = useState(false);

  // The status lives in the store and outlasts this screen. Resetting it here keeps an old success
  // from being announced again the next time the screen opens.
  useEffect(() => {
    if (status !== PromiseStatus.Fulfilled) return;
    dispatch(resetSetDeviceLidLockSettingStatus());
    setSuccess(true);
  }, [status, dispatch]);
  useEffect(() => {
    if (!success) return undefined;
    // The label returns to normal after one second; leaving earlier cancels the timer.
    const timer = setTimeout(() => setSuccess(false), SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [success]);

  // Shared by the direct save and the confirmation callback, so both send the same request.
  // Without a selected device it does nothing.
  const sendSave = useCallback(
    (lidLockSetting: LidLockSetting) => {
      if (!selectedDeviceId) return;
      dispatch(setDeviceLidLockSetting({ deviceId: selectedDeviceId, lidLockSetting }));
    },
    [selectedDeviceId, dispatch],
  );
  const save = useCallback(() => {
    // Null means the bin reported no setting at mount and no row has been picked yet.
    if (chosen === null) return;
    if (chosen === 'AlwaysUnlocked') {
      const choice = chosen;
      // A function does not belong in route parameters, which should be serializable, so it is
      // registered and only its key travels. Nothing is sent at this point; the request goes out
      // when the callback is run.
      const key = registerRouteCallback(() => sendSave(choice));
      safeNavigate(navigation, 'ConfirmAlwaysUnlocked', { saveLidLockSetting: key });
      return;
    }
    sendSave(chosen);
  }, [chosen, sendSave, navigation]);

  // Placed after the hooks so that their order stays the same whether or not a device is selected.
  if (selectedDeviceId === null) return null;

  // Picking another row and then returning to the current one counts as unchanged again.
  const buttonState = settingSaveButtonState({
    success,
    pending: status === PromiseStatus.Pending,
    unchanged: chosen === current,
    offline: !online,
    inUpdate,
  });
  return (
    <SettingsScreenContainer
      title={copyText.settings.lidLock.title}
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
      {lidLockRows(generation, alwaysUnlockedOption).map((row) => (
        <RadioButtonSettingListItem
          key={row.value}
          title={row.title}
          description={row.description}
          selected={lidLockRowOf(chosen) === row.value}
          onSelect={() => setChosen(row.value)}
          disabled={!online}
        />
      ))}
    </SettingsScreenContainer>
  );
}
