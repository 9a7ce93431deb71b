import type { ComponentType } from 'react';
import type { SentryModule } from '@/core/moduleRegistry';

/** Follows the navigation container so that each screen change becomes a trace of its own. */
export interface NavigationInstrumentation {
  registerNavigationContainer(containerRef: unknown): void;
}

export interface CrashReporterStartOptions {
  environment: string;
  dsn: string;
  tracesSampleRate: number;
  navigationInstrumentation: NavigationInstrumentation;
  /** Hosts whose requests carry the trace headers. */
  tracePropagationTargets: string[];
  /** The native layer is started by the native project itself. */
  autoInitializeNativeSdk: boolean;
}

/** The crash reporter as the app uses it: the module the logic reports to, and its start. */
export interface CrashReporter {
  module: SentryModule;
  createNavigationInstrumentation(): NavigationInstrumentation;
  start(options: CrashReporterStartOptions): void;
  /** The root component as the reporter wants it wrapped once it has been started. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
