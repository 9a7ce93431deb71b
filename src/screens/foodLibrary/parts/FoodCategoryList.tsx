/*
 * Reads the food categories from the content store, turns them into tiles and lays these out in
 * rows of two. The list's data are the rows, not the tiles, so `renderRow` draws a pair at a time
 * and fills up a row that holds one. The search text does not filter the categories; it is only
 * passed on to the card shown when there are none.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, useWindowDimensions, View } from 'react-native';
import type { FoodCollection } from '@/content/schemas/foodCollection';
import { useClients } from '@/ui/contexts';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { type CategoryItem, foodCategoriesToCategoryItems, inPairs } from '../rules/lineItems';
import { FoodCategoryItem, TILE_WIDTH_SHARE } from './FoodCategoryItem';
import { FoodSpinner } from './FoodSpinner';
import { NoResultsCard } from './NoResultsCard';
import type { FoodNavigation } from './screenProps';
import { useTabBarHeightOrZero } from './useTabBarHeight';

const s = utilityStyles.style;
const ROW = s('flex-row justify-evenly items-start mt-4');
const BELOW_TAB_BAR = 10;

export interface FoodCategoryListProps {
  navigation: FoodNavigation;
  searchText?: string;
}

/**
 * Joins the IDs of the row, so a row of `fruit` and `sweets` has the key `fruit:sweets`, and a row
 * gets a new key when its members change.
 */
const keyOfRow = (row: CategoryItem[]) => row.map((item) => item.foodCategoryId).join(':');

/** The category tab: the food categories as picture tiles, two to a row. */
export function FoodCategoryList({ navigation, searchText = '' }: FoodCategoryListProps) {
  const { contentStore } = useClients();
  const tabBarHeight = useTabBarHeightOrZero();
  // As wide as a tile, so that the lone last tile stands under the first column rather than at the edge.
  const { width } = useWindowDimensions();
  const filler = useMemo(() => ({ width: TILE_WIDTH_SHARE * width }), [width]);
  const [categories, setCategories] = useState<FoodCollection[]>([]);
  // Starts true, so the first render shows the spinner and not the no-results card before the
  // store has been read.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    setCategories(contentStore.getAllFoodCategories());
    setLoading(false);
  }, [contentStore]);

  // Three categories give two rows, the second with a single item.
  const rows = useMemo(() => inPairs(foodCategoriesToCategoryItems(categories)), [categories]);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await contentStore.checkForFoodCategoriesUpdates();
    } catch {
      // A failed refresh leaves the list as it was; the store has already told of it.
    } finally {
      // Runs on success and failure alike, so the refresh indicator does not keep spinning after
      // an error.
      setRefreshing(false);
    }
  }, [contentStore]);

  const renderRow: ListRenderItem<CategoryItem[]> = useCallback(
    ({ item: row }) => (
      <View style={ROW} testID="FoodCategoryRow">
        {row.map((item) => (
          <FoodCategoryItem key={item.foodCategoryId} navigation={navigation} {...item} />
        ))}
        {row.length === 1 ? <View style={filler} testID="FoodCategoryFiller" /> : null}
      </View>
    ),
    [navigation, filler],
  );
  // Leaves 10 below the last row when there is no tab bar, and 10 more than the bar's height when
  // there is one.
  const contentStyle = useMemo(() => ({ paddingBottom: tabBarHeight + BELOW_TAB_BAR }), [tabBarHeight]);

  // Comes after the hooks, which must run in the same order on every render.
  if (loading) return <FoodSpinner />;
  return (
    <FlatList
      testID="FoodCategoryList"
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      contentContainerStyle={contentStyle}
      ListEmptyComponent={<NoResultsCard searchText={searchText} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
