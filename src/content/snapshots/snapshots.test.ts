/*
 * Checks the built-in content against the schemas and pins facts about it: order, counts, wording
 * and the links between lists. The snapshots are parsed once at the top, and most tests read those
 * parsed records. A few go back to the raw data, where nulls and undeclared members are still as
 * written. Many expectations are exact, so refreshing a snapshot usually means updating the
 * matching values here.
 */
import { zSanityAppCopy } from '../schemas/appCopy';
import { zFoodCollection } from '../schemas/foodCollection';
import { type FoodProduct, zFoodProduct } from '../schemas/foodProduct';
import { zArticleGuides, zFoodGroundsGuides } from '../schemas/guideScreen';
import { zInAppNotifications } from '../schemas/inAppNotifications';
import type { SanityImageAsset } from '../schemas/shared';
import { appCopySnapshot } from './appCopy';
import { foodCollectionSnapshot } from './foodCollections';
import { foodGroundsGuidesSnapshot } from './foodGroundsGuides';
import { foodProductSnapshot } from './foodProducts';
import { guideHomeScreenSnapshot } from './guideHomeScreen';
import { inAppNotificationSnapshot } from './inAppNotifications';

/**
 * parse throws on the first invalid document. As this runs while the module loads, one bad record
 * stops the whole file before a single test starts.
 */
const products = foodProductSnapshot.data.map((document) => zFoodProduct.parse(document));
const categories = foodCollectionSnapshot.data.map((document) => zFoodCollection.parse(document));
/**
 * Only the first entry of each guide-screen list is read; the parse also proves that it has the
 * slug its schema expects.
 */
const guideHome = zArticleGuides.parse(guideHomeScreenSnapshot.data[0]);
const foodGrounds = zFoodGroundsGuides.parse(foodGroundsGuidesSnapshot.data[0]);
const notifications = inAppNotificationSnapshot.data.map((document) => zInAppNotifications.parse(document));
const appCopy = zSanityAppCopy.parse(appCopySnapshot);

/**
 * The 66 names that must lead the product list, in order. They are split on a comma and a blank,
 * so no name may contain that pair.
 */
const FIRST_PRODUCTS =
  'Figs, Bananas, Dog food, Kimchi, Takeout containers, Cold cuts, Pumpkin, Scallops, Lettuce, Squash, Tea leaves, Oatmeal, Plant stems, Pet waste, Radishes, Edamame, Dog treats, Pizza box, Lasagna, Muffin, Jackfruit, Popsicle sticks, Scallion, Papaya, Clementine, Fruit snacks, Lentils, Cilantro, Dog chews, Gum, Ice, Tea (drink), Chowder, Coffee grounds, Plum, Pie, Pickles, Pistachios, Cooking oil, Avocado, Collagen powder, Gold leaf, Cranberries, Mac & cheese, Galangal, Lobster, Raspberries, Zucchini, Plastic plates, Hair, Jicama, Dumplings, Peanuts, Beef, Beer, Corn, Crab, Dirt, Duck, Eggs, Fish, Ghee, Lard, Lint, Milk, Mint'.split(
    ', ',
  );

const idsOf = (documents: readonly unknown[]) => documents.map((d) => (d as { _id: string })._id);
/**
 * Sorts a copy, since sorting in place would reorder the array under test and make the comparison
 * pass whatever the order. Comparing with `<` goes by character code, so the result does not
 * depend on the locale.
 */
const ascending = (ids: string[]) => [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * Walks arrays and objects to any depth and gathers image records into one array passed down the
 * recursion. An image used in several places is gathered once per use.
 */
function imagesIn(value: unknown, found: SanityImageAsset[] = []): SanityImageAsset[] {
  // Arrays are handled first because typeof also gives 'object' for them. The same is true of
  // null, which the next branch excludes.
  if (Array.isArray(value)) for (const entry of value) imagesIn(entry, found);
  else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record._type === 'sanity.imageAsset') found.push(record as unknown as SanityImageAsset);
    // Goes on into an image after recording it. That adds no false entries, because the objects
    // inside it have another _type or none.
    for (const entry of Object.values(record)) imagesIn(entry, found);
  }
  return found;
}

describe('built-in snapshots', () => {
  it.each([
    ['food products', foodProductSnapshot, '2024-09-16T00:15:03.897Z'],
    ['food categories', foodCollectionSnapshot, '2024-08-26T00:13:44.310Z'],
    ['guides home', guideHomeScreenSnapshot, '2024-09-02T00:14:25.571Z'],
    ['food-grounds guides', foodGroundsGuidesSnapshot, '2024-09-17T18:08:27.835Z'],
    ['in-app notifications', inAppNotificationSnapshot, '2024-08-26T00:13:44.311Z'],
  ])('%s are in _id order and taken at the stated instant', (_name, snapshot, fetchedAt) => {
    // The instant is pinned to the millisecond, so a newly taken snapshot needs its row updated.
    expect(snapshot.fetchedAt).toBe(fetchedAt);
    const ids = idsOf(snapshot.data);
    expect(ids).toEqual(ascending(ids));
    // Two equal ids side by side would still count as sorted, so duplicates need this separate
    // check.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has a food library a household can use, led by the named products', () => {
    expect(products.length).toBeGreaterThanOrEqual(150);
    // The list is in _id order, so this also fixes which ids the named products have relative to
    // each other.
    expect(products.slice(0, 66).map((p) => p.displayName)).toEqual(FIRST_PRODUCTS);
    // Two forms of id are accepted: eight lower-case hex digits, or the hyphenated 8-4-4-4-12
    // form.
    for (const product of products)
      expect(product._id).toMatch(
        /^([0-9a-f]{8}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/,
      );
    expect(new Set(products.map((p) => p.slug)).size).toBe(products.length);
  });

  it('links every product to existing categories and every category to products', () => {
    const categoryIds = new Set(categories.map((c) => c._id));
    const byId = new Map(products.map((p) => [p._id, p]));
    // Collects each category that a product refers to, so that the last line can find categories
    // nobody uses.
    const used = new Set<string>();
    for (const product of products) {
      const references = product.collections ?? [];
      // The one product allowed to have no category. The default above treats null, absent and
      // empty alike, so any of the three would do for it.
      if (product.displayName === 'Gold leaf') expect(references).toEqual([]);
      else expect(references.length === 1 || references.length === 2).toBe(true);
      for (const reference of references) {
        // Catches a reference to a category that does not exist; the comparison after the loop
        // covers the opposite case.
        expect(categoryIds.has(reference._ref)).toBe(true);
        used.add(reference._ref);
      }
      for (const related of product.relatedFoods ?? []) {
        // The cast hides a possible undefined. A related id with no product behind it fails the
        // test when `other._id` is read.
        const other = byId.get(related._id) as FoodProduct;
        // A related food repeats fields of the product it points to. If that product's slug, name
        // or verdict changes, each copy has to change too or this fails.
        expect(related).toEqual({
          _type: 'foodProduct',
          _id: other._id,
          displayName: other.displayName,
          slug: other.slug,
          acceptable: other.acceptable,
        });
      }
    }
    // Sets are compared by content, not by order. Since each reference was already found to exist,
    // a difference here means a category without products.
    expect(used).toEqual(categoryIds);
  });

  it('gives storage tips only to Avocado among the named products, in the stated shape', () => {
    const named = products.slice(0, 66);
    // The test is against null alone, so a product with the key missing would be listed as having
    // tips. The built-in products must spell out the null.
    expect(named.filter((p) => p.storageTips !== null).map((p) => p.displayName)).toEqual(['Avocado']);
    const tips = named.find((p) => p.displayName === 'Avocado')?.storageTips ?? [];
    expect(tips.map((b) => b.style)).toEqual(['h6', 'normal', 'normal', 'normal', 'h5']);
    // Indexes 1 to 3 are the bullets; the h6 heading comes before them and the h5 advice line
    // after.
    for (const bullet of tips.slice(1, 4)) {
      expect(bullet.listItem).toBe('bullet');
      expect(bullet.children?.[0].marks).toEqual(['strong']);
    }
    const advice = tips[4];
    // The second span is tied to its link by key: its single mark must equal the _key of the first
    // markDef.
    expect(advice.children?.[1].marks).toEqual([advice.markDefs?.[0]._key]);
  });

  it('has the twelve categories in the stated order and id forms', () => {
    const hex = /^[0-9a-f]{8}$/;
    // The flag says whether the id is exactly eight hex digits, which holds for three of the
    // twelve. The order is that of the ids, not of the names.
    expect(categories.map((c) => [c.name, hex.test(c._id)])).toEqual([
      ['Herbs, spices, and roots', false],
      ['Dairy and eggs', false],
      ['Fruits and vegetables', true],
      ['Garden and yard', false],
      ['Meat and seafood', false],
      ['Breads and grains', false],
      ['Tableware and packaging', false],
      ['Drinks, fats, oils, and liquids', false],
      ['Pet and household items', false],
      ['Desserts and sweets', false],
      ['Nuts, beans, and seeds', true],
      ['Prepared foods and condiments', true],
    ]);
    for (const category of categories) {
      expect(category.tileImage).not.toBeNull();
      expect(category.headerImage).not.toBeNull();
      // Both sides are booleans. For the nuts category the name test gives false, so its tips must
      // not be null; for the others it gives true, so theirs must be exactly null.
      expect(category.storageTips === null).toBe(category.name !== 'Nuts, beans, and seeds');
    }
    // Index 10 is the nuts category, the eleventh in the list above.
    const nuts = categories[10].storageTips ?? [];
    expect(nuts.map((b) => b.style)).toEqual(['normal', 'h5']);
    expect(nuts[1].children?.[1].marks).toEqual([nuts[1].markDefs?.[0]._key]);
  });

  it('has seven guide-card sections on the guides home', () => {
    expect(
      guideHome.guideSection.map((s) => [s.title, s.sectionCardStyle, s.selectedGuidesContent.length]),
    ).toEqual([
      ['Getting started', 'guideCard', 2],
      ['Get to know your bin', 'guideCard', 2],
      ['Using your Duza Rozorad at home', 'guideCard', 5],
      ['Sending Duza Rozorad back to Kelpo', 'guideCard', 4],
      ['Bin maintenance', 'guideCard', 3],
      ['Impact', 'guideCard', 4],
      ['Troubleshooting', 'guideCard', 6],
    ]);
    // Flattens the sections in order, giving 26 links (2 + 2 + 5 + 4 + 3 + 4 + 6), so `links[0]`
    // is the first guide of "Getting started".
    const links = guideHome.guideSection.flatMap((s) => s.selectedGuidesContent);
    // Stricter than the schema, which lets a guide link go without a picture.
    expect(links.every((link) => link.image !== null)).toBe(true);
    // Like the tips check, this compares with null alone, so a link without the key would show up
    // here. The slugs are in display order and are not sorted.
    expect(links.filter((link) => link.foodGroundsFilter !== null).map((link) => link.slug)).toEqual([
      'homeowner-guidance-for-using-food-grounds',
      'how-to-mix-food-grounds-with-your-soil',
      'how-to-use-food-grounds-in-your-compost-pile',
      'supercharge-your-garden-with-food-grounds',
      'boost-your-lawn-with-food-grounds',
      'how-to-return-your-food-grounds-to-kelpo',
    ]);
    expect(links[0].targetArticle).toBe('allBinModels');
  });

  it('shares six food-grounds guides with the guides home and has one partner guide', () => {
    const homeById = new Map(
      guideHome.guideSection.flatMap((s) => s.selectedGuidesContent).map((l) => [l._id, l]),
    );
    expect(foodGrounds.listOfGuides).toHaveLength(13);
    // Matched by _id, not by slug or title. Six of the 13 are shared, which leaves seven found in
    // this list alone.
    const shared = foodGrounds.listOfGuides.filter((link) => homeById.has(link._id));
    // Both sides are sorted, so the order of the shared guides is not under test.
    expect(shared.map((link) => link.slug).sort()).toEqual(
      [
        'boost-your-lawn-with-food-grounds',
        'homeowner-guidance-for-using-food-grounds',
        'how-to-mix-food-grounds-with-your-soil',
        'how-to-return-your-food-grounds-to-kelpo',
        'how-to-use-food-grounds-in-your-compost-pile',
        'supercharge-your-garden-with-food-grounds',
      ].sort(),
    );
    // The whole record is compared, so an edit to a shared guide, even to its title, must be made
    // in both lists.
    for (const link of shared) expect(link).toEqual(homeById.get(link._id));
    expect(
      foodGrounds.listOfGuides.filter((link) => link.slug.includes('vizuv')).map((l) => l.title),
    ).toEqual(['[Zadezuv] V. Izuv + Kelpo']);
  });

  it('has the seventeen notification documents with their priorities and links', () => {
    // Keyed by situation, so two documents for the same one would collapse into a single row. The
    // length check below exposes that.
    const rows = Object.fromEntries(
      notifications.map((n) => {
        // Reads the first link at most. Where there is none, the defaults turn undefined into
        // null, giving rows such as ['dgoStateIdle', 0, null, null].
        const link = n.inAppNotificationLinkRefs?.[0];
        return [
          n.inAppNotificationId,
          [
            n._id,
            n.priority,
            link?.inAppNotificationLinkReference.title ?? null,
            link?.isDismissable ?? null,
          ],
        ];
      }),
    );
    // The schema knows 18 situations; dgoStateRunningFluffCycle has no built-in document.
    expect(notifications).toHaveLength(17);
    // The _id is not always the situation: dgoStateStartingKelpyCycle and grinderStateJammed have
    // documents with other ids. Lookups must go by inAppNotificationId. Among the three bucket
    // situations, 470 puts overfilled before full at 480 and getting full at 490.
    expect(rows).toEqual({
      dgoStateCancellingKelpoCycle: ['dgoStateCancellingKelpoCycle', 0, null, null],
      dgoStateCancellingQuickMixCycle: ['dgoStateCancellingQuickMixCycle', 0, null, null],
      dgoStateIdle: ['dgoStateIdle', 0, null, null],
      dgoStateIdleKelpyIsFullEmptyNow: ['dgoStateIdleKelpyIsFullEmptyNow', 480, 'Emptying your bin', true],
      dgoStateIdleKelpyIsGettingFull: ['dgoStateIdleKelpyIsGettingFull', 490, 'Emptying your bin', true],
      dgoStateIdleKelpyIsOverfilledEmptyNow: [
        'dgoStateIdleKelpyIsOverfilledEmptyNow',
        470,
        'Emptying your bin',
        true,
      ],
      dgoStateRunningKelpoCycle: ['dgoStateRunningKelpoCycle', 0, null, null],
      dgoStateRunningKelpoCycleLidIsOpen: ['dgoStateRunningKelpoCycleLidIsOpen', 0, null, null],
      dgoStateRunningQuickMix: ['dgoStateRunningQuickMix', 0, null, null],
      dgoStateRunningQuickMixLidOpen: ['dgoStateRunningQuickMixLidOpen', 0, null, null],
      dgoStateStartingKelpyCycle: ['dgoStateStartingKelpoCycle', 0, null, null],
      dgoStateStartingQuickMix: ['dgoStateStartingQuickMix', 0, null, null],
      grinderStateJammed: ['errorsJammed', 955, 'Get out of this jam', false],
      grinderStateJamTryingToClear: ['grinderStateJamTryingToClear', 0, null, null],
      grinderStateJamWarning: ['grinderStateJamWarning', 950, 'Get out of this jam', false],
      guideResetScale: ['guideResetScale', 772, 'Reset your bin’s scale', true],
      kelpyIsOffline: ['kelpyIsOffline', 650, 'What to do if your bin is offline', false],
    });
    // Unvalidated, the situations without a card carry a null priority and no links.
    const raw = inAppNotificationSnapshot.data as Array<Record<string, unknown>>;
    // These ten and the seven rows above that have a link title make up the 17 documents.
    expect(raw.filter((n) => n.priority === null && n.inAppNotificationLinkRefs === null)).toHaveLength(10);
  });

  it('ties the notification links to the guides they share a document with', () => {
    const byId = Object.fromEntries(notifications.map((n) => [n.inAppNotificationId, n]));
    // Gives undefined for an unknown situation or one without links, so the expectations on its
    // fields fail instead of throwing.
    const reference = (id: string) => byId[id]?.inAppNotificationLinkRefs?.[0].inAppNotificationLinkReference;
    const emptying = foodGrounds.listOfGuides.find((link) => link.slug === 'emptying-your-bin');
    for (const id of [
      'dgoStateIdleKelpyIsFullEmptyNow',
      'dgoStateIdleKelpyIsGettingFull',
      'dgoStateIdleKelpyIsOverfilledEmptyNow',
    ]) {
      // The three bucket situations point to the same guide, found by slug in the food-grounds
      // list and compared by _id.
      expect(reference(id)?._id).toBe(emptying?._id);
      expect(reference(id)?.foodGroundsFilter).toEqual(['kelpoPickups']);
    }
    const resetScale = guideHome.guideSection
      .flatMap((s) => s.selectedGuidesContent)
      .find((link) => link.slug === 'reset-your-bin-scale');
    // toMatchObject compares just the named members. A card reference and a guide link have
    // different shapes, for example slug against description, so full equality could not hold.
    expect(reference('guideResetScale')).toMatchObject({ _id: resetScale?._id, url: resetScale?.url });
    expect(reference('kelpyIsOffline')).toMatchObject({ description: null, targetArticle: 'allBinModels' });
    for (const id of ['guideResetScale', 'grinderStateJammed', 'dgoStateIdleKelpyIsGettingFull']) {
      // Requires some text without pinning the wording, since the description may be null in the
      // schema but not for these three cards.
      expect(reference(id)?.description).toEqual(expect.any(String));
    }
  });

  it('has the stated app copy', () => {
    expect(appCopy._id).toBe('appCopy');
    expect(appCopy.referrals.national).toMatchObject({
      referralBonus: '200',
      refereeBonus: '100',
      legalBodyLink: ['full terms and details', '.'],
    });
    expect(appCopy.referrals.vIzuv).toMatchObject({
      referralBonus: '2 months',
      refereeBonus: '1 month',
      legalBodyLink: ['Terms'],
    });
    // The schema allows a `zid` offer, but the built-in copy has none, so readers must cope with
    // its absence.
    expect(appCopy.referrals).not.toHaveProperty('zid');
    expect(appCopy.referrals.national.image.url).toMatch(/-1029x330\.png$/);
    expect(appCopy.impact.cumulativeCommunityLbsDiverted).toEqual({
      number: 4,
      asOfDate: 'as of November 2024',
    });
    expect(appCopy.impact.energyInfoModal.title).toBe('Energy usage');
    expect(appCopy.impact.impactInfoModal.title).toBe('Calculating your impact');
    expect(appCopy.impact.impactShareButton).toEqual({
      label: 'Share my impact',
      accessibilityLabel: 'Share your environmental impact',
      accessibilityHint: 'Opens the share sheet to share an image of your environmental impact',
    });
  });

  it('describes every image as one CMS project and dataset with a consistent id, path and shape', () => {
    // Takes raw data so that undeclared members are walked too. App copy is left out because its
    // images hold a url alone, without the _type that imagesIn looks for.
    const all = imagesIn([
      foodProductSnapshot.data,
      foodCollectionSnapshot.data,
      guideHomeScreenSnapshot.data,
      foodGroundsGuidesSnapshot.data,
      inAppNotificationSnapshot.data,
    ]);
    const projects = new Set<string>();
    for (const image of all) {
      // The id carries the hash, the pixel size and the format. An id ending in 800x600-png gives
      // 800, 600 and png, and the checks below hold the other fields to those parts.
      const match = /^image-([0-9a-f]{40})-(\d+)x(\d+)-(png|jpg)$/.exec(image._id);
      expect(match).not.toBeNull();
      const [, hash, width, height, format] = match as RegExpExecArray;
      const { dimensions } = image.metadata;
      expect([dimensions.width, dimensions.height]).toEqual([Number(width), Number(height)]);
      // Compared to ten decimals instead of exactly, which leaves room for rounding in the stored
      // ratio.
      expect(dimensions.aspectRatio).toBeCloseTo(dimensions.width / dimensions.height, 10);
      expect(image.mimeType).toBe(format === 'png' ? 'image/png' : 'image/jpeg');
      // The pattern is built from the parts of the id, so path and id must agree on hash, size and
      // format. Only the eight-character project segment is free, and it is captured for the count
      // at the end.
      const path = new RegExp(
        `^images/([a-z0-9]{8})/production/${hash}-${width}x${height}\\.${format}$`,
      ).exec(image.path);
      expect(path).not.toBeNull();
      projects.add((path as RegExpExecArray)[1]);
      // Just the end of the url is checked, so the host can be anything.
      expect(image.url.endsWith(`/${image.path}`)).toBe(true);
    }
    // Exactly one project is expected. This also fails when no image was found, in which case the
    // loop would have checked nothing.
    expect(projects.size).toBe(1);
  });
});
