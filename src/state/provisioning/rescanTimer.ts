import type { RescanTimerHandle } from './types';

/*
 * The pending Wi-Fi rescan is kept in the store by a number of its own rather than the
 * platform's timer object, which is not plain data everywhere.
 */

const timers = new Map<RescanTimerHandle, ReturnType<typeof setTimeout>>();
let lastHandle = 0;

export function startRescanTimer(callback: () => void, ms: number): RescanTimerHandle {
  lastHandle += 1;
  const handle = lastHandle;
  timers.set(
    handle,
    setTimeout(() => {
      timers.delete(handle);
      callback();
    }, ms),
  );
  return handle;
}

/** Cancels the timer when it is still pending; a handle of a fired timer is ignored. */
export function cancelRescanTimer(handle: RescanTimerHandle | null | undefined): void {
  if (handle === null || handle === undefined) return;
  const timer = timers.get(handle);
  if (timer === undefined) return;
  clearTimeout(timer);
  timers.delete(handle);
}

export function isRescanTimerPending(handle: RescanTimerHandle | null | undefined): boolean {
  return handle !== null && handle !== undefined && timers.has(handle);
}
