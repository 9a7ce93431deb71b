import {
  type DocumentStorage,
  DocumentStore,
  loadSearchEngine,
  type SearchConfig,
  type SearchResult,
  sortByDisplayName,
  sortByName,
} from './DocumentStore';
import { parseSanityAppCopy, type SanityAppCopy, zSanityAppCopy } from './schemas/appCopy';
import { type FoodCollection, parseFoodCollections, zFoodCollection } from './schemas/foodCollection';
import { type FoodProduct, parseFoodProducts, zFoodProduct } from './schemas/foodProduct';
import {
  type ArticleGuides,
  FOOD_GROUNDS_GUIDES_SLUG,
  type FoodGroundsGuides,
  parseArticleGuides,
  parseFoodGroundsGuides,
  zArticleGuides,
  zFoodGroundsGuides,
} from './schemas/guideScreen';
import {
  type InAppNotificationsDocument,
  parseInAppNotifications,
  zInAppNotifications,
} from './schemas/inAppNotifications';
import type { GuideLink } from './schemas/shared';
import { appCopySnapshot } from './snapshots/appCopy';
import { inAppNotificationSnapshot } from './snapshots/inAppNotifications';

/**
 * The guides' and the food collections' built-in lists: no first screen reads them, so they come
 * in a script chunk of their own. The in-app notifications and the app copy stay in the first
 * script: the home draws a notification card from the bin's first record.
 */
const guidesAndCollections = () => import('./snapshots/guidesAndCollections');

/** Where the stores fetch newer content; the device-cloud service offers these requests. */
export interface ContentSource {
  getCmsFoodProducts(): Promise<unknown>;
  getCmsFoodCollections(): Promise<unknown>;
  getGuideScreens(): Promise<unknown>;
  getFoodGroundsGuides(): Promise<unknown>;
  getInAppNotifications(): Promise<unknown>;
  getAppCopy(): Promise<unknown>;
}

export class DocumentStoreNotInitializedError extends Error {
  constructor() {
    super('DocumentStoreService not initialized');
    this.name = 'DocumentStoreNotInitializedError';
  }
}

export const FOOD_GROUNDS_GUIDES_DOCUMENT_TYPE = 'foodGroundsGuides';

/**
 * Typed prefixes must find names with a typo or two, wherever in the name the match lies, and the
 * food-library list reads which member matched first.
 */
export const foodSearchConfig: SearchConfig<FoodProduct> = {
  keys: ['displayName', 'foodComponents.displayName', 'alternativeNames'],
  threshold: 0.2,
  ignoreLocation: true,
  findAllMatches: false,
  shouldSort: true,
  includeMatches: true,
};

export interface FoodGroundsGuideGroups {
  gardenOrYard: GuideLink[];
  backyardChickens: GuideLink[];
  localService: GuideLink[];
  kelpoPickups: GuideLink[];
}

const GUIDE_GROUPS: ReadonlyArray<keyof FoodGroundsGuideGroups> = [
  'gardenOrYard',
  'backyardChickens',
  'localService',
  'kelpoPickups',
];

function isGuideGroup(value: string): value is keyof FoodGroundsGuideGroups {
  return (GUIDE_GROUPS as readonly string[]).includes(value);
}

type AnyStore =
  | DocumentStore<FoodProduct>
  | DocumentStore<FoodCollection>
  | DocumentStore<ArticleGuides>
  | DocumentStore<FoodGroundsGuides>
  | DocumentStore<InAppNotificationsDocument>
  | DocumentStore<SanityAppCopy>;

type StorePair<T> = [Promise<DocumentStore<T>>, Promise<DocumentStore<T>>];

export interface DocumentStoreServiceOptions {
  /** Storage for the stored copies; the app's key-value storage when not given. */
  storage?: DocumentStorage;
  /** When the stores take their built-in lists (see `DocumentStoreOptions.builtInAfter`). */
  builtInAfter?: () => Promise<void>;
}

/**
 * The app's one way to its content: six stores over the built-in snapshots, their stored copies
 * and the device cloud. The getters work from the call of `init` on, on the built-in content until
 * the stored and fetched content arrive; the food products from when their snapshot's chunk is in.
 */
export class DocumentStoreServiceImpl {
  foodProductStore?: DocumentStore<FoodProduct>;
  foodCollectionStore?: DocumentStore<FoodCollection>;
  articleGuidesStore?: DocumentStore<ArticleGuides>;
  foodGroundsGuidesStore?: DocumentStore<FoodGroundsGuides>;
  inAppNotificationStore?: DocumentStore<InAppNotificationsDocument>;
  appCopyStore?: DocumentStore<SanityAppCopy>;

  private readonly storage?: DocumentStorage;
  private readonly builtInAfter?: () => Promise<void>;
  private readonly listeners = new Set<() => void>();
  /** Counts the changes of any store, so that a reader can tell whether to draw again. */
  private version = 0;

  constructor(options: DocumentStoreServiceOptions = {}) {
    this.storage = options.storage;
    this.builtInAfter = options.builtInAfter;
  }

  /** Calls `listener` after any store's documents change or a store is replaced; answers the undo. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes whenever what the getters answer may have changed. */
  readonly getVersion = (): number => this.version;

  private readonly notify = (): void => {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  };

  /**
   * Builds the six stores at once and starts their loading; neither result ever rejects. The stores
   * of an earlier call are retired: the newer call wins, and their late answers are dropped.
   * `builtInAfter`, when given, says when these stores take their built-in lists (and so when their
   * chunks are fetched and their refreshes sent), in place of the one the service was made with.
   */
  init(
    cmsSource: ContentSource,
    checkRemote = true,
    builtInAfter = this.builtInAfter,
  ): [Promise<AnyStore[]>, Promise<AnyStore[]>] {
    const pairs: Array<[Promise<AnyStore>, Promise<AnyStore>]> = [
      this.initFoodProductStore(cmsSource, checkRemote, builtInAfter),
      this.initFoodCollectionStore(cmsSource, checkRemote, builtInAfter),
      this.initArticleGuidesStore(cmsSource, checkRemote, builtInAfter),
      this.initFoodGroundsGuidesStore(cmsSource, checkRemote, builtInAfter),
      this.initInAppNotificationStore(cmsSource, checkRemote, builtInAfter),
      this.initAppCopyStore(cmsSource, checkRemote, builtInAfter),
    ];
    return [Promise.all(pairs.map(([local]) => local)), Promise.all(pairs.map(([, remote]) => remote))];
  }

  initFoodProductStore(
    cmsSource: ContentSource,
    checkRemote = true,
    builtInAfter = this.builtInAfter,
  ): StorePair<FoodProduct> {
    this.foodProductStore?.retire();
    // The food library's snapshot is the largest piece of content and no first screen reads it:
    // it comes in a script chunk of its own, fetched after start-up's first requests.
    // The text search comes with it, so that the library's first search finds what it lists.
    const builtIn = () =>
      Promise.all([import('./snapshots/foodProducts'), loadSearchEngine()]).then(
        ([{ foodProductSnapshot }]) => parseFoodProducts(foodProductSnapshot.data),
      );
    this.foodProductStore = new DocumentStore<FoodProduct>(builtIn, {
      documentType: 'foodProduct',
      documentValidator: zFoodProduct,
      searchConfig: foodSearchConfig,
      requestUpdates: () => cmsSource.getCmsFoodProducts(),
      sortDocuments: sortByDisplayName,
      storage: this.storage,
      onChange: this.notify,
      builtInAfter,
    });
    this.notify();
    return this.foodProductStore.init(checkRemote);
  }

  initFoodCollectionStore(
    cmsSource: ContentSource,
    checkRemote = true,
    builtInAfter = this.builtInAfter,
  ): StorePair<FoodCollection> {
    this.foodCollectionStore?.retire();
    this.foodCollectionStore = new DocumentStore<FoodCollection>(
      () =>
        guidesAndCollections().then(({ foodCollectionSnapshot }) =>
          parseFoodCollections(foodCollectionSnapshot.data),
        ),
      {
        documentType: 'foodProductCollection',
        documentValidator: zFoodCollection,
        searchConfig: {},
        requestUpdates: () => cmsSource.getCmsFoodCollections(),
        sortDocuments: sortByName,
        storage: this.storage,
        onChange: this.notify,
        builtInAfter,
      },
    );
    this.notify();
    return this.foodCollectionStore.init(checkRemote);
  }

  initArticleGuidesStore(
    cmsSource: ContentSource,
    checkRemote = true,
    builtInAfter = this.builtInAfter,
  ): StorePair<ArticleGuides> {
    this.articleGuidesStore?.retire();
    this.articleGuidesStore = new DocumentStore<ArticleGuides>(
      () =>
        guidesAndCollections().then(({ guideHomeScreenSnapshot }) =>
          parseArticleGuides(guideHomeScreenSnapshot.data),
        ),
      {
        documentType: 'articleGuide',
        documentValidator: zArticleGuides,
        idField: 'slug',
        searchConfig: {},
        requestUpdates: () => cmsSource.getGuideScreens(),
        storage: this.storage,
        onChange: this.notify,
        builtInAfter,
      },
    );
    this.notify();
    return this.articleGuidesStore.init(checkRemote);
  }

  initFoodGroundsGuidesStore(
    cmsSource: ContentSource,
    checkRemote = true,
    builtInAfter = this.builtInAfter,
  ): StorePair<FoodGroundsGuides> {
    this.foodGroundsGuidesStore?.retire();
    this.foodGroundsGuidesStore = new DocumentStore<FoodGroundsGuides>(
      () =>
        guidesAndCollections().then(({ foodGroundsGuidesSnapshot }) =>
          parseFoodGroundsGuides(foodGroundsGuidesSnapshot.data),
        ),
      {
        // A type of its own, so that its stored copy never overwrites the guides home's.
        documentType: FOOD_GROUNDS_GUIDES_DOCUMENT_TYPE,
        documentValidator: zFoodGroundsGuides,
        idField: 'slug',
        searchConfig: {},
        requestUpdates: () => cmsSource.getFoodGroundsGuides(),
        storage: this.storage,
        onChange: this.notify,
        builtInAfter,
      },
    );
    this.notify();
    return this.foodGroundsGuidesStore.init(checkRemote);
  }

  initInAppNotificationStore(
    cmsSource: ContentSource,
    checkRemote = true,
    builtInAfter = this.builtInAfter,
  ): StorePair<InAppNotificationsDocument> {
    this.inAppNotificationStore?.retire();
    this.inAppNotificationStore = new DocumentStore<InAppNotificationsDocument>(
      () => parseInAppNotifications(inAppNotificationSnapshot.data),
      {
        documentType: 'inAppNotifications',
        documentValidator: zInAppNotifications,
        idField: 'inAppNotificationId',
        searchConfig: {},
        requestUpdates: () => cmsSource.getInAppNotifications(),
        storage: this.storage,
        onChange: this.notify,
        builtInAfter,
      },
    );
    this.notify();
    return this.inAppNotificationStore.init(checkRemote);
  }

  initAppCopyStore(
    cmsSource: ContentSource,
    checkRemote = true,
    builtInAfter = this.builtInAfter,
  ): StorePair<SanityAppCopy> {
    this.appCopyStore?.retire();
    this.appCopyStore = new DocumentStore<SanityAppCopy>(() => [parseSanityAppCopy(appCopySnapshot)], {
      documentType: 'appCopy',
      documentValidator: zSanityAppCopy,
      searchConfig: {},
      requestUpdates: () => cmsSource.getAppCopy(),
      storage: this.storage,
      onChange: this.notify,
      builtInAfter,
    });
    this.notify();
    return this.appCopyStore.init(checkRemote);
  }

  getInAppNotificationById(inAppNotificationId: string): InAppNotificationsDocument | undefined {
    return required(this.inAppNotificationStore).getById(inAppNotificationId);
  }

  getAppCopy(): SanityAppCopy | undefined {
    return required(this.appCopyStore).getAll()[0];
  }

  getFoodProductById(id: string): FoodProduct | undefined {
    return required(this.foodProductStore).getById(id);
  }

  /** Sorted: a new list that later updates leave alone; otherwise the store's own list. */
  getAllFoodProducts(sorted = true): FoodProduct[] {
    const all = required(this.foodProductStore).getAll();
    return sorted ? sortByDisplayName(all) : all;
  }

  searchFoodProducts(text: string): SearchResult<FoodProduct>[] {
    return required(this.foodProductStore).search(text);
  }

  checkForFoodProductsUpdates(): Promise<void> {
    return required(this.foodProductStore).checkForUpdates();
  }

  getAllFoodCategories(sorted = true): FoodCollection[] {
    const all = required(this.foodCollectionStore).getAll();
    return sorted ? sortByName(all) : all;
  }

  getFoodCategoryById(id: string): FoodCollection | undefined {
    return required(this.foodCollectionStore).getById(id);
  }

  getFoodProductsInCategory(categoryId: string): FoodProduct[] {
    required(this.foodCollectionStore);
    return this.getAllFoodProducts().filter(
      (product) => product.collections?.some((reference) => reference._ref === categoryId) ?? false,
    );
  }

  checkForFoodCategoriesUpdates(): Promise<void> {
    return required(this.foodCollectionStore).checkForUpdates();
  }

  getArticleGuideBySlug(slug: string): ArticleGuides | undefined {
    return required(this.articleGuidesStore).getById(slug);
  }

  /** The food-grounds guides by use; a guide stands in every group its filter names. */
  getFoodGroundsGuides(): FoodGroundsGuideGroups {
    const groups: FoodGroundsGuideGroups = {
      gardenOrYard: [],
      backyardChickens: [],
      localService: [],
      kelpoPickups: [],
    };
    for (const guide of this.listOfFoodGroundsGuides()) {
      for (const filter of guide.foodGroundsFilter ?? []) {
        if (isGuideGroup(filter)) groups[filter].push(guide);
      }
    }
    return groups;
  }

  /** The food-grounds guides whose slug contains `slugPart` (letter case counts). */
  getLocalServiceGuidesBySlug(slugPart: string): GuideLink[] {
    return this.listOfFoodGroundsGuides().filter((guide) => guide.slug.includes(slugPart));
  }

  private listOfFoodGroundsGuides(): GuideLink[] {
    return required(this.foodGroundsGuidesStore).getById(FOOD_GROUNDS_GUIDES_SLUG)?.listOfGuides ?? [];
  }
}

function required<S>(store: S | undefined): S {
  if (store === undefined) throw new DocumentStoreNotInitializedError();
  return store;
}

export const DocumentStoreService = new DocumentStoreServiceImpl();
