/*
 * Draws the settings menu, where a row either opens another screen or, for feedback, a web survey.
 * Which rows appear depends on one condition alone: the developer row needs showsDeveloperRow to
 * accept the environment and the user's role. The page keeps no state of its own and follows the
 * current user from the store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppSelector } from '@/app/store/hooks';
import { copyText } from '@/copy/copyText';
import { ConfigService } from '@/core/config/ConfigService';
import { navigateTo, safeNavigate } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { selectCurrentUser } from '@/state/user/selectors';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { openUrl } from '@/ui/text/outsideLinks';
import { feedbackSurveyUrl, showsDeveloperRow } from './rules/menuRules';

const COPY = copyText.settings.main;

/** The settings menu: where the settings stack starts. */
export function SettingsMain({ navigation }: NativeStackScreenProps<SettingsStackParamList, 'SettingsMain'>) {
  const user = useAppSelector(selectCurrentUser);
  // The environment is a plain property read, not a subscription, so a change to it shows up only
  // at the next render. The role is undefined while no user is loaded, and the rule has to cope
  // with that.
  const developer = showsDeveloperRow(ConfigService.env, user?.role);
  // The survey link builder gets a string even before a user is loaded, so the feedback row needs
  // no guard of its own.
  const userId = user?.id ?? '';
  return (
    <SettingsScreenContainer title={COPY.title}>
      <SettingListItem title={COPY.device.title} onPress={() => safeNavigate(navigation, 'DeviceSettings')} />
      <SettingListItem title={COPY.app.title} onPress={() => safeNavigate(navigation, 'App')} />
      <SettingListItem title={COPY.account.title} onPress={() => safeNavigate(navigation, 'Account')} />
      <SettingListItem title={COPY.guides.title} onPress={() => safeNavigate(navigation, 'Guides')} />
      <SettingListItem
        title={COPY.referrals.title}
        onPress={() => navigateTo(navigation, 'Referrals', { utmTerm: 'settings' })}
      />
      <SettingListItem title={COPY.support.title} onPress={() => safeNavigate(navigation, 'Support')} />
      <SettingListItem
        title={COPY.feedback.title}
        actionIcon="WebView"
        onPress={() => void openUrl(feedbackSurveyUrl(COPY.feedback.link, userId))}
      />
      <SettingListItem title={COPY.legal.title} onPress={() => safeNavigate(navigation, 'Legal')} />
      {developer ? (
        <SettingListItem title={COPY.developer.title} onPress={() => safeNavigate(navigation, 'Developer')} />
      ) : null}
    </SettingsScreenContainer>
  );
}
