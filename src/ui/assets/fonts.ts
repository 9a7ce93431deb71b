import { loadAsync, useFonts } from 'expo-font';
import type { FontFamilyName } from './fontFamilies';

export type { FontFamilyName } from './fontFamilies';

/** The font files behind the family names: TrueType files that ship inside the app. */
export const fontAssets: Readonly<Record<FontFamilyName, number>> = Object.freeze({
  'CatalogueLLTT-Regular': require('./fonts/Fraunces_400Regular.ttf'),
  'CatalogueLLTT-Italic': require('./fonts/Fraunces_400Regular_Italic.ttf'),
  'CatalogueLLTT-Bold': require('./fonts/Fraunces_700Bold.ttf'),
  'Jane-Regular': require('./fonts/DMSans_400Regular.ttf'),
  'Jane-Italic': require('./fonts/DMSans_400Regular_Italic.ttf'),
  'Jane-Bold': require('./fonts/DMSans_700Bold.ttf'),
  'Jane-BoldItalic': require('./fonts/DMSans_700Bold_Italic.ttf'),
  'Jane-SemiBold': require('./fonts/DMSans_600SemiBold.ttf'),
});

/** Loads every family once for the app's lifetime; gives whether they are ready, and any error. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}

/** The same outside React, for start-up code that waits on the fonts. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontAssets);
}
