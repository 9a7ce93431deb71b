import { logProvisioning } from '../core/logging';

/** The one time-out error of BLE work; callers recognise it by identity, never by its text. */
export class TimeoutError extends Error {
  constructor() {
    super('Execution timed out');
    this.name = 'TimeoutError';
  }
}

export const TIMEOUT_ERROR: TimeoutError = new TimeoutError();

/**
 * Races the job against a timer. The job is not cancelled when the timer wins: whatever it
 * settles with later is dropped.
 */
export function runWithTimeout<T>(job: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      logProvisioning(`[runWithTimeout] timeout after ${ms}ms`);
      reject(TIMEOUT_ERROR);
    }, ms);
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      settle();
    };
    let running: Promise<T>;
    try {
      running = job();
    } catch (error) {
      running = Promise.reject(error);
    }
    Promise.resolve(running).then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}
