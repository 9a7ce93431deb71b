/*
 * Builds one console logging function per scope and decides, when each is made, whether it prints
 * or does nothing. The configured scope text goes through the enabling check first; a scope that
 * passes gets a function that adds a colour, a platform mark and the scope's name before the
 * caller's arguments. The platform is looked up for every printed line, so loggers can be created
 * before the module registry is installed.
 */
import { baseConfig } from './config/baseConfig';
import { getModule } from './moduleRegistry';

export type LogScope =
  | 'store'
  | 'analytics'
  | 'pushNotifications'
  | 'inAppNotifications'
  | 'provisioning'
  | 'http'
  | 'ws'
  | 'navigation'
  | 'api'
  | 'tracing'
  | 'session'
  | 'copy'
  | 'styling';

const ESC = '\u001b';

export const LOG_SCOPES: Record<LogScope, { mark: string; color: string }> = {
  store: { mark: '\u{1F3EA}', color: `${ESC}[92m` },
  analytics: { mark: '\u{1F4CA}', color: `${ESC}[35m` },
  pushNotifications: { mark: '\u{1F514}', color: `${ESC}[33m` },
  inAppNotifications: { mark: '\u{1F4E8}', color: `${ESC}[34m` },
  provisioning: { mark: '\u{1F6E0}', color: `${ESC}[94m` },
  http: { mark: '\u{1F310}', color: `${ESC}[37m` },
  ws: { mark: '\u{1F517}', color: `${ESC}[36m` },
  navigation: { mark: '\u{1F9ED}', color: `${ESC}[90m` },
  api: { mark: '\u{1F50C}', color: `${ESC}[31m` },
  tracing: { mark: '\u{1F575}', color: `${ESC}[32m` },
  session: { mark: '\u{1F5DD}', color: `${ESC}[91m` },
  copy: { mark: '\u{1F4DD}', color: `${ESC}[93m` },
  styling: { mark: '\u{1F3A8}', color: `${ESC}[95m` },
};

/** Whether the configured scope text turns logging on for one scope. */
export function isScopeEnabled(scopeText: string, scope: LogScope): boolean {
  const text = scopeText === '' ? '*' : scopeText;
  // The wildcard and 'None' count only as the whole text. Otherwise this is a case-sensitive
  // substring test: 'store,http' turns on store and http and leaves ws off, and no particular
  // separator is needed.
  if (text === '*') return true;
  if (text === 'None') return false;
  return text.includes(scope);
}

function platformMark(): string {
  let os: string | undefined;
  try {
    // getModule throws until a registry is set. Catching that keeps an early log line from failing
    // its caller; the line then gets the mark used for everything but android.
    os = getModule('Platform').OS;
  } catch {
    os = undefined;
  }
  return os === 'android' ? '\u{1F916}' : '\u{1F34E}';
}

export type Logger = (...args: unknown[]) => void;

export function createLogger(scope: LogScope, scopeText: string = baseConfig.logger.scope): Logger {
  // Decided once per logger: a later change of the scope text does not reach loggers that already
  // exist.
  if (!isScopeEnabled(scopeText, scope)) {
    return () => {};
  }
  const { mark, color } = LOG_SCOPES[scope];
  return (...args: unknown[]) => {
    // biome-ignore lint/suspicious/noConsole: this is the one place that writes log lines
    console.log(color, platformMark(), `[${scope}]`, `${mark} `, ...args);
  };
}

/**
 * These run when the module is first imported, so the scope text baseConfig holds at that moment
 * settles them.
 */
export const logStore = createLogger('store');
export const logAnalytics = createLogger('analytics');
export const logPushNotifications = createLogger('pushNotifications');
export const logInAppNotifications = createLogger('inAppNotifications');
export const logProvisioning = createLogger('provisioning');
export const logHttp = createLogger('http');
export const logWs = createLogger('ws');
export const logNavigation = createLogger('navigation');
export const logApi = createLogger('api');
export const logTracing = createLogger('tracing');
export const logSession = createLogger('session');
export const logCopy = createLogger('copy');
export const logStyling = createLogger('styling');
