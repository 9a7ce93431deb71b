/*
 * Fits the Sentry React Native SDK to the app's crash reporter interface, mostly by passing calls
 * straight through. The order matters at start-up: the navigation instrumentation is made first,
 * then given to start, which registers it among the integrations.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReporter, NavigationInstrumentation } from './types';

/**
 * These types are read off the SDK's own signatures, so the casts below follow it when it changes.
 */
type Integration = ReturnType<typeof Sentry.reactNavigationIntegration>;
type Span = ReturnType<typeof Sentry.startInactiveSpan>;
type MessageContext = Parameters<typeof Sentry.captureMessage>[1];
type ExceptionContext = Parameters<typeof Sentry.captureException>[1];

/** The phone's crash reporter. Until `start` its calls go nowhere, so a build without a DSN sends nothing. */
export const sentryCrashReporter: CrashReporter = {
  module: {
    captureException: (error, context) => Sentry.captureException(error, context as ExceptionContext),
    captureMessage: (message, context) => Sentry.captureMessage(message, context as MessageContext),
    setExtra: (key, value) => Sentry.setExtra(key, value),
    setUser: (user) => Sentry.setUser(user),
    // The parent is cast without a check at run time, so it must be a span that this function
    // returned earlier.
    startInactiveSpan: ({ name, op, parentSpan, forceTransaction }) =>
      Sentry.startInactiveSpan({ name, op, parentSpan: parentSpan as Span | undefined, forceTransaction }),
  },
  createNavigationInstrumentation: (): NavigationInstrumentation => Sentry.reactNavigationIntegration(),
  start(options) {
    Sentry.init({
      environment: options.environment,
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      integrations: [
        Sentry.reactNativeTracingIntegration(),
        options.navigationInstrumentation as Integration,
      ],
      tracePropagationTargets: options.tracePropagationTargets,
      autoInitializeNativeSdk: options.autoInitializeNativeSdk,
    });
  },
  wrap: (root) => Sentry.wrap(root),
};
