import { logProvisioning } from '../../core/logging';
import { sleep } from '../../pairing/sleep';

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
