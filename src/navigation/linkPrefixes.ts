import { IS_TEST } from '@/core/config/appEnv';
import { APP_LINK_PREFIX } from '@/core/links';

/**
 * The maker's web hosts whose "/kelpo" paths open the app: the account API's host, the web
 * site's host and the bare domain. Like every origin they are build-time settings.
 */
export interface DeepLinkHostSettings {
  accountHost?: string;
  siteHost?: string;
  bareHost?: string;
}

/** Each member is written out in full so that the bundler inlines the build's value. */
export function readDeepLinkHostSettings(): DeepLinkHostSettings {
  return {
    accountHost: process.env.EXPO_PUBLIC_DEEP_LINK_ACCOUNT_HOST,
    siteHost: process.env.EXPO_PUBLIC_DEEP_LINK_SITE_HOST,
    bareHost: process.env.EXPO_PUBLIC_DEEP_LINK_BARE_HOST,
  };
}

/** Made-up hosts on the reserved ".invalid" domain. */
export const TEST_DEEP_LINK_HOSTS: Readonly<Required<DeepLinkHostSettings>> = Object.freeze({
  accountHost: 'account.test.kelpo.invalid',
  siteHost: 'www.test.kelpo.invalid',
  bareHost: 'test.kelpo.invalid',
});

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

/**
 * The app's own scheme first, then each web host that is set and is a plain host name; a host
 * of any other form is left out, so a mistyped setting cannot widen what the app claims.
 */
export function deepLinkPrefixesFrom(settings: DeepLinkHostSettings): readonly string[] {
  const hosts = [settings.accountHost, settings.siteHost, settings.bareHost]
    .map((host) => host?.trim() ?? '')
    .filter((host) => HOST.test(host));
  return Object.freeze([APP_LINK_PREFIX, ...hosts.map((host) => `https://${host.toLowerCase()}/kelpo`)]);
}

export const DEEP_LINK_PREFIXES: readonly string[] = deepLinkPrefixesFrom(
  IS_TEST ? TEST_DEEP_LINK_HOSTS : readDeepLinkHostSettings(),
);

/**
 * Whether the link is under one of the prefixes. The prefix must end where a path, query or
 * fragment begins, so "kelpo://kelpothing" is not the app's; this is how the navigation
 * container strips prefixes too, and like it the comparison keeps case: a link the container
 * could not strip must not pass.
 */
export function hasDeepLinkPrefix(url: string, prefixes: readonly string[] = DEEP_LINK_PREFIXES): boolean {
  return prefixes.some((prefix) => {
    if (!url.startsWith(prefix)) return false;
    const next = url.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}
