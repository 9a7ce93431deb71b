import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_SCREEN_FACES, FONT_FAMILY_NAMES } from './fontFamilies';
import { fontAssets as phoneFonts } from './fonts';
import { fontAssets as webFonts } from './fonts.web';

type Loads = Array<{ names: string[]; displays: unknown[]; settle: (error?: Error) => void }>;

const mockLoads: Loads = [];
jest.mock('expo-font', () => ({
  FontDisplay: { AUTO: 'auto', SWAP: 'swap' },
  isLoaded: () => false,
  useFonts: () => [false, null],
  loadAsync: (map: Record<string, number | { display?: unknown }>) =>
    new Promise<void>((done, fail) => {
      mockLoads.push({
        names: Object.keys(map),
        displays: Object.values(map).map((source) => (typeof source === 'object' ? source.display : 'auto')),
        settle: (error) => (error ? fail(error) : done()),
      });
    }),
}));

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
  expect(filesOf('fonts.web.ts', 'woff2')).toEqual(phoneFaces);
  const files = readdirSync(join(__dirname, 'fonts'));
  for (const face of Object.values(phoneFaces)) {
    expect(files).toEqual(expect.arrayContaining([`${face}.ttf`, `${face}.woff2`]));
  }
});

describe('loading the fonts in a browser', () => {
  const rest = FONT_FAMILY_NAMES.filter((name) => !FIRST_SCREEN_FACES.includes(name));
  const flush = () => new Promise((done) => setImmediate(done));

  function freshLoader(): typeof import('./fonts.web') {
    mockLoads.length = 0;
    let loader: typeof import('./fonts.web') | undefined;
    jest.isolateModules(() => {
      loader = require('./fonts.web');
    });
    return loader as typeof import('./fonts.web');
  }

  test("the first screen's faces load first, the others only once those are in; once per page", async () => {
    const { loadAppFonts } = freshLoader();
    const all = loadAppFonts();
    expect(loadAppFonts()).toBe(all);
    await flush();
    expect(mockLoads.map((load) => load.names)).toEqual([[...FIRST_SCREEN_FACES]]);
    mockLoads[0].settle();
    await flush();
    expect(mockLoads.map((load) => load.names)).toEqual([[...FIRST_SCREEN_FACES], rest]);
    // Text draws in a fallback face while a face loads, never hidden.
    expect(new Set(mockLoads.flatMap((load) => load.displays))).toEqual(new Set(['swap']));
    mockLoads[1].settle();
    await expect(all).resolves.toBeUndefined();
  });

  test('the others still load when the first faces fail, and the failure is given', async () => {
    const { loadAppFonts } = freshLoader();
    const outcome = expect(loadAppFonts()).rejects.toThrow('font unreachable');
    mockLoads[0].settle(new Error('font unreachable'));
    await flush();
    expect(mockLoads[1].names).toEqual(rest);
    mockLoads[1].settle();
    await outcome;
  });
});
