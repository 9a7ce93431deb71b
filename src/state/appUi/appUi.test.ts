/*
 * Exercises the tooltip status through a real test store and the mocked device storage, covering
 * both loading and writing. Each test seeds or breaks the storage, dispatches a thunk, and
 * compares the settled action, the slice and the stored text. Storage is shared by all tests, so
 * it is emptied before each one, while the stores are made anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { makeTestStore } from '@/testing/testStore';
import { getAppUiStatus, setAppUiStatusFields } from './actions';
import { initialAppUiState, setHomeInAppNotifStackExpanded } from './slice';
import { retrieveAppUiStatus } from './storage';

const ALL_SHOWN = {
  homeScreenReferralsTooltip: true,
  hasSeenCommunityLbsNumber: 0,
  binEnergyUsageTooltip: true,
};

beforeAll(() => installRecordingReporter());
beforeEach(async () => {
  // Undoes the spies on AsyncStorage, so a failure set up in one test cannot reach the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * An absent key reads as null, and the fallback text 'null' parses to null as well, so a missing
 * record fails a comparison instead of breaking JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('APP_UI_STATUS')) ?? 'null');

describe('loading the status', () => {
  // The last row is valid JSON, but "12" is a string where the schema wants a number. The record
  // is then dropped and the defaults stand alone.
  it.each<[string, string | null, object]>([
    ['nothing stored', null, ALL_SHOWN],
    ['one field stored', '{"binEnergyUsageTooltip":false}', { ...ALL_SHOWN, binEnergyUsageTooltip: false }],
    ['a record that is not JSON', '{tool', ALL_SHOWN],
    ['a record of the wrong shape', '{"hasSeenCommunityLbsNumber":"12"}', ALL_SHOWN],
  ])('fills the defaults in with %s', async (_name, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('APP_UI_STATUS', text);
    const store = makeTestStore();
    // Before the load the slice still has both tooltips off, which differs from ALL_SHOWN, so the
    // later check proves that the load changed it.
    expect(store.getState().appUi.AppUiStatus).toEqual(initialAppUiState.AppUiStatus);

    const action = await store.dispatch(getAppUiStatus());

    expect(action.type).toBe('appUi/getAppUiStatus/fulfilled');
    expect(store.getState().appUi.AppUiStatus).toEqual(expected);
  });

  it('ends rejected and leaves the slice alone when storage fails', async () => {
    // Fails a single read with a plain Error, which the thunk's error handler turns into its
    // message, hence the string payload below.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const store = makeTestStore();

    const action = await store.dispatch(getAppUiStatus());

    expect(action).toMatchObject({ type: 'appUi/getAppUiStatus/rejected', payload: 'disk gone' });
    expect(store.getState().appUi).toEqual(initialAppUiState);
  });
});

describe('writing fields', () => {
  it('stores the whole record with nothing stored before, and the slice takes what was read back', async () => {
    const store = makeTestStore();

    await store.dispatch(setAppUiStatusFields({ hasSeenCommunityLbsNumber: 12 }));

    const expected = { ...ALL_SHOWN, hasSeenCommunityLbsNumber: 12 };
    expect(await stored()).toEqual(expected);
    expect(store.getState().appUi.AppUiStatus).toEqual(expected);
  });

  it('keeps the fields already stored', async () => {
    await AsyncStorage.setItem('APP_UI_STATUS', '{"homeScreenReferralsTooltip":false}');
    const store = makeTestStore();

    await store.dispatch(setAppUiStatusFields({ binEnergyUsageTooltip: false }));

    expect(await stored()).toEqual({
      homeScreenReferralsTooltip: false,
      hasSeenCommunityLbsNumber: 0,
      binEnergyUsageTooltip: false,
    });
  });

  it('ends rejected with the message when the write fails, and the slice stays as it was', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const store = makeTestStore();
    // Loads first so that the slice holds the defaults with both tooltips on. Staying as it was is
    // then distinguishable from the initial state.
    await store.dispatch(getAppUiStatus());

    const action = await store.dispatch(setAppUiStatusFields({ binEnergyUsageTooltip: false }));

    expect(action).toMatchObject({ type: 'appUi/setAppUiStatusFields/rejected', payload: 'quota' });
    expect(store.getState().appUi.AppUiStatus).toEqual(ALL_SHOWN);
    // Reads the storage again, past the slice, to show that the failed write left nothing behind.
    expect(await retrieveAppUiStatus()).toEqual(ALL_SHOWN);
  });
});

it('expands the card stack only in the store, and sign-out collapses it and hides the tooltips again', async () => {
  const store = makeTestStore();
  await store.dispatch(getAppUiStatus());
  store.dispatch(setHomeInAppNotifStackExpanded(true));
  expect(store.getState().appUi.homeScreen.inAppNotifStackExpanded).toBe(true);

  store.dispatch({ type: 'user/logOutUser/fulfilled' });

  expect(store.getState().appUi).toEqual(initialAppUiState);
});
