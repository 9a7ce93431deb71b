/*
 * Tests bin removal and the re-arming of a status record on a real store with `AsyncStorage`
 * behind it. Removal has two effects to follow: the slice changes at once, while the stored set-up
 * map is written in the background. The tests therefore read the slice directly but wait before
 * they look at storage, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PromiseStatus } from '@/core/asyncThunk';
import { setReportingSettingsForTests } from '@/core/errorReporting';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { makeTestStore } from '@/testing/testStore';
import { eventually, settle } from '@/testing/userTestSupport';
import { DEFAULT_OOBE_STATUS_MAP, OOBEStatus } from '../provisioning/oobeStatus';
import { setCurrentUser } from './plainActions';
import { removeCurrentUserDevice } from './removeCurrentUserDevice';
import { resetState } from './slice';

beforeAll(() => {
  setModuleRegistry(stubModuleRegistry);
  setReportingSettingsForTests({ warnings: false });
});
beforeEach(() => AsyncStorage.clear());

const OOBE_KEY = 'OOBE_STATUS_MAP';
const setUpMap = { ...DEFAULT_OOBE_STATUS_MAP, setup: OOBEStatus.completed, pairing: OOBEStatus.completed };
/**
 * Gives null when nothing is stored, because the fallback text 'null' parses to null.
 */
const storedMap = async () => JSON.parse((await AsyncStorage.getItem(OOBE_KEY)) ?? 'null');

describe('removeCurrentUserDevice', () => {
  it('resets the stored set-up progress only once the last bin is gone', async () => {
    await AsyncStorage.setItem(OOBE_KEY, JSON.stringify(setUpMap));
    const store = makeTestStore();
    store.dispatch(
      setCurrentUser({
        id: 'u1',
        email: 'a@b.c',
        devices: { b1: { id: 'b1' }, b2: { id: 'b2' } },
        _isFullUser: false,
      }),
    );
    // Kept by reference, so that the `toBe` at the end can show the slice's own map was left
    // untouched.
    const sliceMap = store.getState().provisioning.oobeStatusMap;

    store.dispatch(removeCurrentUserDevice({ deviceId: 'b1' }));
    // One bin is left, so nothing should be written. The pause gives a mistaken write time to land
    // before storage is checked.
    await settle(20);
    expect(Object.keys(store.getState().user.currentUser?.devices ?? {})).toEqual(['b2']);
    expect(await storedMap()).toEqual(setUpMap);

    store.dispatch(removeCurrentUserDevice({ deviceId: 'b2' }));
    // The removal does not hand back the promise of its write, so the test has to poll for the
    // result.
    await eventually(async () => (await storedMap())?.setup === OOBEStatus.notStarted, 'the reset');
    expect(await storedMap()).toEqual(DEFAULT_OOBE_STATUS_MAP);
    expect(store.getState().user.currentUser?.devices).toEqual({});
    expect(store.getState().provisioning.oobeStatusMap).toBe(sliceMap);
  });

  it('keeps its action type for whoever matches on it', () => {
    expect(removeCurrentUserDevice.type).toBe('user/removeCurrentUserDevice');
    expect(removeCurrentUserDevice.match({ type: 'user/removeCurrentUserDevice', payload: {} })).toBe(true);
  });
});

it('resetState re-arms one status record', () => {
  const store = makeTestStore();
  // A hand-made action is enough, as the slice's cases match on the type string; no sign-in has to
  // run.
  store.dispatch({
    type: 'user/logInUser/rejected',
    payload: { status: 401, message: 'no' },
    meta: { arg: {} },
  });
  expect(store.getState().user.logInUser.status).toBe(PromiseStatus.Rejected);
  store.dispatch(resetState('logInUser'));
  expect(store.getState().user.logInUser).toEqual({ status: PromiseStatus.Idle });
});
