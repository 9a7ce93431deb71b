import deepEqual from 'fast-deep-equal';
import type { DeviceInfo } from './deviceInfo';

/**
 * The device cloud drops a request's desired value as soon as it has passed it on, often a record
 * or two before the bin reports the new value. Holding the vanished desired value for a while keeps
 * a started cycle from flashing back to idle and a saved setting from looking unsaved.
 */
export const HYSTERESIS_FIELDS = [
  'dgoCycle',
  'dgoStage',
  'childLockEnabled',
  'scheduledHipStartTime',
  'lidLockSetting',
  'vacationModeSelection',
  'dgoUserSchedule',
] as const;

export type HysteresisField = (typeof HYSTERESIS_FIELDS)[number];

export const HYSTERESIS_HOLD_MS = 30_000;

export interface Pair {
  desired?: unknown;
  reported?: unknown;
}

export interface Edge {
  timestamp: number;
  desiredValue: unknown;
}

export interface FieldHysteresisResult {
  edge: Edge | undefined;
  value: { desired: unknown; reported: unknown } | undefined;
}

export function handleDeviceInfoFieldHysteresis(
  previousPair: Pair,
  currentPair: Pair,
  edge: Edge | undefined,
  now: number = Date.now(),
): FieldHysteresisResult {
  let held = edge;
  if (previousPair.desired != null && currentPair.desired == null) {
    held = { timestamp: now, desiredValue: previousPair.desired };
  }
  // The weekly schedule arrives as a fresh list in every record, so values are compared by content.
  if (held !== undefined && deepEqual(held.desiredValue, currentPair.reported)) held = undefined;
  if (held !== undefined && now - held.timestamp > HYSTERESIS_HOLD_MS) held = undefined;
  if (held === undefined) return { edge: undefined, value: undefined };
  return { edge: held, value: { desired: held.desiredValue, reported: currentPair.reported } };
}

type EdgeSlots = Partial<Record<HysteresisField, Edge>>;

interface LastResult {
  current: DeviceInfo;
  replaced: Partial<Record<HysteresisField, unknown>>;
  result: DeviceInfo;
}

interface BinHysteresis {
  slots: EdgeSlots;
  last?: LastResult;
}

/** Per bin, so that a value held for one bin never shows on another after a switch. */
const bins = new Map<string, BinHysteresis>();

/** Forgets every held value of every bin. */
export function resetDeviceInfoHysteresis(): void {
  bins.clear();
}

function binState(deviceId: string): BinHysteresis {
  let state = bins.get(deviceId);
  if (state === undefined) {
    state = { slots: {} };
    bins.set(deviceId, state);
  }
  return state;
}

function asPair(value: unknown): Pair | undefined {
  return typeof value === 'object' && value !== null ? (value as Pair) : undefined;
}

/**
 * The record to show: `current` itself when nothing is held, else a copy whose held fields carry
 * the vanished desired value. `current` is never modified. A previous record of another bin counts
 * as none.
 */
export function handleDeviceInfoDesiredReportedHysteresis(
  current: DeviceInfo,
  previous: DeviceInfo | null | undefined,
  now: number = Date.now(),
): DeviceInfo {
  if (previous == null || previous.deviceId !== current.deviceId) return current;
  const state = binState(current.deviceId);
  const replaced: Partial<Record<HysteresisField, unknown>> = {};
  let anyReplaced = false;

  for (const field of HYSTERESIS_FIELDS) {
    const previousPair = asPair(previous[field]);
    const currentPair = asPair(current[field]);
    if (previousPair === undefined || currentPair === undefined) continue;
    const { edge, value } = handleDeviceInfoFieldHysteresis(
      previousPair,
      currentPair,
      state.slots[field],
      now,
    );
    if (edge === undefined) delete state.slots[field];
    else state.slots[field] = edge;
    if (value !== undefined) {
      replaced[field] = value;
      anyReplaced = true;
    }
  }

  if (!anyReplaced) {
    state.last = undefined;
    return current;
  }
  // Readers re-render on a new object; the same held values over the same record give the same copy.
  const { last } = state;
  if (last !== undefined && last.current === current && deepEqual(last.replaced, replaced))
    return last.result;

  const result = { ...current } as DeviceInfo;
  const writable = result as unknown as Record<HysteresisField, unknown>;
  for (const field of HYSTERESIS_FIELDS) {
    const value = replaced[field] as { desired: unknown; reported: unknown } | undefined;
    if (value !== undefined) {
      writable[field] = { ...(current[field] as object), desired: value.desired, reported: value.reported };
    }
  }
  state.last = { current, replaced, result };
  return result;
}
