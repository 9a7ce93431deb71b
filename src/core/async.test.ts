/*
 * Checks how a poll ends, by running pollUntil on fake timers so its pauses pass without real
 * waiting. Each test starts the poll, moves the clock, then reads the promise and the number of
 * requests.
 */
import { pollUntil } from './async';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pollUntil', () => {
  it('a test that throws on every answer counts as failed: null after the last request', async () => {
    const fn = jest.fn(async () => 'answer');
    const polling = pollUntil({
      fn,
      validate: () => {
        throw new Error('bad test');
      },
      interval: 1000,
      maxAttempts: 3,
    });
    // Requests go out at 0, 1000 and 2000 ms. The third is the last allowed, so no pause follows
    // it.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(polling).resolves.toBeNull();
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('a failing request ends the poll at once with its error', async () => {
    const fn = jest.fn().mockResolvedValueOnce(1).mockRejectedValueOnce(new Error('offline'));
    const polling = pollUntil({ fn, validate: () => false, interval: 100, maxAttempts: 5 });
    // The expectation is attached before the clock moves, so the rejection at 100 ms already has a
    // handler.
    const outcome = expect(polling).rejects.toThrow('offline');
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('gives the first answer that passes, pausing between answers', async () => {
    let calls = 0;
    const polling = pollUntil({
      fn: async () => ++calls,
      validate: (n) => n === 3,
      interval: 500,
      maxAttempts: 5,
    });
    // Requests fall at 0, 500 and 1000 ms, so 999 ms allows only two.
    await jest.advanceTimersByTimeAsync(999);
    expect(calls).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(polling).resolves.toBe(3);
  });
});
