/**
 * Shared by the device tests: a crash reporter that keeps what it is sent (extras included), and
 * waits for real I/O that also work while Jest's fake timers hold the clock.
 */
import { setReportingSettingsForTests } from '../core/errorReporting';
import { type SentryModule, setModuleRegistry, stubModuleRegistry } from '../core/moduleRegistry';

export interface DeviceTestReporter {
  exceptions: { error: unknown; tag: string | undefined; extra: unknown }[];
  warnings: { message: string; extra: unknown }[];
  /** Every extra set, in order, as [key, value]. */
  extras: [string, unknown][];
  lastExtra(key: string): unknown;
  clear(): void;
}

export function installDeviceTestReporter(): DeviceTestReporter {
  const reporter: DeviceTestReporter = {
    exceptions: [],
    warnings: [],
    extras: [],
    lastExtra(key) {
      const found = [...reporter.extras].reverse().find(([name]) => name === key);
      return found?.[1];
    },
    clear() {
      reporter.exceptions.length = 0;
      reporter.warnings.length = 0;
      reporter.extras.length = 0;
    },
  };
  const sentry: SentryModule = {
    captureException: (error, context) => {
      reporter.exceptions.push({ error, tag: context?.tags?.event, extra: context?.extra });
    },
    captureMessage: (message, context) => {
      reporter.warnings.push({ message, extra: context?.extra });
    },
    setExtra: (key, value) => {
      reporter.extras.push([key, value]);
    },
    setUser: () => {},
  };
  setModuleRegistry({ ...stubModuleRegistry, Platform: { OS: 'ios', Version: '17.4' }, Sentry: sentry });
  setReportingSettingsForTests({ warnings: false });
  return reporter;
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
