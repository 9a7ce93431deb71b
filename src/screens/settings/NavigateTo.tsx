import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { copyText } from '@/copy/copyText';
import { safeNavigate } from '@/navigation/navigationUtils';
import type { PairingStackParamList, SettingsStackParamList } from '@/navigation/routes';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';

const SHORTCUTS: readonly { title: string; screen: keyof PairingStackParamList }[] = [
  { title: 'PairingNavigator/FinishingUp', screen: 'FinishingUp' },
  { title: 'PairingNavigator/CommitFail', screen: 'CommitFail' },
  { title: 'PairingNavigator/RetareFlow', screen: 'TakeOutTheBucket' },
];

/**
 * Pairing screens that are hard to reach otherwise. Nothing is paired: the screen opens in its
 * first state, and the pairing driver moves nothing while the pairing step is not under way.
 */
export function NavigateTo({ navigation }: NativeStackScreenProps<SettingsStackParamList, 'NavigateTo'>) {
  // The title repeats the environment switch's, as testers know it.
  return (
    <SettingsScreenContainer title={copyText.settings.developer.switchEnvs.title}>
      {SHORTCUTS.map(({ title, screen }) => (
        <SettingListItem
          key={title}
          title={title}
          onPress={() => safeNavigate(navigation, 'PairingNavigator', { screen } as never)}
        />
      ))}
    </SettingsScreenContainer>
  );
}
