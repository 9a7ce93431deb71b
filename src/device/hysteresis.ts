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

export type EdgeSlots = Partial<Record<HysteresisField, Edge>>;

type Replaced = Partial<Record<HysteresisField, unknown>>;

interface LastResult {
  current: DeviceInfo;
  replaced: Replaced;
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

/** One step over every held field; `slots` is left as it was and the new table returned. */
function stepEdges(
  current: DeviceInfo,
  previous: DeviceInfo,
  slots: EdgeSlots,
  now: number,
): { slots: EdgeSlots; replaced: Replaced | undefined } {
  const nextSlots: EdgeSlots = { ...slots };
  const replaced: Replaced = {};
  let anyReplaced = false;
  for (const field of HYSTERESIS_FIELDS) {
    const previousPair = asPair(previous[field]);
    const currentPair = asPair(current[field]);
    if (previousPair === undefined || currentPair === undefined) continue;
    const { edge, value } = handleDeviceInfoFieldHysteresis(previousPair, currentPair, slots[field], now);
    if (edge === undefined) delete nextSlots[field];
    else nextSlots[field] = edge;
    if (value !== undefined) {
      replaced[field] = value;
      anyReplaced = true;
    }
  }
  return { slots: nextSlots, replaced: anyReplaced ? replaced : undefined };
}

function withHeldValues(current: DeviceInfo, replaced: Replaced): DeviceInfo {
  const result = { ...current } as DeviceInfo;
  const writable = result as unknown as Record<HysteresisField, unknown>;
  for (const field of HYSTERESIS_FIELDS) {
    const value = replaced[field] as { desired: unknown; reported: unknown } | undefined;
    if (value !== undefined) {
      writable[field] = { ...(current[field] as object), desired: value.desired, reported: value.reported };
    }
  }
  return result;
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
  const { slots, replaced } = stepEdges(current, previous, state.slots, now);
  state.slots = slots;

  if (replaced === undefined) {
    state.last = undefined;
    return current;
  }
  // Readers re-render on a new object; the same held values over the same record give the same copy.
  const { last } = state;
  if (last !== undefined && last.current === current && deepEqual(last.replaced, replaced))
    return last.result;

  const result = withHeldValues(current, replaced);
  state.last = { current, replaced, result };
  return result;
}

/** What one bin holds between records: its edge table and the record as shown. */
export interface HeldDeviceInfo {
  edges: EdgeSlots;
  shown: DeviceInfo;
}

/**
 * The same rules over a table that the caller keeps (the store keeps one per bin): nothing here
 * is written, and the same inputs give the same answer. `previous` is the bin's record before
 * `current`, or `current` itself to let held values run out without a new record.
 */
export function holdVanishedDesiredValues(
  current: DeviceInfo,
  previous: DeviceInfo | null | undefined,
  edges: EdgeSlots,
  now: number,
): HeldDeviceInfo {
  if (previous == null || previous.deviceId !== current.deviceId) return { edges, shown: current };
  const { slots, replaced } = stepEdges(current, previous, edges, now);
  return { edges: slots, shown: replaced === undefined ? current : withHeldValues(current, replaced) };
}

/** When the earliest held value of a table runs out, or undefined when it holds none. */
export function heldValuesExpireAt(edges: EdgeSlots): number | undefined {
  let earliest: number | undefined;
  for (const edge of Object.values(edges)) {
    if (edge !== undefined && (earliest === undefined || edge.timestamp < earliest))
      earliest = edge.timestamp;
  }
  return earliest === undefined ? undefined : earliest + HYSTERESIS_HOLD_MS + 1;
}
