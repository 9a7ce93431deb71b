import { deepFreeze } from '../deepFreeze';

export const forceUpgrade = deepFreeze({
  title: 'Your Kelpo app needs an update.',
  text: {
    partOne: 'Head to the ',
    partTwo: {
      android: 'Google Play Store ',
      ios: 'App Store ',
    },
    partThree: 'to get things working again.',
  },
  button: {
    label: 'Update the app',
    accessibilityLabel: 'Update the app',
    accessibilityHint: 'Opens the app’s page in the store',
  },
  imageSource: {
    localFileName: 'raccoon-covers-face.gif',
    aspectRatio: 1.33,
  },
} as const);
