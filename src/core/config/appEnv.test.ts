/**
 * Checks how PEERS_URL is chosen from the page's settings, the built-in variable and the build
 * environment. That constant is computed once at module load, so the helper sets the inputs first,
 * loads a fresh copy of the module and then restores the globals.
 */
type Globals = { __KELPO_SETTINGS__?: unknown };

function loadPeersUrl(appEnv: string, settings: unknown, built?: string): string | undefined {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  // Deleted, because Node's process.env stores an assigned undefined as the text "undefined",
  // which would count as an address.
  if (built === undefined) delete process.env.EXPO_PUBLIC_PEERS_URL;
  else process.env.EXPO_PUBLIC_PEERS_URL = built;
  (globalThis as Globals).__KELPO_SETTINGS__ = settings;
  try {
    let peersUrl: string | undefined;
    // The callback runs synchronously, so peersUrl is set before the return.
    jest.isolateModules(() => {
      peersUrl = (require('./appEnv') as typeof import('./appEnv')).PEERS_URL;
    });
    return peersUrl;
  } finally {
    process.env = saved;
    delete (globalThis as Globals).__KELPO_SETTINGS__;
  }
}

describe("the peers' address", () => {
  it.each([
    [
      'the page settings of a test build',
      'test',
      { peersUrl: 'http://127.0.0.1:4321' },
      undefined,
      'http://127.0.0.1:4321',
    ],
    [
      'the page settings over the built one',
      'test',
      { peersUrl: 'http://127.0.0.1:4321' },
      'http://127.0.0.1:4000',
      'http://127.0.0.1:4321',
    ],
    [
      'the built one without page settings',
      'test',
      undefined,
      'http://127.0.0.1:4000',
      'http://127.0.0.1:4000',
    ],
    ['none at all', 'test', undefined, undefined, undefined],
    ['not a string in the settings', 'test', { peersUrl: 4321 }, undefined, undefined],
    ['settings that are not a record', 'test', 'http://127.0.0.1:4321', undefined, undefined],
    [
      'nothing in a production build',
      'production',
      { peersUrl: 'http://127.0.0.1:4321' },
      'http://127.0.0.1:4000',
      undefined,
    ],
  ])('takes %s', (_name, appEnv, settings, built, expected) => {
    // The number 4321 is dropped by peersUrlOf, and with no built address to fall back on the
    // result is undefined.
    expect(loadPeersUrl(appEnv, settings, built)).toBe(expected);
  });
});
