// The built-in lists that only the guides and the food library read: one script chunk for the
// three, fetched after start-up's first requests, since neither shell's first screen draws them.
export { foodCollectionSnapshot } from './foodCollections';
export { foodGroundsGuidesSnapshot } from './foodGroundsGuides';
export { guideHomeScreenSnapshot } from './guideHomeScreen';
