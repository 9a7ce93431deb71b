/*
 * Shows signed-out visitors the impact page's cards and graph, filled from one constant and not
 * from the store. The energy side, the info buttons and the sharing of figures are left out
 * through the props passed to the shared parts, and a button opens the product page. Two
 * decorative pictures scroll with the content and lie behind it, and a spacer at the end makes up
 * for the tab bar's height.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import type { SignedOutTabScreenProps } from '@/navigation/routes';
import { UnauthenticatedSignInHeader } from '@/navigation/tabs/UnauthenticatedSignInHeader';
import { Button } from '@/ui/components/Button';
import { ImageAsset } from '@/ui/components/ImageAsset';
import { ThemedView } from '@/ui/components/ThemedView';
import { ScrollViewWrapper } from '@/ui/frames/ScrollViewWrapper';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { openUrl } from '@/ui/text/outsideLinks';
import { Heading } from '@/ui/typography';
import { CommunityImpact, FoodWasteDiverted, SendBack } from './parts/cards';
import {
  type EnergyMonth,
  FoodWasteAndEnergyGraph,
  type FoodWasteMonth,
} from './parts/FoodWasteAndEnergyGraph';

/** What a visitor is shown in place of a household's own figures. */
export const SAMPLE_IMPACT = {
  foodWasteDivertedLbs: 251,
  historicalFoodWasteData: {
    byMonth: [
      { date: '', month: 'Feb', lbs: 28 },
      { date: '', month: 'Mar', lbs: 25 },
      { date: '', month: 'Apr', lbs: 22 },
      { date: '', month: 'May', lbs: 34 },
      { date: '', month: 'June', lbs: 24 },
    ] as readonly FoodWasteMonth[],
    avgMonthlyScraps: 27,
  },
  historicalEnergyData: { byMonth: [] as readonly EnergyMonth[] },
  co2: { co2eKg: 360 },
  totalChickensFedFromSendBack: 40,
} as const;

const s = utilityStyles.style;
const introCopy = copyText.getStarted.Impact;
const TOP_EDGES = ['top'] as const;
// Above the two pictures, which the browser would otherwise paint over it.
const CONTENT = s('px-content-x pt-4 gap-8 z-10');
// The pear sits in the top corner and the headline starts under it: its words run the whole width,
// which leaves no room beside the pear for them.
const PEAR_SIZE = 96;
/**
 * The margin comes to 96 - 16 = 80. With the content's pt-4, which is 16 on Tailwind's default
 * scale, the headline begins 96 down, level with the pear's lower edge. Since it is derived from
 * the pear's size, changing that size moves the headline too.
 */
const HEADLINE = s('pr-4', { marginTop: PEAR_SIZE - 16 });
const PEAR = s('absolute top-0 right-0', { width: PEAR_SIZE, height: PEAR_SIZE });
/**
 * The distance is measured from the top of the scroll content and does not follow the cards, so a
 * change in their heights shifts them against the peel.
 */
const PEEL = s('absolute left-0 w-28 h-40', { top: 760 });
/**
 * The graph is handed a layout callback, but this page tracks no scrolling, so the measurement is
 * dropped. Being defined once out here, the function keeps the same identity between renders.
 */
const ignoreLayout = () => undefined;

/** The signed-out Impact tab: the impact page's pieces with fixed figures, and a way to learn more. */
export function SampleInAppImpactMain() {
  const navigation = useNavigation<SignedOutTabScreenProps<'SampleInAppImpactMain'>['navigation']>();
  // Read from the context itself, which gives undefined outside a bottom tab navigator; the
  // fallback of 0 then leaves no spacer. The library's own hook would throw in that case.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const openProductPage = useCallback(() => void openUrl(introCopy.seeHowItWorksButton.url), []);
  // The monthly average is a fixed figure and is not worked out here. It agrees with the five
  // months: 28 + 25 + 22 + 34 + 24 = 133, and 133 / 5 = 26.6, rounded to 27. Editing a month means
  // checking the average by hand.
  const { historicalFoodWasteData: foodWaste } = SAMPLE_IMPACT;
  return (
    <ThemedView theme="Default" grow safeArea safeAreaEdges={TOP_EDGES} statusBar>
      <UnauthenticatedSignInHeader
        navigation={navigation}
        title={copyText.impact.main.headerTitle}
        theme="Default"
      />
      <ScrollViewWrapper>
        {/* Drawn first so that the content lies over them. */}
        <ImageAsset assetName="halfEatenPear.png" style={PEAR} resizeMode="contain" />
        <ImageAsset assetName="citrus-peel.png" style={PEEL} resizeMode="contain" />
        <View style={CONTENT}>
          <Heading accessibilityRole="header" style={HEADLINE}>
            {introCopy.introTitle}
          </Heading>
          <CommunityImpact isInFocus={false} isSample />
          <FoodWasteDiverted lbsOfFoodWaste={SAMPLE_IMPACT.foodWasteDivertedLbs} navigation={navigation} />
          <Button copy={introCopy.seeHowItWorksButton} onPress={openProductPage} />
          <FoodWasteAndEnergyGraph
            navigation={navigation}
            showCalculateImpactModal={false}
            averageScraps={foodWaste.avgMonthlyScraps}
            byMonthFoodWasteData={foodWaste.byMonth}
            byMonthEnergyData={SAMPLE_IMPACT.historicalEnergyData.byMonth}
            shouldShowEnergy={false}
            maxKwh={null}
            onLayout={ignoreLayout}
          />
          <SendBack
            co2eKg={SAMPLE_IMPACT.co2.co2eKg}
            navigation={navigation}
            totalChickensFedFromSendBack={SAMPLE_IMPACT.totalChickensFedFromSendBack}
            showSendBackInfo={false}
          />
        </View>
        <View style={{ height: tabBarHeight }} />
      </ScrollViewWrapper>
    </ThemedView>
  );
}
