/*
 * Chooses between two pages by whether the selected bin has a valid record. With one, it shows a
 * menu whose rows lead to the bin's own settings, some carrying the current value as text, and a
 * remove button below. Without one, it shows a page with a single button to the factory reset.
 * Store values and feature flags decide which rows and texts appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { useSelectedValidDeviceInfo } from '@/state/device/hooks';
import { selectLidLockSetting } from '@/state/device/selectors';
import { useGetDeviceNickname } from '@/state/user/hooks';
import { useSelectedMultiBin } from '@/state/user/multiBin';
import { SelectedBinAvatarName } from '@/ui/components/SelectedBinAvatarName';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { SetupScreen } from '@/ui/frames/SetupScreen';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { RemoveBinButton } from './parts/RemoveBinButton';

const COPY = copyText.settings.deviceSettings;
const NO_BIN = copyText.settings.noDeviceSettings;
const MENU_SPACING = lazyStyle(() => utilityStyles.style('mt-5'));

type Props = NativeStackScreenProps<SettingsStackParamList, 'DeviceSettings'>;

/** The selected bin's menu; without a valid record for it, the page that leads to a factory reset. */
export function DeviceSettings({ navigation }: Props) {
  const info = useSelectedValidDeviceInfo();
  // Asked separately from the record: this looks at the selected id alone and decides whether the
  // remove button is shown under the menu.
  const hasSelectedBin = useAppSelector((state) => state.device.selectedDeviceId !== null);
  // While there is no value the lid lock row keeps its title and goes without a description;
  // otherwise the value is the key into the description texts, so each setting needs an entry
  // there.
  const lidLock = useAppSelector(selectLidLockSetting).value;
  const nickname = useGetDeviceNickname();
  const charcoalFilter = useFeatureFlag(Flag.CharcoalFilter);
  // The flag is read first and handed to the bin hook. Both are hooks and run on every render,
  // whichever page follows.
  const selectedBin = useSelectedMultiBin(useFeatureFlag(Flag.MultiBin));

  // This return has to stay below the hooks above. A record can come or go while the screen is
  // open, and React needs the same hooks in the same order each time.
  if (info === null) {
    return (
      <SetupScreen
        heading={NO_BIN.title}
        body={NO_BIN.body}
        lowerButton={{
          copy: NO_BIN.lowerButton,
          variant: 'outline',
          buttonColor: 'green-3',
          testID: 'factoryResetNoBin',
          onPress: () => safeNavigate(navigation, 'FactoryResetDevice'),
        }}
      />
    );
  }
  // Calling go builds a press handler and does not navigate yet: go('LidLock') returns a function
  // that opens LidLock when the row is pressed. The listed routes are opened without params, so a
  // route that needs some does not fit here.
  const go =
    (route: 'BucketWeight' | 'CharcoalFilter' | 'DryAndGrind' | 'LidLock' | 'NameDevice' | 'TechnicalInfo') =>
    () =>
      safeNavigate(navigation, route);
  return (
    <SettingsScreenContainer
      title={COPY.title}
      childContainerStyle={MENU_SPACING()}
      buttonChild={hasSelectedBin ? <RemoveBinButton navigation={navigation} /> : undefined}
    >
      <SelectedBinAvatarName bin={selectedBin} />
      <SettingListItem title={COPY.bucketWeight.title} onPress={go('BucketWeight')} />
      {charcoalFilter ? (
        <SettingListItem title={COPY.charcoalFilter.title} onPress={go('CharcoalFilter')} />
      ) : null}
      <SettingListItem title={COPY.dryAndGrind.title} onPress={go('DryAndGrind')} />
      <SettingListItem
        title={COPY.lidLock.title}
        text={lidLock ? COPY.lidLock.description[lidLock] : undefined}
        onPress={go('LidLock')}
      />
      <SettingListItem title={COPY.nameDevice.title} text={nickname} onPress={go('NameDevice')} />
      <SettingListItem title={COPY.deviceInfo.title} onPress={go('TechnicalInfo')} />
    </SettingsScreenContainer>
  );
}
