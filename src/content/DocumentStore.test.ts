/*
 * Drives DocumentStore through in-memory storage and a stubbed update request, checking which
 * documents it holds after each source has answered. At start-up the stored copy is merged over
 * the built-in list and the refresh over both, and a broken document is replaced by a held
 * counterpart with the same _id. init returns one promise for the local phase and one for the
 * remote phase, and tests await the one they need. The write after a refresh is not awaited by the
 * store, so tests call settle before reading the storage. Failures reach the two capture mocks and
 * not the caller.
 */
import { setReportingSettingsForTests } from '@/core/errorReporting';
import {
  type ModuleRegistry,
  SentryStub,
  setModuleRegistry,
  stubModuleRegistry,
} from '@/core/moduleRegistry';
import { z } from '@/core/schema';
import {
  type BuiltInDocuments,
  type DocumentStorage,
  DocumentStore,
  type DocumentStoreOptions,
  filterMaybes,
  getValidDocuments,
  loadSearchEngine,
  sortBy,
  sortByName,
} from './DocumentStore';

/**
 * size separates input from output: null is accepted and becomes 0, so a stored or fetched
 * document can differ from its parsed form, while a text fails the whole document.
 */
const zThing = z.object({
  _id: z.string(),
  name: z.string(),
  slug: z.string(),
  size: z.pipe(
    z.nullable(z.number()),
    z.transform((size) => size ?? 0),
  ),
});
type Thing = z.output<typeof zThing>;

/**
 * Raw input as a source would deliver it, before parsing; size may be null here but not in Thing.
 */
const thing = (id: string, name: string, size: number | null = 1): Record<string, unknown> => ({
  _id: id,
  name,
  slug: `slug-${id}`,
  size,
});
/**
 * Fails on size alone; its _id stays readable, so the store can still look for a valid
 * counterpart.
 */
const broken = (id: string, name = `broken ${id}`) => ({ _id: id, name, slug: `slug-${id}`, size: 'large' });

class MemoryStorage implements DocumentStorage {
  readonly items = new Map<string, string>();
  /**
   * Holds successful writes only, since a failing setItem throws before adding to it. An empty
   * list with failWrites off means that no write was tried.
   */
  readonly writes: Array<[string, string]> = [];
  failReads = false;
  failWrites = false;

  async getItem(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push([key, value]);
    this.items.set(key, value);
  }
}

const KEY = 'document-store-thing';
const captureException = jest.fn();
const captureMessage = jest.fn();

beforeAll(() => {
  setReportingSettingsForTests({ warnings: false });
  const registry: ModuleRegistry = {
    ...stubModuleRegistry,
    Sentry: { ...SentryStub, captureException, captureMessage },
  };
  setModuleRegistry(registry);
});

beforeEach(() => {
  captureException.mockClear();
  captureMessage.mockClear();
});

/** Lets the write that a refresh starts without waiting reach the storage. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function makeStore(
  initial: BuiltInDocuments,
  options: Partial<DocumentStoreOptions<Thing>> & { storage: DocumentStorage },
): DocumentStore<Thing> {
  // options is spread last, so a test can override any default, including the update request that
  // answers nothing.
  return new DocumentStore<Thing>(initial, {
    documentType: 'thing',
    documentValidator: zThing,
    searchConfig: { keys: ['name'], includeMatches: true, threshold: 0.2, ignoreLocation: true },
    requestUpdates: async () => undefined,
    ...options,
  });
}

/**
 * Counts as a read, so it makes a store that has not looked at its built-in list yet validate it.
 */
const names = (store: DocumentStore<Thing>) => store.getAll().map((d) => d.name);
const storedNames = (storage: MemoryStorage) =>
  (JSON.parse(storage.items.get(KEY) ?? 'null') as Thing[] | null)?.map((d) => d.name);

describe('DocumentStore', () => {
  // The text search comes in a chunk of its own; these cases search with it in.
  beforeAll(() => loadSearchEngine());

  it('starts from the validated, sorted built-in list, indexed by its id member', () => {
    // Id 3 fails validation and is left out, the null size of id 1 becomes 0, and Apple sorts
    // before pear although it was given last.
    const store = makeStore([thing('2', 'pear'), broken('3'), thing('1', 'Apple', null)], {
      storage: new MemoryStorage(),
      sortDocuments: sortByName,
    });
    expect(store.storageKey).toBe(KEY);
    expect(names(store)).toEqual(['Apple', 'pear']);
    // Repeated reads give the same array, so a reader can compare by identity to see whether
    // anything changed.
    expect(store.getAll()).toBe(store.getAll());
    expect(store.getById('1')).toEqual({ _id: '1', name: 'Apple', slug: 'slug-1', size: 0 });
    expect(store.getById('3')).toBeUndefined();
  });

  describe('the built-in list, kept out of the way of start-up', () => {
    afterEach(() => jest.restoreAllMocks());

    it('is validated at the first read or on a later task after init, not before; a broken document is left out', async () => {
      const checks = jest.spyOn(zThing, 'safeParse');
      const listed = jest.fn(() => [thing('1', 'apple'), broken('2'), thing('3', 'fig')]);
      const early = makeStore(listed, { storage: new MemoryStorage() });
      const later = makeStore(listed, { storage: new MemoryStorage() });
      const [laterDone] = later.init(false);
      expect(listed).not.toHaveBeenCalled();
      expect(checks).not.toHaveBeenCalled();
      // The first read calls the list function and validates on the spot; the other store's turn
      // comes with the timer below.
      expect(names(early)).toEqual(['apple', 'fig']);
      expect(listed).toHaveBeenCalledTimes(1);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(listed).toHaveBeenCalledTimes(2);
      await laterDone;
      expect(names(later)).toEqual(['apple', 'fig']);
      expect(later.getById('2')).toBeUndefined();
    });

    it('a promised list answers nothing until it is in, then is held and told; the stored copy merges after it', async () => {
      const storage = new MemoryStorage();
      storage.items.set(KEY, JSON.stringify([thing('3', 'fig, stored'), broken('1')]));
      // A placeholder until the store calls its list function, whose promise then puts the real
      // resolver here.
      let arrive: (list: unknown[]) => void = () => {};
      const onChange = jest.fn();
      const store = makeStore(() => new Promise<unknown[]>((resolve) => (arrive = resolve)), {
        storage,
        onChange,
      });
      const [localDone] = store.init(false);
      // This read also makes the store ask for the list, which sets arrive; called earlier, arrive
      // would do nothing and the local phase would hang.
      expect(store.getAll()).toEqual([]);
      expect(store.search('apple')).toEqual([]);
      arrive([thing('1', 'apple'), broken('2'), thing('3', 'fig')]);
      await localDone;
      // The stored copy's broken apple falls back to the built-in one.
      expect(names(store)).toEqual(['fig, stored', 'apple']);
      expect(store.search('apple').map((result) => result.item.name)).toEqual(['apple']);
      // Once for the built-in list coming in and once for the stored copy merged over it.
      expect(onChange).toHaveBeenCalledTimes(2);
    });

    it('a promised list that fails is reported; the store goes on with its stored copy', async () => {
      const storage = new MemoryStorage();
      storage.items.set(KEY, JSON.stringify([thing('5', 'plum')]));
      const failure = new Error('chunk unreachable');
      const store = makeStore(() => Promise.reject(failure), { storage });
      await store.init(false)[0];
      expect(names(store)).toEqual(['plum']);
      expect(captureException).toHaveBeenCalledWith(
        failure,
        expect.objectContaining({ tags: expect.anything() }),
      );
    });

    it('a newer list that comes in while a promised built-in list is on its way wins over it', async () => {
      let arrive: (list: unknown[]) => void = () => {};
      const store = makeStore(() => new Promise<unknown[]>((resolve) => (arrive = resolve)), {
        storage: new MemoryStorage(),
        requestUpdates: async () => [thing('7', 'newer')],
      });
      const [localDone] = store.init(false);
      expect(store.getAll()).toEqual([]);
      // The refresh is merged while the built-in promise is still open, so the older list must not
      // replace it on arrival.
      await store.checkForUpdates();
      arrive([thing('1', 'built in')]);
      await localDone;
      expect(names(store)).toEqual(['newer']);
    });
  });

  describe('start-up', () => {
    it('keeps the built-in list and writes nothing when there is no stored copy and the refresh fails', async () => {
      const storage = new MemoryStorage();
      const failure = new Error('offline');
      const store = makeStore([thing('1', 'apple')], {
        storage,
        requestUpdates: () => Promise.reject(failure),
      });
      // Called without an argument, init also runs the remote phase, whose promise resolves to the
      // store although the request fails.
      const [localDone, remoteDone] = store.init();
      await expect(localDone).resolves.toBe(store);
      await expect(remoteDone).resolves.toBe(store);
      await settle();
      expect(names(store)).toEqual(['apple']);
      expect(storage.writes).toEqual([]);
      expect(captureMessage).toHaveBeenCalledWith('cms_data_fetch_error', {
        level: 'warning',
        extra: { extra: { documentType: 'thing', error: failure } },
      });
    });

    // The last column tells whether the text is reported. An empty list or empty text is an
    // ordinary start, while a wrong shape or broken JSON is an error; both leave the built-in list
    // in place.
    it.each([
      ['an empty list', '[]', false],
      ['an empty text', '', false],
      ['a record instead of a list', '{"_id":"9"}', true],
      ['text that is not JSON', '[{"_id":', true],
    ])('treats %s as no stored copy', async (_case, stored, reported) => {
      const storage = new MemoryStorage();
      storage.items.set(KEY, stored);
      const store = makeStore([thing('1', 'apple')], { storage });
      await store.init(false)[1];
      expect(names(store)).toEqual(['apple']);
      expect(captureException.mock.calls.map((call) => call[1].tags.event)).toEqual(
        reported ? ['document_async_storage_error'] : [],
      );
    });

    it('reports a failed read with the document type and keeps the built-in list', async () => {
      const storage = new MemoryStorage();
      storage.failReads = true;
      const store = makeStore([thing('1', 'apple')], { storage });
      await store.init(false)[0];
      expect(names(store)).toEqual(['apple']);
      expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
        tags: { event: 'document_async_storage_error' },
        extra: { documentType: 'thing' },
      });
    });

    it('lets the stored copy replace the built-in list, falling back by _id, without writing it back', async () => {
      const storage = new MemoryStorage();
      storage.items.set(KEY, JSON.stringify([thing('3', 'cherry'), broken('1')]));
      const store = makeStore([thing('1', 'apple'), thing('2', 'banana')], { storage });
      await store.init(false)[0];
      // The stored list sets membership and order: cherry comes first, the broken id 1 takes the
      // built-in apple, and banana goes because the stored list lacks it.
      expect(names(store)).toEqual(['cherry', 'apple']);
      expect(storage.writes).toEqual([]);
    });

    it('with checkRemote false resolves the remote phase without asking for updates', async () => {
      const requestUpdates = jest.fn(async () => [thing('9', 'fig')]);
      const store = makeStore([thing('1', 'apple')], { storage: new MemoryStorage(), requestUpdates });
      await expect(store.init(false)[1]).resolves.toBe(store);
      expect(requestUpdates).not.toHaveBeenCalled();
    });

    it('merges the refresh only after the stored copy', async () => {
      const storage = new MemoryStorage();
      storage.items.set(KEY, JSON.stringify([thing('2', 'stored banana')]));
      const store = makeStore([thing('1', 'apple')], {
        storage,
        requestUpdates: async () => [broken('2'), thing('3', 'cherry')],
      });
      await store.init()[1];
      await settle();
      // Id 2 is broken in the answer and missing from the built-in list, so its name can come only
      // from the stored copy. Merged in the other order, it would have had no counterpart and been
      // dropped.
      expect(names(store)).toEqual(['stored banana', 'cherry']);
      expect(storedNames(storage)).toEqual(['stored banana', 'cherry']);
    });
  });

  describe('refresh', () => {
    const setUp = (answer: unknown) => {
      const storage = new MemoryStorage();
      const store = makeStore([thing('1', 'apple'), thing('2', 'banana'), thing('3', 'cherry')], {
        storage,
        requestUpdates: async () => answer,
      });
      return { storage, store };
    };

    // Each row starts from apple, banana and cherry. A list with entries decides which documents
    // stay and in what order, so banana goes when the answer names only 3, 1 and 4. A lone invalid
    // document without a counterpart keeps the set, while a list of such documents empties it.
    it.each<[string, unknown, string[]]>([
      ['an empty list keeps the set and stores it', [], ['apple', 'banana', 'cherry']],
      ['no answer keeps the set and stores it', undefined, ['apple', 'banana', 'cherry']],
      ['a null answer keeps the set and stores it', null, ['apple', 'banana', 'cherry']],
      [
        'an invalid X keeps the held X at the position the answer gives it',
        [thing('3', 'new cherry'), broken('1'), thing('4', 'date')],
        ['new cherry', 'apple', 'date'],
      ],
      [
        'a list that lacks a document drops it',
        [thing('1', 'apple'), thing('3', 'cherry')],
        ['apple', 'cherry'],
      ],
      ['only invalid documents without counterparts empty the store', [broken('7'), broken('8')], []],
      ['a valid single document becomes the whole set', thing('5', 'elderberry'), ['elderberry']],
      ['an invalid single document falls back to the held one', broken('2'), ['banana']],
      [
        'an invalid single document without counterpart keeps the set',
        broken('9'),
        ['apple', 'banana', 'cherry'],
      ],
      ['malformed entries are skipped', [null, 'text', 42, thing('1', 'apple')], ['apple']],
    ])('%s', async (_case, answer, expected) => {
      const { storage, store } = setUp(answer);
      await store.checkForUpdates();
      await settle();
      expect(names(store)).toEqual(expected);
      expect(storedNames(storage)).toEqual(expected);
      expect(captureMessage).not.toHaveBeenCalled();
    });

    it('uses the built-in list again at the next start after a refresh emptied the store', async () => {
      const { storage, store } = setUp([broken('7')]);
      await store.checkForUpdates();
      await settle();
      // The emptied set is written as an empty list, which the next start treats like no stored
      // copy, so the built-in documents come back.
      expect(storage.items.get(KEY)).toBe('[]');
      const next = makeStore([thing('1', 'apple')], { storage });
      await next.init(false)[0];
      expect(names(next)).toEqual(['apple']);
    });

    it('keeps the update in memory when the write fails, and reports it', async () => {
      const { storage, store } = setUp([thing('4', 'date')]);
      storage.failWrites = true;
      await store.checkForUpdates();
      await settle();
      // Memory and both lookups are already updated when the write fails, and they are not rolled
      // back; the old id 1 is gone and date can be found.
      expect(names(store)).toEqual(['date']);
      expect(store.getById('1')).toBeUndefined();
      expect(store.search('date').map((r) => r.item.name)).toEqual(['date']);
      expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
        tags: { event: 'document_async_storage_error' },
        extra: { documentType: 'thing' },
      });
    });

    it('leaves documents, indexes and stored copy alone when the request fails', async () => {
      const storage = new MemoryStorage();
      const store = makeStore([thing('1', 'apple')], {
        storage,
        // Throws before any promise exists, unlike the rejected request in the start-up case; both
        // count as a failed refresh.
        requestUpdates: () => {
          throw new Error('no source');
        },
      });
      await expect(store.checkForUpdates()).resolves.toBeUndefined();
      expect(names(store)).toEqual(['apple']);
      expect(store.getById('1')?.name).toBe('apple');
      expect(store.search('apple')).toHaveLength(1);
      expect(storage.writes).toEqual([]);
      expect(captureMessage).toHaveBeenCalledTimes(1);
    });
  });

  describe('merge', () => {
    it('does nothing when called without arguments', () => {
      const store = makeStore([thing('1', 'apple')], { storage: new MemoryStorage() });
      const before = store.getAll();
      expect(store.updateDocuments()).toBeUndefined();
      expect(store.getAll()).toBe(before);
    });

    it('takes the first usable argument as the new set and the others as fallbacks', () => {
      const store = makeStore([thing('1', 'held apple')], { storage: new MemoryStorage() });
      // undefined and the empty list are passed over, so the two broken documents are the new set.
      // Id 1 has no valid counterpart among the arguments and takes the held apple; id 2 takes
      // banana from the last list.
      const merged = store.updateDocuments(undefined, [], [broken('1'), broken('2')], [thing('2', 'banana')]);
      expect(merged?.map((d) => d.name)).toEqual(['held apple', 'banana']);
    });

    it('pairs fallbacks by _id while a slug-keyed store looks documents up by slug', () => {
      const store = makeStore([thing('1', 'apple')], { storage: new MemoryStorage(), idField: 'slug' });
      // _id 1 pairs the broken document with the held apple although their slugs differ. The apple
      // then keeps its own slug, so slug-1 finds it and the plain id finds nothing.
      store.updateDocuments([{ ...broken('1'), slug: 'slug-renamed' }]);
      expect(store.getById('slug-1')?.name).toBe('apple');
      expect(store.getById('1')).toBeUndefined();
    });

    it('lets the later of two documents with one id value win the lookup', () => {
      const store = makeStore([thing('1', 'first'), thing('1', 'second')], { storage: new MemoryStorage() });
      expect(store.getById('1')?.name).toBe('second');
    });

    it('searches the sorted list, so refIndex is the place in the sorted documents', () => {
      const store = makeStore([thing('1', 'pear'), thing('2', 'apple'), thing('3', 'peach')], {
        storage: new MemoryStorage(),
        sortDocuments: sortByName,
      });
      const [first] = store.search('peach');
      expect(first.item.name).toBe('peach');
      // Sorted, the names are apple, peach, pear, which puts peach at 1; in the order given it
      // would be 2.
      expect(first.refIndex).toBe(1);
      expect(store.getAll()[first.refIndex]).toBe(first.item);
    });
  });
});

describe('getValidDocuments', () => {
  it('walks the fallbacks in order, skipping non-lists, missing and invalid counterparts', () => {
    // Id 1 is broken in the first fallback list too and goes on to the second; id 2 stops at the
    // first. Id 4 is never taken, since fallbacks only stand in for entries of the main list.
    const result = getValidDocuments(
      zThing,
      [broken('1'), broken('2'), thing('3', 'cherry')],
      'not a list',
      [broken('1'), thing('2', 'first banana')],
      [thing('1', 'second apple'), thing('2', 'second banana'), thing('4', 'only in fallback')],
    );
    expect(result.map((d) => d.name)).toEqual(['second apple', 'first banana', 'cherry']);
  });

  it('returns the parsed form of a single document', () => {
    expect(getValidDocuments(zThing, thing('1', 'apple', null))).toEqual([
      { _id: '1', name: 'apple', slug: 'slug-1', size: 0 },
    ]);
  });
});

describe('sorting and filtering helpers', () => {
  it('sorts case- and accent-blind, keeping the input order of equals and the input list intact', () => {
    const input = [
      { name: 'apple' },
      { name: 'Banana' },
      { name: 'Apple' },
      { name: 'Éclair' },
      { name: 'eclair' },
    ];
    expect(sortByName(input).map((d) => d.name)).toEqual(['apple', 'Apple', 'Banana', 'Éclair', 'eclair']);
    // The pair is given the other way round from the list above and keeps that order, so the
    // accent breaks no tie.
    expect(sortBy('name')([{ name: 'eclair' }, { name: 'Éclair' }]).map((d) => d.name)).toEqual([
      'eclair',
      'Éclair',
    ]);
    expect(input.map((d) => d.name)).toEqual(['apple', 'Banana', 'Apple', 'Éclair', 'eclair']);
  });

  it('filterMaybes drops only absent and null entries', () => {
    expect(filterMaybes()).toEqual([]);
    expect(filterMaybes(null)).toEqual([]);
    // The falsy values 0, empty text and false stay, so the check is for null and undefined and
    // not for truth.
    expect(filterMaybes([0, null, '', undefined, false])).toEqual([0, '', false]);
  });
});

describe('DocumentStore before the text search is in', () => {
  it('finds nothing, fetches it once, and tells the arrival as a change so that a reader searches again', async () => {
    let isolated: typeof import('./DocumentStore') | undefined;
    // A fresh copy of the module is needed, because whether the engine is loaded is kept per
    // module and the earlier tests have loaded it into theirs.
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('./DocumentStore')>('./DocumentStore');
    });
    if (isolated === undefined) throw new Error('module not loaded');
    const onChange = jest.fn();
    const store = new isolated.DocumentStore<Thing>([thing('1', 'apple'), thing('2', 'fig')], {
      documentType: 'thing',
      documentValidator: zThing,
      searchConfig: { keys: ['name'], threshold: 0.2 },
      requestUpdates: async () => undefined,
      storage: new MemoryStorage(),
      onChange,
    });
    // The first search finds the engine missing and starts its load; the second starts no other,
    // which is why one change is told below and not two.
    expect(store.search('apple')).toEqual([]);
    expect(store.search('fig')).toEqual([]);
    expect(store.updateSearchIndex(store.getAll())).toBeUndefined();
    await isolated.loadSearchEngine();
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(store.search('apple').map((result) => result.item.name)).toEqual(['apple']);
  });
});
