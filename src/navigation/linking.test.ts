import { Linking } from 'react-native';
import type { RootState } from '@/app/store/types';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { makeTestStore } from '@/testing/testStore';
import { createLinking, DEEP_LINK_CONFIG, deepLinkShouldNavigate, getDeepLinkState } from './linking';
import { DEEP_LINK_PREFIXES, deepLinkPrefixesFrom, hasDeepLinkPrefix } from './linkPrefixes';

let reporter: RecordingReporter;
beforeAll(() => {
  reporter = installRecordingReporter();
});
let openURL: jest.SpyInstance;
beforeEach(() => {
  reporter.clear();
  // The preset's stand-in is a mock already, so the spy is that mock and keeps earlier calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function stateWith(selectedDeviceId: string | null, binIds: string[] = ['bin-1', 'bin-2']): RootState {
  const base = makeTestStore().getState();
  const devices = Object.fromEntries(binIds.map((id) => [id, { id }]));
  return {
    ...base,
    user: { ...base.user, currentUser: { id: 'u1', email: 'a@b.c', devices, _isFullUser: true } },
    device: { ...base.device, selectedDeviceId },
  };
}
const storeOf = (state: RootState) => ({ getState: () => state });

const [APP, ACCOUNT, SITE, BARE] = DEEP_LINK_PREFIXES;

describe('prefixes', () => {
  it('has the app scheme first, then the three web hosts under "/kelpo"', () => {
    expect(DEEP_LINK_PREFIXES).toEqual([
      'kelpo://kelpo',
      'https://account.test.kelpo.invalid/kelpo',
      'https://www.test.kelpo.invalid/kelpo',
      'https://test.kelpo.invalid/kelpo',
    ]);
  });

  it('leaves out a host that is missing or not a plain host name', () => {
    expect(
      deepLinkPrefixesFrom({
        accountHost: 'Account.Kelpo.example',
        siteHost: 'evil.example/x?',
        bareHost: '',
      }),
    ).toEqual(['kelpo://kelpo', 'https://account.kelpo.example/kelpo']);
  });

  it.each<[string, boolean]>([
    ['kelpo://kelpo', true],
    ['kelpo://kelpo/home', true],
    ['kelpo://kelpo?x=1', true],
    ['kelpo://kelpothing/home', false],
    ['https://www.test.kelpo.invalid/kelpo/impact', true],
    ['https://www.test.kelpo.invalid/kelpology', false],
    ['https://www.test.kelpo.invalid/other', false],
    ['https://test.kelpo.invalid.evil.example/kelpo/home', false],
  ])('%s is under a prefix: %s', (url, expected) => {
    expect(hasDeepLinkPrefix(url)).toBe(expected);
  });
});

describe('deepLinkShouldNavigate', () => {
  it.each([APP, ACCOUNT, SITE, BARE])('handles %s links', (prefix) => {
    const store = storeOf(stateWith(null));
    expect(deepLinkShouldNavigate(`${prefix}/impact`, store)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['device-settings', 'charcoal-filter-settings'])(
    'ignores %s while no bin is selected, and handles it with one',
    (path) => {
      for (const prefix of [APP, SITE]) {
        expect(deepLinkShouldNavigate(`${prefix}/${path}`, storeOf(stateWith(null)))).toBe(false);
        expect(deepLinkShouldNavigate(`${prefix}/${path}`, storeOf(stateWith('bin-1')))).toBe(true);
      }
    },
  );

  it('leaves the app’s own links alone while nobody is signed in', () => {
    const signedOut = { ...stateWith('bin-1'), user: makeTestStore().getState().user };
    expect(deepLinkShouldNavigate(`${APP}/impact`, storeOf(signedOut))).toBe(false);
    expect(getDeepLinkState('/impact', undefined, signedOut)).toBeUndefined();
    expect(getDeepLinkState('/home/bin-1', undefined, signedOut)).toBeUndefined();
  });

  it('opens a web link of another site outside the app and does not handle it', async () => {
    expect(deepLinkShouldNavigate('https://other.example/page', storeOf(stateWith('bin-1')))).toBe(false);
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://other.example/page');
  });

  it.each(['otherapp://pay?token=s3cret', 'javascript:alert(1)', 'kelpo://kelpothing/x'])(
    'drops %s without opening it and reports only its scheme',
    async (url) => {
      expect(deepLinkShouldNavigate(url, storeOf(stateWith('bin-1')))).toBe(false);
      await Promise.resolve();
      expect(openURL).not.toHaveBeenCalled();
      expect(reporter.warnings).toHaveLength(1);
      expect(JSON.stringify(reporter.warnings)).not.toContain('s3cret');
    },
  );
});

describe('path to state', () => {
  const options = createLinking(storeOf(stateWith(null))).config;
  const homeState = (params: object | undefined) => ({
    routes: [
      { name: 'BottomTab', state: { routes: [expect.objectContaining({ name: 'HomeMain', params })] } },
    ],
  });

  it.each(['home/bin-2', '/home/bin-2'])('opens the home tab on one of the user’s bins for %s', (path) => {
    expect(getDeepLinkState(path, options, stateWith('bin-1'))).toEqual(homeState({ deviceId: 'bin-2' }));
    expect(reporter.warnings).toEqual([]);
  });

  it('opens the home tab without the id, with a warning, when the bin is not the user’s', () => {
    const state = getDeepLinkState('/home/stranger', options, stateWith('bin-1'));

    expect(state).toEqual(homeState({}));
    expect(state?.routes[0]?.state?.routes[0]).not.toHaveProperty('path');
    expect(reporter.warnings).toEqual([
      { message: expect.stringContaining('deep_link_unknown_device'), extra: { deviceId: 'stranger' } },
    ]);
  });

  it('keeps no credential from the query', () => {
    const state = getDeepLinkState('/support?token=s3cret&topic=lid', options, stateWith('bin-1'));

    const route = state?.routes[0]?.state?.routes[0];
    expect(route).toEqual({ name: 'Support', params: { topic: 'lid' } });
  });

  it('drops every query member whose name, in any case, holds a credential word', () => {
    const query = [
      'Password=a',
      'access_token=b',
      'refresh_token=c',
      'sessionToken=d',
      'apiKey=e',
      'claimId=f',
      'secret=g',
      'CLIENT_SECRET=h',
      'topic=lid',
    ].join('&');
    const state = getDeepLinkState(`/support?${query}`, options, stateWith('bin-1'));

    const route = state?.routes[0]?.state?.routes[0];
    expect(route).toEqual({ name: 'Support', params: { topic: 'lid' } });
  });

  it.each<[string, object]>([
    ['nowhere/at/all', { routes: [{ name: 'NotFound', path: 'nowhere/at/all' }] }],
    [
      'smart-cycles',
      {
        routes: [
          {
            name: 'Settings',
            state: { routes: [expect.objectContaining({ name: 'VacationModeSelection' })] },
          },
        ],
      },
    ],
    [
      '/food-library/recipes',
      {
        routes: [
          {
            name: 'BottomTab',
            state: { routes: [expect.objectContaining({ name: 'FoodLibrary', params: { tab: 'recipes' } })] },
          },
        ],
      },
    ],
  ])('%s opens its route', (path, expected) => {
    expect(getDeepLinkState(path, options, stateWith('bin-1'))).toEqual(expected);
  });

  it('leaves the page’s root path to the first screen', () => {
    expect(getDeepLinkState('/', options, stateWith('bin-1'))).toBeUndefined();
  });

  it('ignores the bin screens on a web path while no bin is selected', () => {
    expect(getDeepLinkState('/device-settings', options, stateWith(null))).toBeUndefined();
    expect(getDeepLinkState('/device-settings', options, stateWith('bin-1'))).toEqual({
      routes: [
        { name: 'Settings', state: { routes: [expect.objectContaining({ name: 'DeviceSettings' })] } },
      ],
    });
  });

  it('reads the store when the link arrives, not when the options were made', () => {
    let state = stateWith(null);
    const linking = createLinking({ getState: () => state });
    expect(linking.filter?.(`${APP}/device-settings`)).toBe(false);
    state = stateWith('bin-1');
    expect(linking.filter?.(`${APP}/device-settings`)).toBe(true);
    expect(linking.getStateFromPath?.('device-settings', linking.config)).toBeDefined();
    expect(linking.config).toBe(DEEP_LINK_CONFIG);
  });
});
