import type { PaletteName } from './styling/utilityStyles';
export type ThemeName = 'Brand' | 'Default' | 'Error' | 'Green';

export interface Theme {
  id: ThemeName;
  /** Palette names. */
  iconActiveColor: PaletteName;
  iconInactiveColor: PaletteName;
  textColor: PaletteName;
  backgroundColor: PaletteName;
  statusBarColor: 'light-content' | 'dark-content';
}

export const Themes: Readonly<Record<ThemeName, Readonly<Theme>>> = Object.freeze({
  Brand: Object.freeze({
    id: 'Brand',
    iconActiveColor: 'stone-4',
    iconInactiveColor: 'stone-3',
    textColor: 'stone-4',
    backgroundColor: 'green-2',
    statusBarColor: 'light-content',
  }),
  Default: Object.freeze({
    id: 'Default',
    iconActiveColor: 'brown-2',
    iconInactiveColor: 'brown-3',
    textColor: 'brown-2',
    backgroundColor: 'stone-4',
    statusBarColor: 'dark-content',
  }),
  Error: Object.freeze({
    id: 'Error',
    iconActiveColor: 'brown-2',
    iconInactiveColor: 'brown-3',
    textColor: 'error-red',
    backgroundColor: 'error-red-background',
    statusBarColor: 'dark-content',
  }),
  Green: Object.freeze({
    id: 'Green',
    iconActiveColor: 'green-1',
    iconInactiveColor: 'green-4',
    textColor: 'green-1',
    backgroundColor: 'green-6',
    statusBarColor: 'dark-content',
  }),
});

/** What a themed view is told to paint with: a theme by name, or "Status" for the bin's status theme. */
export type ThemeInput = ThemeName | 'Status';

export interface ThemeContextValue {
  theme: Theme;
  statusTheme: Theme;
}

export const DEFAULT_THEME_CONTEXT: Readonly<ThemeContextValue> = Object.freeze({
  theme: Themes.Default,
  statusTheme: Themes.Default,
});

/** The theme a view paints with; a name outside the table falls back to the context's own theme. */
export function resolveTheme(context: ThemeContextValue, input?: ThemeInput): Theme {
  if (input === undefined) return context.theme;
  if (input === 'Status') return context.statusTheme;
  return Object.hasOwn(Themes, input) ? Themes[input] : context.theme;
}
