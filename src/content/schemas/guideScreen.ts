/*
 * Checks the two guide screens, one with guides grouped into sections and one with a flat list.
 * Both validators can run over the same mixed list: the slug literal decides which schema a
 * document passes, and the parse functions keep the matches unchanged and in order. An empty
 * section or guide list is valid.
 */
import { z } from '@/core/schema';
import { assertTypeEquality, validateDocument } from '../documentHelpers';
import { type GuideLink, zGuideLink } from './shared';

/**
 * A closed set: a section with another card style fails its whole screen, not just that section.
 */
export const SectionCardStyleEnum = z.enum(['articleCard', 'guideCard']);
export type SectionCardStyle = z.output<typeof SectionCardStyleEnum>;

export const zGuideSection = z.object({
  _type: z.literal('guideSectionSliderComponent'),
  _key: z.string(),
  sectionCardStyle: SectionCardStyleEnum,
  title: z.string(),
  selectedGuidesContent: z.array(zGuideLink),
});
export type GuideSection = z.output<typeof zGuideSection>;

/**
 * Declared with const and no annotation so that the type is the exact string. Typed as string, the
 * slug in the schemas' output would no longer match the literal in the interfaces.
 */
export const GUIDE_HOME_SCREEN_SLUG = 'guide-home-screen';
export const FOOD_GROUNDS_GUIDES_SLUG = 'food-grounds-guides';

// Both guide screens share one document type; each schema accepts only its own slug, so a list
// that carries both yields each to its own store.
export const zArticleGuides = z.object({
  _type: z.literal('guideScreen'),
  _id: z.string(),
  _createdAt: z.optional(z.string()),
  _updatedAt: z.optional(z.string()),
  slug: z.literal(GUIDE_HOME_SCREEN_SLUG),
  guideSection: z.array(zGuideSection),
});

export interface ArticleGuides {
  _type: 'guideScreen';
  _id: string;
  _createdAt?: string;
  _updatedAt?: string;
  slug: 'guide-home-screen';
  guideSection: GuideSection[];
}
assertTypeEquality<ArticleGuides, z.output<typeof zArticleGuides>>();

export const zFoodGroundsGuides = z.object({
  _type: z.literal('guideScreen'),
  _id: z.string(),
  _createdAt: z.optional(z.string()),
  _updatedAt: z.optional(z.string()),
  slug: z.literal(FOOD_GROUNDS_GUIDES_SLUG),
  listOfGuides: z.array(zGuideLink),
});

export interface FoodGroundsGuides {
  _type: 'guideScreen';
  _id: string;
  _createdAt?: string;
  _updatedAt?: string;
  slug: 'food-grounds-guides';
  listOfGuides: GuideLink[];
}
assertTypeEquality<FoodGroundsGuides, z.output<typeof zFoodGroundsGuides>>();

export const validateArticleGuides = validateDocument(zArticleGuides);
export const validateFoodGroundsGuides = validateDocument(zFoodGroundsGuides);

/**
 * A food-grounds document in the list fails the slug literal and is left out, the same as a
 * malformed one.
 */
export function parseArticleGuides(documents: readonly unknown[]): unknown[] {
  return documents.filter(validateArticleGuides);
}

export function parseFoodGroundsGuides(documents: readonly unknown[]): unknown[] {
  return documents.filter(validateFoodGroundsGuides);
}
