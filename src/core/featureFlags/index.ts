export { getEppoFeatureFlags, setFeatureFlags } from './eppoFeatureFlags';
export { FeatureFlag, type FeatureFlagReader } from './FeatureFlag';
export { FLAG_DEFAULT_VALUES, FLAGS, Flag, isValidFlag } from './flags';
