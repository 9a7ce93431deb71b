/**
 * Bounds of what a bin can report. A figure outside them is a fault on the way (a unit mix-up,
 * a clock far off, a corrupted record) and is read as missing, so a screen shows its
 * empty-state text instead of a nonsense number.
 */

/** Far beyond a lifetime of kitchen scraps, far below where pounds lose their meaning. */
export const MAX_PLAUSIBLE_LBS = 1e7;

/** No cycle, cool-off or schedule a bin reports ends further ahead than this. */
export const MAX_PLAUSIBLE_AHEAD_MS = 366 * 24 * 60 * 60 * 1000;

const LBS_PER_KG = 2.2046;

export function isPlausibleLbs(pounds: unknown): pounds is number {
  return typeof pounds === 'number' && Number.isFinite(pounds) && pounds >= 0 && pounds <= MAX_PLAUSIBLE_LBS;
}

export function isPlausibleKg(kilograms: unknown): kilograms is number {
  return typeof kilograms === 'number' && isPlausibleLbs(kilograms * LBS_PER_KG);
}

/** A readable instant no further ahead of `now` than a bin can plan. */
export function isPlausibleAhead(time: number, now: number = Date.now()): boolean {
  return Number.isFinite(time) && time - now <= MAX_PLAUSIBLE_AHEAD_MS;
}
