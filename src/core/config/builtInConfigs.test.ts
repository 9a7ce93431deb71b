/*
 * Checks the two built-in records and the origin rule that limits their hosts. Records mostly pass
 * through parseConfigJson, so the expectations hold for validated data and not just for the
 * literals. Importing baseConfig also builds and validates the running environment's own record at
 * load.
 */
import { FLAG_DEFAULT_VALUES, FLAGS } from '../featureFlags/flags';
import { parseConfigJson } from './baseConfig';
import { productionConfig, testConfig } from './builtInConfigs';
import { isOriginAllowed } from './origins';

describe('the local run', () => {
  it('points every endpoint of the test record at the local peers', () => {
    // The trailing slash is deliberate: it is stripped before the paths are joined, so "/account"
    // does not become "//account".
    const config = parseConfigJson(testConfig('http://127.0.0.1:4010/'));
    expect(config.api).toEqual({ origin: 'http://127.0.0.1:4010/account', namespace: '/app/v1' });
    expect(config.utilityMicroservice).toEqual({
      origin: 'http://127.0.0.1:4010/pickup/testing',
      version: 'v1',
    });
    expect(config.nimboUtilityMicroservice).toEqual({
      origin: 'http://127.0.0.1:4010/cloud/testing',
      version: 'v1',
    });
    // Only the leading "http" is replaced by "ws", so an https peers' address would give wss.
    expect(config.nimboWebsocket).toEqual({ origin: 'ws://127.0.0.1:4010/ws', namespace: '/app' });
  });

  it.each(['http://10.0.0.2:4010', 'http://localhost.example.com', 'ftp://127.0.0.1', 'not an address'])(
    'refuses peers outside loopback: %s',
    (url) => {
      // A string given to toThrow matches part of the message, so the refused address at its end
      // need not be repeated. The ftp case has a loopback host and fails on its scheme alone;
      // "localhost.example.com" fails because the whole host is compared.
      expect(() => testConfig(url)).toThrow("The peers' address must be an http address on a loopback host");
    },
  );

  it('without the peers keeps the made-up hosts and leaves analytics and flags on their stand-ins', () => {
    const config = parseConfigJson(testConfig());
    expect(config.api.origin).toMatch(/^https:\/\/[a-z.]+\.invalid$/);
    expect(config.segment.writeKey).toBe('');
    expect(config.eppo.apiKey).toBe('');
    // A flag added to or removed from the test record has to change this count too.
    expect(Object.keys(config.featureFlags)).toHaveLength(12);
  });

  it('holds the flag that every start reads, so a start reports no unknown flag', () => {
    // The key is spelled out instead of taken from Flag, so a changed flag name fails here.
    expect(parseConfigJson(testConfig()).featureFlags).toHaveProperty('pardoUM', false);
  });
});

describe('the production record', () => {
  const settings = {
    apiOrigin: 'https://api.kelpo.invalid',
    utilityMicroserviceOrigin: 'https://um.kelpo.invalid/production',
    nimboOrigin: 'https://cloud.kelpo.invalid',
    nimboWebsocketOrigin: 'wss://live.kelpo.invalid',
    segmentWriteKey: 'write-key',
  };

  it('takes hosts and keys from the build settings and leaves missing keys empty', () => {
    const config = parseConfigJson(productionConfig(settings));
    expect(config.api.origin).toBe('https://api.kelpo.invalid');
    expect(config.segment.writeKey).toBe('write-key');
    expect(config.eppo.apiKey).toBe('');
    expect(config.sentry.dsn).toBe('');
    expect(config.build).toEqual({ flavor: 'store', version: '2.15.0', number: 1000001195 });
  });

  it('holds all flags, with bin history off unlike the fallback values', () => {
    const { featureFlags } = parseConfigJson(productionConfig(settings));
    // Sorted on both sides because only the set of names matters, not their order.
    expect(Object.keys(featureFlags).sort()).toEqual([...FLAGS].sort());
    expect(featureFlags).toEqual({ ...FLAG_DEFAULT_VALUES, binHistory: false });
  });

  it.each([
    ['no host at all', { ...settings, apiOrigin: undefined }],
    ['the local peers', { ...settings, apiOrigin: 'http://127.0.0.1:4010/account' }],
  ])('cannot be built with %s', (_name, broken) => {
    // productionConfig copies settings unchecked and turns a missing host into empty text; the
    // refusal comes from the validation in parseConfigJson.
    expect(() => parseConfigJson(productionConfig(broken))).toThrow();
  });
});

describe('isOriginAllowed', () => {
  it.each<[string, 'http' | 'ws', string, boolean]>([
    ['https://kelpo.invalid', 'http', 'store', true],
    ['http://kelpo.invalid', 'http', 'test', false],
    ['http://127.0.0.1:4010', 'http', 'test', true],
    ['http://localhost', 'http', 'development', true],
    ['http://[::1]:4010/x', 'http', 'nightly', true],
    ['http://127.0.0.1:4010', 'http', 'store', false],
    ['http://127.0.0.1.kelpo.invalid', 'http', 'test', false],
    ['http://user@127.0.0.1', 'http', 'test', true],
    ['http://127.0.0.1@kelpo.invalid', 'http', 'test', false],
    ['wss://live.kelpo.invalid', 'ws', 'store', true],
    ['ws://127.0.0.1:4010/ws', 'ws', 'test', true],
    ['ws://live.kelpo.invalid', 'ws', 'test', false],
    ['https://kelpo.invalid', 'ws', 'test', false],
    ['https://', 'http', 'test', false],
  ])('%s as %s in a %s build: %s', (origin, kind, flavor, allowed) => {
    expect(isOriginAllowed(origin, kind, flavor)).toBe(allowed);
  });
});
