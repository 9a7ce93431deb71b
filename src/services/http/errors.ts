/** The HTTP error family; every failure of a back-end request is one of these. */
export type HttpStatus = number | '<unknown>';

export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

/** What an error keeps of the transport's response: plain data, safe to log and report. */
export interface HttpResponseInfo {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  url?: string;
  /** The decoded answer body, kept for error answers only. */
  body?: unknown;
}

export interface HttpErrorRejectedValue {
  status: HttpStatus;
  message: string;
}

export interface HttpErrorParams {
  cause?: unknown;
  method?: HttpMethod | string;
  clientName?: string;
  response?: HttpResponseInfo;
  url?: string;
}

/** An explicit message and status, for failures that are not built from an exchange. */
export interface HttpErrorOverrides {
  cause?: unknown;
  method?: HttpMethod | string;
  clientName?: string;
  response?: HttpResponseInfo;
  status?: HttpStatus;
  url?: string;
}

export interface HttpErrorDetails {
  message: string;
  method?: string;
  name: string;
  status: HttpStatus;
  stack: string;
  url?: string;
}

const UNPARSEABLE_JSONAPI = '<unparseable_jsonapi_resp>';
const UNPARSEABLE = '<unparseable_resp>';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  if (isRecord(body)) return Object.keys(body).length === 0;
  return false;
}

/** The text of an answer body as it goes into an error message. */
export function stringifyResponseBody(body: unknown): string {
  if (isRecord(body) && isRecord(body.jsonapi) && Array.isArray(body.errors)) {
    const { version } = body.jsonapi;
    if (version !== undefined && version !== null && version !== '') {
      try {
        return body.errors
          .map((error) => {
            if (!isRecord(error)) throw new TypeError('JSON:API error is not a record');
            return error.detail;
          })
          .join(',');
      } catch {
        return UNPARSEABLE_JSONAPI;
      }
    }
  }
  try {
    const text = JSON.stringify(body);
    return typeof text === 'string' ? text : UNPARSEABLE;
  } catch {
    return UNPARSEABLE;
  }
}

function causeMessage(cause: unknown): string | undefined {
  if (cause instanceof Error) return cause.message || undefined;
  if (isRecord(cause) && typeof cause.message === 'string') return cause.message || undefined;
  return undefined;
}

function causeStack(cause: unknown): string | undefined {
  if (cause instanceof Error || isRecord(cause)) {
    const { stack } = cause as { stack?: unknown };
    return typeof stack === 'string' ? stack : undefined;
  }
  return undefined;
}

/** Message rule: the answer's body, else its status text, else the cause, else the default. */
export function httpErrorMessage(
  clientName: string | undefined,
  cause: unknown,
  response: HttpResponseInfo | undefined,
): string {
  const fallback = `${clientName || 'Async service'} responded with errors`;
  if (response && !isEmptyBody(response.body)) {
    return stringifyResponseBody(response.body) || fallback;
  }
  if (response?.statusText) return response.statusText;
  return causeMessage(cause) ?? fallback;
}

export class HttpBaseError extends Error {
  readonly cause?: unknown;
  readonly method?: string;
  readonly response?: HttpResponseInfo;
  readonly status: HttpStatus;
  readonly url?: string;
  readonly clientName?: string;

  constructor(params?: HttpErrorParams);
  constructor(message: string, overrides?: HttpErrorOverrides);
  constructor(paramsOrMessage: HttpErrorParams | string = {}, overrides: HttpErrorOverrides = {}) {
    const params: HttpErrorOverrides = typeof paramsOrMessage === 'string' ? overrides : paramsOrMessage;
    const clientName = new.target.forcedClientName ?? params.clientName;
    super(
      typeof paramsOrMessage === 'string'
        ? paramsOrMessage
        : httpErrorMessage(clientName, params.cause, params.response),
    );
    this.name = `${clientName ?? ''}AsyncRequestError`;
    this.clientName = clientName;
    this.cause = params.cause;
    this.method = params.method;
    this.response = params.response;
    const responseStatus = params.response?.status;
    this.status = params.status ?? (responseStatus ? responseStatus : '<unknown>');
    this.url = params.url;
  }

  /** Set by a subclass whose errors always carry the same client name. */
  static forcedClientName: string | undefined = undefined;

  getDetails(): HttpErrorDetails {
    return {
      message: this.message,
      method: this.method,
      name: this.name,
      status: this.status,
      stack: causeStack(this.cause) ?? this.toString(),
      url: this.url,
    };
  }

  toAsyncThunkRejectedValue(): HttpErrorRejectedValue {
    return { status: this.status, message: this.message };
  }

  override toString(): string {
    return causeStack(this.cause) ?? this.message;
  }
}

/** The transport failed and no response arrived. */
export class HttpRequestError extends HttpBaseError {}

/** A response arrived with a status outside 200 to 299. */
export class HttpResponseError extends HttpBaseError {}

/** A successful answer failed its record schema. */
export class HttpResponseValidationError extends HttpBaseError {}

/** Any failure of the pickup-service client. */
export class KelpyUmRequestError extends HttpBaseError {
  static override forcedClientName: string | undefined = 'KelpyUm';
}

export function isHttpError(error: unknown): error is HttpBaseError {
  return error instanceof HttpBaseError;
}
