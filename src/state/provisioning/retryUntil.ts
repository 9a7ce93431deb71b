import { sleep } from '../../pairing/sleep';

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
