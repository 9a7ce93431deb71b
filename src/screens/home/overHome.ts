// The pages the home opens over itself (the bin picker and its limit page, a cycle's details, the
// lid lock and low-bucket pages), as one chunk: none is drawn on the first screen, so they come
// after it (fetched once the first screen is in) and no script the first screen waits for carries
// them. Read only through `import()` (src/navigation/lazyAreas.ts).
export { BinLimitModal } from './BinLimitModal';
export { CycleDetail } from './CycleDetail';
export { LidLockDetails } from './LidLockDetails';
export { LowBucketMass } from './LowBucketMass';
export { MultiBinPicker } from './MultiBinPicker';
