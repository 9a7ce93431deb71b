import { createLogger, isScopeEnabled, LOG_SCOPES, type LogScope } from './logging';
import { loggingMiddleware, setLoggingFlavorReader } from './loggingMiddleware';
import { resetModuleRegistryForTests, setModuleRegistry, stubModuleRegistry } from './moduleRegistry';

const ALL = Object.keys(LOG_SCOPES) as LogScope[];

describe('scope filter', () => {
  it.each<[string, LogScope[]]>([
    ['*', ALL],
    ['', ALL],
    ['None', []],
    ['silent', []],
    ['navigation provisioning session store', ['store', 'provisioning', 'navigation', 'session']],
    ['news', ['ws']],
    ['http,api', ['http', 'api']],
  ])('%j enables %j', (text, expected) => {
    expect(ALL.filter((scope) => isScopeEnabled(text, scope))).toEqual(expected);
  });
});

describe('log lines', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    resetModuleRegistryForTests();
  });

  it('lays out colour, platform mark, scope and mark before the arguments', () => {
    setModuleRegistry(stubModuleRegistry);
    const record = { a: 1 };
    createLogger('ws', '*')('opened', record);
    expect(log).toHaveBeenCalledWith('\u001b[36m', '\u{1F34E}', '[ws]', '\u{1F517} ', 'opened', record);
  });

  it('marks Android lines with the robot', () => {
    setModuleRegistry({ ...stubModuleRegistry, Platform: { OS: 'android', Version: '14' } });
    createLogger('store', '*')('x');
    expect(log.mock.calls[0][1]).toBe('\u{1F916}');
  });

  it('prints nothing for a disabled scope', () => {
    createLogger('http', 'store')('x');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('store logging', () => {
  const runMiddleware = (flavor: string, action: unknown) => {
    const logStore = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('./logging', () => ({ logStore }));
      const mod = require('./loggingMiddleware') as typeof import('./loggingMiddleware');
      mod.setLoggingFlavorReader(() => flavor);
      const next = jest.fn((a: unknown) => ({ passed: a }));
      const result = mod.loggingMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
      expect(next).toHaveBeenCalledWith(action);
      expect(result).toEqual({ passed: action });
    });
    return logStore.mock.calls;
  };

  it('masks credentials at any depth', () => {
    const payload = {
      authToken: 'jwt',
      user: { id: 'u1', token: 'web' },
      list: [{ password: 'hunter2', ssid: 'Home' }],
    };
    const calls = runMiddleware('test', { type: 'user/x', payload });
    expect(calls).toEqual([
      [
        'user/x:',
        {
          authToken: '********',
          user: { id: 'u1', token: '********' },
          list: [{ password: '********', ssid: 'Home' }],
        },
      ],
    ]);
    expect(payload.authToken).toBe('jwt');
  });

  it.each<[string, string, unknown]>([
    ['store flavour', 'store', { authToken: 'jwt' }],
    ['payload false', 'test', false],
    ['payload 0', 'test', 0],
    ['payload empty text', 'test', ''],
    ['payload null', 'test', null],
  ])('%s logs the type alone', (_name, flavor, payload) => {
    expect(runMiddleware(flavor, { type: 'a/b', payload })).toEqual([['a/b']]);
  });

  it('masks the id of device claims, which doubles as the token handed to the bin', () => {
    const claim = { id: 'claim-1', userId: 'u1', expiresAt: 'x' };
    expect(
      runMiddleware('test', { type: 'provisioning/createDeviceClaim/fulfilled', payload: claim }),
    ).toEqual([
      ['provisioning/createDeviceClaim/fulfilled:', { id: '********', userId: 'u1', expiresAt: 'x' }],
    ]);
    expect(runMiddleware('test', { type: 'user/x', payload: claim })[0][1]).toEqual(claim);
  });

  it('masks the address of the shared web session, which carries its token', () => {
    const payload = {
      url: 'https://account.test/?token=abc',
      base_url: 'https://account.test',
      token: 'abc',
    };
    expect(runMiddleware('test', { type: 'user/getSharedSession/fulfilled', payload })).toEqual([
      [
        'user/getSharedSession/fulfilled:',
        { url: '********', base_url: 'https://account.test', token: '********' },
      ],
    ]);
  });

  it('logs the Wi-Fi password action by type alone', () => {
    expect(runMiddleware('test', { type: 'provisioning/setWifiPassword', payload: 'secret' })).toEqual([
      ['provisioning/setWifiPassword'],
    ]);
  });

  it('passes functions on without logging', () => {
    expect(runMiddleware('test', () => 1)).toEqual([]);
  });

  afterAll(() => setLoggingFlavorReader(() => 'test'));
  void loggingMiddleware;
});
