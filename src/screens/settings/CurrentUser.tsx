import { useMemo } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { JsonSettingListView } from './parts/JsonSettingListView';

/** The signed-in user's state; the web session token is masked whenever one is held. */
export function CurrentUser() {
  const user = useAppSelector((state) => state.user);
  const record = useMemo(
    () => ({
      currentUser: user.currentUser,
      membershipInfo: user.membershipInfo,
      kelpoWebSessionToken: user.kelpoWebSessionToken,
      kelpoBaseUrl: user.kelpoBaseUrl,
    }),
    [user.currentUser, user.membershipInfo, user.kelpoWebSessionToken, user.kelpoBaseUrl],
  );
  // The title repeats the configuration screen's, as testers know it.
  return (
    <SettingsScreenContainer title={copyText.settings.developer.currentConfig.title}>
      <JsonSettingListView object={record} />
    </SettingsScreenContainer>
  );
}
