import { OUTSIDE_PAGE_TITLES, OUTSIDE_PAGES_PREFIX } from '../../src/core/config/outsideLinks';
import type { PeerResponse, Router } from '../router';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);

/**
 * What a page of the made-up outside sites stands for: its own entry, else that of the nearest
 * folder above it (a referral code or tracking number under its page), else nothing.
 */
export function outsidePageTitle(path: string): string | undefined {
  let at = `/${path.split(/[?#]/)[0] ?? ''}`.replace(/\/+$/, '');
  while (at !== '') {
    const title = OUTSIDE_PAGE_TITLES[at];
    if (title !== undefined) return title;
    at = at.slice(0, at.lastIndexOf('/'));
  }
  return undefined;
}

function page(status: number, title: string, address: string): PeerResponse {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 24px">` +
      `<h1>${escapeHtml(title)}</h1><p>A stand-in page of the local run for ${escapeHtml(address)}.</p></body></html>`,
  };
}

/** The outside pages the test build links to (help, terms, surveys…), one small page each. */
export function mountOutsidePages(router: Router): void {
  router.add('GET', `${OUTSIDE_PAGES_PREFIX}/*page`, (request) => {
    const path = request.params.page ?? '';
    const title = outsidePageTitle(path);
    const address = `${OUTSIDE_PAGES_PREFIX}/${path}`;
    return title === undefined ? page(404, 'No such page', address) : page(200, title, address);
  });
}
