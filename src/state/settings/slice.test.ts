/*
 * Holds the slice's type strings against the real thunks. The slice imports those thunks as types
 * alone, so the compiler would not notice a string that had drifted apart; the action would just
 * pass the reducer by. Both tests work on plain actions and the bare reducer, without a store.
 */
import {
  applyEnvSwitchConfigPatch,
  applyFeatureFlagMenuConfigPatch,
  resetEnvSwitchConfigPatch,
} from './configPatchActions';
import { fetchEnvSwitchConfigs } from './developerActions';
import { initialSettingsState, settingsSlice, settingsThunkActions } from './slice';

/**
 * Keyed by the matcher map, so a matcher added to the slice without its thunk here fails the type
 * check.
 */
const thunks: Record<keyof typeof settingsThunkActions, { typePrefix: string }> = {
  applyEnvSwitchConfigPatch,
  applyFeatureFlagMenuConfigPatch,
  resetEnvSwitchConfigPatch,
  fetchEnvSwitchConfigs,
};

test.each(Object.entries(settingsThunkActions))(
  'the slice matches %s by its thunk’s type',
  (name, matcher) => {
    const thunk = thunks[name as keyof typeof thunks];
    expect(matcher.typePrefix).toBe(thunk.typePrefix);
    expect(matcher.fulfilled.match({ type: `${thunk.typePrefix}/fulfilled` })).toBe(true);
    expect(matcher.pending.match({ type: `${thunk.typePrefix}/fulfilled` })).toBe(false);
  },
);

test('the thunks’ own actions reach the slice’s records', () => {
  const patches = [{ name: 'staging' }];
  const listed = settingsSlice.reducer(
    initialSettingsState,
    fetchEnvSwitchConfigs.fulfilled(patches as never, 'r1'),
  );
  expect(listed.envSwitchConfigs).toEqual(patches);
  const pending = settingsSlice.reducer(listed, resetEnvSwitchConfigPatch.pending('r2'));
  expect(pending.resetConfig.status).toBe('Pending');
  // The fourth argument is the rejection payload, and that is what the record keeps as its value.
  const applied = settingsSlice.reducer(
    pending,
    applyEnvSwitchConfigPatch.rejected(null, 'r3', { name: 'x' } as never, 'refused'),
  );
  expect(applied.applyEnvSwitchConfigPatch).toMatchObject({ status: 'Rejected', value: 'refused' });
});
