/*
 * Builds a menu in two parts: rows drawn from a table that open other screens, then rows that act
 * on the spot. The direct actions go through the store or a platform helper, and the two
 * notification rows wait for their result and show it in an alert. The last row throws on purpose.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import type { SettingsStackParamList } from '@/navigation/routes';
import { openStoreListing } from '@/navigation/storeListing';
import { showAlert } from '@/platform/alert';
import {
  checkNotificationPermissions,
  clearAsyncStorage,
  requestNotificationPermissions,
} from '@/state/settings/developerActions';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';

const menuCopy = copyText.settings.developer;
export const CRASH_MESSAGE = 'User triggered a crash on purpose!';

type Props = NativeStackScreenProps<SettingsStackParamList, 'Developer'>;
/**
 * Leaves out two of the menu's routes, which the table below adds to its own type.
 */
type Target = 'NavigateTo' | 'DeviceInfo' | 'FeatureFlags' | 'CurrentConfig' | 'CurrentUser' | 'SwitchEnvs';

/**
 * Rows appear in this order. The route doubles as the React key, so it may stand in the table
 * once; a new screen must also be added to the route type.
 */
const SCREENS: readonly { label: string; route: Target | 'ViewAsyncStorage' | 'OOBEStatusMap' }[] = [
  { label: menuCopy.navigateTo.label, route: 'NavigateTo' },
  { label: menuCopy.deviceInfoButton.label, route: 'DeviceInfo' },
  { label: menuCopy.featureFlagsButton.label, route: 'FeatureFlags' },
  { label: menuCopy.configButton.label, route: 'CurrentConfig' },
  { label: menuCopy.userButton.label, route: 'CurrentUser' },
  { label: menuCopy.switchEnvsButton.label, route: 'SwitchEnvs' },
  { label: menuCopy.viewAsyncStorage.label, route: 'ViewAsyncStorage' },
  { label: menuCopy.oobeStatusMap.label, route: 'OOBEStatusMap' },
];

/** Testers' tools: the inspection screens, the configuration tools and a few direct actions. */
export function Developer({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // Serves both notification rows, so the two actions must share the type of
  // checkNotificationPermissions.
  const alertResult = async (title: string, action: typeof checkNotificationPermissions) => {
    const result = await dispatch(action());
    // JSON.stringify(undefined) gives undefined rather than a string, so an absent payload is
    // replaced by false first. The alert therefore reads "false" for a payload that is false, null
    // or absent, while { alert: true } reads {"alert":true}.
    showAlert(title, JSON.stringify(result.payload ?? false));
  };

  return (
    <SettingsScreenContainer title={menuCopy.title}>
      {SCREENS.map(({ label, route }) => (
        <SettingListItem key={route} title={label} onPress={() => navigation.navigate(route)} />
      ))}
      <SettingListItem
        title={menuCopy.openStoreListingButton.label}
        withArrow={false}
        onPress={() => void openStoreListing()}
      />
      <SettingListItem
        title={menuCopy.clearAsyncStorageButton.label}
        withArrow={false}
        onPress={() => void dispatch(clearAsyncStorage())}
      />
      <SettingListItem
        title={menuCopy.checkNotificationPermissionsButton.label}
        withArrow={false}
        onPress={() =>
          void alertResult('PushNotificationManager.checkPermissions()', checkNotificationPermissions)
        }
      />
      <SettingListItem
        title={menuCopy.requestNotificationPermissionsButton.label}
        withArrow={false}
        onPress={() =>
          void alertResult('PushNotificationManager.requestPermissions()', requestNotificationPermissions)
        }
      />
      <SettingListItem
        title={menuCopy.crashAppButton.label}
        withArrow={false}
        onPress={() => {
          // Thrown in a press handler, outside rendering, so a React error boundary does not catch
          // it and it goes on to the global error handler.
          throw new Error(CRASH_MESSAGE);
        }}
      />
    </SettingsScreenContainer>
  );
}
