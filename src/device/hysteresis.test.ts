/*
 * Plays out what happens when a desired value disappears from a bin's record before the bin has
 * reported it. The record-level tests depend on edges that the module stores per device id, so the
 * calls inside a test build on each other: one call sees the request vanish, later ones find the
 * edge it stored. The field-level table passes the edge in and checks what comes back. Times are
 * given explicitly from T0, and toBe is used where the very same object must be returned.
 */
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import {
  HYSTERESIS_HOLD_MS,
  handleDeviceInfoDesiredReportedHysteresis,
  handleDeviceInfoFieldHysteresis,
  resetDeviceInfoHysteresis,
} from './hysteresis';
import { parseDgoState } from './parseDgoState';

/**
 * Passed as `now` in place of the wall clock, so the hold limit can be hit to the millisecond.
 */
const T0 = Date.parse('2024-07-01T17:00:00Z');

// Edges live in a module-level map, so without this one stored by a test would still be held when
// the next test replays the same bin from T0.
beforeEach(() => resetDeviceInfoHysteresis());

describe('handleDeviceInfoDesiredReportedHysteresis', () => {
  const requested = makeDeviceInfo(cycle('DryGrind', 'Idle'));
  const dropped = makeDeviceInfo(cycle(null, 'Idle'));
  const reported = makeDeviceInfo(cycle(null, 'DryGrind', 'HIP'));

  it('holds a vanished start until the bin reports it', () => {
    const held = handleDeviceInfoDesiredReportedHysteresis(dropped, requested, T0);
    expect(held.dgoCycle).toEqual({ desired: 'DryGrind', reported: 'Idle' });
    expect(parseDgoState(held)).toBe('StartingKelpoCycle');
    // The hold writes into a copy. If it wrote into `dropped`, the null would be lost for the
    // later calls that pass this same object again.
    expect(dropped.dgoCycle).toEqual({ desired: null, reported: 'Idle' });
    // Later renders of the same record keep showing the start.
    expect(handleDeviceInfoDesiredReportedHysteresis(dropped, dropped, T0 + 1000).dgoCycle?.desired).toBe(
      'DryGrind',
    );
    // The bin reports the cycle: the record passes unchanged and nothing is held any more.
    expect(handleDeviceInfoDesiredReportedHysteresis(reported, dropped, T0 + 2000)).toBe(reported);
    // The reported DryGrind equalled the held value and cleared the edge, so null over Idle no
    // longer brings the start back.
    expect(handleDeviceInfoDesiredReportedHysteresis(dropped, dropped, T0 + 3000)).toBe(dropped);
  });

  it('holds for 30000 ms and drops the value a moment later', () => {
    handleDeviceInfoDesiredReportedHysteresis(dropped, requested, T0);
    // Passing a record as its own predecessor creates no new edge, because its desired value was
    // already null. The timestamp therefore stays at T0 and the hold is not prolonged.
    const atLimit = handleDeviceInfoDesiredReportedHysteresis(dropped, dropped, T0 + HYSTERESIS_HOLD_MS);
    expect(atLimit.dgoCycle?.desired).toBe('DryGrind');
    // An edge goes only when its age is greater than the limit: 30000 ms still holds, 30001 ms
    // does not.
    expect(handleDeviceInfoDesiredReportedHysteresis(dropped, dropped, T0 + HYSTERESIS_HOLD_MS + 1)).toBe(
      dropped,
    );
  });

  it('leaves a field that is absent from the current record alone and keeps its edge', () => {
    handleDeviceInfoDesiredReportedHysteresis(dropped, requested, T0);
    // With an undefined pair the step skips the field and carries its slot over untouched, without
    // even checking its age.
    const withoutCycle = makeDeviceInfo({ ...cycle(null, 'Idle'), dgoCycle: undefined });
    expect(handleDeviceInfoDesiredReportedHysteresis(withoutCycle, dropped, T0 + 1000)).toBe(withoutCycle);
    // Coming back, the field is compared again only once both records carry it.
    expect(handleDeviceInfoDesiredReportedHysteresis(dropped, withoutCycle, T0 + 2000)).toBe(dropped);
    expect(handleDeviceInfoDesiredReportedHysteresis(dropped, dropped, T0 + 3000).dgoCycle?.desired).toBe(
      'DryGrind',
    );
  });

  it('passes the first record, and the same held values give the same copy', () => {
    expect(handleDeviceInfoDesiredReportedHysteresis(dropped, undefined, T0)).toBe(dropped);
    const first = handleDeviceInfoDesiredReportedHysteresis(dropped, requested, T0);
    // The cached copy is matched on the record's identity and the content of the held values.
    // `previous` and `now` differ between the two calls, but neither is part of that match.
    expect(handleDeviceInfoDesiredReportedHysteresis(dropped, dropped, T0 + 10)).toBe(first);
  });

  it('keeps held values per bin', () => {
    handleDeviceInfoDesiredReportedHysteresis(dropped, requested, T0);
    const otherBin = makeDeviceInfo({ ...cycle(null, 'Idle'), deviceId: 'KELPO-0009999' });
    const otherRequested = makeDeviceInfo({
      ...cycle('MassAdditionGrind', 'Idle'),
      deviceId: 'KELPO-0009999',
    });
    // A switch: the previous record is the other bin's and must not count.
    expect(handleDeviceInfoDesiredReportedHysteresis(otherBin, dropped, T0 + 10)).toBe(otherBin);
    // The ids match now, so the step runs, but this bin has no edge and its desired value was null
    // before too. A table shared between bins would show DryGrind here.
    expect(handleDeviceInfoDesiredReportedHysteresis(otherBin, otherBin, T0 + 20)).toBe(otherBin);
    // The first bin's own hold is still there when it comes back.
    expect(handleDeviceInfoDesiredReportedHysteresis(dropped, dropped, T0 + 30).dgoCycle?.desired).toBe(
      'DryGrind',
    );
    // The other bin's own vanished value is held for it alone.
    expect(
      handleDeviceInfoDesiredReportedHysteresis(otherBin, otherRequested, T0 + 40).dgoCycle?.desired,
    ).toBe('MassAdditionGrind');
  });

  it('drops a held weekly schedule as soon as the bin reports the same list', () => {
    const schedule = [7200, null, 7200, 7200, null, 7200, 0];
    const asked = makeDeviceInfo({ dgoUserSchedule: { desired: schedule, reported: null } });
    const gone = makeDeviceInfo({ dgoUserSchedule: { desired: null, reported: null } });
    // The spread gives a new array with equal entries. Compared by reference, the held list would
    // not match it and would stay on show until the time limit.
    const confirmed = makeDeviceInfo({ dgoUserSchedule: { desired: null, reported: [...schedule] } });
    expect(handleDeviceInfoDesiredReportedHysteresis(gone, asked, T0).dgoUserSchedule).toEqual({
      desired: schedule,
      reported: null,
    });
    expect(handleDeviceInfoDesiredReportedHysteresis(confirmed, gone, T0 + 1000)).toBe(confirmed);
  });

  it('holds several fields at once and copies only what it replaces', () => {
    const asked = makeDeviceInfo({
      ...cycle('DryGrind', 'Idle'),
      lidLockSetting: { desired: 'AlwaysLocked', reported: 'AlwaysUnlocked' },
    });
    const gone = makeDeviceInfo({
      ...cycle(null, 'Idle'),
      lidLockSetting: { desired: null, reported: 'AlwaysUnlocked' },
    });
    const shown = handleDeviceInfoDesiredReportedHysteresis(gone, asked, T0);
    expect(shown.lidLockSetting).toEqual({ desired: 'AlwaysLocked', reported: 'AlwaysUnlocked' });
    expect(shown.dgoCycle).toEqual({ desired: 'DryGrind', reported: 'Idle' });
    // The copy is shallow: a field with nothing held keeps the current record's own object.
    expect(shown.dgoStage).toBe(gone.dgoStage);
    expect(gone.lidLockSetting).toEqual({ desired: null, reported: 'AlwaysUnlocked' });
  });
});

describe('handleDeviceInfoFieldHysteresis', () => {
  // Rows that are given an edge use an empty previous pair, so no new edge can replace it; their
  // ages at T0 are 30001 and 30000 ms, either side of the limit. In the row that vanishes into
  // reported, an edge for Eco is made and dropped within the same step, because the bin already
  // reports Eco.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    // name, previous pair, current pair, given edge, held afterwards
    [
      'desired vanishes',
      { desired: 'Eco', reported: 'Clean' },
      { desired: null, reported: 'Clean' },
      undefined,
      true,
    ],
    [
      'desired vanishes into reported',
      { desired: 'Eco', reported: 'Clean' },
      { desired: null, reported: 'Eco' },
      undefined,
      false,
    ],
    [
      'desired stays',
      { desired: 'Eco', reported: 'Clean' },
      { desired: 'Eco', reported: 'Clean' },
      undefined,
      false,
    ],
    ['desired absent', { desired: 'Eco', reported: 'Clean' }, { reported: 'Clean' }, undefined, true],
    [
      'false counts as a value',
      { desired: false, reported: true },
      { desired: null, reported: true },
      undefined,
      true,
    ],
    [
      'an old edge expires',
      {},
      { reported: 'Clean' },
      { timestamp: T0 - HYSTERESIS_HOLD_MS - 1, desiredValue: 'Eco' },
      false,
    ],
    [
      'a fresh edge holds',
      {},
      { reported: 'Clean' },
      { timestamp: T0 - HYSTERESIS_HOLD_MS, desiredValue: 'Eco' },
      true,
    ],
  ])('%s', (_name, previousPair, currentPair, edge, held) => {
    const result = handleDeviceInfoFieldHysteresis(
      previousPair as never,
      currentPair as never,
      edge as never,
      T0,
    );
    // Edge and value are set or cleared together, so one flag describes both.
    expect(result.edge !== undefined).toBe(held);
    expect(result.value !== undefined).toBe(held);
    if (held) expect(result.value?.reported).toEqual((currentPair as { reported: unknown }).reported);
  });
});
