import { deepFreeze } from '../deepFreeze';

export const featureData = deepFreeze({
  errorScreen: {
    description: 'Oops, we’re having trouble showing your {{screen}}. Please try again in a little while.',
    refreshButton: {
      label: 'Refresh',
      accessibilityLabel: 'Refresh page',
      accessibilityHint: '',
    },
    imageSource: {
      localFileName: 'raccoon-wagging-tail-small.gif',
      aspectRatio: 1.33,
    },
  },
} as const);
