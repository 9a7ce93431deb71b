import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_SCREEN_FACES, FONT_FAMILY_NAMES } from './fontFamilies';
import { fontAssets as phoneFonts } from './fonts';
import { fontAssets as webFonts } from './fonts.web';

/** Each face the loader fetched: its family, its display rule, and how the test settles it. */
const mockLoads: Array<{ name: string; display?: string; settle: (error?: Error) => void }> = [];
/** The faces given to the page, in order. */
const pageFaces: string[] = [];

/** The browser's font interface, as far as the loader uses it; a face settles when the test says. */
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {}
  load(): Promise<this> {
    // The executor runs at once, so the entry is in `mockLoads` as soon as `load()` is called,
    // before anything is awaited.
    return new Promise((done, fail) => {
      mockLoads.push({
        name: this.family,
        display: this.descriptors.display,
        settle: (error) => (error ? fail(error) : done(this)),
      });
    });
  }
}

// Setting the globals after the imports is early enough, because the loader looks up `FontFace`
// and `document` when it loads faces, not when its module is read.
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => pageFaces.push(face.family) } },
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

test('both tables name every family the styles use, and each family the same face on both', () => {
  expect(Object.keys(phoneFonts).sort()).toEqual([...FONT_FAMILY_NAMES].sort());
  expect(Object.keys(webFonts).sort()).toEqual([...FONT_FAMILY_NAMES].sort());
  // Under Jest a font module is a bare number, so the files are read from the tables' sources.
  const filesOf = (source: string, extension: string) =>
    Object.fromEntries(
      [
        ...readFileSync(join(__dirname, source), 'utf8').matchAll(
          /'([\w-]+)': require\('\.\/fonts\/(\w+)\.(\w+)'\)/g,
        ),
      ].map(([, family, face, found]) => [family, found === extension ? face : `${face}.${found}`]),
    );
  const phoneFaces = filesOf('fonts.ts', 'ttf');
  // A file with another extension keeps it in its name, as in "DMSans_700Bold.ttf" against
  // "DMSans_700Bold", so a wrong file type fails this comparison too.
  expect(filesOf('fonts.web.ts', 'woff2')).toEqual(phoneFaces);
  const files = readdirSync(join(__dirname, 'fonts'));
  for (const face of Object.values(phoneFaces)) {
    expect(files).toEqual(expect.arrayContaining([`${face}.ttf`, `${face}.woff2`]));
  }
});

describe('loading the fonts in a browser', () => {
  const rest = FONT_FAMILY_NAMES.filter((name) => !FIRST_SCREEN_FACES.includes(name));
  // `setImmediate` fires after the pending promise callbacks have run, so the loader's whole chain
  // has moved on by then.
  const flush = () => new Promise((done) => setImmediate(done));

  function freshLoader(): typeof import('./fonts.web') {
    mockLoads.length = 0;
    pageFaces.length = 0;
    let loader: typeof import('./fonts.web') | undefined;
    // The loader keeps its promise and its set of loaded faces at module level; without a separate
    // copy, a second test would get the first one's finished load.
    jest.isolateModules(() => {
      loader = require('./fonts.web');
    });
    return loader as typeof import('./fonts.web');
  }

  const settleAll = (from: number, error?: Error) => {
    for (const load of mockLoads.slice(from)) load.settle(error);
  };

  test("the first screen's faces load first, the others only once those are in; once per page", async () => {
    const { loadAppFonts } = freshLoader();
    const all = loadAppFonts();
    expect(loadAppFonts()).toBe(all);
    await flush();
    expect(mockLoads.map((load) => load.name)).toEqual([...FIRST_SCREEN_FACES]);
    settleAll(0);
    await flush();
    expect(mockLoads.map((load) => load.name)).toEqual([...FIRST_SCREEN_FACES, ...rest]);
    // Text draws in a fallback face while a face loads, never hidden.
    expect(new Set(mockLoads.map((load) => load.display))).toEqual(new Set(['swap']));
    settleAll(FIRST_SCREEN_FACES.length);
    await expect(all).resolves.toBeUndefined();
    expect(pageFaces).toEqual([...FIRST_SCREEN_FACES, ...rest]);
  });

  test('the others still load when the first faces fail, and the failure is given', async () => {
    const { loadAppFonts } = freshLoader();
    const outcome = expect(loadAppFonts()).rejects.toThrow('font unreachable');
    // No flush is needed first: the loader starts the first faces synchronously within the call.
    settleAll(0, new Error('font unreachable'));
    await flush();
    expect(mockLoads.slice(FIRST_SCREEN_FACES.length).map((load) => load.name)).toEqual(rest);
    settleAll(FIRST_SCREEN_FACES.length);
    await outcome;
  });
});
