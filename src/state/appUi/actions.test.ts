/*
 * Checks that loading the tooltip status always fulfils for absent, partial and unparsable stored
 * text, and that the slice then holds a complete record. Each case seeds the storage first and
 * then dispatches the thunk on a new store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { makeTestStore } from '@/testing/testStore';
import { getAppUiStatus } from './actions';

beforeEach(async () => {
  installRecordingReporter();
  await AsyncStorage.clear();
});

describe('getAppUiStatus', () => {
  it.each([
    [
      'nothing stored',
      null,
      { homeScreenReferralsTooltip: true, hasSeenCommunityLbsNumber: 0, binEnergyUsageTooltip: true },
    ],
    [
      'one field stored',
      JSON.stringify({ binEnergyUsageTooltip: false }),
      { homeScreenReferralsTooltip: true, hasSeenCommunityLbsNumber: 0, binEnergyUsageTooltip: false },
    ],
    [
      'an unusable record',
      '{not json',
      { homeScreenReferralsTooltip: true, hasSeenCommunityLbsNumber: 0, binEnergyUsageTooltip: true },
    ],
  ])('with %s fills the slice with the defaults beneath', async (_case, stored, expected) => {
    // For null nothing is written, so the key is absent rather than holding the text "null".
    if (stored !== null) await AsyncStorage.setItem('APP_UI_STATUS', stored);
    const store = makeTestStore();
    const result = await store.dispatch(getAppUiStatus());
    expect(result.type).toBe('appUi/getAppUiStatus/fulfilled');
    expect(store.getState().appUi.AppUiStatus).toEqual(expected);
  });
});
