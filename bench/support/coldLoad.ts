/**
 * Cold loads of a web export with nothing watching the page while it loads: each load is a new
 * headless Chromium process with a new profile (no cache, no stored code), started on the page's
 * address with no debugging pipe or port, so no DevTools session exists to slow the script's
 * parse. The bench's own server adds a probe script to the page: it records the page's own
 * timings (when the first screen's content is in the page, the paint, resource and long-task
 * entries) and posts them back to that server, which is how the figures leave the browser.
 * The server can hold every answer back by a set time, and a proxy does the same in front of the
 * peers, so that a load can be timed as if each request crossed a network.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import { type AddressInfo, connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { CHROMIUM_ARGS } from '../../e2e/harness';
import { pageSettings, SETTINGS_PATH, TYPES, withSettings } from '../../scripts/serve.mjs';

const REPORT_PATH = '/__bench/report';

/** What the probe watches for in one kind of load. */
export interface ProbeTarget {
  /** The first screen is in the page once this element exists... */
  screen: string;
  /** ...and this one (the screen itself when not given) has some text in it... */
  text?: string;
  /** ...none of which is this (the text of a stand-in that comes first). */
  notText?: string;
  /** An element that means the load went elsewhere (say, signed out where it should not be). */
  wrong?: string;
  /** The part of a request's address that names the session request, when the app makes one. */
  sessionPath?: string;
  /** Storage of a previous load, put back before the app's scripts run. */
  storage?: StoredState;
}

export interface StoredState {
  session: Record<string, string>;
  local: Record<string, string>;
}

/** What the page reports of one load; times in ms from the navigation start. */
export interface LoadReport {
  firstScreen: number;
  firstPaint: number | null;
  sessionRequestSent: number | null;
  /** The longest task that began before the first screen was in the page; 0 when none took 50 ms. */
  longestTask: number;
  /** The page's own scripts (paths) whose fetch began before the first screen was in the page. */
  scripts: string[];
  viewport: string;
  error?: string;
}

/**
 * Runs in the page ahead of everything else. Plain script text rather than a compiled function,
 * so that nothing the bench's compiler adds can leak into the page.
 */
function probeScript(target: ProbeTarget): string {
  const config = JSON.stringify({ ...target, report: REPORT_PATH }).replace(/</g, '\\u003c');
  return `<script>(function (config) {
  if (config.storage) {
    Object.keys(config.storage.session).forEach(function (key) { sessionStorage.setItem(key, config.storage.session[key]); });
    Object.keys(config.storage.local).forEach(function (key) { localStorage.setItem(key, config.storage.local[key]); });
  }
  // Room for every request of a heavy start, so that the session request is never the one dropped.
  performance.setResourceTimingBufferSize(2000);
  var longTasks = [];
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) { longTasks.push([entry.startTime, entry.duration]); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  var firstScreen = null;
  var sent = false;
  function send(error) {
    if (sent) return;
    sent = true;
    var paint = performance.getEntriesByName('first-contentful-paint')[0];
    var session = config.sessionPath ? performance.getEntriesByType('resource').filter(function (entry) {
      return entry.name.indexOf(config.sessionPath) >= 0;
    })[0] : undefined;
    var scripts = performance.getEntriesByType('resource').filter(function (entry) {
      return firstScreen !== null && entry.startTime < firstScreen && entry.name.indexOf(location.origin + '/') === 0 &&
        /.js$/.test(new URL(entry.name).pathname);
    }).map(function (entry) { return new URL(entry.name).pathname; });
    var longest = 0;
    longTasks.forEach(function (task) { if (firstScreen !== null && task[0] < firstScreen) longest = Math.max(longest, task[1]); });
    fetch(config.report, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({
      firstScreen: firstScreen,
      firstPaint: paint ? paint.startTime : null,
      sessionRequestSent: session ? session.startTime : null,
      longestTask: longest,
      scripts: scripts,
      viewport: innerWidth + 'x' + innerHeight,
      error: error
    }) });
  }
  var observer = new MutationObserver(function () {
    if (config.wrong && document.querySelector(config.wrong)) {
      observer.disconnect();
      send('the page showed ' + config.wrong + ' instead of ' + config.screen);
      return;
    }
    var screen = document.querySelector(config.screen);
    var text = config.text ? document.querySelector(config.text) : screen;
    var content = text ? (text.textContent || '').trim() : '';
    if (!screen || content === '' || (config.notText && content.indexOf(config.notText) >= 0)) return;
    firstScreen = performance.now();
    observer.disconnect();
    // The task that drew the screen is reported once it ends, and its paint comes after it.
    requestAnimationFrame(function () { setTimeout(function () { send(); }, 100); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  setTimeout(function () { send('no first screen after 30 s'); }, 30000);
})(${config});</script>`;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export interface BenchSite {
  readonly url: string;
  /** Sets how the next loads are served: the added time per answer and what the probe watches. */
  configure(options: { delayMs: number; peersUrl?: string; target: ProbeTarget }): void;
  /** The report of the next load, or a rejection once `timeoutMs` has passed without one. */
  nextReport(timeoutMs: number): Promise<LoadReport>;
  close(): Promise<void>;
}

/**
 * Serves an export as the local run does (unknown paths fall back to index.html, which carries the
 * run's settings), with the probe first in the page and every answer held back by `delayMs`.
 */
export async function startBenchSite(dir: string): Promise<BenchSite> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`${index} is missing: the export did not write it`);
  const html = readFileSync(index, 'utf8');
  let delayMs = 0;
  let settings: ReturnType<typeof pageSettings> = {};
  let target: ProbeTarget | undefined;
  let waiting: ((report: LoadReport) => void) | null = null;

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'POST' && url.pathname === REPORT_PATH) {
      const body = await readBody(request);
      response.writeHead(204);
      response.end();
      try {
        waiting?.(JSON.parse(body) as LoadReport);
      } catch {
        waiting?.({ error: `an unreadable report: ${body.slice(0, 200)}` } as LoadReport);
      }
      waiting = null;
      return;
    }
    if (delayMs > 0) await wait(delayMs);
    if (url.pathname === SETTINGS_PATH) {
      response.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-store' });
      response.end(JSON.stringify(settings));
      return;
    }
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    const file = wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : index;
    if (file === index) {
      const page = withSettings(html, settings);
      const head = /<head[^>]*>/i.exec(page);
      const probe = target ? probeScript(target) : '';
      const at = head ? head.index + head[0].length : 0;
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
      response.end(`${page.slice(0, at)}\n    ${probe}${page.slice(at)}`);
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await listen(server);
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    configure(options) {
      delayMs = options.delayMs;
      settings = pageSettings({ peersUrl: options.peersUrl });
      target = options.target;
    },
    nextReport(timeoutMs) {
      return new Promise<LoadReport>((resolveReport, reject) => {
        const timer = setTimeout(() => {
          waiting = null;
          reject(new Error(`no report from the page within ${timeoutMs / 1000} s`));
        }, timeoutMs);
        waiting = (report) => {
          clearTimeout(timer);
          resolveReport(report);
        };
      });
    },
    close: () => closeServer(server),
  };
}

/** Forwards to `target`, every request and every socket upgrade held back by `delayMs` first. */
export async function startDelayingProxy(
  target: string,
  delayMs: number,
): Promise<{ url: string; close(): Promise<void> }> {
  const { hostname, port } = new URL(target);
  const upgraded = new Set<Socket>();
  const server = createServer((request, response) => {
    setTimeout(() => {
      const upstream = httpRequest(
        { host: hostname, port, method: request.method, path: request.url, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on('error', (error) => {
        if (!response.headersSent) response.writeHead(502);
        response.end(String(error));
      });
      request.pipe(upstream);
    }, delayMs);
  });
  server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
    upgraded.add(socket);
    socket.on('close', () => upgraded.delete(socket));
    socket.on('error', () => socket.destroy());
    setTimeout(() => {
      const upstream = connect(Number(port), hostname, () => {
        const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
        for (let i = 0; i < request.rawHeaders.length; i += 2) {
          lines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
        }
        upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
        if (head.length > 0) upstream.write(head);
        socket.pipe(upstream).pipe(socket);
      });
      upgraded.add(upstream);
      upstream.on('close', () => {
        upgraded.delete(upstream);
        socket.destroy();
      });
      upstream.on('error', () => socket.destroy());
      socket.on('close', () => upstream.destroy());
    }, delayMs);
  });
  await listen(server);
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: async () => {
      for (const socket of upgraded) socket.destroy();
      await closeServer(server);
    },
  };
}

/**
 * Opens `url` in a new headless Chromium with a new profile and no debugging session, and gives
 * what the page reports. The browser and its helpers are one process group, ended as one.
 */
export async function coldLoad(chromium: string, site: BenchSite, url: string): Promise<LoadReport> {
  const profile = mkdtempSync(join(tmpdir(), 'kelpo-bench-profile-'));
  // A browser ended at once leaves its temporary files behind: they go inside the profile.
  const scratch = join(profile, 'tmp');
  mkdirSync(scratch);
  const report = site.nextReport(60000);
  const browser: ChildProcess = spawn(
    chromium,
    [
      ...CHROMIUM_ARGS,
      '--headless',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--window-size=390,844',
      '--no-default-browser-check',
      '--disable-extensions',
      '--mute-audio',
      '--password-store=basic',
      '--use-mock-keychain',
      url,
    ],
    { detached: true, stdio: 'ignore', env: { ...process.env, TMPDIR: scratch } },
  );
  // A browser that could not start reports an error and no exit.
  const exited = new Promise<void>((done) => {
    browser.once('exit', () => done());
    browser.once('error', () => done());
  });
  try {
    return await report;
  } finally {
    if (browser.pid !== undefined && browser.exitCode === null) {
      try {
        process.kill(-browser.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    await exited;
    rmSync(profile, { recursive: true, force: true });
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    request.on('end', () => resolveBody(body));
    request.on('error', reject);
  });
}

function listen(server: Server): Promise<void> {
  return new Promise((done, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => done());
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });
}
