export {
  applyEnvSwitchConfigPatch,
  applyFeatureFlagMenuConfigPatch,
  resetEnvSwitchConfigPatch,
} from './configPatchActions';
export { selectConfigPatchShouldRestart } from './selectors';
export { initialSettingsState, type SettingsState, settingsSlice } from './slice';
