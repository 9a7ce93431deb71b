/*
 * Checks how the configuration record is built from the built-in one and the patches in
 * AsyncStorage, and what happens to patches that cannot be used. Most tests store patches, run
 * init on a fresh service, then compare the record, the reported event tags and what is left in
 * storage. The later groups call validateConfig and parseConfigJson directly, without storage.
 * Reports are observed through a mocked captureException, which is shared by all tests and cleared
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setReportingSettingsForTests } from '../errorReporting';
import { setModuleRegistry, stubModuleRegistry } from '../moduleRegistry';
import { baseConfig, parseConfigJson } from './baseConfig';
import { KelpoAppConfig } from './ConfigService';
import { validateConfig } from './schema';

/**
 * Kept in a constant so the tests can read the calls of the same mock that the registry hands out.
 */
const sentry = { ...stubModuleRegistry.Sentry, captureException: jest.fn() };
beforeAll(() => {
  setModuleRegistry({ ...stubModuleRegistry, Sentry: sentry });
  setReportingSettingsForTests({ warnings: false });
});
beforeEach(async () => {
  // Storage and recorded calls outlive a single test, so both are emptied here; otherwise a patch
  // or a report from one test would show up in the next.
  sentry.captureException.mockClear();
  await AsyncStorage.clear();
});

/**
 * The three keys under which patches are stored, listed in the order init applies them.
 */
const ENV = 'ENV_SWITCH_CONFIG_PATCH';
const SESSION = 'SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH';
const MENU = 'FEATURE_FLAG_MENU_CONFIG_PATCH';

/**
 * Strings are written as they are, which lets a test store text that is not valid JSON; other
 * values are serialised first.
 */
const store = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
/**
 * Gives the event tag of each report in call order, taken from the second argument of
 * captureException.
 */
const reportedTags = () => sentry.captureException.mock.calls.map((call) => call[1].tags.event);

describe('init', () => {
  it('without stored patches gives the built-in record', async () => {
    const config = await new KelpoAppConfig().init();
    expect(config).toEqual(baseConfig);
    expect(config.patches).toEqual([]);
    expect(reportedTags()).toEqual([]);
  });

  it('applies the environment switch, then the session flags, then the menu, each winning over the last', async () => {
    await store(ENV, {
      id: 'staging',
      api: { origin: 'https://staging.kelpo.invalid' },
      featureFlags: { multiBin: true, storageTips: true },
    });
    // Overrides multiBin from the environment patch and turns binHistory off, which the menu patch
    // then turns on again. Neither later patch mentions storageTips, so the environment's true
    // survives.
    await store(SESSION, { featureFlags: { multiBin: false, binHistory: false } });
    await store(MENU, { featureFlags: { binHistory: true } });

    const config = await new KelpoAppConfig().init();

    expect(config.patches).toEqual([ENV, SESSION, MENU]);
    expect(config.id).toBe('staging');
    // Only the origin was patched: sections merge field by field, so the namespace stays from the
    // built-in record.
    expect(config.api).toEqual({ origin: 'https://staging.kelpo.invalid', namespace: '/app/v1' });
    expect(config.featureFlags).toMatchObject({
      multiBin: false,
      storageTips: true,
      binHistory: true,
      charcoalFilter: true,
    });
  });

  it('removes a stored patch that breaks the record and still applies the others', async () => {
    // A well-formed string passes the patch's own check, but the merged record refuses the ftp
    // scheme. That is the failure for which init deletes the patch.
    await store(ENV, { api: { origin: 'ftp://files.kelpo.invalid' } });
    await store(SESSION, { featureFlags: { multiBin: true } });

    const config = await new KelpoAppConfig().init();

    // The refused key is left out of the list, and the next patch is applied on top of the record
    // as it was before the refusal.
    expect(config.patches).toEqual([SESSION]);
    expect(config.api).toEqual(baseConfig.api);
    expect(config.featureFlags.multiBin).toBe(true);
    expect(reportedTags()).toEqual(['config_parse_error']);
    expect(await AsyncStorage.getItem(ENV)).toBeNull();
  });

  it('skips a stored patch that fails its own schema and leaves it stored', async () => {
    // Here the failure comes while reading the patch, before any merge. The read yields no patch,
    // so init moves on without deleting anything, and the tag differs from that of a refused
    // merge.
    await store(ENV, { featureFlags: { multiBin: 'yes' } });
    await store(MENU, 'not json');

    const config = await new KelpoAppConfig().init();

    expect(config.patches).toEqual([]);
    expect(reportedTags()).toEqual(['async_storage_error', 'async_storage_error']);
    expect(await AsyncStorage.getItem(ENV)).not.toBeNull();
    expect(await AsyncStorage.getItem(MENU)).toBe('not json');
  });

  it('drops keys that the record does not know, and ignores the patch list a patch carries', async () => {
    await store(ENV, { surprise: { a: 1 }, build: { number: '42' }, patches: ['forged'] });
    const config = await new KelpoAppConfig().init();
    expect(config).not.toHaveProperty('surprise');
    expect(config.build.number).toBe('42');
    // init writes the list itself from the keys it applied, so the "forged" entry is overwritten.
    expect(config.patches).toEqual([ENV]);
  });

  it('starts again from the built-in record on every run', async () => {
    const service = new KelpoAppConfig();
    await store(SESSION, { featureFlags: { multiBin: true } });
    await service.init();
    // With the patch gone, a second run that built on the previous record would still show
    // multiBin as true.
    await AsyncStorage.removeItem(SESSION);
    const config = await service.init();
    expect(config.featureFlags.multiBin).toBe(false);
    expect(service.getInstance()).toBe(config);
  });
});

describe('getters', () => {
  it('report each read before the first init and still answer from the built-in record', async () => {
    const service = new KelpoAppConfig();
    // getInstance skips the initialisation check, so this read leaves no report.
    expect(service.getInstance().env).toBe('test');
    expect(reportedTags()).toEqual([]);

    expect(service.api).toEqual(baseConfig.api);
    expect(service.env).toBe('test');
    // One report for each getter read above, api and env.
    expect(reportedTags()).toEqual(['config_parse_error', 'config_parse_error']);
    expect(sentry.captureException.mock.calls[0][0]).toEqual(
      new Error('Unable to access config before initialization'),
    );

    await service.init();
    // Drops the two earlier reports, so the empty list below speaks only for the read after init.
    sentry.captureException.mockClear();
    // The getter is read just for its side effect; the value is not needed.
    void service.build;
    expect(reportedTags()).toEqual([]);
  });

  it('build the device-cloud endpoints and pass the other sections on', async () => {
    await store(ENV, {
      nimboUtilityMicroservice: { origin: 'https://cloud.kelpo.invalid/testing', version: 'v1' },
      nimboWebsocket: { namespace: '/app/live' },
    });
    const service = new KelpoAppConfig();
    await service.init();
    // The namespace is derived from the version: "v1" becomes "/v1".
    expect(service.nimbo).toEqual({ origin: 'https://cloud.kelpo.invalid/testing', namespace: '/v1' });
    expect(service.nimboWebsocket).toEqual({
      origin: baseConfig.nimboWebsocket.origin,
      namespace: '/app/live',
    });
    expect(service.pairingEnvironment).toBe('staging');
    expect(service.session).toEqual({ backgroundRefreshTime: 300000 });
    expect(service.patches).toEqual([ENV]);
  });
});

describe('validateConfig', () => {
  it('joins lists and lets the patch win in records', () => {
    // Called directly, the validator concatenates lists, giving A then B; init replaces that
    // result with its own list of applied keys.
    const result = validateConfig(
      { ...baseConfig, patches: ['A'] },
      { patches: ['B'], logger: { scope: '*' } },
    );
    // A failed validation would make this expression false, which does not equal the list, so the
    // test fails then too.
    expect(result.success && result.data.patches).toEqual(['A', 'B']);
    expect(result.success && result.data.logger).toEqual({ ...baseConfig.logger, scope: '*' });
  });

  // Each patch is merged into the built-in record before the check. The loopback case therefore
  // sets the flavour and the origin together, since the same kind of address is accepted outside
  // store builds.
  it.each<[string, object]>([
    ['an origin that is not http', { api: { origin: 'ftp://kelpo.invalid' } }],
    ['a plain http origin on an outside host', { api: { origin: 'http://kelpo.invalid' } }],
    ['a plain ws origin on an outside host', { nimboWebsocket: { origin: 'ws://kelpo.invalid' } }],
    [
      'loopback http in a store build',
      { build: { flavor: 'store' }, api: { origin: 'http://127.0.0.1:4010' } },
    ],
    ['an empty namespace', { api: { namespace: '' } }],
    ['an unknown flavour', { build: { flavor: 'beta' } }],
  ])('refuses %s', (_name, patch) => {
    expect(validateConfig(baseConfig, patch).success).toBe(false);
  });

  it('accepts loopback http and ws outside store builds', () => {
    // Covers both a host name and a bracketed IPv6 loopback address, each with a port and a path.
    const patch = {
      api: { origin: 'http://localhost:4010/account' },
      nimboWebsocket: { origin: 'ws://[::1]:4010/ws' },
    };
    expect(validateConfig(baseConfig, patch).success).toBe(true);
  });
});

describe('parseConfigJson', () => {
  // Not every entry is an array, so Jest passes each one as a single argument and the empty array
  // arrives as a value.
  it.each([null, [], 'text'])('refuses %p as a built-in record', (json) => {
    expect(() => parseConfigJson(json)).toThrow('config json must be object');
  });

  it.each([
    [
      'a rule of the record',
      { api: { ...baseConfig.api, origin: 'http://example.com' } },
      'origin must be https',
    ],
    ['a field of the wrong type', { session: { backgroundRefreshTime: 'soon' } }, 'expected number'],
  ])('stops on a built-in record that breaks %s', (_case, change, message) => {
    // Unlike validateConfig, which returns a result to inspect, this function throws, so the call
    // is wrapped for the matcher.
    expect(() => parseConfigJson({ ...baseConfig, ...change })).toThrow(message);
  });

  it('empties the patch list of the built-in record', () => {
    // The list names patches applied by init, so it has to start empty whatever the JSON holds.
    expect(parseConfigJson({ ...baseConfig, patches: ['X'] }).patches).toEqual([]);
  });
});
