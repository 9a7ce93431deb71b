import { outsideLinks as links } from '@/core/config/outsideLinks';

export const share = {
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
} as const;
