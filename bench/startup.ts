/**
 * How long the web app takes to start: the exported test build, served as the local run serves
 * it and loaded in headless Chromium against the peers, timed from navigation start to the first
 * screen's text in the page; next to it the same figure for a blank Expo app built here and now
 * with the same installed versions, and the ratio of the two. Each load is a cold one (a fresh
 * browser context, so nothing comes from the cache); the apps take turns, after one load each
 * that is not counted. Both builds are exported afresh into temporary folders, so the figures
 * never come from a stale export and dist stays as it was. Prints figures only; nothing here
 * passes or fails on timing.
 *
 *   npx tsx bench/startup.ts [loads per app]
 */
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { startPeers } from '../peers/server';
import { serveDist } from '../scripts/serve.mjs';
import { median, print, table } from './support/stats';

const LOADS = Math.max(1, Number(process.argv[2] ?? '10') || 10);
const ROOT = resolve(__dirname, '..');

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

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    { cwd: projectDir, env: { ...process.env, ...env, CI: '1' }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`The web export of ${projectDir} failed`);
  }
}

function scriptBytes(outDir: string): number {
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function versionOf(name: string): string {
  return JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
}

interface Load {
  firstText: number;
  firstPaint: number;
}

/** One cold load: navigation start to the first screen's text in the page, and to its first paint. */
async function load(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const watch = window as unknown as { __firstText?: number };
      const observer = new MutationObserver(() => {
        // The app's first screen is the signed-out set; the blank app's is its only screen.
        const screen = document.querySelector('[data-testid="GetStarted"], [data-testid="first-screen"]');
        if (screen && (screen.textContent ?? '').trim() !== '') {
          watch.__firstText = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(url);
    const firstText = await page.waitForFunction(
      () => (window as unknown as { __firstText?: number }).__firstText,
      undefined,
      { timeout: 30000, polling: 10 },
    );
    const firstPaint = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30000, polling: 10 },
    );
    return {
      firstText: Number(await firstText.jsonValue()),
      firstPaint: Number(await firstPaint.jsonValue()),
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'kelpo-bench-startup-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  const peers = await startPeers({ port: 0 });
  try {
    const kelpoOut = join(work, 'kelpo-web');
    const blankDir = join(work, 'blank-app');
    const blankOut = join(work, 'blank-web');
    mkdirSync(blankDir);
    for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(join(blankDir, name), text);
    symlinkSync(join(ROOT, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
    // Exported as scripts/export-web.sh exports every build of the app: tree-shaken.
    exportWeb(ROOT, kelpoOut, {
      EXPO_PUBLIC_APP_ENV: 'test',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    });
    // Metro keys its transform cache without the build's settings: the blank app's transforms go
    // into a cache of their own, so that the next test build reuses none of them.
    const blankCache = join(work, 'metro-cache');
    mkdirSync(blankCache);
    exportWeb(blankDir, blankOut, { TMPDIR: blankCache });

    const serve = async (dir: string, peersUrl?: string) => {
      const server = await serveDist({ dir, port: 0, peersUrl });
      servers.push(server);
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    };
    const apps = [
      { name: 'Kelpo', url: await serve(kelpoOut, peers.url), out: kelpoOut, loads: [] as Load[] },
      { name: 'blank Expo app', url: await serve(blankOut), out: blankOut, loads: [] as Load[] },
    ];

    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
    for (const app of apps) await load(browser, app.url);
    for (let round = 0; round < LOADS; round += 1) {
      for (const app of apps) app.loads.push(await load(browser, app.url));
    }

    const [kelpo, blank] = apps;
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const row = (what: string, pick: (loads: Load[]) => number) => {
      const a = pick(kelpo.loads);
      const b = pick(blank.loads);
      return [what, ms(a), ms(b), `${(a / b).toFixed(2)}x`];
    };
    const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
    const kelpoBytes = scriptBytes(kelpo.out);
    const blankBytes = scriptBytes(blank.out);
    print(
      `Start-up of the web build in headless Chromium, median of ${LOADS} cold loads ` +
        `(expo ${versionOf('expo')}, react-native-web ${versionOf('react-native-web')}, react ${versionOf('react')})`,
    );
    print('');
    print(
      table([
        ['from navigation start to', kelpo.name, blank.name, 'ratio'],
        row("the first screen's text", (loads) => median(loads.map((l) => l.firstText))),
        row('the first contentful paint', (loads) => median(loads.map((l) => l.firstPaint))),
        ['script size', kb(kelpoBytes), kb(blankBytes), `${(kelpoBytes / blankBytes).toFixed(2)}x`],
      ]),
    );
  } finally {
    await browser?.close();
    for (const server of servers) await new Promise((done) => server.close(done));
    await peers.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`${(error as Error).stack ?? error}\n`);
  process.exit(1);
});
