// The impact area as one chunk: its routes, and the pieces the kit page draws of it. It is read
// only through `import()` (by the navigators and the kit), so no script loaded before the first
// screen carries it and no other chunk shares a module of it.
export { ImpactInfoModal } from './ImpactInfoModal';
export { EarlyUseEnergy, InAppImpactMain } from './InAppImpactMain';
export { EasterEgg, EggShell, FoodWasteDiverted, Referral, SendBack } from './parts/cards';
export { FoodWasteAndEnergyGraph } from './parts/FoodWasteAndEnergyGraph';
export { SHEET_LINE_HEIGHT } from './parts/sheetText';
export { BUILT_IN_IMPACT } from './rules/impactAppCopy';
export { impactInfoTexts } from './rules/impactInfoRules';
export { SAMPLE_IMPACT, SampleInAppImpactMain } from './SampleInAppImpactMain';
export { SendBackInfoModal } from './SendBackInfoModal';
export { ShareableImpactCard, ShareableInAppImpact } from './ShareableInAppImpact';
