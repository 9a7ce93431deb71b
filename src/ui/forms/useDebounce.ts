import { useEffect, useMemo, useRef } from 'react';

/**
 * A trailing debounce: the callback runs once, with the last call's arguments, after calls have
 * stopped for `wait` ms. The returned form keeps its identity across renders yet always runs the
 * latest callback, so a screen that builds its callback anew each render loses no pending call.
 */
export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops the pending call, if any. */
  cancel(): void;
};

export function useDebounce<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
  wait: number,
): Debounced<Args> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  const debounced = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = (...args: Args) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        latest.current(...args);
      }, wait);
    };
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    return Object.assign(run, { cancel });
  }, [wait]);

  // A new wait or leaving the screen drops what the old form still had pending.
  useEffect(() => debounced.cancel, [debounced]);

  return debounced;
}
