/** The settings frame: its header with each banner and none, the frame's heading block, and pieces of its pages. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { SettingsBannerKind } from '@/device/settingsStatus';
import { ThemedView } from '@/ui/components/ThemedView';
import { SettingsStatusContext } from '@/ui/contexts/SettingsStatusContext';
import type { HeaderNavigation } from '@/ui/frames/NavigationHeader';
import { SettingsNavigationHeader } from '@/ui/frames/SettingsNavigationHeader';
import { SettingsScreenContainer } from '@/ui/frames/SettingsScreenContainer';
import { pixelClass, utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading, TinyLabel } from '@/ui/typography';
import { WithArea } from '../WithArea';

/**
 * Type only; the area itself is imported when `loadSettings` is called.
 */
type SettingsArea = typeof import('@/screens/settings/area');
const loadSettings = (): Promise<SettingsArea> => import('@/screens/settings/area');

const s = utilityStyles.style;
const nothing = () => {};
/**
 * Answers that there is a screen to go back to, so the header is drawn as it would be on an inner
 * page, while pressing back does nothing.
 */
const STANDALONE: HeaderNavigation = { canGoBack: () => true, goBack: nothing };
/**
 * Passed without a cast, so the compiler still checks it against the navigation that the remove
 * button asks for.
 */
const NOWHERE = { getState: () => undefined, navigate: nothing };
/**
 * An empty fragment is a real element that draws nothing, so the container is given a status bar
 * without one appearing inside the kit page.
 */
const NO_STATUS_BAR = <></>;
/**
 * Null stands for the plain header without a banner. Since null makes a poor React key, the list
 * below uses `'none'` for it. The order matches the label above the headers.
 */
const BANNERS: readonly (SettingsBannerKind | null)[] = [null, 'offline', 'connecting', 'update'];

function Labelled({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={s('mb-5')}>
      <TinyLabel color="brown-3" style={s('mb-1')}>
        {name}
      </TinyLabel>
      {children}
    </View>
  );
}

/**
 * The header takes no banner prop: it reads the banner from the context, so each one is wrapped in
 * its own provider and all the looks can stand side by side. The empty `safeAreaEdges` keeps it
 * from adding insets in the middle of a page. The container below is outside those providers and
 * sees whatever status surrounds the whole section. Only the weight row and remove button wait for
 * the loaded area.
 */
export function SettingsSection() {
  // The container sits in a box 300 high with its overflow hidden, because a frame meant to fill a
  // screen needs a bounded height on a scrolling page.
  return (
    <ThemedView testID="kit-settings" style={s('px-5 py-6 border-b border-stone-3')}>
      <Subheading style={s('mb-4')} accessibilityRole="header">
        Settings
      </Subheading>
      <Labelled name="SettingsNavigationHeader: none, offline, connecting, update">
        <View style={s('gap-2')}>
          {BANNERS.map((banner) => (
            <SettingsStatusContext.Provider
              key={banner ?? 'none'}
              value={{ banner, binName: 'Kitchen', statusBarTheme: 'Default' }}
            >
              <SettingsNavigationHeader navigation={STANDALONE} title="Settings header" safeAreaEdges={[]} />
            </SettingsStatusContext.Provider>
          ))}
        </View>
      </Labelled>
      <Labelled name="SettingsScreenContainer with its heading block">
        <View style={s(pixelClass('h', 300), 'rounded-card overflow-hidden border border-stone-3')}>
          <SettingsScreenContainer
            title="Bucket weight"
            subtitle="What the scale reads"
            body="The figures follow the bin while this page is open."
            statusBar={NO_STATUS_BAR}
          />
        </View>
      </Labelled>
      <WithArea load={loadSettings}>
        {({ BucketWeightRow, RemoveBinButton }) => (
          <>
            <Labelled name="BucketWeightRow">
              <BucketWeightRow value="3–4 lbs" label="Total in bucket" />
            </Labelled>
            <Labelled name="RemoveBinButton">
              <RemoveBinButton navigation={NOWHERE} />
            </Labelled>
          </>
        )}
      </WithArea>
    </ThemedView>
  );
}
