import type { FeatureFlagClient } from '@/platform/featureFlags';
import { ConfigService } from '../config/ConfigService';
import type { FeatureFlagsRecord } from '../config/schema';
import { getModule } from '../moduleRegistry';
import { SessionInitFeatureFlagConfigPatchStorage } from '../storage/storageKeys';
import { FLAG_DEFAULT_VALUES, FLAGS, type Flag } from './flags';

/** Asks the flag service for every flag, in declaration order; it always answers all of them. */
export function getEppoFeatureFlags(
  client: FeatureFlagClient,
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
  const featureFlags = {} as Record<Flag, boolean>;
  for (const flag of FLAGS) {
    featureFlags[flag] = client.getBooleanAssignment(flag, subjectKey, attributes, FLAG_DEFAULT_VALUES[flag]);
  }
  return { featureFlags };
}

/** What the flag service is told of the user beyond the subject key and the role. */
export interface FeatureFlagSubject {
  isFtUser: boolean;
  hasActivePickups: boolean;
}

/**
 * Stores the flags of this session as its configuration patch, replacing the previous session's.
 * Flags handed in (the device cloud's, when it turns the flag service off) are stored as they
 * came; otherwise the flag service decides. They apply from the next configuration init.
 */
export async function setFeatureFlags(
  client: FeatureFlagClient,
  subjectKey: string,
  userRole: string | undefined,
  featureFlags: FeatureFlagsRecord | undefined,
  subject: FeatureFlagSubject,
): Promise<void> {
  const patch = featureFlags
    ? { featureFlags }
    : getEppoFeatureFlags(
        client,
        subjectKey,
        userRole,
        ConfigService.build.version,
        subject.isFtUser,
        subject.hasActivePickups,
      );
  await SessionInitFeatureFlagConfigPatchStorage.persist(patch);
}
