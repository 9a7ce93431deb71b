/**
 * Food-library search as a person types it: the first word of every product's name, one letter
 * at a time, each keystroke one query through the document store service. Times each keystroke
 * under `node --jitless` (the interpreter alone, a stand-in for a phone's engine) against the
 * 16 ms of a frame, next to a plain lower-case substring filter over the same fields as the floor,
 * and tells whether a product whose name starts with what was typed comes first. Beside the bare
 * search it times the library list's whole typed path: the search, the rows built from its
 * results and the result names the search event carries. Prints figures only; nothing here
 * passes or fails on timing.
 *
 *   npx tsx bench/search.ts [rounds]
 */
import { performance } from 'node:perf_hooks';
import { reportFigures } from './support/figures';
import { isJitless, runJitless } from './support/jitless';
import { median, percentile, print, table } from './support/stats';

const ROUNDS = Math.max(1, Number(process.argv[2] ?? 1));
const FRAME_MS = 16;

interface Product {
  displayName: string;
  alternativeNames?: string[] | null;
  foodComponents?: { displayName: string }[] | null;
}

/** The fields the app's search looks in, each product's lower-cased once, as an index would be. */
function haystacks(products: readonly Product[]): string[][] {
  return products.map((product) =>
    [
      product.displayName,
      ...(product.foodComponents ?? []).map((component) => component.displayName),
      ...(product.alternativeNames ?? []),
    ].map((text) => text.toLowerCase()),
  );
}

/** The word a person would type for a product: its name up to the first blank or sign. */
function firstWord(name: string): string {
  return /^[a-z]+/i.exec(name)?.[0]?.toLowerCase() ?? '';
}

const startsWith = (product: Product, typed: string) => product.displayName.toLowerCase().startsWith(typed);

async function measure(): Promise<void> {
  // The app's modules read the build environment when they load; the test build needs no origins.
  process.env.EXPO_PUBLIC_APP_ENV ??= 'test';
  const { DocumentStoreServiceImpl } = await import('../src/content/DocumentStoreService');
  const { setModuleRegistry, stubModuleRegistry } = await import('../src/core/moduleRegistry');
  const { getResultName, searchResultsToLineItems } = await import(
    '../src/screens/foodLibrary/rules/lineItems'
  );
  let reported = 0;
  const report = () => {
    reported += 1;
  };
  /** What the list does for one keystroke: its rows and the names its search event sends. */
  const listPath = (typed: string): number => {
    const rows = searchResultsToLineItems(service.searchFoodProducts(typed), typed, report);
    return rows.map(getResultName).length;
  };
  setModuleRegistry(stubModuleRegistry);
  const service = new DocumentStoreServiceImpl({
    storage: { getItem: async () => null, setItem: async () => {} },
  });
  const nothing = async () => undefined;
  const noRemote = {
    getCmsFoodProducts: nothing,
    getCmsFoodCollections: nothing,
    getGuideScreens: nothing,
    getFoodGroundsGuides: nothing,
    getInAppNotifications: nothing,
    getAppCopy: nothing,
  };
  await service.init(noRemote, false)[0];
  const products: Product[] = service.getAllFoodProducts(false);
  const fields = haystacks(products);

  const floor = (typed: string): number => {
    const query = typed.toLowerCase();
    let hits = 0;
    for (const texts of fields) if (texts.some((text) => text.includes(query))) hits += 1;
    return hits;
  };

  const words = [...new Set(products.map((product) => firstWord(product.displayName)))].filter(Boolean);
  const keystrokes = words.flatMap((word) => [...word].map((_, index) => word.slice(0, index + 1)));

  // A few queries first, so that the figures leave out loading and the first calls' set-up.
  for (const typed of keystrokes.slice(0, 30)) {
    service.searchFoodProducts(typed);
    floor(typed);
    listPath(typed);
  }

  const searchMs: number[] = [];
  const floorMs: number[] = [];
  const listMs: number[] = [];
  let rowCount = 0;
  let prefixCases = 0;
  let prefixFirst = 0;
  const missedWords: string[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const typed of keystrokes) {
      let start = performance.now();
      const results = service.searchFoodProducts(typed);
      searchMs.push(performance.now() - start);
      start = performance.now();
      floor(typed);
      floorMs.push(performance.now() - start);
      start = performance.now();
      rowCount += listPath(typed);
      listMs.push(performance.now() - start);
      if (round > 0 || !products.some((product) => startsWith(product, typed))) continue;
      prefixCases += 1;
      const first = results[0]?.item;
      if (first && startsWith(first, typed)) prefixFirst += 1;
      else if (words.includes(typed)) {
        const rank = results.findIndex((result) => startsWith(result.item, typed)) + 1;
        missedWords.push(
          `${typed} (first: ${first?.displayName ?? 'nothing'}; ${rank > 0 ? `#${rank}` : 'not found'})`,
        );
      }
    }
  }

  const over = (values: number[]) =>
    `${((100 * values.filter((ms) => ms > FRAME_MS).length) / values.length).toFixed(1)}%`;
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  print(
    `food search as typed: ${products.length} products, ${words.length} words one letter at a time, ` +
      `${keystrokes.length} keystrokes x ${ROUNDS} round(s), node ${process.version} --jitless`,
  );
  print(
    table([
      ['per keystroke', 'median', 'p95', `over ${FRAME_MS} ms frame`],
      ['document store search', ms(median(searchMs)), ms(percentile(searchMs, 95)), over(searchMs)],
      ['list path (search, rows, names)', ms(median(listMs)), ms(percentile(listMs, 95)), over(listMs)],
      ['substring floor', ms(median(floorMs)), ms(percentile(floorMs, 95)), over(floorMs)],
      [
        'search / floor',
        `${(median(searchMs) / median(floorMs)).toFixed(0)} x`,
        `${(percentile(searchMs, 95) / percentile(floorMs, 95)).toFixed(0)} x`,
        '',
      ],
    ]),
  );
  reportFigures('search', {
    typedPathP95Ms: percentile(listMs, 95),
    storeSearchP95Ms: percentile(searchMs, 95),
    floorP95Ms: percentile(floorMs, 95),
  });
  print(
    `list rows per keystroke: ${(rowCount / listMs.length).toFixed(1)} on average; ` +
      `${reported} unreadable match(es) reported`,
  );
  print(
    `exact-prefix product first: ${prefixFirst} of ${prefixCases} keystrokes whose text starts some product's name; ` +
      `${words.length - missedWords.length} of ${words.length} whole words`,
  );
  for (const missed of missedWords) print(`  not first after the whole word: ${missed}`);
}

if (isJitless()) {
  measure().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exitCode = 1;
  });
} else {
  process.exitCode = runJitless(process.argv.slice(2));
}
