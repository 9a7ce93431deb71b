/*
 * Draws the top row of the settings screens and swaps its title for a coloured banner while the
 * settings status names a banner kind. The kind read from the context picks an entry of a fixed
 * table, and that entry feeds both the background of the outer themed view and the title props
 * laid over the caller's. With no kind, or with banners switched off, the caller's own title
 * shows.
 */
import { useMemo } from 'react';
import type { Edge } from 'react-native-safe-area-context';
import { replaceName } from '@/copy/replaceName';
import { settingsFirstScreen } from '@/copy/sections/settingsFirstScreen';
import type { SettingsBannerKind } from '@/device/settingsStatus';
import { ThemedView } from '../components/ThemedView';
import { useSettingsStatus } from '../contexts/SettingsStatusContext';
import { colorClass, type PaletteName, utilityStyles } from '../styling/utilityStyles';
import { Detail } from '../typography';
import { NavigationHeaderInner, type NavigationHeaderProps } from './NavigationHeader';

/**
 * TitleTextStyle is left out because the header sets it itself, after every other prop, so a
 * caller's value would have no effect.
 */
export interface SettingsNavigationHeaderProps extends Omit<NavigationHeaderProps, 'TitleTextStyle'> {
  /** Draw only the header row, never a banner about the selected bin. */
  noErrorBanner?: boolean;
}

interface BannerLook {
  text: string;
  background: PaletteName;
  titleColor: PaletteName;
}

const BANNERS: Readonly<Record<SettingsBannerKind, BannerLook>> = {
  offline: {
    text: settingsFirstScreen.deviceOfflineBanner.title,
    background: 'error-red-background',
    titleColor: 'error-red',
  },
  connecting: {
    text: settingsFirstScreen.deviceConnectingBanner.title,
    background: 'green-6',
    titleColor: 'green-1',
  },
  update: {
    text: settingsFirstScreen.deviceInOTA.title,
    background: 'error-red-background',
    titleColor: 'error-red',
  },
};

const TOP_EDGE: readonly Edge[] = ['top'];
const ROW_SPACE = 'py-1';

/**
 * The header of the settings stack. While the selected bin is offline, still connecting or
 * updating its firmware, the row's title gives way to a banner saying so, in the banner's colours.
 */
export function SettingsNavigationHeader({
  navigation,
  safeAreaEdges = TOP_EDGE,
  theme = 'Default',
  noErrorBanner = false,
  ...headerProps
}: SettingsNavigationHeaderProps) {
  const { banner: kind, binName } = useSettingsStatus();
  // A null kind and noErrorBanner both end in null, so the code below tests one value. The entries
  // are module constants: the same kind gives the same object, and the memo below keeps its result
  // between renders.
  const banner = noErrorBanner || kind === null ? null : BANNERS[kind];
  const paint = useMemo(
    () => utilityStyles.style(ROW_SPACE, banner ? colorClass('bg', banner.background) : undefined),
    [banner],
  );
  // Spread after the caller's header props, so the banner's title, position and colour win while
  // it shows; the empty object leaves the caller's in place.
  const bannerProps = banner
    ? {
        title: replaceName(banner.text, { name: binName }),
        titlePosition: 'left' as const,
        titleColor: banner.titleColor,
      }
    : {};
  return (
    <ThemedView
      testID={banner ? `SettingsNavigationHeader-${kind}` : 'SettingsNavigationHeader'}
      theme={theme}
      safeArea
      safeAreaEdges={safeAreaEdges}
      style={paint}
    >
      <NavigationHeaderInner
        iconButtonPosition="left"
        theme={theme}
        navigation={navigation}
        {...headerProps}
        {...bannerProps}
        TitleTextStyle={Detail}
      />
    </ThemedView>
  );
}
