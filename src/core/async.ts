// The general waiting, polling and retrying helpers of the app's asynchronous work.
import { logProvisioning } from './logging';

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

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

export interface PollUntilOptions<T> {
  fn: () => Promise<T>;
  validate: (answer: T) => boolean;
  /** The pause from one answer to the next request, in ms. */
  interval: number;
  /** The most requests made. */
  maxAttempts: number;
}

/**
 * Repeats a request until its answer passes the test: the first passing answer, or null once
 * `maxAttempts` answers did not pass. A failing request ends the poll with its error; a test
 * that throws only counts as not passed.
 */
export async function pollUntil<T>({
  fn,
  validate,
  interval,
  maxAttempts,
}: PollUntilOptions<T>): Promise<T | null> {
  for (let attempt = 1; ; attempt += 1) {
    const answer = await fn();
    let passed = false;
    try {
      passed = validate(answer);
    } catch (error) {
      logProvisioning('[pollResult] exception', error);
    }
    if (passed) return answer;
    if (attempt >= maxAttempts) return null;
    await sleep(interval);
  }
}

export type RetryLog = (message: string) => void;

/**
 * Repeats a command until its result is accepted: `retries` + 1 attempts at most, with a pause
 * after every refused one. Gives the first accepted result, or what `onExhausted` gives once the
 * attempts are used up. A failing attempt is not repeated: its error ends the routine.
 */
export async function retryUntil<T, E>(
  attempt: () => Promise<T>,
  isAccepted: (result: T) => boolean,
  onExhausted: () => E | Promise<E>,
  delayMs: number,
  retries: number,
  log?: RetryLog,
): Promise<T | E> {
  for (let number = 1; number <= retries + 1; number += 1) {
    const result = await attempt();
    if (isAccepted(result)) return result;
    log?.(`[retry] attempt ${number}/${retries}: backing off ${delayMs}ms`);
    await sleep(delayMs);
  }
  log?.('[retry] exceeded retry count');
  return onExhausted();
}

/**
 * One entry per distinct key, in the order of each key's first appearance, each holding the
 * last item seen with that key.
 */
export function uniq<T, K>(list: readonly T[], keyOf: (item: T) => K): T[] {
  const byKey = new Map<K, T>();
  for (const item of list) {
    // Setting an existing key keeps its place in the map's order.
    byKey.set(keyOf(item), item);
  }
  return [...byKey.values()];
}
