import { captureWarning } from '@/core/errorReporting';
import type { GenericCredential } from './types';

// One entry holds the whole credential, so that the user name and the password are always
// written and removed together.
export const CREDENTIAL_KEY = 'kelpo.generic_credential';

export function serialiseCredential(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/** The credential an entry holds; an entry that is not one is reported and read as none. */
export function parseCredential(text: string): GenericCredential | null {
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
