// What every browser road file shares: one harness per file, pages that close after each road,
// the demo sign-in through the test build's control, screenshots and waiting on the peers.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import { source as axeSource } from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { DEMO_USER } from '../peers/demo';
import { type AppHarness, type PageOptions, startApp } from './harness';
import { describeFindings, findSecrets, peerSecrets, type Secret, testConfigSecrets } from './secretScan';

export interface OpenedPage {
  page: Page;
  /** Uncaught page errors. */
  errors: string[];
  /** Console lines of the warning level (the app echoes its reports there). */
  warnings: string[];
  /** Every console line. */
  consoleLines: string[];
  /** The outside pages (any host off this machine) that the page or its frames opened. */
  outsidePages: string[];
}

export interface RoadFile {
  readonly app: AppHarness;
  /** A fresh page with its errors and console recorded; it closes after the road. */
  openPage(options?: PageOptions): Promise<OpenedPage>;
}

/** What one page of a road wrote and showed, for the secret scan, and where it tried to reach. */
interface PageRecord {
  opened: OpenedPage;
  /** Every console call, its arguments written out in full. */
  written: string[];
  /** Every address the page's own frame showed. */
  addresses: string[];
  /** Requests that would have left the machine. */
  leaks: string[];
}

const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Whether an address stays on this machine (or needs no network at all). */
export function isLoopbackAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return true;
  return LOOPBACK_HOSTNAMES.has(url.hostname);
}

/** What an outside page shows in its place: a named, titled page that passes the same checks. */
function outsidePage(address: string): string {
  const host = new URL(address).hostname.replace(/[^a-z0-9.-]/gi, '');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Outside page</title></head>' +
    `<body><main><h1>Outside page</h1><p>${host} is not reached from this machine.</p></main></body></html>`
  );
}

/**
 * Writes every console call's arguments out in full, as the secret scan needs (a console
 * message's own text shows objects only in part), and hands them to this side.
 */
const RECORD_CONSOLE = `(() => {
  const record = window.__kelpoRecordConsole;
  if (typeof record !== 'function') return;
  const write = (value) => {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return String(value.stack || value);
    const seen = new WeakSet();
    try {
      return JSON.stringify(value, (key, member) => {
        if (typeof member === 'object' && member !== null) {
          if (seen.has(member)) return '[seen]';
          seen.add(member);
        }
        if (member instanceof Error) return String(member.stack || member);
        return typeof member === 'bigint' ? String(member) : member;
      }) ?? String(value);
    } catch {
      return String(value);
    }
  };
  for (const method of ['log', 'info', 'warn', 'error', 'debug']) {
    const original = console[method];
    console[method] = (...args) => {
      try {
        record(args.map(write).join(' '));
      } catch {}
      return original.apply(console, args);
    };
  }
})();`;

/** The test controls' own reports of a page, each as one line. */
async function controlReports(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  try {
    return await page.evaluate(() => {
      const controls = window.__KELPO_TEST_CONTROLS__;
      if (!controls) return [];
      return [
        ...controls.analyticsCalls().map((call) => `analytics ${JSON.stringify(call)}`),
        `navigation ${JSON.stringify(controls.navigationState())}`,
        `live record ${JSON.stringify(controls.liveRecord())}`,
      ];
    });
  } catch {
    // A page that is navigating away has no controls to ask.
    return [];
  }
}

/**
 * Starts this file's peers, web server and browser before its roads and closes them after. A
 * page left open by a failed road would keep its bin's stream open into the next one, so the
 * pages of each road close when it ends, then `afterEachRoad` runs.
 *
 * The build writes every log scope. Each road fails when what its pages wrote (console lines,
 * the crash reporter's echoed reports among them), their page errors, the addresses they showed
 * or what the test controls report holds a credential the peers or the test build handed out;
 * and when a page sent a request off this machine. Outside pages get a local stand-in and are
 * recorded.
 */
export function roadFile(afterEachRoad?: (app: AppHarness) => Promise<void> | void): RoadFile {
  let app: AppHarness | undefined;
  const records: PageRecord[] = [];
  const secrets = new Map<string, Secret>();
  before(async () => {
    app = await startApp({ logScope: '*' });
  });
  after(async () => {
    await app?.close();
  });
  afterEach(async (context) => {
    const road = records.splice(0);
    const reports = await Promise.all(road.map((record) => controlReports(record.opened.page)));
    await Promise.all(road.map((record) => record.opened.page.close()));
    const failures: string[] = [];
    if (app) {
      for (const secret of [...peerSecrets(app.peers), ...testConfigSecrets()]) {
        secrets.set(secret.value, secret);
      }
      const sources: Record<string, string[]> = {};
      road.forEach((record, index) => {
        const name = road.length === 1 ? '' : ` of page ${index + 1}`;
        sources[`console${name}`] = record.written;
        sources[`page errors${name}`] = record.opened.errors;
        sources[`addresses${name}`] = record.addresses;
        sources[`test controls${name}`] = reports[index];
      });
      const findings = findSecrets(sources, [...secrets.values()]);
      if (findings.length > 0) failures.push(describeFindings(context.name, findings));
    }
    const leaks = road.flatMap((record) => record.leaks);
    if (leaks.length > 0) {
      failures.push(
        `requests that would leave the machine on road "${context.name}":\n  ${leaks.join('\n  ')}`,
      );
    }
    if (app) await afterEachRoad?.(app);
    if (failures.length > 0) throw new Error(failures.join('\n'));
  });
  return {
    get app() {
      if (!app) throw new Error('the harness starts before the first road');
      return app;
    },
    async openPage(options) {
      if (!app) throw new Error('the harness starts before the first road');
      const page = await app.newPage(options);
      const opened: OpenedPage = { page, errors: [], warnings: [], consoleLines: [], outsidePages: [] };
      const record: PageRecord = { opened, written: [], addresses: [], leaks: [] };
      records.push(record);
      page.on('pageerror', (error) => opened.errors.push(String(error)));
      page.on('console', (message) => {
        opened.consoleLines.push(message.text());
        if (message.type() === 'warning') opened.warnings.push(message.text());
      });
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) record.addresses.push(frame.url());
      });
      page.on('websocket', (socket) => {
        if (!isLoopbackAddress(socket.url())) record.leaks.push(`websocket ${socket.url()}`);
      });
      await page.exposeFunction('__kelpoRecordConsole', (line: string) => {
        record.written.push(line);
      });
      await page.addInitScript(RECORD_CONSOLE);
      await page.context().route('**/*', async (route) => {
        const request = route.request();
        const address = request.url();
        if (isLoopbackAddress(address)) return route.fallback();
        if (request.resourceType() === 'document') {
          opened.outsidePages.push(address);
          return route.fulfill({
            status: 200,
            contentType: 'text/html; charset=utf-8',
            body: outsidePage(address),
          });
        }
        record.leaks.push(`${request.method()} ${address}`);
        return route.abort('blockedbyclient');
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

/** The rule groups every screen a road reaches must pass. */
export const AXE_TAGS = ['cat.name-role-value', 'cat.aria', 'cat.forms', 'cat.text-alternatives'];

/**
 * The checker, run on the page's own timers: a road that holds the page clock would otherwise
 * hold the checker's waits too, and it would never finish.
 */
const AXE_ON_REAL_TIMERS = `(function (setTimeout, clearTimeout, setInterval, clearInterval) {
${axeSource}
}).apply(window, (function () {
  var timers = (window.__pwClock && window.__pwClock.builtins) || window;
  return [timers.setTimeout, timers.clearTimeout, timers.setInterval, timers.clearInterval].map(function (timer) {
    return timer.bind(window);
  });
})());`;

/**
 * Runs the accessibility rules over what the page shows now (its frames included) and fails,
 * naming the screen, each rule broken and the first elements that break it.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page, axeSource: AXE_ON_REAL_TIMERS })
    .withTags(AXE_TAGS)
    .analyze();
  if (violations.length === 0) return;
  const found = violations.map((violation) => {
    const where = violation.nodes
      .slice(0, 3)
      .map(
        (node) =>
          `      ${node.html.slice(0, 160)}\n        ${node.failureSummary?.split('\n').slice(1).join(';')}`,
      )
      .join('\n');
    return `  ${violation.id} (${violation.nodes.length}): ${violation.help}\n${where}`;
  });
  throw new Error(`accessibility of screen "${screen}":\n${found.join('\n')}`);
}

/**
 * Saves where a road ends in e2e/artifacts (not committed), to be looked at, after checking the
 * screen's accessibility; a screen that fails is saved first, so that its picture is there to see.
 */
export async function saveShot(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png`, fullPage: options.fullPage ?? false });
  await checkAccessibility(page, name);
}

/**
 * Waits until what the locator finds is drawn at full strength: every box around it at opacity 1,
 * so that a screenshot shows a sheet or page that has finished fading in.
 */
export async function fullyShown(locator: Locator, timeout = 5000): Promise<void> {
  // No named functions inside: the page has none of the test compiler's naming helpers.
  await locator.evaluate(async (element, limit) => {
    const started = performance.now();
    for (;;) {
      let shown = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        shown *= Number(getComputedStyle(node).opacity);
      }
      if (shown >= 1) return;
      if (performance.now() - started > limit) throw new Error(`still at opacity ${shown}`);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, timeout);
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
