import { runWithTimeout, TIMEOUT_ERROR } from '@/core/async';

/** Raised for every job that was still waiting when the queue was cleared. */
export class BleQueueClearedError extends Error {
  constructor() {
    super('BLE job queue cleared');
    this.name = 'BleQueueClearedError';
  }
}

export const E_TIMEOUT = TIMEOUT_ERROR;

export type BleJob<T> = () => Promise<T>;

interface Waiter {
  holder: object;
  admit: () => void;
  cancel: (error: unknown) => void;
}

/**
 * A first-in first-out lock that a clear frees at once. Each admission gets a holder of its own,
 * and only the current holder can release: a job still running when the lock was cleared settles
 * later without freeing the lock a second time, which would let two jobs in together.
 */
class ClearableLock {
  private holder: object | null = null;
  private waiters: Waiter[] = [];

  acquire(): Promise<object> {
    const holder = {};
    if (this.holder === null) {
      this.holder = holder;
      return Promise.resolve(holder);
    }
    return new Promise((resolve, reject) => {
      this.waiters.push({ holder, admit: () => resolve(holder), cancel: reject });
    });
  }

  release(holder: object): void {
    if (this.holder !== holder) return;
    const next = this.waiters.shift();
    this.holder = next ? next.holder : null;
    next?.admit();
  }

  clear(): void {
    const cancelled = this.waiters;
    this.waiters = [];
    this.holder = null;
    for (const waiter of cancelled) waiter.cancel(new BleQueueClearedError());
  }

  holds(holder: object): boolean {
    return this.holder === holder;
  }

  get isLocked(): boolean {
    return this.holder !== null;
  }

  get waiting(): number {
    return this.waiters.length;
  }
}

/** Serialises BLE work so that at most one operation is in flight. */
export class BleJobQueue {
  private readonly lock = new ClearableLock();

  /**
   * Runs the job once it holds the lock. A positive `timeoutMs` limits the job from the moment it
   * holds the lock; a job that overruns fails with `E_TIMEOUT` and frees the lock at the limit.
   */
  async enqueue<T>(job: BleJob<T>, timeoutMs?: number): Promise<T> {
    const holder = await this.lock.acquire();
    // Admitted, but the queue was cleared before the job could start: it counts as waiting.
    if (!this.lock.holds(holder)) throw new BleQueueClearedError();
    try {
      if (timeoutMs !== undefined && timeoutMs > 0) {
        return await runWithTimeout(job, timeoutMs);
      }
      return await job();
    } finally {
      this.lock.release(holder);
    }
  }

  /**
   * Cancels every waiting job and frees the lock at once. A job still running is not stopped; the
   * next job starts without waiting for it.
   */
  clear(): void {
    this.lock.clear();
  }

  get isLocked(): boolean {
    return this.lock.isLocked;
  }

  get waiting(): number {
    return this.lock.waiting;
  }
}

/** The app's one BLE job queue. */
