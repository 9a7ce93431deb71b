// The font files the app ships, copied from the installed open-licensed font packages, with the
// licence text that must travel with them.
const fraunces = '@expo-google-fonts/fraunces';
const dmSans = '@expo-google-fonts/dm-sans';

export const fonts = [
  { file: 'Fraunces_400Regular.ttf', from: `${fraunces}/400Regular/Fraunces_400Regular.ttf` },
  {
    file: 'Fraunces_400Regular_Italic.ttf',
    from: `${fraunces}/400Regular_Italic/Fraunces_400Regular_Italic.ttf`,
  },
  { file: 'Fraunces_700Bold.ttf', from: `${fraunces}/700Bold/Fraunces_700Bold.ttf` },
  { file: 'DMSans_400Regular.ttf', from: `${dmSans}/400Regular/DMSans_400Regular.ttf` },
  { file: 'DMSans_400Regular_Italic.ttf', from: `${dmSans}/400Regular_Italic/DMSans_400Regular_Italic.ttf` },
  { file: 'DMSans_700Bold.ttf', from: `${dmSans}/700Bold/DMSans_700Bold.ttf` },
  { file: 'DMSans_700Bold_Italic.ttf', from: `${dmSans}/700Bold_Italic/DMSans_700Bold_Italic.ttf` },
  { file: 'DMSans_600SemiBold.ttf', from: `${dmSans}/600SemiBold/DMSans_600SemiBold.ttf` },
  { file: 'OFL-Fraunces.txt', from: `${fraunces}/LICENSE_FONT` },
  { file: 'OFL-DMSans.txt', from: `${dmSans}/LICENSE_FONT` },
];
