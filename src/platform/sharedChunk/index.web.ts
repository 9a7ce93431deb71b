/** Where the web export names the shared chunk it took out of the page (scripts/defer-shared-chunk.mjs). */
export const SHARED_CHUNK_META = 'kelpo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

/**
 * The page loads the first screen's script only; the modules that several lazy chunks share sit
 * in a chunk of their own, which no lazy chunk can run without. The bundler's chunk loader is
 * wrapped so that every lazy chunk is fetched together with the shared one: the first fetches it
 * (in parallel, as a chunk only defines its modules until it is required), the others find it
 * in the loader's cache, and a failed fetch is tried again with the next chunk.
 */
export function installSharedChunkLoader(): void {
  const page = globalThis.document;
  const shared = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!shared) return;
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const holder = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const key = `${prefix}__loadBundleAsync`;
  const load = holder[key];
  if (typeof load !== 'function') return;
  holder[key] = (path: string) =>
    path === shared ? load(path) : Promise.all([load(shared), load(path)]).then(() => undefined);
}
