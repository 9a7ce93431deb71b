import { ConfigService } from '../config/ConfigService';
import { captureException } from '../errorReporting';
import type { Flag } from './flags';

export const FeatureFlag = {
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
