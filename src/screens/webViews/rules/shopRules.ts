import { mayOpenOutside } from '@/core/links';

export interface SiteLogin {
  username: string;
  password: string;
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The staging site's login, answered only outside production, only for the configured staging
 * host and only with both parts present; any other page gets no credentials at all.
 */
export function stagingCredentialFor(
  url: string,
  env: string,
  stagingHost: string | undefined,
  login: Partial<SiteLogin> | undefined,
): SiteLogin | undefined {
  if (env === 'production' || !stagingHost) return undefined;
  if (hostOf(url) !== stagingHost.toLowerCase()) return undefined;
  const { username, password } = login ?? {};
  if (!username || !password) return undefined;
  return { username, password };
}

export type ShopLoad = 'load' | 'openOutside' | 'refuse';

/** A load inside the shop page stays on the site's own host; a page elsewhere goes to the system. */
export function shopLoadDecision(requestUrl: string, siteUrl: string): ShopLoad {
  const site = hostOf(siteUrl);
  const host = hostOf(requestUrl);
  if (host !== undefined && host === site && /^https?:/i.test(requestUrl)) return 'load';
  // Frames and scripts' own loads of blank pages are the page's business.
  if (requestUrl === 'about:blank') return 'load';
  return mayOpenOutside(requestUrl) ? 'openOutside' : 'refuse';
}
