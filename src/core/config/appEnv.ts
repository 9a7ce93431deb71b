/**
 * The build environment, fixed when the bundle is built. Each setting is read as a literal
 * `process.env.EXPO_PUBLIC_...` member so that the bundler can inline it.
 */
export const APP_ENV: string = process.env.EXPO_PUBLIC_APP_ENV || 'production';
export const IS_DEV = APP_ENV === 'development';
export const IS_TEST = APP_ENV === 'test';

/**
 * Base address of the local peers (for example http://127.0.0.1:4010). When a test build has it,
 * the built-in test configuration talks to the peers instead of its made-up hosts.
 */
export const PEERS_URL: string | undefined = process.env.EXPO_PUBLIC_PEERS_URL || undefined;
