import { DocumentStoreServiceImpl } from '@/content/DocumentStoreService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { ConfigService } from '@/core/config/ConfigService';
import { type CrashReporter, createCrashReporter } from '@/core/errorReporting';
import type { FeatureFlagReader } from '@/core/featureFlags/FeatureFlag';
import type { Flag } from '@/core/featureFlags/flags';
import {
  createRecordingAnalyticsClient,
  type RecordingAnalyticsClient,
} from '@/platform/analytics/recordingAnalyticsClient';
import type { ReportedException, ReportedWarning } from './recordingReporter';

/** The test configuration's flag, or the built-in one before it loads (as the app would answer). */
function configuredFlag(flag: Flag): boolean {
  const flags: Partial<Record<string, boolean>> = ConfigService.getInstance().featureFlags;
  return flags[flag] === true;
}

/** A flag reader that answers the flags a test sets, else the test configuration's, and keeps the questions. */
export interface RecordingFeatureFlagReader extends FeatureFlagReader {
  readonly asked: Flag[];
  /** Sets or clears (undefined) a test's answer for one flag. */
  set(flag: Flag, value: boolean | undefined): void;
  /** Puts other answers in place of all the test's answers so far. */
  answerWith(flags: TestFlags): void;
}

/** A test's answers: a table, or a rule that answers undefined for flags it leaves alone. */
export type TestFlags = Partial<Record<Flag, boolean>> | ((flag: Flag) => boolean | undefined);

export function createRecordingFeatureFlagReader(flags: TestFlags = {}): RecordingFeatureFlagReader {
  let rule: ((flag: Flag) => boolean | undefined) | undefined;
  const answers = new Map<Flag, boolean>();
  const answerWith = (next: TestFlags) => {
    answers.clear();
    rule = typeof next === 'function' ? next : undefined;
    if (typeof next !== 'function')
      for (const [flag, value] of Object.entries(next)) answers.set(flag as Flag, value);
  };
  // A test's change of answers is a change of flags, as is a reload of the test configuration.
  let ownVersion = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    ownVersion += 1;
    for (const listener of [...listeners]) listener();
  };
  answerWith(flags);
  const asked: Flag[] = [];
  return {
    asked,
    answerWith(next) {
      answerWith(next);
      changed();
    },
    set(flag, value) {
      if (value === undefined) answers.delete(flag);
      else answers.set(flag, value);
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      const stopConfig = ConfigService.subscribe(listener);
      return () => {
        listeners.delete(listener);
        stopConfig();
      };
    },
    // Both counters only go up, so their sum changes whenever either does.
    getVersion: () => ownVersion + ConfigService.getVersion(),
    isEnabled(flag) {
      asked.push(flag);
      return answers.get(flag) ?? rule?.(flag) ?? configuredFlag(flag);
    },
  };
}

/** A crash reporter that keeps what it is sent, then hands it on to the module registry's reporter. */
export interface RecordingCrashReporter extends CrashReporter {
  readonly exceptions: ReportedException[];
  readonly warnings: ReportedWarning[];
  readonly extras: [string, unknown][];
}

export function createRecordingCrashReporter(
  next: CrashReporter = createCrashReporter(),
): RecordingCrashReporter {
  const exceptions: ReportedException[] = [];
  const warnings: ReportedWarning[] = [];
  const extras: [string, unknown][] = [];
  return {
    exceptions,
    warnings,
    extras,
    captureException(error, tag, extra) {
      exceptions.push({ error, tag, extra });
      next.captureException(error, tag, extra);
    },
    captureWarning(message, extra) {
      warnings.push({ message, extra });
      next.captureWarning(message, extra);
    },
    setMetadata(key, value) {
      extras.push([key, value]);
      next.setMetadata(key, value);
    },
  };
}

/** A content store over the built-in documents only; it never fetches and keeps no stored copy. */
export function createBuiltInContentStore(): DocumentStoreServiceImpl {
  const content = new DocumentStoreServiceImpl({
    storage: { getItem: async () => null, setItem: async () => {} },
    // No timer: tests that count or run fake timers see only their screen's own.
    builtInAfter: async () => {},
  });
  const nothing = async () => undefined;
  content.init(
    {
      getCmsFoodProducts: nothing,
      getCmsFoodCollections: nothing,
      getGuideScreens: nothing,
      getFoodGroundsGuides: nothing,
      getInAppNotifications: nothing,
      getAppCopy: nothing,
    },
    false,
  );
  return content;
}

/** The outside clients of a test: each records what it is asked, and the analytics client what it is sent. */
export interface TestClients {
  analytics: AnalyticsTracker;
  analyticsClient: RecordingAnalyticsClient;
  crashReporter: RecordingCrashReporter;
  featureFlags: RecordingFeatureFlagReader;
  contentStore: DocumentStoreServiceImpl;
}

export interface TestClientsOptions {
  analytics?: AnalyticsTracker;
  featureFlags?: RecordingFeatureFlagReader;
  /** The flags the default reader answers (others come from the test configuration). */
  flags?: TestFlags;
  contentStore?: DocumentStoreServiceImpl;
}

export function makeTestClients(overrides: TestClientsOptions = {}): TestClients {
  const analyticsClient = createRecordingAnalyticsClient();
  const analytics = new AnalyticsTracker();
  analytics.init('test-key', analyticsClient);
  return {
    analytics: overrides.analytics ?? analytics,
    analyticsClient,
    crashReporter: createRecordingCrashReporter(),
    featureFlags: overrides.featureFlags ?? createRecordingFeatureFlagReader(overrides.flags),
    contentStore: overrides.contentStore ?? createBuiltInContentStore(),
  };
}
