/**
 * Shared by the device tests: the recording crash reporter (extras included), and waits for real
 * I/O that also work while Jest's fake timers hold the clock.
 */
import { installRecordingReporter, type RecordingReporter } from './recordingReporter';

export type DeviceTestReporter = RecordingReporter;

export function installDeviceTestReporter(): DeviceTestReporter {
  return installRecordingReporter({ OS: 'ios', Version: '17.4' });
}

/** The timer functions that real sockets need; the rest may be faked. */
export const REAL_IO_TIMERS = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] as const;

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lets real I/O run, one event-loop turn at a time, until the condition holds. Bounded by turns,
 * not by the clock, so that it works the same under fake timers.
 */
export async function until(condition: () => boolean, what = 'the condition', turns = 20_000): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    if (condition()) return;
    await turn();
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/** A few turns for anything in flight to land, when the point is that nothing happens. */
export async function settle(turns = 200): Promise<void> {
  for (let i = 0; i < turns; i += 1) await turn();
}
