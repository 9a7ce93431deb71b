export {
  createLinking,
  DEEP_LINK_CONFIG,
  DEEP_LINK_PREFIXES,
  type DeepLinkParamList,
  deepLinkShouldNavigate,
  getDeepLinkState,
  type StoreStateSource,
} from './linking';
export {
  eventNavigatesToRoute,
  getCurrentRoute,
  getRouteInfo,
  logNavigationStateChange,
  type NavigatorLike,
  navigateTo,
  type RouteInfo,
  type RouteLike,
  safeNavigate,
} from './navigationUtils';
export {
  BLOCKING_SCREEN_ROUTES,
  chooseRootScreenSet,
  mustUpgrade,
  type RootScreenSet,
  selectConfigPatchShouldRestart,
} from './rootChoice';
export { openStoreListing, storeName } from './storeListing';
export { navigationTheme } from './theme';
export { connectionStatusOf, useGetConnectionStatus } from './useGetConnectionStatus';
