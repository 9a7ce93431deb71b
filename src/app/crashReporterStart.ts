import type { Config } from '@/core/config/schema';
import type {
  CrashReporter,
  CrashReporterStartOptions,
  NavigationInstrumentation,
} from '@/platform/crashReporter';

export const TRACES_SAMPLE_RATE = 0.2;

/** Requests to these hosts carry the trace headers: the local run and the account API. */
export function tracePropagationTargets(config: Config): string[] {
  return ['localhost', config.api.origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')];
}

export function crashReporterStartOptions(
  config: Config,
  navigationInstrumentation: NavigationInstrumentation,
): CrashReporterStartOptions {
  return {
    environment: config.env,
    dsn: config.sentry.dsn,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    navigationInstrumentation,
    tracePropagationTargets: tracePropagationTargets(config),
    autoInitializeNativeSdk: false,
  };
}

/**
 * Starts the crash reporter outside development and test builds, and only with a DSN: a build
 * without one reports nothing anywhere. Answers whether it was started.
 */
export function startCrashReporter(
  reporter: CrashReporter,
  config: Config,
  navigationInstrumentation: NavigationInstrumentation,
  build: { isDevOrTest: boolean },
): boolean {
  if (build.isDevOrTest || config.sentry.dsn === '') return false;
  reporter.start(crashReporterStartOptions(config, navigationInstrumentation));
  return true;
}
