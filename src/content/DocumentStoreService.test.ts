/*
 * Runs the document service from its errors before `init` through built-in lists, stored copies
 * and remote answers, and checks what its getters then return. Tests pass `init` either a source
 * with canned answers or one that makes HTTP requests to a local peer server. `init` gives back
 * two promises: index 0 settles once the built-in list and stored copy are merged, index 1 once
 * the refresh is done too, so the index a test awaits decides which content it sees. AsyncStorage
 * is shared by the tests and cleared before each one. Writes after a refresh are not awaited by
 * `init`, so tests that read storage wait for them separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch, request } from 'undici';
import { setReportingSettingsForTests } from '@/core/errorReporting';
import {
  type ModuleRegistry,
  SentryStub,
  setModuleRegistry,
  stubModuleRegistry,
} from '@/core/moduleRegistry';
import { installPeerFixture } from '@/testing/peerFixture';
import type { RecordingReporter } from '@/testing/recordingReporter';
import type { Peers } from '../../peers/server';
import {
  type ContentSource,
  DocumentStoreNotInitializedError,
  DocumentStoreServiceImpl,
} from './DocumentStoreService';
import type { GuideLink } from './schemas/shared';
import { foodCollectionSnapshot } from './snapshots/foodCollections';
import { foodGroundsGuidesSnapshot } from './snapshots/foodGroundsGuides';
import { foodProductSnapshot } from './snapshots/foodProducts';

const captureMessage = jest.fn();
const captureException = jest.fn();

beforeAll(() => {
  setReportingSettingsForTests({ warnings: false });
  // The spreads come first so that the two mocks replace the stub's own functions while the rest
  // of the registry and of Sentry keeps its stub behaviour.
  const registry: ModuleRegistry = {
    ...stubModuleRegistry,
    Sentry: { ...SentryStub, captureException, captureMessage },
  };
  setModuleRegistry(registry);
});

beforeEach(async () => {
  // A stored copy left by one test would be merged by the next `init`. The one-entry category list
  // saved by the "called twice" test, for example, would replace the 12 built-in categories that
  // other tests count.
  await AsyncStorage.clear();
  captureMessage.mockClear();
  captureException.mockClear();
});

/** A source that answers every request with nothing, counting the requests. */
function idleSource(answers: Partial<Record<keyof ContentSource, unknown>> = {}): ContentSource & {
  calls: string[];
} {
  // The same array is closed over by the answers and returned to the test, so a request made after
  // this function returns still shows up in `calls`.
  const calls: string[] = [];
  // Gives a function in the shape of a source method. A name missing from `answers` resolves to
  // undefined, which a store takes as no new content: it validates its current set again and keeps
  // it.
  const answer = (name: keyof ContentSource) => async () => {
    calls.push(name);
    return answers[name];
  };
  return {
    calls,
    getCmsFoodProducts: answer('getCmsFoodProducts'),
    getCmsFoodCollections: answer('getCmsFoodCollections'),
    getGuideScreens: answer('getGuideScreens'),
    getFoodGroundsGuides: answer('getFoodGroundsGuides'),
    getInAppNotifications: answer('getInAppNotifications'),
    getAppCopy: answer('getAppCopy'),
  };
}

/** Waits until the writes that refreshes start without waiting have reached storage. */
async function storedKeysSettle(expected: number): Promise<readonly string[]> {
  // Bounded polling: each turn reads the keys and then yields through `setImmediate` so that
  // pending writes can go on. After 50 turns without enough keys, the last read below is returned
  // as it is, so the caller's assertion fails with the actual keys instead of the test hanging.
  for (let i = 0; i < 50; i += 1) {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length >= expected) return keys;
    await new Promise((resolve) => setImmediate(resolve));
  }
  return AsyncStorage.getAllKeys();
}

describe('DocumentStoreService before init', () => {
  // Made while the tests are being collected, because the table below closes over it. Sharing one
  // instance between the rows works because none of them calls `init`.
  const service = new DocumentStoreServiceImpl();
  it.each<[string, () => unknown]>([
    ['getInAppNotificationById', () => service.getInAppNotificationById('kelpyIsOffline')],
    ['getAppCopy', () => service.getAppCopy()],
    ['getFoodProductById', () => service.getFoodProductById('x')],
    ['getAllFoodProducts', () => service.getAllFoodProducts()],
    ['searchFoodProducts', () => service.searchFoodProducts('apple')],
    ['checkForFoodProductsUpdates', () => service.checkForFoodProductsUpdates()],
    ['getAllFoodCategories', () => service.getAllFoodCategories()],
    ['getFoodCategoryById', () => service.getFoodCategoryById('x')],
    ['getFoodProductsInCategory', () => service.getFoodProductsInCategory('x')],
    ['checkForFoodCategoriesUpdates', () => service.checkForFoodCategoriesUpdates()],
    ['getArticleGuideBySlug', () => service.getArticleGuideBySlug('guide-home-screen')],
    ['getFoodGroundsGuides', () => service.getFoodGroundsGuides()],
    ['getLocalServiceGuidesBySlug', () => service.getLocalServiceGuidesBySlug('vizuv')],
  ])('%s throws', (_name, call) => {
    // `toThrow` needs a synchronous throw, so the two `checkFor…Updates` rows also prove that
    // those methods throw at the call instead of returning a rejected promise. `call` runs twice,
    // once for the error class and once for its message.
    expect(call).toThrow(DocumentStoreNotInitializedError);
    expect(call).toThrow('DocumentStoreService not initialized');
  });
});

describe('DocumentStoreService on the built-in content', () => {
  let service: DocumentStoreServiceImpl;
  let source: ReturnType<typeof idleSource>;

  beforeEach(async () => {
    service = new DocumentStoreServiceImpl();
    source = idleSource();
    // The outer `beforeEach` has already emptied storage, so the local phase has no stored copy to
    // merge and the tests below see the built-in lists. The promises are held rather than awaited
    // here so that the getters can be tried first.
    const [allLocalDone, allRemoteDone] = service.init(source, false);
    // The getters work at once, before any phase has resolved: on the lists in the first script at
    // once, on those of a chunk of their own from when it is in.
    expect(service.getInAppNotificationById('kelpyIsOffline')).toBeDefined();
    // The category list comes as a promise, and `getAll` returns the still empty array until it
    // arrives. The local phase waits for that arrival, hence 12 entries after the next line.
    expect(service.getAllFoodCategories()).toEqual([]);
    await allLocalDone;
    expect(service.getAllFoodCategories()).toHaveLength(12);
    // The second promise resolves with the six stores even though no refresh was asked for, so
    // callers can await it whatever they passed for `checkRemote`.
    await expect(allRemoteDone).resolves.toHaveLength(6);
  });

  it('asks for nothing when checkRemote is false', () => {
    // `beforeEach` has awaited the remote phase by now, so an unwanted request would already have
    // been recorded.
    expect(source.calls).toEqual([]);
  });

  it('lists products and categories sorted by name, as new lists unless asked for the own list', () => {
    const own = service.getAllFoodProducts(false);
    const sorted = service.getAllFoodProducts();
    // With `false` the caller gets the store's own array, the same one on repeated calls, so
    // changing it would change the store. The default gives a separate array with equal order,
    // which shows that the own list is already sorted.
    expect(own).toBe(service.getAllFoodProducts(false));
    expect(sorted).not.toBe(own);
    expect(sorted).toEqual(own);
    expect(sorted).toHaveLength(foodProductSnapshot.data.length);
    const displayNames = sorted.map((p) => p.displayName);
    expect(displayNames.slice(0, 4)).toEqual(['Acorns', 'Almonds', 'Aluminum foil', 'Apples']);
    const categories = service.getAllFoodCategories().map((c) => c.name);
    expect(categories[0]).toBe('Breads and grains');
    expect(categories.at(-1)).toBe('Tableware and packaging');
  });

  it('finds products and categories by id, and the products of a category in name order', () => {
    const avocado = service.getAllFoodProducts().find((p) => p.displayName === 'Avocado');
    // `toBe` checks identity: the list and the id index hold the same objects, so a document found
    // by id can be compared by reference with one from the list.
    expect(service.getFoodProductById(avocado?._id ?? '')).toBe(avocado);
    const fruitsId = avocado?.collections?.[0]._ref ?? '';
    expect(service.getFoodCategoryById(fruitsId)?.name).toBe('Fruits and vegetables');
    const inFruits = service.getFoodProductsInCategory(fruitsId).map((p) => p.displayName);
    expect(inFruits).toContain('Avocado');
    expect(inFruits).not.toContain('Beef');
    // Sorts a copy because `sort` works in place; sorting `inFruits` itself would compare the
    // array with itself. Sensitivity `base` makes the expected order ignore case and accents.
    expect(inFruits).toEqual([...inFruits].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })));
    expect(service.getFoodProductsInCategory('no-such-category')).toEqual([]);
  });

  it('groups the food-grounds guides and finds the partner guide', () => {
    const groups = service.getFoodGroundsGuides();
    expect(Object.fromEntries(Object.entries(groups).map(([name, list]) => [name, list.length]))).toEqual({
      gardenOrYard: 5,
      backyardChickens: 2,
      localService: 2,
      kelpoPickups: 4,
    });
    expect(service.getLocalServiceGuidesBySlug('vizuv').map((g) => g.slug)).toEqual(['kelpo-vizuv-faq']);
    // The lookup is case-sensitive. Its argument is not the guide's slug either: `vizuv` finds the
    // guide whose slug is `kelpo-vizuv-faq`.
    expect(service.getLocalServiceGuidesBySlug('Vizuv')).toEqual([]);
    expect(service.getLocalServiceGuidesBySlug('no-such-guide')).toEqual([]);
  });

  it('serves the guides home, the notification documents and the app copy', () => {
    expect(service.getArticleGuideBySlug('guide-home-screen')?.guideSection).toHaveLength(7);
    expect(service.getArticleGuideBySlug('food-grounds-guides')).toBeUndefined();
    const full = service.getInAppNotificationById('dgoStateIdleKelpyIsFullEmptyNow');
    expect(full?.priority).toBe(480);
    expect(full?.inAppNotificationLinkRefs?.[0].inAppNotificationLinkReference.title).toBe(
      'Emptying your bin',
    );
    // An id spelled with `Kelpy` can find the document whose `_id` has `Kelpo` in that place, so
    // the returned `_id` may differ from the one asked for. The `Fluff` id further down has no
    // such counterpart and gives undefined.
    expect(service.getInAppNotificationById('dgoStateStartingKelpyCycle')?._id).toBe(
      'dgoStateStartingKelpoCycle',
    );
    // `toBeNull` also proves that the document was found: for a missing one the optional chain
    // would give undefined, which fails here.
    expect(
      service.getInAppNotificationById('dgoStateRunningKelpoCycle')?.inAppNotificationLinkRefs,
    ).toBeNull();
    expect(service.getInAppNotificationById('dgoStateRunningFluffCycle')).toBeUndefined();
    expect(
      service.getInAppNotificationById('guideResetScale')?.inAppNotificationLinkRefs?.[0].isDismissable,
    ).toBe(true);
    expect(service.getAppCopy()?.impact.cumulativeCommunityLbsDiverted.number).toBe(4);
  });

  // The last column is the zero-based position inside a list member, compared only when the match
  // is not on `displayName`. For `corn silk`, 3 means the fourth food component; for `plantains`,
  // 1 means the second alternative name.
  it.each<[string, string, string, number]>([
    ['a product name', 'Bananas', 'displayName', 0],
    ['a typed prefix', 'avoca', 'displayName', 0],
    ['a typo', 'avocdo', 'displayName', 0],
    ['a part of a food', 'banana peel', 'foodComponents.displayName', 0],
    ['another name', 'plantains', 'alternativeNames', 1],
    ['a later part of a food', 'corn silk', 'foodComponents.displayName', 3],
  ])('finds %s and tells which member matched first', (_case, query, key, entryIndex) => {
    const [best] = service.searchFoodProducts(query);
    expect(best).toBeDefined();
    // `refIndex` counts positions in the array the search index was built from. It fits the
    // store's own list because the index is built from a copy of that list in the same order,
    // sharing the same document objects.
    expect(service.getAllFoodProducts(false)[best.refIndex]).toBe(best.item);
    const [firstMatch] = best.matches ?? [];
    expect(firstMatch.key).toBe(key);
    if (key !== 'displayName') expect(firstMatch.refIndex).toBe(entryIndex);
  });

  it('finds nothing for text that is in no product', () => {
    expect(service.searchFoodProducts('xylophone')).toEqual([]);
  });
});

describe('DocumentStoreService with stored and fetched content', () => {
  const guide = (slug: string, foodGroundsFilter: unknown) => ({
    _id: `id-${slug}`,
    _type: 'externalWebUrl',
    image: null,
    targetArticle: null,
    foodGroundsFilter,
    slug,
    title: slug,
    url: `https://www.example/${slug}`,
  });

  it('puts a guide into every group its filter names, and ignores unknown names', async () => {
    // Spreading a built-in document keeps its `_id` and the other members the validator may need,
    // so that just `listOfGuides` differs from content known to load.
    const base = foodGroundsGuidesSnapshot.data[0] as Record<string, unknown>;
    // Has to be written before `init`, which reads this key once during its local phase. The key
    // is the store prefix followed by the document type.
    await AsyncStorage.setItem(
      'document-store-foodGroundsGuides',
      JSON.stringify([
        {
          ...base,
          listOfGuides: [
            guide('both', ['gardenOrYard', 'kelpoPickups']),
            guide('twice', ['localService', 'localService']),
            guide('unknown', ['compost']),
            guide('none', null),
          ],
        },
      ]),
    );
    const service = new DocumentStoreServiceImpl();
    await service.init(idleSource(), false)[0];
    const slugs = Object.fromEntries(
      Object.entries(service.getFoodGroundsGuides()).map(([name, list]) => [
        name,
        list.map((g: GuideLink) => g.slug),
      ]),
    );
    // `both` lands in two groups. `twice` is listed two times because a repeated filter name is
    // not collapsed, while an unknown name and a null filter add the guide to no group.
    expect(slugs).toEqual({
      gardenOrYard: ['both'],
      backyardChickens: [],
      localService: ['twice', 'twice'],
      kelpoPickups: ['both'],
    });
  });

  it('gives empty groups and no app copy once refreshes left those stores empty', async () => {
    const service = new DocumentStoreServiceImpl();
    // Both answers are lists whose one document fails validation and has no valid held version to
    // fall back on. A list replaces the set even when nothing in it survives, so these stores end
    // up empty; a single document outside a list is treated differently, as the next test shows.
    const source = idleSource({
      getFoodGroundsGuides: [{ _id: 'x', _type: 'guideScreen', slug: 'food-grounds-guides' }],
      getAppCopy: [{ _id: 'appCopy-2', _type: 'appCopy' }],
    });
    await service.init(source)[1];
    expect(service.getFoodGroundsGuides()).toEqual({
      gardenOrYard: [],
      backyardChickens: [],
      localService: [],
      kelpoPickups: [],
    });
    expect(service.getLocalServiceGuidesBySlug('vizuv')).toEqual([]);
    expect(service.getAppCopy()).toBeUndefined();
  });

  it('keeps the app copy when a single fetched document is invalid', async () => {
    const service = new DocumentStoreServiceImpl();
    // The answer is a bare object, not a list. When nothing valid comes out of it,
    // `updateDocuments` validates the current documents again and keeps them, so the built-in app
    // copy survives.
    await service.init(idleSource({ getAppCopy: { _id: 'appCopy', _type: 'appCopy', referrals: {} } }))[1];
    expect(service.getAppCopy()?.impact.impactShareButton.label).toBe('Share my impact');
  });
});

describe('DocumentStoreService telling its readers', () => {
  it('tells each listener of a new store and of each merge, and nobody after the undo', async () => {
    const service = new DocumentStoreServiceImpl();
    const heard: number[] = [];
    const stop = service.subscribe(() => heard.push(service.getVersion()));
    const before = service.getVersion();
    // The empty list for the app copy counts as no content, so its documents stay. A store calls
    // `onChange` after such a merge too, so listeners can hear of merges that brought nothing new.
    await service.init(idleSource({ getAppCopy: [] }))[1];
    // Six stores made, then each merges its stored copy and its refresh.
    expect(heard.length).toBeGreaterThanOrEqual(6);
    // The numeric comparator matters: the default sort compares as text and would put 10 before 9.
    // Equal neighbours pass, so this requires versions that do not go down, not a new number at
    // each call.
    expect(heard).toEqual([...heard].sort((a, b) => a - b));
    expect(service.getVersion()).toBeGreaterThan(before);
    stop();
    const count = heard.length;
    // An empty list is still one argument, so the store runs a full merge and calls `onChange`.
    // The unchanged count therefore shows that the listener was removed, not that nothing
    // happened.
    service.appCopyStore?.updateDocuments([]);
    expect(heard).toHaveLength(count);
  });
});

describe('DocumentStoreService called twice', () => {
  it('the later init wins: the earlier one’s late answers touch neither the stored copy nor the documents', async () => {
    const category = foodCollectionSnapshot.data[0] as Record<string, unknown>;
    const named = (name: string) => [{ ...category, name }];
    const names = (list: Array<{ name: string }>) => list.map((document) => document.name);
    let answerEarlier: (answer: unknown) => void = () => {};
    const earlier = idleSource();
    // Keeps the earlier refresh open: the promise stays pending until the test calls the captured
    // `resolve`, which lets the later `init` finish first.
    earlier.getCmsFoodCollections = () =>
      new Promise((resolve) => {
        answerEarlier = resolve;
      });
    const service = new DocumentStoreServiceImpl();
    const [, earlierDone] = service.init(earlier);
    // This must be awaited to the end of its refresh before the earlier answer is released.
    // Otherwise the newer answer could simply arrive last and win by order, without the dropping
    // of late answers being exercised.
    await service.init(idleSource({ getCmsFoodCollections: named('Newer herbs') }))[1];
    answerEarlier(named('Older herbs'));
    // A superseded `init` still resolves. `checkForUpdates` looks at `retired` after the answer
    // arrives and returns before merging or writing, so the older store, second in this list,
    // keeps its documents and leaves the shared storage key alone.
    const [, earlierCategories] = await earlierDone;
    // Refreshes write their stored copies without waiting; let any such write land.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));

    const stored = (await AsyncStorage.getItem('document-store-foodProductCollection')) ?? '[]';
    expect(names(JSON.parse(stored))).toEqual(['Newer herbs']);
    expect(names(service.getAllFoodCategories())).toEqual(['Newer herbs']);
    expect(names(earlierCategories.getAll() as Array<{ name: string }>)).not.toContain('Older herbs');
  });
});

describe('DocumentStoreService refreshing through the device cloud peer', () => {
  let peers: Peers;
  let reporter: RecordingReporter;
  let source: ContentSource;

  /**
   * Stands in for the device-cloud service: the content paths, answered member `result`. Under this
   * Jest preset undici's fetch never finishes reading a body larger than one chunk (the food index
   * is several), so the bodies are read through undici's plain request instead.
   */
  function peerContentSource(baseUrl: string): ContentSource {
    const get = (path: string) => async () => {
      const response = await request(`${baseUrl}${path}`);
      // The body is read before the status is judged, because undici holds the connection until a
      // response body has been consumed.
      const text = await response.body.text();
      // undici's `request` resolves for error statuses too. Throwing turns a 503 into a rejected
      // request, which the store reports as a warning while keeping its documents.
      if (response.statusCode < 200 || response.statusCode > 299) {
        throw new Error(`GET ${path} answered ${response.statusCode}`);
      }
      return (JSON.parse(text) as { result?: unknown }).result;
    };
    return {
      getCmsFoodProducts: get('/cms/food_index'),
      getCmsFoodCollections: get('/cms/food_collection'),
      getAppCopy: get('/cms/app_copy'),
      getGuideScreens: get('/cms/guide_articles'),
      getFoodGroundsGuides: get('/cms/food_grounds_guide_articles'),
      getInAppNotifications: get('/cms/in_app_notifications'),
    };
  }

  async function setContent(name: string, fixture: unknown): Promise<void> {
    const response = await fetch(`${peers.url}/__control/content/${name}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fixture),
    });
    // Fails here when the peer did not accept the content, rather than later in an assertion about
    // documents.
    expect(response.status).toBe(204);
  }

  // A deep copy, since tests edit the result. Changing the imported snapshot itself would alter
  // the content that later tests compare with.
  const products = () =>
    JSON.parse(JSON.stringify(foodProductSnapshot.data)) as Array<Record<string, unknown>>;
  const contentRequests = () => peers.requests.filter((r) => r.path.includes('/cms/')).map((r) => r.path);

  const fixture = installPeerFixture({ store: false });
  beforeEach(async () => {
    // Read inside the hook, not while the describe body runs, so that each test uses what the
    // fixture holds at that moment.
    ({ peers, reporter } = fixture);
    // The peers' reset leaves the content alone; an earlier test's swapped content must not stay.
    const response = await fetch(`${peers.url}/__control/content`, { method: 'DELETE' });
    expect(response.status).toBe(204);
    source = peerContentSource(`${peers.url}/cloud/testing/v1`);
  });

  it('replaces the built-in content with the cloud’s own, newer content', async () => {
    const service = new DocumentStoreServiceImpl();
    await service.init(source)[1];
    expect(service.getAllFoodProducts().map((p) => p.displayName)).toEqual([
      'Bananas',
      'Coffee grounds',
      'Eggs',
      'Gold leaf',
      'Pizza box',
      'Sourdough starter',
    ]);
    expect(service.searchFoodProducts('levain')[0].item.displayName).toBe('Sourdough starter');
    expect(service.getFoodProductsInCategory('5f3c6a90-8db1-4e77-ba37-39aaabb6cf8e')).toHaveLength(1);
    expect(service.getAllFoodCategories()).toHaveLength(5);
    expect(service.getArticleGuideBySlug('guide-home-screen')?.guideSection[0].title).toBe('Start here');
    expect(service.getLocalServiceGuidesBySlug('vizuv').map((g) => g.slug)).toEqual(['kelpo-vizuv-faq']);
    expect(service.getAppCopy()?.impact.impactShareButton.label).toBe('Share your impact');
    expect(
      service.getInAppNotificationById('dgoStateIdleKelpyIsFullEmptyNow')?.inAppNotificationLinkRefs?.[0]
        .inAppNotificationLinkReference.title,
    ).toBe('Time to empty your bin');
    // A failed refresh also resolves and leaves older content in place, so the empty list is what
    // shows that none of the refreshes failed.
    expect(reporter.warnings).toEqual([]);
  });

  it('fetches the six content paths and persists each store under its own key', async () => {
    const fetched = products();
    // Keeps references to three documents before the list is edited: one with a new summary, one
    // made invalid, one taken out. The `splice` at index 2 removes the third from the answer,
    // while `missing` still gives its id.
    const [changed, invalid, missing] = [fetched[0], fetched[1], fetched[2]];
    changed.summary = 'Changed by the editors.';
    invalid.acceptable = 'sometimes';
    fetched.splice(2, 1);
    await setContent('foodProducts', { result: fetched });

    const service = new DocumentStoreServiceImpl();
    await service.init(source)[1];

    expect(contentRequests().sort()).toEqual(
      [
        '/cloud/testing/v1/cms/app_copy',
        '/cloud/testing/v1/cms/food_collection',
        '/cloud/testing/v1/cms/food_grounds_guide_articles',
        '/cloud/testing/v1/cms/food_index',
        '/cloud/testing/v1/cms/guide_articles',
        '/cloud/testing/v1/cms/in_app_notifications',
      ].sort(),
    );
    expect(service.getFoodProductById(changed._id as string)?.summary).toBe('Changed by the editors.');
    // The invalid document is replaced by the held version with the same `_id`, so the built-in
    // value returns. The removed one has no entry in the new list, and fallbacks do not bring it
    // back.
    expect(service.getFoodProductById(invalid._id as string)?.acceptable).toBe(
      (foodProductSnapshot.data[1] as { acceptable: string }).acceptable,
    );
    expect(service.getFoodProductById(missing._id as string)).toBeUndefined();

    const keys = await storedKeysSettle(6);
    expect([...keys].sort()).toEqual(
      [
        'document-store-appCopy',
        'document-store-articleGuide',
        'document-store-foodGroundsGuides',
        'document-store-foodProduct',
        'document-store-foodProductCollection',
        'document-store-inAppNotifications',
      ].sort(),
    );
    const stored = JSON.parse((await AsyncStorage.getItem('document-store-foodProduct')) ?? '[]') as Array<
      Record<string, unknown>
    >;
    // The stored count equals the fetched count because the invalid document is saved in its
    // fallback form instead of being left out. What is written is the merged, validated list, not
    // the raw answer.
    expect(stored).toHaveLength(fetched.length);
    expect(stored[0]).not.toHaveProperty('canonicalName');
    // Even a store that serves one document saves a list. `getStoredDocuments` reports anything
    // else as an error and ignores it.
    expect(JSON.parse((await AsyncStorage.getItem('document-store-appCopy')) ?? '[]')).toHaveLength(1);

    // The next start reads the stored copies and needs no network to show them.
    const next = new DocumentStoreServiceImpl();
    await next.init(source, false)[0];
    expect(next.getFoodProductById(changed._id as string)?.summary).toBe('Changed by the editors.');
    // The removed product is still in the built-in list, so its absence shows that the stored copy
    // replaces that list as a whole instead of adding to it.
    expect(next.getFoodProductById(missing._id as string)).toBeUndefined();
  });

  it('warns about a failed refresh, keeps that store as it was and still resolves', async () => {
    await setContent('inAppNotifications', { status: 503, body: { message: 'down' } });
    const service = new DocumentStoreServiceImpl();
    await service.init(source)[1];
    expect(service.getInAppNotificationById('kelpyIsOffline')?.priority).toBe(650);
    expect(reporter.warnings).toHaveLength(1);
    expect(reporter.warnings[0].message).toBe('cms_data_fetch_error');
    expect((reporter.warnings[0].extra as { extra: { documentType: string } }).extra.documentType).toBe(
      'inAppNotifications',
    );
    // Five keys, not six: after a failed request `checkForUpdates` returns before it writes.
    // Waiting for a sixth would use up the 50 turns for nothing.
    const keys = await storedKeysSettle(5);
    expect(keys).not.toContain('document-store-inAppNotifications');
  });

  it('keeps the current set for an answer without result', async () => {
    // The answer is a success without `result`, so the source resolves to undefined. That counts
    // as no content rather than a failure: the 12 categories stay and no warning is raised.
    await setContent('foodCollections', {});
    const service = new DocumentStoreServiceImpl();
    await service.init(source)[1];
    expect(service.getAllFoodCategories()).toHaveLength(12);
    expect(reporter.warnings).toEqual([]);
  });

  it('pulls newer products on demand', async () => {
    const service = new DocumentStoreServiceImpl();
    await service.init(source, false)[1];
    expect(contentRequests()).toEqual([]);

    const fetched = products();
    fetched[0].displayName = 'Fresh figs';
    await setContent('foodProducts', { result: fetched });
    await service.checkForFoodProductsUpdates();
    expect(contentRequests()).toEqual(['/cloud/testing/v1/cms/food_index']);
    // A merge drops the search index and the next search builds it from the new documents, so the
    // renamed product is found without a further step.
    expect(service.searchFoodProducts('fresh figs')[0].item.displayName).toBe('Fresh figs');

    await setContent('foodCollections', { status: 500 });
    // A failed refresh on demand resolves as well, so a caller learns nothing of the failure from
    // the promise; the 12 categories stay as they were.
    await expect(service.checkForFoodCategoriesUpdates()).resolves.toBeUndefined();
    expect(service.getAllFoodCategories()).toHaveLength(12);
  });
});
