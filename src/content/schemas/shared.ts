import { z } from '@/core/schema';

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
  marks: z.optional(z.array(z.string())),
  text: z.optional(z.string()),
  _type: z.literal('span'),
  _key: z.string(),
});

export const zPortableTextLink = z.object({
  href: z.optional(z.string().check(z.refine(isAbsoluteUrl, { message: 'href must be an absolute URL' }))),
  _type: z.literal('link'),
  _key: z.string(),
});

export const zPortableTextBlock = z.object({
  children: z.optional(z.array(zPortableTextSpan)),
  style: z.optional(z.enum(['normal', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote'])),
  listItem: z.optional(z.enum(['bullet', 'number'])),
  markDefs: z.optional(z.array(zPortableTextLink)),
  level: z.optional(z.number()),
  _type: z.literal('block'),
  _key: z.string(),
});
export type PortableTextBlock = z.output<typeof zPortableTextBlock>;

export const zGuideLink = z.object({
  _id: z.string(),
  image: z.nullable(sanityImageValidator),
  _type: z.literal('externalWebUrl'),
  targetArticle: z.nullable(z.string()),
  // Any text is carried; the grouping of food-grounds guides ignores names it does not know.
  foodGroundsFilter: z.nullish(z.array(z.string())),
  slug: z.string(),
  title: z.string(),
  url: z.string(),
});
export type GuideLink = z.output<typeof zGuideLink>;
