import { type ImageStyle, Platform, type TextStyle, type ViewStyle } from 'react-native';
import { create } from 'twrnc/create';
import { logStyling } from '@/core/logging';
import { PALETTE_NAMES, type PaletteName, type StyleConfig, styleConfig } from './styleConfig';

export { PALETTE_NAMES, type PaletteName, type StyleConfig, styleConfig };

/** A style record that fits a view, a text or an image. */
export type UtilityStyle = ViewStyle & TextStyle & ImageStyle;

/** Class strings keyed to the condition under which they apply. */
export type ClassConditions = Readonly<Record<string, boolean | null | undefined>>;

export type StyleInput =
  string | readonly string[] | ClassConditions | Readonly<UtilityStyle> | false | null | undefined;

export interface UtilityStyles {
  /** Merges class strings, condition maps and ready style records, later inputs over earlier ones. */
  style: (...inputs: StyleInput[]) => UtilityStyle;
  /** The colour text of a palette name (fade names included), or undefined when the palette lacks it. */
  color: (name: PaletteName) => string | undefined;
}

const PALETTE_NAME_SET: ReadonlySet<string> = new Set(PALETTE_NAMES);

/** Whether a colour text handed over by a library is one of the palette's names. */
export function isPaletteName(name: string): name is PaletteName {
  return PALETTE_NAME_SET.has(name);
}

/** The class prefixes that take a palette name. */
export type ColorClassPrefix = 'bg' | 'text' | 'border' | 'border-t' | 'border-r' | 'border-b' | 'border-l';

/** The class that gives one palette colour to one colour property, such as `bg-green-2`. */
export function colorClass(prefix: ColorClassPrefix, name: PaletteName): string {
  return `${prefix}-${name}`;
}

/** A class of one value of the configuration or the engine, such as `pb-4`, `h-header-height` or `text-center`. */
export function valueClass(prefix: string, step: number | string): string {
  return `${prefix}-${step}`;
}

/** A class of an exact pixel length, such as `h-[120px]`. */
export function pixelClass(prefix: string, pixels: number): string {
  return `${prefix}-[${pixels}px]`;
}

// The engine's own module entry also makes an engine of the default configuration when it loads,
// which the app never uses; its maker is taken alone, with what that entry would hand it.
const engine = create(
  styleConfig,
  Platform.OS,
  (Platform.constants as { reactNativeVersion?: Parameters<typeof create>[2] } | undefined)
    ?.reactNativeVersion,
);

// Each class is looked up once; the engine draws nothing for a class it does not know, which hides typos.
const knownClasses = new Map<string, boolean>();
const checkedClassStrings = new Set<string>();

function isKnownClass(token: string): boolean {
  let known = knownClasses.get(token);
  if (known === undefined) {
    known = Object.keys(engine.style(token)).length > 0;
    knownClasses.set(token, known);
  }
  return known;
}

/**
 * An unknown class fails a test outright (a thrown error in render fails the test that drew it), and
 * is logged in a development build; a release build draws on without it.
 */
function reportUnknownClasses(classes: string): void {
  if (process.env.NODE_ENV === 'production' || checkedClassStrings.has(classes)) return;
  for (const token of classes.split(/\s+/)) {
    if (token === '' || isKnownClass(token)) continue;
    if (process.env.NODE_ENV === 'test') throw new Error(`unknown style class "${token}" in "${classes}"`);
    logStyling(`unknown style class "${token}" in "${classes}"`);
  }
  checkedClassStrings.add(classes);
}

// Units that are not lengths: a bare number in their brackets must stay a bare number.
const UNITLESS_PREFIX =
  /^-?(z|opacity|[a-z]+-opacity|flex|grow|shrink|order|aspect|scale(-[xy])?|rotate|skew-[xy]|font)-$/;
const BARE_BRACKET = /(^|\s)([^\s[]+-)\[(-?(?:\d+(?:\.\d*)?|\.\d+))\]/g;

/**
 * The engine reads "[1.5]" on its spacing scale (6 px); our class strings mean pixels there, so a bare
 * number in brackets gets its px unit before the engine sees it.
 */
function withPixelBrackets(classes: string): string {
  if (!classes.includes('[')) return classes;
  return classes.replace(BARE_BRACKET, (whole, lead: string, prefix: string, value: string) =>
    UNITLESS_PREFIX.test(prefix) ? whole : `${lead}${prefix}[${value}px]`,
  );
}

/** A map counts as conditions when every value is a condition; anything else is a ready style record. */
function isClassConditions(input: object): input is ClassConditions {
  for (const value of Object.values(input)) {
    if (typeof value !== 'boolean' && value !== undefined && value !== null) return false;
  }
  return true;
}

function style(...inputs: StyleInput[]): UtilityStyle {
  let merged: UtilityStyle | null = null;
  let classes: string[] = [];

  const flushClasses = (): void => {
    if (classes.length === 0) return;
    const joined = classes.join(' ');
    reportUnknownClasses(joined);
    const converted = engine.style(joined) as UtilityStyle;
    merged = merged === null ? converted : { ...merged, ...converted };
    classes = [];
  };

  for (const input of inputs) {
    if (typeof input === 'string') {
      if (input !== '') classes.push(withPixelBrackets(input));
    } else if (Array.isArray(input)) {
      for (const entry of input) {
        if (typeof entry === 'string' && entry !== '') classes.push(withPixelBrackets(entry));
      }
    } else if (typeof input === 'object' && input !== null) {
      if (isClassConditions(input)) {
        for (const [key, condition] of Object.entries(input)) {
          if (condition === true) classes.push(withPixelBrackets(key));
        }
      } else {
        // Classes before a ready record are resolved first so that the record's fields win over them.
        flushClasses();
        merged = { ...(merged ?? {}), ...(input as UtilityStyle) };
      }
    }
  }
  flushClasses();
  // The engine hands back the same cached record for the same classes; callers must not change it.
  return merged ?? {};
}

function color(name: PaletteName): string | undefined {
  return engine.color(name);
}

/** The app-wide styling instance; its operations need no owner, so they may be passed around alone. */
export const utilityStyles: UtilityStyles = Object.freeze({ style, color });

/**
 * A style made at its first use instead of when its module loads: a module's constant styles would
 * otherwise all be resolved by the engine before the first screen, most of them for screens not yet
 * shown. The record is made once and the same one is handed back on every later call.
 */
export function lazyStyle(make: () => UtilityStyle): () => UtilityStyle {
  let made: UtilityStyle | undefined;
  return () => {
    made ??= make();
    return made;
  };
}
