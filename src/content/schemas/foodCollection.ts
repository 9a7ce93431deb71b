/*
 * Checks food category documents and filters lists of them. parseFoodCollections returns the
 * passing documents themselves in their given order, so members that a zod parse would strip are
 * still on them.
 */
import { z } from '@/core/schema';
import { assertTypeEquality, validateDocument } from '../documentHelpers';
import {
  type PortableTextBlock,
  type SanityImageAsset,
  sanityImageValidator,
  zPortableTextBlock,
} from './shared';

/**
 * Both image keys must be present though either may be null, while storageTips may also be absent.
 * A malformed block in the tips fails the whole category.
 */
export const zFoodCollection = z.object({
  _type: z.literal('foodProductCollection'),
  _id: z.string(),
  _createdAt: z.optional(z.string()),
  _updatedAt: z.optional(z.string()),
  name: z.string(),
  description: z.string(),
  tileImage: z.nullable(sanityImageValidator),
  headerImage: z.nullable(sanityImageValidator),
  storageTips: z.nullish(z.array(zPortableTextBlock)),
});

export interface FoodCollection {
  _type: 'foodProductCollection';
  _id: string;
  _createdAt?: string;
  _updatedAt?: string;
  name: string;
  description: string;
  tileImage: SanityImageAsset | null;
  headerImage: SanityImageAsset | null;
  storageTips?: PortableTextBlock[] | null;
}
assertTypeEquality<FoodCollection, z.output<typeof zFoodCollection>>();

export const validateFoodCollection = validateDocument(zFoodCollection);

export function parseFoodCollections(documents: readonly unknown[]): unknown[] {
  return documents.filter(validateFoodCollection);
}
