import type { z } from '@/core/schema';

/**
 * What a store needs of a document schema: a check that never throws and yields either the parsed
 * document (declared members only, conversions applied) or a description of what is wrong.
 */
export type DocumentValidator<T> = z.ZodMiniType<T>;

const LOG_TAG = '[cms/validateDocument]';

function idOf(document: unknown): unknown {
  return document !== null && typeof document === 'object' ? (document as { _id?: unknown })._id : undefined;
}

/** The `_id` by which fallbacks pair documents; a value without a text `_id` pairs with nothing. */
function pairingId(document: unknown): string | undefined {
  const id = idOf(document);
  return typeof id === 'string' ? id : undefined;
}

/**
 * A predicate for built-in content: a document that fails is written to the console so that a bad
 * snapshot shows up in development, and is otherwise left out quietly.
 */
export function validateDocument<T>(validator: DocumentValidator<T>): (document: unknown) => boolean {
  return (document: unknown) => {
    const result = validator.safeParse(document);
    if (result.success) return true;
    // biome-ignore lint/suspicious/noConsole: invalid built-in content is a developer warning only
    console.warn(LOG_TAG, `Document "${String(idOf(document))}" is not valid`);
    // biome-ignore lint/suspicious/noConsole: see above
    console.warn(LOG_TAG, document);
    // biome-ignore lint/suspicious/noConsole: see above
    console.warn(LOG_TAG, result.error);
    return false;
  };
}

function bestFallback<T>(validator: DocumentValidator<T>, id: string | undefined, fallbacks: unknown[]): T[] {
  if (id === undefined) return [];
  for (const list of fallbacks) {
    if (!Array.isArray(list)) continue;
    const candidate = list.find((entry) => pairingId(entry) === id);
    if (candidate === undefined) continue;
    const parsed = validator.safeParse(candidate);
    if (parsed.success) return [parsed.data];
  }
  return [];
}

function validOrFallback<T>(validator: DocumentValidator<T>, document: unknown, fallbacks: unknown[]): T[] {
  const parsed = validator.safeParse(document);
  if (parsed.success) return [parsed.data];
  return bestFallback(validator, pairingId(document), fallbacks);
}

/**
 * Validates `primary` document by document. A document that fails is replaced by the first valid
 * document with the same `_id` found walking `fallbacks` in order, or dropped. Documents that stand
 * only in a fallback never enter the result. Always pairs by `_id`, whatever a store indexes by.
 */
export function getValidDocuments<T>(
  validator: DocumentValidator<T>,
  primary: unknown,
  ...fallbacks: unknown[]
): T[] {
  if (Array.isArray(primary)) {
    return primary.flatMap((document) => validOrFallback(validator, document, fallbacks));
  }
  return validOrFallback(validator, primary, fallbacks);
}

type Equals<A, B> = (<V>() => V extends A ? 1 : 2) extends <V>() => V extends B ? 1 : 2 ? true : false;

/**
 * Fails the type check, not the run, when a schema's parsed type drifts from the document type
 * declared beside it: `assertTypeEquality<Declared, z.output<typeof zSchema>>()`.
 */
export function assertTypeEquality<A, B>(..._proof: Equals<A, B> extends true ? [] : [never]): void {}

/** The entries that are neither absent nor null; other false-like values stay. */
export function filterMaybes<T>(list?: ReadonlyArray<T | null | undefined> | null): T[] {
  if (!list) return [];
  return list.filter((entry): entry is T => entry !== null && entry !== undefined);
}

// Made at the first sort: building a collator loads the engine's collation data, which takes
// milliseconds that the start of the app need not wait for.
let collator: Intl.Collator | undefined;

function compareTexts(a: string, b: string): number {
  collator ??= new Intl.Collator('en', { sensitivity: 'base' });
  return collator.compare(a, b);
}

/**
 * A sorter by one text member: case and accents are ignored, and documents that compare equal keep
 * their input order (the index tie-break keeps it stable on every engine).
 */
export function sortBy<K extends string>(key: K) {
  return <T extends Record<K, string>>(list: readonly T[]): T[] =>
    list
      .map((document, index) => ({ document, index, text: String(document[key]).toLowerCase() }))
      .sort((a, b) => compareTexts(a.text, b.text) || a.index - b.index)
      .map(({ document }) => document);
}

export const sortByDisplayName = sortBy('displayName');
export const sortByName = sortBy('name');
