const VOWELS = new Set(['a', 'e', 'i', 'o', 'u']);

export function startsWithVowel(text: string): boolean {
  return VOWELS.has(text.charAt(0).toLowerCase());
}

/** The placeholders of food texts, applied in this order. */
export const placeholderRules: ReadonlyArray<{
  placeholder: string;
  replacement: (displayName: string) => string;
}> = [
  { placeholder: '{display name}', replacement: (displayName) => displayName },
  { placeholder: '{a/an}', replacement: (displayName) => (startsWithVowel(displayName) ? 'an' : 'a') },
];

/** The food text with each placeholder filled at every occurrence. */
export function interpolatePlaceholderText(text: string, displayName: string): string {
  return placeholderRules.reduce(
    (filled, rule) => filled.split(rule.placeholder).join(rule.replacement(displayName)),
    text,
  );
}

export const REGISTERED_GLYPH = '®';

export function endsWithRegisteredGlyph(text: string): boolean {
  return text.endsWith(REGISTERED_GLYPH);
}

const SIGNED_OUT_BOTTOM_SPACE = 120;
const SIGNED_IN_BOTTOM_SPACE = 24;
const ABOVE_TAB_BAR = 20;

/**
 * The space under a food's detail: the signed-out tab bar floats over the screen, so the page ends
 * above it; signed in the detail covers the tabs.
 */
export function detailBottomSpace(signedIn: boolean, tabBarHeight: number | undefined): number {
  if (signedIn) return SIGNED_IN_BOTTOM_SPACE;
  return tabBarHeight ? tabBarHeight + ABOVE_TAB_BAR : SIGNED_OUT_BOTTOM_SPACE;
}
