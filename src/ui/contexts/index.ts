export {
  RootNavigationContextProvider,
  type RootNavigationState,
  useRootNavigationState,
} from './RootNavigationContext';
export { ScreenFocusProvider, useIsScreenFocused } from './ScreenFocusContext';
export { ThemeContext, Themes, useTheme, useThemeContext } from './ThemeContext';
