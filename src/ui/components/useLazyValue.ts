import { useEffect, useReducer, useRef } from 'react';
import type { LazyValue } from '@/core/lazyValue';

export interface LazyValueOptions {
  /** Fetches only while this holds; always unless given. */
  when?: boolean;
  /** Each failed fetch while the drawing waits, with how many failed before it. */
  onError?: (error: unknown, attempt: number) => void;
  /** Asks again this long after a failed fetch while the drawing still waits; never unless given. */
  retryMs?: number;
}

/**
 * A lazy value for a drawing: undefined until it is in, then the value. The fetch starts when the
 * drawing first shows (or once `when` holds), and the drawing is drawn again when it arrives; a
 * value already in is there at the first draw.
 */
export function useLazyValue<T>(
  value: LazyValue<T>,
  { when = true, onError, retryMs }: LazyValueOptions = {},
): T | undefined {
  const [attempt, failed] = useReducer((count: number) => count + 1, 0);
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const reportRef = useRef(onError);
  reportRef.current = onError;
  useEffect(() => {
    if (!when || value.loaded() !== undefined) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    value.get().then(
      () => {
        if (live) arrived();
      },
      (error: unknown) => {
        if (!live) return;
        reportRef.current?.(error, attempt);
        if (retryMs !== undefined) retry = setTimeout(failed, retryMs);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [value, when, attempt, retryMs]);
  return value.loaded();
}
