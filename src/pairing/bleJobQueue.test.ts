/*
 * Tests the time-out helper, the BLE job queue and `uniq`, with Jest's fake clock standing in for
 * real waiting. Jobs are mostly built on promises the test settles by hand: a case enqueues them,
 * moves the clock or flushes continuations, settles one, then checks which jobs have started.
 * Expected failures are often turned into values by a `catch` attached at the call, so that a
 * rejection has a handler before the clock moves.
 */
import { runWithTimeout, TIMEOUT_ERROR, uniq } from '@/core/async';
import { BleJobQueue, BleQueueClearedError, E_TIMEOUT } from './bleJobQueue';

/**
 * A promise whose outcome is decided from outside, which lets a test keep a job running for
 * exactly as long as it needs.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function deferred<T = void>(): Deferred<T> {
  // The `!` is sound because a Promise executor runs synchronously: both functions are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its continuations. */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('runWithTimeout', () => {
  test('answers before the limit, fails at it with the one time-out error and drops the late result', async () => {
    const job = deferred<string>();
    const outcome = runWithTimeout(() => job.promise, 2000).catch((error: unknown) => error);
    // One millisecond short of the 2000 limit, so the job's own value must still win.
    await jest.advanceTimersByTimeAsync(1999);
    job.resolve('late');
    await jest.advanceTimersByTimeAsync(0);
    await expect(outcome).resolves.toBe('late');

    const slow = deferred<string>();
    const timedOut = runWithTimeout(() => slow.promise, 2000).catch((error: unknown) => error);
    // At exactly 2000 ms the limit strikes; the value delivered afterwards must not replace the
    // error.
    await jest.advanceTimersByTimeAsync(2000);
    slow.resolve('too late');
    // Compared by identity, because `pollStatus` recognises a time-out with `error !== E_TIMEOUT`;
    // a new error with the same text would end its poll.
    await expect(timedOut).resolves.toBe(TIMEOUT_ERROR);
    expect(E_TIMEOUT).toBe(TIMEOUT_ERROR);
    expect(TIMEOUT_ERROR.message).toBe('Execution timed out');
  });

  test('passes on the job error, also when the job throws before returning a promise', async () => {
    await expect(runWithTimeout(() => Promise.reject(new Error('native')), 100)).rejects.toThrow('native');
    await expect(
      runWithTimeout(() => {
        // Thrown before any promise exists, yet it must arrive as a rejection.
        throw new Error('sync');
      }, 100),
    ).rejects.toThrow('sync');
  });
});

describe('BLE job queue', () => {
  test('runs one job at a time, first in first out', async () => {
    const queue = new BleJobQueue();
    const order: string[] = [];
    const first = deferred();
    const a = queue.enqueue(async () => {
      order.push('a start');
      await first.promise;
      order.push('a end');
    });
    const b = queue.enqueue(async () => {
      order.push('b');
    });
    const c = queue.enqueue(async () => {
      order.push('c');
    });
    // Even on a free queue `enqueue` awaits the lock, so the first job starts only once
    // continuations have run.
    await flush();
    expect(order).toEqual(['a start']);
    first.resolve();
    await Promise.all([a, b, c]);
    expect(order).toEqual(['a start', 'a end', 'b', 'c']);
  });

  test('an overrunning job fails at its limit, counted from when it holds the lock, and frees the next job', async () => {
    const queue = new BleJobQueue();
    const blocker = deferred();
    const blocking = queue.enqueue(() => blocker.promise);
    // This job never settles, so only its limit can end it and let `next` in.
    const limited = queue.enqueue(() => new Promise(() => {}), 2000).catch((error: unknown) => error);
    const next = jest.fn(async () => 'next');
    const afterwards = queue.enqueue(next);

    // The wait alone outlasts the 2000 ms limit. Were it counted from `enqueue`, the job would
    // fail here; counted from admission at 5000, it fails at 7000.
    await jest.advanceTimersByTimeAsync(5000);
    blocker.resolve();
    await blocking;
    await jest.advanceTimersByTimeAsync(1999);
    expect(next).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(limited).resolves.toBe(E_TIMEOUT);
    expect(next).toHaveBeenCalledTimes(1);
    await expect(afterwards).resolves.toBe('next');
  });

  // `enqueue` sets a timer only for a defined limit above zero, so each of these jobs outlives a
  // full minute.
  test.each([0, -5, undefined])('a limit of %p means no limit', async (limit) => {
    const queue = new BleJobQueue();
    const job = deferred<string>();
    const run = queue.enqueue(() => job.promise, limit);
    await jest.advanceTimersByTimeAsync(60000);
    job.resolve('done');
    await expect(run).resolves.toBe('done');
  });

  test('a clear cancels the waiters, frees the lock at once, and ignores the late release of the old job', async () => {
    const queue = new BleJobQueue();
    const old = deferred<string>();
    const running = queue.enqueue(() => old.promise);
    const waiting = [queue.enqueue(async () => 'b'), queue.enqueue(async () => 'c')].map((p) =>
      p.catch((error: unknown) => error),
    );
    // Lets the first job really start; without this the clear would reject it too, as the last
    // queue test shows.
    await flush();

    queue.clear();
    for (const outcome of await Promise.all(waiting)) expect(outcome).toBeInstanceOf(BleQueueClearedError);

    const afterClear = deferred<string>();
    const started: string[] = [];
    const d = queue.enqueue(async () => {
      started.push('d');
      return afterClear.promise;
    });
    const e = queue.enqueue(async () => {
      started.push('e');
    });
    await flush();
    expect(started).toEqual(['d']);

    // The old job settles while d holds the lock: e must keep waiting for d.
    old.resolve('old');
    // The clear did not stop the old job, so its caller still gets the result, but its holder is
    // no longer current and its release does nothing.
    await expect(running).resolves.toBe('old');
    await flush();
    expect(started).toEqual(['d']);
    expect(queue.isLocked).toBe(true);

    afterClear.resolve('d');
    await Promise.all([d, e]);
    expect(started).toEqual(['d', 'e']);
    expect(queue.isLocked).toBe(false);
  });

  test('a job admitted but not yet started when the queue is cleared fails like a waiter', async () => {
    const queue = new BleJobQueue();
    const job = jest.fn(async () => 'ran');
    const admitted = queue.enqueue(job).catch((error: unknown) => error);
    // The lock is already granted, but the code after the `await` has not run; it then finds its
    // holder replaced and throws instead of starting the job.
    queue.clear();
    await expect(admitted).resolves.toBeInstanceOf(BleQueueClearedError);
    expect(job).not.toHaveBeenCalled();
  });
});

describe('uniq', () => {
  // A repeated key keeps its first place but takes the last record: A1, B2, A3 gives A3, B2.
  test.each<[string, { name: string; n: number }[], { name: string; n: number }[]]>([
    ['empty', [], []],
    [
      'first position, last record',
      [
        { name: 'A', n: 1 },
        { name: 'B', n: 2 },
        { name: 'A', n: 3 },
      ],
      [
        { name: 'A', n: 3 },
        { name: 'B', n: 2 },
      ],
    ],
    [
      'distinct keys untouched',
      [
        { name: 'B', n: 1 },
        { name: 'A', n: 2 },
      ],
      [
        { name: 'B', n: 1 },
        { name: 'A', n: 2 },
      ],
    ],
  ])('%s', (_name, list, expected) => {
    expect(uniq(list, (item) => item.name)).toEqual(expected);
  });
});
