/*
 * Checks the rules behind the running cycle's row: its title, the row chosen for each state, and
 * the end and fill of its progress bar. The timed cases count in minutes from one fixed instant,
 * and the clock is frozen there before each test, so a time left such as 45 minutes comes out the
 * same on any run. The last table chains two functions, passing the raw share through the clamp.
 */
import { ParsedDgoState } from '@/device/parseDgoState';
import {
  activeCycleRow,
  lipHipTitle,
  progressBarEnd,
  progressBarShare,
  progressFillPercent,
} from './activeCycleRules';

const NOW = Date.parse('2024-07-01T17:00:00Z');
const MIN = 60_000;
/**
 * Offsets build on the constant rather than the clock, because Jest evaluates the test.each tables
 * before beforeEach has set the fake time.
 */
const at = (minutes: number) => new Date(NOW + minutes * MIN);
const iso = (minutes: number) => at(minutes).toISOString();
const range = (lower: number, upper: number) => ({ lowerBound: at(lower), upperBound: at(upper) });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('lipHipTitle', () => {
  // Holds no end time, so rows add their own; the row that leaves it out also sets the pending
  // flag, which pins that a missing end is tested before re-estimating.
  const active = { dgoActiveStatus: true, currentCycleEndTimePending: false };
  test.each([
    [
      'an inactive bin is paused before anything else',
      { dgoActiveStatus: false, currentCycleEndTimePending: true },
      undefined,
      'Paused',
    ],
    ['an absent active flag counts as paused', { currentCycleEndTime: iso(45) }, undefined, 'Paused'],
    ['no end time gives the empty text', { ...active, currentCycleEndTimePending: true }, undefined, ''],
    [
      'a pending end re-estimates',
      { ...active, currentCycleEndTime: iso(45), currentCycleEndTimePending: true },
      undefined,
      'Re-estimating',
    ],
    ['45 minutes', { ...active, currentCycleEndTime: iso(45) }, range(45, 45), '45 min left'],
    ['59 minutes', { ...active, currentCycleEndTime: iso(59) }, undefined, '59 min left'],
    ['exactly one hour', { ...active, currentCycleEndTime: iso(60) }, undefined, '1:00 hrs left'],
    ['2 hours 5 minutes', { ...active, currentCycleEndTime: iso(125) }, undefined, '2:05 hrs left'],
    [
      'days count as hours',
      { ...active, currentCycleEndTime: iso(25 * 60 + 7) },
      undefined,
      '25:07 hrs left',
    ],
    ['under a minute', { ...active, currentCycleEndTime: iso(0.5) }, undefined, '0 min left'],
    ['an end already passed', { ...active, currentCycleEndTime: iso(-10) }, undefined, '0 min left'],
    [
      'an end above the range counts as the upper bound',
      { ...active, currentCycleEndTime: iso(180) },
      range(30, 90),
      '1:30 hrs left',
    ],
    [
      'an end below the range counts as the lower bound',
      { ...active, currentCycleEndTime: iso(10) },
      range(30, 90),
      '30 min left',
    ],
    [
      'a passed end beats a range still ahead',
      { ...active, currentCycleEndTime: iso(-1) },
      range(30, 90),
      '0 min left',
    ],
  ])('%s', (_name, info, endTimeRange, expected) => {
    expect(lipHipTitle(info, { endTimeRange })).toBe(expected);
  });
});

// StartingQuickMix has no case of its own in activeCycleRow and takes the default row, hence the
// hip animation and label.
test.each([
  [ParsedDgoState.RunningCooldown, 'Cooldown', 'lip-processing.gif', null],
  [ParsedDgoState.RunningFluff, 'Fluff cycle', 'lip-processing.gif', null],
  [ParsedDgoState.RunningQuickMix, null, 'lip-processing.gif', 'Quick mix'],
  [ParsedDgoState.RunningKelpoCycle, null, 'hip-processing.gif', 'Rid & Evizu'],
  [ParsedDgoState.StartingQuickMix, null, 'hip-processing.gif', 'Rid & Evizu'],
])('the row of %s', (state, fixedTitle, animation, progressBarLabel) => {
  expect(activeCycleRow(state)).toEqual({ fixedTitle, animation, progressBarLabel });
});

test.each([
  ['inside the range', 40, range(30, 90), 40],
  ['below the range', 10, range(30, 90), 30],
  ['above the range', 120, range(30, 90), 90],
  ['without a range', 120, undefined, 120],
])('the bar end %s', (_name, end, endRange, expected) => {
  // toEqual compares dates by their time, so the unclamped and the rebuilt Date both pass.
  expect(progressBarEnd(at(end), endRange)).toEqual(at(expected));
});

// With start and end both at -5 the share is 5 minutes over 0, Infinity, which the cap turns into
// 100; with both at 0 it is NaN, which becomes 0. From -90 to -30 it is 150, capped to 100.
test.each([
  ['a quarter of the way', -15, 45, 25],
  ['past the end is capped to a full bar', -90, -30, 100],
  ['equal start and end behind now is full', -5, -5, 100],
  ['equal start, end and now is empty', 0, 0, 0],
  ['a start ahead of now is empty', 10, 70, 0],
])('the fill: %s', (_name, start, end, expected) => {
  expect(progressFillPercent(progressBarShare(NOW, at(start).getTime(), at(end).getTime()))).toBeCloseTo(
    expected,
  );
});
