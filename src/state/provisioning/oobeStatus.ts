import { z } from '@/core/schema';

export enum OOBEStatus {
  inProgress = 0,
  completed = 1,
  notStarted = 2,
}

export const zOOBEStatus = z.union([
  z.literal(OOBEStatus.inProgress),
  z.literal(OOBEStatus.completed),
  z.literal(OOBEStatus.notStarted),
]);

export const zOOBEStep = z.enum(['unboxing', 'setup', 'pairing', 'preferences', 'setDgo', 'lidLock']);
export type OOBEStep = z.infer<typeof zOOBEStep>;

/** The bin generation. */
export const zTarvoVersion = z.union([z.literal(1), z.literal(2)]);
export type TarvoVersion = z.infer<typeof zTarvoVersion>;

/** Set-up progress per step; only the hardware set-up and the pairing must be present. */
export const zOOBEStatusMap = z
  .object({
    setup: zOOBEStatus,
    pairing: zOOBEStatus,
    unboxing: z.optional(zOOBEStatus),
    preferences: z.optional(zOOBEStatus),
    setDgo: z.optional(zOOBEStatus),
    lidLock: z.optional(zOOBEStatus),
    tarvoVersion: z.optional(zTarvoVersion),
  })
  .check(z.describe('zOOBEStatusMap'));

export interface OOBEStatusMap {
  setup: OOBEStatus;
  pairing: OOBEStatus;
  unboxing?: OOBEStatus;
  preferences?: OOBEStatus;
  setDgo?: OOBEStatus;
  lidLock?: OOBEStatus;
  tarvoVersion?: TarvoVersion;
}

export const DEFAULT_OOBE_STATUS_MAP: OOBEStatusMap = Object.freeze({
  unboxing: OOBEStatus.notStarted,
  setup: OOBEStatus.notStarted,
  pairing: OOBEStatus.notStarted,
  preferences: OOBEStatus.notStarted,
  setDgo: OOBEStatus.notStarted,
  lidLock: OOBEStatus.notStarted,
});

/** Maps stored before the unboxing step existed show it like the set-up step. */
export function normalizeOOBEStatusUnboxing(
  status: OOBEStatus | null | undefined,
  fallback: OOBEStatus,
): OOBEStatus {
  return status ?? fallback;
}

/**
 * A preferences step that was never started counts as completed once everything it sets is
 * already in place.
 */
export function normalizeOOBEStatusPreferences(
  status: OOBEStatus | null | undefined,
  first: boolean,
  second: boolean,
  third = false,
  fourth = false,
): OOBEStatus {
  if (status === undefined || status === null || status === OOBEStatus.notStarted) {
    return first && second && third && fourth ? OOBEStatus.completed : OOBEStatus.notStarted;
  }
  return status;
}

const BLE_NAME_PREFIX = 'Kelpo_';
const FIRST_GENERATION_MARK = 'A1';
/** Where the generation mark sits in a BLE name without its prefix. */
const MARK_POSITION = 7;

/** First-generation bins carry "A1" right after their seven-character serial. */
export function isTarvo1(name: string): boolean {
  const rest = name.startsWith(BLE_NAME_PREFIX) ? name.slice(BLE_NAME_PREFIX.length) : name;
  return rest.slice(MARK_POSITION, MARK_POSITION + FIRST_GENERATION_MARK.length) === FIRST_GENERATION_MARK;
}

const STATUS_NAMES: Record<number, string> = {
  [OOBEStatus.inProgress]: 'inProgress',
  [OOBEStatus.completed]: 'completed',
  [OOBEStatus.notStarted]: 'notStarted',
};

export function oobeStatusToString(status: number): string | undefined {
  return Object.hasOwn(STATUS_NAMES, status) ? STATUS_NAMES[status] : undefined;
}
