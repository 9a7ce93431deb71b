import { copyText } from '@/copy/copyText';
import { ConfigService } from '@/core/config/ConfigService';
import { isOriginAllowed } from '@/core/config/origins';

/**
 * The signed-in address of one account-site page: base address, the account section, "/", the
 * page and the web-session token, in that order. Gives null when the base address may not carry
 * the token: it must be https, except for loopback hosts in builds not meant for the stores. The
 * result holds the token, so it is handed to the web view only and never logged.
 */
export function accountPageAddress(
  baseUrl: string | undefined,
  path: string,
  token: string | undefined,
  flavor: string = ConfigService.getInstance().build.flavor,
): string | null {
  if (!baseUrl || !token || !isOriginAllowed(baseUrl, 'http', flavor)) return null;
  const parent = copyText.settings.accountWebView.webParentPath;
  return `${baseUrl}${parent}/${path}?token=${encodeURIComponent(token)}`;
}

/**
 * The signed-in address of a shop page: base address, the path as given (it starts with "/"),
 * "?token=" and the token, with nothing added between. The same rule as above decides whether the
 * base address may carry the token.
 */
export function shopPageAddress(
  baseUrl: string | undefined,
  path: string,
  token: string | undefined,
  flavor: string = ConfigService.getInstance().build.flavor,
): string | null {
  if (!baseUrl || !token || !isOriginAllowed(baseUrl, 'http', flavor)) return null;
  return `${baseUrl}${path}?token=${encodeURIComponent(token)}`;
}
