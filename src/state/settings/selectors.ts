import { PromiseStatus } from '../../core/store/asyncThunk';
import type { RootState } from '../../core/store/types';

/** A stored patch applies only from the next start, so the app asks for a restart once one is in. */
export function selectConfigPatchShouldRestart(state: RootState): boolean {
  const { applyEnvSwitchConfigPatch, applyFeatureFlagMenuConfigPatch, resetConfig } = state.settings;
  return [applyEnvSwitchConfigPatch, applyFeatureFlagMenuConfigPatch, resetConfig].some(
    (record) => record.status === PromiseStatus.Fulfilled,
  );
}
