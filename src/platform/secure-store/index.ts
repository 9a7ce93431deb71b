// Browser, tests and the local run: the tab's session storage where the page has one, so that a
// reload keeps the user signed in; otherwise (tests, storage turned off) a store in memory.
import { createMemoryCredentialStore } from './memoryStore';
import { createSessionCredentialStore, usableSessionStorage } from './sessionStore';
import type { SecureCredentialStore } from './types';

export { createMemoryCredentialStore } from './memoryStore';
export * from './types';

/** The platform's credential store; made once, into the services record. */
export function createPlatformCredentialStore(): SecureCredentialStore {
  const storage = usableSessionStorage();
  return storage ? createSessionCredentialStore(storage) : createMemoryCredentialStore();
}
