/*
 * Renders the real tab navigator with a store and test clients, then checks which buttons the
 * impact flag yields and that expanded home cards block switching. The store returned by the
 * render helper is how a test expands or collapses the cards from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Flag } from '@/core/featureFlags/flags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { setHomeInAppNotifStackExpanded } from '@/state/appUi';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients } from '@/testing/testClients';
import { BottomTabNavigator } from './BottomTabNavigator';

// The home tab reports what it shows.
beforeAll(() => setModuleRegistry(stubModuleRegistry));
afterEach(() => jest.restoreAllMocks());

function renderTabs(impact: boolean) {
  // Only the impact flag varies; every other flag reads false.
  const clients = makeTestClients({ flags: (flag) => (flag === Flag.InAppImpact ? impact : false) });
  return renderApp({
    clients,
    navigator: [{ name: 'BottomTab', component: BottomTabNavigator }],
    screenOptions: { headerShown: false },
  }).store;
}

describe('BottomTabNavigator', () => {
  it.each([
    [false, ['HomeMain', 'PickupStack', 'FoodLibrary']],
    [true, ['HomeMain', 'InAppImpactMain', 'PickupStack', 'FoodLibrary']],
  ])('starts on home, with the impact flag %s showing the buttons %j', (impact, routes) => {
    renderTabs(impact);
    expect(screen.getByTestId('HomeMain')).toBeTruthy();
    // Matching on the -tab suffix collects the drawn buttons in bar order. The food category has
    // no button, so it is missing from both lists.
    expect(screen.getAllByTestId(/-tab$/).map((button) => button.props.testID)).toEqual(
      routes.map((route) => `${route}-tab`),
    );
  });

  it('switches tabs on a press, but not while the home cards are expanded', async () => {
    const store = renderTabs(false);
    act(() => {
      store.dispatch(setHomeInAppNotifStackExpanded(true));
    });
    fireEvent.press(screen.getByTestId('FoodLibrary-tab'));
    // Long enough for the tab's own chunk to have arrived, had the press gone through.
    await act(async () => {});
    // Neither the page nor its loading placeholder is there, so the press did not even start the
    // switch.
    expect(screen.queryByTestId('FoodLibrary')).toBeNull();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();

    act(() => {
      store.dispatch(setHomeInAppNotifStackExpanded(false));
    });
    fireEvent.press(screen.getByTestId('FoodLibrary-tab'));
    // The page is loaded lazily, so it has to be awaited.
    expect(await screen.findByTestId('FoodLibrary')).toBeTruthy();
  });
});
