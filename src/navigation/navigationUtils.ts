import { getRouteInfo, type NavigationStateLike } from '../core/analytics/routeInfo';
import { logNavigation } from '../core/logging';

export { getRouteInfo, type NavigationStateLike, type RouteInfo } from '../core/analytics/routeInfo';

/** The parts of a route that the navigation helpers read. */
export interface RouteLike {
  name: string;
  params?: object;
}

/** The parts of a navigator's navigation object that `safeNavigate` uses. */
export interface NavigatorLike {
  getState(): { routes: readonly RouteLike[] } | undefined;
  navigate(routeName: string, params?: object, options?: { pop?: boolean }): void;
}

function screenOf(params: object | undefined): unknown {
  return params && 'screen' in params ? (params as { screen?: unknown }).screen : undefined;
}

/**
 * Whether navigating to `routeName` with `params` would land where `route` already is. Only the
 * nested `screen` is compared: other parameters alone never make a second visit worth it.
 */
export function eventNavigatesToRoute(
  route: RouteLike | null | undefined,
  routeName: string,
  params?: object,
): boolean {
  if (!route || route.name !== routeName) return false;
  if (!params || !('screen' in params)) return true;
  return screenOf(route.params) === screenOf(params);
}

/** The top of the navigator's own stack (its last route), or null when it has none. */
export function getCurrentRoute(navigation: Pick<NavigatorLike, 'getState'>): RouteLike | null {
  const routes = navigation.getState()?.routes;
  if (!routes || routes.length === 0) return null;
  return routes[routes.length - 1] ?? null;
}

/**
 * How the app routes, decided once here:
 * - Going to a route that is already in the stack returns to it (`pop: true`) instead of pushing
 *   a second copy. The flows (pairing above all) step back to an earlier screen by naming it.
 * - A screen inside another navigator is always reached through its parent's route with nested
 *   parameters (`navigate('Settings', { screen: 'BinHistory' })`), the same shape the linking
 *   configuration builds. The container's child-navigator fallback stays off, so a name that
 *   the current navigator and its parents do not know is an error in development, not a guess.
 *
 * Nothing happens when the target is already on top, so a double tap or a repeated event never
 * stacks the same screen twice.
 */
export function safeNavigate(navigation: NavigatorLike, routeName: string, params?: object): void {
  if (eventNavigatesToRoute(getCurrentRoute(navigation), routeName, params)) return;
  navigation.navigate(routeName, params, { pop: true });
}

type StateLike = NavigationStateLike | Partial<NavigationStateLike> | undefined | null;

export function logNavigationStateChange(previousState: StateLike, nextState: StateLike): void {
  logNavigation(`${getRouteInfo(previousState).routePath} -> ${getRouteInfo(nextState).routePath}`);
}
