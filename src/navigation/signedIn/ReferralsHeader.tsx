import type { StackHeaderProps } from '@react-navigation/stack';
import { SettingsNavigationHeader } from '@/ui/frames/SettingsNavigationHeader';
import { safeNavigate } from '../navigationUtils';

/** The referral page's header: the plain settings row, whose back always leads to the tabs. */
export function ReferralsHeader({ navigation }: Pick<StackHeaderProps, 'navigation'>) {
  return (
    <SettingsNavigationHeader
      navigation={navigation}
      noErrorBanner
      onBackPressOverride={() => safeNavigate(navigation, 'BottomTab')}
    />
  );
}
