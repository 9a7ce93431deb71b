import { ConfigService } from '@/core/config/ConfigService';
import type { AuthToken } from '../tokenStorage/authToken';
import { encodeQueryParams, type QueryParams } from './encodeQueryParams';
import { HttpMethod } from './errors';
import { DEFAULT_ABORT_TIMEOUT, exchange } from './exchange';
import type { SendRequestOptions } from './HttpClient';
import { type Fetch, platformFetch } from './transport';

export interface SendApiRequestOptions extends Omit<SendRequestOptions, 'authToken'> {
  /** Whether the stored token is sent; true unless said otherwise. */
  shouldIncludeToken?: boolean;
}

const API_CLIENT_NAME = 'Api';

export type ResourceRequest = (options?: SendApiRequestOptions) => Promise<unknown>;

export interface ApiRequestClientOptions {
  /** The stored token, read from the credential store at every request. */
  readToken: () => Promise<AuthToken | undefined>;
  fetch?: Fetch;
}

/** The account API's address, read from the configuration at every call. */
export function buildApiRequestUrl(path = '', queryParams?: QueryParams): string {
  const { origin, namespace } = ConfigService.api;
  return `${origin}${namespace}${path}${encodeQueryParams(queryParams)}`;
}

export function defaultApiRequestHeaders(): Record<string, string> {
  return {};
}

/**
 * The older path to the account API: no session headers and no request id, the token read
 * from the credential store at each request, failures reported as warnings, and an answer that
 * fails its schema reported but returned as received.
 */
export class ApiRequestClient {
  private readonly fetch: Fetch;
  private readonly readToken: () => Promise<AuthToken | undefined>;

  constructor(options: ApiRequestClientOptions) {
    this.fetch = options.fetch ?? platformFetch;
    this.readToken = options.readToken;
  }

  async send(options: SendApiRequestOptions = {}): Promise<unknown> {
    const method = options.method ?? HttpMethod.GET;
    const path = options.path ?? '';
    const headers: Record<string, string> = {
      ...defaultApiRequestHeaders(),
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (options.shouldIncludeToken !== false) {
      const token = await this.readToken();
      if (token) headers.Authorization = `Bearer ${token.toString()}`;
    }
    return exchange({
      fetch: this.fetch,
      clientName: API_CLIENT_NAME,
      method,
      path,
      url: buildApiRequestUrl(path, options.queryParams),
      headers,
      body: options.body,
      returnTypeValidator: options.returnTypeValidator,
      abortTimeout: options.abortTimeout ?? DEFAULT_ABORT_TIMEOUT,
      mode: 'lenient',
    });
  }

  /** A request function for one resource of the account API; `path` then extends the resource path. */
  resource(resourcePath: string): ResourceRequest {
    return (options = {}) => this.send({ ...options, path: `${resourcePath}${options.path ?? ''}` });
  }
}
