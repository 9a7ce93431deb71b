import { appTexts } from './appTexts';

/** What stands in for the nickname when the bin has none, so that the sentence still reads. */
const NAMELESS = appTexts.bins.nameless;

/**
 * Whether a placeholder at `index` opens a sentence: it is the first word of the text, of a
 * paragraph, or follows a full stop, question mark, exclamation mark or ellipsis (and any closing
 * quotation mark or bracket after it).
 */
function opensSentence(text: string, index: number): boolean {
  const before = text.slice(0, index);
  return /^\s*$/.test(before) || /\n\s*$/.test(before) || /[.!?…]["'”’)]*\s+$/.test(before);
}

const PLACEHOLDERS = ['{{Name}}', '{{name}}'] as const;

/**
 * Fills the nickname placeholders of a copy text: "{{Name}}" and "{{name}}", the first of each.
 * The nickname is the user's own text and goes in as typed: both places are found in the copy
 * before anything is filled, so a placeholder the nickname itself holds stays as written.
 * Without a nickname (missing or blank) "your bin" stands in, capitalised where it opens the
 * text or a sentence, whichever of the two placeholders the text uses.
 */
export function replaceName(text: string, { name }: { name?: string | null } = {}): string {
  const nickname = typeof name === 'string' && name.trim() !== '' ? name : undefined;
  const places = PLACEHOLDERS.map((placeholder) => ({ placeholder, index: text.indexOf(placeholder) }))
    .filter((place) => place.index >= 0)
    .sort((a, b) => a.index - b.index);
  let out = '';
  let from = 0;
  for (const { placeholder, index } of places) {
    const standIn =
      nickname ?? (opensSentence(text, index) ? appTexts.bins.namelessOpeningSentence : NAMELESS);
    out += text.slice(from, index) + standIn;
    from = index + placeholder.length;
  }
  return out + text.slice(from);
}
