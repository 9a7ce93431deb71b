/*
 * Compares the ROUTE_PARENTS table with the navigators the running app mounts. The signed-in and
 * signed-out apps are rendered one after the other, and in each, walk opens the table's chains and
 * collects which route names sit under which holder. The test then follows every chain through
 * those maps and lists the ones with a missing link.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { ConfigService } from '@/core/config/ConfigService';
import { Flag } from '@/core/featureFlags/flags';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients } from '@/testing/testClients';
import { ROUTE_PARENTS } from './navigationUtils';

beforeAll(async () => {
  installRecordingReporter();
  await ConfigService.init();
});
// Every flag-gated route is drawn, so that the walk meets each navigator the lists name.
const withImpactTab = () => makeTestClients({ flags: (flag) => flag === Flag.InAppImpact });

const TOP = '(top)';

interface StateLike {
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: unknown }[];
}

/** The route names of every navigator mounted so far, by the route that holds it. */
function mountedNavigators(state: StateLike, holder = TOP, into = new Map<string, string[]>()) {
  // Names are added to those already kept, since two routes of the same name may hold navigators
  // in different places.
  into.set(holder, [...(into.get(holder) ?? []), ...(state.routeNames ?? [])]);
  for (const route of state.routes) {
    // A route carries nested state only once its inner navigator has mounted, so unopened branches
    // add nothing.
    const inner = route.state as StateLike | undefined;
    if (inner?.routeNames) mountedNavigators(inner, route.name, into);
  }
  return into;
}

/** Opens each navigator of the chains in turn, so that all of them are mounted at once. */
async function walk(ref: { current: NavigationContainerRef<ParamListBase> | null }) {
  const root = ref.current;
  if (!root) throw new Error('no container');
  const found = new Map<string, string[]>();
  const record = () => {
    for (const [holder, names] of mountedNavigators(root.getRootState() as StateLike)) {
      // Merges each snapshot into the earlier ones, so a navigator seen once still counts if a
      // later navigation unmounts it.
      found.set(holder, [...new Set([...(found.get(holder) ?? []), ...names])]);
    }
  };
  record();
  for (const chain of Object.values(ROUTE_PARENTS)) {
    const [first, ...rest] = chain ?? [];
    // Passes over chains that start at a route this root does not have, such as one belonging only
    // to the other shell.
    if (!first || !root.getRootState()?.routeNames.includes(first)) continue;
    // Builds the parameters from the innermost name outwards: a rest of ['A', 'B'] gives { screen:
    // 'A', params: { screen: 'B' } }, and an empty rest gives undefined.
    const params = rest.reduceRight<object | undefined>(
      (inner, name) => (inner ? { screen: name, params: inner } : { screen: name }),
      undefined,
    );
    await act(async () => root.navigate(first, params));
    record();
  }
  return found;
}

it('holds, for each route it names, the chain of navigators the mounted app really has', async () => {
  const signedIn = renderApp({ navigator: 'signedIn', clients: withImpactTab() });
  await screen.findByTestId('HomeMain');
  const signedInNavigators = await walk(signedIn.navigationRef);
  signedIn.unmount();
  const signedOut = renderApp({ navigator: 'signedOut', clients: withImpactTab() });
  await screen.findByTestId('SignInStack-tab');
  const signedOutNavigators = await walk(signedOut.navigationRef);

  const mismatches: string[] = [];
  for (const [route, chain = []] of Object.entries(ROUTE_PARENTS)) {
    const [first] = chain;
    // Screens name the chain's first route from the shell's own stack or, signed out, its tabs.
    const shell = [signedInNavigators, signedOutNavigators].find(
      (navigators) =>
        first !== undefined &&
        [...(navigators.get(TOP) ?? []), ...(navigators.get('Tabs') ?? [])].includes(first),
    );
    const levels = [...chain, route];
    // Slicing off the first level makes index point at each name's holder: for levels [A, B,
    // route], B is looked up under A, then route under B. A result of -1 means every link held.
    const broken = levels.slice(1).findIndex((name, index) => {
      const holder = levels[index] ?? '';
      return !shell?.get(holder)?.includes(name);
    });
    // An entry whose chain is empty, or starts at a route neither shell offers, counts as a
    // mismatch too.
    if (!shell || broken !== -1) mismatches.push(`${route}: ${levels.join(' › ')}`);
  }
  expect(mismatches).toEqual([]);
});
