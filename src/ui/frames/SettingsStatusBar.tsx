import { StatusBar, type StatusBarProps } from 'react-native';
import { useIsScreenFocused } from '../contexts/ScreenFocusContext';
import { useSettingsStatus } from '../contexts/SettingsStatusContext';
import { utilityStyles } from '../styling/utilityStyles';
import { Themes } from '../themes';

/**
 * The status bar of a settings screen: in the error theme while the selected bin's record says it
 * is not online, else in the default one. Only the focused screen sets it, so a screen behind
 * cannot repaint the bar.
 */
export function SettingsStatusBar(props: StatusBarProps) {
  const focused = useIsScreenFocused();
  const theme = Themes[useSettingsStatus().statusBarTheme];
  if (!focused) return null;
  return (
    <StatusBar
      {...props}
      backgroundColor={utilityStyles.color(theme.backgroundColor)}
      barStyle={theme.statusBarColor}
    />
  );
}
