import { DefaultTheme, type Theme } from '@react-navigation/native';
import { utilityStyles } from '@/ui/styling/utilityStyles';

/** The light theme on the app's paper background, so no white flashes between screens. */
export function navigationThemeWith(background: string | undefined): Theme {
  if (!background) return DefaultTheme;
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } };
}

export const navigationTheme: Theme = navigationThemeWith(utilityStyles.color('stone-4'));
