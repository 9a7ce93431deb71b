/*
 * Covers the parts around the tab navigator one by one: the pure bar rules, the icon, the
 * gradient, the dimming overlay and the two headers. Components are rendered through a shared
 * helper that supplies test clients and, where colours or state matter, chosen themes and a store.
 * Expected colours are mostly looked up by palette name, so those tests check which name was
 * picked and leave the shade to the palette.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setHomeInAppNotifStackExpanded } from '@/state/appUi';
import { renderApp as renderAppOf, TEST_SAFE_AREA } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestStore } from '@/testing/testStore';
import { Icon } from '@/ui/components/Icon';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { type ThemeContextValue, Themes } from '@/ui/themes';
import { BottomTabNavigatorBarIcon } from './BottomTabNavigatorBarIcon';
import { HamburgerHeader } from './HamburgerHeader';
import { HomeInAppNotifOverlay, OVERLAY_FADE_MS } from './HomeInAppNotifOverlay';
import { TabBarBackground } from './TabBarBackground';
import { bottomTabEntries, hidesTabBarOnKeyboard, tabBarBackgroundKind, tabBarTint } from './tabBarRules';
import { UnauthenticatedSignInHeader } from './UnauthenticatedSignInHeader';

let clients: TestClients;
/**
 * Reads clients at the time of the call, so each render gets the set made for its own test.
 * Options given by the caller are spread last and can replace it.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

/**
 * The two themes differ on purpose: a value taken from the wrong one shows up as a brown where a
 * stone is expected, or the reverse.
 */
const NO_BIN: ThemeContextValue = { theme: Themes.Default, statusTheme: Themes.Brand };

let send: jest.SpyInstance;
beforeEach(() => {
  clients = makeTestClients();
  // Spied on before anything renders, so that presses made through the shared button components
  // are recorded.
  send = jest.spyOn(clients.analytics, 'sendButtonPress');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default store is made afresh on each call, so expanded state cannot leak from one test into
 * the next.
 */
function renderWith(ui: ReactNode, themes: ThemeContextValue = NO_BIN, store = makeTestStore()) {
  return renderApp(<ThemeContext.Provider value={themes}>{ui}</ThemeContext.Provider>, { store });
}

/**
 * Merges nested style arrays into one object. The empty fallback lets a test read a style that is
 * not set as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('the tab bar rules', () => {
  it.each([
    [true, ['HomeMain', 'InAppImpactMain', 'PickupStack', 'FoodLibrary', 'FoodCategoryItemDetail']],
    [false, ['HomeMain', 'PickupStack', 'FoodLibrary', 'FoodCategoryItemDetail']],
  ])('orders the tabs with the impact flag %s, the category tab last and without a button', (flag, names) => {
    const entries = bottomTabEntries(flag);
    expect(entries.map((entry) => entry.name)).toEqual(names);
    // Filtering out entries without a button drops the category tab, so five names give four
    // buttons with the flag on, and four give three with it off.
    expect(entries.filter((entry) => entry.button).map((entry) => entry.button)).toEqual([
      { icon: 'Home', title: 'Home' },
      ...(flag ? [{ icon: 'Impact', title: 'Impact' }] : []),
      { icon: 'Pickup', title: 'Grounds' },
      { icon: 'FoodLibrary', title: 'Library' },
    ]);
    // Being last matters as well as being buttonless: the visible buttons then keep their order
    // with nothing between them.
    expect(entries.at(-1)?.button).toBeUndefined();
  });

  it('takes the home tab colours from the status theme and the others from the default theme', () => {
    // Home reads the Brand status theme, hence the stone names; the next two routes read the
    // default theme, hence the brown ones.
    expect(tabBarTint('HomeMain', NO_BIN)).toEqual({ active: 'stone-4', inactive: 'stone-3' });
    expect(tabBarTint('FoodLibrary', NO_BIN)).toEqual({ active: 'brown-2', inactive: 'brown-3' });
    expect(tabBarTint('FoodCategoryItemDetail', NO_BIN)).toEqual({ active: 'brown-2', inactive: 'brown-3' });
    expect(tabBarBackgroundKind('HomeMain')).toBe('homeOverlay');
    expect(tabBarBackgroundKind('PickupStack')).toBe('gradient');
    expect(hidesTabBarOnKeyboard('HomeMain')).toBe(true);
    // The category tab is the single exception to hiding the bar under the keyboard.
    expect(hidesTabBarOnKeyboard('FoodCategoryItemDetail')).toBe(false);
  });
});

describe('BottomTabNavigatorBarIcon', () => {
  it('draws the title in the tab colour, semibold when focused, the column halved while expanded', () => {
    const { rerender } = renderApp(
      <BottomTabNavigatorBarIcon
        color="brown-2"
        title="Library"
        focused
        homeInAppNotifStatus={false}
        icon="FoodLibrary"
      />,
    );
    const title = screen.getByText('Library');
    expect(flat(title).color).toBe(utilityStyles.color('brown-2'));
    expect(flat(title).fontFamily).toMatch(/semibold/i);
    // Undefined, not 1: the undimmed column sets no opacity at all.
    expect(flat(screen.getByTestId('BottomTabNavigatorBarIcon')).opacity).toBeUndefined();

    // Focus, colour and expanded state all flip together, so one rerender covers the opposite case
    // of each.
    rerender(
      <BottomTabNavigatorBarIcon
        color="brown-3"
        title="Library"
        focused={false}
        homeInAppNotifStatus
        icon="FoodLibrary"
      />,
    );
    expect(flat(screen.getByText('Library')).fontFamily).toMatch(/regular/i);
    expect(flat(screen.getByTestId('BottomTabNavigatorBarIcon')).opacity).toBe(0.5);
  });
});

describe('TabBarBackground', () => {
  it('is a 100 px gradient from the faded to the full stone colour', () => {
    renderApp(<TabBarBackground />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Literal values here, because the point is that both stops share one colour and differ only
    // in alpha.
    expect(gradient.props.colors).toEqual(['rgba(248, 244, 235, 0.8)', 'rgba(248, 244, 235, 1)']);
    expect(flat(gradient).height).toBe(100);
  });
});

describe('HomeInAppNotifOverlay', () => {
  // The fake clock has to be in place before the overlay renders, or its fade would run on real
  // time and advancing the timers would not finish it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only while the stack is expanded, collapses it when pressed and leaves after its fade', () => {
    const { store } = renderWith(<HomeInAppNotifOverlay />);
    // A new store starts with the stack collapsed, so nothing is drawn before the first expansion.
    expect(screen.queryByTestId('HomeInAppNotifOverlay')).toBeNull();

    act(() => {
      store.dispatch(setHomeInAppNotifStackExpanded(true));
    });
    // Finding it by role and name also proves that the overlay is announced as a button with the
    // copy's label.
    const layer = screen.getByRole('button', { name: 'Collapse notifications' });
    // The first child of the pressable is the shade, which carries the background colour.
    expect(flat(layer.children[0] as never).backgroundColor).toBe(utilityStyles.color('stone-1'));

    fireEvent.press(layer);
    // The store changes at once on the press; only the drawing lags behind.
    expect(store.getState().appUi.homeScreen.inAppNotifStackExpanded).toBe(false);
    // The press is reported to analytics under the accessibility label.
    expect(send.mock.calls[0]?.[0]).toBe('Collapse notifications');
    // Still drawn while it fades out.
    expect(screen.getByTestId('HomeInAppNotifOverlay')).toBeTruthy();
    // 450 ms in all, just past the 400 ms fade, so its finish callback has run and removed the
    // layer.
    act(() => {
      jest.advanceTimersByTime(OVERLAY_FADE_MS + 50);
    });
    expect(screen.queryByTestId('HomeInAppNotifOverlay')).toBeNull();
  });
});

describe('the tab headers', () => {
  // Green is the one theme with a title colour of its own. Error stands for the named themes that
  // fall back to the default, and undefined exercises the headers' own default, Status.
  it.each([
    ['Green', 'green-1'],
    ['Default', 'brown-2'],
    ['Error', 'brown-2'],
    [undefined, 'brown-2'],
  ] as const)('colours the title of theme %s %s', (theme, color) => {
    // One object serves both headers: the settings header needs only navigate, the sign-in
    // header's type asks for getState too.
    const navigation = { navigate: jest.fn(), getState: () => undefined };
    renderWith(
      <>
        <HamburgerHeader navigation={navigation} title="Grounds" theme={theme} />
        <UnauthenticatedSignInHeader navigation={navigation} title="Library" theme={theme} />
      </>,
    );
    expect(flat(screen.getByText('Grounds')).color).toBe(utilityStyles.color(color));
    expect(flat(screen.getByText('Library')).color).toBe(utilityStyles.color(color));
  });

  it('gives the settings icon the status colour unless told one, and opens the settings', () => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = renderWith(<HamburgerHeader navigation={navigation} paddingLeft={1} />);
    // A function, so that the icon is looked up again after the rerender instead of being read
    // from the old tree.
    const icon = () => screen.UNSAFE_getByType(Icon).props.color;
    // With no iconColor the header falls back to the status theme, Brand here, whose active icon
    // colour is stone-4.
    expect(icon()).toBe(utilityStyles.color('stone-4'));
    expect(flat(screen.getByTestId('HamburgerHeader')).paddingLeft).toBe(
      utilityStyles.style('pl-1').paddingLeft,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', { screen: 'SettingsMain' });

    // The theme context was part of the element that renderWith passed on, so the new element has
    // to bring its own.
    rerender(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <ThemeContext.Provider value={NO_BIN}>
          <HamburgerHeader navigation={navigation} iconColor="brown-2" />
        </ThemeContext.Provider>
      </SafeAreaProvider>,
    );
    expect(icon()).toBe(utilityStyles.color('brown-2'));
    // paddingLeft is left out this time, so the default of 6 spacing units applies.
    expect(flat(screen.getByTestId('HamburgerHeader')).paddingLeft).toBe(
      utilityStyles.style('pl-6').paddingLeft,
    );
  });

  it('opens the sign-in form from the signed-out header, through the sign-in tab', () => {
    // The navigator knows only the food library, not the sign-in screen, so the helper has to
    // reach the form through another route.
    const navigation = { navigate: jest.fn(), getState: () => ({ routes: [], routeNames: ['FoodLibrary'] }) };
    renderWith(<UnauthenticatedSignInHeader navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    // The target is wrapped one level deeper, inside SignInStack, and pop is set at each level:
    // for the form, for the stack's screen and for the navigate call itself.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SignInStack',
      {
        screen: 'AuthenticationBackArrowHeader',
        params: { screen: 'SignInScreenNavigator', pop: true },
        pop: true,
      },
      { pop: true },
    );
    const button = flat(screen.getByTestId('UnauthenticatedSignInHeader-signIn'));
    expect(button).toBeTruthy();
  });
});
