/** The font-size keys of the styling configuration. */
export type FontSizeKey = 10 | 12 | 13 | 14 | 15 | 16 | 17 | 20 | 24 | 28 | 32 | 40 | 48 | 72 | 140;

export type FontWeight = 'regular' | 'semibold' | 'bold';
export type FontVariation = 'jane' | 'catalogue-lltt';

/** The largest factor by which the system font scale may enlarge text unless a view says otherwise. */
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** The steps a responsive size may snap to; the display sizes above 48 are never a snap target. */
export const RESPONSIVE_FONT_SIZE_STEPS: readonly number[] = Object.freeze([
  10, 12, 13, 14, 15, 16, 17, 20, 24, 28, 32, 40, 48,
]);

/** The step nearest to the target; on a tie the earlier, smaller step stays. */
export function closestToSetFontSize(steps: readonly number[], target: number): number {
  let best = steps[0];
  for (const step of steps) {
    if (Math.abs(step - target) < Math.abs(best - target)) best = step;
  }
  return best;
}

/**
 * The size to ask for so that, once the platform enlarges it by the font scale, large text settings
 * do not blow big type up as far; never larger than the requested size.
 */
export function responsiveFontSize(size: number, fontScale: number): number {
  const best = closestToSetFontSize(RESPONSIVE_FONT_SIZE_STEPS, size * fontScale * 0.9);
  return Math.min(best, size);
}
