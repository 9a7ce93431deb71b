import { screen, within } from '@testing-library/react-native';
import { MONTHS_ORDER } from '@/screens/impact/parts/FoodWasteAndEnergyGraph';
import type { InAppImpact } from '@/services/device/records';

const MONTHS = MONTHS_ORDER;

export interface ImpactFixture {
  lbs: number;
  /** Number of food-waste months, the latest ending in November 2024. */
  months: number;
  energy?: Array<{ date: string; kwh: number }>;
  chickens?: number;
  co2eKg?: number;
}

/** Impact figures as the cloud client delivers them, with months of 10 lb upwards, oldest first. */
export function impactFigures({
  lbs,
  months,
  energy = [],
  chickens = 0,
  co2eKg = 12,
}: ImpactFixture): InAppImpact {
  const byMonth = Array.from({ length: months }, (_, index) => {
    const back = months - 1 - index;
    const date = new Date(Date.UTC(2024, 10 - back, 1));
    return { date: date.toISOString(), month: MONTHS[date.getUTCMonth()] ?? '', lbs: 10 + index };
  });
  return {
    bagsOfFoodWaste: 1,
    foodWasteDivertedLbs: lbs,
    historicalFoodWasteData: { byMonth, avgMonthlyScraps: months > 0 ? 12 : 0 },
    historicalEnergyData: { byMonth: energy },
    co2: { milesDriven: 3, co2eKg },
    totalChickensFedFromSendBack: chickens,
  };
}

/** The texts of each drawn food-waste column, left to right: its pounds (when drawn) and its month. */
export function wasteColumnTexts(): unknown[][] {
  return screen.getAllByTestId('impact-fwg-vertical-bar').map((bar) =>
    within(bar)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
}
