/*
 * Covers the token cache, the direct store read and the decoder against an in-memory credential
 * store. Each test starts with an empty store and a fresh recording reporter, so both stored
 * credentials and reports belong to that test alone. Building a second TokenStorage over the same
 * store stands for an app restart: the cache is gone, the stored credential remains. Failures are
 * simulated with a hand-made store whose calls all reject.
 */
import { createMemoryCredentialStore, type SecureCredentialStore } from '@/platform/secure-store';
import { installRecordingReporter, type RecordingReporter, unsignedJwt } from '@/testing/httpTestSupport';
import { DEMO_TOKEN, DEMO_USER } from '../../../peers/demo';
import { decodeAuthToken, getToken, KeychainKeys, TokenStorage } from './index';

let store: SecureCredentialStore;
let reporter: RecordingReporter;

beforeEach(() => {
  store = createMemoryCredentialStore();
  reporter = installRecordingReporter();
});

describe('TokenStorage', () => {
  it('keeps a token across launches until it is cleared', async () => {
    const token = decodeAuthToken(DEMO_TOKEN);
    const storage = new TokenStorage(store);
    await storage.set(token);

    // toBe checks identity: the cached object itself comes back, not one decoded again from the
    // store.
    expect(await storage.get()).toBe(token);
    expect(`Bearer ${String(await storage.get())}`).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(await store.getGenericPassword()).toEqual({
      username: KeychainKeys.USER_AUTH_TOKEN,
      password: DEMO_TOKEN,
    });

    // The new instance starts with a null cache, so its get() has to decode the stored text. That
    // read does not fill authToken, which only set() assigns.
    const afterRelaunch = new TokenStorage(store);
    expect(afterRelaunch.authToken).toBeNull();
    expect((await afterRelaunch.get())?.sub).toBe(DEMO_USER.id);
    expect(await afterRelaunch.currentUserId()).toBe(DEMO_USER.id);

    await afterRelaunch.clear();
    expect(await afterRelaunch.get()).toBeUndefined();
    expect(await new TokenStorage(store).get()).toBeUndefined();
  });

  it('answers a read right after set from the cache, before the write completes', async () => {
    const storage = new TokenStorage(store);
    const token = decodeAuthToken(DEMO_TOKEN);
    // Left unawaited on purpose: set() assigns the cache before its first await, so get() must
    // already see the token while the write is pending.
    const writing = storage.set(token);
    expect(await storage.get()).toBe(token);
    await writing;
  });

  it('reports and fails currentUserId without a token or with an empty subject', async () => {
    await expect(new TokenStorage(store).currentUserId()).rejects.toThrow('userId is missing');
    const storage = new TokenStorage(store);
    // An empty subject is still a string, so decodeAuthToken accepts it and the refusal has to
    // come from currentUserId.
    await storage.set(decodeAuthToken(unsignedJwt({ sub: '' })));
    await expect(storage.currentUserId()).rejects.toThrow('userId is missing');
    expect(reporter.exceptions).toEqual([
      { error: 'userId is missing', tag: 'user_token_error', extra: undefined },
      { error: 'userId is missing', tag: 'user_token_error', extra: undefined },
    ]);
  });

  it('passes store failures on, keeping a new token in the cache when its write fails', async () => {
    // Each call rejects with its own message, so every assertion below shows which store operation
    // was reached.
    const broken: SecureCredentialStore = {
      getGenericPassword: () => Promise.reject(new Error('keychain locked')),
      setGenericPassword: () => Promise.reject(new Error('keychain full')),
      resetGenericPassword: () => Promise.reject(new Error('keychain gone')),
    };
    const storage = new TokenStorage(broken);
    await expect(storage.get()).rejects.toThrow('keychain locked');
    await expect(getToken(broken)).rejects.toThrow('keychain locked');
    const token = decodeAuthToken(DEMO_TOKEN);
    await expect(storage.set(token)).rejects.toThrow('keychain full');
    // The failed write does not undo the cache, so get() answers without touching the rejecting
    // store. Likewise clear() empties the cache before its store call fails.
    expect(await storage.get()).toBe(token);
    await expect(storage.clear()).rejects.toThrow('keychain gone');
    expect(storage.authToken).toBeNull();
  });

  it('never writes the raw token when the value is logged or serialised', () => {
    const token = decodeAuthToken(DEMO_TOKEN);
    expect(JSON.stringify({ token })).toBe(`{"token":{"sub":"${DEMO_USER.id}"}}`);
    expect(Object.values(token)).not.toContain(DEMO_TOKEN);
  });
});

describe('getToken', () => {
  // The empty password returns before decoding; the other three make decodeAuthToken throw, and
  // getToken turns that into undefined without reporting it.
  it.each([
    ['an empty password', ''],
    ['a text that is not a JWT', 'not-a-token'],
    ['a JWT without a subject', unsignedJwt({ iat: 1 })],
    ['a JWT whose subject is a number', unsignedJwt({ sub: 42 })],
  ])('reads %s as no token, without a report', async (_case, password) => {
    await store.setGenericPassword(KeychainKeys.USER_AUTH_TOKEN, password);
    expect(await getToken(store)).toBeUndefined();
    expect(await new TokenStorage(store).get()).toBeUndefined();
    expect(reporter.exceptions).toEqual([]);
    expect(reporter.warnings).toEqual([]);
  });

  it('reads the store even when a token storage caches another token', async () => {
    // This storage has a separate memory store, so 'cached-user' and the demo token cannot
    // overwrite each other.
    const storage = new TokenStorage(createMemoryCredentialStore());
    await storage.set(decodeAuthToken(unsignedJwt({ sub: 'cached-user' })));
    await store.setGenericPassword(KeychainKeys.USER_AUTH_TOKEN, DEMO_TOKEN);
    expect((await getToken(store))?.sub).toBe(DEMO_USER.id);
    expect((await storage.get())?.sub).toBe('cached-user');
  });
});

describe('decodeAuthToken', () => {
  it('fails for a subject that is not a text and for a text that is not a JWT', () => {
    // A numeric subject decodes well and fails the later type check, whereas 'garbage' already
    // fails inside jwtDecode and gets the wrapped message.
    expect(() => decodeAuthToken(unsignedJwt({ sub: 42 }))).toThrow('Auth token has no text subject');
    expect(() => decodeAuthToken('garbage')).toThrow(/not a decodable JWT/);
  });
});
