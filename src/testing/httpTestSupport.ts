/**
 * Shared by the service tests: a crash reporter that records what it is sent, in place of the
 * do-nothing stand-in, and a platform module of a chosen OS.
 */
import { setReportingSettingsForTests } from '../core/errorReporting';
import {
  type PlatformModule,
  type SentryModule,
  setModuleRegistry,
  stubModuleRegistry,
} from '../core/moduleRegistry';

export interface ReportedException {
  error: unknown;
  tag: string | undefined;
  extra: unknown;
}

export interface ReportedWarning {
  message: string;
  extra: unknown;
}

export interface RecordingReporter {
  exceptions: ReportedException[];
  warnings: ReportedWarning[];
  tags(): (string | undefined)[];
  clear(): void;
}

export function installRecordingReporter(
  platform: PlatformModule = { OS: 'ios', Version: '17.4' },
): RecordingReporter {
  const exceptions: ReportedException[] = [];
  const warnings: ReportedWarning[] = [];
  const sentry: SentryModule = {
    captureException: (error, context) => {
      exceptions.push({ error, tag: context?.tags?.event, extra: context?.extra });
    },
    captureMessage: (message, context) => {
      warnings.push({ message, extra: context?.extra });
    },
    setExtra: () => {},
    setUser: () => {},
  };
  setModuleRegistry({ ...stubModuleRegistry, Platform: platform, Sentry: sentry });
  // Reports would otherwise be echoed to the console by the test configuration.
  setReportingSettingsForTests({ warnings: false });
  return {
    exceptions,
    warnings,
    tags: () => exceptions.map((report) => report.tag),
    clear() {
      exceptions.length = 0;
      warnings.length = 0;
    },
  };
}

/** A JWT with the given payload and a dummy signature (the app never checks signatures). */
export function unsignedJwt(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}
