/*
 * Runs the debounce hook on fake timers and checks when the callback runs, with which arguments,
 * and from which render. A helper records each run with its time since the start and the tag of
 * the render whose callback ran. Timers fire only when a test advances the time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDebounce(wait: number) {
  const runs: { at: number; args: unknown[] }[] = [];
  // Jest's fake timers also fake the clock, so Date.now() moves with advanceTimersByTime and the
  // recorded times are exact.
  const start = Date.now();
  const hook = renderHook(
    ({ tag, wait: w }: { tag: string; wait: number }) =>
      useDebounce((...args: unknown[]) => runs.push({ at: Date.now() - start, args: [tag, ...args] }), w),
    { initialProps: { tag: 'first', wait } },
  );
  return { runs, hook };
}

test('three calls 20 ms apart with a 50 ms wait run once, 50 ms after the third, with its arguments', () => {
  const { runs, hook } = renderDebounce(50);
  const debounced = hook.result.current;
  debounced('email', 1);
  act(() => jest.advanceTimersByTime(20));
  debounced('email', 2);
  act(() => jest.advanceTimersByTime(20));
  debounced('email', 3);
  // The third call comes at 20 + 20 = 40 ms, so its run is due at 90; 49 ms more reaches 89, one
  // short.
  act(() => jest.advanceTimersByTime(49));
  expect(runs).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(runs).toEqual([{ at: 90, args: ['first', 'email', 3] }]);
  act(() => jest.advanceTimersByTime(500));
  expect(runs).toHaveLength(1);
});

test('the form keeps its identity across renders and runs the latest callback', () => {
  const { runs, hook } = renderDebounce(50);
  const debounced = hook.result.current;
  debounced('password');
  // The wait is unchanged, so the memoised form and its timer survive, while the effect swaps in
  // the 'second' callback before the timer fires.
  hook.rerender({ tag: 'second', wait: 50 });
  expect(hook.result.current).toBe(debounced);
  act(() => jest.advanceTimersByTime(50));
  expect(runs.map((r) => r.args)).toEqual([['second', 'password']]);
});

test.each([
  ['leaving the screen', (hook: ReturnType<typeof renderDebounce>['hook']) => hook.unmount()],
  [
    'a new wait',
    (hook: ReturnType<typeof renderDebounce>['hook']) => hook.rerender({ tag: 'first', wait: 300 }),
  ],
])('%s within the wait drops the pending call', (_name, change) => {
  const { runs, hook } = renderDebounce(50);
  const old = hook.result.current;
  old('ssid');
  act(() => change(hook));
  // Well past both 50 and 300 ms, so a call that was only postponed would show up here.
  act(() => jest.advanceTimersByTime(1000));
  expect(runs).toEqual([]);
});

test('a new wait gives a new form with that wait', () => {
  const { runs, hook } = renderDebounce(50);
  const old = hook.result.current;
  hook.rerender({ tag: 'first', wait: 300 });
  expect(hook.result.current).not.toBe(old);
  hook.result.current('ssid');
  act(() => jest.advanceTimersByTime(299));
  expect(runs).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(runs).toHaveLength(1);
});
