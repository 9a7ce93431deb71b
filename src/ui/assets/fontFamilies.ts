/**
 * The family names the styles use, on every platform. The files behind them are open-licensed
 * fonts registered under the app's own family names (see NOTICE); the typography only ever names
 * the families.
 */
export const FONT_FAMILY_NAMES = [
  'CatalogueLLTT-Regular',
  'CatalogueLLTT-Italic',
  'CatalogueLLTT-Bold',
  'Jane-Regular',
  'Jane-Italic',
  'Jane-Bold',
  'Jane-BoldItalic',
  'Jane-SemiBold',
] as const;

export type FontFamilyName = (typeof FONT_FAMILY_NAMES)[number];

/**
 * The faces the first screens draw (the welcome page and the signed-in home). Where fonts come
 * over the network these are fetched before the others, so that the first screen's text swaps to
 * its own face sooner.
 */
export const FIRST_SCREEN_FACES: readonly FontFamilyName[] = ['Jane-Regular', 'Jane-SemiBold'];
