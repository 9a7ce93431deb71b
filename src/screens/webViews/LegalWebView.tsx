import { useEffect } from 'react';
import { outsideLinks } from '@/core/config/outsideLinks';
import { useCrashReporter } from '@/ui/contexts/ServicesContext';
import { EmptyWebPage, WebPage } from '@/ui/frames/WebPage';
import type { WebViewRouteProps } from './rules/routes';

export const LEGAL_PAGE_REFUSED_WARNING = 'legal_web_view_page_refused';

// The maker's site setting is already vetted (https, or http on this machine for the local peers).
const ORIGIN = /^https?:\/\/[^/?#\\\s]+/i;

/** The scheme, host and port of the maker's site setting, or the empty text without one. */
export function siteOrigin(site: string): string {
  return ORIGIN.exec(site)?.[0] ?? '';
}

/**
 * Where the legal pages sit: the maker's origin, or for the local run's peers (plain http, which
 * only a loopback address gets through the settings) the folder they serve the maker's site in.
 */
export function legalSiteBase(site: string): string {
  const origin = siteOrigin(site);
  return origin.startsWith('http://') ? site.replace(/\/+$/, '') : origin;
}

/**
 * A page of the maker's site: the origin, one "/" and the path without its own leading slashes.
 * Gives null when there is no origin or the joined address would leave it, so that a path from
 * content can never point the legal page at another host.
 */
export function legalPageAddress(origin: string, path: string): string | null {
  if (origin === '') return null;
  const address = `${origin}/${path.replace(/^[/\\]+/, '')}`;
  const kept =
    siteOrigin(address) === siteOrigin(origin) && address.startsWith(`${origin}/`) && !/[\\\s]/.test(address);
  return kept ? address : null;
}

export function LegalWebView({ route }: WebViewRouteProps<'LegalWebView'>) {
  const path = typeof route.params?.path === 'string' ? route.params.path : '';
  const address = legalPageAddress(legalSiteBase(outsideLinks.makerSite), path);
  const reporter = useCrashReporter();
  useEffect(() => {
    if (address === null) reporter.captureWarning(LEGAL_PAGE_REFUSED_WARNING, { path });
  }, [address, path, reporter]);
  return address === null ? <EmptyWebPage /> : <WebPage url={address} />;
}
