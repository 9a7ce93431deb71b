/*
 * Renders the root over a prepared store and checks which one of five screens it draws: the
 * signed-in tree, the signed-out tree, restart, upgrade or offline. A test seeds the store through
 * `renderRoot`, may push connection events through `network`, and then asserts with `expectShown`.
 * The built-in version and the list of network listeners are shared by the whole file and set back
 * before each test. A test that needs another version sets it before rendering, and connection
 * events go out after rendering, once a listener exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import type { AppStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import { setReportingSettingsForTests } from '@/core/errorReporting';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { startSession } from '@/state/session/actions';
import {
  applyEnvSwitchConfigPatch,
  applyFeatureFlagMenuConfigPatch,
  resetEnvSwitchConfigPatch,
} from '@/state/settings/configPatchActions';
import { type CurrentUser, setCurrentUser } from '@/state/user/plainActions';
import { renderApp } from '@/testing/renderApp';
import { makeTestStore } from '@/testing/testStore';
import { RootNavigator } from './RootNavigator';
import { AuthenticatedNavigator } from './signedIn/AuthenticatedNavigator';

// The built-in version is "0.0.0" in tests; these tests set the one the comparison sees.
let mockBuiltInVersion = '0.0.0';
// Jest lifts this call above the imports, and its Babel plugin lets a factory refer to an outer
// variable only when the name starts with `mock`, so keep that prefix.
jest.mock('@/core/config/baseConfig', () => {
  const actual = jest.requireActual('@/core/config/baseConfig');
  const baseConfig = { ...actual.baseConfig };
  // Defined after the copy: a spread would read the getter once, before any test sets the version.
  Object.defineProperty(baseConfig, 'build', {
    // Builds a fresh `build` on each read, so a version assigned in a test counts from the next
    // read on, while the other build fields stay real.
    get: () => ({ ...actual.baseConfig.build, version: mockBuiltInVersion }),
  });
  return { ...actual, baseConfig };
});

// Counted, so that a test can tell the signed-in tree drew again.
jest.mock('./signedIn/AuthenticatedNavigator', () => {
  const actual = jest.requireActual('./signedIn/AuthenticatedNavigator');
  // The mock wraps the real component, so the signed-in tree still draws; `mockClear` later drops
  // the recorded calls but keeps this implementation.
  return { ...actual, AuthenticatedNavigator: jest.fn(actual.AuthenticatedNavigator) };
});
const signedInDraws = AuthenticatedNavigator as jest.MockedFunction<typeof AuthenticatedNavigator>;

const USER: CurrentUser = { id: 'u1', email: 'a@b.c', devices: {}, _isFullUser: true };

type NetInfoListener = (state: Pick<NetInfoState, 'isConnected'>) => void;
let netListeners: NetInfoListener[] = [];
/**
 * The cast changes the type only: NetInfo must already be mocked by the test setup for
 * `mockImplementation` to exist.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * Reaches the listeners subscribed at this moment, so calling it before a render does nothing.
 * `act` lets the resulting state updates land before the next assertion.
 */
function network(isConnected: boolean | null) {
  act(() => {
    for (const listener of netListeners) listener({ isConnected });
  });
}

beforeAll(() => {
  setModuleRegistry(stubModuleRegistry);
  setReportingSettingsForTests({ warnings: false });
});
beforeEach(async () => {
  mockBuiltInVersion = '0.0.0';
  netListeners = [];
  // Stands in for the phone: it records the listener and returns the unsubscribe function that the
  // hook's effect hands to React as its cleanup.
  addEventListener.mockImplementation((listener: NetInfoListener) => {
    netListeners.push(listener);
    return () => {
      // `filter` makes a new array, so a listener that leaves during the loop in `network` doesn't
      // disturb that loop.
      netListeners = netListeners.filter((entry) => entry !== listener);
    };
  });
  // Empties the device storage so that nothing one test saved is found by the next.
  await AsyncStorage.clear();
});

interface Given {
  user?: CurrentUser;
  minMobileAppVersion?: string | null;
  patchFulfilled?: boolean;
}

/**
 * Takes the initial state from a throwaway store, lays the given parts over it and starts a second
 * store from the result, so no action has to run first. Without arguments it gives a signed-out
 * app with no minimum version and no patch applied.
 */
function renderRoot({ user, minMobileAppVersion = null, patchFulfilled = false }: Given = {}) {
  const initial = makeTestStore().getState();
  const state: RootState = {
    ...initial,
    user: { ...initial.user, currentUser: user },
    session: { ...initial.session, minMobileAppVersion },
    settings: patchFulfilled
      ? { ...initial.settings, applyFeatureFlagMenuConfigPatch: { status: PromiseStatus.Fulfilled } }
      : initial.settings,
  };
  const store = makeTestStore(state);
  return renderApp({ store, navigator: 'root' });
}

/**
 * Kept as functions because each query must run against the screen as it is at the time of the
 * check.
 */
const SHOWN = {
  signedIn: () => screen.getByTestId('HomeMain'),
  signedOut: () => screen.getByTestId('GetStarted'),
  restart: () => screen.getByText('Please restart the app'),
  upgrade: () => screen.getByText('Your Kelpo app needs an update.'),
  offline: () => screen.getByText('Network connection error'),
};
type Shown = keyof typeof SHOWN;

/** Exactly the one screen set is drawn, and none of the others. */
function expectShown(expected: Shown) {
  expect(SHOWN[expected]()).toBeOnTheScreen();
  for (const [name, find] of Object.entries(SHOWN)) {
    // Passes the query itself: a `getBy` query throws when nothing matches, so the throw proves
    // that the other screen is absent.
    if (name !== expected) expect(find).toThrow();
  }
}

describe('the root decision', () => {
  // The rows fix the order of precedence: restart wins over upgrade and offline, upgrade wins over
  // offline, and offline wins over the signed-in tree. Minimum 2.9.0 against build 2.15.0 passes
  // because 9 is below 15, though as text "9" sorts after "1".
  it.each<[string, Given & { builtIn?: string; online?: boolean | null }, Shown]>([
    ['signed out, network not heard of yet', {}, 'signedOut'],
    ['signed in, network not heard of yet', { user: USER }, 'signedIn'],
    ['signed in and online', { user: USER, online: true }, 'signedIn'],
    ['offline', { user: USER, online: false }, 'offline'],
    ['a connected flag the phone cannot settle', { user: USER, online: null }, 'offline'],
    ['a fulfilled patch while offline', { user: USER, patchFulfilled: true, online: false }, 'restart'],
    [
      'a patch beats an outdated app',
      { patchFulfilled: true, minMobileAppVersion: '9.0.0', builtIn: '2.15.0' },
      'restart',
    ],
    [
      'an outdated app, also offline',
      { minMobileAppVersion: '2.15.1', builtIn: '2.15.0', online: false },
      'upgrade',
    ],
    [
      'a release over its own pre-release',
      { minMobileAppVersion: '2.15.0', builtIn: '2.15.0-beta' },
      'upgrade',
    ],
    [
      'versions compared as numbers, not text',
      { user: USER, minMobileAppVersion: '2.9.0', builtIn: '2.15.0' },
      'signedIn',
    ],
    ['the same version', { minMobileAppVersion: '2.15.0', builtIn: '2.15.0' }, 'signedOut'],
    ['a build of version 0.0.0', { minMobileAppVersion: '2.15.1', builtIn: '0.0.0' }, 'signedOut'],
    ['no minimum recorded', { minMobileAppVersion: null, builtIn: '2.15.0' }, 'signedOut'],
    ['a minimum that is not a version', { minMobileAppVersion: 'latest', builtIn: '2.15.0' }, 'signedOut'],
  ])('%s', (_case, { builtIn = '0.0.0', online, ...given }, expected) => {
    mockBuiltInVersion = builtIn;
    renderRoot(given);
    // `undefined` sends no event, leaving the status unknown, which doesn't block; `null` is sent
    // as an event and counts as offline. A plain truthiness test would merge these cases.
    if (online !== undefined) network(online);
    expectShown(expected);
  });
});

describe('following the state', () => {
  it('swaps the whole tree on sign-in and sign-out', () => {
    const { store } = renderRoot();
    expectShown('signedOut');
    act(() => {
      store.dispatch(setCurrentUser(USER));
    });
    expectShown('signedIn');
    act(() => {
      store.dispatch(setCurrentUser(undefined));
    });
    expectShown('signedOut');
  });

  // Each of these reaches the root while its choice stays "signed in"; the navigators below
  // (the signed-in stack, its tabs and the home) must not draw again for it.
  it.each<[string, (view: ReturnType<typeof renderRoot>) => void]>([
    ['the network first heard of', () => network(true)],
    ['the root drawn again by its parent', (view) => view.rerender(<RootNavigator />)],
    [
      'a dispatch that leaves the choice alone',
      (view) => act(() => void view.store.dispatch(setCurrentUser({ ...USER, email: 'b@b.c' }))),
    ],
  ])('%s leaves the signed-in tree as drawn', (_case, event) => {
    const view = renderRoot({ user: USER });
    expectShown('signedIn');
    // Forgets the first draw, so that the count below covers the event alone.
    signedInDraws.mockClear();
    event(view);
    expectShown('signedIn');
    // The choice stays 'signedIn' through each event, so the root's `useMemo` returns the same
    // element and React skips the tree beneath it.
    expect(signedInDraws).not.toHaveBeenCalled();
  });

  it('blocks while the network is gone and comes back when it returns', () => {
    renderRoot({ user: USER });
    network(false);
    expectShown('offline');
    expect(screen.getByRole('button', { name: 'Open WiFi settings' })).toBeOnTheScreen();
    network(true);
    expectShown('signedIn');
  });

  it.each<[string, (store: AppStore) => Promise<unknown>]>([
    [
      'the feature-flag menu patch',
      (store) => store.dispatch(applyFeatureFlagMenuConfigPatch({ id: 'flags' })),
    ],
    ['the environment switch', (store) => store.dispatch(applyEnvSwitchConfigPatch({ id: 'staging' }))],
    ['resetting the environment', (store) => store.dispatch(resetEnvSwitchConfigPatch())],
  ])('%s ends on the restart screen, which stays when the network returns', async (_case, patch) => {
    const { store } = renderRoot({ user: USER });
    // Going offline first shows that the restart screen replaces the offline one, and not just the
    // signed-in tree.
    network(false);
    expectShown('offline');
    // Waits for the patch inside `act`, so its final status is in the store and drawn before the
    // check.
    await act(async () => {
      await patch(store);
    });
    expectShown('restart');
    network(true);
    expectShown('restart');
  });

  it('keeps the app running when a patch is refused', async () => {
    const { store } = renderRoot({ user: USER });
    await act(async () => {
      // This promise resolves even though the patch is refused, so the refusal has to be read from
      // the stored status.
      await store.dispatch(
        applyEnvSwitchConfigPatch({ id: 'bad', api: { origin: 'ftp://files.kelpo.invalid' } }),
      );
    });
    expect(store.getState().settings.applyEnvSwitchConfigPatch.status).toBe(PromiseStatus.Rejected);
    expectShown('signedIn');
  });

  it('moves from the upgrade screen once a session start records a minimum this build meets', () => {
    mockBuiltInVersion = '2.15.0';
    const { store } = renderRoot({ minMobileAppVersion: '2.15.1' });
    expectShown('upgrade');
    act(() => {
      // A failed start carries no new minimum, so 2.15.1 still stands above build 2.15.0 and the
      // upgrade screen stays.
      store.dispatch(startSession.rejected(null, 'r1'));
    });
    expectShown('upgrade');
    act(() => {
      // The minimum drops to 2.15.0, equal to the build, which is enough to pass; with no user
      // set, the signed-out tree follows. `as never` lets the payload carry just the field this
      // test needs.
      store.dispatch(startSession.fulfilled({ minMobileAppVersion: '2.15.0' } as never, 'r2'));
    });
    expectShown('signedOut');
  });
});
