// The browser binding: the tab's session storage outlives a reload and a followed link, as the
// phone's keychain outlives a restart, and goes when the tab is closed.
import { CREDENTIAL_KEY, parseCredential, serialiseCredential } from './credentialText';
import type { SecureCredentialStore } from './types';

/** The part of the browser's Storage this store uses. */
export interface SessionStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PROBE_KEY = 'kelpo.storage_probe';

/**
 * The page's session storage when it can be written, else null. Reading the property throws in
 * some sandboxed frames, and writing throws where storage is turned off or full.
 */
export function usableSessionStorage(
  scope: { sessionStorage?: SessionStorageLike } = globalThis as { sessionStorage?: SessionStorageLike },
): SessionStorageLike | null {
  try {
    const storage = scope.sessionStorage;
    if (!storage || typeof storage.getItem !== 'function') return null;
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
    return storage;
  } catch {
    return null;
  }
}

export function createSessionCredentialStore(storage: SessionStorageLike): SecureCredentialStore {
  return {
    async getGenericPassword() {
      const text = storage.getItem(CREDENTIAL_KEY);
      return text === null ? null : parseCredential(text);
    },
    async setGenericPassword(username, password) {
      storage.setItem(CREDENTIAL_KEY, serialiseCredential(username, password));
    },
    async resetGenericPassword() {
      storage.removeItem(CREDENTIAL_KEY);
    },
  };
}
