/**
 * Which addresses from copy, content, the device cloud or deep links the app will follow. Only web
 * addresses load in the app's web view; besides them only mail addresses and links back into the
 * app itself go to the system opener. Anything else (script, file or data addresses, other apps'
 * schemes) is refused, so a content mistake cannot run code or hand data to another app.
 */

/** The deep-link prefix of the app's own scheme. */
export const APP_LINK_PREFIX = 'kelpo://kelpo';

/** An http or https address with a host: the only kind the in-app web view loads. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

function isAppLink(url: string): boolean {
  if (!url.startsWith(APP_LINK_PREFIX)) return false;
  const next = url.charAt(APP_LINK_PREFIX.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Whether the address may be handed to the system opener. */
export function mayOpenOutside(url: string): boolean {
  return isWebAddress(url) || /^mailto:/i.test(url) || isAppLink(url);
}
