import type { Edge } from 'react-native-safe-area-context';
import { ThemedView } from '../components/ThemedView';
import { utilityStyles } from '../styling/utilityStyles';
import { Detail } from '../typography';
import { NavigationHeaderInner, type NavigationHeaderProps } from './NavigationHeader';

export interface SettingsNavigationHeaderProps extends Omit<NavigationHeaderProps, 'TitleTextStyle'> {
  /** Draw only the header row, never a banner about the selected bin. */
  noErrorBanner?: boolean;
}

const TOP_EDGE: readonly Edge[] = ['top'];

/**
 * The header of the settings stack. The bin's offline, connecting and firmware banners join it with
 * the settings screens; until then it always draws the plain row.
 */
export function SettingsNavigationHeader({
  navigation,
  safeAreaEdges = TOP_EDGE,
  theme = 'Default',
  noErrorBanner: _noErrorBanner,
  ...headerProps
}: SettingsNavigationHeaderProps) {
  return (
    <ThemedView
      testID="SettingsNavigationHeader"
      theme={theme}
      safeArea
      safeAreaEdges={safeAreaEdges}
      style={utilityStyles.style('py-1')}
    >
      <NavigationHeaderInner
        iconButtonPosition="left"
        theme={theme}
        navigation={navigation}
        {...headerProps}
        TitleTextStyle={Detail}
      />
    </ThemedView>
  );
}
