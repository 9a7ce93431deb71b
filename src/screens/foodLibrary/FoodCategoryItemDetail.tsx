/*
 * Shows a food category read from the content store by the id in the route. The first render has
 * nothing loaded and draws a spinner; an effect then reads the category and its foods together on
 * a zero-delay timer and stores both in one state value, so the two change in the same render. The
 * storage tips flag decides two things: how the food list is asked to draw itself, and whether a
 * tips section may follow it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { FoodCollection } from '@/content/schemas/foodCollection';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags/flags';
import { ThemedView } from '@/ui/components/ThemedView';
import { useClients, useFeatureFlag } from '@/ui/contexts';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { FancyBodyCopy, Subtitle } from '@/ui/typography';
import { AccordionItem } from './parts/AccordionItem';
import { FoodLineItems } from './parts/FoodLineItems';
import { FoodSpinner } from './parts/FoodSpinner';
import { SanityImage } from './parts/SanityImage';
import { StorageTips } from './parts/StorageTips';
import type { FoodNavigation, FoodScreenProps } from './parts/screenProps';
import { foodProductsToLineItems, type LineItem } from './rules/lineItems';

const s = utilityStyles.style;
const PAGE = s('px-6 pb-6');
const HEADER_IMAGE = s('w-full h-[160px] mt-4');
const NAME = s('mt-4');
const DESCRIPTION = s('mt-2 mb-4');
// The tips section spans the screen; its header and content keep to the page's margins.
const FULL_WIDTH = s('-mx-6');
const INSET = s('px-6');
const TIPS_BOX = s('p-6');

/**
 * An absent category means either not read yet or not in the store; the render treats both alike.
 */
interface Loaded {
  category?: FoodCollection;
  lineItems: LineItem[];
}

/** One food category: its picture and words, its foods, and its storage tips behind the flag. */
export function FoodCategoryItemDetail({ route, navigation }: FoodScreenProps<'FoodCategoryItemDetail'>) {
  const { foodCategoryId, shouldOpenStorageTipsAutomatically = false } = route.params;
  const { contentStore } = useClients();
  const storageTipsOn = useFeatureFlag(Flag.StorageTips);
  const [loaded, setLoaded] = useState<Loaded>({ lineItems: [] });

  // A zero-delay read lets the header (and its back arrow) draw before the list is built.
  useEffect(() => {
    const timer = setTimeout(() => {
      setLoaded({
        category: contentStore.getFoodCategoryById(foodCategoryId),
        lineItems: foodProductsToLineItems(contentStore.getFoodProductsInCategory(foodCategoryId)),
      });
    }, 0);
    // Cancels a read still waiting when the id changes or the screen goes, so an old id's result
    // is not stored afterwards.
    return () => clearTimeout(timer);
  }, [contentStore, foodCategoryId]);

  const { category, lineItems } = loaded;
  const listNavigation = navigation as FoodNavigation;
  // After a change of id the state still holds the former category until the timer fires, so the
  // ids are compared as well. An id the store lacks leaves the spinner up.
  if (category === undefined || category._id !== foodCategoryId) {
    return (
      <ThemedView theme="Default" grow safeArea safeAreaEdges={['bottom']}>
        <FoodSpinner />
      </ThemedView>
    );
  }
  const tips = category.storageTips;
  // An empty array counts here: with the flag on and tips of [], the list is told that tips are
  // shown and folds its foods, while the tips section below also needs at least one entry and is
  // left out.
  const shouldShowStorageTips = storageTipsOn && Array.isArray(tips);
  return (
    <ThemedView theme="Default" grow safeArea safeAreaEdges={['bottom']} testID="FoodCategoryItemDetail">
      <ScrollViewWrapper style={PAGE}>
        {category.headerImage ? (
          <SanityImage
            image={category.headerImage}
            srcWidth={2880}
            autoLayout={false}
            resizeMode="contain"
            style={HEADER_IMAGE}
          />
        ) : null}
        <Subtitle theme="Default" style={NAME}>
          {category.name ?? ''}
        </Subtitle>
        <FancyBodyCopy theme="Default" style={DESCRIPTION}>
          {category.description}
        </FancyBodyCopy>
        <FoodLineItems
          navigation={listNavigation}
          lineItems={lineItems}
          shouldShowStorageTips={shouldShowStorageTips}
        />
        {shouldShowStorageTips && tips && tips.length > 0 ? (
          <View style={FULL_WIDTH}>
            <AccordionItem
              title={copyText.foodLibrary.foodLibraryTabs.categoryPage.storageTips.title}
              shouldOpenAutomatically={shouldOpenStorageTipsAutomatically}
              innerContainerStyle={INSET}
            >
              <StorageTips storageTips={tips} customStyle={TIPS_BOX} />
            </AccordionItem>
          </View>
        ) : null}
      </ScrollViewWrapper>
    </ThemedView>
  );
}
