/** The HTTP error family; every failure of a back-end request is one of these. */
export type HttpStatus = number | '<unknown>';

export interface HttpErrorRejectedValue {
  status: HttpStatus;
  message: string;
}

export interface HttpErrorOptions {
  cause?: unknown;
  method?: string;
  response?: unknown;
  status?: HttpStatus;
  url?: string;
}

export class HttpBaseError extends Error {
  readonly cause?: unknown;
  readonly method?: string;
  readonly response?: unknown;
  readonly status: HttpStatus;
  readonly url?: string;

  constructor(message: string, options: HttpErrorOptions = {}) {
    super(message);
    this.name = new.target.name;
    this.cause = options.cause;
    this.method = options.method;
    this.response = options.response;
    this.status = options.status ?? '<unknown>';
    this.url = options.url;
  }

  toAsyncThunkRejectedValue(): HttpErrorRejectedValue {
    return { status: this.status, message: this.message };
  }
}

export function isHttpError(error: unknown): error is HttpBaseError {
  return error instanceof HttpBaseError;
}
