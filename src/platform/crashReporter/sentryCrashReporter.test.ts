/*
 * Checks how the phone crash reporter hands its options to Sentry, with the whole package mocked
 * so that nothing is sent. One test follows the start-up order, making the navigation
 * instrumentation first and then passing it to the start. The other follows a parent span from the
 * call that makes it into the call that uses it.
 */
import * as Sentry from '@sentry/react-native';
import { sentryCrashReporter } from './sentryCrashReporter';

// The real package keeps Jest alive for seconds after the run; what it is told is what matters.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  startInactiveSpan: jest.fn(() => ({ end: jest.fn() })),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'tracing' })),
  reactNavigationIntegration: jest.fn(() => ({ name: 'navigation', registerNavigationContainer: jest.fn() })),
  wrap: jest.fn((root) => root),
}));

describe('the phone crash reporter', () => {
  it('starts with the navigation instrumentation among its integrations and the native start left off', () => {
    const navigationInstrumentation = sentryCrashReporter.createNavigationInstrumentation();
    sentryCrashReporter.start({
      environment: 'production',
      dsn: 'https://key@reports.example.com/1',
      tracesSampleRate: 0.2,
      navigationInstrumentation,
      tracePropagationTargets: ['localhost', 'account.example.com/'],
      autoInitializeNativeSdk: false,
    });
    // The mock makes a new registerNavigationContainer for each integration, and functions compare
    // by reference, so a second instrumentation made inside start would fail this check.
    expect(Sentry.init).toHaveBeenCalledWith({
      environment: 'production',
      dsn: 'https://key@reports.example.com/1',
      tracesSampleRate: 0.2,
      integrations: [{ name: 'tracing' }, navigationInstrumentation],
      tracePropagationTargets: ['localhost', 'account.example.com/'],
      autoInitializeNativeSdk: false,
    });
  });

  it('opens a step span under its trace', () => {
    const trace = sentryCrashReporter.module.startInactiveSpan({ name: 'app-init', forceTransaction: true });
    sentryCrashReporter.module.startInactiveSpan({ name: 'load', op: 'load', parentSpan: trace });
    // Making the trace was already a call to this mock, so the step is looked for in the last
    // call.
    expect(Sentry.startInactiveSpan).toHaveBeenLastCalledWith({
      name: 'load',
      op: 'load',
      parentSpan: trace,
      forceTransaction: undefined,
    });
  });
});
