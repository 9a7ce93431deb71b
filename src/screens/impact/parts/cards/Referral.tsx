/*
 * Fills the shared heading-and-button card with the referral texts and sends its press to the
 * referrals screen. It holds no state; the navigator comes from the caller.
 */
import { useCallback } from 'react';
import { copyText } from '@/copy/copyText';
import { type NavigatorLike, safeNavigate } from '@/navigation/navigationUtils';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { HeadingAndButtonCard } from './HeadingAndButtonCard';

const referralCopy = copyText.impact.referral;
/**
 * Wrapped in a function, so the style is asked for by calling CONTAINER() during render instead of
 * being written out here as a finished value.
 */
const CONTAINER = lazyStyle(() => utilityStyles.style('bg-green-2'));

/** Invites the user to pass a discount on; the referral links it leads to are tagged with this page. */
export function Referral({ navigation }: { navigation: NavigatorLike }) {
  // Stays the same function until the navigator changes, so the card gets a stable onPress.
  const handleOpenReferrals = useCallback(
    () => safeNavigate(navigation, 'Referrals', { utmTerm: 'impact' }),
    [navigation],
  );
  return (
    <HeadingAndButtonCard
      testID="referral-module"
      heading={referralCopy.referralModuleText}
      headingColor="stone-5"
      buttonLabel={referralCopy.referralButton.buttonLabel}
      buttonColor="green-4"
      accessibilityLabel={referralCopy.referralButton.accessibilityLabel}
      accessibilityHint={referralCopy.referralButton.accessibilityHint}
      onPress={handleOpenReferrals}
      containerStyle={CONTAINER()}
    />
  );
}
