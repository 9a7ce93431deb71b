import { baseConfig, type LoggerConfig } from './config/baseConfig';
import { getModule } from './moduleRegistry';

function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function extraText(extra: unknown): string {
  if (!extra) return '';
  try {
    return JSON.stringify(extra) ?? '';
  } catch {
    return '[unserialisable extra]';
  }
}

let settings: LoggerConfig = baseConfig.logger;

/** Test-only: change the echo settings that are otherwise fixed for the life of the app. */
export function setReportingSettingsForTests(next: Partial<LoggerConfig>): void {
  settings = { ...baseConfig.logger, ...next };
}

function echo(text: string): void {
  if (!settings.warnings) return;
  // biome-ignore lint/suspicious/noConsole: crash reports are echoed to the console when asked
  console.warn(text.trim());
}

export function captureException(error: unknown, eventTag: string, extra?: unknown): void {
  echo(`${errorText(error)} ${extraText(extra)}`);
  if (settings.stacktraces && error instanceof Error && error.stack) {
    // biome-ignore lint/suspicious/noConsole: stack traces go to the debug console
    console.debug(error.stack);
  }
  getModule('Sentry').captureException(error, { tags: { event: eventTag }, extra });
}

export function captureWarning(message: string, extra?: unknown): void {
  echo(errorText(message));
  getModule('Sentry').captureMessage(message, { level: 'warning', extra });
}

export function setMetadata(key: string, value: unknown): void {
  getModule('Sentry').setExtra(key, value);
}

export function setUser(user: { id: string; deviceIds?: string[] } & Record<string, unknown>): void {
  getModule('Sentry').setUser(user);
}

export function setUserEmail(email: string): void {
  setMetadata('email', email);
}

export function unsetUser(): void {
  getModule('Sentry').setUser(null);
}

/**
 * What screens and the kit report through, handed to them in the services record so that tests
 * can give a recording one.
 */
export interface CrashReporter {
  captureException(error: unknown, eventTag: string, extra?: unknown): void;
  captureWarning(message: string, extra?: unknown): void;
  setMetadata(key: string, value: unknown): void;
}

/** The app's reporter: the crash-report module that start-up installs in the module registry. */
export function createCrashReporter(): CrashReporter {
  return { captureException, captureWarning, setMetadata };
}
