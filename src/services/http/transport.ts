/**
 * The little of an HTTP transport that the clients rely on. The platform's fetch fits, and so
 * does undici's, which the tests hand in to reach the local peers.
 */
export interface TransportHeaders {
  get(name: string): string | null;
  forEach(callback: (value: string, key: string) => void): void;
}

export interface TransportResponse {
  readonly status: number;
  readonly statusText: string;
  readonly url?: string;
  readonly headers: TransportHeaders;
  text(): Promise<string>;
}

export interface TransportRequestInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

export type Fetch = (url: string, init: TransportRequestInit) => Promise<TransportResponse>;

/** The platform's fetch, looked up at each request rather than when a client is made. */
export const platformFetch: Fetch = (url, init) => (globalThis.fetch as unknown as Fetch)(url, init);

export function headerRecord(headers: TransportHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
