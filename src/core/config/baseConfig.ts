import { IS_TEST } from './appEnv';

/**
 * The built-in configuration chosen at build time. The configuration service overlays stored
 * patches on top of it; the loggers read it directly, so patches never change what is logged.
 */
export interface LoggerConfig {
  scope: string;
  stacktraces: boolean;
  warnings: boolean;
}

export interface BaseConfig {
  env: string;
  patches: string[];
  build: { flavor: 'development' | 'test' | 'store' | 'nightly'; version: string; number: string | number };
  logger: LoggerConfig;
}

const productionConfig: BaseConfig = {
  env: 'production',
  patches: [],
  build: { flavor: 'store', version: '2.15.0', number: 1000001195 },
  logger: { scope: 'navigation provisioning session store', stacktraces: false, warnings: false },
};

const testConfig: BaseConfig = {
  env: 'test',
  patches: [],
  build: { flavor: 'test', version: '0.0.0', number: '0' },
  logger: { scope: 'silent', stacktraces: false, warnings: true },
};

export const baseConfig: BaseConfig = IS_TEST ? testConfig : productionConfig;
