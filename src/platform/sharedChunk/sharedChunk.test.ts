/*
 * Installs the web chunk loader over a fake page and a fake bundle loader that logs each path and
 * rejects the chosen ones. The log shows whether the original loader was left in place or wrapped,
 * and in which order the wrapper asks for chunks.
 */
import { installSharedChunkLoader, SHARED_CHUNK_META } from './index.web';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-1.js';
const holder = globalThis as unknown as Record<string, unknown>;

function pageWith(metaContent: string | null) {
  return {
    querySelector: (selector: string) =>
      metaContent !== null && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { getAttribute: (name: string) => (name === 'content' ? metaContent : null) }
        : null,
  };
}

describe('installSharedChunkLoader (web)', () => {
  const original = { document: holder.document, loader: holder[KEY] };
  let fetched: string[];
  let failing: Set<string>;
  const loader = (path: string) => {
    fetched.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };

  // Installing wraps whatever loader the global holds, so the bare one is put back each time;
  // otherwise wrappers would stack up across tests.
  beforeEach(() => {
    fetched = [];
    failing = new Set();
    holder[KEY] = loader;
  });
  afterAll(() => {
    holder.document = original.document;
    holder[KEY] = original.loader;
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    holder.document = pageWith(null);
    installSharedChunkLoader();
    expect(holder[KEY]).toBe(loader);
  });

  it('fetches the shared chunk with every lazy chunk, and again after it failed', async () => {
    holder.document = pageWith(SHARED);
    installSharedChunkLoader();
    const load = holder[KEY] as (path: string) => Promise<void>;

    failing.add(SHARED);
    await expect(load('/area-a.js')).rejects.toThrow(`no ${SHARED}`);
    failing.clear();
    await load('/area-a.js');
    await load(SHARED);
    // The failed load and its retry each log the shared chunk and then the area, and the direct
    // load adds one more: 2 + 2 + 1 = 5. The fake keeps no cache, so repeats show.
    expect(fetched).toEqual([SHARED, '/area-a.js', SHARED, '/area-a.js', SHARED]);
  });
});
