/**
 * Food-library search: typed-prefix queries through the document store service, next to the same
 * queries on a bare Fuse index of the same documents and settings. Prints figures only; nothing
 * here passes or fails on timing.
 *
 *   npx tsx bench/search.ts [queries] [rounds]
 */
import { performance } from 'node:perf_hooks';
import Fuse from 'fuse.js';
import type { DocumentStorage } from '../src/content/DocumentStore';
import type { ContentSource } from '../src/content/DocumentStoreService';

const QUERIES = Number(process.argv[2] ?? 1000);
const ROUNDS = Number(process.argv[3] ?? 5);

/** Small deterministic generator, so every run measures the same queries. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const memoryStorage: DocumentStorage = {
  getItem: async () => null,
  setItem: async () => {},
};

const noRemote: ContentSource = {
  getCmsFoodProducts: async () => undefined,
  getCmsFoodCollections: async () => undefined,
  getGuideScreens: async () => undefined,
  getFoodGroundsGuides: async () => undefined,
  getInAppNotifications: async () => undefined,
  getAppCopy: async () => undefined,
};

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

function summary(samples: number[]): { median: number; p95: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p95: percentile(sorted, 95) };
}

/** What a person types: a prefix of a name, sometimes of another name or a food part, in any case. */
function typedPrefixes(names: string[], count: number): string[] {
  const random = mulberry32(20_240_916);
  const queries: string[] = [];
  while (queries.length < count) {
    const name = names[Math.floor(random() * names.length)];
    const length = 1 + Math.floor(random() * Math.min(name.length, 12));
    const prefix = name.slice(0, length);
    queries.push(random() < 0.5 ? prefix.toLowerCase() : prefix);
  }
  return queries;
}

async function main(): Promise<void> {
  // The app's modules read the build environment when they load; the test build needs no origins.
  process.env.EXPO_PUBLIC_APP_ENV ??= 'test';
  const { DocumentStoreServiceImpl, foodSearchConfig } = await import('../src/content/DocumentStoreService');
  const { setModuleRegistry, stubModuleRegistry } = await import('../src/core/moduleRegistry');
  setModuleRegistry(stubModuleRegistry);
  const service = new DocumentStoreServiceImpl({ storage: memoryStorage });
  await service.init(noRemote, false)[0];
  const documents = service.getAllFoodProducts(false);
  const bare = new Fuse(documents, foodSearchConfig);

  const names = documents.flatMap((product) => [
    product.displayName,
    ...(product.alternativeNames ?? []),
    ...(product.foodComponents ?? []).map((component) => component.displayName),
  ]);
  const queries = typedPrefixes(names, QUERIES);

  // Warm both paths so that neither pays for the JIT in the figures.
  for (const query of queries.slice(0, 200)) {
    service.searchFoodProducts(query);
    bare.search(query);
  }

  const storeTimes: number[] = [];
  const bareTimes: number[] = [];
  let storeHits = 0;
  let bareHits = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of queries) {
      // Alternate which runs first, so caches favour neither.
      const storeFirst = (round + query.length) % 2 === 0;
      const timeStore = () => {
        const start = performance.now();
        storeHits += service.searchFoodProducts(query).length;
        storeTimes.push(performance.now() - start);
      };
      const timeBare = () => {
        const start = performance.now();
        bareHits += bare.search(query).length;
        bareTimes.push(performance.now() - start);
      };
      if (storeFirst) {
        timeStore();
        timeBare();
      } else {
        timeBare();
        timeStore();
      }
    }
  }

  const store = summary(storeTimes);
  const plain = summary(bareTimes);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  const lines = [
    `food library: ${documents.length} products; ${queries.length} typed-prefix queries x ${ROUNDS} rounds`,
    `document store service  median ${ms(store.median)}  p95 ${ms(store.p95)}  (${storeHits / ROUNDS} results per round)`,
    `bare Fuse index         median ${ms(plain.median)}  p95 ${ms(plain.p95)}  (${bareHits / ROUNDS} results per round)`,
    `ratio store / bare      median ${(store.median / plain.median).toFixed(2)}  p95 ${(store.p95 / plain.p95).toFixed(2)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
