/*
 * Holds the fixed texts for sharing an impact picture; the base of its referral link comes from
 * the app's link settings.
 */
import { outsideLinks as links } from '@/core/config/outsideLinks';
import { deepFreeze } from '../deepFreeze';

export const share = deepFreeze({
  shareableImpact: {
    headerTitle: 'Your impact with Kelpo',
    shareButton: {
      label: 'Share',
      accessibilityLabel: 'Share your impact',
      accessibilityHint: 'Opens the share options for your impact picture',
    },
    shareableImage: {
      referralLinkBase: links.referralHost,
    },
  },
} as const);
