import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { create } from 'twrnc';
import { type StyleConfig, styleConfig } from './styleConfig';

export { type StyleConfig, styleConfig };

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
  color: (name: string) => string | undefined;
}

const engine = create(styleConfig);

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
    const converted = engine.style(classes.join(' ')) as UtilityStyle;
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

function color(name: string): string | undefined {
  return engine.color(name);
}

/** The app-wide styling instance; its operations need no owner, so they may be passed around alone. */
export const utilityStyles: UtilityStyles = Object.freeze({ style, color });
