/*
 * Checks the navigation helpers on two levels: against a hand-made navigator whose `navigate` is a
 * mock, and against mounted native stacks whose resulting route lists are compared. The fake shows
 * exactly which call a helper makes for a given stack; the mounted stacks show what `pop: true`
 * then does to the routes. Screens render nothing and hand their navigation object to module
 * variables, through which the tests drive and read the stacks. The remaining cases feed plain
 * route and state objects to the helpers that compare, name and log routes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import {
  eventNavigatesToRoute,
  getCurrentRoute,
  getRouteInfo,
  logNavigationStateChange,
  type NavigatorLike,
  navigateToRequestedScreen,
  type RouteLike,
  safeNavigate,
} from './navigationUtils';

/**
 * Filled by the mocked `logNavigation` and not emptied between tests. The logging test expects
 * exactly one entry, so another test in this file that logs a navigation would break it.
 */
const logged: unknown[][] = [];
jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logNavigation: (...args: unknown[]) => logged.push(args),
}));

/**
 * Passing `undefined` makes `getState()` itself return undefined, a different case from an empty
 * route list; the helpers must cope with both.
 */
function navigatorOn(routes: RouteLike[] | undefined): NavigatorLike & { navigate: jest.Mock } {
  return { getState: () => (routes ? { routes } : undefined), navigate: jest.fn() };
}

const Stack = createNativeStackNavigator();
/**
 * Overwritten by whichever `Screen` rendered last. That is enough here, because the screens of one
 * stack read the same stack state through `getState()`.
 */
let seenNavigation: NavigatorLike | undefined;
function Screen({ navigation }: { navigation: NavigatorLike }) {
  seenNavigation = navigation;
  return null;
}

const settingsOn = (screen: string): RouteLike => ({ name: 'Settings', params: { screen } });

describe('safeNavigate', () => {
  // The boolean says whether a `navigate` call is expected. Just the top route counts: with
  // Settings/BinHistory under Home, the top is Home, so asking for Settings/BinHistory still
  // navigates. With Settings/Support on top, `{ other: 1 }` names no screen, so the matching route
  // name alone is enough to stay put.
  it.each<[string, boolean, RouteLike[] | undefined, string, object | undefined]>([
    [
      'the same nested screen on top',
      false,
      [{ name: 'Home' }, settingsOn('BinHistory')],
      'Settings',
      { screen: 'BinHistory' },
    ],
    ['another nested screen on top', true, [settingsOn('Support')], 'Settings', { screen: 'BinHistory' }],
    [
      'a top route without a screen entry',
      true,
      [{ name: 'Settings' }],
      'Settings',
      { screen: 'BinHistory' },
    ],
    ['the route on top, no screen asked for', false, [settingsOn('Support')], 'Settings', { other: 1 }],
    ['the route on top, no params', false, [{ name: 'PairingScan' }], 'PairingScan', undefined],
    [
      'the route only lower in the stack',
      true,
      [settingsOn('BinHistory'), { name: 'Home' }],
      'Settings',
      { screen: 'BinHistory' },
    ],
    ['an empty stack', true, [], 'Home', undefined],
    ['no state yet', true, undefined, 'Home', undefined],
  ])('with %s navigates: %s', (_name, navigates, routes, routeName, params) => {
    const navigation = navigatorOn(routes);

    safeNavigate<ParamListBase>(navigation, routeName, params);

    // Comparing the whole call list covers both outcomes: one call with the parameters untouched
    // and `pop: true` as the option, or no call whatsoever.
    expect(navigation.navigate.mock.calls).toEqual(navigates ? [[routeName, params, { pop: true }]] : []);
  });

  it('returns to a route lower in a real stack instead of stacking a second copy', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PairingScan" component={Screen} />
          <Stack.Screen name="PairingWifi" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const names = () => seenNavigation?.getState()?.routes.map((route) => route.name);

    await act(async () => safeNavigate<ParamListBase>(seenNavigation as NavigatorLike, 'PairingWifi'));
    // The second request finds PairingWifi on top and returns before `navigate`, so the stack
    // keeps two routes.
    await act(async () => safeNavigate<ParamListBase>(seenNavigation as NavigatorLike, 'PairingWifi'));
    expect(names()).toEqual(['PairingScan', 'PairingWifi']);

    // PairingScan lies below the top, so this does navigate; `pop: true` removes PairingWifi
    // instead of pushing a second PairingScan.
    await act(async () => safeNavigate<ParamListBase>(seenNavigation as NavigatorLike, 'PairingScan'));
    expect(names()).toEqual(['PairingScan']);
  });
});

type Inner = { ChooseDevice: undefined; NoDeviceFound: undefined; ChooseNetwork: undefined };
type Outer = { BottomTab: undefined; Flow: { screen: keyof Inner }; Settings: undefined };
const Inner = createNativeStackNavigator<Inner>();
/**
 * Set by the inner screen that rendered last, so a test can move the flow from within, without
 * passing through the outer navigator.
 */
let inner: NavigationProp<ParamListBase> | undefined;
function InnerScreen() {
  inner = useNavigation();
  return null;
}
const Flow = () => (
  <Inner.Navigator>
    <Inner.Screen name="ChooseDevice" component={InnerScreen} />
    <Inner.Screen name="NoDeviceFound" component={InnerScreen} />
    <Inner.Screen name="ChooseNetwork" component={InnerScreen} />
  </Inner.Navigator>
);

describe('navigateToRequestedScreen', () => {
  // The root of the container stands in for the top-level navigation, as it does for the driver.
  function renderFlow() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="BottomTab" component={Screen} />
          <Stack.Screen name="Flow" component={Flow} />
          <Stack.Screen name="Settings" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Records each call before it is forwarded to the container ref, so a test can count the
    // requests and still see their real effect on the stacks.
    const navigate = jest.fn<void, Parameters<NavigatorLike['navigate']>>();
    const root: NavigatorLike = {
      getState: () => ref.getRootState(),
      navigate: (...args) => {
        navigate(...args);
        (ref.navigate as NavigatorLike['navigate'])(...args);
      },
    };
    const ask = (screen: keyof Inner) =>
      act(async () => navigateToRequestedScreen<Outer>(root, 'Flow', { screen }));
    const names = () => {
      const state = ref.getRootState() as {
        routes: { name: string; state?: { routes: { name: string }[] } }[];
      };
      // Flow has no nested state until its navigator has rendered, and may not be in the stack at
      // all; both cases give an empty `inner` list.
      const flow = state.routes.find((route) => route.name === 'Flow');
      return {
        outer: state.routes.map((route) => route.name),
        inner: (flow?.state?.routes ?? []).map((route) => route.name),
      };
    };
    return { ref, ask, names, navigate };
  }

  it('asks once for a screen asked again, and returns to a held screen dropping those above it', async () => {
    const { ask, names, navigate } = renderFlow();
    await ask('ChooseDevice');
    // The top route is now Flow with `screen: 'ChooseDevice'` in its parameters, equal to the
    // request, so the helper returns without a second `navigate`.
    await ask('ChooseDevice');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Flow', { screen: 'ChooseDevice', pop: true }, { pop: true });

    await ask('NoDeviceFound');
    await ask('ChooseNetwork');
    expect(names()).toEqual({
      outer: ['BottomTab', 'Flow'],
      inner: ['ChooseDevice', 'NoDeviceFound', 'ChooseNetwork'],
    });
    // The last screen asked of Flow was ChooseNetwork, so this request differs and goes through.
    // The `pop: true` inside the parameters acts on the inner stack, cutting three screens back to
    // ChooseDevice; the one in the options acts on the outer stack.
    await ask('ChooseDevice');
    expect(names()).toEqual({ outer: ['BottomTab', 'Flow'], inner: ['ChooseDevice'] });
  });

  it('leaves a screen the flow moved to on its own while the same screen is asked for', async () => {
    const { ask, names } = renderFlow();
    await ask('ChooseDevice');
    // Moving inside the flow leaves Flow's own parameters at `screen: 'ChooseDevice'`. The
    // repeated request below therefore still matches and does not pull the user back from
    // NoDeviceFound.
    await act(async () => inner?.navigate('NoDeviceFound'));
    await ask('ChooseDevice');
    expect(names().inner).toEqual(['ChooseDevice', 'NoDeviceFound']);
  });

  it('brings the flow back over a route opened on top of it, with the screen asked for', async () => {
    const { ref, ask, names } = renderFlow();
    await ask('ChooseDevice');
    // With Settings on top the route names differ, so the same request navigates again and the
    // outer `pop` drops Settings.
    await act(async () => ref.navigate('Settings'));
    await ask('ChooseDevice');
    expect(names()).toEqual({ outer: ['BottomTab', 'Flow'], inner: ['ChooseDevice'] });
  });
});

describe('eventNavigatesToRoute', () => {
  // A `screen` key holding undefined is still compared, unlike parameters without the key. It
  // differs from a route asked for Support, but equals a Settings route with neither parameters
  // nor state, whose shown screen is undefined too.
  it.each<[RouteLike | null, string, object | undefined, boolean]>([
    [null, 'Home', undefined, false],
    [{ name: 'Home' }, 'Settings', undefined, false],
    [{ name: 'Settings', params: { screen: 'Support', x: 1 } }, 'Settings', { screen: 'Support' }, true],
    [{ name: 'Settings', params: { screen: 'Support' } }, 'Settings', { screen: undefined }, false],
    [{ name: 'Settings' }, 'Settings', { screen: undefined }, true],
    // A tab chosen by hand since: what shows counts, not what was last asked for.
    [
      {
        name: 'BottomTab',
        params: { screen: 'PickupStack' },
        state: { index: 0, routes: [{ name: 'HomeMain' }] },
      },
      'BottomTab',
      { screen: 'PickupStack' },
      false,
    ],
  ])('%j to %s with %j: %s', (route, routeName, params, expected) => {
    expect(eventNavigatesToRoute(route, routeName, params)).toBe(expected);
  });
});

it('takes the last route of the navigator as the current one', () => {
  expect(getCurrentRoute(navigatorOn([{ name: 'A' }, { name: 'B' }]))).toEqual({ name: 'B' });
  expect(getCurrentRoute(navigatorOn([]))).toBeNull();
});

describe('route information', () => {
  // Index 0 picks BottomTab and its inner index 1 picks HomeMain, not Impact. `deviceId` appears
  // on both levels, so the merge order shows: the inner `bin-1` replaces `outer`, while `from`
  // survives from the outer level.
  const homeInTabs = {
    index: 0,
    routes: [
      {
        name: 'BottomTab',
        params: { from: 'root', deviceId: 'outer' },
        state: {
          index: 1,
          routes: [{ name: 'Impact' }, { name: 'HomeMain', params: { deviceId: 'bin-1' } }],
        },
      },
    ],
  };

  it('names the focused leaf with the path of every level and their merged parameters', () => {
    expect(getRouteInfo(homeInTabs)).toEqual({
      routeName: 'HomeMain',
      routePath: 'BottomTab:HomeMain',
      routeParams: { from: 'root', deviceId: 'bin-1' },
    });
  });

  it('gives Unknown for the whole when a nested state has no index yet', () => {
    // The outer level could be named, yet the result is not a partial `BottomTab` path: one level
    // without an index makes both name and path Unknown.
    const partial = { index: 0, routes: [{ name: 'BottomTab', state: { routes: [{ name: 'HomeMain' }] } }] };
    expect(getRouteInfo(partial)).toEqual({ routeName: 'Unknown', routePath: 'Unknown' });
  });

  it('logs a change as the two paths', () => {
    // An undefined previous state, as before the first navigation, logs as `Unknown` rather than
    // failing.
    logNavigationStateChange(undefined, homeInTabs);
    expect(logged).toEqual([['Unknown -> BottomTab:HomeMain']]);
  });
});
