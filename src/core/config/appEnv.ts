/**
 * The build environment, fixed when the bundle is built. Each setting is read as a literal
 * `process.env.EXPO_PUBLIC_...` member so that the bundler can inline it.
 */
export const APP_ENV: string = process.env.EXPO_PUBLIC_APP_ENV || 'production';
export const IS_DEV = APP_ENV === 'development';
export const IS_TEST = APP_ENV === 'test';

/** The peers' address in the page's settings; anything but a non-empty string is left out. */
function peersUrlOf(settings: unknown): string | undefined {
  if (typeof settings !== 'object' || settings === null) return undefined;
  const { peersUrl } = settings as { peersUrl?: unknown };
  return typeof peersUrl === 'string' && peersUrl !== '' ? peersUrl : undefined;
}

/**
 * Base address of the local peers (for example http://127.0.0.1:4010). When a test build has it,
 * the built-in test configuration talks to the peers instead of its made-up hosts (loopback only,
 * see origins.ts).
 *
 * It is learnt when the page loads, from the settings that the local run's web server writes into
 * the page ahead of the bundle, so that one export serves peers on any port; the development
 * server writes none, and there EXPO_PUBLIC_PEERS_URL gives it. The condition is written out in
 * full so that every other build drops the page's settings unread.
 */
export const PEERS_URL: string | undefined =
  process.env.EXPO_PUBLIC_APP_ENV === 'test'
    ? (peersUrlOf((globalThis as { __KELPO_SETTINGS__?: unknown }).__KELPO_SETTINGS__) ??
      (process.env.EXPO_PUBLIC_PEERS_URL || undefined))
    : undefined;

/**
 * The host of the account site's staging deployment, the only one whose basic-auth challenge the
 * shop page answers (outside production). Unset, no challenge is ever answered.
 */
export const ACCOUNT_SITE_STAGING_HOST: string | undefined =
  process.env.EXPO_PUBLIC_ACCOUNT_SITE_STAGING_HOST || undefined;
