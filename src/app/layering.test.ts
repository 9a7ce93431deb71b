/*
 * Proves that the import rules take effect by writing small offending and harmless modules into
 * the real source tree and running the real tools over them. Three suites follow the same path:
 * write the probes, run the tool once, keep its output, then let each row look for its own file in
 * that output. The first runs the linter; the other two run the import script, for path rules and
 * for what the start entry reaches. Each suite deletes its own folders at the end.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

// The layering rule lives in biome.json; this proves it bites. Each probe is a small module
// written into a folder of the tree, then the linter is run over all of them at once.
const root = resolve(__dirname, '../..');
/**
 * The process id keeps test runs that share the tree at the same moment out of each other's
 * folders.
 */
const probeDir = `layering-probe-${process.pid}`;

/**
 * One import to try: the layer folder it is written under, its file name, its single line of
 * source, and whether the tool is expected to report it.
 */
interface Probe {
  folder: string;
  file: string;
  source: string;
  forbidden: boolean;
}

/**
 * The file name defaults to a plain module; rows that pass "probe.test.ts" show that the same
 * import is allowed in a test.
 */
const probe = (folder: string, source: string, forbidden: boolean, file = 'probe.ts'): Probe => ({
  folder,
  file,
  source,
  forbidden,
});

// Each layer gets a forbidden import and an allowed one; paths use the alias, so depth is no matter.
const PROBES: Probe[] = [
  probe('src/core', "import { selectCurrentUser } from '@/state/user/selectors';", true),
  probe('src/core', "import { isHttpError } from '@/services/http/errors';", true),
  probe('src/core', "import type { RootState } from '@/app/store/types';", true),
  probe('src/core', "import { parseDgoState } from '@/device/parseDgoState';", true),
  probe('src/core', "import { copyText } from '@/copy/copyText';", true),
  probe('src/core', "import { logStore } from '@/core/logging';", false),
  probe('src/copy', "import { Button } from '@/ui/components/Button';", true),
  probe('src/copy', "import { captureException } from '@/core/errorReporting';", false),
  probe('src/platform', "import { Button } from '@/ui/components/Button';", true),
  probe('src/platform', "import { copyText } from '@/copy/copyText';", true),
  probe('src/platform', "import { logStore } from '@/core/logging';", false),
  probe('src/device', "import { selectDeviceInfo } from '@/state/device/selectors';", true),
  probe('src/device', "import { DeviceService } from '@/services/device/DeviceService';", true),
  probe('src/device', "import { Button } from '@/ui/components/Button';", true),
  probe('src/device', "import { copyText } from '@/copy/copyText';", false),
  probe('src/device', "import { parseDgoState } from '@/device/parseDgoState';", false),
  probe('src/content', "import { selectCurrentUser } from '@/state/user/selectors';", true),
  probe('src/content', "import { logStore } from '@/core/logging';", false),
  probe('src/pairing', "import { DeviceService } from '@/services/device/DeviceService';", true),
  probe('src/pairing', "import { base64ToBytes } from '@/platform/base64Decoder';", false),
  probe('src/services', "import { selectCurrentUser } from '@/state/user/selectors';", true),
  probe('src/services', "import { parseDgoState } from '@/device/parseDgoState';", false),
  probe('src/state', "import { Button } from '@/ui/components/Button';", true),
  probe('src/state', "import { Main } from '@/screens/home/Main';", true),
  probe('src/state', "import { startApp } from '@/app/startup';", true),
  probe('src/state', "import { fetch } from 'undici';", true),
  probe('src/state', "import WebSocket from 'ws';", true),
  probe('src/state', "import fc from 'fast-check';", true),
  probe('src/state', "import { startPeers } from '../../../peers/server';", true),
  probe('src/state', "import { makeTestStore } from '@/testing/testStore';", true),
  probe('src/state', "import { makeServices } from '@/testing/peerFixture';", true),
  probe('src/state', "import type { RootState } from '@/app/store/types';", false),
  probe('src/state', "import { selectCurrentUser } from '@/state/user/selectors';", false),
  probe('src/ui', "import { selectCurrentUser } from '@/state/user/selectors';", true),
  probe('src/ui', "import { useAppSelector } from '@/app/store/hooks';", true),
  probe('src/ui', "import { Main } from '@/screens/home/Main';", true),
  probe('src/ui', "import { linking } from '@/navigation/linking';", true),
  probe('src/ui', "import { KitPage } from '@/kit/KitPage';", true),
  probe('src/ui', "import { copyText } from '@/copy/copyText';", false),
  probe('src/ui', "import { showAlert } from '@/platform/alert';", false),
  probe('src/screens', "import { DeviceService } from '@/services/device/DeviceService';", true),
  probe('src/screens', "import { startApp } from '@/app/startup';", true),
  probe('src/screens', "import { KitPage } from '@/kit/KitPage';", true),
  probe('src/screens', "import { useAppSelector } from '@/app/store/hooks';", false),
  probe('src/screens', "import { Button } from '@/ui/components/Button';", false),
  // Outside clients reach screens and the kit through the clients context, never as module objects.
  probe('src/screens', "import tracker from '@/core/analytics';", true),
  probe('src/screens', "import { FeatureFlag } from '@/core/featureFlags';", true),
  probe('src/screens', "import { DocumentStoreService } from '@/content/DocumentStoreService';", true),
  probe('src/screens', "import { captureException } from '@/core/errorReporting';", true),
  probe('src/screens', "import { Pressable } from 'react-native';", true),
  probe('src/screens', "import { View } from 'react-native';", false),
  probe('src/screens', "import { Flag } from '@/core/featureFlags';", false),
  probe('src/screens', "import { useFeatureFlag } from '@/ui/contexts/ServicesContext';", false),
  probe('src/ui', "import tracker from '@/core/analytics';", true),
  probe('src/ui', "import { captureWarning } from '@/core/errorReporting';", true),
  probe('src/ui', "import type { CrashReporter } from '@/core/errorReporting';", false),
  probe('src/kit', "import { FeatureFlag } from '@/core/featureFlags/FeatureFlag';", true),
  probe('src/kit', "import { TouchableOpacity } from 'react-native';", true),
  probe('src/kit', "import { getRouteInfo } from '@/core/analytics';", false),
  probe('src/navigation', "import { startApp } from '@/app/startup';", true),
  probe('src/navigation', "import { KitPage } from '@/kit/KitPage';", true),
  probe('src/navigation', "import { Main } from '@/screens/home/Main';", false),
  probe('src/kit', "import { DeviceService } from '@/services/device/DeviceService';", true),
  probe('src/kit', "import { startApp } from '@/app/startup';", true),
  probe('src/kit', "import { Main } from '@/screens/home/Main';", false),
  probe('src/app', "import { KitPage } from '@/kit/KitPage';", false),
  // Tests and test support may reach all of these.
  probe('src/core', "import { selectCurrentUser } from '@/state/user/selectors';", false, 'probe.test.ts'),
  probe('src/testing', "import { fetch } from 'undici';", false),
];

// The rules the import script adds: a relative path stays in its folder, a screen area in itself.
const PATH_PROBES: Probe[] = [
  probe('src/ui', "import { selectCurrentUser } from '../../../state/user/selectors';", true),
  probe('src/ui', "import { Button } from '../../components/Button';", false),
  probe('src/screens/home', "import { impactText } from '@/screens/impact/rules/impactText';", true),
  probe('src/screens/home', "import { Main } from '@/screens/home/Main';", false),
  probe(
    'src/screens/home',
    "import { impactText } from '@/screens/impact/rules/impactText';",
    false,
    'probe.test.ts',
  ),
];

/**
 * The part of the linter's JSON report that is read here.
 */
interface Diagnostic {
  category: string;
  location: { path: string };
}

/**
 * Writes each probe to disk and returns the paths relative to the root, in the order of the
 * entries, so that a row's index finds its path.
 */
function writeProbes(entries: Probe[], dirName: string): string[] {
  return entries.map((entry, index) => {
    // The numbered folder keeps probes of one layer, which mostly share a file name, from
    // overwriting each other. It also fixes the depth: from src/ui/<dirName>/0 the path
    // "../../../state" leads to src/state, while "../../components" stays inside src/ui. Changing
    // the nesting would change what the relative probes import.
    const dir = join(root, entry.folder, dirName, String(index));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, entry.file), `${entry.source}\n`);
    return join(entry.folder, dirName, String(index), entry.file);
  });
}

function removeProbes(entries: Probe[], dirName: string): void {
  // Many entries share a folder, so the set removes each probe directory once. The forced removal
  // also accepts a directory that was never created, as after a setup that failed halfway.
  for (const folder of new Set(entries.map((entry) => entry.folder))) {
    rmSync(join(root, folder, dirName), { recursive: true, force: true });
  }
}

describe('the layering lint rule', () => {
  // Filled in the setup step and read by index inside the tests, so it has to keep the order of
  // the probe table.
  const written: string[] = [];
  let diagnostics: Diagnostic[] = [];

  beforeAll(() => {
    written.push(...writeProbes(PROBES, probeDir));
    // One run covers all the probes, since starting the linter for each row would be slow. Only
    // the restricted-imports rule is switched on, so other complaints about these tiny files stay
    // out. A non-zero exit does not throw here, which matters because findings are expected.
    const run = spawnSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--reporter=json', '--only=style/noRestrictedImports', ...written],
      { cwd: root, encoding: 'utf8' },
    );
    // The report is read from standard output as JSON, and every row below shares it.
    diagnostics = (JSON.parse(run.stdout) as { diagnostics: Diagnostic[] }).diagnostics;
  });

  // The probes sit in the real source folders, so leaving them behind would put forbidden imports
  // in the tree.
  afterAll(() => removeProbes(PROBES, probeDir));

  // The rows are built while the tests are being registered, before the setup has written
  // anything, so each carries its index instead of a path.
  it.each(
    PROBES.map((entry, index) => [entry.folder, entry.file, entry.source, entry.forbidden, index] as const),
  )('%s/%s: %s (forbidden: %s)', (_folder, _file, _source, forbidden, index) => {
    const path = written[index];
    // The linter runs from the root and was given relative paths, so a reported path can be
    // compared directly with the written one.
    const hits = diagnostics.filter(
      (d) => d.category === 'lint/style/noRestrictedImports' && d.location.path === path,
    );
    // One finding or several count the same; an allowed import must have none.
    expect(hits.length > 0).toBe(forbidden);
  });
});

describe('the import path check', () => {
  // A different folder name from the linter suite's, so that cleaning up one suite cannot remove
  // the other's probes.
  const dirName = `import-path-probe-${process.pid}`;
  const written: string[] = [];
  let report = '';

  beforeAll(() => {
    written.push(...writeProbes(PATH_PROBES, dirName));
    // The script is given the whole source folder, not a list of probes, so the files must be on
    // disk before it starts.
    const run = spawnSync('node', [join(root, 'scripts/check-import-cycles.mjs'), 'src'], {
      cwd: root,
      encoding: 'utf8',
    });
    // This script's findings are read as text from standard error, unlike the linter's JSON on
    // standard output.
    report = run.stderr;
  });

  afterAll(() => removeProbes(PATH_PROBES, dirName));

  it.each(
    PATH_PROBES.map(
      (entry, index) => [entry.folder, entry.file, entry.source, entry.forbidden, index] as const,
    ),
  )('%s/%s: %s (forbidden: %s)', (_folder, _file, _source, forbidden, index) => {
    // Matches the rule's label together with the probe's full path, so a finding about another
    // file cannot satisfy the row.
    expect(report.includes(`import path: ${written[index]}:`)).toBe(forbidden);
  });
});

describe('the start path check', () => {
  // All files of this suite share one folder, because the entry reaches the others through "./"
  // imports.
  const dir = join(root, 'src', 'app', `start-path-probe-${process.pid}`);
  let report = '';

  beforeAll(() => {
    mkdirSync(dir, { recursive: true });
    // A small module graph around one entry. The entry imports "eager" and "variant" statically,
    // "lazy" only through import(), and the copy table only as a type. The variant has a web and a
    // native file behind the same import, and only the native one pulls in the whole table.
    const files: Record<string, string> = {
      'entry.ts': [
        "import type { CopyText } from '@/copy/copyText';",
        "import { eager } from './eager';",
        "import { variant } from './variant';",
        'export const later = (): Promise<unknown> => import("./lazy");',
        'export const all: [unknown, unknown, CopyText | null] = [eager, variant, null];',
      ].join('\n'),
      'eager.ts': "import { copyText } from '@/copy/copyText';\nexport const eager = copyText.home;",
      'lazy.ts': "import { copyText } from '@/copy/copyText';\nexport const lazy = copyText.settings;",
      'variant.web.ts': "import { home } from '@/copy/sections/home';\nexport const variant = home;",
      'variant.native.ts':
        "import { copyText } from '@/copy/copyText';\nexport const variant = copyText.home;",
    };
    for (const [name, source] of Object.entries(files)) writeFileSync(join(dir, name), `${source}\n`);
    // The environment variable points the script at the probe entry, as a path relative to the
    // root; the rest of the environment is passed on unchanged.
    const run = spawnSync('node', [join(root, 'scripts/check-import-cycles.mjs'), 'src'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, START_PATH_ENTRY: relative(root, join(dir, 'entry.ts')) },
    });
    report = run.stderr;
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Three files import the whole table as a value, yet only "eager.ts" is expected in the report:
  // "lazy.ts" lies behind import() and "variant.native.ts" is passed over for its web twin. The
  // entry names only the table's type.
  it.each([
    ['a static import of the whole table', 'eager.ts', true],
    ['an import behind import()', 'lazy.ts', false],
    ['a phone-only variant the web build never reaches', 'variant.native.ts', false],
    ['a type-only import', 'entry.ts', false],
  ])('%s (%s) fails it: %s', (_what, file, flagged) => {
    // The path is rebuilt relative to the root, the form the report uses, and the word after it
    // ties the match to the importing file.
    expect(report.includes(`start path: ${relative(root, join(dir, file))} imports`)).toBe(flagged);
  });
});
