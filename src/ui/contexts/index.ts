// The store's typed dispatch is the one in the store's hooks; the kit only offers it beside its contexts.
export { useAppDispatch } from '@/app/store/hooks';
export {
  RootNavigationContextProvider,
  type RootNavigationState,
  useRootNavigationState,
} from './RootNavigationContext';
export { ScreenFocusProvider, useIsScreenFocused } from './ScreenFocusContext';
export { ThemeContext, ThemeContextProvider, Themes, useTheme, useThemeContext } from './ThemeContext';
