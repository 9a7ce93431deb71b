/*
 * Drives the food detail and category pages through a navigator with a content store made from
 * fixtures. Two helpers do the opening: one pushes a detail over a simple library page, the other
 * starts directly on a category. Both build the store and clients first, then switch to fake
 * timers, so tests step through transitions and delayed reads by advancing the clock inside act.
 * The clients are kept in a shared variable for a test that reads the crash reporter's warnings.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Linking, StatusBar, StyleSheet, Text } from 'react-native';
import type { RootState } from '@/app/store/types';
import type { FoodProduct } from '@/content/schemas/foodProduct';
import { copyText } from '@/copy/copyText';
import { ConfigService } from '@/core/config/ConfigService';
import { Flag } from '@/core/featureFlags/flags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import {
  FOOD_CATEGORIES,
  FOOD_PRODUCTS,
  linkBlock,
  makeFoodContentStore,
} from '@/testing/foodLibraryFixtures';
import { renderApp } from '@/testing/renderApp';
import { signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { FoodCategoryItemDetail } from './FoodCategoryItemDetail';
import { FoodIndexItemDetail } from './FoodIndexItemDetail';
import { STORAGE_TIPS_LINK_REFUSED } from './parts/StorageTips';

const detailCopy = copyText.foodLibrary.foodIndexItemDetail;

/**
 * Takes the place of a neighbouring page and prints its route name and params, so a text match
 * proves both where a press led and what it passed; absent params print as null.
 */
function Landing() {
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Set anew before each page is rendered, so it holds the clients of the page opened last.
 */
let clients: TestClients;
beforeAll(async () => {
  setModuleRegistry(stubModuleRegistry);
  await ConfigService.init();
});
// The openers leave fake timers on; the next test needs real ones again while its content store is
// built.
afterEach(() => jest.useRealTimers());

interface OpenOptions {
  params?: object;
  tips?: boolean;
  state?: RootState;
  products?: FoodProduct[];
}

async function openDetail({
  params = { id: 'apples', slug: 'apples' },
  tips = false,
  state,
  products,
}: OpenOptions = {}) {
  // The store is awaited before the clock is faked, so its loading does not wait on timers that
  // nobody advances.
  clients = makeTestClients({
    contentStore: await makeFoodContentStore(products),
    flags: { [Flag.StorageTips]: tips },
  });
  jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
  const rendered = renderApp({
    clients,
    state,
    navigator: [
      { name: 'FoodLibrary', component: Landing },
      { name: 'FoodIndexItemDetail', component: FoodIndexItemDetail as never, initialParams: params },
      { name: 'FoodCategoryItemDetail', component: FoodCategoryItemDetail as never },
    ],
  });
  // The stack opens on the library, as the app does, and the detail is pushed over it.
  const container = rendered.navigationRef.current as unknown as {
    navigate(name: string, params: object): void;
  };
  act(() => container.navigate('FoodIndexItemDetail', params));
  await act(async () => jest.advanceTimersByTime(1000));
  // User events wait on timers between their steps; without this hook a press would hang under the
  // fake clock.
  return { ...rendered, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * A component and the native view under it can carry the same source, so the same address can turn
 * up more than once; the last filter keeps its first occurrence.
 */
const imageUrls = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => node.props.source.uri as string)
    .filter((uri, index, all) => all.indexOf(uri) === index);

describe('a food', () => {
  it('paints a food that may not go in the bin in error red, with its verdict', async () => {
    await openDetail({ params: { id: 'gold', slug: 'gold' } });
    // Several status bars can be mounted at once, and in React Native the props mounted last win,
    // so the last one is checked.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars.at(-1)?.props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: utilityStyles.color('error-red'),
    });
    expect(screen.getByText('Not OK to add')).toBeOnTheScreen();
    // The stack paints the space around the card in the same colour.
    const red = utilityStyles.color('error-red');
    // Only native nodes count, since their type is a string, and asking for a set opacity tells
    // the transition's backdrop from other red views.
    const backdrops = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return typeof node.type === 'string' && style?.backgroundColor === red && style.opacity !== undefined;
    });
    expect(backdrops.map((node) => StyleSheet.flatten(node.props.style).opacity)).toContain(1);
    // The name's registered mark is drawn apart, small.
    expect(screen.getByText('®')).toBeOnTheScreen();
    expect(screen.getByText(/^Gold leaf/)).toBeOnTheScreen();
  });

  it('fills the summary and instructions, with each component its own name, and opens the selected component', async () => {
    await openDetail({ params: { id: 'apples', slug: 'apples', selectedFoodComponentKey: 'core' } });
    // The display name is filled in letter for letter, hence "an Apples"; the component
    // instruction below uses the component's own name, Apple core, instead.
    expect(screen.getByText('an Apples a day: Apples go in whole.')).toBeOnTheScreen();
    expect(screen.getByText('Peel labels off Apples.')).toBeOnTheScreen();
    expect(screen.getByText('Cut Apple core small.')).toBeOnTheScreen();
    const core = screen.getByTestId('FoodComponentCard:core');
    // The toggle's label names what a press would do: close on the selected core card, which is
    // open, and open on the peel card, which is not.
    expect(core.props.accessibilityLabel).toBe(
      copyText.generic.accordionToggleButton.close.accessibilityLabel,
    );
    expect(screen.getByTestId('FoodComponentCard:peel').props.accessibilityLabel).toBe(
      copyText.generic.accordionToggleButton.open.accessibilityLabel,
    );
  });

  it('asks for each picture no wider than it is: 1200 for the hero, 300 beside an instruction', async () => {
    await openDetail();
    const urls = imageUrls();
    // The width is read from the address's w parameter. Since repeats were dropped, a list of
    // exactly one entry also shows that no second size was requested.
    expect(
      urls.filter((url) => url.includes('apples-1200x800')).map((url) => /w=(\d+)/.exec(url)?.[1]),
    ).toEqual(['1200']);
    expect(
      urls.filter((url) => url.includes('labels-1200x800')).map((url) => /w=(\d+)/.exec(url)?.[1]),
    ).toEqual(['300']);
  });

  // The bar height of 100 does not alter the result: signed in leaves 24, and signed out leaves
  // 120 even with a height of 0 or none.
  it.each([
    ['signed in', true, 100, 24],
    ['signed out above a tab bar', false, 100, 120],
    ['signed out without a tab bar', false, 0, 120],
    ['signed out without a height', false, undefined, 120],
  ])('leaves room below, %s', async (_name, signedIn, tabBarHeight, space) => {
    await openDetail({
      params: { id: 'eggs', slug: 'eggs', tabBarHeight },
      state: signedIn ? signedInState() : undefined,
    });
    // The scroll view's style arrives as nested arrays; they are flattened and merged left to
    // right, so a later paddingBottom wins as it would on screen.
    const scroll = screen.UNSAFE_root.findAll((node) => node.props.contentContainerStyle !== undefined)[0];
    const flat = [scroll.props.contentContainerStyle]
      .flat(3)
      .reduce((all, style) => Object.assign(all, style), {});
    expect(flat.paddingBottom).toBe(space);
  });

  it('shows the not-found card alone for a food the store lacks', async () => {
    await openDetail({ params: { id: 'nothing', slug: 'nothing' } });
    expect(screen.getByText(detailCopy.errorMessage.title)).toBeOnTheScreen();
    // The library lies beneath, so the page can go back and the card comes without the header that
    // holds the close button.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(
      screen.queryByRole('button', {
        name: copyText.foodLibrary.foodIndexList.emptySearchResult.button.accessibilityLabel,
      }),
    ).toBeNull();
  });

  it('opened from an address with nothing beneath, the not-found card keeps a close that leads to the library', async () => {
    // Rendered by hand, because openDetail puts the library beneath; here the detail is the first
    // route and canGoBack is false.
    clients = makeTestClients({ contentStore: await makeFoodContentStore() });
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    renderApp({
      clients,
      navigator: [
        {
          name: 'FoodIndexItemDetail',
          component: FoodIndexItemDetail as never,
          initialParams: { id: 'nothing', slug: 'nothing' },
        },
        { name: 'FoodLibrary', component: Landing },
      ],
    });
    await act(async () => jest.advanceTimersByTime(1000));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    expect(screen.getByText(detailCopy.errorMessage.title)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('landed FoodLibrary {"isFocusedOnMount":false}')).toBeOnTheScreen();
  });

  it('without the tips flag shows no tips and rules off the related items; a pill pushes a further detail, close returns to the library', async () => {
    const { user, navigationRef } = await openDetail();
    expect(screen.queryByTestId('StorageTips')).toBeNull();
    const related = screen.getByTestId('RelatedFoodTags');
    expect([related.props.style].flat(3)).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderTopWidth: 1 })]),
    );
    await user.press(within(related).getByRole('button', { name: 'Navigate to Bananas' }));
    await act(async () => jest.advanceTimersByTime(1000));
    // Two detail entries prove that the pill pushed a page and did not just swap the params of the
    // open one.
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'FoodLibrary',
      'FoodIndexItemDetail',
      'FoodIndexItemDetail',
    ]);
    // Pages left below stay mounted with their own close buttons, so the last match belongs to the
    // page on top.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    await user.press(closes[closes.length - 1]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('landed FoodLibrary {"isFocusedOnMount":false}')).toBeOnTheScreen();
  });
});

describe('storage tips', () => {
  it('draws bullets, and the category link opens the category with its tips open', async () => {
    const { user } = await openDetail({ tips: true });
    expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toHaveLength(2);
    expect(screen.getByText('• Keep them cool.')).toBeOnTheScreen();
    // The tips take the related items' place at the top: no rule above them.
    expect([screen.getByTestId('RelatedFoodTags').props.style].flat(3)).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ borderTopWidth: 1 })]),
    );
    await user.press(screen.getByRole('link', { name: 'Storage tips for fruit' }));
    await act(async () => jest.advanceTimersByTime(1000));
    // This test ID is on the loaded page and not on its spinner, so finding it shows that the
    // zero-delay read has run.
    expect(await screen.findByTestId('FoodCategoryItemDetail')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    // "Hide details" means the section is open, as the link asks for.
    const tipsSection = screen.getByRole('button', { name: 'Hide details: Storage tips' });
    expect(tipsSection).toBeOnTheScreen();
    // Beside the tips, the foods fold into a closed section.
    expect(screen.getByRole('button', { name: 'Show details: List of food items' })).toBeOnTheScreen();
  });

  it('opens a web link outside and refuses a script link with a report', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const tipsProduct: FoodProduct = {
      ...FOOD_PRODUCTS[2],
      storageTips: [
        linkBlock('Read more', 'https://example.org/eggs'),
        linkBlock('Run this', 'javascript:alert(1)'),
      ],
    };
    const { user } = await openDetail({
      tips: true,
      params: { id: 'eggs', slug: 'eggs' },
      products: [tipsProduct],
    });
    await user.press(screen.getByRole('link', { name: 'Read more' }));
    await user.press(screen.getByRole('link', { name: 'Run this' }));
    // Comparing the whole call list shows that the script address never reached Linking, not only
    // that the web one did.
    expect(openURL.mock.calls).toEqual([['https://example.org/eggs']]);
    expect(clients.crashReporter.warnings).toEqual([
      { message: STORAGE_TIPS_LINK_REFUSED, extra: { url: 'javascript:alert(1)' } },
    ]);
    // A category whose tips are empty gets no link.
    expect(screen.queryByRole('link', { name: /^Storage tips for/ })).toBeNull();
    // Undone here, since the shared cleanup only switches the timers back.
    openURL.mockRestore();
  });
});

describe('a category', () => {
  async function openCategory(foodCategoryId: string, tips: boolean, categories = FOOD_CATEGORIES) {
    clients = makeTestClients({
      contentStore: await makeFoodContentStore(FOOD_PRODUCTS, categories),
      flags: { [Flag.StorageTips]: tips },
    });
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    renderApp({
      clients,
      navigator: [
        {
          name: 'FoodCategoryItemDetail',
          component: FoodCategoryItemDetail as never,
          initialParams: { foodCategoryId },
        },
        { name: 'FoodIndexItemDetail', component: Landing },
      ],
    });
    // Advancing by 0 fires the page's zero-delay read, without which it would still show the
    // spinner.
    await act(async () => jest.advanceTimersByTime(0));
  }

  it('with empty tips and the flag on folds its foods into a closed section and draws no tips', async () => {
    await openCategory('dairy', true);
    // Empty tips still fold the foods: the page tests for an array, not for entries, when it tells
    // the list about tips.
    expect(screen.getByRole('button', { name: 'Show details: List of food items' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Storage tips/ })).toBeNull();
    expect(screen.queryByTestId('StorageTips')).toBeNull();
  });

  it('with the flag off lists its foods plainly', async () => {
    await openCategory('fruit', false);
    expect(screen.queryByRole('button', { name: /List of food items/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Navigate Apples' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Navigate Bananas' })).toBeOnTheScreen();
    expect(screen.queryByTestId('StorageTips')).toBeNull();
  });

  it('keeps the spinner for an id the store lacks', async () => {
    await openCategory('nowhere', true);
    // The read has long run by now, so the spinner here means a category not found, not one still
    // waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('FoodSpinner')).toBeOnTheScreen();
  });

  it('draws tips without a link, in a section that starts closed', async () => {
    await openCategory('fruit', true);
    // The opener passes only the id, so the automatic opening defaults to false and the label
    // offers to show the details.
    expect(screen.getByRole('button', { name: 'Show details: Storage tips' })).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
