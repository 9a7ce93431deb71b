/*
 * Checks food product documents, whose components, instructions, related foods and category
 * references have schemas of their own nested in zFoodProduct. A fault deep inside one of them
 * therefore fails the whole product, not just that entry. The hand-written FoodProduct interface
 * is paired with the schema's output type, so a field has to change in both.
 */
import { z } from '@/core/schema';
import { assertTypeEquality, validateDocument } from '../documentHelpers';
import {
  type Acceptability,
  type PortableTextBlock,
  type SanityImageAsset,
  sanityImageValidator,
  zAcceptability,
  zPortableTextBlock,
} from './shared';

export const zFoodInstruction = z.object({
  label: z.string(),
  instruction: z.string(),
  image: z.nullable(sanityImageValidator),
  _key: z.string(),
});
export type FoodInstruction = z.output<typeof zFoodInstruction>;

/**
 * A component has a verdict of its own, so a product marked "yes" can hold a pit marked "caution".
 */
export const zFoodComponent = z.object({
  _type: z.literal('foodComponent'),
  _key: z.string(),
  displayName: z.string(),
  label: z.string(),
  acceptable: zAcceptability,
  instructions: z.nullable(z.array(zFoodInstruction)),
});
export type FoodComponent = z.output<typeof zFoodComponent>;

/**
 * A short copy of another product's fields, not the full record. It shares the _type of a full
 * product but lacks its required keys, such as image and summary, so it would fail zFoodProduct.
 */
export const zRelatedFood = z.object({
  _type: z.literal('foodProduct'),
  _id: z.string(),
  displayName: z.string(),
  slug: z.string(),
  acceptable: zAcceptability,
});
export type RelatedFood = z.output<typeof zRelatedFood>;

/**
 * `_ref` holds the _id of a food category. The schema checks its form alone; whether that category
 * exists is not looked up here.
 */
export const zCollectionReference = z.object({
  _ref: z.string(),
  _type: z.literal('reference'),
  _weak: z.optional(z.boolean()),
  _key: z.string(),
});
export type CollectionReference = z.output<typeof zCollectionReference>;

/**
 * Nullable members must be present as keys even when empty, while the two nullish ones,
 * storageTips and collections, may be missing altogether.
 */
export const zFoodProduct = z.object({
  _type: z.literal('foodProduct'),
  _id: z.string(),
  _createdAt: z.optional(z.string()),
  _updatedAt: z.optional(z.string()),
  displayName: z.string(),
  slug: z.string(),
  image: z.nullable(sanityImageValidator),
  summary: z.nullable(z.string()),
  acceptable: zAcceptability,
  alternativeNames: z.nullable(z.array(z.string())),
  foodComponents: z.nullable(z.array(zFoodComponent)),
  instructions: z.nullable(z.array(zFoodInstruction)),
  relatedFoods: z.nullable(z.array(zRelatedFood)),
  storageTips: z.nullish(z.array(zPortableTextBlock)),
  collections: z.nullish(z.array(zCollectionReference)),
});

export interface FoodProduct {
  _type: 'foodProduct';
  _id: string;
  _createdAt?: string;
  _updatedAt?: string;
  displayName: string;
  slug: string;
  image: SanityImageAsset | null;
  /** May hold "{display name}" and "{a/an}", which the detail screen fills in. */
  summary: string | null;
  acceptable: Acceptability;
  alternativeNames: string[] | null;
  foodComponents: FoodComponent[] | null;
  instructions: FoodInstruction[] | null;
  relatedFoods: RelatedFood[] | null;
  storageTips?: PortableTextBlock[] | null;
  /** The first reference is the category the detail screen links to. */
  collections?: CollectionReference[] | null;
}
assertTypeEquality<FoodProduct, z.output<typeof zFoodProduct>>();

export const validateFoodProduct = validateDocument(zFoodProduct);

/** The built-in documents that pass, unchanged; the store validates them again when it is built. */
export function parseFoodProducts(documents: readonly unknown[]): unknown[] {
  return documents.filter(validateFoodProduct);
}
