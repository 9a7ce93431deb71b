/**
 * What a person waits for when the web app starts, next to a blank Expo app of the same installed
 * versions, in one run: cold loads of the exported test build (the production-like build that
 * the peers can serve) to (a) the signed-out first screen and (b) the signed-in home with the
 * demo bin's record drawn, from the storage a previous load left; each on loopback and with
 * 100 ms added to every request (the page, its scripts and assets, and the peers' API and
 * socket). Each load is a new headless Chromium process with a new profile and no DevTools
 * session (see support/coldLoad.ts for how the page reports its own timings); the apps and
 * shells take turns, after one load each that is not counted. Then the scripts of the exports:
 * the initial scripts that index.html loads and the lazy chunks, raw, gzip and brotli, for the
 * test build, the production build and the blank app, then the production build's initial scripts
 * one by one (the first script arrives in parts) with their sum.
 *
 * Every build is exported afresh into temporary folders by scripts/export-web.sh, the script
 * behind `npm run export:web` (so whatever that export does, this measures), and dist stays as it
 * was.
 * Prints figures only; nothing here passes or fails on timing.
 *
 *   npx tsx bench/startup.ts [loads per app and shell, 10 when not given]
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { DEMO_USER } from '../peers/demo';
import { startPeers } from '../peers/server';
import { home } from '../src/copy/sections/home';
import { type ExportScripts, exportScripts, type ScriptSize, totalOf } from './support/bundleSizes';
import {
  type BenchSite,
  coldLoad,
  type LoadReport,
  type ProbeTarget,
  type StoredState,
  startBenchSite,
  startDelayingProxy,
} from './support/coldLoad';
import { reportFigures } from './support/figures';
import { median, print, table } from './support/stats';

const LOADS = Math.max(1, Number(process.argv[2] ?? '10') || 10);
const ROOT = resolve(__dirname, '..');
const ADDED_LATENCY_MS = 100;

/** The blank app of a new Expo project, with a testID on its screen so the page can be watched. */
const BLANK_APP: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank-app',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: {
      expo: '*',
      'expo-status-bar': '*',
      react: '*',
      'react-dom': '*',
      'react-native': '*',
      'react-native-web': '*',
    },
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank-app', slug: 'blank-app', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container} testID="first-screen">',
    '      <Text>Open up App.tsx to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
};

const SIGNED_OUT_SCREEN = '[data-testid="GetStarted"]';
/**
 * The home with the selected bin's record drawn: the process picture with the record's status
 * text, where the body that awaits the record has the same picture under its own title.
 */
const BIN_RECORD_SCREEN = '[data-testid="HomeMain"] [data-testid="ProcessVisualization"]';
const HOME_SCREEN = '[data-testid="HomeMain"]';
const AWAITING_RECORD = home.main.deviceLoading.title;
const SESSION_PATH = '/session_init';

/** Exports with `env`, returning how long it took; a failed export stops the bench with its log. */
function exportWeb(command: string[], cwd: string, env: Record<string, string>): number {
  const started = Date.now();
  const result = spawnSync(command[0], command.slice(1), {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`The web export in ${cwd} failed: ${command.join(' ')}`);
  }
  return Date.now() - started;
}

/** The project's own export (what `npm run export:web` runs), into `outDir` in place of dist. */
const projectExport = (outDir: string) => ['bash', 'scripts/export-web.sh', outDir];

function versionOf(name: string): string {
  return JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
}

function chromiumVersion(path: string): string {
  const result = spawnSync(path, ['--version'], { encoding: 'utf8' });
  // "Chromium 156.0.8078.159 built on ...": the name and the version are enough.
  return (result.stdout ?? '').trim().split(/\s+/).slice(0, 2).join(' ') || 'Chromium';
}

/**
 * A previous load's storage: signs in once through the test build's control (in a browser the
 * bench drives, which is not timed) and keeps what the page stored, the credential included.
 */
async function storageAfterSignIn(site: BenchSite, peersUrl: string): Promise<StoredState> {
  site.configure({ delayMs: 0, peersUrl, target: { screen: SIGNED_OUT_SCREEN } });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(site.url);
    await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
    const ok = await page.evaluate(
      ([email, password]) =>
        (
          window as unknown as {
            __KELPO_TEST_CONTROLS__?: { signIn(email: string, password: string): Promise<boolean> };
          }
        ).__KELPO_TEST_CONTROLS__?.signIn(email, password),
      [DEMO_USER.email, DEMO_USER.password] as const,
    );
    if (ok !== true) throw new Error('The test build did not sign the demo household in');
    await page.locator(BIN_RECORD_SCREEN).first().waitFor({ timeout: 30000 });
    await page.getByText(AWAITING_RECORD).waitFor({ state: 'detached', timeout: 30000 });
    // Text, not a function: the bench's compiler would name an inner function with a helper that
    // the page does not have.
    return await page.evaluate<StoredState>(
      '({ session: { ...sessionStorage }, local: { ...localStorage } })',
    );
  } finally {
    await browser.close();
  }
}

interface Series {
  name: string;
  site: BenchSite;
  /** The export the site serves. */
  out: string;
  target: ProbeTarget;
  /** The peers the page talks to, per latency; none for the blank app. */
  peers?: { loopback: string; delayed: string };
  loads: Record<'loopback' | 'delayed', LoadReport[]>;
}

const LATENCIES = [
  { key: 'loopback', label: 'loopback', delayMs: 0 },
  { key: 'delayed', label: `${ADDED_LATENCY_MS} ms added to each request`, delayMs: ADDED_LATENCY_MS },
] as const;

/** "median (lowest-highest)", in whole ms. */
function spread(values: readonly number[]): string {
  if (values.length === 0) return '-';
  return `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(0);

function sizeRows(label: string, scripts: ExportScripts): string[][] {
  const row = (what: string, sizes: readonly ScriptSize[]) => {
    const total = totalOf(sizes);
    return [`${label}: ${what}`, String(sizes.length), kb(total.raw), kb(total.gzip), kb(total.brotli)];
  };
  return [row('initial (index.html)', scripts.initial), row('lazy chunks', scripts.lazy)];
}

async function main(): Promise<void> {
  const chromiumPath = findChromium();
  const work = mkdtempSync(join(tmpdir(), 'kelpo-bench-startup-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const testOut = join(work, 'kelpo-test');
    const productionOut = join(work, 'kelpo-production');
    const blankDir = join(work, 'blank-app');
    const blankOut = join(work, 'blank-web');
    mkdirSync(blankDir);
    for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(join(blankDir, name), text);
    symlinkSync(join(ROOT, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
    // Metro keys its transform cache without the build's settings: the production build and the
    // blank app each get a cache of their own, so that the next test build reuses none of theirs.
    const ownCache = (name: string) => {
      const dir = join(work, `metro-cache-${name}`);
      mkdirSync(dir);
      return dir;
    };
    const exportMs = {
      test: exportWeb(projectExport(testOut), ROOT, { EXPO_PUBLIC_APP_ENV: 'test' }),
      production: exportWeb(projectExport(productionOut), ROOT, {
        EXPO_PUBLIC_APP_ENV: 'production',
        TMPDIR: ownCache('production'),
      }),
      blank: exportWeb(
        [join(ROOT, 'node_modules/.bin/expo'), 'export', '--platform', 'web', '--output-dir', blankOut],
        blankDir,
        { TMPDIR: ownCache('blank') },
      ),
    };

    const peers = await startPeers({ port: 0 });
    closers.push(() => peers.close());
    const delayedPeers = await startDelayingProxy(peers.url, ADDED_LATENCY_MS);
    closers.push(() => delayedPeers.close());
    const kelpoSite = await startBenchSite(testOut);
    closers.push(() => kelpoSite.close());
    const blankSite = await startBenchSite(blankOut);
    closers.push(() => blankSite.close());

    const stored = await storageAfterSignIn(kelpoSite, peers.url);
    const peersOf = { loopback: peers.url, delayed: delayedPeers.url };
    const series: Series[] = [
      {
        name: 'blank Expo app',
        site: blankSite,
        out: blankOut,
        target: { screen: '[data-testid="first-screen"]' },
        loads: { loopback: [], delayed: [] },
      },
      {
        name: 'signed out',
        site: kelpoSite,
        out: testOut,
        target: { screen: SIGNED_OUT_SCREEN, sessionPath: SESSION_PATH },
        peers: peersOf,
        loads: { loopback: [], delayed: [] },
      },
      {
        name: "signed in, bin's record",
        site: kelpoSite,
        out: testOut,
        target: {
          screen: BIN_RECORD_SCREEN,
          text: HOME_SCREEN,
          notText: AWAITING_RECORD,
          wrong: SIGNED_OUT_SCREEN,
          sessionPath: SESSION_PATH,
          storage: stored,
        },
        peers: peersOf,
        loads: { loopback: [], delayed: [] },
      },
    ];

    const problems: string[] = [];
    let viewport = '';
    const loadOnce = async (entry: Series, latency: (typeof LATENCIES)[number]) => {
      entry.site.configure({
        delayMs: latency.delayMs,
        peersUrl: entry.peers?.[latency.key],
        target: entry.target,
      });
      try {
        const report = await coldLoad(chromiumPath, entry.site, entry.site.url);
        if (report.error) problems.push(`${entry.name}, ${latency.label}: ${report.error}`);
        else viewport = report.viewport;
        return report.error ? null : report;
      } catch (error) {
        problems.push(`${entry.name}, ${latency.label}: ${(error as Error).message}`);
        return null;
      }
    };
    const started = Date.now();
    for (const latency of LATENCIES) {
      for (const entry of series) await loadOnce(entry, latency);
      for (let round = 0; round < LOADS; round += 1) {
        for (const entry of series) {
          const report = await loadOnce(entry, latency);
          if (report) entry.loads[latency.key].push(report);
        }
      }
    }
    const loadsTook = Date.now() - started;

    const sizes = {
      test: exportScripts(testOut),
      production: exportScripts(productionOut),
      blank: exportScripts(blankOut),
    };

    print(
      `Start-up of the web builds, cold loads in headless ${chromiumVersion(chromiumPath)} ` +
        `(expo ${versionOf('expo')}, react-native-web ${versionOf('react-native-web')}, react ${versionOf('react')})`,
    );
    print(`  each load: a new browser process and profile, no DevTools session attached; the page's own`);
    print('  timings (a probe the bench server puts first in the page: MutationObserver, paint, resource');
    print(
      `  and longtask entries) posted back to the bench's server. ${LOADS} loads each, viewport ${viewport}.`,
    );
    const storedKeys = Object.keys(stored.session).length + Object.keys(stored.local).length;
    print(`  signed in: the ${storedKeys} session and local storage entries a sign-in left, the credential`);
    print("  among them, put back before the app's scripts run; the bin's record: the home's status");
    print('  over the process picture, not the body that awaits the record');
    print('  ms from navigation start, median (lowest-highest); ratios are of medians');
    const [blank, signedOut, signedIn] = series;
    const scriptsByOut = new Map<string, Map<string, ScriptSize>>();
    for (const [out, scripts] of [
      [testOut, sizes.test],
      [blankOut, sizes.blank],
    ] as const) {
      scriptsByOut.set(
        out,
        new Map([...scripts.initial, ...scripts.lazy].map((size) => [`/${size.path}`, size])),
      );
    }
    /** The gzip KB of the scripts a load fetched before its first screen, with how many there were. */
    const scriptsBefore = (entry: Series, loads: readonly LoadReport[]) => {
      const known = scriptsByOut.get(entry.out);
      const totals = loads.map((report) =>
        report.scripts.reduce((sum, path) => sum + (known?.get(path)?.gzip ?? 0), 0),
      );
      const files = loads.map((report) => report.scripts.length);
      return loads.length === 0 ? '-' : `${kb(median(totals))} KB in ${median(files)}`;
    };
    for (const latency of LATENCIES) {
      const pick = (entry: Series, field: (report: LoadReport) => number | null) =>
        entry.loads[latency.key].flatMap((report) => {
          const value = field(report);
          return value === null ? [] : [value];
        });
      const ratio = (entry: Series) => {
        const over = median(pick(entry, (r) => r.firstScreen));
        const under = median(pick(blank, (r) => r.firstScreen));
        return Number.isFinite(over / under) ? `${(over / under).toFixed(2)}x` : '-';
      };
      const row = (what: string, field: (report: LoadReport) => number | null) => [
        what,
        ...[signedOut, signedIn, blank].map((entry) => spread(pick(entry, field))),
      ];
      print('');
      print(`${latency.label}:`);
      print(
        table(
          [
            ['', `Kelpo ${signedOut.name}`, `Kelpo ${signedIn.name}`, blank.name],
            row("first screen's content in the page", (r) => r.firstScreen),
            ['  over the blank app', ratio(signedOut), ratio(signedIn), ''],
            row('first contentful paint', (r) => r.firstPaint),
            row('session request sent', (r) => r.sessionRequestSent),
            row('longest task before the first screen', (r) => r.longestTask),
            [
              'scripts fetched before it, gzip',
              ...[signedOut, signedIn, blank].map((entry) => scriptsBefore(entry, entry.loads[latency.key])),
            ],
          ],
          { labels: true },
        ),
      );
    }
    print('  longest task: 0 when no task before the first screen took 50 ms or more');

    print('');
    print('Scripts of the exports (KB of 1024 bytes; gzip level 9, brotli quality 11):');
    print(
      table(
        [
          ['', 'files', 'raw', 'gzip', 'brotli'],
          ...sizeRows('test build', sizes.test),
          ...sizeRows('production build', sizes.production),
          ...sizeRows('blank Expo app', sizes.blank),
        ],
        { labels: true },
      ),
    );
    const initialGzip = (scripts: ExportScripts) => totalOf(scripts.initial).gzip;
    print(
      `  initial script over the blank app's, gzip: production ${(initialGzip(sizes.production) / initialGzip(sizes.blank)).toFixed(2)}x, ` +
        `test ${(initialGzip(sizes.test) / initialGzip(sizes.blank)).toFixed(2)}x`,
    );
    print('');
    const sizeLine = (name: string, size: { raw: number; gzip: number; brotli: number }) => [
      name,
      kb(size.raw),
      kb(size.gzip),
      kb(size.brotli),
    ];
    print('Initial scripts of the production build, in page order:');
    print(
      table(
        [
          ['script', 'raw', 'gzip', 'brotli'],
          ...sizes.production.initial.map((size) => sizeLine(basename(size.path), size)),
          sizeLine('sum', totalOf(sizes.production.initial)),
        ],
        { labels: true },
      ),
    );
    if (sizes.production.lazy.length > 0) {
      print('');
      print('Lazy chunks of the production build:');
      print(
        table(
          [
            ['chunk', 'raw', 'gzip', 'brotli'],
            ...sizes.production.lazy.map((size) => sizeLine(basename(size.path), size)),
          ],
          { labels: true },
        ),
      );
    }
    const firstScreen = (entry: Series, key: 'loopback' | 'delayed') =>
      median(entry.loads[key].map((report) => report.firstScreen));
    reportFigures('startup', {
      signedInMs: firstScreen(signedIn, 'loopback'),
      signedOutMs: firstScreen(signedOut, 'loopback'),
      blankMs: firstScreen(blank, 'loopback'),
      signedInDelayedMs: firstScreen(signedIn, 'delayed'),
      blankDelayedMs: firstScreen(blank, 'delayed'),
      productionInitialGzip: initialGzip(sizes.production),
      testInitialGzip: initialGzip(sizes.test),
      blankInitialGzip: initialGzip(sizes.blank),
      productionLazyGzip: totalOf(sizes.production.lazy).gzip,
      blankLazyGzip: totalOf(sizes.blank.lazy).gzip,
    });
    print('');
    const seconds = (ms: number) => `${(ms / 1000).toFixed(0)} s`;
    print(
      `Export times: test build ${seconds(exportMs.test)}, production build ${seconds(exportMs.production)}, ` +
        `blank app ${seconds(exportMs.blank)}; the loads took ${seconds(loadsTook)}`,
    );
    for (const problem of problems) print(`  a load left out: ${problem}`);
  } finally {
    for (const close of closers.reverse()) await close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  },
);
