import { deepFreeze } from '../deepFreeze';

export const authenticatedErrors = deepFreeze({
  notFound: {
    title: 'Oops, we couldn’t find that page.',
    text: 'That link doesn’t work anymore. Let’s go back home and figure it out.',
    button: {
      label: 'Go back home',
      accessibilityLabel: 'Go back home',
      accessibilityHint: 'Takes you to the home screen',
    },
    imageSource: {
      localFileName: 'raccoon-wagging-tail-small.gif',
      aspectRatio: 1.33,
    },
  },
} as const);
