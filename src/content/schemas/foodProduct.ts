import { z } from 'zod';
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
  image: sanityImageValidator.nullable(),
  _key: z.string(),
});
export type FoodInstruction = z.output<typeof zFoodInstruction>;

export const zFoodComponent = z.object({
  _type: z.literal('foodComponent'),
  _key: z.string(),
  displayName: z.string(),
  label: z.string(),
  acceptable: zAcceptability,
  instructions: z.array(zFoodInstruction).nullable(),
});
export type FoodComponent = z.output<typeof zFoodComponent>;

export const zRelatedFood = z.object({
  _type: z.literal('foodProduct'),
  _id: z.string(),
  displayName: z.string(),
  slug: z.string(),
  acceptable: zAcceptability,
});
export type RelatedFood = z.output<typeof zRelatedFood>;

export const zCollectionReference = z.object({
  _ref: z.string(),
  _type: z.literal('reference'),
  _weak: z.boolean().optional(),
  _key: z.string(),
});
export type CollectionReference = z.output<typeof zCollectionReference>;

export const zFoodProduct = z.object({
  _type: z.literal('foodProduct'),
  _id: z.string(),
  _createdAt: z.string().optional(),
  _updatedAt: z.string().optional(),
  displayName: z.string(),
  slug: z.string(),
  image: sanityImageValidator.nullable(),
  summary: z.string().nullable(),
  acceptable: zAcceptability,
  alternativeNames: z.array(z.string()).nullable(),
  foodComponents: z.array(zFoodComponent).nullable(),
  instructions: z.array(zFoodInstruction).nullable(),
  relatedFoods: z.array(zRelatedFood).nullable(),
  storageTips: z.array(zPortableTextBlock).nullish(),
  collections: z.array(zCollectionReference).nullish(),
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
