/*
 * Lists legal pages as rows, each of which opens the web view route with the path taken from the
 * copy texts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { copyText } from '@/copy/copyText';
import { navigateTo } from '@/navigation/navigationUtils';
import type { SettingsStackParamList } from '@/navigation/routes';
import { SettingListItem } from '@/ui/components/SettingListItem';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';

const COPY = copyText.settings.legal;
/**
 * Rows appear in this order. Each path serves as both React key and route parameter, so two
 * entries must not share one.
 */
const LINKS = [
  COPY.links.termsOfService,
  COPY.links.privacyPolicy,
  COPY.links.membershipWarranty,
  COPY.links.trademarkNotices,
] as const;

/**
 * The icon tells the user that the row opens a web page rather than another settings screen.
 */
function LegalLink({ label, onPress }: { label: string; onPress: () => void }) {
  return <SettingListItem title={label} actionIcon="WebView" onPress={onPress} />;
}

/** The legal page: the maker's four legal pages, each in the in-app web view. */
export function Legal({ navigation }: NativeStackScreenProps<SettingsStackParamList, 'Legal'>) {
  return (
    <SettingsScreenContainer title={COPY.title}>
      {LINKS.map((link) => (
        <LegalLink
          key={link.path}
          label={link.label}
          onPress={() => navigateTo(navigation, 'LegalWebView', { path: link.path })}
        />
      ))}
    </SettingsScreenContainer>
  );
}
