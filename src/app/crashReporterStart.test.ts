/*
 * Checks when the crash reporter is started and with which options, using a fake reporter whose
 * start call is recorded and nothing is sent. The answer returned and the recorded call are
 * checked together, so the two cannot drift apart.
 */
import { baseConfig } from '@/core/config/baseConfig';
import type { Config } from '@/core/config/schema';
import type { CrashReporter } from '@/platform/crashReporter';
import { startCrashReporter } from './crashReporterStart';

const instrumentation = { registerNavigationContainer: () => {} };
/**
 * Only the DSN varies between cases; the fixed origin is what the expected trace targets are
 * derived from.
 */
const config = (dsn: string): Config => ({
  ...baseConfig,
  env: 'production',
  sentry: { dsn },
  api: { origin: 'https://account.example.com/', namespace: '/app/v1' },
});

function fakeReporter() {
  const start = jest.fn();
  const reporter: CrashReporter = {
    module: {} as CrashReporter['module'],
    createNavigationInstrumentation: () => instrumentation,
    start,
    wrap: (root) => root,
  };
  return { reporter, start };
}

describe('starting the crash reporter', () => {
  it('starts a release build that has a DSN, tracing the account API', () => {
    const { reporter, start } = fakeReporter();
    expect(
      startCrashReporter(reporter, config('https://key@reports.example.com/1'), instrumentation, {
        isDevOrTest: false,
      }),
    ).toBe(true);
    expect(start).toHaveBeenCalledWith({
      environment: 'production',
      dsn: 'https://key@reports.example.com/1',
      tracesSampleRate: 0.2,
      navigationInstrumentation: instrumentation,
      tracePropagationTargets: ['localhost', 'account.example.com/'],
      autoInitializeNativeSdk: false,
    });
  });

  // Each row breaks one condition only: the first has a DSN but is a development build, the second
  // is a release build with an empty DSN.
  it.each([
    ['a development or test build', 'https://key@reports.example.com/1', true],
    ['a build without a DSN', '', false],
  ])('leaves %s without one', (_case, dsn, isDevOrTest) => {
    const { reporter, start } = fakeReporter();
    expect(startCrashReporter(reporter, config(dsn), instrumentation, { isDevOrTest })).toBe(false);
    expect(start).not.toHaveBeenCalled();
  });
});
