import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { build } from 'esbuild';
import { type Browser, chromium, type Page } from 'playwright-core';
import { type Peers, startPeers } from '../peers/server';
import { pageSettings, serveDist, settingsScript } from '../scripts/serve.mjs';

/** The browser for the end-to-end tests: a setting, else the chromium on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

// The machine has no network beyond loopback; keep the browser from reaching out.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * One script for a test page, from an entry that uses the app's modules, resolved as the web
 * build resolves them (a module's ".web" variant first).
 */
export async function bundleForPage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web' },
    // Test pages draw none of the app's pictures, videos or fonts.
    loader: { '.png': 'empty', '.gif': 'empty', '.mp4': 'empty', '.ttf': 'empty' },
    // The test build's settings, as the web export bakes them in; the peers' address comes with
    // the page (see serveTestPage), as it does for the exported build.
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_PUBLIC_APP_ENV': '"test"',
      'process.env': '{}',
    },
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

/**
 * Serves a page that runs the script, on a loopback port of its own (a browser lets only a
 * loopback page reach the loopback peers), with the peers' address in the page's settings as the
 * static server writes them. Gives the page's address and the server.
 */
export async function serveTestPage(
  script: string,
  options: { peersUrl?: string } = {},
): Promise<{ url: string; server: Server }> {
  const html =
    '<!doctype html><html><head><meta charset="utf-8"><title>Kelpo test page</title>' +
    `${settingsScript(pageSettings(options))}</head>` +
    '<body style="font-family: sans-serif; background: #F8F4EB; color: #1F3A2E; padding: 16px">' +
    '<script src="/page.js"></script></body></html>';
  const server = createServer((request, response) => {
    const isScript = request.url === '/page.js';
    response.writeHead(200, {
      'content-type': isScript ? 'text/javascript; charset=utf-8' : 'text/html; charset=utf-8',
    });
    response.end(isScript ? script : html);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

export interface PageOptions {
  timezoneId?: string;
  viewport?: { width: number; height: number };
}

export interface AppHarness {
  peers: Peers;
  web: Server;
  webUrl: string;
  browser: Browser;
  /** A phone-sized page (another size when given); `timezoneId` sets the phone's zone (the machine's by default). */
  newPage(options?: PageOptions): Promise<Page>;
  close(): Promise<void>;
}

/**
 * Peers and the exported build, each on a free port of this test file's own (so that files run
 * side by side), the build told where the peers are (and, when given, which log scopes to write),
 * and a headless browser.
 */
export async function startApp(options: { logScope?: string } = {}): Promise<AppHarness> {
  const peers = await startPeers({ port: 0 });
  const web: Server = await serveDist({ port: 0, peersUrl: peers.url, logScope: options.logScope });
  const webUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return {
    peers,
    web,
    webUrl,
    browser,
    // Each page has a context of its own, as the accessibility check needs (it opens a blank
    // page beside the one it checks); the context goes when its page closes.
    async newPage(options = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
      const page = await context.newPage();
      page.once('close', () => void context.close().catch(() => undefined));
      return page;
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await peers.close();
    },
  };
}
