/*
 * Checks the thunks that store configuration patches, from the dispatch through the device storage
 * to the configuration built from it. Switching or resetting the environment also signs the user
 * out, and a stored switch asks for a restart. A fresh KelpoAppConfig stands for the next start of
 * the app, since it reads the stored patches during init. The last test fixes the order in which
 * two patches for the same flag apply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KelpoAppConfig } from '@/core/config/ConfigService';
import { setReportingSettingsForTests } from '@/core/errorReporting';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { makeTestStore } from '@/testing/testStore';
import {
  applyEnvSwitchConfigPatch,
  applyFeatureFlagMenuConfigPatch,
  resetEnvSwitchConfigPatch,
} from './configPatchActions';
import { selectConfigPatchShouldRestart } from './selectors';

beforeAll(() => {
  setModuleRegistry(stubModuleRegistry);
  setReportingSettingsForTests({ warnings: false });
});
// The storage is shared by the tests, so a patch left by one would otherwise change the
// configuration or the refusal checks of the next.
beforeEach(() => AsyncStorage.clear());

const ENV = 'ENV_SWITCH_CONFIG_PATCH';

/**
 * Puts a user straight into the store with a plain action, without a sign-in request, so that a
 * later sign-out has something to clear.
 */
function signedInStore() {
  const store = makeTestStore();
  store.dispatch({
    type: 'user/setCurrentUser',
    payload: { id: 'u1', email: 'a@b.c', devices: {}, _isFullUser: true },
  });
  return store;
}

describe('environment switch', () => {
  it('stores the patch, signs out and asks for a restart', async () => {
    const store = signedInStore();
    const patch = { id: 'staging', api: { origin: 'https://staging.kelpo.invalid' } };

    const result = await store.dispatch(applyEnvSwitchConfigPatch(patch));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(JSON.parse((await AsyncStorage.getItem(ENV)) as string)).toEqual(patch);
    const state = store.getState();
    expect(state.user.currentUser).toBeUndefined();
    expect(state.user.logOutUser.status).toBe('Fulfilled');
    expect(state.settings.applyEnvSwitchConfigPatch).toEqual({ status: 'Fulfilled', value: undefined });
    expect(selectConfigPatchShouldRestart(state)).toBe(true);
    // Built anew so that the patch is read back from storage; this shows that the stored form is
    // one the configuration accepts.
    expect((await new KelpoAppConfig().init()).api.origin).toBe('https://staging.kelpo.invalid');
  });

  it.each([
    ['an origin that is not http', 'ftp://files.kelpo.invalid'],
    ['a plain http host', 'http://staging.kelpo.invalid'],
  ])('refuses %s, keeps the stored patch and the user', async (_name, origin) => {
    // An earlier patch is in place, so a refusal that wrote or removed anything would show in the
    // comparison below.
    await AsyncStorage.setItem(ENV, JSON.stringify({ id: 'previous' }));
    const store = signedInStore();

    const result = await store.dispatch(applyEnvSwitchConfigPatch({ api: { origin } }));

    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toBe('patch is invalid, unable to persist');
    expect(await AsyncStorage.getItem(ENV)).toBe(JSON.stringify({ id: 'previous' }));
    // The refusal comes before the sign-out, so a mistyped origin costs the user neither the
    // session nor a restart.
    expect(store.getState().user.currentUser?.id).toBe('u1');
    expect(selectConfigPatchShouldRestart(store.getState())).toBe(false);
  });

  // The storage was cleared before the test, so there is nothing to remove, and that must not
  // count as a failure.
  it('reset without a stored patch still signs out and ends fulfilled', async () => {
    const store = signedInStore();
    const result = await store.dispatch(resetEnvSwitchConfigPatch());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().user.currentUser).toBeUndefined();
    expect(store.getState().settings.resetConfig.status).toBe('Fulfilled');
  });
});

// Both patches set multiBin, the session to false and the menu to true, so the final value tells
// which one was applied last.
it('the feature-flag menu patch wins over the session flags', async () => {
  await AsyncStorage.setItem(
    'SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH',
    JSON.stringify({ featureFlags: { multiBin: false } }),
  );
  const store = signedInStore();
  await store.dispatch(applyFeatureFlagMenuConfigPatch({ featureFlags: { multiBin: true } }));
  expect(store.getState().settings.applyFeatureFlagMenuConfigPatch.status).toBe('Fulfilled');
  const config = await new KelpoAppConfig().init();
  // The list is in the order of application: the menu patch comes second and overrides the
  // session's false with true.
  expect(config.patches).toEqual([
    'SESSION_INIT_FEATURE_FLAG_CONFIG_PATCH',
    'FEATURE_FLAG_MENU_CONFIG_PATCH',
  ]);
  expect(config.featureFlags.multiBin).toBe(true);
});
