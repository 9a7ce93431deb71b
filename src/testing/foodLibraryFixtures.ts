/*
 * Builds CMS-shaped food products and categories and loads them into a real content store. Small
 * builders fill in the fields a test doesn't care about, and two arrays made from them once, at
 * module load, are the default contents. The `_ref` values in the products' collections match the
 * `_id` values of the categories, so `fruit` and `dairy` have members while `sweets` has none;
 * renaming an id means changing both sides. Tests share these arrays and the objects in them, so
 * pass other documents to the store maker rather than editing them in place.
 */
import { DocumentStoreServiceImpl } from '@/content/DocumentStoreService';
import type { FoodCollection } from '@/content/schemas/foodCollection';
import type { FoodProduct } from '@/content/schemas/foodProduct';
import type { PortableTextBlock, SanityImageAsset } from '@/content/schemas/shared';

/** A CMS picture record of the given natural width (none when 0). */
export function cmsImage(name: string, width: number, aspectRatio = 1.5): SanityImageAsset {
  // The id carries the size and loses punctuation from the name, while path and url keep the name
  // as given. For example, ('fruit-tile', 400, 1) gives `image-fruittile-400x400-jpg` but a path
  // ending in `fruit-tile.jpg`. The height is rounded from width / aspectRatio, so 1200 at the
  // default 1.5 gives 800.
  return {
    _id: `image-${name.replace(/[^A-Za-z0-9]/g, '')}-${width}x${Math.round(width / aspectRatio)}-jpg`,
    _type: 'sanity.imageAsset',
    metadata: { dimensions: { aspectRatio, width, height: Math.round(width / aspectRatio) } },
    mimeType: 'image/jpeg',
    path: `images/test0000/test/${name}.jpg`,
    url: `https://cdn.kelpo-cms.example/images/test0000/test/${name}.jpg`,
  };
}

/**
 * Makes one bullet block per text, and an empty list when called with none. Keys come from the
 * position, so they are unique within one call only: joining the results of two calls would repeat
 * `tip0`.
 */
export function bullets(...texts: string[]): PortableTextBlock[] {
  return texts.map((text, index) => ({
    _type: 'block',
    _key: `tip${index}`,
    style: 'normal',
    listItem: 'bullet',
    level: 1,
    markDefs: [],
    children: [{ _type: 'span', _key: `span${index}`, text, marks: [] }],
  }));
}

/**
 * The span's mark `m1` has to equal the `_key` in markDefs, since that match is what ties the text
 * to its href. The block key comes from the href, so two links to one address in the same body
 * would share a key.
 */
export function linkBlock(text: string, href: string): PortableTextBlock {
  return {
    _type: 'block',
    _key: `link-${href}`,
    style: 'normal',
    markDefs: [{ _type: 'link', _key: 'm1', href }],
    children: [{ _type: 'span', _key: 's1', text, marks: ['m1'] }],
  };
}

/**
 * The given fields are spread last, so they win over each default, including an explicit
 * undefined. `storageTips` and `collections` have no default: a product that doesn't set them,
 * such as `onions`, lacks the properties instead of holding null.
 */
function product(fields: Partial<FoodProduct> & Pick<FoodProduct, '_id' | 'displayName'>): FoodProduct {
  // Each run of characters other than a to z becomes one hyphen in the slug, so 'Gold leaf®' gives
  // `gold-leaf-`. Digits are replaced as well.
  return {
    _type: 'foodProduct',
    slug: fields.displayName.toLowerCase().replace(/[^a-z]+/g, '-'),
    image: null,
    summary: null,
    acceptable: 'yes',
    alternativeNames: null,
    foodComponents: null,
    instructions: null,
    relatedFoods: null,
    ...fields,
  };
}

/**
 * The `as const` keeps `_type` a literal; widened to string, the result would no longer fit a
 * product's foodComponents. Instructions start as null, and the apple core overrides them by
 * spreading this result first.
 */
const component = (
  key: string,
  displayName: string,
  label: string,
  acceptable: FoodProduct['acceptable'],
) => ({
  _type: 'foodComponent' as const,
  _key: key,
  displayName,
  label,
  acceptable,
  instructions: null,
});

/** Five foods: name, component and alternative-name matches, a "®" name, a vowel name, tips and a related food. */
export const FOOD_PRODUCTS: FoodProduct[] = [
  product({
    _id: 'apples',
    displayName: 'Apples',
    acceptable: 'yes',
    alternativeNames: ['Crab apples'],
    summary: '{a/an} {display name} a day: {display name} go in whole.',
    image: cmsImage('apples', 1200),
    foodComponents: [
      {
        ...component('core', 'Apple core', 'Core', 'caution'),
        instructions: [
          { _key: 'i-core', label: 'Cores', instruction: 'Cut {display name} small.', image: null },
        ],
      },
      component('peel', 'Apple peel', 'Peel', 'yes'),
      component('stem', 'Stem', 'Stem', 'no'),
    ],
    instructions: [
      {
        _key: 'i-labels',
        label: 'No labels',
        instruction: 'Peel labels off {display name}.',
        image: cmsImage('labels', 1200),
      },
    ],
    relatedFoods: [
      {
        _type: 'foodProduct',
        _id: 'bananas',
        displayName: 'Bananas',
        slug: 'bananas',
        acceptable: 'caution',
      },
    ],
    storageTips: bullets('Keep them cool.', 'Away from bananas.'),
    collections: [{ _type: 'reference', _key: 'c1', _ref: 'fruit' }],
  }),
  product({
    _id: 'bananas',
    displayName: 'Bananas',
    acceptable: 'caution',
    alternativeNames: ['Plantains'],
    foodComponents: [component('banana-peel', 'Banana peel', 'Peel', 'yes')],
    collections: [{ _type: 'reference', _key: 'c2', _ref: 'fruit' }],
  }),
  product({
    _id: 'eggs',
    displayName: 'Eggs',
    acceptable: 'yes',
    foodComponents: [
      component('shell', 'Eggshells', 'Shell', 'yes'),
      component('yolk', 'Yolk', 'Yolk', 'caution'),
    ],
    collections: [{ _type: 'reference', _key: 'c3', _ref: 'dairy' }],
  }),
  product({ _id: 'gold', displayName: 'Gold leaf®', acceptable: 'no', summary: 'Not for {a/an} bin.' }),
  product({ _id: 'onions', displayName: 'onions', acceptable: 'preferablyNot' }),
];

/**
 * Derives the description from the name, as in 'All about Fruit.', unless one is given.
 * `storageTips` has no default, which keeps a missing list (`sweets`) distinct from an empty one
 * (`dairy`).
 */
function collection(fields: Partial<FoodCollection> & Pick<FoodCollection, '_id' | 'name'>): FoodCollection {
  return {
    _type: 'foodProductCollection',
    description: `All about ${fields.name}.`,
    tileImage: null,
    headerImage: null,
    ...fields,
  };
}

/** Three categories (an odd count): one with tips, one with an empty tips list, one without a picture. */
export const FOOD_CATEGORIES: FoodCollection[] = [
  collection({
    _id: 'fruit',
    name: 'Fruit',
    tileImage: cmsImage('fruit-tile', 400, 1),
    headerImage: cmsImage('fruit-header', 1200, 2),
    storageTips: bullets('Fruit keeps best in the cold.'),
  }),
  collection({ _id: 'dairy', name: 'Dairy', tileImage: cmsImage('dairy-tile', 400, 1), storageTips: [] }),
  collection({ _id: 'sweets', name: 'Sweets' }),
];

/** A content store that holds just these documents, with its text search in. */
export async function makeFoodContentStore(
  products: FoodProduct[] = FOOD_PRODUCTS,
  categories: FoodCollection[] = FOOD_CATEGORIES,
): Promise<DocumentStoreServiceImpl> {
  // Reads find nothing and writes are dropped, so no content passes from one test's store to
  // another through storage.
  const store = new DocumentStoreServiceImpl({
    storage: { getItem: async () => null, setItem: async () => {} },
    // Resolves at once, so this hook adds no timed wait to a test.
    builtInAfter: async () => {},
  });
  // Stands in for the four kinds of content these fixtures don't supply; each resolves to
  // undefined.
  const nothing = async () => undefined;
  // `init` returns a pair directly, not a promise of one. Only the second entry, the remote load,
  // matters here, so the first is skipped.
  const [, remote] = store.init({
    getCmsFoodProducts: async () => products,
    getCmsFoodCollections: async () => categories,
    getGuideScreens: nothing,
    getFoodGroundsGuides: nothing,
    getInAppNotifications: nothing,
    getAppCopy: nothing,
  });
  // Without this wait a caller could query the store before the getters above had delivered. A
  // failed load rejects here and so fails the test that asked for the store.
  await remote;
  return store;
}
