import { StatusBar } from 'react-native';
import { useIsScreenFocused } from '../contexts/ScreenFocusContext';
import { useTheme } from '../contexts/ThemeContext';
import { utilityStyles } from '../styling/utilityStyles';
import type { ThemeInput } from '../themes';

export interface ThemedStatusBarProps {
  theme?: ThemeInput;
}

/** Sets the system bar only from the focused screen, so a screen behind it cannot repaint the bar. */
export function ThemedStatusBar({ theme }: ThemedStatusBarProps) {
  const focused = useIsScreenFocused();
  const resolved = useTheme(theme);
  if (!focused) return null;
  return (
    <StatusBar
      barStyle={resolved.statusBarColor}
      backgroundColor={utilityStyles.color(resolved.backgroundColor)}
    />
  );
}
