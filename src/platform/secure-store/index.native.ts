// Phones: the credential lives in the platform's keychain or keystore.
import { expoCredentialStore } from './expoCredentialStore';
import type { SecureCredentialStore } from './types';

export { createMemoryCredentialStore } from './memoryStore';
export * from './types';

/** The platform's credential store; made once, into the services record. */
export function createPlatformCredentialStore(): SecureCredentialStore {
  return expoCredentialStore;
}
