/** The parts of a navigation state that route information reads. */
export interface NavigationStateLike {
  index?: number;
  routes: ReadonlyArray<{
    name: string;
    params?: object;
    state?: NavigationStateLike | Partial<NavigationStateLike>;
  }>;
}

export type RouteInfo =
  | { routeName: string; routePath: string; routeParams: Record<string, unknown> }
  | { routeName: 'Unknown'; routePath: 'Unknown'; routeParams?: undefined };

const UNKNOWN_ROUTE: RouteInfo = { routeName: 'Unknown', routePath: 'Unknown' };

/** The focused leaf route, its path of route names joined by ":" and the parameters of every level. */
export function getRouteInfo(
  state: NavigationStateLike | Partial<NavigationStateLike> | undefined | null,
  params: Record<string, unknown> = {},
  parentPath?: string,
): RouteInfo {
  if (!state || typeof state.index !== 'number' || !state.routes) return { ...UNKNOWN_ROUTE };
  const route = state.routes[state.index];
  if (!route) return { ...UNKNOWN_ROUTE };
  const routeParams = { ...params, ...(route.params as Record<string, unknown> | undefined) };
  const routePath = parentPath ? `${parentPath}:${route.name}` : route.name;
  if (route.state) return getRouteInfo(route.state, routeParams, routePath);
  return { routeName: route.name, routePath, routeParams };
}
