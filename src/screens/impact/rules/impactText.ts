/**
 * The copy text with its first placeholder filled in. A function stands in for the value, so that a
 * "$" in it is taken as it stands rather than as a replacement pattern.
 */
export function fillFirst(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}
