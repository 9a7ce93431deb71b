/*
 * Checks when the first screen counts as drawn, with fake timers and a small hand-made store. Each
 * promise under test is turned into a flag, so a case can step the clock and ask whether it has
 * settled yet. Both ways out are covered, the normal one and the cap, along with the release of
 * the store subscription.
 */
import { FIRST_SCREEN_CAP_MS, whenFirstScreenDrawn } from './firstScreen';
import type { AppStore } from './store/createStore';

/** Just what the signal reads of the store: the selected bin and the records held. */
function fakeStore(selectedDeviceId: string | null) {
  let state = { device: { selectedDeviceId, deviceInfo: {} as Record<string, unknown> } };
  const listeners = new Set<() => void>();
  return {
    store: {
      getState: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as AppStore,
    recordArrives(id: string) {
      // Any record type other than the loading one ends the wait, so an invalid record serves as
      // well as a good one.
      state = { device: { ...state.device, deviceInfo: { [id]: { type: 'InvalidDeviceInfo' } } } };
      // Loops over a copy, because a listener may unsubscribe itself while it is being called.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

describe('whenFirstScreenDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets a test read synchronously whether the promise has settled, without awaiting one that may
  // still be pending.
  const settled = (promise: Promise<void>) => {
    let done = false;
    promise.then(() => {
      done = true;
    });
    return () => done;
  };

  it.each([
    ['no bin is selected', null],
    ['the selected bin is still awaited', 'bin-1'],
  ])('waits for the start, and while %s for its record, then one task more', async (_case, bin) => {
    const fake = fakeStore(bin);
    let start = () => {};
    const started = new Promise<void>((resolve) => {
      start = resolve;
    });
    const isDone = settled(whenFirstScreenDrawn(fake.store, started));
    await jest.advanceTimersByTimeAsync(100);
    expect(isDone()).toBe(false);
    start();
    await jest.advanceTimersByTimeAsync(0);
    // Without a bin the start alone is enough; with one, another 100 ms must pass without settling
    // until its record arrives.
    if (bin !== null) {
      await jest.advanceTimersByTimeAsync(100);
      expect(isDone()).toBe(false);
      fake.recordArrives(bin);
    }
    // The signal resolves from a zero-delay timer, so the clock has to move once more.
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
    expect(fake.listeners.size).toBe(0);
  });

  it('gives up waiting at the cap: a start that never settles, or a bin that never answers', async () => {
    // The start promise never settles here, so the cap timer alone can end the wait.
    const neverStarted = settled(whenFirstScreenDrawn(fakeStore(null).store, new Promise(() => {})));
    const silentBin = fakeStore('bin-1');
    const neverAnswered = settled(whenFirstScreenDrawn(silentBin.store, Promise.resolve()));
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_CAP_MS - 1);
    expect([neverStarted(), neverAnswered()]).toEqual([false, false]);
    // At 2999 ms both still wait; the two further milliseconds cover the cap at 3000 and the extra
    // task it queues before resolving.
    await jest.advanceTimersByTimeAsync(2);
    expect([neverStarted(), neverAnswered()]).toEqual([true, true]);
    expect(silentBin.listeners.size).toBe(0);
  });
});
