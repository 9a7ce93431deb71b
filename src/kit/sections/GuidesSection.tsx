/** The cards of the guides home and of the pickups tab's guide lists. */
import { View } from 'react-native';
import { GuideCard } from '@/ui/components/GuideCard';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

type GuidesArea = typeof import('@/screens/guides/area');
/**
 * Fetches the guides module on the first call; the type above adds nothing at run time.
 */
const loadGuides = (): Promise<GuidesArea> => import('@/screens/guides/area');

const s = utilityStyles.style;
const ignorePress = () => undefined;
/**
 * Each title doubles as React key and _id in both sliders, so the three must differ.
 */
const TITLES = ['Getting to know your bin', 'Using your grounds in the garden', 'A guide with no picture'];

/**
 * Mounted by WithArea with the loaded module, from which it takes the article card and the slider.
 * GuideCard is a shared component and is imported directly. None of the cards is given an image,
 * and both sliders use the same size of 0.86, so the two card kinds can be compared like for like.
 */
function GuidesPieces({ area }: { area: GuidesArea }) {
  const { ArticleCard, LabeledSlider } = area;
  return (
    <>
      <Detail style={s('mb-1')}>ArticleCard in a LabeledSlider</Detail>
      <LabeledSlider
        title="Read these first"
        size={0.86}
        slideItems={TITLES.map((title) => (
          <ArticleCard key={title} _id={title} title={title} onPressNavigate={ignorePress} />
        ))}
      />
      <Detail style={s('mt-4 mb-1')}>GuideCard in a LabeledSlider</Detail>
      <LabeledSlider
        title="Bin maintenance"
        size={0.86}
        slideItems={TITLES.map((title) => (
          <GuideCard key={title} _id={title} title={title} onPress={ignorePress} />
        ))}
      />
    </>
  );
}

/**
 * The list card stands outside WithArea, because it needs nothing from the guides module and can
 * be drawn before that has loaded.
 */
export function GuidesSection() {
  return (
    <ThemedView theme="Default" style={s('py-6 border-b border-stone-3')} testID="kit-guides">
      <Subheading style={s('mb-2 px-5')} accessibilityRole="header">
        Guides
      </Subheading>
      <WithArea load={loadGuides}>{(area) => <GuidesPieces area={area} />}</WithArea>
      <View style={s('px-5 mt-4')}>
        <Detail style={s('mb-1')}>GuideCard in a list (fills its row)</Detail>
        <GuideCard
          _id="list"
          title="Feeding your grounds to backyard chickens"
          shouldFillWidth
          onPress={ignorePress}
        />
      </View>
    </ThemedView>
  );
}
