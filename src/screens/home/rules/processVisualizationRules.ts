import type { DeviceInfo } from '@/device/deviceInfo';
import { shouldRenderError } from '@/device/statusTheme';

/** The looping state videos, in the order their players are stacked. */
export const STATE_VIDEO_NAMES = [
  'idle_loop',
  'getting_full_loop',
  'dry_grind_loop',
  'quick_mix_loop',
] as const;
export type StateVideoName = (typeof STATE_VIDEO_NAMES)[number];

const FILLING_UP = new Set<unknown>(['GettingFull', 'Full', 'Overfilled']);
const QUICK_MIX_CYCLES = new Set<unknown>(['MassAdditionGrind', 'JamDetection']);

/**
 * The video that tells what the bin is doing, or nothing while the bin has a fault to show
 * instead. A filling bucket wins over a running cycle, since emptying it is what the user must do.
 */
export function getActiveVideoForState(info: DeviceInfo): StateVideoName | undefined {
  if (shouldRenderError(info)) return undefined;
  if (FILLING_UP.has(info.bucketFullness)) return 'getting_full_loop';
  const cycle = info.dgoCycle?.reported;
  if (cycle === 'Idle') return 'idle_loop';
  if (QUICK_MIX_CYCLES.has(cycle)) return 'quick_mix_loop';
  if (cycle === 'DryGrind') {
    // A paused grind still shows grinding while it cools down; any other pause looks idle.
    if (info.dgoActiveStatus === true || info.dgoStage?.reported === 'Cooldown') return 'dry_grind_loop';
  }
  return 'idle_loop';
}
