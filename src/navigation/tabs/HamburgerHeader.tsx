/*
 * Draws the row at the top of a tab page: a title on the left and a settings button on the right
 * that opens the main settings screen. The theme decides only the title's colour; the icon's
 * colour comes from its own prop or else from the status theme in context.
 */
import { View } from 'react-native';
import { home } from '@/copy/sections/home';
import { IconButton } from '@/ui/components/IconButton';
import { useThemeContext } from '@/ui/contexts/ThemeContext';
import type { PaletteName } from '@/ui/styling/utilityStyles';
import { lazyStyle, utilityStyles, valueClass } from '@/ui/styling/utilityStyles';
import type { ThemeInput } from '@/ui/themes';
import { Subtitle } from '@/ui/typography/presets';
import { tabHeaderTitleColor } from './headerTheme';

/** What the header needs of the screen's navigation. */
export interface TabHeaderNavigation {
  /**
   * Asking for navigate alone lets any object with that method serve.
   */
  navigate(name: string, params?: object): void;
}

export interface HamburgerHeaderProps {
  navigation: TabHeaderNavigation;
  title?: string;
  /**
   * Only Green changes the title; the default, Status, gives the same colour as Default.
   */
  theme?: ThemeInput;
  /** Palette name; the status theme's active icon colour when absent. */
  iconColor?: PaletteName;
  /** Spacing units. */
  paddingLeft?: number;
}

const SETTINGS_BUTTON = lazyStyle(() => utilityStyles.style('mr-2'));

export function HamburgerHeader({
  navigation,
  title,
  theme = 'Status',
  iconColor,
  paddingLeft = 6,
}: HamburgerHeaderProps) {
  // Must be rendered under the theme context, though its value counts only when iconColor is
  // absent.
  const { statusTheme } = useThemeContext();
  const copy = home.header.settingsButton;
  return (
    <View
      testID="HamburgerHeader"
      style={utilityStyles.style(
        'h-header-height flex-row justify-between items-center',
        valueClass('pl', paddingLeft),
      )}
    >
      <Subtitle color={tabHeaderTitleColor(theme)}>{title ?? ''}</Subtitle>
      <IconButton
        icon="Setting"
        style={SETTINGS_BUTTON()}
        iconColor={iconColor ?? statusTheme.iconActiveColor}
        copy={copy}
        onPress={() => navigation.navigate('Settings', { screen: 'SettingsMain' })}
        testID="HamburgerHeader-settings"
      />
    </View>
  );
}
