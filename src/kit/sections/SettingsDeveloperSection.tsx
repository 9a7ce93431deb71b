/** The bin name field in its four looks, and a developer record with a masked and a broken row. */
import { copyText } from '@/copy/copyText';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

type SettingsArea = typeof import('@/screens/settings/area');
const loadSettings = (): Promise<SettingsArea> => import('@/screens/settings/area');

const s = utilityStyles.style;
const fieldCopy = copyText.settings.nameDevice;
const noop = () => undefined;

// A BigInt has no JSON text, so its row shows how a value that cannot be drawn looks.
const RECORD = {
  env: 'test',
  sentry: { dsn: 'https://kit-dsn' },
  patches: [BigInt(1)],
  api: { origin: 'http://kit' },
};

export function SettingsDeveloperSection() {
  return <WithArea load={loadSettings}>{(area) => <SettingsPieces area={area} />}</WithArea>;
}

function SettingsPieces({ area: { NameDeviceField, JsonSettingListView } }: { area: SettingsArea }) {
  const field = (text: string, more: { errorMessage?: string; isDuplicate?: boolean } = {}) => (
    <NameDeviceField
      text={text}
      onChangeText={noop}
      isDuplicate={more.isDuplicate ?? false}
      errorMessage={more.errorMessage}
      copy={fieldCopy.nicknameInput}
      tooltipText={fieldCopy.tooltipText}
    />
  );
  return (
    <ThemedView
      theme="Default"
      testID="kit-settings-developer"
      style={s('px-5 py-6 border-b border-stone-3 gap-6')}
    >
      <Subheading accessibilityRole="header">Bin name and developer rows</Subheading>
      {field('')}
      {field('Kitchen in the halls')}
      {field('Pantry', { errorMessage: copyText.generic.errorMessage })}
      {field('Garage', { isDuplicate: true })}
      <JsonSettingListView object={RECORD} />
    </ThemedView>
  );
}
