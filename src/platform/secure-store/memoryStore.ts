import type { GenericCredential, SecureCredentialStore } from './types';

/** A credential store that lives as long as the page or the test that made it. */
export function createMemoryCredentialStore(initial?: GenericCredential): SecureCredentialStore {
  let credential: GenericCredential | null = initial ? { ...initial } : null;
  return {
    getGenericPassword: async () => (credential ? { ...credential } : null),
    setGenericPassword: async (username, password) => {
      credential = { username, password };
    },
    resetGenericPassword: async () => {
      credential = null;
    },
  };
}
