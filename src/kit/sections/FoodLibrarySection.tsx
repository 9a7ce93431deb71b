/** The food library's pieces: badges, the search field, rows, cards, pills, sections, tips and tiles. */
import { View } from 'react-native';
import type { FoodComponent } from '@/content/schemas/foodProduct';
import type { PortableTextBlock, SanityImageAsset } from '@/content/schemas/shared';
import { type AcceptabilityValue, getSerializedIconStatus } from '@/copy/iconStatus';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

type FoodLibraryArea = typeof import('@/screens/foodLibrary/area');
/**
 * The import runs when this is called, so opening the kit's module does not by itself load the
 * food library screens. The type above describes the same module without adding a runtime import.
 */
const loadFoodLibrary = (): Promise<FoodLibraryArea> => import('@/screens/foodLibrary/area');

const s = utilityStyles.style;
const ignore = () => undefined;
/**
 * Stands in for the real navigation object with just the one method the rows and tiles are given
 * here; pressing them goes nowhere.
 */
const kitNavigation = { navigate: ignore };
/**
 * Sets the drawing order of both the badges and the tags. Each value also becomes a React key and
 * part of a tag's label, for instance "Food caution", so values must stay distinct.
 */
const ACCEPTABILITIES: AcceptabilityValue[] = ['yes', 'caution', 'preferablyNot', 'no'];

/**
 * The 400 by 400 size is repeated in the metadata, the aspect ratio of 1, and the file names in
 * the id, path and url; keep them in agreement when swapping the picture.
 */
const TILE_PICTURE: SanityImageAsset = {
  _id: 'image-3ccd3e33af655907508df5a4da12070a10d47a6d-400x400-png',
  _type: 'sanity.imageAsset',
  metadata: { dimensions: { aspectRatio: 1, width: 400, height: 400 } },
  mimeType: 'image/png',
  path: 'images/kit/kit/3ccd3e33af655907508df5a4da12070a10d47a6d-400x400.png',
  url: 'https://cdn.kelpo-cms.example/images/kit/kit/3ccd3e33af655907508df5a4da12070a10d47a6d-400x400.png',
};

/**
 * The braces in the instruction mark a placeholder that is filled from displayName when the card
 * is drawn: "Tear {display name} into strips." becomes "Tear Banana peel into strips." Both
 * component cards below use this same object and differ only in index and shouldOpen.
 */
const COMPONENT: FoodComponent = {
  _type: 'foodComponent',
  _key: 'kit-peel',
  displayName: 'Banana peel',
  label: 'Peel',
  acceptable: 'yes',
  instructions: [
    { _key: 'kit-i', label: 'Peels', instruction: 'Tear {display name} into strips.', image: null },
  ],
};

/**
 * Portable Text keeps a list flat: each bullet is a block of its own with listItem set, next to
 * the heading and not nested under it. Each _key has to be unique among its siblings.
 */
const TIPS: PortableTextBlock[] = [
  {
    _type: 'block',
    _key: 'h',
    style: 'h5',
    children: [{ _type: 'span', _key: 'h1', text: 'Keep it fresh' }],
  },
  {
    _type: 'block',
    _key: 'b1',
    style: 'normal',
    listItem: 'bullet',
    children: [{ _type: 'span', _key: 's1', text: 'In the fridge' }],
  },
  {
    _type: 'block',
    _key: 'b2',
    style: 'normal',
    listItem: 'bullet',
    children: [{ _type: 'span', _key: 's2', text: 'Away from the sun' }],
  },
];

/** A piece under its name; `inset` keeps it to the page margins, else it spans the width as in the app. */
function Labelled({
  label,
  inset = false,
  children,
}: {
  label: string;
  /**
   * Left out, the piece spans the full width, though its label keeps the page margin either way.
   * Rows and search fields rely on this, while badges, tags and cards ask for the inset.
   */
  inset?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={s('my-2')}>
      <Detail style={s('mb-1 px-5')}>{label}</Detail>
      {inset ? <View style={s('px-5')}>{children}</View> : children}
    </View>
  );
}

/**
 * The heading and the testID sit outside WithArea, so they are present before the food library
 * module has loaded; the pieces appear once WithArea calls its child with that module. Both search
 * fields come from one loop, and since setQueryText is ignored, their text stays at "" and "Apple"
 * whatever is typed. The two banana rows share an id and slug, which is harmless to React because
 * they are written out separately and not mapped. Each pair of samples differs in the prop its
 * label speaks of, such as shouldOpen or tileImage.
 */
export function FoodLibrarySection() {
  return (
    <ThemedView theme="Default" style={s('py-6 border-b border-stone-3')} testID="kit-food-library">
      <Subheading style={s('mb-2 px-5')} accessibilityRole="header">
        Food library
      </Subheading>
      <WithArea load={loadFoodLibrary}>
        {(area) => (
          <View>
            <View>
              <Labelled inset label="IconStatus and IconStatusText">
                {ACCEPTABILITIES.map((acceptable) => (
                  <View key={acceptable} style={s('flex-row items-center gap-4 my-1')}>
                    <area.IconStatus {...getSerializedIconStatus(acceptable)} />
                    <area.IconStatusText acceptable={acceptable} />
                  </View>
                ))}
              </Labelled>
            </View>
            {[false, true].map((isFocused) => (
              <Labelled
                key={String(isFocused)}
                label={isFocused ? 'SearchBarInput, focused' : 'SearchBarInput'}
              >
                <area.SearchBarInput
                  queryText={isFocused ? 'Apple' : ''}
                  isFocused={isFocused}
                  onFocus={ignore}
                  onBlur={ignore}
                  onClose={ignore}
                  setQueryText={ignore}
                  placeholderSearchText="Apple cores"
                  accessibilityLabel={isFocused ? 'Kit search, focused' : 'Kit search'}
                  accessibilityHint=""
                  maxLength={35}
                />
              </Labelled>
            ))}
            <Labelled label="FoodIndexListItem, with and without subtitle">
              <area.FoodIndexListItem
                navigation={kitNavigation}
                tabBarHeight={0}
                title="Bananas"
                acceptable="caution"
                foodProductId="kit-bananas"
                foodProductSlug="bananas"
              />
              <area.FoodIndexListItem
                navigation={kitNavigation}
                tabBarHeight={0}
                title="Bananas"
                subtitle="Plantains"
                acceptable="yes"
                foodProductId="kit-bananas"
                foodProductSlug="bananas"
              />
            </Labelled>
            <Labelled label="NoResultsCard, empty search and missing item">
              <area.NoResultsCard searchText="Kit food" />
              <area.NoResultsCard isError />
            </Labelled>
            <View>
              <Labelled inset label="Tag">
                <View style={s('flex-row flex-wrap')}>
                  {ACCEPTABILITIES.map((acceptable) => (
                    <area.Tag
                      key={acceptable}
                      label={`Food ${acceptable}`}
                      accessibilityLabel={`Navigate to Food ${acceptable}`}
                      accessibilityHint=""
                      acceptable={acceptable}
                      onPress={ignore}
                    />
                  ))}
                </View>
              </Labelled>
              <Labelled inset label="FoodComponentCard, closed and open">
                <area.FoodComponentCard item={COMPONENT} index={0} shouldOpen={false} />
                <area.FoodComponentCard item={COMPONENT} index={1} shouldOpen />
              </Labelled>
              <Labelled inset label="AccordionItem, closed and open">
                <area.AccordionItem title="Storage tips">
                  <Detail>Folded content</Detail>
                </area.AccordionItem>
                <area.AccordionItem title="List of food items" shouldOpenAutomatically>
                  <Detail>Open content</Detail>
                </area.AccordionItem>
              </Labelled>
            </View>
            <Labelled label="StorageTips">
              <area.StorageTips storageTips={TIPS} customStyle={s('p-6')} />
            </Labelled>
            <Labelled label="FoodCategoryItem, with and without picture">
              <View style={s('flex-row justify-evenly items-start')}>
                <area.FoodCategoryItem
                  navigation={kitNavigation}
                  title="Dairy and eggs"
                  tileImage={TILE_PICTURE}
                  foodCategoryId="kit-dairy"
                />
                <area.FoodCategoryItem
                  navigation={kitNavigation}
                  title="Sweets"
                  foodCategoryId="kit-sweets"
                />
              </View>
            </Labelled>
          </View>
        )}
      </WithArea>
    </ThemedView>
  );
}
