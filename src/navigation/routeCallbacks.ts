// Route parameters hold no function: on the web they are written into the page address. A screen
// that hands a callback to another route registers it here and passes the key instead.
const callbacks = new Map<string, () => void>();
let nextKey = 0;

/** Keeps the callback under a new key until it is taken or dropped. */
export function registerRouteCallback(callback: () => void): string {
  nextKey += 1;
  const key = `callback-${nextKey}`;
  callbacks.set(key, callback);
  return key;
}

/** The callback kept under the key, if any (a reloaded page has none). */
export function getRouteCallback(key: string | null | undefined): (() => void) | undefined {
  return typeof key === 'string' ? callbacks.get(key) : undefined;
}

export function dropRouteCallback(key: string | null | undefined): void {
  if (typeof key === 'string') callbacks.delete(key);
}
