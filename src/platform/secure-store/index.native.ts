// Phones: the credential lives in the platform's keychain or keystore.
import { expoCredentialStore } from './expoCredentialStore';
import type { SecureCredentialStore } from './types';

export { createMemoryCredentialStore } from './memoryStore';
export * from './types';

let currentStore: SecureCredentialStore = expoCredentialStore;

export function getSecureCredentialStore(): SecureCredentialStore {
  return currentStore;
}

/** Swaps the store, so that a test starts from an empty one or makes the store fail. */
export function setSecureCredentialStore(store: SecureCredentialStore): void {
  currentStore = store;
}
