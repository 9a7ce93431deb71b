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

function fill(text: string, placeholder: string, nickname: string | undefined): string {
  const index = text.indexOf(placeholder);
  if (index < 0) return text;
  const standIn = nickname ?? (opensSentence(text, index) ? appTexts.bins.namelessOpeningSentence : NAMELESS);
  return text.slice(0, index) + standIn + text.slice(index + placeholder.length);
}

/**
 * Fills the nickname placeholders of a copy text: "{{Name}}" and "{{name}}", the first of each.
 * The nickname is the user's own text and goes in as typed. Without a nickname (missing or blank)
 * "your bin" stands in, capitalised where it opens the text or a sentence, whichever of the two
 * placeholders the text uses.
 */
export function replaceName(text: string, { name }: { name?: string | null } = {}): string {
  const nickname = typeof name === 'string' && name.trim() !== '' ? name : undefined;
  return fill(fill(text, '{{Name}}', nickname), '{{name}}', nickname);
}
