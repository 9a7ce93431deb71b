/**
 * A clock for whole-process simulations: `setTimeout`, `setInterval` and `Date` read virtual
 * time, which jumps straight to the next timer whenever nothing else is left to run. A run that
 * takes a person a minute of waiting takes the process a fraction of a second, and the figures
 * read the virtual time. Only for code that does no real I/O while it runs: anything it awaits
 * must settle through timers, promises or `setImmediate`.
 */

interface Timer {
  id: number;
  at: number;
  /** Insertion order, so that timers due at the same instant fire in the order they were set. */
  seq: number;
  callback: (...args: unknown[]) => void;
  args: unknown[];
  repeatMs: number | null;
}

/** What `setTimeout` hands back: enough of a node timer for the code that keeps one. */
class VirtualTimeout {
  constructor(readonly id: number) {}
  ref(): this {
    return this;
  }
  unref(): this {
    return this;
  }
  hasRef(): boolean {
    return true;
  }
  [Symbol.toPrimitive](): number {
    return this.id;
  }
}

const realSetImmediate = globalThis.setImmediate;
const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

export class StalledError extends Error {}

export class VirtualClock {
  private current: number;
  private timers = new Map<number, Timer>();
  private nextId = 1;
  private seq = 0;

  constructor(startMs: number) {
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  get pending(): number {
    return this.timers.size;
  }

  add(callback: (...args: unknown[]) => void, ms: unknown, args: unknown[], repeat: boolean): VirtualTimeout {
    // As node does: whole milliseconds, and anything below one (or not a number) is one.
    const asked = Math.trunc(Number(ms));
    const delay = Number.isNaN(asked) || asked < 1 ? 1 : asked;
    const id = this.nextId++;
    this.timers.set(id, {
      id,
      at: this.current + delay,
      seq: this.seq++,
      callback,
      args,
      repeatMs: repeat ? delay : null,
    });
    return new VirtualTimeout(id);
  }

  remove(handle: unknown): void {
    if (handle === undefined || handle === null) return;
    this.timers.delete(Number(handle));
  }

  /** Forgets every pending timer, so that nothing of one run reaches into the next. */
  dropAll(): void {
    this.timers.clear();
  }

  private earliest(): Timer | undefined {
    let first: Timer | undefined;
    for (const timer of this.timers.values()) {
      if (!first || timer.at < first.at || (timer.at === first.at && timer.seq < first.seq)) first = timer;
    }
    return first;
  }

  /** Lets promises and immediates run out; a few turns, since one can schedule the next. */
  async settle(): Promise<void> {
    for (let round = 0; round < 4; round += 1) await turn();
  }

  /** Fires the next timer, moving the clock to its time; false when none is left. */
  private fireNext(): boolean {
    const timer = this.earliest();
    if (!timer) return false;
    this.current = Math.max(this.current, timer.at);
    if (timer.repeatMs === null) this.timers.delete(timer.id);
    else {
      timer.at = this.current + timer.repeatMs;
      timer.seq = this.seq++;
    }
    timer.callback(...timer.args);
    return true;
  }

  /** Runs until the condition holds, or throws once `limitMs` of virtual time have gone by. */
  async runUntil(condition: () => boolean, what: string, limitMs = 600_000): Promise<void> {
    const start = this.current;
    for (;;) {
      await this.settle();
      if (condition()) return;
      if (this.current - start > limitMs) throw new StalledError(`gave up waiting for ${what}`);
      if (!this.fireNext()) throw new StalledError(`nothing left to happen while waiting for ${what}`);
    }
  }

  /** Lets `ms` of virtual time pass, firing what falls due. */
  async runFor(ms: number): Promise<void> {
    const end = this.current + ms;
    for (;;) {
      await this.settle();
      const next = this.earliest();
      if (!next || next.at > end) break;
      this.fireNext();
    }
    this.current = end;
    await this.settle();
  }
}

/**
 * Puts the clock behind the process's timers and `Date`; call before loading the code under
 * measure. Immediates, microtasks and `performance.now` stay real.
 */
export function installVirtualClock(startMs = Date.now()): VirtualClock {
  const clock = new VirtualClock(startMs);
  const RealDate = Date;
  class VirtualDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(clock.now());
      else super(...(args as [string | number | Date]));
    }
    static now(): number {
      return clock.now();
    }
  }
  const scope = globalThis as unknown as Record<string, unknown>;
  scope.Date = VirtualDate;
  scope.setTimeout = (callback: (...args: unknown[]) => void, ms?: unknown, ...args: unknown[]) =>
    clock.add(callback, ms, args, false);
  scope.setInterval = (callback: (...args: unknown[]) => void, ms?: unknown, ...args: unknown[]) =>
    clock.add(callback, ms, args, true);
  scope.clearTimeout = (handle: unknown) => clock.remove(handle);
  scope.clearInterval = (handle: unknown) => clock.remove(handle);
  return clock;
}
