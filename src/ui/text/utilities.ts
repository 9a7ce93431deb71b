import copyText from '@/copy/copyText';
import { KEPT_CHARACTER_RANGES } from './keptCharacters';

/** Whether the code point lies in one of the kept ranges, by bisection over the range starts. */
function isKept(codePoint: number): boolean {
  let low = 0;
  let high = KEPT_CHARACTER_RANGES.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (codePoint < KEPT_CHARACTER_RANGES[middle * 2]) high = middle - 1;
    else if (codePoint > KEPT_CHARACTER_RANGES[middle * 2 + 1]) low = middle + 1;
    else return true;
  }
  return false;
}

/**
 * Letters, numbers, emoji with their own picture, blanks and hyphen-minus; everything else goes,
 * so a bin name holds no punctuation, symbols, control or format characters, or combining marks.
 */
export function cleanUnicodeString(text: string): string {
  let kept = '';
  // The string iterator yields a surrogate pair as one code point and a lone surrogate on its own,
  // which lies in no kept range.
  for (const character of text) {
    if (isKept(character.codePointAt(0) as number)) kept += character;
  }
  return kept;
}

/** A shallow copy of the record without the named members; the record itself stays as it was. */
export function dropKey<T extends object, K extends keyof T | string>(record: T, ...keys: K[]): Omit<T, K> {
  const copy: Record<PropertyKey, unknown> = { ...(record as Record<PropertyKey, unknown>) };
  for (const key of keys) delete copy[key as PropertyKey];
  return copy as Omit<T, K>;
}

interface SettledAction {
  payload?: unknown;
}

function payloadMessage(action: SettledAction): string | undefined {
  const { payload } = action;
  if (typeof payload !== 'object' || payload === null) return undefined;
  if (!Object.hasOwn(payload, 'message')) return undefined;
  const message = (payload as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The one line a form shows under its field when an asynchronous action failed. */
export function parseErrorMessage(action: SettledAction | null | undefined, fallback?: string): string {
  let message: string | undefined;
  try {
    message = payloadMessage(action as SettledAction);
  } catch (error) {
    // biome-ignore lint/suspicious/noConsole: the form still shows a sentence; the cause goes to the console
    console.warn('parseErrorMessage could not read the failed action', error);
  }
  if (message !== undefined) return message;
  if (fallback !== undefined && fallback !== '') return fallback;
  return copyText.generic.errorMessage;
}
