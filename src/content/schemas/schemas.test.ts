/*
 * Exercises the content schemas with small hand-made documents. Each builder returns a fresh
 * passing document, and a test changes one thing in it, by override, deletion or direct mutation,
 * to show which change makes the schema fail. The last block covers the parse functions, which
 * hand back documents as written and so differ from a zod parse, which strips and transforms. It
 * also pins what is logged for a document that fails.
 */
import { zSanityAppCopy } from './appCopy';
import { zFoodCollection } from './foodCollection';
import { parseFoodProducts, zFoodProduct } from './foodProduct';
import { zArticleGuides, zFoodGroundsGuides } from './guideScreen';
import { parseInAppNotifications, zInAppNotifications } from './inAppNotifications';
import { isAbsoluteUrl } from './shared';

/**
 * The `_type` inside dimensions is not declared by the schema; it is there so that a test can show
 * it being stripped.
 */
const image = () => ({
  _id: 'image-0123456789abcdef0123456789abcdef01234567-800x600-png',
  _type: 'sanity.imageAsset',
  metadata: {
    dimensions: { _type: 'sanity.imageDimensions', aspectRatio: 800 / 600, width: 800, height: 600 },
  },
  mimeType: 'image/png',
  path: 'images/abcd1234/production/0123456789abcdef0123456789abcdef01234567-800x600.png',
  url: 'https://cdn.example/images/abcd1234/production/0123456789abcdef0123456789abcdef01234567-800x600.png',
});

/**
 * Two blocks of meaning in one paragraph: the second span's mark `l1` names the _key of the link
 * in markDefs. Without an argument the link has no href key at all, which is a different case from
 * a malformed href.
 */
const linkTip = (href?: string) => [
  {
    _type: 'block',
    _key: 'b1',
    style: 'h5',
    children: [
      { _type: 'span', _key: 's1', text: 'More at ', marks: [] },
      { _type: 'span', _key: 's2', text: 'the site', marks: ['l1'] },
    ],
    markDefs: [href === undefined ? { _type: 'link', _key: 'l1' } : { _type: 'link', _key: 'l1', href }],
  },
];

/**
 * Holds two members the schema does not declare, canonicalName and the component's summary, for
 * the stripping test. The loose return type lets tests put in values of the wrong type.
 */
const product = (): Record<string, unknown> => ({
  _type: 'foodProduct',
  _id: 'a1b2c3d4',
  displayName: 'Avocado',
  slug: 'avocado',
  canonicalName: null,
  image: image(),
  summary: 'Good to add to your bin.',
  acceptable: 'yes',
  alternativeNames: ['Avocados'],
  foodComponents: [
    {
      _type: 'foodComponent',
      _key: 'c1',
      displayName: 'Avocado pit',
      label: 'Pit',
      acceptable: 'caution',
      instructions: [{ _key: 'i1', label: 'Chop it up first', instruction: 'Cut it.', image: null }],
      summary: 'not part of the record',
    },
  ],
  instructions: null,
  relatedFoods: [{ _type: 'foodProduct', _id: 'b0', displayName: 'Mango', slug: 'mango', acceptable: 'yes' }],
  storageTips: null,
  collections: [{ _type: 'reference', _ref: 'cat1', _key: 'k1' }],
});

/**
 * Overrides are spread last so that they win over the defaults.
 */
const guideLink = (overrides: Record<string, unknown> = {}) => ({
  _id: 'g1',
  _type: 'externalWebUrl',
  image: null,
  targetArticle: null,
  foodGroundsFilter: null,
  slug: 'boost-your-lawn',
  title: 'Boost your lawn',
  url: 'https://www.example/news/boost-your-lawn',
  ...overrides,
});

const guideHome = (overrides: Record<string, unknown> = {}) => ({
  _type: 'guideScreen',
  _id: 'gh',
  _rev: 'r1',
  slug: 'guide-home-screen',
  guideSection: [
    {
      _type: 'guideSectionSliderComponent',
      _key: 's1',
      sectionCardStyle: 'guideCard',
      title: 'Getting started',
      selectedGuidesContent: [guideLink()],
    },
  ],
  ...overrides,
});

/**
 * The link reference leaves out foodGroundsFilter, which the schema allows, but gives
 * targetArticle as null because that key must be present.
 */
const notification = (overrides: Record<string, unknown> = {}) => ({
  _id: 'guideResetScale',
  _type: 'inAppNotifications',
  inAppNotificationId: 'guideResetScale',
  priority: 772,
  inAppNotificationLinkRefs: [
    {
      _id: 'l1',
      _type: 'inAppNotificationLink',
      isDismissable: true,
      inAppNotificationLinkReference: {
        _id: 'r1',
        _type: 'externalWebUrl',
        title: 'Reset your bin’s scale',
        targetArticle: null,
        url: 'https://help.example/hc/en-us/articles/1',
        description: 'Reset the scale.',
        image: image(),
      },
    },
  ],
  ...overrides,
});

/**
 * The image has just a url, since an offer uses the short image schema and not the full asset
 * record.
 */
const offer = () => ({
  refereeBonus: '100',
  referralBonus: '200',
  image: { url: 'https://cdn.example/banner.png' },
  referralTitle: 'Give $100, get $200',
  body: 'Body.',
  shareCopy: 'Share.',
  legalBodyLink: ['full terms and details', '.'],
});

/**
 * The referrals argument is spread after `national`, so a test can replace the national offer as
 * well as add partner offers. The `_rev` in the impact block is there to be stripped.
 */
const appCopy = (referrals: Record<string, unknown> = {}) => ({
  _type: 'appCopy',
  _id: 'appCopy',
  referrals: { _type: 'referrals', _id: 'referrals', national: offer(), ...referrals },
  impact: {
    _type: 'impact',
    _id: 'impact',
    _rev: 'r',
    cumulativeCommunityLbsDiverted: { number: 4, asOfDate: 'as of November 2024' },
    energyInfoModal: {
      title: 'Energy usage',
      description: {
        pickupsDescription: 'a',
        noPickupsDescriptionWithSmartCyclesOn: 'b',
        noPickupsDescriptionWithSmartCyclesOff: 'c',
      },
    },
    impactInfoModal: { title: 't', singleBin: { description: 'd' }, multiBin: { description: 'e' } },
    impactShareButton: { label: 'Share my impact', accessibilityLabel: 'a', accessibilityHint: 'h' },
  },
});

/**
 * Takes the key away instead of setting it to undefined, so the test covers a member that is truly
 * missing.
 */
function without(record: Record<string, unknown>, field: string): Record<string, unknown> {
  // A shallow copy is enough because one top-level key is removed; nested objects stay shared with
  // the argument.
  const copy = { ...record };
  delete copy[field];
  return copy;
}

describe('food products', () => {
  it.each(['summary', 'image', 'alternativeNames', 'foodComponents', 'instructions', 'relatedFoods'])(
    '%s must be present but may be null',
    (field) => {
      // Null and missing are separate cases: z.nullable accepts the first and rejects the second.
      expect(zFoodProduct.safeParse(without(product(), field)).success).toBe(false);
      expect(zFoodProduct.safeParse({ ...product(), [field]: null }).success).toBe(true);
    },
  );

  it.each(['storageTips', 'collections'])('%s may be absent or null', (field) => {
    expect(zFoodProduct.safeParse(without(product(), field)).success).toBe(true);
    expect(zFoodProduct.safeParse({ ...product(), [field]: null }).success).toBe(true);
  });

  // Covers three depths: the product itself, a component in a list, and the dimensions inside the
  // image metadata.
  it('drops unlisted members at every depth and keeps the listed ones', () => {
    const parsed = zFoodProduct.parse(product());
    expect(parsed).not.toHaveProperty('canonicalName');
    expect(parsed.foodComponents?.[0]).not.toHaveProperty('summary');
    // toEqual would fail on a leftover `_type`, so this also proves that the dimensions were
    // stripped.
    expect(parsed.image?.metadata.dimensions).toEqual({ aspectRatio: 800 / 600, width: 800, height: 600 });
    expect(parsed.foodComponents?.[0].instructions?.[0].label).toBe('Chop it up first');
  });

  // Each row replaces one top-level member of a passing product. The spread replaces
  // foodComponents as a whole, so that row copies the first component and changes its verdict
  // alone; 'YES' fails because enum values are case-sensitive.
  it.each([
    ['a number written as text', { displayName: 42 }],
    ['an unknown verdict', { acceptable: 'maybe' }],
    ['a wrong type tag', { _type: 'food' }],
    [
      'a nested component with a bad verdict',
      { foodComponents: [{ ...(product().foodComponents as object[])[0], acceptable: 'YES' }] },
    ],
    ['a reference without _key', { collections: [{ _type: 'reference', _ref: 'cat1' }] }],
    [
      'a boolean written as text in a reference',
      { collections: [{ _type: 'reference', _ref: 'c', _key: 'k', _weak: 'false' }] },
    ],
  ])('rejects the whole document for %s', (_case, overrides) => {
    expect(zFoodProduct.safeParse({ ...product(), ...overrides }).success).toBe(false);
  });

  it('accepts a storage-tip link without href and rejects one whose href is not absolute', () => {
    expect(zFoodProduct.safeParse({ ...product(), storageTips: linkTip() }).success).toBe(true);
    expect(
      zFoodProduct.safeParse({ ...product(), storageTips: linkTip('https://advice.example/') }).success,
    ).toBe(true);
    // This text starts with a slash, so it fails the scheme test before the platform's URL parser
    // is reached.
    expect(zFoodProduct.safeParse({ ...product(), storageTips: linkTip('/relative/page') }).success).toBe(
      false,
    );
  });

  it('accepts empty lists', () => {
    expect(zFoodProduct.safeParse({ ...product(), alternativeNames: [], foodComponents: [] }).success).toBe(
      true,
    );
  });
});

describe('food categories', () => {
  const category = () => ({
    _type: 'foodProductCollection',
    _id: 'a3f08c27',
    name: 'Nuts, beans, and seeds',
    description: 'Nuts.',
    tileImage: image(),
    headerImage: null,
  });

  // The failing link sits in a markDef of a block in the list, yet it is the category as a whole
  // that is rejected.
  it('lets storage tips be absent or null and rejects a bad link in them', () => {
    expect(zFoodCollection.safeParse(category()).success).toBe(true);
    expect(zFoodCollection.safeParse({ ...category(), storageTips: null }).success).toBe(true);
    expect(zFoodCollection.safeParse({ ...category(), storageTips: linkTip('not a url') }).success).toBe(
      false,
    );
  });
});

describe('absolute URLs', () => {
  it.each([
    ['https://example.org/a?b=c', true],
    ['mailto:someone@example.org', true],
    ['kelpo://kelpo/smart-cycles', true],
    ['/relative', false],
    ['example.org', false],
    ['https://exa mple.org', false],
    ['', false],
  ])('%j is absolute: %s', (value, expected) => {
    expect(isAbsoluteUrl(value)).toBe(expected);
  });
});

describe('guide screens', () => {
  it('accepts each slug only in its own schema, with guide links without a picture', () => {
    const foodGrounds = { _type: 'guideScreen', _id: 'fg', slug: 'food-grounds-guides', listOfGuides: [] };
    expect(zArticleGuides.safeParse(guideHome()).success).toBe(true);
    expect(zFoodGroundsGuides.safeParse(foodGrounds).success).toBe(true);
    // The slug is the sole difference from the document that passed two lines up, so the slug is
    // what rejects it.
    expect(zArticleGuides.safeParse({ ...guideHome(), slug: 'food-grounds-guides' }).success).toBe(false);
    expect(zFoodGroundsGuides.safeParse({ ...foodGrounds, slug: 'guide-home-screen' }).success).toBe(false);
  });

  it('drops _rev, passes empty lists and unknown filter names, and rejects an unknown card style', () => {
    const parsed = zArticleGuides.parse(guideHome());
    expect(parsed).not.toHaveProperty('_rev');
    expect(zArticleGuides.safeParse(guideHome({ guideSection: [] })).success).toBe(true);
    const withFilter = guideHome();
    // Changing the document in place is fine because guideHome builds new objects on each call.
    // Filter names are free text in the schema, so an unknown one passes.
    withFilter.guideSection[0].selectedGuidesContent = [guideLink({ foodGroundsFilter: ['somethingElse'] })];
    expect(zArticleGuides.safeParse(withFilter).success).toBe(true);
    const badStyle = guideHome();
    badStyle.guideSection[0].sectionCardStyle = 'heroCard';
    expect(zArticleGuides.safeParse(badStyle).success).toBe(false);
  });
});

describe('in-app notifications', () => {
  // Editors may leave the priority null. The schema's transform turns that into 0, while a number
  // such as 955 comes through unchanged.
  it.each([
    [null, 0],
    [955, 955],
  ])('priority %j is %j once validated', (priority, expected) => {
    expect(zInAppNotifications.parse(notification({ priority })).priority).toBe(expected);
  });

  it('requires priority to be present', () => {
    // Drops priority by destructuring. The transform supplies 0 for null but not for a missing
    // key, which is rejected before the transform runs.
    const { priority: _priority, ...rest } = notification();
    expect(zInAppNotifications.safeParse(rest).success).toBe(false);
  });

  // These ids are not in the enum of situations, so a document for a new situation is rejected
  // until its id is added there.
  it.each(['otaInProgress', 'updateRequired', 'somethingNew'])('rejects the situation %s', (id) => {
    expect(zInAppNotifications.safeParse(notification({ inAppNotificationId: id })).success).toBe(false);
  });

  it('rejects a link reference without a picture, and a link without isDismissable', () => {
    const noImage = notification();
    const link = (
      noImage.inAppNotificationLinkRefs as unknown as Array<Record<string, Record<string, unknown>>>
    )[0];
    // Null is fine for the picture of a guide link, but a notification card's image is not
    // nullable.
    link.inAppNotificationLinkReference.image = null;
    expect(zInAppNotifications.safeParse(noImage).success).toBe(false);

    // One document is taken through two states: isDismissable set to null passes, then the key is
    // deleted and the same document fails.
    const dismissable = notification();
    const first = (dismissable.inAppNotificationLinkRefs as Array<Record<string, unknown>>)[0];
    first.isDismissable = null;
    expect(zInAppNotifications.safeParse(dismissable).success).toBe(true);
    delete first.isDismissable;
    expect(zInAppNotifications.safeParse(dismissable).success).toBe(false);
  });
});

describe('app copy', () => {
  it('requires the national offer and lets the partner offers be absent but not null', () => {
    expect(zSanityAppCopy.safeParse(appCopy()).success).toBe(true);
    expect(zSanityAppCopy.safeParse(appCopy({ vIzuv: offer() })).success).toBe(true);
    // Spreading an explicit undefined still overwrites the default offer, so this stands for a
    // document without a national offer.
    expect(zSanityAppCopy.safeParse(appCopy({ national: undefined })).success).toBe(false);
    expect(zSanityAppCopy.safeParse(appCopy({ vIzuv: null })).success).toBe(false);
    expect(zSanityAppCopy.safeParse(appCopy({ zid: null })).success).toBe(false);
  });

  it('drops the bookkeeping members of the impact block', () => {
    // parse throws on an invalid document, so reaching the next line already shows that the extra
    // `_rev` was tolerated.
    const parsed = zSanityAppCopy.parse(appCopy());
    expect(parsed.impact).not.toHaveProperty('_rev');
    expect(parsed.impact.cumulativeCommunityLbsDiverted.number).toBe(4);
  });
});

describe('parse functions of the built-in lists', () => {
  it('keep passing documents unchanged and warn three times about each one that fails', () => {
    // Replaced with an empty function to keep the expected warnings out of the test output while
    // recording their arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const good = product();
    const bad = { ...product(), _id: 'bad1', acceptable: 'maybe' };
    // The failing document is dropped from the result and does not stop the good one from coming
    // through.
    expect(parseFoodProducts([good, bad])).toEqual([good]);
    // toBe checks identity: the result holds the input object itself, with undeclared members such
    // as canonicalName still on it.
    expect(parseFoodProducts([good])[0]).toBe(good);
    // The bad document was parsed once and accounts for the three calls. The good one was parsed
    // twice and added none.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls.map((call) => call[0])).toEqual(Array(3).fill('[cms/validateDocument]'));
    expect(warn.mock.calls[0][1]).toBe('Document "bad1" is not valid');
    // The second warning carries the document itself, compared by reference, so the log shows it
    // as received.
    expect(warn.mock.calls[1][1]).toBe(bad);
    const [untransformed] = parseInAppNotifications([notification({ priority: null })]) as Array<{
      priority: unknown;
    }>;
    // The null priority passes validation and comes back as null, not 0, because filtering
    // discards the transformed output. Code that needs the number must use the parsed value.
    expect(untransformed.priority).toBeNull();
    warn.mockRestore();
  });
});
