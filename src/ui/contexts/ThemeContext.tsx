import { createContext, useContext, useRef } from 'react';
import {
  DEFAULT_THEME_CONTEXT,
  resolveTheme,
  type Theme,
  type ThemeContextValue,
  type ThemeInput,
  Themes,
} from '../themes';

export { Themes };

/** Null marks a reader outside any provider, which gets the default pair and a warning. */
export const ThemeContext = createContext<ThemeContextValue | null>(null);

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  // Once per reader, so a stray view outside the provider does not flood the console on every render.
  const warned = useRef(false);
  if (value !== null) return value;
  if (!warned.current) {
    warned.current = true;
    // biome-ignore lint/suspicious/noConsole: a developer's mistake in the view tree, not an app event
    console.warn('useThemeContext must be used within a ThemeProvider');
  }
  return DEFAULT_THEME_CONTEXT;
}

/** The theme a themed view paints with: its own name, the status theme for "Status", else Default. */
export function useTheme(input?: ThemeInput): Theme {
  return resolveTheme(useThemeContext(), input);
}
