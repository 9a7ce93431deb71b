/** What stands in for the nickname when the bin has none, so that the sentence still reads. */
const NAMELESS = { sentenceStart: 'Your bin', inSentence: 'your bin' } as const;

/**
 * Fills the nickname placeholders of a copy text: "{{Name}}" opens a sentence, "{{name}}" sits
 * inside one. A missing or blank nickname reads "Your bin" / "your bin". The nickname is the
 * user's own text and is put in literally (a replacer function keeps "$&" and the like inert).
 */
export function replaceName(text: string, { name }: { name?: string | null } = {}): string {
  const nickname = typeof name === 'string' && name.trim() !== '' ? name : undefined;
  return text
    .replace('{{Name}}', () => nickname ?? NAMELESS.sentenceStart)
    .replace('{{name}}', () => nickname ?? NAMELESS.inSentence);
}
