// The scale-reset flow as one chunk of its own: it is opened from a home card, long after (or
// without) any pairing, so it does not bring the pairing screens with it. Read only through
// `import()` by its navigator.
export { CloseTheLid } from './retare/CloseTheLid';
export { PutTheBucketInTheBin } from './retare/PutTheBucketInTheBin';
export { TakeOutTheBucket } from './retare/TakeOutTheBucket';
export { TheScaleWasReset } from './retare/TheScaleWasReset';
