export {
  ApiRequestClient,
  type ApiRequestClientOptions,
  buildApiRequestUrl,
  defaultApiRequestHeaders,
  type ResourceRequest,
  type SendApiRequestOptions,
} from './apiRequest';
export { encodeQueryParams, type QueryParams } from './encodeQueryParams';
export * from './errors';
export { DEFAULT_ABORT_TIMEOUT } from './exchange';
export {
  type AuthTokenLike,
  HttpClient,
  type HttpClientConfig,
  SESSION_HEADERS_MISSING_WARNING,
  type SendRequestOptions,
  type SessionMetadataHeaders,
} from './HttpClient';
export { readResponseBody } from './responseBody';
export { type BuildFlavorText, buildSessionMetadataHeaders } from './sessionMetadata';
export { type Fetch, platformFetch, type TransportResponse } from './transport';
