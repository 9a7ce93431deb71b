import { OOBEStatus, type OOBEStatusMap } from '@/state/provisioning/oobeStatus';

const ALL_STEPS = ['unboxing', 'setup', 'pairing', 'preferences', 'setDgo', 'lidLock'] as const;

function everyStep(status: OOBEStatus): Record<string, number> {
  const map: Record<string, number> = { tarvoVersion: 1 };
  for (const step of ALL_STEPS) map[step] = status;
  return map;
}

/** Whole maps to store, in the stored key order; the pre-1.6 one is what those versions wrote. */
export const OOBE_PRESETS = {
  reset: everyStep(OOBEStatus.notStarted),
  pre16: { setup: OOBEStatus.completed, pairing: OOBEStatus.completed },
  post16: everyStep(OOBEStatus.completed),
} as const;

const STATUS_NAMES: Record<number, string> = {
  [OOBEStatus.inProgress]: 'inProgress',
  [OOBEStatus.completed]: 'completed',
  [OOBEStatus.notStarted]: 'notStarted',
};

/** The map with each step's status by name; a value outside the three shows no text. */
export function namedStatusMap(map: OOBEStatusMap): Record<string, string | number | undefined> {
  const shown: Record<string, string | number | undefined> = {};
  for (const [key, value] of Object.entries(map)) {
    shown[key] = key === 'tarvoVersion' ? value : STATUS_NAMES[value as number];
  }
  return shown;
}
