import type { ImpactFigures } from '@/state/featureData/impactPage';
import { isOnOrAfterEnergyDataStart } from '../parts/FoodWasteAndEnergyGraph';

/** The graph counts as seen once its bottom edge is this far above the bottom of the visible part. */
export const ENERGY_SEEN_MARGIN = 150;
export const SCROLL_EVENT_THROTTLE_MS = 16;

export type { ImpactFigures };

export function isNewBin(impact: ImpactFigures | null | undefined): boolean {
  if (!impact) return true;
  return impact.foodWasteDivertedLbs < 5;
}

export function isEarlyUseBin(impact: ImpactFigures | null | undefined): boolean {
  if (!impact) return false;
  return impact.foodWasteDivertedLbs >= 5 && impact.historicalFoodWasteData.byMonth.length <= 1;
}

export type ImpactBody = 'error' | 'newBin' | 'earlyUse' | 'graph';

export function impactBody(error: boolean, impact: ImpactFigures | null): ImpactBody {
  if (error || !impact) return 'error';
  if (isNewBin(impact)) return 'newBin';
  if (isEarlyUseBin(impact)) return 'earlyUse';
  return 'graph';
}

export {
  IMPACT_LOADING,
  type ImpactLoadState,
  impactLoadStateAfter,
  impactOfFeatureData,
} from '@/state/featureData/impactPage';

/**
 * The top of the energy scale: the largest month from the start of reliable energy figures on (the
 * graph draws no earlier month either), or null when the bin
 * may not show energy at all (a first-generation bin, or the feature off).
 */
export function maxKwhOf(impact: ImpactFigures | null, energyAllowed: boolean): number | null {
  if (!energyAllowed) return null;
  const months = impact?.historicalEnergyData?.byMonth ?? [];
  return months.reduce((largest, month) => {
    if (typeof month.date !== 'string' || !isOnOrAfterEnergyDataStart(month.date)) return largest;
    const kwh = typeof month.kwh === 'number' && Number.isFinite(month.kwh) ? month.kwh : 0;
    return Math.max(kwh, largest);
  }, 0);
}

export interface BlockLayout {
  y: number;
  height: number;
}

export interface ScrollPosition {
  offset: number;
  visibleHeight: number;
}

export function isGraphSeen({ offset, visibleHeight }: ScrollPosition, graph: BlockLayout): boolean {
  return offset + visibleHeight - ENERGY_SEEN_MARGIN >= graph.y + graph.height;
}

export function isWhollyVisible({ offset, visibleHeight }: ScrollPosition, block: BlockLayout): boolean {
  return block.y >= offset && block.y + block.height <= offset + visibleHeight;
}
