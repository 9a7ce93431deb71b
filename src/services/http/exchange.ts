/*
 * Sends one request and turns its outcome into a returned body or a thrown error. A timer covers
 * the fetch and the reading of the body; then the status is checked, then the schema if one is
 * given. `HttpClient` and `ApiRequestClient` both end here and differ by `mode`, which picks the
 * kind of report for a failed request and whether a schema failure is fatal. Log lines mark the
 * start and the outcome under one shared label.
 */
import { captureException, captureWarning } from '@/core/errorReporting';
import { logHttp } from '@/core/logging';
import { CREDENTIAL_KEYS, maskCredentials } from '@/core/maskCredentials';
import type { z } from '@/core/schema';
import {
  type HttpMethod,
  HttpRequestError,
  HttpResponseError,
  type HttpResponseInfo,
  HttpResponseValidationError,
} from './errors';
import { readResponseBody } from './responseBody';
import { type Fetch, headerRecord, isSuccessStatus, type TransportResponse } from './transport';

export const DEFAULT_ABORT_TIMEOUT = 10000;

export interface ExchangeParams {
  fetch: Fetch;
  clientName: string;
  method: HttpMethod;
  path: string;
  logPath?: string;
  logMaskKeys?: readonly string[];
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  returnTypeValidator?: z.ZodMiniType;
  abortTimeout: number;
  /**
   * Strict: request failures are reported as exceptions and a body that fails its schema fails
   * the request. Lenient: request failures are reported as warnings, and a body that fails its
   * schema is reported and returned as received.
   */
  mode: 'strict' | 'lenient';
}

function responseInfo(response: TransportResponse, body?: unknown, url?: string): HttpResponseInfo {
  const info: HttpResponseInfo = {
    status: response.status,
    statusText: response.statusText,
    headers: headerRecord(response.headers),
  };
  // The caller's address wins over the transport's, so the error keeps the address as written to
  // the log.
  if (response.url) info.url = url ?? response.url;
  if (body !== undefined) info.body = body;
  return info;
}

function causeText(cause: unknown): string | undefined {
  return cause instanceof Error ? cause.message : undefined;
}

/** One request with its abort timer, log lines, error mapping and reports. */
export async function exchange(params: ExchangeParams): Promise<unknown> {
  const { clientName, method, url, abortTimeout, mode } = params;
  // Errors are logged and reported: they name the request by its address as written to the log.
  const errorUrl = params.logPath === undefined ? url : url.replace(params.path, params.logPath);
  const label = `${method} ${params.logPath ?? params.path}`;
  const resultKeys = params.logMaskKeys
    ? new Set([...CREDENTIAL_KEYS, ...params.logMaskKeys])
    : CREDENTIAL_KEYS;
  logHttp(`[Pending] ${label}`, { headers: maskCredentials(params.headers) });

  const controller = new AbortController();
  // Logged before the abort, so this line precedes the [Rejected] one that the failing fetch
  // brings.
  const timer = setTimeout(() => {
    logHttp(`[Aborted] ${label} Request aborted after ${abortTimeout}ms timeout`);
    controller.abort();
  }, abortTimeout);

  let response: TransportResponse;
  let body: unknown;
  try {
    try {
      response = await params.fetch(url, {
        method,
        headers: params.headers,
        body: params.body === undefined ? undefined : JSON.stringify(params.body),
        signal: controller.signal,
      });
    } catch (cause) {
      // No response exists here, so the status is '<unknown>' and the message comes from the
      // cause, if it has one.
      const error = new HttpRequestError({ cause, clientName, method, url: errorUrl });
      logHttp(`[Rejected] ${error.status} ${label}`, error.message, causeText(cause));
      if (mode === 'strict') captureException(error, 'api_request_error');
      else captureWarning(`api_request_error: ${error.toString()}`, {});
      throw error;
    }
    body = await readResponseBody(response, { jsonApi: true });
  } finally {
    // Without this, a finished request would still log [Aborted] once the timeout ran out.
    clearTimeout(timer);
  }

  const requestId = response.headers.get('x-request-id');
  if (!isSuccessStatus(response.status)) {
    const error = new HttpResponseError({
      clientName,
      method,
      url: errorUrl,
      response: responseInfo(response, body, errorUrl),
    });
    // Reported before the log line below; the account API test counts warnings to hold this order.
    if (mode === 'strict') captureException(error, 'api_request_error');
    else captureWarning(`api_request_error: ${error.toString()}`, {});
    logHttp(
      `[Rejected] ${response.status} ${label} requestId=${requestId}`,
      error.message,
      maskCredentials(error.response),
    );
    throw error;
  }

  let result = body;
  if (params.returnTypeValidator) {
    const parsed = params.returnTypeValidator.safeParse(body);
    if (!parsed.success) {
      // The body is left out, so the message falls back to the status text, such as 'OK', or else
      // to the client's default; the schema issues go into the report instead.
      const error = new HttpResponseValidationError({
        clientName,
        method,
        url: errorUrl,
        response: responseInfo(response, undefined, errorUrl),
      });
      logHttp(`[Rejected] (Invalid response) ${label}`, error);
      captureException(error, 'api_validation_error', parsed.error.issues);
      // Lenient mode carries on, so such a request logs [Rejected] and then [Fulfilled].
      if (mode === 'strict') throw error;
    } else if (mode === 'strict') {
      // Lenient mode skips this even when the schema passes, so whatever the schema drops or
      // converts changes the result in strict mode only.
      result = parsed.data;
    }
  }

  logHttp(`[Fulfilled] ${label} requestId=${requestId}`, maskCredentials(result, resultKeys));
  return result;
}
