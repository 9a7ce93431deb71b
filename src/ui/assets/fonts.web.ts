import { useEffect, useState } from 'react';
import { FIRST_SCREEN_FACES, FONT_FAMILY_NAMES, type FontFamilyName } from './fontFamilies';

export type { FontFamilyName } from './fontFamilies';

/**
 * The font files behind the family names, as a browser fetches them: WOFF2, the same faces as
 * the phones' TrueType files in under half the bytes. In a browser build the bundler hands each
 * file as its address.
 */
export const fontAssets: Readonly<Record<FontFamilyName, string>> = Object.freeze({
  'CatalogueLLTT-Regular': require('./fonts/Fraunces_400Regular.woff2'),
  'CatalogueLLTT-Italic': require('./fonts/Fraunces_400Regular_Italic.woff2'),
  'CatalogueLLTT-Bold': require('./fonts/Fraunces_700Bold.woff2'),
  'Jane-Regular': require('./fonts/DMSans_400Regular.woff2'),
  'Jane-Italic': require('./fonts/DMSans_400Regular_Italic.woff2'),
  'Jane-Bold': require('./fonts/DMSans_700Bold.woff2'),
  'Jane-BoldItalic': require('./fonts/DMSans_700Bold_Italic.woff2'),
  'Jane-SemiBold': require('./fonts/DMSans_600SemiBold.woff2'),
});

const loadedFaces = new Set<FontFamilyName>();

/**
 * Registers each face with the page and fetches it. "swap": the text draws in a fallback face at
 * once and takes the family's face when it is in, where the browser's own choice hides text for up
 * to three seconds while a face loads.
 */
function loadFaces(names: readonly FontFamilyName[]): Promise<void> {
  return Promise.all(
    names.map(async (name) => {
      const face = new FontFace(name, `url(${JSON.stringify(String(fontAssets[name]))})`, {
        display: 'swap',
      });
      document.fonts.add(face);
      await face.load();
      loadedFaces.add(name);
    }),
  ).then(() => undefined);
}

let loading: Promise<void> | undefined;

/**
 * Loads every family once for the page's lifetime: the first screen's faces, then the others
 * once those are in (or have failed), so that the others never compete with them for the
 * network. The text draws in a fallback face meanwhile.
 */
export function loadAppFonts(): Promise<void> {
  if (loading === undefined) {
    const first = loadFaces(FIRST_SCREEN_FACES);
    const others = FONT_FAMILY_NAMES.filter((name) => !FIRST_SCREEN_FACES.includes(name));
    const rest = first.catch(() => undefined).then(() => loadFaces(others));
    loading = Promise.all([first, rest]).then(() => undefined);
  }
  return loading;
}

const allLoaded = (): boolean => FONT_FAMILY_NAMES.every((name) => loadedFaces.has(name));

/** Whether every family is ready, and any error, as a hook; the loading starts at the first call. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [allLoaded(), null]);
  useEffect(() => {
    let live = true;
    loadAppFonts().then(
      () => {
        if (live) setState([true, null]);
      },
      (error: unknown) => {
        if (live) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
