/** The impact page's pieces: the graph with and without its energy row, and the cards. */
import { View } from 'react-native';
import { ThemedView } from '@/ui/components/ThemedView';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { Detail, Subheading } from '@/ui/typography';
import { WithArea } from '../WithArea';

/**
 * Used for typing alone and erased at build time; the module itself arrives through `loadImpact`.
 */
type ImpactArea = typeof import('@/screens/impact/area');
const loadImpact = (): Promise<ImpactArea> => import('@/screens/impact/area');

const s = utilityStyles.style;
const ignore = () => undefined;
// The kit has no navigator: the pieces' ways on go nowhere.
const navigation = { getState: () => undefined, navigate: ignore };

/**
 * Sample weights for the graph with energy. The average passed to that graph is written out by
 * hand and belongs to these rows: (18 + 26 + 31) / 3 = 25. Change a weight and the average has to
 * change with it.
 */
const ENERGY_MONTHS = [
  { date: '2024-08-01T00:00:00.000Z', month: 'August', lbs: 18 },
  { date: '2024-09-01T00:00:00.000Z', month: 'September', lbs: 26 },
  { date: '2024-10-01T00:00:00.000Z', month: 'October', lbs: 31 },
];
/**
 * Has one entry for each month above, with exactly the same date strings, so that weight and
 * energy describe the same months.
 */
const ENERGY_KWH = [
  { date: '2024-08-01T00:00:00.000Z', kwh: 30 },
  { date: '2024-09-01T00:00:00.000Z', kwh: 21.4 },
  { date: '2024-10-01T00:00:00.000Z', kwh: 24.9 },
];

/**
 * Defers the drawing to ImpactPieces until the area has loaded, because the graphs and cards exist
 * only as exports of that module.
 */
export function ImpactSection() {
  return <WithArea load={loadImpact}>{(area) => <ImpactPieces area={area} />}</WithArea>;
}

/**
 * Draws the graph twice from different sources. The first takes the area's own sample months and
 * has energy fully off: an empty list, the flag false and no maximum. The second uses the two
 * lists above with the flag on, inside a view with extra space at the bottom before the next card.
 * The cards after them get fixed numbers, so their texts do not depend on an account.
 */
function ImpactPieces({ area }: { area: ImpactArea }) {
  const {
    EasterEgg,
    EggShell,
    FoodWasteAndEnergyGraph,
    FoodWasteDiverted,
    Referral,
    SAMPLE_IMPACT,
    SendBack,
  } = area;
  const { historicalFoodWasteData: foodWaste } = SAMPLE_IMPACT;
  return (
    <ThemedView theme="Default" style={s('px-5 py-6 gap-6 border-b border-stone-3')}>
      <Subheading accessibilityRole="header">Impact</Subheading>
      <Detail>Graph, sample months</Detail>
      <FoodWasteAndEnergyGraph
        navigation={navigation}
        showCalculateImpactModal={false}
        averageScraps={foodWaste.avgMonthlyScraps}
        byMonthFoodWasteData={foodWaste.byMonth}
        byMonthEnergyData={[]}
        shouldShowEnergy={false}
        maxKwh={null}
        onLayout={ignore}
      />
      <Detail>Graph with energy, padded with months to come</Detail>
      <View style={s('pb-16')}>
        <FoodWasteAndEnergyGraph
          navigation={navigation}
          averageScraps={25}
          byMonthFoodWasteData={ENERGY_MONTHS}
          byMonthEnergyData={ENERGY_KWH}
          shouldShowEnergy
          maxKwh={24.9}
          onLayout={ignore}
        />
      </View>
      <FoodWasteDiverted lbsOfFoodWaste={251} navigation={navigation} shareButton />
      <Referral navigation={navigation} />
      <SendBack co2eKg={360} totalChickensFedFromSendBack={40} navigation={navigation} showSendBackInfo />
      <EasterEgg />
      <EggShell />
    </ThemedView>
  );
}
