import type { DeviceInfo } from './deviceInfo';
import { isPlausibleAhead } from './plausible';

export const ParsedDgoState = {
  Idle: 'Idle',
  CancellingKelpoCycle: 'CancellingKelpoCycle',
  CancellingQuickMix: 'CancellingQuickMix',
  CancellingCooldown: 'CancellingCooldown',
  CancellingFluff: 'CancellingFluff',
  RunningCooldown: 'RunningCooldown',
  StartingKelpoCycle: 'StartingKelpoCycle',
  StartingQuickMix: 'StartingQuickMix',
  RunningKelpoCycle: 'RunningKelpoCycle',
  RunningQuickMix: 'RunningQuickMix',
  RunningFluff: 'RunningFluff',
  Error: 'Error',
  OptimisticIdle: 'OptimisticIdle',
  OTAInProgress: 'OTAInProgress',
} as const;

export type ParsedDgoState = (typeof ParsedDgoState)[keyof typeof ParsedDgoState];

/** The fields of a device-info record that the cycle rules read; anything else is ignored. */
export type DgoStateSource = Partial<
  Pick<DeviceInfo, 'dgoCycle' | 'dgoStage' | 'shadowInitialized' | 'otaStatus' | 'lidOpenState'>
>;

type CycleValue = string | null | undefined;

export function isIdleDgoState(cycle: CycleValue): boolean {
  return cycle === 'Idle';
}

export function isKelpoCycleDgoState(cycle: CycleValue): boolean {
  return cycle === 'DryGrind';
}

export function isQuickMixDgoState(cycle: CycleValue): boolean {
  return cycle === 'MassAdditionGrind' || cycle === 'JamDetection';
}

export function isFluffState(cycle: CycleValue): boolean {
  return cycle === 'Fluff';
}

export function isCooldownDgoState(cycle: CycleValue, stage: CycleValue): boolean {
  return cycle === 'DryGrind' && stage === 'Cooldown';
}

function isErrorStage(stage: CycleValue): boolean {
  return stage === 'Fault' || stage === 'Unknown';
}

/** Reads one member of a pair without trusting the pair's shape. */
function member(pair: unknown, key: 'desired' | 'reported'): CycleValue {
  if (typeof pair !== 'object' || pair === null) return undefined;
  const value = (pair as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The bin's cycle state; a pure function of four fields of the record. */
export function parseDgoState(info: DgoStateSource | null | undefined): ParsedDgoState {
  if (typeof info !== 'object' || info === null) return ParsedDgoState.Error;
  if (info.shadowInitialized === false) return ParsedDgoState.OptimisticIdle;
  if (info.otaStatus === 'InProgress') return ParsedDgoState.OTAInProgress;
  const { dgoCycle, dgoStage } = info;
  if (dgoCycle == null || dgoStage == null) return ParsedDgoState.Error;

  const reportedCycle = member(dgoCycle, 'reported');
  const desiredCycle = member(dgoCycle, 'desired');
  const reportedStage = member(dgoStage, 'reported');
  const cancelling = isIdleDgoState(desiredCycle);

  if (isErrorStage(reportedStage)) return ParsedDgoState.Error;
  if (isFluffState(reportedCycle)) {
    return cancelling ? ParsedDgoState.CancellingFluff : ParsedDgoState.RunningFluff;
  }
  if (isCooldownDgoState(reportedCycle, reportedStage)) {
    return cancelling ? ParsedDgoState.CancellingCooldown : ParsedDgoState.RunningCooldown;
  }
  if (isKelpoCycleDgoState(reportedCycle)) {
    return cancelling ? ParsedDgoState.CancellingKelpoCycle : ParsedDgoState.RunningKelpoCycle;
  }
  if (isQuickMixDgoState(reportedCycle)) {
    return cancelling ? ParsedDgoState.CancellingQuickMix : ParsedDgoState.RunningQuickMix;
  }
  if (isIdleDgoState(reportedCycle)) {
    if (isKelpoCycleDgoState(desiredCycle)) return ParsedDgoState.StartingKelpoCycle;
    if (isQuickMixDgoState(desiredCycle)) return ParsedDgoState.StartingQuickMix;
    return ParsedDgoState.Idle;
  }
  return ParsedDgoState.Error;
}

/** Every state but "Idle" and "Error" counts as active, the optimistic and update states included. */
export function isActiveState(info: DgoStateSource | null | undefined): boolean {
  const state = parseDgoState(info);
  return state !== ParsedDgoState.Idle && state !== ParsedDgoState.Error;
}

export function isCancellingCycle(info: DgoStateSource | null | undefined): boolean {
  const state = parseDgoState(info);
  return (
    state === ParsedDgoState.CancellingKelpoCycle ||
    state === ParsedDgoState.CancellingQuickMix ||
    state === ParsedDgoState.CancellingCooldown ||
    state === ParsedDgoState.CancellingFluff
  );
}

export function isRunningCycle(info: DgoStateSource | null | undefined): boolean {
  const state = parseDgoState(info);
  return (
    state === ParsedDgoState.RunningKelpoCycle ||
    state === ParsedDgoState.RunningQuickMix ||
    state === ParsedDgoState.RunningCooldown ||
    state === ParsedDgoState.RunningFluff
  );
}

/** The stage, not the cycle, must report idle: a lid opened mid-cycle pauses rather than opens. */
export function isLidOpen(info: DgoStateSource | null | undefined): boolean {
  if (typeof info !== 'object' || info === null) return false;
  return member(info.dgoStage, 'reported') === 'Idle' && info.lidOpenState === true;
}

export function isLidLockFailure(errorCodes: readonly string[] | null | undefined): boolean {
  return Array.isArray(errorCodes) && errorCodes.includes('LL-01');
}

const JAM_COOL_OFF_MS = 3_600_000;
const JAM_COOL_OFF_MARGIN_MS = 30_000;

/** Whole minutes left of the one-hour jam cool-off that began at the given Unix time in seconds. */
export function getRemainingMinutes(lastChangeSeconds: number, now: number = Date.now()): number {
  const end = lastChangeSeconds * 1000 + JAM_COOL_OFF_MS + JAM_COOL_OFF_MARGIN_MS;
  const remaining = end - now;
  // A last change stamped far in the future is a clock fault: no cool-off is waiting.
  if (!Number.isFinite(remaining) || remaining <= 0 || !isPlausibleAhead(end, now)) return 0;
  return Math.floor(remaining / 60_000);
}
