import { getRouteInfo, type NavigationStateLike } from '@/core/analytics/routeInfo';
import { logNavigation } from '@/core/logging';
import type { AppRouteName, AppRouteParams, NavigatorRouteName, RouteParamsArgs } from './routes';

export { getRouteInfo, type NavigationStateLike, type RouteInfo } from '@/core/analytics/routeInfo';

/** Every route of the app by name, with its parameters: what the helpers below check a call against. */
export type AppRouteMap = { [Name in AppRouteName]: AppRouteParams<Name> };

/** The parts of a route that the navigation helpers read. */
export interface RouteLike {
  name: string;
  params?: object;
  /** The state of the navigator the route holds, once it has rendered. */
  state?: { index?: number; routes: readonly { name: string }[] };
}

/** The parts of a navigator's navigation object that `safeNavigate` uses. */
export interface NavigatorLike {
  getState(): { routes: readonly RouteLike[]; routeNames?: readonly string[] } | undefined;
  navigate(routeName: string, params?: object, options?: { pop?: boolean }): void;
}

function screenOf(params: object | undefined): unknown {
  return params && 'screen' in params ? (params as { screen?: unknown }).screen : undefined;
}

/**
 * The inner screen a route shows: the focused route of its navigator once that has rendered (a
 * tab chosen by hand since), else the screen its parameters asked for.
 */
function shownScreenOf(route: RouteLike): unknown {
  const inner = route.state;
  if (inner && inner.routes.length > 0) return inner.routes[inner.index ?? inner.routes.length - 1]?.name;
  return screenOf(route.params);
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
  return shownScreenOf(route) === screenOf(params);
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
 *
 * The name and its parameters are checked against the route lists of ./routes; navigators that
 * are not the app's (a test's own stack) pass their list as the first type argument.
 */
export function safeNavigate<
  List extends object = AppRouteMap,
  Name extends keyof List & string = keyof List & string,
>(navigation: NavigatorLike, routeName: Name, ...[params]: RouteParamsArgs<List[Name]>): void {
  navigateOnce(navigation, routeName, params as object | undefined);
}

function navigateOnce(navigation: NavigatorLike, routeName: string, params: object | undefined): void {
  if (eventNavigatesToRoute(getCurrentRoute(navigation), routeName, params)) return;
  navigation.navigate(routeName, params, { pop: true });
}

/** The nested request of a navigator route of `List`: the screen to open and its params. */
export type ScreenRequest<Params> = Omit<Extract<NonNullable<Params>, { screen: unknown }>, 'pop'>;

/**
 * Opens a screen inside a navigator route of this stack, judged by the screen last asked of the
 * route on top rather than by the one it shows. A flow whose own screens move on inside it (a
 * list giving way to its "none of these" page) is then left where it went while the same request
 * keeps coming; a different request, or another route on top, brings the route back with the
 * screen asked for, dropping whatever lies above either.
 */
export function navigateToRequestedScreen<
  List extends object = AppRouteMap,
  Name extends keyof List & string = keyof List & string,
>(navigation: NavigatorLike, routeName: Name, request: ScreenRequest<List[Name]>): void {
  const top = getCurrentRoute(navigation);
  const asked = request as { screen: unknown };
  if (top?.name === routeName && screenOf(top.params) === asked.screen) return;
  navigation.navigate(routeName, { ...request, pop: true }, { pop: true });
}

/**
 * Where the inner routes live that screens of other navigators name directly, as the chain of
 * routes that leads to each from the root of its shell: a pickups page from a result page, a
 * settings page from an order error, a tab from anywhere, and, signed out, the sign-in forms from
 * the other tabs. The names are checked against the route lists; that each chain is the one the
 * navigators really nest is checked by walking the mounted app (routeParents.test.tsx).
 */
export const ROUTE_PARENTS: { readonly [Name in AppRouteName]?: readonly NavigatorRouteName[] } = {
  GetStarted: ['SignInStack'],
  AuthenticationBackArrowHeader: ['SignInStack'],
  ResetPasswordError: ['SignInStack'],
  HomeMain: ['BottomTab'],
  InAppImpactMain: ['BottomTab'],
  PickupStack: ['BottomTab'],
  FoodLibrary: ['BottomTab'],
  FoodCategoryItemDetail: ['BottomTab'],
  Main: ['BottomTab', 'PickupStack'],
  ScheduleFoodGroundPickup: ['BottomTab', 'PickupStack'],
  OrderMoreMailers: ['BottomTab', 'PickupStack'],
  OrderMailerConfirmation: ['BottomTab', 'PickupStack'],
  SentBoxes: ['BottomTab', 'PickupStack'],
  ConfirmCharcoalShippingAddress: ['Settings'],
  Support: ['Settings'],
};

/**
 * Navigates to a route by its own name wherever it lives. The screen's own navigator takes a
 * route it has; one of the chain above is reached through its parents with nested parameters,
 * from the nearest parent this navigator has; any other name goes to `safeNavigate` as it is.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: NavigatorLike,
  routeName: Name,
  ...[params]: RouteParamsArgs<AppRouteParams<Name>>
): void {
  const own = navigation.getState()?.routeNames;
  const parents: readonly string[] | undefined = ROUTE_PARENTS[routeName];
  if (!parents || own?.includes(routeName)) {
    navigateOnce(navigation, routeName, params as object | undefined);
    return;
  }
  let nearest = 0;
  parents.forEach((parent, index) => {
    if (own?.includes(parent)) nearest = index;
  });
  let request: { name: string; params?: object } = { name: routeName, params: params as object | undefined };
  for (const parent of parents.slice(nearest).reverse()) {
    request = {
      name: parent,
      // Each level returns to a route it already holds, as `safeNavigate` does at the top.
      params:
        request.params === undefined
          ? { screen: request.name, pop: true }
          : { screen: request.name, params: request.params, pop: true },
    };
  }
  navigateOnce(navigation, request.name, request.params);
}

type StateLike = NavigationStateLike | Partial<NavigationStateLike> | undefined | null;

export function logNavigationStateChange(previousState: StateLike, nextState: StateLike): void {
  logNavigation(`${getRouteInfo(previousState).routePath} -> ${getRouteInfo(nextState).routePath}`);
}
