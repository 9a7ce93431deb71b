import { getRouteInfo, type NavigationStateLike } from '@/core/analytics';

export interface NavigationStateTrackerDeps<State> {
  sendScreenImpression(state: State): void;
  logChange(previous: State | undefined, next: State): void;
  /** The state that the root keeps for its contexts and events. */
  keep(state: State): void;
}

/**
 * Follows the navigation container: a screen impression when it is ready, and one for each change
 * of the focused route. A change inside the same route (its parameters, a nested history) sends
 * nothing and does not replace the kept state.
 */
export function createNavigationStateTracker<State extends NavigationStateLike>(
  deps: NavigationStateTrackerDeps<State>,
) {
  let kept: State | undefined;
  // The ready event leaves it unset, so the first change always counts as a change of route.
  let lastRouteName: string | undefined;
  return {
    onReady(state: State | undefined): void {
      if (!state) return;
      kept = state;
      deps.keep(state);
      deps.sendScreenImpression(state);
    },
    onStateChange(state: State | undefined): void {
      if (!state) return;
      const { routeName } = getRouteInfo(state);
      if (routeName === lastRouteName) return;
      deps.logChange(kept, state);
      deps.sendScreenImpression(state);
      kept = state;
      deps.keep(state);
      lastRouteName = routeName;
    },
  };
}
