import { ConfigService } from '../config/ConfigService';
import { captureException } from '../errorReporting';
import type { Flag } from './flags';

/** The flag questions that screens ask while they draw; the services record holds one. */
export interface FeatureFlagReader {
  isEnabled(flag: Flag): boolean;
  /** Word of each change of the answers (the flags of a new session or sign-in). */
  subscribe(listener: () => void): () => void;
  /** Changes whenever any answer may have changed. */
  getVersion(): number;
}

/** The loaded configuration's flags, which change when a session start or a sign-in reloads it. */
export const FeatureFlag: FeatureFlagReader = {
  subscribe: (listener) => ConfigService.subscribe(listener),
  getVersion: () => ConfigService.getVersion(),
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
