export {
  RootNavigationContextProvider,
  type RootNavigationState,
  useRootNavigationState,
} from './RootNavigationContext';
export { ScreenFocusProvider, useIsScreenFocused } from './ScreenFocusContext';
export {
  ClientsProvider,
  type ContentStore,
  type OutsideClients,
  useAnalytics,
  useClients,
  useContentDocument,
  useCrashReporter,
  useFeatureFlag,
} from './ServicesContext';
export { SettingsStatusContext, useSettingsStatus } from './SettingsStatusContext';
export { ThemeContext, Themes, useTheme, useThemeContext } from './ThemeContext';
