/**
 * The app's logic reaches three platform modules by name, so that the same logic can run on a
 * phone, in a browser or in tests with do-nothing stand-ins.
 */

export interface PlatformModule {
  OS: string;
  Version: string | number;
}

export interface AnalyticsUserInfo {
  anonymousId: string;
  userId?: string;
  traits?: Record<string, unknown>;
}

export interface AnalyticsClient {
  track(event: string, properties?: Record<string, unknown>): Promise<void> | void;
  screen(name: string, properties?: Record<string, unknown>): Promise<void> | void;
  identify(userId?: string, traits?: Record<string, unknown>): Promise<void> | void;
  reset(): Promise<void> | void;
  userInfo: {
    get(...args: unknown[]): AnalyticsUserInfo | Promise<AnalyticsUserInfo>;
    set(...args: unknown[]): AnalyticsUserInfo | Promise<AnalyticsUserInfo>;
    onChange(listener: (info: AnalyticsUserInfo) => void): () => void;
  };
}

export interface AnalyticsClientOptions {
  writeKey: string;
  trackAppLifecycleEvents?: boolean;
  debug?: boolean;
  trackDeepLinks?: boolean;
  logger?: unknown;
}

export interface SegmentModule {
  createClient(options: AnalyticsClientOptions): AnalyticsClient;
}

/** A timed span of the crash reporter's performance traces. */
export interface TraceSpan {
  end(): void;
}

export interface TraceSpanOptions {
  name: string;
  op?: string;
  /** The span this one is a step of; none for a trace of its own. */
  parentSpan?: TraceSpan;
  /** Sent as a trace of its own even when another span is active. */
  forceTransaction?: boolean;
}

export interface SentryModule {
  captureException(error: unknown, context?: { tags?: Record<string, string>; extra?: unknown }): unknown;
  captureMessage(message: string, context?: { level?: string; extra?: unknown }): unknown;
  setExtra(key: string, value: unknown): void;
  setUser(user: Record<string, unknown> | null): void;
  /** Starts a span that runs until its `end`, without making it the active one. */
  startInactiveSpan(options: TraceSpanOptions): TraceSpan;
}

export interface ModuleRegistry {
  Platform: PlatformModule;
  Segment: SegmentModule;
  Sentry: SentryModule;
}

export type ModuleName = keyof ModuleRegistry;

let registry: ModuleRegistry | undefined;

export function setModuleRegistry(next: ModuleRegistry): void {
  registry = next;
}

export function getModule<N extends ModuleName>(name: N): ModuleRegistry[N] {
  if (!registry) {
    throw new Error('Module registry not initialized');
  }
  return registry[name];
}

/** Test-only: forget the installed registry. */
export function resetModuleRegistryForTests(): void {
  registry = undefined;
}

export const PlatformStub: PlatformModule = { OS: 'stub', Version: '0.0.0' };

const stubUserInfo = (): AnalyticsUserInfo => ({ anonymousId: '' });

export const SegmentStub: SegmentModule = {
  createClient: () => ({
    identify: async () => {},
    reset: async () => {},
    screen: async () => {},
    track: async () => {},
    userInfo: {
      get: (...args: unknown[]) => (args.length > 0 ? Promise.resolve(stubUserInfo()) : stubUserInfo()),
      set: (...args: unknown[]) =>
        typeof args[0] === 'function' ? Promise.resolve(stubUserInfo()) : stubUserInfo(),
      onChange: () => () => {},
    },
  }),
};

export const SentryStub: SentryModule = {
  captureException: () => undefined,
  captureMessage: () => undefined,
  setExtra: () => {},
  setUser: () => {},
  startInactiveSpan: () => ({ end: () => {} }),
};

export const stubModuleRegistry: ModuleRegistry = {
  Platform: PlatformStub,
  Segment: SegmentStub,
  Sentry: SentryStub,
};
