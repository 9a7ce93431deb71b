import { IS_TEST, LOG_SCOPE_SETTING, PEERS_URL } from './appEnv';
import { productionConfig, readProductionSettings, testConfig } from './builtInConfigs';
import { logJsonConfig } from './logJsonConfig';
import { type Config, zConfig } from './schema';

export type { LoggerConfig } from './schema';

/** Validates the built-in record; a built-in record that fails stops the app at load. */
export function parseConfigJson(json: unknown): Config {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('config json must be object');
  }
  const copy = { ...(json as Record<string, unknown>), patches: [] };
  const result = zConfig.safeParse(copy);
  if (!result.success) {
    logJsonConfig('default config is INVALID');
    throw result.error;
  }
  logJsonConfig('default config is OK');
  return result.data;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/**
 * The built-in configuration chosen at build time: the test record in test builds, else the
 * production record. It never changes; the configuration service overlays stored patches on a
 * copy of it, and the loggers read it directly so that patches never change what is logged.
 */
export const baseConfig: Config = deepFreeze(
  parseConfigJson(
    IS_TEST ? testConfig(PEERS_URL, LOG_SCOPE_SETTING) : productionConfig(readProductionSettings()),
  ),
);
