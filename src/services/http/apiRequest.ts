import { ConfigService } from '../../core/config/ConfigService';
import { getToken } from '../tokenStorage/tokenStorage';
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

let apiFetch: Fetch = platformFetch;

/** Replaces the transport of the resource requests (tests hand in a real one). */
export function setApiRequestFetch(fetch: Fetch = platformFetch): void {
  apiFetch = fetch;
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
export async function sendApiRequest(options: SendApiRequestOptions = {}): Promise<unknown> {
  const method = options.method ?? HttpMethod.GET;
  const path = options.path ?? '';
  const headers: Record<string, string> = {
    ...defaultApiRequestHeaders(),
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (options.shouldIncludeToken !== false) {
    const token = await getToken();
    if (token) headers.Authorization = `Bearer ${token.toString()}`;
  }
  return exchange({
    fetch: apiFetch,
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

export type ResourceRequest = (options?: SendApiRequestOptions) => Promise<unknown>;

/** A request function for one resource of the account API; `path` then extends the resource path. */
export function makeSendResourceRequest(resourcePath: string): ResourceRequest {
  return (options = {}) => sendApiRequest({ ...options, path: `${resourcePath}${options.path ?? ''}` });
}
