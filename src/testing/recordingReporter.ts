/**
 * A crash reporter that keeps what it is sent (exceptions, warnings, users and extras), in place
 * of the do-nothing stand-in, with a platform module of a chosen OS.
 */
import { type CrashReporter, createCrashReporter, setReportingSettingsForTests } from '@/core/errorReporting';
import {
  type PlatformModule,
  type SentryModule,
  setModuleRegistry,
  stubModuleRegistry,
} from '@/core/moduleRegistry';

export interface ReportedException {
  error: unknown;
  tag: string | undefined;
  extra: unknown;
}

export interface ReportedWarning {
  message: string;
  extra: unknown;
}

/** A span of the performance traces, as far as it got. */
export interface RecordedSpan {
  name: string;
  op: string | undefined;
  /** The name of the span it is a step of. */
  parent: string | undefined;
  forceTransaction: boolean;
  ended: boolean;
}

export interface RecordingReporter {
  exceptions: ReportedException[];
  spans: RecordedSpan[];
  warnings: ReportedWarning[];
  users: unknown[];
  /** Every extra set, in order, as [key, value]. */
  extras: [string, unknown][];
  tags(): (string | undefined)[];
  lastExtra(key: string): unknown;
  clear(): void;
  /** A crash reporter over the installed module, for code that is handed one. */
  client: CrashReporter;
}

export function installRecordingReporter(
  platform: PlatformModule = { OS: 'ios', Version: '17.4' },
): RecordingReporter {
  const reporter: RecordingReporter = {
    exceptions: [],
    warnings: [],
    spans: [],
    users: [],
    extras: [],
    client: createCrashReporter(),
    tags: () => reporter.exceptions.map((report) => report.tag),
    lastExtra(key) {
      const found = [...reporter.extras].reverse().find(([name]) => name === key);
      return found?.[1];
    },
    clear() {
      reporter.exceptions.length = 0;
      reporter.warnings.length = 0;
      reporter.spans.length = 0;
      reporter.users.length = 0;
      reporter.extras.length = 0;
    },
  };
  const spanNames = new WeakMap<object, string>();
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
    setUser: (user) => {
      reporter.users.push(user);
    },
    startInactiveSpan: (options) => {
      const parent = options.parentSpan && spanNames.get(options.parentSpan);
      const span: RecordedSpan = {
        name: options.name,
        op: options.op,
        parent,
        forceTransaction: options.forceTransaction === true,
        ended: false,
      };
      reporter.spans.push(span);
      const handle = {
        end: () => {
          span.ended = true;
        },
      };
      spanNames.set(handle, options.name);
      return handle;
    },
  };
  setModuleRegistry({ ...stubModuleRegistry, Platform: platform, Sentry: sentry });
  // Reports would otherwise be echoed to the console by the test configuration.
  setReportingSettingsForTests({ warnings: false });
  return reporter;
}
