/*
 * Runs the phone credential store against a shared map in place of the native module, so entries
 * can be counted or planted directly. One test follows a credential through replacement and reset;
 * the other plants bad text and expects null plus one warning.
 */
import { installRecordingReporter } from '@/testing/httpTestSupport';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockEntries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockEntries.delete(key);
  },
}));

// The phone binding, over a stand-in for the native keychain.
import { CREDENTIAL_KEY, expoCredentialStore } from './expoCredentialStore';

beforeEach(() => mockEntries.clear());

describe('the phone credential store', () => {
  it('keeps one credential, replaced by the next and gone after a reset', async () => {
    expect(await expoCredentialStore.getGenericPassword()).toBeNull();
    await expoCredentialStore.setGenericPassword('UserAuthToken', 'first');
    await expoCredentialStore.setGenericPassword('UserAuthToken', 'second');
    expect(mockEntries.size).toBe(1);
    expect(await expoCredentialStore.getGenericPassword()).toEqual({
      username: 'UserAuthToken',
      password: 'second',
    });
    await expoCredentialStore.resetGenericPassword();
    expect(await expoCredentialStore.getGenericPassword()).toBeNull();
  });

  // The last two parse as JSON objects but lack a string password, so they reach the same warning
  // as the text that fails to parse.
  it.each(['not json', '{"username":"UserAuthToken"}', '[]'])(
    'reads an unreadable entry (%s) as none, with a report that leaves the entry out',
    async (text) => {
      const reporter = installRecordingReporter();
      mockEntries.set(CREDENTIAL_KEY, text);
      expect(await expoCredentialStore.getGenericPassword()).toBeNull();
      expect(reporter.warnings).toHaveLength(1);
      expect(JSON.stringify(reporter.warnings)).not.toContain(text);
    },
  );
});
