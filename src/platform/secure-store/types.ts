/**
 * The phone's secure credential store as the app uses it: one generic credential (a user name
 * and a password) for the whole app. On phones the platform's keychain or keystore holds it; in
 * the browser the tab's session storage, and in tests a store in memory, play the same part.
 */
export interface GenericCredential {
  username: string;
  password: string;
}

export interface SecureCredentialStore {
  /** The stored credential, or null when there is none. */
  getGenericPassword(): Promise<GenericCredential | null>;
  /** Stores the credential, replacing any earlier one. */
  setGenericPassword(username: string, password: string): Promise<void>;
  /** Removes the credential; removing an absent one is not a failure. */
  resetGenericPassword(): Promise<void>;
}
