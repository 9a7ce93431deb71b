import AsyncStorage from '@react-native-async-storage/async-storage';
import type Fuse from 'fuse.js';
import type { FuseResult, IFuseOptions } from 'fuse.js';
import { captureException, captureWarning } from '@/core/errorReporting';
import { lazyValue } from '@/core/lazyValue';
import { type DocumentValidator, getValidDocuments } from './documentHelpers';

export {
  assertTypeEquality,
  type DocumentValidator,
  filterMaybes,
  getValidDocuments,
  sortBy,
  sortByDisplayName,
  sortByName,
  validateDocument,
} from './documentHelpers';

/** The part of key-value storage a store uses. */
export interface DocumentStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const DOCUMENT_STORE_KEY_PREFIX = 'document-store-';
const STORAGE_ERROR_TAG = 'document_async_storage_error';
const FETCH_ERROR_TAG = 'cms_data_fetch_error';
const BUILT_IN_ERROR_TAG = 'document_built_in_load_error';
const SEARCH_LOAD_ERROR_TAG = 'document_search_load_error';

/**
 * The built-in list: the documents themselves, or a function that gives them, at once or as a
 * promise (for a list that comes in a script chunk of its own). Either way it is validated only
 * when first read, or on a task after `init`: never in the way of what start-up sends first.
 */
export type BuiltInDocuments = readonly unknown[] | (() => readonly unknown[] | Promise<readonly unknown[]>);

/** A later task: past the requests that start-up sends in the same turn as `init`. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const isPromise = (value: unknown): value is Promise<readonly unknown[]> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export type SearchConfig<T> = IFuseOptions<T>;
export type SearchResult<T> = FuseResult<T>;

type SearchEngine = typeof Fuse;

/**
 * The text search, held once fetched (every store's search index is built with it): a script chunk
 * of its own, since only the food library searches, and no first screen does. A store whose
 * documents come in a chunk fetches it alongside them, so that its first search after they are in
 * finds them. A failed fetch is tried again by the next search.
 */
const searchEngine = lazyValue(() => import('fuse.js').then(({ default: engine }): SearchEngine => engine));

export function loadSearchEngine(): Promise<SearchEngine> {
  return searchEngine.get();
}

export interface DocumentStoreOptions<T> {
  documentType: string;
  documentValidator: DocumentValidator<T>;
  idField?: Extract<keyof T, string>;
  searchConfig: SearchConfig<T>;
  /** The latest remote content: a list of documents, a single document, or nothing. */
  requestUpdates: () => Promise<unknown>;
  sortDocuments?: (documents: T[]) => T[];
  storage?: DocumentStorage;
  /** Told after every change of the held documents, so that readers can draw the new ones. */
  onChange?: () => void;
  /**
   * When `init` takes the built-in list, unless a read takes it sooner: a later task by default,
   * past the requests start-up sends in the same turn.
   */
  builtInAfter?: () => Promise<void>;
}

const identity = <T>(documents: T[]): T[] => documents;

class StoredCopyNotAListError extends Error {
  constructor(documentType: string) {
    super(`Stored ${documentType} documents are not a list`);
    this.name = 'StoredCopyNotAListError';
  }
}

/**
 * One kind of content document, held in memory for the life of the app: the built-in list, then
 * the copy saved on an earlier run, then whatever a refresh brings. Every list that comes in
 * replaces the current set as a whole, document by document validated, with a document that fails
 * falling back to the valid version of the same `_id` already held.
 */
export class DocumentStore<T> {
  readonly documentType: string;
  readonly documentValidator: DocumentValidator<T>;
  readonly idField: Extract<keyof T, string>;
  readonly storageKey: string;
  readonly searchConfig: SearchConfig<T>;
  private readonly requestUpdates: () => Promise<unknown>;
  private readonly sortDocuments: (documents: T[]) => T[];
  private readonly storage: DocumentStorage;
  private readonly onChange: () => void;
  private readonly builtInAfter: () => Promise<void>;

  private documents: T[] = [];
  private idIndex = new Map<unknown, T>();
  /** Built at the first search after a change: most stores are never searched. */
  private searchIndex: Fuse<T> | undefined;
  private retired = false;
  /** Set while a search waits for the text search to come in, so that its arrival is told once. */
  private awaitingSearchEngine = false;
  /** The built-in list while it waits to be validated. */
  private builtIn: BuiltInDocuments | undefined;
  /** Settles once a built-in list that comes as a promise is held (or has failed). */
  private builtInArriving: Promise<void> | undefined;
  /** Set once any other list has replaced the documents: a built-in list arriving later is dropped. */
  private replaced = false;

  constructor(builtIn: BuiltInDocuments, options: DocumentStoreOptions<T>) {
    this.documentType = options.documentType;
    this.documentValidator = options.documentValidator;
    this.idField = options.idField ?? ('_id' as Extract<keyof T, string>);
    this.storageKey = DOCUMENT_STORE_KEY_PREFIX + options.documentType;
    this.searchConfig = options.searchConfig;
    this.requestUpdates = options.requestUpdates;
    this.sortDocuments = options.sortDocuments ?? identity;
    this.storage = options.storage ?? AsyncStorage;
    this.onChange = options.onChange ?? (() => {});
    this.builtInAfter = options.builtInAfter ?? nextTask;
    this.builtIn = builtIn;
  }

  /**
   * [built-in list and stored copy merged, refresh done]; both resolve with the store and never
   * reject.
   */
  init(checkRemote = true): [Promise<this>, Promise<this>] {
    const localDone = this.loadBuiltIn()
      .then(() => this.loadStoredCopy())
      .then(() => this);
    const remoteDone = localDone.then(async () => {
      if (checkRemote) await this.checkForUpdates();
      return this;
    });
    return [localDone, remoteDone];
  }

  /**
   * Its owner has put a newer store in its place, under the same storage key: answers that arrive
   * from now on are dropped, so that an older answer never overwrites the newer store's copy.
   */
  retire(): void {
    this.retired = true;
  }

  /** Fetches and merges the remote content; failures become a warning, never a rejection. */
  async checkForUpdates(): Promise<void> {
    let merged: T[] | undefined;
    try {
      const answer = await this.requestUpdates();
      if (this.retired) return;
      merged = this.updateDocuments(answer);
    } catch (error) {
      captureWarning(FETCH_ERROR_TAG, { extra: { documentType: this.documentType, error } });
      return;
    }
    // The refresh is done once memory holds the new set; the write finishes on its own.
    void this.persistDocuments(merged ?? this.documents);
  }

  getById(id: unknown): T | undefined {
    this.takeBuiltIn();
    return this.idIndex.get(id);
  }

  /** The store's own list (not a copy); empty while a built-in list that comes as a promise is on its way. */
  getAll(): T[] {
    this.takeBuiltIn();
    return this.documents;
  }

  /**
   * Finds nothing until the text search is in; its arrival is told as a change, so that a reader
   * searches again.
   */
  search(text: string): SearchResult<T>[] {
    this.takeBuiltIn();
    if (searchEngine.loaded() === undefined) {
      this.awaitSearchEngine();
      return [];
    }
    this.searchIndex ??= this.buildSearchIndex(this.documents);
    return this.searchIndex?.search(text) ?? [];
  }

  /**
   * Merges lists into the store: the first present, non-empty argument is the new set, the others
   * and then the current documents are its fallbacks. With nothing usable the current set is
   * validated again and kept. A single document that fails and has no valid counterpart also keeps
   * the current set, so that a store whose screens need its document is never emptied by it.
   */
  updateDocuments(...lists: unknown[]): T[] | undefined {
    if (lists.length === 0) return undefined;
    this.takeBuiltIn();
    this.replaced = true;
    const current = [...this.documents];
    const remaining = lists.filter(
      (list) => list !== undefined && list !== null && !(Array.isArray(list) && list.length === 0),
    );
    const [primary, ...fallbacks] = remaining;
    let merged: T[];
    if (remaining.length === 0) {
      merged = getValidDocuments(this.documentValidator, current);
    } else {
      merged = getValidDocuments(this.documentValidator, primary, ...fallbacks, current);
      if (!Array.isArray(primary) && merged.length === 0) {
        merged = getValidDocuments(this.documentValidator, current);
      }
    }
    // The list and its id index change together, and the search index is dropped with them, so a
    // reader never sees parts of two different updates. The merged documents are already in the
    // validator's output form, so the list and both indexes share them.
    this.hold(merged);
    this.onChange();
    return merged;
  }

  /** The stored list, or nothing when there is none, it is empty, or it cannot be read. */
  async getStoredDocuments(): Promise<unknown[] | undefined> {
    try {
      const text = await this.storage.getItem(this.storageKey);
      if (!text) return undefined;
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded)) throw new StoredCopyNotAListError(this.documentType);
      return decoded.length === 0 ? undefined : decoded;
    } catch (error) {
      captureException(error, STORAGE_ERROR_TAG, { documentType: this.documentType });
      return undefined;
    }
  }

  /** Writes the stored copy; a failed write is reported and the stored copy stays as it was. */
  async persistDocuments(documents: T[]): Promise<void> {
    try {
      await this.storage.setItem(this.storageKey, JSON.stringify(documents));
    } catch (error) {
      captureException(error, STORAGE_ERROR_TAG, { documentType: this.documentType });
    }
  }

  setUpdatedDocuments(documents: T[]): T[] {
    this.takeBuiltIn();
    this.replaced = true;
    this.searchIndex = undefined;
    this.documents = this.sortDocuments(getValidDocuments(this.documentValidator, documents));
    this.onChange();
    return this.documents;
  }

  updateIdIndex(documents: T[]): Map<unknown, T> {
    this.idIndex = this.buildIdIndex(documents);
    return this.idIndex;
  }

  /** The new index, or nothing while the text search is not in yet (the next search builds it). */
  updateSearchIndex(documents: T[]): Fuse<T> | undefined {
    this.searchIndex = this.buildSearchIndex(this.sortDocuments(documents));
    return this.searchIndex;
  }

  /** Validates the built-in list now if it is at hand; a promised one is set on its way. */
  private takeBuiltIn(): void {
    const builtIn = this.builtIn;
    if (builtIn === undefined) return;
    this.builtIn = undefined;
    let list: readonly unknown[] | Promise<readonly unknown[]>;
    try {
      list = typeof builtIn === 'function' ? builtIn() : builtIn;
    } catch (error) {
      captureException(error, BUILT_IN_ERROR_TAG, { documentType: this.documentType });
      return;
    }
    if (isPromise(list)) {
      this.builtInArriving = this.receiveBuiltIn(list);
      return;
    }
    if (!this.replaced) this.hold(getValidDocuments(this.documentValidator, list));
  }

  private async loadBuiltIn(): Promise<void> {
    await this.builtInAfter();
    if (this.retired) return;
    this.takeBuiltIn();
    await this.builtInArriving;
  }

  private async receiveBuiltIn(arriving: Promise<readonly unknown[]>): Promise<void> {
    try {
      const list = await arriving;
      if (this.retired || this.replaced) return;
      this.hold(getValidDocuments(this.documentValidator, list));
      this.onChange();
    } catch (error) {
      captureException(error, BUILT_IN_ERROR_TAG, { documentType: this.documentType });
    }
  }

  private hold(documents: T[]): void {
    this.documents = this.sortDocuments(documents);
    this.idIndex = this.buildIdIndex(documents);
    this.searchIndex = undefined;
  }

  private async loadStoredCopy(): Promise<void> {
    const stored = await this.getStoredDocuments();
    if (this.retired) return;
    try {
      this.updateDocuments(stored);
    } catch (error) {
      captureException(error, STORAGE_ERROR_TAG, { documentType: this.documentType });
    }
  }

  private buildIdIndex(documents: readonly T[]): Map<unknown, T> {
    const index = new Map<unknown, T>();
    for (const document of documents) index.set(document[this.idField], document);
    return index;
  }

  private buildSearchIndex(sortedDocuments: readonly T[]): Fuse<T> | undefined {
    const Engine = searchEngine.loaded();
    if (Engine === undefined) return undefined;
    return new Engine([...sortedDocuments], this.searchConfig);
  }

  private awaitSearchEngine(): void {
    if (this.awaitingSearchEngine) return;
    this.awaitingSearchEngine = true;
    loadSearchEngine().then(
      () => {
        this.awaitingSearchEngine = false;
        if (!this.retired) this.onChange();
      },
      (error: unknown) => {
        this.awaitingSearchEngine = false;
        captureException(error, SEARCH_LOAD_ERROR_TAG, { documentType: this.documentType });
      },
    );
  }
}
