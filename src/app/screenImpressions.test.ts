/*
 * Feeds a navigation state tracker hand-made states of one route each and checks what reaches its
 * three callbacks. The helper builds a fresh tracker per test and records the calls in arrays, in
 * order. The tests then compare those arrays, so they see both what was sent and what was skipped.
 */
import type { NavigationStateLike } from '@/core/analytics';
import { createNavigationStateTracker } from './screenImpressions';

const at = (name: string, params?: object): NavigationStateLike => ({ index: 0, routes: [{ name, params }] });

function track() {
  const impressions: NavigationStateLike[] = [];
  const changes: [NavigationStateLike | undefined, NavigationStateLike][] = [];
  const kept: NavigationStateLike[] = [];
  const tracker = createNavigationStateTracker({
    sendScreenImpression: (state) => impressions.push(state),
    logChange: (previous, next) => changes.push([previous, next]),
    keep: (state) => kept.push(state),
  });
  return { tracker, impressions, changes, kept };
}

describe('screen impressions', () => {
  it('sends one when the container is ready and one per change of the focused route', () => {
    const { tracker, impressions, changes, kept } = track();
    const home = at('Home');
    const sameHomeNewParams = at('Home', { tab: 2 });
    const settings = at('Settings');
    tracker.onReady(home);
    // The ready event names no route, so the first change counts even on the same route.
    tracker.onStateChange(home);
    tracker.onStateChange(sameHomeNewParams);
    tracker.onStateChange(settings);
    expect(impressions).toEqual([home, home, settings]);
    // Two pairs for three impressions, because onReady logs no change. The second pair starts from
    // home, not from sameHomeNewParams: a skipped change never becomes the previous state.
    expect(changes).toEqual([
      [home, home],
      [home, settings],
    ]);
    expect(kept).toEqual([home, home, settings]);
  });

  it('leaves the kept state alone when only a parameter of the focused route changes', () => {
    const { tracker, impressions, kept } = track();
    tracker.onStateChange(at('Home', { deviceId: 'a' }));
    tracker.onStateChange(at('Home', { deviceId: 'b' }));
    expect(impressions).toHaveLength(1);
    // Without an onReady call the first change is still kept, and 'b' is dropped because the route
    // name is the same.
    expect(kept).toEqual([at('Home', { deviceId: 'a' })]);
  });
});
