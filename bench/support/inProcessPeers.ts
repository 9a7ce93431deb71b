/**
 * The local peers' back ends without their HTTP server: requests go straight to the peers'
 * router, after a round-trip time of the caller's choosing. Nothing touches a socket, so a run
 * can stand on the virtual clock, and the round trip is what a phone would wait on the network.
 */
import { STATUS_CODES } from 'node:http';
import { Router } from '../../peers/router';
import { serviceMounts } from '../../peers/services';

/** The shape of the app's HTTP transport: the platform's fetch fits it, and so does this. */
export interface InProcessResponse {
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  readonly headers: {
    get(name: string): string | null;
    forEach(cb: (value: string, key: string) => void): void;
  };
  text(): Promise<string>;
}

export interface InProcessInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

export interface PeerCall {
  method: string;
  path: string;
  at: number;
}

export interface InProcessPeers {
  readonly router: Router;
  readonly origin: string;
  /** Every request taken, oldest first. */
  readonly calls: PeerCall[];
  fetch(url: string, init: InProcessInit): Promise<InProcessResponse>;
}

const ORIGIN = 'http://127.0.0.1:4999';

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (!contentType?.includes('json')) return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function aborted(): Error {
  return new DOMException('This operation was aborted', 'AbortError');
}

/** `roundTripMs` is asked once per request; half of it goes out, half comes back. */
export function inProcessPeers(roundTripMs: () => number): InProcessPeers {
  const router = new Router();
  for (const mount of serviceMounts) mount(router);
  const calls: PeerCall[] = [];
  let requestCounter = 0;

  async function fetch(url: string, init: InProcessInit): Promise<InProcessResponse> {
    const parsed = new URL(url);
    const method = init.method.toUpperCase();
    const headers: Record<string, string | undefined> = { host: parsed.host };
    for (const [key, value] of Object.entries(init.headers)) headers[key.toLowerCase()] = value;
    const rawBody = init.body ?? '';
    const half = roundTripMs() / 2;

    await wait(half);
    if (init.signal.aborted) throw aborted();
    calls.push({ method, path: parsed.pathname, at: Date.now() });
    const match = router.match(method, parsed.pathname);
    const answer = match
      ? await match.handler({
          method,
          path: parsed.pathname,
          params: match.params,
          query: Object.fromEntries(parsed.searchParams.entries()),
          headers,
          body: parseBody(rawBody, headers['content-type']),
          rawBody,
        })
      : { status: 404, body: { message: 'Not found' } };
    await wait(half + (answer.delayMs ?? 0));
    if (init.signal.aborted) throw aborted();

    requestCounter += 1;
    const out = new Map<string, string>([['x-request-id', `peer-${requestCounter}`]]);
    for (const [key, value] of Object.entries(answer.headers ?? {})) out.set(key.toLowerCase(), value);
    let text = '';
    if (answer.body !== undefined) {
      if (typeof answer.body === 'string' && out.has('content-type')) text = answer.body;
      else {
        if (!out.has('content-type')) out.set('content-type', 'application/json');
        text = JSON.stringify(answer.body);
      }
    }
    return {
      status: answer.status,
      statusText: answer.statusText ?? STATUS_CODES[answer.status] ?? '',
      url,
      headers: {
        get: (name) => out.get(name.toLowerCase()) ?? null,
        forEach: (cb) => {
          for (const [key, value] of out) cb(value, key);
        },
      },
      text: async () => text,
    };
  }

  return { router, origin: ORIGIN, calls, fetch };
}
