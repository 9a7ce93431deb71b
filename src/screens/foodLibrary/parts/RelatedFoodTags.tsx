/*
 * Lists related foods as wrapping pills under a heading. Each pill hands its food's id and slug to
 * the caller's onPress, so this component knows nothing of navigation.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { RelatedFood } from '@/content/schemas/foodProduct';
import { copyText } from '@/copy/copyText';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Subheading } from '@/ui/typography';
import { Tag } from './Tag';

const s = utilityStyles.style;
const BLOCK = s('pt-8');
const PILLS = s('flex-row flex-wrap mt-4');

export interface RelatedFoodTagsProps {
  relatedFoods: readonly RelatedFood[];
  /**
   * Receives both values because the food detail route is opened with an id and a slug.
   */
  onPress: (id: string, slug: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The foods worth looking at next, as pills. */
export function RelatedFoodTags({ relatedFoods, onPress, style }: RelatedFoodTagsProps) {
  // The heading is drawn even for an empty list, so a caller that wants no block then must leave
  // the component out. Ids serve as keys and must differ within the list.
  return (
    <View style={[BLOCK, style]} testID="RelatedFoodTags">
      <Subheading theme="Default">
        {copyText.foodLibrary.foodIndexItemDetail.relatedSearches.label}
      </Subheading>
      <View style={PILLS}>
        {relatedFoods.map((food) => (
          <Tag
            key={food._id}
            label={food.displayName}
            accessibilityLabel={`Navigate to ${food.displayName}`}
            accessibilityHint={`Navigate to ${food.displayName}`}
            acceptable={food.acceptable}
            onPress={() => onPress(food._id, food.slug)}
          />
        ))}
      </View>
    </View>
  );
}
