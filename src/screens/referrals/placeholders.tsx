import { placeholderScreen } from '../../navigation/placeholders';

// Stand-in for the referral page until it is drawn.
export const ReferralScreen = placeholderScreen('ReferralScreen');
