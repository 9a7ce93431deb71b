/*
 * Checks that the app's navigation theme departs from React Navigation's default theme only in its
 * background colour.
 */
import { DefaultTheme } from '@react-navigation/native';
import { navigationTheme, navigationThemeWith } from './theme';

it('paints the screens on the paper colour and keeps the rest of the light theme', () => {
  expect(navigationTheme.colors).toEqual({ ...DefaultTheme.colors, background: '#F8F4EB' });
  expect(navigationTheme.fonts).toBe(DefaultTheme.fonts);
});

it('keeps the default background when the palette lacks the colour', () => {
  // Compared by identity: without a colour, the default theme itself comes back.
  expect(navigationThemeWith(undefined)).toBe(DefaultTheme);
});
