import { captureException } from '../../core/errorReporting';
import { getSecureCredentialStore, type SecureCredentialStore } from '../../platform/secure-store';
import { type AuthToken, decodeAuthToken } from './authToken';

export const KeychainKeys = {
  USER_AUTH_TOKEN: 'UserAuthToken',
} as const;

/**
 * Reads the token straight from the credential store, never from a cache. A stored value that
 * is not a usable token counts as no token: the user is then simply signed out.
 */
export async function getToken(
  store: SecureCredentialStore = getSecureCredentialStore(),
): Promise<AuthToken | undefined> {
  const credential = await store.getGenericPassword();
  if (!credential || credential.password === '') return undefined;
  try {
    return decodeAuthToken(credential.password);
  } catch {
    return undefined;
  }
}

/** The token store shared by the account and device-cloud clients, with a memory cache. */
export class TokenStorage {
  authToken: AuthToken | null = null;
  private readonly store: SecureCredentialStore | undefined;

  /** Without a store, the platform's store current at each call is used. */
  constructor(store?: SecureCredentialStore) {
    this.store = store;
  }

  private credentialStore(): SecureCredentialStore {
    return this.store ?? getSecureCredentialStore();
  }

  async get(): Promise<AuthToken | undefined> {
    if (this.authToken) return this.authToken;
    return getToken(this.credentialStore());
  }

  async set(token: AuthToken): Promise<void> {
    // The cache changes before the first wait, so a read right after sees the new token.
    this.authToken = token;
    await this.credentialStore().setGenericPassword(KeychainKeys.USER_AUTH_TOKEN, token.toString());
  }

  async clear(): Promise<void> {
    this.authToken = null;
    await this.credentialStore().resetGenericPassword();
  }

  async currentUserId(): Promise<string> {
    const token = await this.get();
    if (!token || token.sub === '') {
      captureException('userId is missing', 'user_token_error');
      throw new Error('userId is missing');
    }
    return token.sub;
  }
}
