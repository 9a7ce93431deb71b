// Phones: the vendor's crash reporter.
export { sentryCrashReporter as crashReporter } from './sentryCrashReporter';
export * from './types';
