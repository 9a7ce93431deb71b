import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { Acceptability } from '@/content/schemas/shared';
import { copyText } from '@/copy/copyText';
import { getSerializedIconStatus } from '@/copy/iconStatus';
import { Icon } from '@/ui/components/Icon';
import { Pressable } from '@/ui/components/Pressable';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Label, LargeLabel } from '@/ui/typography';
import { IconStatus } from './IconStatus';
import type { FoodNavigation } from './screenProps';

/** Every row of the library has this height, so a row's place in the list follows from its index. */
export const FOOD_INDEX_LIST_ITEM_HEIGHT = 72;

const navigateCopy = copyText.generic.navigateToLink;
const s = utilityStyles.style;
const ROW = s('flex-row items-center justify-between px-6 border-b border-stone-3', {
  height: FOOD_INDEX_LIST_ITEM_HEIGHT,
});
const TEXTS = s('flex-1 mr-2');
const TITLE_ROW = s('flex-row items-center gap-2');
const TITLE = s('shrink');
const ARROW = utilityStyles.color('brown-2');

export interface FoodIndexListItemProps {
  tabBarHeight: number;
  title: string;
  subtitle?: string;
  acceptable: Acceptability;
  /** Any navigator that holds, or sits under one that holds, the food detail. */
  navigation: FoodNavigation;
  foodProductId: string;
  foodProductSlug: string;
  foodComponentKey?: string;
  /** Laid over the row: a page that keeps its own margins drops the row's. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** One food of a list: its name, badge and matched alternative; a press opens its detail. */
export const FoodIndexListItem = memo(function FoodIndexListItem({
  tabBarHeight,
  title,
  subtitle,
  acceptable,
  navigation,
  foodProductId,
  foodProductSlug,
  foodComponentKey,
  rowStyle,
}: FoodIndexListItemProps) {
  const label = `${navigateCopy.accessibilityLabel} ${title}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={`${navigateCopy.accessibilityHint} ${title} Guide.`}
      testID={label}
      onPress={() =>
        navigation.navigate('FoodIndexItemDetail', {
          tabBarHeight,
          id: foodProductId,
          slug: foodProductSlug,
          selectedFoodComponentKey: foodComponentKey,
        })
      }
    >
      <View style={[ROW, rowStyle]}>
        <View style={TEXTS}>
          <View style={TITLE_ROW}>
            <LargeLabel theme="Default" style={TITLE} numberOfLines={1}>
              {title}
            </LargeLabel>
            <IconStatus {...getSerializedIconStatus(acceptable)} />
          </View>
          {subtitle ? (
            <Label color="brown-3" numberOfLines={1}>
              {subtitle}
            </Label>
          ) : null}
        </View>
        <Icon icon="SimpleArrowRight" color={ARROW} />
      </View>
    </Pressable>
  );
});
