import { captureException } from '@/core/errorReporting';
import type { SecureCredentialStore } from '@/platform/secure-store';
import { type AuthToken, decodeAuthToken } from './authToken';

export const KeychainKeys = {
  USER_AUTH_TOKEN: 'UserAuthToken',
} as const;

/**
 * Reads the token straight from the credential store, never from a cache. A stored value that
 * is not a usable token counts as no token: the user is then simply signed out.
 */
export async function getToken(store: SecureCredentialStore): Promise<AuthToken | undefined> {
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
  private readonly store: SecureCredentialStore;

  constructor(store: SecureCredentialStore) {
    this.store = store;
  }

  async get(): Promise<AuthToken | undefined> {
    if (this.authToken) return this.authToken;
    return getToken(this.store);
  }

  /** The token as the credential store holds it now, past the cache. */
  readStored(): Promise<AuthToken | undefined> {
    return getToken(this.store);
  }

  async set(token: AuthToken): Promise<void> {
    // The cache changes before the first wait, so a read right after sees the new token.
    this.authToken = token;
    await this.store.setGenericPassword(KeychainKeys.USER_AUTH_TOKEN, token.toString());
  }

  async clear(): Promise<void> {
    this.authToken = null;
    await this.store.resetGenericPassword();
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
