import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type Browser, chromium, type Page } from 'playwright-core';
import { type Peers, startPeers } from '../peers/server';
import { serveDist } from '../scripts/serve.mjs';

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
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface AppHarness {
  peers: Peers;
  web: Server;
  webUrl: string;
  browser: Browser;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/**
 * Peers on the port the web build was exported against (KELPO_PEERS_PORT), the exported build on
 * a free port, and a headless browser.
 */
export async function startApp(): Promise<AppHarness> {
  const peers = await startPeers({ port: Number(process.env.KELPO_PEERS_PORT ?? '4010') });
  const web: Server = await serveDist({ port: 0 });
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
    newPage: () => browser.newPage({ viewport: { width: 390, height: 844 } }),
    async close() {
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await peers.close();
    },
  };
}
