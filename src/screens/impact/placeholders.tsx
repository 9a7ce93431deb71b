import type { NavigatorLike } from '../../navigation/navigationUtils';
import { placeholderScreen } from '../../navigation/placeholders';
import { UnauthenticatedSignInHeader } from '../../navigation/tabs/UnauthenticatedSignInHeader';
import { copyText } from '../../ui/copy/copyText';

const IMPACT_TITLE = copyText.impact.main.headerTitle;

function SampleImpactHeader({ navigation }: { navigation: NavigatorLike }) {
  return <UnauthenticatedSignInHeader navigation={navigation} title={IMPACT_TITLE} theme="Default" />;
}

// Stand-ins for the impact screens until they are drawn, under their own names, with the ways
// on their screens will offer.

export const SampleInAppImpactMain = placeholderScreen('SampleInAppImpactMain', [], {
  Header: SampleImpactHeader,
});
export const ShareableInAppImpact = placeholderScreen('ShareableInAppImpact');
