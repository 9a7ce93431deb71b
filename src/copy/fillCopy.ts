import { logCopy } from '@/core/logging';

/** The values a copy text's placeholders take, keyed by the name between the braces. */
export type CopyValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{\{([^{}]+)\}\}/g;

/**
 * Fills every `{{name}}` of a copy text with its value, inserted as written (a value's own `$&`
 * or braces are text, not patterns). A placeholder without a value stays in the text, so a missing
 * value shows on screen rather than vanishing, and is reported.
 */
export function fillCopy(
  text: string,
  values: CopyValues,
  report: (placeholder: string, text: string) => void = reportMissing,
): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (Object.hasOwn(values, name)) return String(values[name]);
    report(name, text);
    return whole;
  });
}

function reportMissing(placeholder: string, text: string): void {
  logCopy(`no value for {{${placeholder}}} in`, JSON.stringify(text));
}
