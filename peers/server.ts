/*
 * Runs one HTTP server that plays several back ends at once, for tests and local work. Starting it
 * builds a router, lets the service mounts add their routes, attaches the websocket mounts and
 * then listens. A request is parsed, logged unless it is a control request, and answered by a
 * matching scripted answer or else by the router, with an optional delay before sending. The log,
 * the scripted answers and the pending delays live in the closure of one start call, and the
 * returned object and the control routes work on that same state. Closing runs the mounts' stop
 * functions before it ends the connections.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pickupMembership, pickupPeerOf } from './pickup';
import { maskBody, maskHeaders, maskPath } from './requestLog';
import { type PeerRequest, type PeerResponse, Router } from './router';
import { serviceMounts, upgradeMounts } from './services';
import { peerTokens } from './tokens';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query text as sent, "?" included ("" for none). */
  search: string;
  /**
   * Names are in lower case, as Node delivers them, and repeated values are joined with a comma.
   */
  headers: Record<string, string | undefined>;
  body: unknown;
  /**
   * Arrival time in milliseconds since the epoch, taken after the body has been read.
   */
  at: number;
}

/**
 * Extends the response type so that a scripted answer can be sent as it is, without conversion.
 */
export interface ScriptedAnswer extends PeerResponse {
  method: string;
  path: string;
  /** How many requests this answer serves; 1 when not given. */
  times?: number;
}

export interface PeersOptions {
  port?: number;
  host?: string;
  /** Keep only the latest this many requests, for a server that runs for long; all when not given. */
  requestLimit?: number;
  /** Keep tokens, passwords and claim ids out of the recorded requests. */
  maskSecrets?: boolean;
}

export interface Peers {
  readonly url: string;
  readonly port: number;
  readonly router: Router;
  /** The requests received, oldest first (control requests excluded; see `requestLimit`). */
  readonly requests: RecordedRequest[];
  /** Answers the next matching requests with the given response instead of the normal handler. */
  script(answer: ScriptedAnswer): void;
  /** Forgets the recorded requests, the scripted answers and the sign-outs; restores the demo pickups. */
  reset(): void;
  close(): Promise<void>;
  readonly server: Server;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/**
 * Gives no headers for a foreign or missing origin. For a loopback one it echoes that origin, and
 * `Vary` keeps a cache from reusing the answer for another.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin as string,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    // A wildcard never covers Authorization, so it is named as well.
    'Access-Control-Allow-Headers': '*, Authorization',
    'Access-Control-Expose-Headers': 'x-request-id, content-type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Joins the bytes before decoding, because a multi-byte character can be split between two chunks
 * and would be garbled if each were decoded alone.
 */
async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * An empty body becomes undefined, text under a content type containing "json" is parsed, and the
 * rest stays text. Malformed JSON is passed on as text too, so it is still logged and reaches the
 * handler.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.includes('json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

function headerRecord(request: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(request.headers)) {
    out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Shared by the servers of this process and not reset with them, so request ids do not repeat
 * between two servers.
 */
let requestCounter = 0;

/**
 * The answer's own headers are spread last and can replace the request id or the CORS headers. A
 * string body goes out as it is only when a lower-case `content-type` is given; otherwise it is
 * JSON-encoded, so hi is sent with quotes around it.
 */
function send(response: ServerResponse, answer: PeerResponse, cors: Record<string, string>): void {
  const headers: Record<string, string> = {
    'x-request-id': `peer-${++requestCounter}`,
    ...cors,
    ...answer.headers,
  };
  let payload: string | Uint8Array = '';
  if (answer.body !== undefined) {
    if (answer.body instanceof Uint8Array) {
      headers['content-type'] ??= 'application/octet-stream';
      payload = answer.body;
    } else if (typeof answer.body === 'string' && headers['content-type']) {
      payload = answer.body;
    } else {
      headers['content-type'] ??= 'application/json';
      payload = JSON.stringify(answer.body);
    }
  }
  if (answer.statusText === undefined) response.writeHead(answer.status, headers);
  else response.writeHead(answer.status, answer.statusText, headers);
  response.end(payload);
}

export async function startPeers(options: PeersOptions = {}): Promise<Peers> {
  const router = new Router();
  const requests: RecordedRequest[] = [];
  const requestLimit = options.requestLimit ?? Number.POSITIVE_INFINITY;
  // Masks a copy, so the handlers still receive the real path, headers and body when they check a
  // token or a password.
  const record = (request: RecordedRequest) => {
    requests.push(
      options.maskSecrets
        ? {
            ...request,
            path: maskPath(request.path),
            headers: maskHeaders(request.headers),
            body: maskBody(request.body),
          }
        : request,
    );
    // Trims from the front and in place, as the returned object and the control route hold this
    // same array. With a limit of 3, a fourth entry removes the first.
    if (requests.length > requestLimit) requests.splice(0, requests.length - requestLimit);
  };
  let scripted: ScriptedAnswer[] = [];
  // Answers held back on purpose, with what lets each go; a stopping server lets them all go.
  const delays = new Map<ReturnType<typeof setTimeout>, () => void>();

  router.add('GET', '/health', () => ({ status: 200, body: { status: 'ok' } }));
  // Runs the mounts in list order and keeps what they return, which may be undefined, for closing.
  const stopMounts = serviceMounts.map((mount) => mount(router));
  router.add('GET', '/__control/requests', () => ({ status: 200, body: requests }));
  // `peers` is defined further down; the handler reads it when a request arrives, by which time it
  // is set.
  router.add('POST', '/__control/reset', () => {
    peers.reset();
    return { status: 204 };
  });
  router.add('POST', '/__control/script', (req) => {
    peers.script(req.body as ScriptedAnswer);
    return { status: 204 };
  });

  // Takes the earliest scripted answer for this method and exact path, the query left out. With
  // `times` 3 a copy with 2 left takes its place, so the caller's object is not changed; at 0 left
  // the entry is removed.
  const takeScripted = (method: string, path: string): ScriptedAnswer | undefined => {
    const index = scripted.findIndex((a) => a.method.toUpperCase() === method && a.path === path);
    if (index < 0) return undefined;
    const answer = scripted[index];
    const left = (answer.times ?? 1) - 1;
    if (left <= 0) scripted.splice(index, 1);
    else scripted[index] = { ...answer, times: left };
    return answer;
  };

  const server = createServer(async (request, response) => {
    const origin = request.headers.origin;
    const cors = corsHeaders(origin);
    const method = (request.method ?? 'GET').toUpperCase();
    // The request line carries only a path, so a base is needed to parse it; the host given here
    // is not used further.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Preflights are answered before the log and the scripts, so a browser's extra request neither
    // fills the log nor uses up a scripted answer.
    if (method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    try {
      const rawBody = await readBody(request);
      const headers = headerRecord(request);
      const body = parseBody(rawBody, headers['content-type']);
      const query = Object.fromEntries(url.searchParams.entries());
      const isControl = url.pathname.startsWith('/__control/');
      if (!isControl) {
        // Logged before an answer is chosen, so scripted answers, unknown paths and failing
        // handlers all show in the log.
        record({
          method,
          path: url.pathname,
          query,
          search: url.search,
          headers,
          body,
          at: Date.now(),
        });
      }
      const answerScripted = isControl ? undefined : takeScripted(method, url.pathname);
      let answer: PeerResponse;
      if (answerScripted) {
        answer = answerScripted;
      } else {
        const match = router.match(method, url.pathname);
        const peerRequest: PeerRequest = {
          method,
          path: url.pathname,
          params: match?.params ?? {},
          query,
          headers,
          body,
          rawBody,
        };
        answer = match ? await match.handler(peerRequest) : { status: 404, body: { message: 'Not found' } };
      }
      if (answer.delayMs) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            delays.delete(timer);
            resolve();
          }, answer.delayMs);
          // Keeps the resolver beside the timer: clearing the timer alone would leave this request
          // waiting for good.
          delays.set(timer, resolve);
        });
      }
      // The client may have gone away during the handler or the delay.
      if (!response.destroyed) send(response, answer, cors);
    } catch (error) {
      send(response, { status: 500, body: { message: String(error) } }, cors);
    }
  });

  const stopUpgrades = upgradeMounts.map((mount) => mount(server, router));

  const host = options.host ?? '127.0.0.1';
  // A port already in use arrives as an error event, not as an exception; without the reject,
  // starting would hang.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read back from the server, since the requested port may have been 0.
  const { port } = server.address() as AddressInfo;

  const peers: Peers = {
    url: `http://${host}:${port}`,
    port,
    router,
    requests,
    server,
    script(answer) {
      scripted.push(answer);
    },
    reset() {
      // Emptied in place because others hold this array, whereas the scripted list is reached
      // through its variable and can be replaced.
      requests.length = 0;
      scripted = [];
      peerTokens(router).reset();
      pickupPeerOf(router).reset();
      pickupMembership(router).reset();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const stop of stopUpgrades) stop?.();
        for (const stop of stopMounts) stop?.();
        // Clears each timer and releases its request, so no handler is left waiting on a delay.
        for (const [timer, release] of delays) {
          clearTimeout(timer);
          release();
        }
        delays.clear();
        // `server.close` calls back once the connections have ended, so idle keep-alive ones are
        // cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return peers;
}
