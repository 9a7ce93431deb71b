/*
 * Shows the top of a food's detail page: name beside verdict, then picture and summary, each of
 * the last two left out when the food has none. The summary's placeholder text is filled in with
 * the full display name, glyph included.
 */
import { View } from 'react-native';
import type { FoodProduct } from '@/content/schemas/foodProduct';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, FancyBodyCopy, FancyHeading } from '@/ui/typography';
import { endsWithRegisteredGlyph, interpolatePlaceholderText, REGISTERED_GLYPH } from '../rules/foodTexts';
import { IconStatusText } from './IconStatus';
import { SanityImage } from './SanityImage';

const s = utilityStyles.style;
const ROW = s('flex-row items-start justify-between mt-3');
/**
 * Held to half the row, so a long name wraps and leaves room for the verdict.
 */
const NAME = s('flex-row', { maxWidth: '50%' });
const PICTURE = s('w-full h-[200px] rounded-xl mt-6');
const SUMMARY = s('mt-4');

/** A food's name and verdict, its picture and summary. */
export function FoodIndexItemDetailHero({ foodProduct }: { foodProduct: FoodProduct }) {
  const { displayName, image, summary, acceptable } = foodProduct;
  // Decides whether the last glyph is cut off and set in its own text style: `Gold leaf®` becomes
  // `Gold leaf` followed by the glyph. Cutting without this check would take the final letter from
  // a name such as `Eggs`.
  const registered = endsWithRegisteredGlyph(displayName);
  return (
    <View>
      <View style={ROW}>
        <View style={NAME}>
          <FancyHeading theme="Default">
            {registered ? displayName.slice(0, -REGISTERED_GLYPH.length) : displayName}
            {registered ? (
              <FancyBodyCopy theme="Default" lineHeight={16}>
                {REGISTERED_GLYPH}
              </FancyBodyCopy>
            ) : null}
          </FancyHeading>
        </View>
        <IconStatusText acceptable={acceptable} />
      </View>
      {image ? <SanityImage image={image} srcWidth={2880} autoLayout={false} style={PICTURE} /> : null}
      {summary ? (
        <BodyCopy theme="Default" style={SUMMARY}>
          {interpolatePlaceholderText(summary, displayName)}
        </BodyCopy>
      ) : null}
    </View>
  );
}
