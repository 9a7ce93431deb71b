import type { RootState } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';

/** A stored patch applies only from the next start, so the app asks for a restart once one is in. */
export function selectConfigPatchShouldRestart(state: RootState): boolean {
  const { applyEnvSwitchConfigPatch, applyFeatureFlagMenuConfigPatch, resetConfig } = state.settings;
  return [applyEnvSwitchConfigPatch, applyFeatureFlagMenuConfigPatch, resetConfig].some(
    (record) => record.status === PromiseStatus.Fulfilled,
  );
}
