import type { SearchResult } from '@/content/DocumentStore';
import type { FoodCollection } from '@/content/schemas/foodCollection';
import type { FoodProduct } from '@/content/schemas/foodProduct';
import type { Acceptability, SanityImageAsset } from '@/content/schemas/shared';

/** One row of the item list: a product, or one of its components. */
export interface LineItem {
  title: string;
  subtitle?: string;
  foodProductId: string;
  foodProductSlug: string;
  foodComponentKey?: string;
  acceptable: Acceptability;
}

/** One tile of the category tab. */
export interface CategoryItem {
  title: string;
  foodCategoryId: string;
  tileImage?: SanityImageAsset;
}

export type Report = (error: unknown, tag: string, extra?: unknown) => void;

export const MATCH_METADATA_ERROR_TAG = 'search_result_match_metadata_error';
export const MATCHED_DATA_NOT_FOUND_TAG = 'search_result_matched_data_not_found';

const NO_MATCH_REPORT =
  'Could not find the details of the matched property. Did you remember to include "includeKeys" in your search config';
const NO_COMPONENT_INDEX = 'Could not get food component index';
const NO_ALTERNATIVE_INDEX = 'Could not get alternatve name index';

/** A search result the rows cannot be built from; reported once, then the result is left out. */
class UnusableMatch extends Error {
  constructor(
    message: string,
    readonly tag: string,
  ) {
    super(message);
    this.name = 'UnusableMatch';
  }
}

function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

function rowsOf(result: SearchResult<FoodProduct> | null | undefined, searchTerm: string): LineItem[] {
  const match = result?.matches?.[0];
  if (result === null || result === undefined || match === undefined || match === null) {
    throw new UnusableMatch(NO_MATCH_REPORT, MATCH_METADATA_ERROR_TAG);
  }
  const product = result.item;
  const base = { foodProductId: product._id, foodProductSlug: product.slug };
  switch (match.key) {
    case 'displayName': {
      const term = searchTerm.toLowerCase();
      const components = present(product.foodComponents)
        .filter((component) => component.displayName.toLowerCase().includes(term))
        .map((component) => ({
          ...base,
          title: component.displayName,
          foodComponentKey: component._key,
          acceptable: component.acceptable,
        }));
      return [{ ...base, title: product.displayName, acceptable: product.acceptable }, ...components];
    }
    case 'foodComponents.displayName': {
      if (typeof match.refIndex !== 'number') {
        throw new UnusableMatch(NO_COMPONENT_INDEX, MATCHED_DATA_NOT_FOUND_TAG);
      }
      const component = present(product.foodComponents)[match.refIndex];
      if (component === undefined) {
        throw new UnusableMatch(
          `Could not get food component with index ${match.refIndex}`,
          MATCHED_DATA_NOT_FOUND_TAG,
        );
      }
      return [
        {
          ...base,
          title: product.displayName,
          subtitle: component.displayName,
          foodComponentKey: component._key,
          acceptable: component.acceptable,
        },
      ];
    }
    case 'alternativeNames': {
      const name =
        typeof match.refIndex === 'number' ? present(product.alternativeNames)[match.refIndex] : undefined;
      if (name === undefined) throw new UnusableMatch(NO_ALTERNATIVE_INDEX, MATCHED_DATA_NOT_FOUND_TAG);
      return [{ ...base, title: product.displayName, subtitle: name, acceptable: product.acceptable }];
    }
    default:
      return [];
  }
}

/**
 * The rows of the search results, best match first; each result's first match decides its rows. A
 * result whose match details cannot be read (outside data the search engine should never give) is
 * reported and left out, so one bad record never empties or breaks the list.
 */
export function searchResultsToLineItems(
  results: readonly (SearchResult<FoodProduct> | null | undefined)[],
  searchTerm: string,
  report: Report,
): LineItem[] {
  const rows: LineItem[] = [];
  for (const searchResult of results) {
    try {
      rows.push(...rowsOf(searchResult, searchTerm));
    } catch (error) {
      const tag = error instanceof UnusableMatch ? error.tag : MATCH_METADATA_ERROR_TAG;
      report(error, tag, { searchResult, searchTerm });
    }
  }
  return rows;
}

export function foodProductsToLineItems(products: readonly FoodProduct[]): LineItem[] {
  return products.map((product) => ({
    title: product.displayName,
    acceptable: product.acceptable,
    foodProductSlug: product.slug,
    foodProductId: product._id,
  }));
}

export function foodCategoriesToCategoryItems(categories: readonly FoodCollection[]): CategoryItem[] {
  return categories.map((category) => ({
    title: category.name,
    foodCategoryId: category._id,
    ...(category.tileImage ? { tileImage: category.tileImage } : {}),
  }));
}

/** How a row is named in the search event: the subtitle, when there is one, in brackets after the title. */
export function getResultName(row: LineItem): string {
  return row.subtitle ? `${row.title} [${row.subtitle}]` : row.title;
}

const OTHER = '#';
const collator = new Intl.Collator('en', { sensitivity: 'base' });

/** The capitals that begin at least one name, in order, and "#" after them for any other start. */
export function getLetterList(names: readonly string[]): string[] {
  const letters = new Set<string>();
  for (const name of names) {
    if (name === '') continue;
    const first = name.charAt(0).toUpperCase();
    letters.add(first >= 'A' && first <= 'Z' ? first : OTHER);
  }
  return [...letters].sort((a, b) => {
    if (a === OTHER || b === OTHER) return a === b ? 0 : a === OTHER ? 1 : -1;
    return collator.compare(a, b);
  });
}

/** Rows of two, in order; the last holds one when the count is odd. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}
