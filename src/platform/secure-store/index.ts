// Browser, tests and the local run: nothing is kept beyond the life of the page or the test.
import { createMemoryCredentialStore } from './memoryStore';
import type { SecureCredentialStore } from './types';

export { createMemoryCredentialStore } from './memoryStore';
export * from './types';

/** The platform's credential store; made once, into the services record. */
export function createPlatformCredentialStore(): SecureCredentialStore {
  return createMemoryCredentialStore();
}
