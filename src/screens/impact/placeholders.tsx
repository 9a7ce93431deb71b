import { placeholderScreen } from '../../navigation/placeholders';

// Stand-ins for the impact screens until they are drawn, under their own names, with the ways
// on their screens will offer.

export const ShareableInAppImpact = placeholderScreen('ShareableInAppImpact');
