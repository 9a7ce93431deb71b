/*
 * Pins down how a record's cycle pair, stage pair, shadow flag and update status become one state,
 * and which rule wins when several match. Records are mostly built by `info` from desired cycle,
 * reported cycle and reported stage, in that order. The active, running and cancelling predicates
 * go through parseDgoState, so a change in its rule order can fail their tests as well as the
 * table, while isLidOpen reads the record directly. The countdown tests at the end run on a faked
 * clock.
 */
import type { DgoCycle, DgoStage } from './deviceInfo';
import {
  type DgoStateSource,
  getRemainingMinutes,
  isActiveState,
  isCancellingCycle,
  isCooldownDgoState,
  isFluffState,
  isIdleDgoState,
  isKelpoCycleDgoState,
  isLidLockFailure,
  isLidOpen,
  isQuickMixDgoState,
  isRunningCycle,
  ParsedDgoState,
  parseDgoState,
} from './parseDgoState';

type Cycle = DgoCycle | null;
type Stage = DgoStage | null;

/**
 * The desired stage is fixed at null because no rule reads it. `extra` is spread last, so it adds
 * the shadow, update and lid fields and would also override a pair of the same name.
 */
function info(
  desiredCycle: Cycle,
  reportedCycle: Cycle,
  reportedStage: Stage,
  extra: DgoStateSource = {},
): DgoStateSource {
  return {
    dgoCycle: { desired: desiredCycle, reported: reportedCycle },
    dgoStage: { desired: null, reported: reportedStage },
    ...extra,
  };
}

// Rows follow the order of the checks in parseDgoState, where the first match returns. A Fault
// stage during an update gives OTAInProgress because the update is checked before the stage.
// Cool-down has to be checked before the plain DryGrind rule, which would otherwise claim the same
// record as RunningKelpoCycle.
describe('parseDgoState rule table', () => {
  // While a cycle is reported, only a desired Idle changes the outcome, to cancelling; null or
  // another cycle leaves it running. Once Idle is reported, the desired cycle decides whether a
  // start is pending, and Fluff has no starting state, so it stays Idle.
  it.each<[string, ParsedDgoState, DgoStateSource]>([
    // rule 1 wins over everything after it
    ['shadow not initialised', 'OptimisticIdle', info('Idle', 'Idle', 'Idle', { shadowInitialized: false })],
    [
      'shadow not initialised wins over an update and a fault',
      'OptimisticIdle',
      info('Idle', 'DryGrind', 'Fault', { shadowInitialized: false, otaStatus: 'InProgress' }),
    ],
    ['shadow null does not count', 'Idle', info('Idle', 'Idle', 'Idle', { shadowInitialized: null })],
    ['shadow initialised', 'Idle', info('Idle', 'Idle', 'Idle', { shadowInitialized: true })],
    // rule 2
    ['update in progress', 'OTAInProgress', info('Idle', 'Idle', 'Fault', { otaStatus: 'InProgress' })],
    ['update finished has no effect', 'Idle', info('Idle', 'Idle', 'Idle', { otaStatus: 'Finished' })],
    [
      'update timed out has no effect',
      'RunningKelpoCycle',
      info('DryGrind', 'DryGrind', 'HIP', { otaStatus: 'Timeout' }),
    ],
    // rule 3
    ['no cycle fields', 'Error', {}],
    ['cycle without stage', 'Error', { dgoCycle: { desired: 'DryGrind', reported: 'DryGrind' } }],
    ['stage without cycle', 'Error', { dgoStage: { desired: null, reported: 'Idle' } }],
    ['null cycle', 'Error', { dgoCycle: null, dgoStage: { desired: null, reported: 'Idle' } }],
    // rule 4
    ['fault stage', 'Error', info('DryGrind', 'DryGrind', 'Fault')],
    ['unknown stage while the cycle reports DryGrind', 'Error', info('DryGrind', 'DryGrind', 'Unknown')],
    // rule 5
    ['fluff running', 'RunningFluff', info('Fluff', 'Fluff', 'Fluff')],
    ['fluff with desired null', 'RunningFluff', info(null, 'Fluff', 'Fluff')],
    ['fluff cancelled', 'CancellingFluff', info('Idle', 'Fluff', 'Fluff')],
    // rule 6
    ['cool-down running', 'RunningCooldown', info('DryGrind', 'DryGrind', 'Cooldown')],
    ['cool-down with desired null', 'RunningCooldown', info(null, 'DryGrind', 'Cooldown')],
    ['cool-down cancelled', 'CancellingCooldown', info('Idle', 'DryGrind', 'Cooldown')],
    // rule 7
    ['Rid & Evizu running', 'RunningKelpoCycle', info('DryGrind', 'DryGrind', 'HIP')],
    ['Rid & Evizu with desired null', 'RunningKelpoCycle', info(null, 'DryGrind', 'Sanitize')],
    ['Rid & Evizu with desired fluff', 'RunningKelpoCycle', info('Fluff', 'DryGrind', 'HIP')],
    ['Rid & Evizu cancelled', 'CancellingKelpoCycle', info('Idle', 'DryGrind', 'HIP')],
    // rule 8
    ['quick mix running', 'RunningQuickMix', info('MassAdditionGrind', 'MassAdditionGrind', 'LIP')],
    ['jam detection counts as quick mix', 'RunningQuickMix', info(null, 'JamDetection', 'LIP')],
    ['quick mix cancelled', 'CancellingQuickMix', info('Idle', 'MassAdditionGrind', 'LIP')],
    ['jam detection cancelled', 'CancellingQuickMix', info('Idle', 'JamDetection', 'LIP')],
    // rule 9
    ['Rid & Evizu asked for', 'StartingKelpoCycle', info('DryGrind', 'Idle', 'Idle')],
    ['quick mix asked for', 'StartingQuickMix', info('MassAdditionGrind', 'Idle', 'Idle')],
    ['jam detection asked for', 'StartingQuickMix', info('JamDetection', 'Idle', 'Idle')],
    ['fluff asked for stays idle', 'Idle', info('Fluff', 'Idle', 'Idle')],
    ['idle', 'Idle', info('Idle', 'Idle', 'Idle')],
    ['idle with desired null', 'Idle', info(null, 'Idle', 'Lockout')],
    // rule 10
    ['reported cycle null', 'Error', info('DryGrind', null, 'HIP')],
    ['reported stage null does not matter', 'RunningKelpoCycle', info('DryGrind', 'DryGrind', null)],
  ])('%s → %s', (_name, expected, record) => {
    expect(parseDgoState(record)).toBe(expected);
  });

  it('declares its fourteen values, each equal to its name, in order', () => {
    // Object.keys returns these names in the order they were declared, so moving, adding or
    // removing an entry fails here.
    expect(Object.keys(ParsedDgoState)).toEqual([
      'Idle',
      'CancellingKelpoCycle',
      'CancellingQuickMix',
      'CancellingCooldown',
      'CancellingFluff',
      'RunningCooldown',
      'StartingKelpoCycle',
      'StartingQuickMix',
      'RunningKelpoCycle',
      'RunningQuickMix',
      'RunningFluff',
      'Error',
      'OptimisticIdle',
      'OTAInProgress',
    ]);
    // Name and value being equal is what lets the tests compare states with plain strings.
    for (const [name, value] of Object.entries(ParsedDgoState)) expect(value).toBe(name);
  });

  it('reads a missing record as an error', () => {
    // A missing record is caught before any field is read, so it gives a state instead of
    // throwing.
    expect(parseDgoState(null)).toBe('Error');
    expect(parseDgoState(undefined)).toBe('Error');
  });
});

describe('predicates', () => {
  it('isActiveState', () => {
    expect(isActiveState(info('Idle', 'Idle', 'Idle', { shadowInitialized: false }))).toBe(true);
    expect(isActiveState(info('Idle', 'Idle', 'Idle', { otaStatus: 'InProgress' }))).toBe(true);
    expect(isActiveState(info('DryGrind', 'Idle', 'Idle'))).toBe(true);
    // A cancelled cycle stays active for as long as the bin still reports it.
    expect(isActiveState(info('Idle', 'DryGrind', 'HIP'))).toBe(true);
    expect(isActiveState(info('Idle', 'Idle', 'Idle'))).toBe(false);
    // The Fault stage turns the record into Error before the cycle is looked at, so a reported
    // DryGrind does not make it active.
    expect(isActiveState(info('DryGrind', 'DryGrind', 'Fault'))).toBe(false);
  });

  it('isCancellingCycle and isRunningCycle', () => {
    // One record for each cancelling state. All four ask for Idle while a cycle is still reported.
    const cancelling = [
      info('Idle', 'DryGrind', 'HIP'),
      info('Idle', 'JamDetection', 'LIP'),
      info('Idle', 'DryGrind', 'Cooldown'),
      info('Idle', 'Fluff', 'Fluff'),
    ];
    // The running counterparts mix a matching desired cycle with null, since both must leave the
    // reported cycle running.
    const running = [
      info('DryGrind', 'DryGrind', 'HIP'),
      info(null, 'MassAdditionGrind', 'LIP'),
      info(null, 'DryGrind', 'Cooldown'),
      info('Fluff', 'Fluff', 'Fluff'),
    ];
    for (const record of cancelling) {
      expect(isCancellingCycle(record)).toBe(true);
      expect(isRunningCycle(record)).toBe(false);
    }
    for (const record of running) {
      expect(isRunningCycle(record)).toBe(true);
      expect(isCancellingCycle(record)).toBe(false);
    }
    // A start the bin has not reported yet is StartingKelpoCycle, which is neither running nor
    // cancelling; isActiveState does cover it.
    expect(isRunningCycle(info('DryGrind', 'Idle', 'Idle'))).toBe(false);
    // Asking for Idle cancels nothing when Idle is already reported.
    expect(isCancellingCycle(info('Idle', 'Idle', 'Idle'))).toBe(false);
  });

  it('isLidOpen needs the stage to report idle and the lid exactly open', () => {
    expect(isLidOpen(info('Idle', 'Idle', 'Idle', { lidOpenState: true }))).toBe(true);
    expect(isLidOpen(info('DryGrind', 'DryGrind', 'HIP', { lidOpenState: true }))).toBe(false);
    // The cycle still reports DryGrind, yet the result is true because only the stage is read.
    expect(isLidOpen(info('DryGrind', 'DryGrind', 'Idle', { lidOpenState: true }))).toBe(true);
    expect(isLidOpen(info('Idle', 'Idle', 'Idle', { lidOpenState: null }))).toBe(false);
    // Without a stage pair the reported stage reads as undefined, so an open lid alone is not
    // enough.
    expect(isLidOpen({ lidOpenState: true })).toBe(false);
  });

  it('isLidLockFailure', () => {
    expect(isLidLockFailure(undefined)).toBe(false);
    expect(isLidLockFailure(null)).toBe(false);
    expect(isLidLockFailure([])).toBe(false);
    // The whole code must match; sharing the LL prefix does not count.
    expect(isLidLockFailure(['LL-02'])).toBe(false);
    expect(isLidLockFailure(['BH-01', 'LL-01'])).toBe(true);
  });

  it('predicates over single values', () => {
    expect(isIdleDgoState('Idle')).toBe(true);
    // parseDgoState relies on this: if null counted as idle, a running cycle with no desired value
    // would look cancelled.
    expect(isIdleDgoState(null)).toBe(false);
    expect(isKelpoCycleDgoState('DryGrind')).toBe(true);
    expect(isKelpoCycleDgoState('Fluff')).toBe(false);
    expect(isQuickMixDgoState('MassAdditionGrind')).toBe(true);
    expect(isQuickMixDgoState('JamDetection')).toBe(true);
    expect(isQuickMixDgoState('DryGrind')).toBe(false);
    expect(isFluffState('Fluff')).toBe(true);
    expect(isFluffState('Idle')).toBe(false);
    expect(isCooldownDgoState('DryGrind', 'Cooldown')).toBe(true);
    // The Cooldown stage counts only under DryGrind. A quick mix reporting it falls through to the
    // quick mix rule.
    expect(isCooldownDgoState('MassAdditionGrind', 'Cooldown')).toBe(false);
    expect(isCooldownDgoState('DryGrind', 'HIP')).toBe(false);
  });
});

describe('getRemainingMinutes', () => {
  // In Unix seconds, as getRemainingMinutes expects. Months count from 0, so this is 10 March,
  // 01:45 in Chicago, a quarter of an hour before local clocks skip from 2 to 3. The countdown
  // works on epoch time and must not lose that hour.
  const change = Date.UTC(2024, 2, 10, 7, 45, 0) / 1000; // across Chicago's spring-forward hour

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The end lies 3630 s after the change, one hour plus a 30 s margin, and minutes are rounded
  // down. At 30 s exactly 3600 s remain, giving 60; at 31 s 3599 s remain, giving 59. At 59 min 31
  // s only 59 s are left, giving 0 although the end has not been reached.
  it.each<[string, number, number]>([
    ['at the change', 0, 60],
    ['30 s after', 30, 60],
    ['31 s after', 31, 59],
    ['20 min after', 20 * 60, 40],
    ['59 min 10 s after', 59 * 60 + 10, 1],
    ['59 min 30 s after', 59 * 60 + 30, 1],
    ['59 min 31 s after', 59 * 60 + 31, 0],
    ['1 h after', 3600, 0],
    ['2 h after', 7200, 0],
  ])('%s gives %i', (_name, elapsedSeconds, expected) => {
    jest.setSystemTime((change + elapsedSeconds) * 1000);
    expect(getRemainingMinutes(change)).toBe(expected);
    // An explicit `now` is in milliseconds, unlike the first argument, and must agree with the
    // default taken from the faked clock.
    expect(getRemainingMinutes(change, (change + elapsedSeconds) * 1000)).toBe(expected);
  });

  it('never gives a negative or non-numeric count', () => {
    jest.setSystemTime(change * 1000);
    // NaN carries through the sum, and a comparison with 0 would not catch it; the finite check
    // does.
    expect(getRemainingMinutes(Number.NaN)).toBe(0);
    // A day-old change leaves 3630 - 86400 = -82770 s, which is reported as 0.
    expect(getRemainingMinutes(change - 86_400)).toBe(0);
    // A last change stamped years ahead is a clock fault, not a cool-off to wait for.
    expect(getRemainingMinutes(change + 1e12)).toBe(0);
  });
});
