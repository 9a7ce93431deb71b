import { ConfigService } from '../config/ConfigService';
import { captureException } from '../errorReporting';
import type { Flag } from './flags';

/** The flag questions that screens ask while they draw; the services record holds one. */
export interface FeatureFlagReader {
  isEnabled(flag: Flag): boolean;
}

/** The loaded configuration's flags; configuration is read-only after load. */
export const FeatureFlag: FeatureFlagReader = {
  /** Synchronous, so screens can ask while they draw. A flag the record lacks counts as off. */
  isEnabled(flag: Flag): boolean {
    const flags = ConfigService.featureFlags;
    if (Object.hasOwn(flags, flag)) {
      return flags[flag] as boolean;
    }
    captureException(
      `Feature flag ${flag} not defined in configs. Defaulting to feature disabled`,
      'unknown_feature_flag',
      {},
    );
    return false;
  },
};
