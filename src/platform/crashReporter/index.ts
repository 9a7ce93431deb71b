// Browser, tests and the local run: no crash reporter is started, so reports go nowhere and
// traces time nothing; the app's own tracing log lines still show the timings.
import { SentryStub } from '@/core/moduleRegistry';
import type { CrashReporter } from './types';

export * from './types';

export const crashReporter: CrashReporter = {
  module: SentryStub,
  createNavigationInstrumentation: () => ({ registerNavigationContainer: () => {} }),
  start: () => {},
  wrap: (root) => root,
};
