/**
 * Whether the address the app was opened with is a link into it. A browser always answers its page
 * address, so only a path other than the root counts; an unreadable address is no link.
 */
export function isOpeningLink(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    const path = new URL(url).pathname.replace(/^\/+|\/+$/g, '');
    return path !== '';
  } catch {
    return false;
  }
}
