/*
 * Gives the recurring text styles a name, each as a thin component over TextStyle. A component
 * merges its constant of size, weight and variation with the caller's props and renders the
 * result, so a caller can change one value and keep the others. Nothing here holds state or calls
 * a hook; theme colour, font scaling and class names are left to TextStyle, which is also the
 * default export.
 */
import { TextStyle, type TextStyleProps } from './TextStyle';

/**
 * Picked members stay optional, so a value a preset leaves out falls to TextStyle's default, or
 * for lineHeight to the line height of the size.
 */
type PresetValues = Readonly<Pick<TextStyleProps, 'size' | 'weight' | 'variation' | 'lineHeight'>>;

/** The caller's inputs go over the preset's; an input passed as undefined keeps the preset's value. */
function over(values: PresetValues, props: TextStyleProps): TextStyleProps {
  // Starts from a copy because the preset constants are shared by every render.
  const merged: Record<string, unknown> = { ...values };
  for (const [key, value] of Object.entries(props)) {
    // A plain spread would let size={undefined} replace a title's 40, and TextStyle would then
    // draw its default 17. Only undefined is skipped; null and false do replace.
    if (value !== undefined) merged[key] = value;
  }
  return merged as TextStyleProps;
}

/**
 * Holds the same values as TITLE but is separate, so a change to one leaves the other as it is.
 */
const FLEXIBLE_TEXT_STYLE: PresetValues = { size: 40, weight: 'semibold', variation: 'jane' };
const TITLE: PresetValues = { size: 40, weight: 'semibold', variation: 'jane' };
const THIN_TITLE: PresetValues = { size: 40, weight: 'regular', variation: 'jane' };
const SUBTITLE: PresetValues = { size: 32, weight: 'semibold', variation: 'jane' };
const HEADING: PresetValues = { size: 24, weight: 'semibold', variation: 'jane' };
/**
 * The only preset with a line height. It stays at 28 when a caller passes just a larger size, so
 * size={40} needs its own lineHeight as well.
 */
const FANCY_HEADING: PresetValues = {
  size: 24,
  weight: 'regular',
  variation: 'catalogue-lltt',
  lineHeight: 28,
};
const SUBHEADING: PresetValues = { size: 20, weight: 'semibold', variation: 'jane' };
const THICK_SUBHEADING: PresetValues = { size: 20, weight: 'bold', variation: 'jane' };
const SMALL_SUBHEADING: PresetValues = { size: 14, weight: 'semibold', variation: 'jane' };
/**
 * Thick means semibold here but bold in THICK_SUBHEADING.
 */
const THICK_BODY_COPY: PresetValues = { size: 16, weight: 'semibold', variation: 'jane' };
const BODY_COPY: PresetValues = { size: 16, weight: 'regular', variation: 'jane' };
/**
 * With weight="semibold" this draws the bold family, through the fallback in TextStyle.
 */
const FANCY_BODY_COPY: PresetValues = { size: 16, weight: 'regular', variation: 'catalogue-lltt' };
const DETAIL: PresetValues = { size: 14, weight: 'regular', variation: 'jane' };
const SMALL: PresetValues = { size: 12, weight: 'regular', variation: 'jane' };
const LARGE_LABEL: PresetValues = { size: 16, weight: 'bold', variation: 'jane' };
const LABEL: PresetValues = { size: 14, weight: 'bold', variation: 'jane' };
const SMALL_LABEL: PresetValues = { size: 12, weight: 'bold', variation: 'jane' };
/**
 * 10 is the smallest responsive step, so the responsive flag leaves this size at 10 at any font
 * scale.
 */
const TINY_LABEL: PresetValues = { size: 10, weight: 'bold', variation: 'jane' };

export function FlexibleTextStyle(props: TextStyleProps) {
  return <TextStyle {...over(FLEXIBLE_TEXT_STYLE, props)} />;
}

/**
 * No preset turns responsive on. A caller who passes it gets size 32 at font scale 1 instead of
 * 40.
 */
export function Title(props: TextStyleProps) {
  return <TextStyle {...over(TITLE, props)} />;
}

export function ThinTitle(props: TextStyleProps) {
  return <TextStyle {...over(THIN_TITLE, props)} />;
}

export function Subtitle(props: TextStyleProps) {
  return <TextStyle {...over(SUBTITLE, props)} />;
}

export function Heading(props: TextStyleProps) {
  return <TextStyle {...over(HEADING, props)} />;
}

export function FancyHeading(props: TextStyleProps) {
  return <TextStyle {...over(FANCY_HEADING, props)} />;
}

export function Subheading(props: TextStyleProps) {
  return <TextStyle {...over(SUBHEADING, props)} />;
}

export function ThickSubheading(props: TextStyleProps) {
  return <TextStyle {...over(THICK_SUBHEADING, props)} />;
}

export function SmallSubheading(props: TextStyleProps) {
  return <TextStyle {...over(SMALL_SUBHEADING, props)} />;
}

export function ThickBodyCopy(props: TextStyleProps) {
  return <TextStyle {...over(THICK_BODY_COPY, props)} />;
}

export function BodyCopy(props: TextStyleProps) {
  return <TextStyle {...over(BODY_COPY, props)} />;
}

export function FancyBodyCopy(props: TextStyleProps) {
  return <TextStyle {...over(FANCY_BODY_COPY, props)} />;
}

export function Detail(props: TextStyleProps) {
  return <TextStyle {...over(DETAIL, props)} />;
}

export function Small(props: TextStyleProps) {
  return <TextStyle {...over(SMALL, props)} />;
}

export function LargeLabel(props: TextStyleProps) {
  return <TextStyle {...over(LARGE_LABEL, props)} />;
}

export function Label(props: TextStyleProps) {
  return <TextStyle {...over(LABEL, props)} />;
}

export function SmallLabel(props: TextStyleProps) {
  return <TextStyle {...over(SMALL_LABEL, props)} />;
}

export function TinyLabel(props: TextStyleProps) {
  return <TextStyle {...over(TINY_LABEL, props)} />;
}

export default TextStyle;
