import { captureWarning } from '@/core/errorReporting';
import type { z } from '@/core/schema';
import { ulid } from '@/core/ulid';
import { encodeQueryParams, type QueryParams } from './encodeQueryParams';
import { HttpMethod } from './errors';
import { DEFAULT_ABORT_TIMEOUT, exchange } from './exchange';
import { type Fetch, platformFetch } from './transport';

export interface HttpClientConfig {
  origin: string;
  namespace: string;
}

/** Anything whose text form is the raw token, such as the decoded `AuthToken`. */
export type AuthTokenLike = { toString(): string } | string;

export interface SendRequestOptions {
  method?: HttpMethod;
  /** Appended to the base URL as given; callers begin it with "/". */
  path?: string;
  authToken?: AuthTokenLike;
  body?: unknown;
  queryParams?: QueryParams;
  returnTypeValidator?: z.ZodMiniType;
  abortTimeout?: number;
  /** The path as written to the log, for paths that carry a secret such as a claim id. */
  logPath?: string;
  /** Further members of the answer to mask in the log. */
  logMaskKeys?: readonly string[];
}

export type SessionMetadataHeaders = Record<string, string>;

export const SESSION_HEADERS_MISSING_WARNING =
  'Session metadata headers not set. Did you forget to call setSessionMetadata?';

/** A JSON client bound to one base URL; each back-end service object owns one. */
export class HttpClient {
  private baseUrl: string;
  readonly name: string;
  readonly fetch: Fetch;
  /** Null until the first session start; replaced whole at each later one. */
  sessionMetadataHeaders: SessionMetadataHeaders | null = null;

  constructor(config: HttpClientConfig, name: string, fetch: Fetch = platformFetch) {
    this.baseUrl = `${config.origin}${config.namespace}`;
    this.name = name;
    this.fetch = fetch;
  }

  get url(): string {
    return this.baseUrl;
  }

  set url(next: string) {
    this.baseUrl = next;
  }

  buildApiRequestUrl(path = '', queryParams?: QueryParams): string {
    return `${this.baseUrl}${path}${encodeQueryParams(queryParams)}`;
  }

  baseHeaders(): Record<string, string> {
    if (!this.sessionMetadataHeaders) captureWarning(SESSION_HEADERS_MISSING_WARNING, {});
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...this.sessionMetadataHeaders,
    };
  }

  setSessionMetadataHeaders(headers: SessionMetadataHeaders): void {
    this.sessionMetadataHeaders = { ...headers };
  }

  sendRequest<V extends z.ZodMiniType>(
    options: SendRequestOptions & { returnTypeValidator: V },
  ): Promise<z.output<V>>;
  sendRequest(options?: SendRequestOptions): Promise<unknown>;
  async sendRequest(options: SendRequestOptions = {}): Promise<unknown> {
    const method = options.method ?? HttpMethod.GET;
    const path = options.path ?? '';
    const headers: Record<string, string> = { ...this.baseHeaders(), 'X-Mobile-Request-Id': ulid() };
    if (options.authToken !== undefined && options.authToken !== null) {
      headers.Authorization = `Bearer ${String(options.authToken)}`;
    }
    return exchange({
      fetch: this.fetch,
      clientName: this.name,
      method,
      path,
      logPath: options.logPath,
      logMaskKeys: options.logMaskKeys,
      url: this.buildApiRequestUrl(path, options.queryParams),
      headers,
      body: options.body,
      returnTypeValidator: options.returnTypeValidator,
      abortTimeout: options.abortTimeout ?? DEFAULT_ABORT_TIMEOUT,
      mode: 'strict',
    });
  }
}
