import { home } from '@/copy/sections/home';
import { type CycleSummary, formatRemainingCycleTime, type InstantRange } from '@/device/cycleSummary';
import type { DeviceInfo } from '@/device/deviceInfo';
import { ParsedDgoState } from '@/device/parseDgoState';
import type { ImageAssetName } from '@/ui/assets';

const cycleCopy = home.main.cycle;

type TitleSource = Pick<DeviceInfo, 'dgoActiveStatus' | 'currentCycleEndTime' | 'currentCycleEndTimePending'>;

/** The running row's title while the bin counts down: paused, re-estimating or the time left. */
export function lipHipTitle(info: TitleSource, summary: Pick<CycleSummary, 'endTimeRange'>): string {
  if (info.dgoActiveStatus !== true) return cycleCopy.pause;
  if (!info.currentCycleEndTime) return '';
  if (info.currentCycleEndTimePending === true) return cycleCopy.reEstimating;
  return formatRemainingCycleTime(info.currentCycleEndTime, summary.endTimeRange);
}

export interface ActiveCycleRow {
  /** A fixed title, or null for the title with the time left. */
  fixedTitle: string | null;
  animation: ImageAssetName;
  /** The label under the progress bar, or null when the row has no bar. */
  progressBarLabel: string | null;
}

/** Which row a running cycle draws; the parsed state alone decides. */
export function activeCycleRow(state: ParsedDgoState): ActiveCycleRow {
  switch (state) {
    case ParsedDgoState.RunningCooldown:
      return {
        fixedTitle: cycleCopy.cooldown.title,
        animation: 'lip-processing.gif',
        progressBarLabel: null,
      };
    case ParsedDgoState.RunningFluff:
      return { fixedTitle: cycleCopy.fluff.title, animation: 'lip-processing.gif', progressBarLabel: null };
    case ParsedDgoState.RunningQuickMix:
      return {
        fixedTitle: null,
        animation: 'lip-processing.gif',
        progressBarLabel: cycleCopy.lipDescription,
      };
    default:
      return {
        fixedTitle: null,
        animation: 'hip-processing.gif',
        progressBarLabel: cycleCopy.hipDescription,
      };
  }
}

/** The bar's end: the record's end held inside the summary's range when there is one. */
export function progressBarEnd(end: Date, range: InstantRange | undefined): Date {
  if (range === undefined) return end;
  const limited = Math.min(Math.max(end.getTime(), range.lowerBound.getTime()), range.upperBound.getTime());
  return new Date(limited);
}

/** How far along the bar is, in per cent of the time from start to end; above 100 once the end passed. */
export function progressBarShare(now: number, start: number, end: number): number {
  return ((now - start) / (end - start)) * 100;
}

/**
 * The fill's width in per cent of the track. A start still ahead of now (a clock off on either side)
 * draws an empty fill rather than a bar reaching out of the track; a start equal to the end counts
 * as done once now is past it.
 */
export function progressFillPercent(share: number): number {
  if (Number.isNaN(share) || share < 0) return 0;
  return Math.min(share, 100);
}
