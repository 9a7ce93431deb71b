import { type ReactNode, useMemo } from 'react';
import { useGetUiThemeByStatus } from '@/state/device/hooks';
import { ThemeContext, Themes } from '@/ui/contexts';
import type { ThemeContextValue } from '@/ui/themes';

/** Gives the kit the theme pair of the moment: the default one and the selected bin's status theme. */
export function ThemeContextProvider({ children }: { children?: ReactNode }) {
  const statusThemeName = useGetUiThemeByStatus();
  const value = useMemo<ThemeContextValue>(
    () => ({ theme: Themes.Default, statusTheme: Themes[statusThemeName] }),
    [statusThemeName],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
