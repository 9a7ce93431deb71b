import { copyText } from '@/copy/copyText';
import { placeholderScreen } from '@/navigation/placeholders';
import { tabPageHeader } from '@/navigation/tabs/TabPageHeader';

// Stand-ins for the food library screens until they are drawn, under their own names, with the
// ways on their screens will offer.

export const FoodLibrary = placeholderScreen(
  'FoodLibrary',
  [
    { route: 'FoodCategoryItemDetail', params: { foodCategoryId: 'example-category' } },
    { route: 'FoodIndexItemDetail', params: { id: 'example-food', slug: 'example-food' } },
  ],
  { Header: tabPageHeader(copyText.foodLibrary.foodIndexList.headerTitle) },
);
export const FoodCategoryItemDetail = placeholderScreen('FoodCategoryItemDetail', [
  { route: 'FoodIndexItemDetail', params: { id: 'example-food', slug: 'example-food' } },
]);
export const FoodIndexItemDetail = placeholderScreen('FoodIndexItemDetail', [
  { route: 'FoodLibrary', params: { isFocusedOnMount: false } },
]);
