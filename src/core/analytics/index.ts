export {
  ANALYTICS_PROPERTY_BLOCKLIST,
  type AnalyticsProperties,
  AnalyticsTracker,
  default,
  type EppoAssignment,
  flattenAndExcludeBlocklist,
} from './AnalyticsTracker';
export { getRouteInfo, type NavigationStateLike, type RouteInfo } from './routeInfo';
