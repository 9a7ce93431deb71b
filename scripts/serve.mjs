// Serves the exported web build; every unknown path falls back to index.html so deep links load.
// The build learns where the peers listen from this server, not from the export: it writes the
// run's settings into index.html ahead of the bundle (read there before the configuration loads)
// and serves them as /kelpo-settings.json, so one export serves peers on any port.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * The content type of each kind of file an export holds.
 * @type {Readonly<Record<string, string>>}
 */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json',
};

export const SETTINGS_PATH = '/kelpo-settings.json';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// A log-scope text: "*", "None", "silent" or scope names joined by commas or spaces.
const LOG_SCOPE_TEXT = /^(\*|[A-Za-z]+([ ,]+[A-Za-z]+)*)$/;

/**
 * The settings a page gets: the peers' address, which must be plain http on a loopback host (a
 * test build refuses anything else, so a wrong one is stopped here with the reason), and which
 * log scopes a test build writes.
 * @param {{ peersUrl?: string, logScope?: string }} [options]
 * @returns {{ peersUrl?: string, logScope?: string }}
 */
export function pageSettings({ peersUrl, logScope } = {}) {
  /** @type {{ peersUrl?: string, logScope?: string }} */
  const settings = {};
  if (logScope !== undefined) {
    if (!LOG_SCOPE_TEXT.test(logScope)) {
      throw new Error(`The log scope must be "*" or scope names, got "${logScope}"`);
    }
    settings.logScope = logScope;
  }
  if (peersUrl === undefined) return settings;
  let url;
  try {
    url = new URL(peersUrl);
  } catch {
    throw new Error(`The peers' address is not an address: "${peersUrl}"`);
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(`The peers' address must be an http address on a loopback host, got "${peersUrl}"`);
  }
  return { peersUrl: url.origin, ...settings };
}

/**
 * A blocking script that puts the settings where the test build reads them; it goes ahead of the
 * bundle. "<" is escaped so that no value can close the script element.
 * @param {{ peersUrl?: string, logScope?: string }} settings
 */
export function settingsScript(settings) {
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  return `<script>window.__KELPO_SETTINGS__=${json};</script>`;
}

/** The page with the settings script as the first element of its head. */
export function withSettings(html, settings) {
  if (Object.keys(settings).length === 0) return html;
  const script = settingsScript(settings);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${script}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${script}${html.slice(at)}`;
}

/**
 * @param {{ dir?: string, port?: number, host?: string, peersUrl?: string, logScope?: string }} [options]
 * @returns {Promise<import('node:http').Server>}
 */
export async function serveDist({ dir = 'dist', port = 8080, host = '127.0.0.1', peersUrl, logScope } = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`${index} is missing: run "npm run export:web" first`);
  }
  const settings = pageSettings({ peersUrl, logScope });
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === SETTINGS_PATH) {
      response.writeHead(200, { 'content-type': TYPES['.json'], 'cache-control': 'no-store' });
      response.end(JSON.stringify(settings));
      return;
    }
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    const inside = wanted.startsWith(root);
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : index;
    if (file === index) {
      // Read on each request: a new export shows without a restart.
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
      response.end(withSettings(readFileSync(index, 'utf8'), settings));
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.KELPO_WEB_PORT ?? '8080');
  const peersUrl =
    process.env.KELPO_PEERS_URL ?? `http://127.0.0.1:${process.env.KELPO_PEERS_PORT ?? '4010'}`;
  serveDist({ port, peersUrl }).then(
    (server) => {
      process.stdout.write(`web app on http://127.0.0.1:${server.address().port} (peers at ${peersUrl})\n`);
    },
    (error) => {
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}
