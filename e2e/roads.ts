// What every browser road file shares: one harness per file, pages that close after each road,
// the demo sign-in through the test build's control, screenshots and waiting on the peers.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_USER } from '../peers/demo';
import { type AppHarness, startApp } from './harness';

export interface OpenedPage {
  page: Page;
  /** Uncaught page errors. */
  errors: string[];
  /** Console lines of the warning level (the app echoes its reports there). */
  warnings: string[];
  /** Every console line. */
  consoleLines: string[];
}

export interface RoadFile {
  readonly app: AppHarness;
  /** A fresh page with its errors and console recorded; it closes after the road. */
  openPage(options?: { timezoneId?: string }): Promise<OpenedPage>;
}

/**
 * Starts this file's peers, web server and browser before its roads and closes them after. A
 * page left open by a failed road would keep its bin's stream open into the next one, so the
 * pages of each road close when it ends, then `afterEachRoad` runs.
 */
export function roadFile(afterEachRoad?: (app: AppHarness) => Promise<void> | void): RoadFile {
  let app: AppHarness | undefined;
  const pages: Page[] = [];
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  afterEach(async () => {
    await Promise.all(pages.splice(0).map((page) => page.close()));
    if (app) await afterEachRoad?.(app);
  });
  return {
    get app() {
      if (!app) throw new Error('the harness starts before the first road');
      return app;
    },
    async openPage(options) {
      if (!app) throw new Error('the harness starts before the first road');
      const page = await app.newPage(options);
      pages.push(page);
      const opened: OpenedPage = { page, errors: [], warnings: [], consoleLines: [] };
      page.on('pageerror', (error) => opened.errors.push(String(error)));
      page.on('console', (message) => {
        opened.consoleLines.push(message.text());
        if (message.type() === 'warning') opened.warnings.push(message.text());
      });
      return opened;
    },
  };
}

/**
 * Waits for the welcome page, signs in through the test build's control: as the demo household
 * unless another account of the peers is given.
 */
export async function signInWithControls(
  page: Page,
  user: { email: string; password: string } = DEMO_USER,
): Promise<void> {
  await page.getByTestId('GetStarted').waitFor({ timeout: 30000 });
  const ok = await page.evaluate(
    ([email, password]) => window.__KELPO_TEST_CONTROLS__?.signIn(email, password),
    [user.email, user.password] as const,
  );
  assert.equal(ok, true);
  await page.getByTestId('HomeMain').waitFor();
}

/** Saves where a road ends in e2e/artifacts (not committed), to be looked at. */
export async function saveShot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: options.fullPage ?? false });
}

/** Polls a condition on this side (the peers' records) until it holds. */
export async function until(condition: () => boolean, what: string, limitMs = 10000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The bodies of the bin settings requests the peers received for one bin since the `since`-th request. */
export function settingsSent(app: AppHarness, deviceId: string, since: number): unknown[] {
  return app.peers.requests
    .slice(since)
    .filter((request) => request.method === 'POST' && request.path.includes(`/device_settings/${deviceId}`))
    .map((request) => request.body);
}

/** Whether one of those bodies asked for this cycle. */
export function cycleRequested(app: AppHarness, deviceId: string, since: number, cycle: string): boolean {
  const wanted = JSON.stringify({ settings: { dgoCycle: cycle } });
  return settingsSent(app, deviceId, since).some((body) => JSON.stringify(body) === wanted);
}

/**
 * Stops the page's clock just ahead of its own time, so that the app's timers then move only when
 * a road moves them. On a busy machine the page's time can pass the mark before the pause lands,
 * which Playwright refuses ("Cannot fast-forward to the past"); then it is read and tried again.
 */
export async function holdPageClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('past')) throw error;
    }
  }
}
