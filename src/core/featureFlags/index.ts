export { getEppoFeatureFlags, setFeatureFlags } from './eppoFeatureFlags';
export { FeatureFlag } from './FeatureFlag';
export { FLAG_DEFAULT_VALUES, FLAGS, Flag, isValidFlag } from './flags';
