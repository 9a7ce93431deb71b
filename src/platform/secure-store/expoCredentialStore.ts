// The phone binding over the keychain (iOS) or keystore (Android); only the phone variant of
// this layer uses it.
import * as SecureStore from 'expo-secure-store';
import { CREDENTIAL_KEY, parseCredential, serialiseCredential } from './credentialText';
import type { SecureCredentialStore } from './types';

export { CREDENTIAL_KEY } from './credentialText';

export const expoCredentialStore: SecureCredentialStore = {
  async getGenericPassword() {
    const text = await SecureStore.getItemAsync(CREDENTIAL_KEY);
    return text === null || text === undefined ? null : parseCredential(text);
  },
  async setGenericPassword(username, password) {
    await SecureStore.setItemAsync(CREDENTIAL_KEY, serialiseCredential(username, password));
  },
  async resetGenericPassword() {
    await SecureStore.deleteItemAsync(CREDENTIAL_KEY);
  },
};
