/*
 * Checks which store the browser binding picks and how it behaves, by placing different values at
 * the global sessionStorage before asking for a store. A working storage must carry the token from
 * one store instance to the next, while an absent, throwing or malformed one must lead to memory.
 * The choice is made when the store is created, so each test sets the global first; the hook after
 * each test removes it again.
 */
import { decodeAuthToken, TokenStorage } from '@/services/tokenStorage';
import { installRecordingReporter } from '@/testing/httpTestSupport';
import { DEMO_TOKEN, DEMO_USER } from '../../../peers/demo';
import { CREDENTIAL_KEY } from './credentialText';
import { createPlatformCredentialStore } from './index';
import { type SessionStorageLike, usableSessionStorage } from './sessionStore';

/**
 * Exposes its map so that tests can plant and inspect entries; a missing key reads as null, which
 * the session store takes to mean no credential.
 */
function fakeSessionStorage(): SessionStorageLike & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value);
    },
    removeItem: (key) => {
      entries.delete(key);
    },
  };
}

const scope = globalThis as { sessionStorage?: unknown };

afterEach(() => {
  delete scope.sessionStorage;
});

describe('the browser credential store', () => {
  it('falls back to memory where the page has no session storage, as under the test runner', async () => {
    expect(scope.sessionStorage).toBeUndefined();
    const first = createPlatformCredentialStore();
    await first.setGenericPassword('UserAuthToken', DEMO_TOKEN);
    expect(await first.getGenericPassword()).toEqual({ username: 'UserAuthToken', password: DEMO_TOKEN });
    // A second store (the page after a reload) shares nothing with the first.
    expect(await createPlatformCredentialStore().getGenericPassword()).toBeNull();
  });

  it('keeps the token in session storage across a reload and removes it on sign-out', async () => {
    const storage = fakeSessionStorage();
    scope.sessionStorage = storage;
    await new TokenStorage(createPlatformCredentialStore()).set(decodeAuthToken(DEMO_TOKEN));
    // Creating a store writes and removes a probe entry, so finding the credential's key alone
    // also shows that the probe left nothing behind.
    expect([...storage.entries.keys()]).toEqual([CREDENTIAL_KEY]);

    // A new token storage over the same fake plays the reloaded page: the two instances share only
    // the stored entry.
    const afterReload = new TokenStorage(createPlatformCredentialStore());
    expect((await afterReload.get())?.sub).toBe(DEMO_USER.id);
    await afterReload.clear();
    expect(storage.entries.size).toBe(0);
    expect(await new TokenStorage(createPlatformCredentialStore()).get()).toBeUndefined();
  });

  // The text "null" parses to a value whose typeof is "object", so it is the parser's explicit
  // null check that keeps it from throwing on destructuring.
  it.each(['not json', '{"password":"x"}', 'null'])(
    'reads an unreadable entry (%s) as none, with a report that leaves the entry out',
    async (text) => {
      const reporter = installRecordingReporter();
      const storage = fakeSessionStorage();
      scope.sessionStorage = storage;
      storage.entries.set(CREDENTIAL_KEY, text);
      expect(await createPlatformCredentialStore().getGenericPassword()).toBeNull();
      expect(reporter.warnings).toHaveLength(1);
      expect(JSON.stringify(reporter.warnings)).not.toContain(text);
    },
  );

  // The first case fails at the probe write, where the error is caught; the second has no getItem
  // function and is turned down before any write.
  it.each<[string, () => unknown]>([
    [
      'a storage whose writes throw',
      () => ({
        ...fakeSessionStorage(),
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
      }),
    ],
    ['a value that is not a storage', () => ({})],
  ])('is not used when the page offers %s', (_case, make) => {
    scope.sessionStorage = make();
    expect(usableSessionStorage()).toBeNull();
  });

  it('is not used when reading the storage itself throws', async () => {
    // A getter is needed because here the property read itself throws, before there is a storage
    // to probe.
    Object.defineProperty(scope, 'sessionStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    expect(usableSessionStorage()).toBeNull();
    const store = createPlatformCredentialStore();
    await store.setGenericPassword('UserAuthToken', DEMO_TOKEN);
    expect((await store.getGenericPassword())?.password).toBe(DEMO_TOKEN);
    // Replaces the throwing getter with a plain value, kept configurable so that the delete after
    // the test can remove it.
    Object.defineProperty(scope, 'sessionStorage', { configurable: true, writable: true, value: undefined });
  });
});
