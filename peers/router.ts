/** A small request router for the local peers. */
export interface PeerRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody: string;
}

export interface PeerResponse {
  status: number;
  /** The reason phrase; the standard one for the status when not given ("" sends none). */
  statusText?: string;
  /** JSON, text with its content-type, or bytes (a Uint8Array) sent as they are. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Answer after this many ms (for time-outs and slow-network tests). */
  delayMs?: number;
}

export type PeerHandler = (request: PeerRequest) => PeerResponse | Promise<PeerResponse>;

interface Route {
  method: string;
  segments: string[];
  handler: PeerHandler;
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: PeerHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  /**
   * A last pattern segment "*name" takes the rest of the path (one segment or more) as it came,
   * undecoded and joined by "/", for handlers that check it whole.
   */
  match(method: string, path: string): { handler: PeerHandler; params: Record<string, string> } | undefined {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const last = route.segments[route.segments.length - 1];
      const rest = last?.startsWith('*') ? last.slice(1) : undefined;
      if (
        rest === undefined ? route.segments.length !== parts.length : parts.length < route.segments.length
      ) {
        continue;
      }
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length; i += 1) {
        const want = route.segments[i];
        if (rest !== undefined && i === route.segments.length - 1) {
          params[rest] = parts.slice(i).join('/');
          break;
        }
        if (want.startsWith(':')) {
          // A malformed escape names nothing this route serves.
          const value = decodedOrUndefined(parts[i]);
          if (value === undefined) {
            ok = false;
            break;
          }
          params[want.slice(1)] = value;
        } else if (want !== parts[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function decodedOrUndefined(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
