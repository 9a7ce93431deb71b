/*
 * Checks the loading indicators, mainly by moving a fake clock and reading the animated styles
 * back from the rendered tree. The fake timers are installed before anything is rendered, because
 * the animations must schedule their frames on them. The helpers at the top flatten a node's style
 * and pick out the scale or angle, so a test reads as a timeline: advance, then compare.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { utilityStyles } from '../styling/utilityStyles';
import { LoadingBubbles } from './LoadingBubbles';
import { LoadingRing } from './LoadingRing';
import { LoadingSpinner } from './LoadingSpinner';

// Jest has no native animation driver; the loaders run on the JS one, as in the browser, so their
// values can be read back.
jest.mock('./animationDriver', () => ({ nativeDriverAvailable: () => false }));

type Styled = { props: { style?: unknown } };
const flat = (node: Styled) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * Merges the transform entries into one object, for example `[{ scale: 0 }]` into `{ scale: 0 }`;
 * a missing transform gives an empty object.
 */
const transformOf = (node: Styled) => Object.assign({}, ...((flat(node).transform as object[]) ?? []));
const scales = () =>
  screen.getAllByTestId('loading-bubble').map((bubble) => transformOf(bubble).scale as number);
const angle = () => transformOf(screen.getByTestId('loading-ring')).rotate as string;
const advance = (ms: number) =>
  act(() => {
    // Runs inside `act`, so state updates set off by the timers are applied before the styles are
    // read.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingBubbles', () => {
  test('three bubbles in the fill colour, labelled as loading', () => {
    render(<LoadingBubbles fillColor="stone-1" />);
    const bubbles = screen.getAllByTestId('loading-bubble');
    expect(bubbles).toHaveLength(3);
    for (const bubble of bubbles) {
      expect(flat(bubble)).toMatchObject({ width: 8, height: 8, borderRadius: 4 });
      expect(flat(bubble).backgroundColor).toBe(utilityStyles.color('stone-1'));
    }
    expect(screen.getByLabelText('Loading…')).toHaveProp('accessibilityHint', 'Loading…');
  });

  test('the bubbles start 300 ms apart, invisible until their start', () => {
    render(<LoadingBubbles fillColor="stone-5" />);
    expect(scales()).toEqual([0, 0, 0]);
    // One millisecond before the second bubble's start at 300 ms.
    advance(299);
    const [first, second] = scales();
    expect(first).toBeGreaterThan(0);
    expect(second).toBe(0);
    advance(300); // 599 ms
    expect(scales()[1]).toBeGreaterThan(0);
    expect(scales()[2]).toBe(0);
    // Now at 749 ms, so the third bubble, due at 600 ms, has been growing for 149 ms.
    advance(150);
    expect(scales()[2]).toBeGreaterThan(0);
  });

  test('a bubble is gone again after 900 ms and rests until its next cycle at 1500 ms', () => {
    render(<LoadingBubbles fillColor="stone-5" />);
    // This check and the next keep 50 ms clear of the boundaries: 950 ms lies after the end at
    // 900, 1450 ms before the restart at 1500.
    advance(950);
    expect(scales()[0]).toBe(0);
    advance(500); // 1450 ms
    expect(scales()[0]).toBe(0);
    advance(150);
    expect(scales()[0]).toBeGreaterThan(0);
  });

  test('removing them cancels the starts still to come and the running cycle', () => {
    const { unmount } = render(<LoadingBubbles fillColor="stone-5" />);
    // At 100 ms the first bubble is running while the other two still wait, so both kinds of timer
    // are pending at the unmount.
    advance(100);
    unmount();
    // A start left behind would begin a cycle whose frames keep asking for timers.
    advance(1_000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('LoadingRing', () => {
  test('a circle of the given size, open on its left side', () => {
    render(<LoadingRing size={50} color="green-1" circleWidth={2} />);
    const green = utilityStyles.color('green-1');
    expect(flat(screen.getByTestId('loading-ring'))).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 2,
      borderTopColor: green,
      borderRightColor: green,
      borderBottomColor: green,
      borderLeftColor: utilityStyles.color('transparent'),
    });
  });

  test('fades in over 300 ms and turns once a second', () => {
    render(<LoadingRing color="brown-2" />);
    expect(flat(screen.getByTestId('loading-ring')).opacity).toBe(0);
    advance(250);
    // A quarter of a one-second turn is 90 degrees; the precision of -1 accepts anything less than
    // 5 degrees off.
    expect(parseFloat(angle())).toBeCloseTo(90, -1);
    advance(100);
    expect(flat(screen.getByTestId('loading-ring')).opacity).toBe(1);
  });

  test('stands still after 200 turns', () => {
    render(<LoadingRing color="brown-2" />);
    // This is 199.25 turns, so the ring is still moving and stands near 90 degrees.
    advance(199_250);
    expect(parseFloat(angle())).toBeCloseTo(90, -1);
    advance(1_000);
    const stopped = angle();
    // At one turn a second, 600 ms would add 216 degrees; a whole second would bring a moving ring
    // back to the same angle and prove nothing.
    advance(600);
    expect(angle()).toBe(stopped);
  });
});

test('LoadingSpinner fills the free space with nothing in it', () => {
  render(<LoadingSpinner />);
  const spinner = screen.getByTestId('loading-spinner');
  expect(flat(spinner)).toMatchObject({ flexGrow: 1, flexDirection: 'row' });
  expect(spinner.children).toHaveLength(0);
});
