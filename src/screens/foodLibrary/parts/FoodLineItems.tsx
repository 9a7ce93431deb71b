/*
 * Turns a category's line items into library rows and picks their container: a plain view, or an
 * accordion section when the page also shows storage tips. The rows are built once, before that
 * choice, so both forms hold the same content.
 */
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import type { LineItem } from '../rules/lineItems';
import { AccordionItem } from './AccordionItem';
import { FoodIndexListItem } from './FoodIndexListItem';
import type { FoodNavigation } from './screenProps';
import { useTabBarHeightOrZero } from './useTabBarHeight';

const IN_PAGE = lazyStyle(() => utilityStyles.style('px-0'));

export interface FoodLineItemsProps {
  navigation: FoodNavigation;
  lineItems: readonly LineItem[];
  shouldShowStorageTips: boolean;
}

/** A category's foods; beside storage tips they fold into a section of their own. */
export function FoodLineItems({ navigation, lineItems, shouldShowStorageTips }: FoodLineItemsProps) {
  const tabBarHeight = useTabBarHeightOrZero();
  // Keys are product ids alone, so a product should occur once in lineItems. Subtitle and
  // component key are not passed on, so a press opens the detail with no component selected.
  const rows = lineItems.map((item) => (
    <FoodIndexListItem
      key={item.foodProductId}
      navigation={navigation}
      tabBarHeight={tabBarHeight}
      title={item.title}
      acceptable={item.acceptable}
      foodProductSlug={item.foodProductSlug}
      foodProductId={item.foodProductId}
      rowStyle={IN_PAGE()}
    />
  ));
  if (!shouldShowStorageTips) return <View testID="FoodLineItems">{rows}</View>;
  return (
    <AccordionItem title={copyText.foodLibrary.foodLibraryTabs.categoryPage.listOfFoodItems.title}>
      <View testID="FoodLineItems">{rows}</View>
    </AccordionItem>
  );
}
