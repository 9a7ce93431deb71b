/*
 * Shows the food library as a list of fixed-height rows: every product while the query is empty,
 * the search hits otherwise. Products are read from the content store into state after mounting,
 * hits come through useContentDocument, and one memo turns whichever applies into the line items
 * the list draws. Rows for a long enough query are also reported to analytics. A pull to refresh
 * asks the store to check for updates, and a spinner stands in until the first read is done.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native';
import type { FoodProduct } from '@/content/schemas/foodProduct';
import {
  type ContentStore,
  useAnalytics,
  useClients,
  useContentDocument,
  useCrashReporter,
} from '@/ui/contexts';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import {
  foodProductsToLineItems,
  getLetterList,
  getResultName,
  type LineItem,
  searchResultsToLineItems,
} from '../rules/lineItems';
import { FoodIndexLetterScroll } from './FoodIndexLetterScroll';
import { FOOD_INDEX_LIST_ITEM_HEIGHT, FoodIndexListItem } from './FoodIndexListItem';
import { FoodSpinner } from './FoodSpinner';
import { NoResultsCard } from './NoResultsCard';
import type { FoodNavigation } from './screenProps';
import { useTabBarHeightOrZero } from './useTabBarHeight';

/** A query this short is still being typed: no search event for it. */
export const MIN_SEARCH_EVENT_LENGTH = 3;

const s = utilityStyles.style;
const LIST = s('flex-1 mt-2');

export interface FoodIndexListProps {
  navigation: FoodNavigation;
  searchText?: string;
}

/**
 * The index keeps keys distinct even when two rows share a product and component. A missing
 * component key counts as empty text, so product p at index 3 gets "p::3".
 */
const keyOf = (row: LineItem, index: number) => `${row.foodProductId}:${row.foodComponentKey ?? ''}:${index}`;
/**
 * All rows share one height, so the list can place a row without measuring it: at 72 high, row 10
 * starts at 720. This is also what lets scrollToIndex reach rows that are not rendered yet.
 */
const layoutOf = (_data: ArrayLike<LineItem> | null | undefined, index: number) => ({
  length: FOOD_INDEX_LIST_ITEM_HEIGHT,
  offset: FOOD_INDEX_LIST_ITEM_HEIGHT * index,
  index,
});

/** Every food, or those the query finds, one row each; an empty list offers a suggestion. */
export function FoodIndexList({ navigation, searchText = '' }: FoodIndexListProps) {
  const { contentStore } = useClients();
  const analytics = useAnalytics();
  const crashReporter = useCrashReporter();
  const tabBarHeight = useTabBarHeightOrZero();
  const [products, setProducts] = useState<FoodProduct[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<LineItem>>(null);
  const lastLetter = useRef<string | undefined>(undefined);

  // Runs after the first render, so products is undefined once and the spinner shows. An empty
  // array counts as loaded and leads to the empty card instead.
  useEffect(() => {
    setProducts(contentStore.getAllFoodProducts());
  }, [contentStore]);

  // Searched again when the store changes too: the text search arrives after the list, and a
  // refresh brings new foods.
  const search = useCallback(
    (store: ContentStore) => (searchText === '' ? [] : store.searchFoodProducts(searchText)),
    [searchText],
  );
  const results = useContentDocument(search);
  const report = useCallback(
    (error: unknown, tag: string, extra?: unknown) => crashReporter.captureException(error, tag, extra),
    [crashReporter],
  );
  const rows = useMemo(() => {
    if (products === undefined) return [];
    return searchText === ''
      ? foodProductsToLineItems(products)
      : searchResultsToLineItems(results, searchText, report);
  }, [products, searchText, results, report]);

  // Queries of one or two characters send nothing; "egg" is long enough. Because results and rows
  // are dependencies, the same query is reported again when what it finds changes.
  useEffect(() => {
    if (searchText.length < MIN_SEARCH_EVENT_LENGTH) return;
    analytics.sendSearchResultEvent({
      searchQuery: searchText,
      resultsCount: results.length,
      resultNames: rows.map(getResultName),
    });
  }, [analytics, searchText, results, rows]);

  const letters = useMemo(
    () => getLetterList((products ?? []).map((product) => product.displayName)),
    [products],
  );
  const scrollToLetter = useCallback(
    (letter: string) => {
      if (letter === lastLetter.current) return;
      lastLetter.current = letter;
      const first = (products ?? []).find((product) => product.displayName.startsWith(letter));
      // The position is looked up in the rows on screen, not in products, because a search can
      // leave the matching product out; -1 then means no scrolling.
      const index = first ? rows.findIndex((row) => row.foodProductId === first._id) : -1;
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
    },
    [products, rows],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The finally block turns the refresh indicator off whether the check succeeds or throws.
    try {
      await contentStore.checkForFoodProductsUpdates();
    } finally {
      setRefreshing(false);
    }
  }, [contentStore]);

  const renderItem: ListRenderItem<LineItem> = useCallback(
    ({ item }) => <FoodIndexListItem {...item} tabBarHeight={tabBarHeight} navigation={navigation} />,
    [tabBarHeight, navigation],
  );

  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (products === undefined) {
    return <FoodSpinner />;
  }
  return (
    <View style={LIST}>
      {searchText === '' ? null : <FoodIndexLetterScroll letters={letters} scrollToLetter={scrollToLetter} />}
      <FlatList
        ref={listRef}
        testID="FoodIndexList"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<NoResultsCard searchText={searchText} />}
        ListFooterComponent={<View style={{ height: tabBarHeight }} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}
