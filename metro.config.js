// Metro's settings for every build: Expo's defaults (which already compile import/export
// statements themselves, as tree shaking needs), with changes to what some packages bring along.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build loads its fonts as WOFF2 files.
config.resolver.assetExts.push('woff2');

// zod's small build reaches its core through namespace imports (`import * as core`), and a
// namespace import keeps every export of what it imports: Metro's tree shaking would leave every
// schema kind and every check of zod's core in the first script. The pieces the app names in
// src/core/schemaParts.ts (with the locale set-up of src/core/schema.ts) are bundled here once
// per bundler start by esbuild, which follows those namespaces, into one module that holds what
// they reach and no more; the two schema modules are handed that module in place of zod's.
const schemaModules = new Set(
  ['schema.ts', 'schemaParts.ts'].map((file) => path.join(__dirname, 'src', 'core', file)),
);
const zodPieces = path.join(__dirname, 'metro', 'generated', 'zodPieces.js');

function writeZodPieces() {
  // schemaParts.ts itself is the entry, so the module holds exactly the names it re-exports.
  const entry = [
    "export * from './src/core/schemaParts.ts';",
    "export { config } from 'zod/mini';",
    "export { default as en } from 'zod/v4/locales/en.js';",
  ].join('\n');
  const { outputFiles } = require('esbuild').buildSync({
    stdin: { contents: entry, resolveDir: __dirname, sourcefile: 'zodPieces.js' },
    bundle: true,
    format: 'esm',
    write: false,
    legalComments: 'none',
    logLevel: 'error',
  });
  fs.mkdirSync(path.dirname(zodPieces), { recursive: true });
  fs.writeFileSync(zodPieces, outputFiles[0].text);
}
writeZodPieces();

// date-fns and date-fns-tz ship an ES module build beside the CommonJS one. A `require()` of
// either (the time-zone formatter is required when first used) would pick the CommonJS build,
// whose index requires every function and locale; their ES build is taken always, so only what
// the app calls is bundled.
const ES_BUILD_PACKAGES = /^date-fns(-tz)?(\/|$)/;

// The style engine resolves the app's style configuration against the CSS framework's defaults
// when its module loads: the framework's resolver and default configuration are a sixth of the
// first script's packages, and the resolution a tenth of its run. The result depends on the app's
// configuration alone, so it is made here, once per bundler start, and the engine's resolver is
// swapped for a module that hands it over (metro/tailwindResolvedConfig.js).
const twrncRoot = path.dirname(require.resolve('twrnc/package.json'));
const twrncFolder = `${path.sep}node_modules${path.sep}twrnc${path.sep}`;
const frameworkResolver = require.resolve('tailwindcss/resolveConfig', { paths: [twrncRoot] });
const precomputedResolver = path.join(__dirname, 'metro', 'tailwindResolvedConfig.js');

function writeResolvedStyleConfig() {
  const source = fs.readFileSync(path.join(__dirname, 'src', 'ui', 'styling', 'styleConfig.ts'), 'utf8');
  const { code } = require('esbuild').transformSync(source, { loader: 'ts', format: 'cjs' });
  const loaded = { exports: {} };
  new Function('module', 'exports', 'require', code)(loaded, loaded.exports, require);
  // The engine hands the resolver the configuration with this `content` added (twrnc's create).
  const input = { ...loaded.exports.styleConfig, content: ['_no_warnings_please'] };
  const resolved = require(frameworkResolver)(input);
  const dir = path.join(__dirname, 'metro', 'generated');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'tailwindResolvedConfig.json'),
    JSON.stringify({ input: JSON.stringify(input), config: resolved }),
  );
}
writeResolvedStyleConfig();

// The navigators shade their tints with a colour package that carries every colour space's
// conversion tables; on the web, where it lands in the first script, it is swapped for a module
// with the same calls and results over rgb and hsl colours (metro/colorLite.js).
const navigationFolder = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const colorLite = path.join(__dirname, 'metro', 'colorLite.js');

// The card stack's one namespace import of React Native (metro/stackInteractionManager.js).
const stackInteractionManager = path.join(
  navigationFolder.slice(1),
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager',
);
const namedInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');

// React Native's animated record on the web: without its two lists for every module
// (metro/animatedWeb.js), whole for the food library's tab bar (metro/animatedFull.js). The web
// build's compiler has turned the packages' imports of React Native's members into imports of the
// web modules by path.
const animatedRecord = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated',
);
const animatedWeb = path.join(__dirname, 'metro', 'animatedWeb.js');
const animatedFull = path.join(__dirname, 'metro', 'animatedFull.js');
const webAnimated = 'react-native-web/dist/exports/Animated';
const tabViewFolder = `${path.sep}node_modules${path.sep}react-native-tab-view${path.sep}`;

// The card stack's keyboard handling, given the text fields' focus record alone on the web
// (metro/stackTextInput.js). The web build's compiler has already turned its import of React
// Native's text field into one of the web module by path.
const stackKeyboardManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'utils',
  'useKeyboardManager',
);
const webTextInput = 'react-native-web/dist/exports/TextInput';
const stackTextInput = path.join(__dirname, 'metro', 'stackTextInput.js');

// The navigators' two users of the native screens package, given its web views alone
// (metro/screensWeb.js).
const screensUsers = [
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens'),
  path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback'),
];
const screensWeb = path.join(__dirname, 'metro', 'screensWeb.js');

// The header's search bar, fetched when first drawn on the web (metro/headerSearchBarWeb.js); the
// swap names the original by a private name, as the package lets no one import it by path.
const headerModule = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header');
const headerSearchBarWeb = path.join(__dirname, 'metro', 'headerSearchBarWeb.js');
const headerSearchBar = path.join(
  path.dirname(require.resolve('@react-navigation/elements')),
  'Header',
  'HeaderSearchBar.js',
);

// The app's icons take the drawing package's shapes alone on the web (metro/svgWeb.js).
const svgWeb = path.join(__dirname, 'metro', 'svgWeb.js');
const appSource = path.join(__dirname, 'src') + path.sep;

/** Whether a module's path, without its extension, ends with one of these. */
const endsWithOneOf =
  (...ends) =>
  (origin) =>
    ends.some((end) => origin.replace(/\.js$/, '').endsWith(end));

/** The web build's swaps chosen by who imports what (each explained beside its module above). */
const WEB_SWAPS = [
  { request: 'color', from: (origin) => origin.includes(navigationFolder), swap: colorLite },
  { request: './HeaderSearchBar.js', from: endsWithOneOf(headerModule), swap: headerSearchBarWeb },
  { request: webTextInput, from: endsWithOneOf(stackKeyboardManager), swap: stackTextInput },
  { request: 'react-native-screens', from: endsWithOneOf(...screensUsers), swap: screensWeb },
  { request: webAnimated, from: (origin) => origin.includes(tabViewFolder), swap: animatedFull },
  { request: 'react-native-svg', from: (origin) => origin.startsWith(appSource), swap: svgWeb },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    (moduleName === 'zod/mini' || moduleName === 'zod/v4/locales') &&
    schemaModules.has(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: zodPieces };
  }
  if (platform === 'web') {
    const swap = WEB_SWAPS.find(
      (entry) => entry.request === moduleName && entry.from(context.originModulePath),
    );
    if (swap) return { type: 'sourceFile', filePath: swap.swap };
  }
  if (moduleName === '@react-navigation/elements/HeaderSearchBar') {
    return { type: 'sourceFile', filePath: headerSearchBar };
  }
  if (moduleName === 'tailwindcss/resolveConfig' && context.originModulePath.includes(twrncFolder)) {
    return { type: 'sourceFile', filePath: precomputedResolver };
  }
  const asEsm = ES_BUILD_PACKAGES.test(moduleName) ? { ...context, isESMImport: true } : context;
  const resolution = context.resolveRequest(asEsm, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const withoutExtension = resolution.filePath.replace(/\.c?js$/, '');
  if (platform === 'web' && withoutExtension.endsWith(stackInteractionManager)) {
    return { type: 'sourceFile', filePath: namedInteractionManager };
  }
  if (
    platform === 'web' &&
    withoutExtension.endsWith(animatedRecord) &&
    context.originModulePath !== animatedFull
  ) {
    return { type: 'sourceFile', filePath: animatedWeb };
  }
  return resolution;
};

module.exports = config;
