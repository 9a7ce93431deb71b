import { z } from 'zod';

/**
 * Records that several content documents share. Every object schema here strips members it does
 * not declare (zod's default), so stored and fetched documents hold exactly the declared members.
 */

export const zImageDimensions = z.object({
  aspectRatio: z.number(),
  width: z.number(),
  height: z.number(),
});

export const sanityImageValidator = z.object({
  _id: z.string(),
  _type: z.literal('sanity.imageAsset'),
  metadata: z.object({ dimensions: zImageDimensions }),
  mimeType: z.string(),
  path: z.string(),
  url: z.string(),
});
export type SanityImageAsset = z.output<typeof sanityImageValidator>;

export const sanityImageUrlValidator = z.object({ url: z.string() });
export type SanityImageUrl = z.output<typeof sanityImageUrlValidator>;

export const zAcceptability = z.enum(['yes', 'caution', 'preferablyNot', 'no']);
export type Acceptability = z.output<typeof zAcceptability>;

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function hasBlankOrControl(value: string): boolean {
  for (const char of value) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0x20 || code === 0x7f || /\s/.test(char)) return true;
  }
  return false;
}

/**
 * An absolute URL: a scheme, no blanks or control characters, and accepted by the platform's URL
 * parser. The scheme test comes first because some platform parsers accept relative text.
 */
export function isAbsoluteUrl(value: string): boolean {
  if (!SCHEME.test(value) || hasBlankOrControl(value)) return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

export const zPortableTextSpan = z.object({
  marks: z.array(z.string()).optional(),
  text: z.string().optional(),
  _type: z.literal('span'),
  _key: z.string(),
});

export const zPortableTextLink = z.object({
  href: z.string().refine(isAbsoluteUrl, { message: 'href must be an absolute URL' }).optional(),
  _type: z.literal('link'),
  _key: z.string(),
});

export const zPortableTextBlock = z.object({
  children: z.array(zPortableTextSpan).optional(),
  style: z.enum(['normal', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']).optional(),
  listItem: z.enum(['bullet', 'number']).optional(),
  markDefs: z.array(zPortableTextLink).optional(),
  level: z.number().optional(),
  _type: z.literal('block'),
  _key: z.string(),
});
export type PortableTextBlock = z.output<typeof zPortableTextBlock>;

export const zGuideLink = z.object({
  _id: z.string(),
  image: sanityImageValidator.nullable(),
  _type: z.literal('externalWebUrl'),
  targetArticle: z.string().nullable(),
  // Any text is carried; the grouping of food-grounds guides ignores names it does not know.
  foodGroundsFilter: z.array(z.string()).nullish(),
  slug: z.string(),
  title: z.string(),
  url: z.string(),
});
export type GuideLink = z.output<typeof zGuideLink>;
