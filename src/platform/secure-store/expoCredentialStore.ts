// The phone binding over the keychain (iOS) or keystore (Android); only the phone variant of
// this layer uses it.
import * as SecureStore from 'expo-secure-store';
import { captureWarning } from '../../core/errorReporting';
import type { GenericCredential, SecureCredentialStore } from './types';

// One entry holds the whole credential, so that the user name and the password are always
// written and removed together.
export const CREDENTIAL_KEY = 'kelpo.generic_credential';

function parseCredential(text: string): GenericCredential | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object') {
      const { username, password } = value as Partial<GenericCredential>;
      if (typeof username === 'string' && typeof password === 'string') return { username, password };
    }
  } catch {
    // reported below
  }
  // The stored text is left out of the report: it may hold a credential.
  captureWarning('secure_store_error: the stored credential is unreadable and is ignored', {});
  return null;
}

export const expoCredentialStore: SecureCredentialStore = {
  async getGenericPassword() {
    const text = await SecureStore.getItemAsync(CREDENTIAL_KEY);
    return text === null || text === undefined ? null : parseCredential(text);
  },
  async setGenericPassword(username, password) {
    await SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify({ username, password }));
  },
  async resetGenericPassword() {
    await SecureStore.deleteItemAsync(CREDENTIAL_KEY);
  },
};
