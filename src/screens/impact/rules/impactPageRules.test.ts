/*
 * Checks the pure rules behind the impact page: which body is shown, how the load state moves on,
 * the top of the energy scale, and what counts as seen while scrolling. The tables sit on the
 * edges of each rule, so turning a >= into a > makes a row fail. No component is rendered; figures
 * come from a fixture builder.
 */
import { PromiseStatus } from '@/core/asyncThunk';
import { impactFigures } from '@/testing/impactFixtures';
import {
  IMPACT_LOADING,
  impactBody,
  impactLoadStateAfter,
  isGraphSeen,
  isWhollyVisible,
  maxKwhOf,
} from './impactPageRules';

describe('the body rules', () => {
  // Pounds are looked at first: 4 lb is a new bin even with 6 months. From 5 lb on the months
  // decide, with 1 still early use and 2 enough for the graph.
  it.each([
    [4, 6, 'newBin'],
    [0, 0, 'newBin'],
    [5, 0, 'earlyUse'],
    [5, 1, 'earlyUse'],
    [5, 2, 'graph'],
    [251, 6, 'graph'],
  ])('%s lb with %s months: %s', (lbs, months, body) => {
    expect(impactBody(false, impactFigures({ lbs, months }))).toBe(body);
  });

  it('gives the error body to an error, and to no figures at all', () => {
    // These figures alone would give the graph, so the row shows that the error flag wins.
    expect(impactBody(true, impactFigures({ lbs: 100, months: 6 }))).toBe('error');
    expect(impactBody(false, null)).toBe('error');
  });
});

describe('the loading rules', () => {
  const figures = impactFigures({ lbs: 10, months: 3 });

  // From the loading state, only a settled fetch ends loading. Fulfilled without figures counts as
  // an error, and a rejection drops the figures even though the store still has some.
  it.each([
    [PromiseStatus.Idle, 'figures', figures, IMPACT_LOADING],
    [PromiseStatus.Pending, 'figures', figures, IMPACT_LOADING],
    [PromiseStatus.Fulfilled, 'figures', figures, { loaded: true, error: false, impact: figures }],
    [PromiseStatus.Fulfilled, 'no figures', null, { loaded: true, error: true, impact: null }],
    [PromiseStatus.Rejected, 'figures', figures, { loaded: true, error: true, impact: null }],
  ])('from the start, %s with %s', (status, _label, store, next) => {
    expect(impactLoadStateAfter(IMPACT_LOADING, status, store)).toEqual(next);
  });

  it('keeps the body through a fetch started elsewhere, and an error until Refresh clears it', () => {
    const shown = { loaded: true, error: false, impact: figures };
    // toBe asks for the very same object, so a fetch started elsewhere gives the page no new state
    // to draw.
    expect(impactLoadStateAfter(shown, PromiseStatus.Pending, figures)).toBe(shown);
    const failed = impactLoadStateAfter(shown, PromiseStatus.Rejected, figures);
    expect(impactBody(failed.error, failed.impact)).toBe('error');
    // A later success does not lift the error; the state has to go back to the loading one first.
    expect(impactLoadStateAfter(failed, PromiseStatus.Fulfilled, figures).error).toBe(true);
  });
});

describe('the energy scale', () => {
  // Only the energy months matter to the scale; the pounds and month count are filler.
  const energy = (months: Array<[string, number]>) =>
    impactFigures({ lbs: 20, months: 3, energy: months.map(([date, kwh]) => ({ date, kwh })) });

  // null means energy may not be shown, while 0 means it may but there is nothing to scale. In the
  // fifth row the 30 of August is skipped and the month at the very start of September counts. In
  // the last, -2 loses to the starting 0 and the undated 8 is left out, leaving 1.2.
  it.each<[string, ReturnType<typeof energy> | null, boolean, number | null]>([
    ['energy not allowed', energy([['2024-10-01', 9]]), false, null],
    ['no figures', null, true, 0],
    [
      'every month before September 2024',
      energy([
        ['2024-08-01', 30],
        ['2024-08-31T23:59:59Z', 12],
      ]),
      true,
      0,
    ],
    [
      'months at 0 kWh',
      energy([
        ['2024-09-01', 0],
        ['2024-10-01', 0],
      ]),
      true,
      0,
    ],
    [
      'the largest from the start on',
      energy([
        ['2024-08-01', 30],
        ['2024-09-01T00:00:00Z', 2.5],
        ['2024-11-01', 4.1],
      ]),
      true,
      4.1,
    ],
    [
      'a negative or unreadable month',
      energy([
        ['2024-10-01', -2],
        ['not a date', 8],
        ['2024-12-01', 1.2],
      ]),
      true,
      1.2,
    ],
  ])('%s', (_case, impact, allowed, max) => {
    expect(maxKwhOf(impact, allowed)).toBe(max);
  });
});

describe('the scroll rules', () => {
  const graph = { y: 900, height: 300 };

  // The graph ends at 900 + 300 = 1200. With the margin of 150, 550 + 800 - 150 = 1200 just
  // reaches it, and 799 falls one short.
  it.each([
    [550, 799, false],
    [550, 800, true],
    [551, 800, true],
  ])('graph bottom 1200: offset %s with %s visible seen %s', (offset, visibleHeight, seen) => {
    expect(isGraphSeen({ offset, visibleHeight }, graph)).toBe(seen);
  });

  // The block spans 100 to 600, and touching both edges still counts. Offset 101 cuts its top, 599
  // visible cuts its bottom, and a block of 900 can never fit into 800.
  it.each([
    [{ y: 100, height: 500 }, 100, 500, true],
    [{ y: 100, height: 500 }, 101, 600, false],
    [{ y: 100, height: 500 }, 0, 599, false],
    [{ y: 100, height: 900 }, 100, 800, false],
  ])('block %j at offset %s with %s visible: wholly visible %s', (block, offset, visibleHeight, seen) => {
    expect(isWhollyVisible({ offset, visibleHeight }, block)).toBe(seen);
  });
});
