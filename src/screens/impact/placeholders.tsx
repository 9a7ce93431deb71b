import { placeholderScreen } from '../../navigation/placeholders';

// Stand-ins for the impact screens until they are drawn, under their own names, with the ways
// on their screens will offer.

export const InAppImpactMain = placeholderScreen('InAppImpactMain', [
  { route: 'ShareableInAppImpact' },
  { route: 'ImpactInfoModal', params: { type: 'CalculatingImpact' } },
  { route: 'SendBackInfoModal' },
]);
export const SampleInAppImpactMain = placeholderScreen('SampleInAppImpactMain');
export const ShareableInAppImpact = placeholderScreen('ShareableInAppImpact');
export const ImpactInfoModal = placeholderScreen('ImpactInfoModal');
export const SendBackInfoModal = placeholderScreen('SendBackInfoModal');
