/*
 * Renders the food library screen inside a three-route navigator and drives it as a person would,
 * on a fake clock. `beforeEach` puts new clients with a fixture store into the shared `clients`
 * variable, `open` hands them to the app and waits for the item list, and `events` later reads the
 * tracked analytics from the same object. A test that swaps the clients or spies on the store
 * therefore does so before it calls `open`. Time moves only when a test or a user event advances
 * it, which lets the delays be checked to the millisecond.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { copyText } from '@/copy/copyText';
import { ConfigService } from '@/core/config/ConfigService';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { FOOD_PRODUCTS, makeFoodContentStore } from '@/testing/foodLibraryFixtures';
import { renderApp } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { FoodLibrary } from './FoodLibrary';

const libraryCopy = copyText.foodLibrary;
const searchLabel = libraryCopy.foodIndexList.searchBarInput.accessibilityLabel;
const suggestion = libraryCopy.foodIndexList.emptySearchResult.button;

/**
 * Takes the place of both detail screens and prints the route name and its params as text, so a
 * navigation can be checked by reading the screen. A route without params prints `null`.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let clients: TestClients;
beforeAll(async () => {
  setModuleRegistry(stubModuleRegistry);
  await ConfigService.init();
});
// The store is awaited before the fake timers go in, so building it runs on real time. The timers
// named in `REAL_IO_TIMERS` stay real afterwards as well.
beforeEach(async () => {
  clients = makeTestClients({ contentStore: await makeFoodContentStore() });
  jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
});
// Gives the real timers back, which the next `beforeEach` relies on while it builds its store.
afterEach(() => jest.useRealTimers());

/**
 * `params` become the library route's initial params, which is how a test asks for a tab or for
 * focus on mount. Waiting for `FoodIndexList` means the caller starts with the rows on screen.
 */
async function open(params?: object) {
  renderApp({
    clients,
    navigator: [
      { name: 'FoodLibrary', component: FoodLibrary as never, initialParams: params },
      { name: 'FoodIndexItemDetail', component: Landing },
      { name: 'FoodCategoryItemDetail', component: Landing },
    ],
  });
  await screen.findByTestId('FoodIndexList');
  // User events pause on timers between their steps; this lets them move the fake clock forward
  // themselves.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Filters and unwraps in one pass: a matching track call gives its properties, anything else gives
 * an empty array that `flatMap` drops. The order of the calls is kept.
 */
const events = (name: string) =>
  clients.analyticsClient.calls.flatMap((call) =>
    call.type === 'track' && call.event === name ? [call.properties] : [],
  );
/**
 * The query variant gives an empty array instead of throwing when no row is left. Category tiles
 * share the `Navigate ` prefix, so this helper suits the item tab.
 */
const rowNames = () =>
  screen.queryAllByRole('button', { name: /^Navigate / }).map((row) => row.props.accessibilityLabel);

describe('the item tab', () => {
  it('lists every food by name, and a press opens its detail', async () => {
    const user = await open();
    expect(rowNames()).toEqual([
      'Navigate Apples',
      'Navigate Bananas',
      'Navigate Eggs',
      'Navigate Gold leaf®',
      'Navigate onions',
    ]);
    await user.press(screen.getByRole('button', { name: 'Navigate Bananas' }));
    // The whole text is compared, so the params must match in their order too. `tabBarHeight` is 0
    // because this navigator has no tab bar.
    expect(await screen.findByText(/^landed FoodIndexItemDetail/)).toHaveTextContent(
      'landed FoodIndexItemDetail {"tabBarHeight":0,"id":"bananas","slug":"bananas"}',
    );
  });

  it('sends one search event for a burst of typing, 600 ms after the last key, and none for 1 or 2 characters', async () => {
    const user = await open();
    const input = screen.getByLabelText(searchLabel);
    await user.type(input, 'ap');
    // Waits well beyond 600 ms, so the missing event is due to the two-character query and not to
    // a delay still running.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(events('Search Result')).toEqual([]);

    await user.type(input, 'p');
    await act(async () => jest.advanceTimersByTime(300));
    // Restarts the delay: by the 599 ms step, 899 ms have gone by since the query became `app`,
    // and a delay that had not restarted would already have fired. One more millisecond completes
    // the 600 after `l`.
    await user.type(input, 'l');
    await act(async () => jest.advanceTimersByTime(599));
    expect(events('Search Result')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // `resultsCount` is 1 for the one matching food, while the numbered names also take in its two
    // component rows.
    expect(events('Search Result')).toEqual([
      {
        searchQuery: 'appl',
        resultsCount: 1,
        resultNames_0: 'Apples',
        resultNames_1: 'Apple core',
        resultNames_2: 'Apple peel',
      },
    ]);
    // The component rows carry their own badges and lead to their component.
    expect(rowNames()).toEqual(['Navigate Apples', 'Navigate Apple core', 'Navigate Apple peel']);
    expect(screen.getAllByTestId(/^IconStatus:/).map((badge) => badge.props.testID)).toEqual([
      'IconStatus:StatusCheckmark',
      'IconStatus:StatusCaution',
      'IconStatus:StatusCheckmark',
    ]);
    // A component row opens the detail route with its own key among the params. Only that fragment
    // is compared, hence the inexact match.
    await user.press(screen.getByRole('button', { name: 'Navigate Apple core' }));
    expect(await screen.findByText(/^landed/)).toHaveTextContent('"selectedFoodComponentKey":"core"', {
      exact: false,
    });
  });

  it('shows an alternative name under the food it belongs to', async () => {
    const user = await open();
    await user.type(screen.getByLabelText(searchLabel), 'plantain');
    expect(screen.getByText('Plantains')).toBeOnTheScreen();
    // The alternative name is only text within the row; the button keeps the name of the food.
    expect(rowNames()).toEqual(['Navigate Bananas']);
  });

  it('offers a suggestion for a query that finds nothing, once per query', async () => {
    const user = await open();
    const input = screen.getByLabelText(searchLabel);
    await user.type(input, 'xyzzy');
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText(libraryCopy.foodIndexList.emptySearchResult.title)).toBeOnTheScreen();
    // With nothing found, the event carries the count alone and no numbered names.
    expect(events('Search Result')).toEqual([{ searchQuery: 'xyzzy', resultsCount: 0 }]);

    await user.press(screen.getByRole('button', { name: suggestion.accessibilityLabel }));
    expect(events('Food Suggestions')).toEqual([{ foodItem: 'xyzzy' }]);
    // The label stays the same after sending, so the same lookup finds the button; what changes is
    // its visible text and its disabled state.
    const sent = screen.getByRole('button', { name: suggestion.accessibilityLabel });
    expect(sent).toBeDisabled();
    expect(screen.getByText(suggestion.label.suggestionSent)).toBeOnTheScreen();

    // Makes the query `xyzzyz`, for which no suggestion has been sent yet, so the button comes
    // back to life.
    await user.type(input, 'z');
    expect(screen.getByRole('button', { name: suggestion.accessibilityLabel })).toBeEnabled();
    expect(screen.getByText(suggestion.label.sendSuggestion)).toBeOnTheScreen();
  });

  it('refuses a 36th character', async () => {
    const user = await open();
    const input = screen.getByLabelText(searchLabel);
    await user.type(input, 'a'.repeat(36));
    expect(input.props.value).toBe('a'.repeat(35));
  });

  it('shows the clear button only while focused; it blurs, then empties the query', async () => {
    const user = await open();
    const input = screen.getByLabelText(searchLabel);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // `type` normally ends by blurring the field, which would take the Close button away before it
    // can be checked.
    await user.type(input, 'egg', { skipBlur: true });
    expect(rowNames()).toEqual(['Navigate Eggs', 'Navigate Eggshells']);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(input.props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(rowNames()).toHaveLength(FOOD_PRODUCTS.length);
  });

  it('focuses the field when the route asks, and a pull refreshes the store without re-reading the rows', async () => {
    // The spy goes in before the screen mounts and still calls through to the store's own method.
    const refresh = jest.spyOn(clients.contentStore, 'checkForFoodProductsUpdates');
    await open({ isFocusedOnMount: true });
    // Close shows only while the field has focus, so its presence proves that the field was
    // focused.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    const list = screen.getByTestId('FoodIndexList');
    // Calls the pull handler straight from the list's props; the awaited `act` lets the refresh
    // finish before `refreshing` is checked.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FoodIndexList').props.refreshControl.props.refreshing).toBe(false);
    expect(rowNames()).toHaveLength(FOOD_PRODUCTS.length);
  });
});

describe('the tabs', () => {
  // The tab buttons have test IDs with a small first letter, as in `foodIndexList`; the lists they
  // show start with a capital, as in `FoodIndexList`.
  const tabSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

  // The second column tells whether the category tab opens. A path that ends in `categories`
  // counts like the bare word, while `items` leaves the item tab selected.
  it.each([
    ['categories', true],
    ['food-library/categories', true],
    ['items', false],
  ])('a route tab of %p opens the category tab after 100 ms: %p', async (tab, opens) => {
    await open({ tab });
    expect(tabSelected('foodIndexList')).toBe(true);
    await act(async () => jest.advanceTimersByTime(99));
    expect(tabSelected('foodCategoryList')).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(tabSelected('foodCategoryList')).toBe(opens);
    // A switch made by the route is not reported; only a press is, as the next test shows.
    expect(events('ButtonPress')).toEqual([]);
  });

  it("reports a person's switch, and the category tab shows the tiles", async () => {
    const user = await open();
    await user.press(screen.getByTestId('foodCategoryList'));
    expect(events('ButtonPress').map((event) => event.label)).toEqual(['Navigate foodCategoryList']);
    expect(await screen.findByRole('button', { name: 'Navigate Fruit Food Category.' })).toBeOnTheScreen();
    expect(screen.getByTestId('foodCategoryList').props.accessibilityLabel).toBe(
      libraryCopy.foodLibraryTabs.categoryTab.accessibilityLabel,
    );
    // Three categories: two rows, the lone last tile at its row's start with the filler after it.
    const rows = screen.getAllByTestId('FoodCategoryRow');
    expect(rows).toHaveLength(2);
    const last = within(rows[1]);
    expect(last.getByRole('button', { name: 'Navigate Sweets Food Category.' })).toBeOnTheScreen();
    // The tile has no test ID and so gives `undefined`, which must come before the filler.
    expect(rows[1].children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(
      [undefined, 'FoodCategoryFiller'],
    );
    // A category without a picture shows its name alone.
    expect(within(rows[0]).getAllByTestId('SanityImage')).toHaveLength(2);
    expect(last.queryAllByTestId('SanityImage')).toHaveLength(0);
    await user.press(screen.getByRole('button', { name: 'Navigate Fruit Food Category.' }));
    expect(await screen.findByText(/^landed/)).toHaveTextContent(
      'landed FoodCategoryItemDetail {"foodCategoryId":"fruit"}',
    );
  });

  it('shows the no-results card with the query when there are no categories', async () => {
    const contentStore = await makeFoodContentStore();
    contentStore.getAllFoodCategories = () => [];
    // Replaces the shared `clients`, so that the app and `events` both work with the store whose
    // categories are emptied.
    clients = makeTestClients({ contentStore });
    const user = await open();
    await user.type(screen.getByLabelText(searchLabel), 'xyzzy');
    await user.press(screen.getByTestId('foodCategoryList'));
    // The item tab's own card is out of sight now.
    const cards = screen.getAllByTestId('NoResultsCard');
    expect(cards).toHaveLength(1);
    // The query was typed on the item tab, so this also proves that the search text reaches the
    // category tab.
    await user.press(within(cards[0]).getByRole('button', { name: suggestion.accessibilityLabel }));
    expect(events('Food Suggestions')).toEqual([{ foodItem: 'xyzzy' }]);
  });
});
