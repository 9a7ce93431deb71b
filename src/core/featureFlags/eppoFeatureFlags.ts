import type { RootState } from '../../app/store/types';
import { getFeatureFlagClient } from '../../platform/featureFlags';
import { selectHasActivePickups, selectIsFieldTrialUser } from '../../state/user/selectors';
import { ConfigService } from '../config/ConfigService';
import type { FeatureFlagsRecord } from '../config/schema';
import { getModule } from '../moduleRegistry';
import { SessionInitFeatureFlagConfigPatchStorage } from '../storage/storageKeys';
import { FLAG_DEFAULT_VALUES, FLAGS, type Flag } from './flags';

/** Asks the flag service for every flag, in declaration order; it always answers all of them. */
export function getEppoFeatureFlags(
  subjectKey: string,
  userRole: string | undefined,
  appVersion: string,
  isFtUser: boolean,
  hasActivePickups: boolean,
): { featureFlags: Record<Flag, boolean> } {
  const attributes = {
    appVersion,
    isFtUser,
    os: getModule('Platform').OS,
    userRole: userRole ?? '',
    hasActivePickups,
  };
  const client = getFeatureFlagClient();
  const featureFlags = {} as Record<Flag, boolean>;
  for (const flag of FLAGS) {
    featureFlags[flag] = client.getBooleanAssignment(flag, subjectKey, attributes, FLAG_DEFAULT_VALUES[flag]);
  }
  return { featureFlags };
}

/**
 * Stores the flags of this session as its configuration patch, replacing the previous session's.
 * Flags handed in (the device cloud's, when it turns the flag service off) are stored as they
 * came; otherwise the flag service decides. They apply from the next configuration init.
 */
export async function setFeatureFlags(
  subjectKey: string,
  userRole: string | undefined,
  featureFlags: FeatureFlagsRecord | undefined,
  state: RootState,
): Promise<void> {
  const patch = featureFlags
    ? { featureFlags }
    : getEppoFeatureFlags(
        subjectKey,
        userRole,
        ConfigService.build.version,
        selectIsFieldTrialUser(state),
        selectHasActivePickups(state),
      );
  await SessionInitFeatureFlagConfigPatchStorage.persist(patch);
}
