/*
 * Checks the rule functions behind the food library without rendering a screen: rows built from
 * search results, letter and category lists, text filling, picture requests and the detail card
 * transition. The search cases run real queries against a fixture content store and pass its
 * results on to `searchResultsToLineItems`, while the failure cases use hand-made results. The
 * picture cases share `ConfigService`, which has to be set up before the first address is built.
 * The transition cases feed fixed progress values in and read the resulting numbers back.
 */
import { Animated } from 'react-native';
import type { SearchResult } from '@/content/DocumentStore';
import type { FoodProduct } from '@/content/schemas/foodProduct';
import { testConfig } from '@/core/config/builtInConfigs';
import { ConfigService } from '@/core/config/ConfigService';
import {
  cmsImage,
  FOOD_CATEGORIES,
  FOOD_PRODUCTS,
  makeFoodContentStore,
} from '@/testing/foodLibraryFixtures';
import { foodIndexItemBackgroundTransition } from './backgroundTransition';
import { detailBottomSpace, endsWithRegisteredGlyph, interpolatePlaceholderText } from './foodTexts';
import { getImageUrl, requestedImageWidth } from './imageUrl';
import {
  foodCategoriesToCategoryItems,
  getLetterList,
  getResultName,
  MATCH_METADATA_ERROR_TAG,
  MATCHED_DATA_NOT_FOUND_TAG,
  searchResultsToLineItems,
} from './lineItems';

describe('rows from the search', () => {
  it('gives a name match and its matching components, a component match and an alternative name', async () => {
    const store = await makeFoodContentStore();
    const report = jest.fn();
    // The same query goes to the store and to the row builder, because a match on the product's
    // own name also filters that product's components by the search term.
    const rows = (query: string) => searchResultsToLineItems(store.searchFoodProducts(query), query, report);

    // The query as typed, in any case, is looked for in the components' names.
    expect(rows('APPLE')).toEqual([
      { title: 'Apples', foodProductId: 'apples', foodProductSlug: 'apples', acceptable: 'yes' },
      {
        title: 'Apple core',
        foodProductId: 'apples',
        foodProductSlug: 'apples',
        foodComponentKey: 'core',
        acceptable: 'caution',
      },
      {
        title: 'Apple peel',
        foodProductId: 'apples',
        foodProductSlug: 'apples',
        foodComponentKey: 'peel',
        acceptable: 'yes',
      },
    ]);
    // A component match gives a single row: the product is the title, the component is the
    // subtitle, and `acceptable` comes from the component rather than the product.
    expect(rows('yolk')).toEqual([
      {
        title: 'Eggs',
        subtitle: 'Yolk',
        foodProductId: 'eggs',
        foodProductSlug: 'eggs',
        foodComponentKey: 'yolk',
        acceptable: 'caution',
      },
    ]);
    const plantain = rows('plantain');
    // An alternative name describes the whole product, so the row has no `foodComponentKey` and
    // takes `acceptable` from the product.
    expect(plantain).toEqual([
      {
        title: 'Bananas',
        subtitle: 'Plantains',
        foodProductId: 'bananas',
        foodProductSlug: 'bananas',
        acceptable: 'caution',
      },
    ]);
    expect(plantain.map(getResultName)).toEqual(['Bananas [Plantains]']);
    expect(rows('apple').map(getResultName)).toEqual(['Apples', 'Apple core', 'Apple peel']);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports and skips a result whose match cannot be read, keeping the others', () => {
    const [apples, bananas] = FOOD_PRODUCTS;
    // With the term "ban" this result gives two rows, the product and "Banana peel", since a match
    // on `displayName` adds the components whose names contain the term.
    const good: SearchResult<FoodProduct> = {
      item: bananas,
      refIndex: 1,
      matches: [{ key: 'displayName', value: 'Bananas', indices: [] }],
    };
    // The unreadable results all carry apples and the good one bananas, so a row leaking out of a
    // failed result would show up in the titles.
    const bad = (matches: SearchResult<FoodProduct>['matches']): SearchResult<FoodProduct> => ({
      item: apples,
      refIndex: 0,
      matches,
    });
    // Each entry holds a label for the reader, the result, the expected tag and a part of the
    // expected message. The first three cases fail before the match key is looked at; the others
    // have a known key but a position that is absent or outside the list.
    const cases: [string, SearchResult<FoodProduct> | null, string, string][] = [
      ['no match list', bad(undefined), MATCH_METADATA_ERROR_TAG, 'includeKeys'],
      ['an empty match list', bad([]), MATCH_METADATA_ERROR_TAG, 'includeKeys'],
      ['no result at all', null, MATCH_METADATA_ERROR_TAG, 'includeKeys'],
      [
        'a component match without position',
        bad([{ key: 'foodComponents.displayName', indices: [] }]),
        MATCHED_DATA_NOT_FOUND_TAG,
        'Could not get food component index',
      ],
      [
        'a component past the list',
        bad([{ key: 'foodComponents.displayName', refIndex: 9, indices: [] }]),
        MATCHED_DATA_NOT_FOUND_TAG,
        'Could not get food component with index 9',
      ],
      [
        'an alternative name without position',
        bad([{ key: 'alternativeNames', indices: [] }]),
        MATCHED_DATA_NOT_FOUND_TAG,
        'Could not get alternatve name index',
      ],
    ];
    for (const [, result, tag, message] of cases) {
      // A new mock for each case lets the count below mean one report for this result alone.
      const report = jest.fn();
      // The unreadable result comes first, so the two banana rows show that the loop goes on after
      // an error is caught.
      expect(searchResultsToLineItems([result, good], 'ban', report).map((row) => row.title)).toEqual([
        'Bananas',
        'Banana peel',
      ]);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0].message).toContain(message);
      expect(report.mock.calls[0][1]).toBe(tag);
      // The report carries the result exactly as received, which is `null` in the third case,
      // along with the term.
      expect(report.mock.calls[0][2]).toEqual({ searchResult: result, searchTerm: 'ban' });
    }
    // A key the list does not draw gives no row and no report.
    const report = jest.fn();
    // An unlisted key reaches the default branch, which returns no rows instead of throwing, so
    // nothing gets to the catch that reports.
    expect(searchResultsToLineItems([bad([{ key: 'slug', indices: [] }])], 'x', report)).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });

  it('names a row by its title alone without a subtitle', () => {
    // `as const` keeps the literal type 'yes', which `LineItem` needs; a plain object literal
    // would widen it to `string`.
    const row = { title: 'Eggs', foodProductId: 'eggs', foodProductSlug: 'eggs', acceptable: 'yes' as const };
    expect(getResultName(row)).toBe('Eggs');
    expect(getResultName({ ...row, subtitle: '' })).toBe('Eggs');
    expect(getResultName({ ...row, subtitle: 'Yolk' })).toBe('Eggs [Yolk]');
  });
});

test('the letter list holds each first capital once, in order, and "#" for the rest', () => {
  // "A" and "a" fall together into one "A", "1" becomes "#", and sorting puts "#" last although it
  // was added before some letters could follow it.
  expect(getLetterList(['b', 'A', '1', 'a', ''])).toEqual(['A', 'B', '#']);
  // The capital "É" lies outside the range "A" to "Z", so "émincé" goes under "#" and shares that
  // entry with "#tag".
  expect(getLetterList(['émincé', 'zucchini', '#tag'])).toEqual(['Z', '#']);
});

test('a category without a tile picture gives an item without one', () => {
  const items = foodCategoriesToCategoryItems(FOOD_CATEGORIES);
  // Tests for the key itself, because `toEqual` would treat a `tileImage` of `undefined` the same
  // as a missing one.
  expect(items.map((item) => [item.title, 'tileImage' in item])).toEqual([
    ['Fruit', true],
    ['Dairy', true],
    ['Sweets', false],
  ]);
});

describe('food texts', () => {
  // The article depends on the first letter of the display name, in either case, and not on the
  // word that follows it in the text. The first row has both placeholders twice, which a
  // replacement of the first occurrence only would fail.
  it.each([
    ['{a/an} {display name}, {a/an} {display name}', 'Apple', 'an Apple, an Apple'],
    ['{a/an} {display name}', 'onion', 'an onion'],
    ['{a/an} {display name}', 'Banana', 'a Banana'],
    ['{a/an} bin', '', 'a bin'],
    ['no placeholders', 'Egg', 'no placeholders'],
  ])('%s with %p reads %p', (text, name, expected) => {
    expect(interpolatePlaceholderText(text, name)).toBe(expected);
  });

  it('tells a registered name', () => {
    // Only a glyph at the very end counts; one in the middle of the name does not.
    expect(endsWithRegisteredGlyph('Gold leaf®')).toBe(true);
    expect(endsWithRegisteredGlyph('Gold ® leaf')).toBe(false);
  });

  // Signed in, the height is ignored. Signed out, a known height gets 20 added: 100 gives 120,
  // which equals the fallback, so the row with 60 giving 80 is the one that proves the height is
  // used. A height of 0 counts as unknown and gives 120, not 20.
  it.each([
    [true, 100, 24],
    [true, undefined, 24],
    [false, 100, 120],
    [false, 0, 120],
    [false, undefined, 120],
    [false, 60, 80],
  ])('signed in %p with a tab bar of %p leaves %p px under the detail', (signedIn, tabBarHeight, space) => {
    expect(detailBottomSpace(signedIn, tabBarHeight)).toBe(space);
  });
});

describe('pictures', () => {
  // The address builder reads the configuration when it is first used, so setup must finish before
  // any case here runs; returning the call lets Jest wait for it if it is a promise.
  beforeAll(() => ConfigService.init());

  it("come from the peers' picture path when the test build runs against them", () => {
    // The given address ends in a slash, and the expected path shows that the slash is not doubled
    // when the picture path is added.
    expect(testConfig('http://127.0.0.1:4555/').sanity.baseUrl).toBe('http://127.0.0.1:4555/cms-images');
    expect(testConfig().sanity.baseUrl).toBeUndefined();
  });

  // The smaller of the two widths wins: 1200 under 2880 stays 1200, and under 300 becomes 300. A
  // natural width of 0 is treated as unknown, so the full limit is asked for.
  it.each([
    [1200, 2880, 1200],
    [1200, 300, 300],
    [0, 2880, 2880],
  ])('a picture %p px wide under a limit of %p is asked %p wide', (natural, limit, expected) => {
    const image = cmsImage('pic', natural);
    expect(requestedImageWidth(image, limit)).toBe(expected);
    const url = getImageUrl(image, requestedImageWidth(image, limit));
    expect(url).toContain('/images/test0000/test/pic-');
    expect(url).toContain(`w=${expected}`);
  });
});

describe('the detail card transition', () => {
  const screen = { width: 400, height: 800 };
  // Runs the transition for one pair of progress values and flattens the result to plain numbers.
  // An undefined `next` stands for a card with nothing above it.
  function styleAt(current: number, next: number | undefined, currentRouteName: string) {
    const styles = foodIndexItemBackgroundTransition({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      inverted: new Animated.Value(1),
      layouts: { screen },
      insets: { top: 40 },
      backgroundColor: '#c00',
      currentRouteName,
    });
    // `__getValue` is an internal method of Animated nodes, absent from the public types, hence
    // the cast. It reads the current number at once, with no component mounted.
    const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
    // Relies on the order of the transform list, translation first and scale second; swapping them
    // would make both reads below undefined.
    const [translate, scale] = styles.cardStyle.transform as [{ translateY: unknown }, { scale: unknown }];
    return {
      translateY: value(translate.translateY),
      scale: value(scale.scale),
      opacity: value(styles.containerStyle.opacity),
      marginTop: styles.cardStyle.marginTop,
      backgroundColor: styles.containerStyle.backgroundColor,
    };
  }

  // The screen height of 800 is where a card starts, and the top inset of 40 is its margin on the
  // detail route only. Half way in, the shift is the midpoint of 800 and 10, which is 405. The
  // last case shows that progress of 1.5 and -1 gives the same values as 1 with nothing on top.
  it.each([
    [
      'off screen',
      0,
      undefined,
      'FoodIndexItemDetail',
      { translateY: 800, scale: 1, opacity: 0, marginTop: 40 },
    ],
    [
      'shown on top',
      1,
      undefined,
      'FoodIndexItemDetail',
      { translateY: 10, scale: 1, opacity: 1, marginTop: 40 },
    ],
    [
      'shown under another route',
      1,
      undefined,
      'FoodLibrary',
      { translateY: 0, scale: 1, opacity: 1, marginTop: 0 },
    ],
    [
      'covered by a further detail',
      1,
      1,
      'FoodIndexItemDetail',
      { translateY: -20, scale: 0.95, opacity: 1, marginTop: 40 },
    ],
    [
      'covered, under another route',
      1,
      1,
      'Settings',
      { translateY: 20, scale: 0.95, opacity: 1, marginTop: 0 },
    ],
    [
      'half way in',
      0.5,
      undefined,
      'FoodIndexItemDetail',
      { translateY: 405, scale: 1, opacity: 0.5, marginTop: 40 },
    ],
    [
      'past the ends, clamped',
      1.5,
      -1,
      'FoodIndexItemDetail',
      { translateY: 10, scale: 1, opacity: 1, marginTop: 40 },
    ],
  ])('%s', (_name, current, next, routeName, expected) => {
    // The colour is the same in every case, so it is added here instead of being repeated in the
    // table.
    expect(styleAt(current, next, routeName)).toEqual({ ...expected, backgroundColor: '#c00' });
  });
});
