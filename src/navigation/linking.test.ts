/*
 * Pins down which incoming links the app follows and which navigation state each path becomes. The
 * cases run in the order a link travels: the prefix check, the decision to handle the URL, the
 * reading of the path, and last the wider table of page paths used in a browser. The rules are
 * judged against store states built by hand, while warnings go to a recording reporter and the
 * system opener is a mock, both cleared before each test so that counts start from zero.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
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

/**
 * A signed-in state laid over a fresh store's defaults. The selected bin is given apart from the
 * bins the user has, so null means bins are there but none is selected, the case that shuts the
 * bin screens.
 */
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

/**
 * Depends on the order that the first test below asserts; a reordered list would put the wrong
 * names on the prefixes.
 */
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
    // The first host fits the host pattern and comes back in lower case. The second fails on its
    // slash and question mark, so it adds no prefix at all rather than a shortened one.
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
    // The selected bin stays in place, so the refusals below come from the missing user alone.
    // They come before the path is read, which is why no options are needed.
    const signedOut = { ...stateWith('bin-1'), user: makeTestStore().getState().user };
    expect(deepLinkShouldNavigate(`${APP}/impact`, storeOf(signedOut))).toBe(false);
    expect(getDeepLinkState('/impact', undefined, signedOut)).toBeUndefined();
    expect(getDeepLinkState('/home/bin-1', undefined, signedOut)).toBeUndefined();
  });

  it('opens a web link of another site outside the app and does not handle it', async () => {
    expect(deepLinkShouldNavigate('https://other.example/page', storeOf(stateWith('bin-1')))).toBe(false);
    // The opener is started without being waited for, so pending callbacks get a turn before the
    // mock is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://other.example/page');
  });

  // The third link shares the app's scheme but not its whole prefix, so it counts as foreign, and
  // as it is no web address it is dropped like the other two.
  it.each(['otherapp://pay?token=s3cret', 'javascript:alert(1)', 'kelpo://kelpothing/x'])(
    'drops %s without opening it and reports only its scheme',
    async (url) => {
      expect(deepLinkShouldNavigate(url, storeOf(stateWith('bin-1')))).toBe(false);
      await Promise.resolve();
      expect(openURL).not.toHaveBeenCalled();
      expect(reporter.warnings).toHaveLength(1);
      // The warning takes the text up to the first colon, "otherapp" for the first link, so the
      // token in the query stays out of the report.
      expect(JSON.stringify(reporter.warnings)).not.toContain('s3cret');
    },
  );
});

describe('path to state', () => {
  // Only the config is taken from this call; the store bound here is not consulted, as each test
  // passes its own state to getDeepLinkState.
  const options = createLinking(storeOf(stateWith(null))).config;
  const homeState = (params: object | undefined) => ({
    routes: [
      { name: 'BottomTab', state: { routes: [expect.objectContaining({ name: 'HomeMain', params })] } },
    ],
  });

  it.each(['home/bin-2', '/home/bin-2'])('opens the home tab on one of the user’s bins for %s', (path) => {
    // The link names bin-2 while bin-1 is selected: the id is kept because the bin is the user's,
    // whichever one is selected.
    expect(getDeepLinkState(path, options, stateWith('bin-1'))).toEqual(homeState({ deviceId: 'bin-2' }));
    expect(reporter.warnings).toEqual([]);
  });

  it('opens the home tab without the id, with a warning, when the bin is not the user’s', () => {
    const state = getDeepLinkState('/home/stranger', options, stateWith('bin-1'));

    expect(state).toEqual(homeState({}));
    // Removing the id changed the parameters, so the recorded path has to go too; left in, it
    // would still name the stranger's bin.
    expect(state?.routes[0]?.state?.routes[0]).not.toHaveProperty('path');
    expect(reporter.warnings).toEqual([
      { message: expect.stringContaining('deep_link_unknown_device'), extra: { deviceId: 'stranger' } },
    ]);
  });

  it('keeps no credential from the query', () => {
    const state = getDeepLinkState('/support?token=s3cret&topic=lid', options, stateWith('bin-1'));

    const route = state?.routes[0]?.state?.routes[0];
    // The whole route is compared, so this also shows that the recorded path, which would hold the
    // token in its query, is gone.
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

  // The first row falls to the "*" pattern and keeps its path, since nothing was taken from its
  // parameters. The other two show the parent route wrapped around the inner screen.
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
    // The getState closure returns whatever this variable holds when called, so the reassignment
    // below reaches options that were already made.
    let state = stateWith(null);
    const linking = createLinking({ getState: () => state });
    expect(linking.filter?.(`${APP}/device-settings`)).toBe(false);
    state = stateWith('bin-1');
    expect(linking.filter?.(`${APP}/device-settings`)).toBe(true);
    expect(linking.getStateFromPath?.('device-settings', linking.config)).toBeDefined();
    // With no pages argument the table follows the platform, so this holds only where the tests do
    // not run as web.
    expect(linking.config).toBe(DEEP_LINK_CONFIG);
  });
});

describe('page paths in the browser', () => {
  const options = createLinking(storeOf(stateWith(null)), { pages: true }).config;
  // The pages flag is needed here as well as in createLinking: there it picks the table, here it
  // turns on the search for a nearest parent.
  const reopen = (path: string, state = stateWith('bin-1')) =>
    getDeepLinkState(path, options, state, { pages: true });
  /** The route chain a state shows, outermost first. */
  const shown = (state: ReturnType<typeof reopen>): string[] => {
    const names: string[] = [];
    // Goes down through the focused routes: the one at index when the state has an index, else the
    // last. It ends at a route without an inner state.
    for (let at = state; at; ) {
      const route = at.routes[at.index ?? at.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      at = route.state as typeof at;
    }
    return names;
  };

  // For "/pairing/ChooseNetwork" the first try reads as NotFound, so the last segment is cut and
  // "/pairing" matches ReadyToPair, which adds no segment to its parent's path. The query goes
  // only with the uncut path, so the reset guide is retried as "/reset-guide" alone.
  it.each<[string, string[]]>([
    ['/bucket-weight', ['Settings', 'BucketWeight']],
    ['/developer/storage', ['Settings', 'ViewAsyncStorage']],
    ['/charcoal-filter-troubleshooting/2', ['Settings', 'CharcoalFilterTroubleshootingStep2']],
    ['/food-grounds/sent-boxes', ['BottomTab', 'PickupStack', 'SentBoxes']],
    ['/food/f1/apple?tabBarHeight=83', ['FoodIndexItemDetail']],
    ['/setup/steps/3', ['T2SetupNavigator', 'Setup3']],
    // A step of a flow that a reload cannot resume opens at its flow's first page...
    ['/pairing/ChooseNetwork', ['PairingNavigator', 'ReadyToPair']],
    ['/reset-guide/Reset2?firmwareVersion=1.2', ['Settings', 'FactoryResetDevice', 'Reset1']],
    // ...a page of the deep links keeps its place.
    ['/device-settings', ['Settings', 'DeviceSettings']],
    ['/nowhere/at/all', ['NotFound']],
  ])('%s opens %j again', (path, names) => {
    expect(shown(reopen(path))).toEqual(names);
  });

  it.each(['/', '', '/?tabBarHeight=83'])(
    'the root path %j opens home, as a full reading of the page table says',
    (path) => {
      expect(reopen(path)).toBeUndefined();
      // The code answers these paths without calling the library's parser, so the parser is asked
      // directly to prove that the shortcut changes no result.
      expect(getStateFromPath(path, options as never)).toBeUndefined();
    },
  );

  // Every cut of these paths reads as NotFound, but each has a segment starting with a capital,
  // which is taken for a route name and leads home. "/nowhere/at/all" above has no such segment
  // and so keeps the not-found page.
  it.each([
    '/LidLockDetails?pillType=locked',
    '/RetareNavigator/CloseTheLid',
    '/Settings/RemoveBinConfirmation',
  ])('%s, a screen without a page path or a parent with one, opens home', (path) => {
    expect(reopen(path)).toBeUndefined();
  });

  it('gives the screens their paths back, so that the address bar holds what a reload reopens', () => {
    const pathOf = (state: object) => getPathFromState(state as never, options as never);
    expect(pathOf({ routes: [{ name: 'Settings', state: { routes: [{ name: 'BucketWeight' }] } }] })).toBe(
      '/bucket-weight',
    );
    expect(pathOf({ routes: [{ name: 'FoodIndexItemDetail', params: { id: 'f1', slug: 'apple' } }] })).toBe(
      '/food/f1/apple',
    );
    // ChooseNetwork has no entry in the table, so the library adds the route's name to the
    // parent's path. That is the form a reload cuts back to "/pairing".
    expect(
      pathOf({ routes: [{ name: 'PairingNavigator', state: { routes: [{ name: 'ChooseNetwork' }] } }] }),
    ).toBe('/pairing/ChooseNetwork');
  });

  it('keeps the bin pages shut while no bin is selected', () => {
    for (const path of ['/bucket-weight', '/lid-lock', '/cycle', '/developer/bin-record']) {
      expect(reopen(path, stateWith(null))).toBeUndefined();
    }
    // The bin pattern lists "developer/bin-record", not "developer" by itself, so the other
    // developer pages open without a selected bin.
    expect(shown(reopen('/developer/storage', stateWith(null)))).toEqual(['Settings', 'ViewAsyncStorage']);
  });

  it('leaves the phone’s deep links as they were', () => {
    const phone = createLinking(storeOf(stateWith('bin-1')), { pages: false }).config;
    expect(phone).toBe(DEEP_LINK_CONFIG);
    // Without the pages flag nothing is cut back to a parent, and the link table has only its "*"
    // pattern for this path.
    expect(shown(getDeepLinkState('/bucket-weight', phone, stateWith('bin-1')))).toEqual(['NotFound']);
  });
});
