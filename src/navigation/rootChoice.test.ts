/*
 * Checks the root decision, and the version comparison under it, with tables of cases. stateWith
 * turns a few given facts into a full store state, which chooseRootScreenSet judges together with
 * a connection status and a running version. Several rows make two rules apply at once, so they
 * pin the order of the rules as well as their outcomes.
 */
import type { RootState } from '@/app/store/types';
import { ConnectionStatus, PromiseStatus } from '@/core/asyncThunk';
import { makeTestStore } from '@/testing/testStore';
import { chooseRootScreenSet, mustUpgrade, type RootScreenSet } from './rootChoice';

const { UNKNOWN, CONNECTED, DISCONNECTED } = ConnectionStatus;
type Patch = 'applyEnvSwitchConfigPatch' | 'applyFeatureFlagMenuConfigPatch' | 'resetConfig';

/**
 * Whatever a row leaves out stays neutral: no patch, no minimum version, nobody signed in.
 */
interface Given {
  patch?: [Patch, PromiseStatus];
  minimum?: string | null;
  signedIn?: boolean;
}

/**
 * Overlays a fresh test store's state by spreading, so no action has to be dispatched to reach a
 * case. The patch name serves as a computed key: ['resetConfig', Rejected] replaces
 * settings.resetConfig with { status: Rejected }.
 */
function stateWith({ patch, minimum = null, signedIn = false }: Given): RootState {
  const base = makeTestStore().getState();
  return {
    ...base,
    settings: patch ? { ...base.settings, [patch[0]]: { status: patch[1] } } : base.settings,
    session: { ...base.session, minMobileAppVersion: minimum },
    user: {
      ...base.user,
      currentUser: signedIn ? { id: 'u1', email: '', devices: {}, _isFullUser: false } : undefined,
    },
  };
}

describe('the root decision', () => {
  // In the reset row, a minimum of 9.0.0 against 2.15.0 would force an upgrade, yet the fulfilled
  // patch is tested first and gives 'restart'. Pending and rejected patches fall through to the
  // later rules.
  it.each<[string, Given, ConnectionStatus, string, RootScreenSet]>([
    ['signed out before the first network event', {}, UNKNOWN, '2.15.0', 'signedOut'],
    ['signed in before the first network event', { signedIn: true }, UNKNOWN, '2.15.0', 'signedIn'],
    ['signed in and offline', { signedIn: true }, DISCONNECTED, '2.15.0', 'connectionError'],
    [
      'an env-switch patch while offline',
      { patch: ['applyEnvSwitchConfigPatch', PromiseStatus.Fulfilled] },
      DISCONNECTED,
      '2.15.0',
      'restart',
    ],
    [
      'a flag-menu patch',
      { patch: ['applyFeatureFlagMenuConfigPatch', PromiseStatus.Fulfilled] },
      CONNECTED,
      '2.15.0',
      'restart',
    ],
    [
      'a reset patch over an outdated app',
      { patch: ['resetConfig', PromiseStatus.Fulfilled], minimum: '9.0.0' },
      CONNECTED,
      '2.15.0',
      'restart',
    ],
    [
      'a rejected patch',
      { patch: ['resetConfig', PromiseStatus.Rejected], signedIn: true },
      CONNECTED,
      '2.15.0',
      'signedIn',
    ],
    [
      'a pending patch',
      { patch: ['applyEnvSwitchConfigPatch', PromiseStatus.Pending] },
      CONNECTED,
      '2.15.0',
      'signedOut',
    ],
    [
      'an outdated app while offline',
      { minimum: '2.15.1', signedIn: true },
      DISCONNECTED,
      '2.15.0',
      'forceUpgrade',
    ],
    ['an outdated app of the unversioned build', { minimum: '2.15.1' }, CONNECTED, '0.0.0', 'signedOut'],
    [
      'a minimum that is not a version',
      { minimum: 'latest', signedIn: true },
      CONNECTED,
      '2.15.0',
      'signedIn',
    ],
  ])('%s', (_name, given, connection, version, expected) => {
    expect(chooseRootScreenSet(stateWith(given), connection, version)).toBe(expected);
  });

  it('compares the built-in version, which is unversioned in the test configuration', () => {
    // Without a third argument the default, baseConfig.build.version, takes part. When that is
    // 0.0.0, mustUpgrade returns false before comparing, so even a minimum of 99.0.0 leads on to
    // 'signedOut'.
    expect(chooseRootScreenSet(stateWith({ minimum: '99.0.0' }), CONNECTED)).toBe('signedOut');
  });
});

describe('mustUpgrade', () => {
  // Version parts compare as numbers, not text: 2.9.0 is below 2.15.0 because 9 is less than 15.
  // '2.15' lacks its third part, so it does not parse and asks for nothing.
  it.each<[string | null | undefined, string, boolean]>([
    ['2.15.1', '2.15.0', true],
    ['2.15.0', '2.15.0-beta', true],
    ['2.15.0', '2.15.0', false],
    ['2.9.0', '2.15.0', false],
    ['10.0.0', '9.9.9', true],
    ['2.15.1', '0.0.0', false],
    [null, '2.15.0', false],
    [undefined, '2.15.0', false],
    ['', '2.15.0', false],
    ['2.15', '2.15.0', false],
    ['not a version', '2.15.0', false],
    ['3.0.0', 'garbled', false],
  ])('minimum %j against %s: %s', (minimum, running, expected) => {
    expect(mustUpgrade(minimum, running)).toBe(expected);
  });
});
