// Browser, tests and the local run: nothing is kept beyond the life of the page or the test.
import { createMemoryCredentialStore } from './memoryStore';
import type { SecureCredentialStore } from './types';

export { createMemoryCredentialStore } from './memoryStore';
export * from './types';

let currentStore: SecureCredentialStore = createMemoryCredentialStore();

export function getSecureCredentialStore(): SecureCredentialStore {
  return currentStore;
}

/** Swaps the store, so that a test starts from an empty one or makes the store fail. */
export function setSecureCredentialStore(store: SecureCredentialStore): void {
  currentStore = store;
}
