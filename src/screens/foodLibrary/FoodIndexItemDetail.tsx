/*
 * Builds a food's page from the product the content store returns for the route's id. The
 * product's verdict picks a colour that feeds both the status bar and the stack's card transition,
 * set as a navigation option. Without a product the page ends early in a not-found card; with one,
 * the sections below the hero are drawn only if they have entries. Back goes one page down the
 * stack, close goes to the library, and a related food pushes a further page like this one.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { getSerializedIconStatus } from '@/copy/iconStatus';
import { Flag } from '@/core/featureFlags/flags';
import { navigateTo } from '@/navigation/navigationUtils';
import { useIsUserAuthenticated } from '@/state/user';
import { ThemedView } from '@/ui/components/ThemedView';
import { useClients, useContentDocument, useFeatureFlag, useIsScreenFocused } from '@/ui/contexts';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { isPaletteName, utilityStyles } from '@/ui/styling/utilityStyles';
import { FoodComponentCard } from './parts/FoodComponentCard';
import { FoodIndexItemDetailHeader } from './parts/FoodIndexItemDetailHeader';
import { FoodIndexItemDetailHero } from './parts/FoodIndexItemDetailHero';
import { FoodItemInstruction } from './parts/FoodItemInstruction';
import { NoResultsCard } from './parts/NoResultsCard';
import { RelatedFoodTags } from './parts/RelatedFoodTags';
import { StorageTips } from './parts/StorageTips';
import type { FoodDetailNavigation, FoodScreenProps } from './parts/screenProps';
import { foodIndexItemBackgroundTransition } from './rules/backgroundTransition';
import { detailBottomSpace } from './rules/foodTexts';

const s = utilityStyles.style;
const PAGE = s('bg-stone-4 flex-1');
const CONTENT = s('px-6');
const COMPONENTS = s('mt-4');
const RULE = s('border-t border-stone-3');
const INSTRUCTIONS = s('border-t border-stone-3 pt-8 gap-4');
const INSTRUCTIONS_ALONE = s('mt-4');
const TIPS_BOX = s('p-6 -mx-6 mt-4');
const RELATED_SPACED = s('mt-8');

/** One food: may it go in the bin, its parts, what to do with it, how to keep it, what is like it. */
export function FoodIndexItemDetail({ route, navigation: given }: FoodScreenProps<'FoodIndexItemDetail'>) {
  const navigation = given as FoodDetailNavigation;
  const { id, tabBarHeight, selectedFoodComponentKey } = route.params;
  const { contentStore } = useClients();
  // Read at every render: a refresh that drops the food turns the page into the not-found card.
  const product = useContentDocument((store) => store.getFoodProductById(id));
  const signedIn = useIsUserAuthenticated();
  const tipsFlag = useFeatureFlag(Flag.StorageTips);
  const focused = useIsScreenFocused();
  // A product that is missing or carries no verdict takes the caution colour, so the hook below
  // has a status to work with even on the not-found path.
  const statusColor = getSerializedIconStatus(product?.acceptable ?? 'caution').backgroundColor;

  // A layout effect sets the option before the page is painted. It has to stay above the early
  // return, like the other hooks, so that React meets the same hooks in the same order when the
  // product appears or vanishes.
  useLayoutEffect(() => {
    const backgroundColor = (isPaletteName(statusColor) ? utilityStyles.color(statusColor) : undefined) ?? '';
    navigation.setOptions({
      cardStyleInterpolator: (props: StackCardInterpolationProps) => {
        // Looked up each time the interpolator runs, because the top route changes as pages are
        // pushed and popped after the option was set.
        const routes = navigation.getState()?.routes ?? [];
        return foodIndexItemBackgroundTransition({
          ...props,
          backgroundColor,
          currentRouteName: routes[routes.length - 1]?.name ?? '',
        });
      },
    });
  }, [statusColor, navigation]);

  // The false flag tells the library to leave its search field unfocused on arrival.
  const close = () => navigateTo(navigation, 'FoodLibrary', { isFocusedOnMount: false });
  if (product === undefined) {
    // Opened from the app, the card stands alone over the page that opened it; opened from an
    // address (a browser's reload or a typed path) nothing lies beneath, so it keeps a way out.
    if (navigation.canGoBack()) return <NoResultsCard isError />;
    // With nothing beneath there is no page to go back to, so both header buttons get the close
    // action.
    return (
      <ThemedView grow safeArea safeAreaEdges={['bottom']} style={PAGE} testID="FoodIndexItemDetail">
        <FoodIndexItemDetailHeader handleBackPress={close} handleClosePress={close} />
        <NoResultsCard isError />
      </ThemedView>
    );
  }

  const components = product.foodComponents ?? [];
  const instructions = product.instructions ?? [];
  const related = product.relatedFoods ?? [];
  const tipsEnabled = tipsFlag && Array.isArray(product.storageTips);
  const categoryRef = product.collections?.[0]?._ref;
  const category = tipsEnabled && categoryRef ? contentStore.getFoodCategoryById(categoryRef) : undefined;
  // The label is given only if the category has at least one tip of its own, so the tips link is
  // not offered for a category with nothing to show.
  const categoryLabel = category && (category.storageTips?.length ?? 0) > 0 ? category.name : undefined;
  // For a tab bar height of 100 this gives 24 signed in and 120 signed out.
  const paddingBottom = detailBottomSpace(signedIn, tabBarHeight);
  const statusValue = isPaletteName(statusColor) ? utilityStyles.color(statusColor) : undefined;

  // Push adds a second page of the same route; navigate would reuse the one on top and lose the
  // food just left. The tab bar height goes along for the next page's bottom space.
  const onRelatedPress = (relatedId: string, slug: string) =>
    navigation.push('FoodIndexItemDetail', { tabBarHeight, id: relatedId, slug });

  // Just the focused page mounts a status bar, so details lying beneath do not compete for its
  // colour. Without tips enabled the related foods get a rule above them, plus extra space unless
  // component cards alone come before.
  return (
    <ThemedView grow safeArea safeAreaEdges={['bottom']} style={PAGE} testID="FoodIndexItemDetail">
      {focused ? <StatusBar barStyle="light-content" backgroundColor={statusValue} /> : null}
      <FoodIndexItemDetailHeader handleBackPress={() => navigation.goBack()} handleClosePress={close} />
      <ScrollViewWrapper style={[CONTENT, { paddingBottom }]}>
        <FoodIndexItemDetailHero foodProduct={product} />
        {components.length > 0 ? (
          <View style={COMPONENTS}>
            {components.map((component, index) => (
              <FoodComponentCard
                key={component._key}
                item={component}
                index={index}
                shouldOpen={component._key === selectedFoodComponentKey}
              />
            ))}
          </View>
        ) : null}
        {instructions.length > 0 ? (
          <View style={[INSTRUCTIONS, components.length === 0 ? INSTRUCTIONS_ALONE : null]}>
            {instructions.map((instruction) => (
              <FoodItemInstruction
                key={instruction._key}
                instruction={instruction}
                displayName={product.displayName}
                showDetails
              />
            ))}
          </View>
        ) : null}
        {tipsEnabled && product.storageTips && product.storageTips.length > 0 ? (
          <StorageTips
            storageTips={product.storageTips}
            foodCategoryId={categoryRef}
            foodCategoryLabel={categoryLabel}
            navigation={navigation as never}
            customStyle={TIPS_BOX}
          />
        ) : null}
        {related.length > 0 ? (
          <RelatedFoodTags
            relatedFoods={related}
            onPress={onRelatedPress}
            style={
              tipsEnabled
                ? undefined
                : [RULE, components.length === 0 || instructions.length > 0 ? RELATED_SPACED : null]
            }
          />
        ) : null}
      </ScrollViewWrapper>
    </ThemedView>
  );
}
