/*
 * Sends the app's requests to the pickup service and turns most of the answers into app records.
 * An endpoint method builds a path, hands it to _makeRequest, and passes the decoded body to a
 * sanitizer; the deletion and forgotten-password calls return the body unchecked. Configuration
 * and token are read again for each request, so the client keeps only its options and its timeout
 * between calls. A failed fetch or a non-success status is captured as a warning and thrown as
 * KelpyUmRequestError, so no sanitizer sees such an answer.
 */
import { captureWarning } from '@/core/errorReporting';
import { encodeQueryParams, type QueryParams } from '../http/encodeQueryParams';
import { HttpMethod, type HttpResponseInfo, KelpyUmRequestError } from '../http/errors';
import { readResponseBody } from '../http/responseBody';
import type { BuildFlavorText } from '../http/sessionMetadata';
import {
  type Fetch,
  headerRecord,
  isSuccessStatus,
  platformFetch,
  type TransportResponse,
} from '../http/transport';
import type { AuthToken } from '../tokenStorage/authToken';
import type {
  CharcoalOrderMethod,
  MembershipInfo,
  NeedsPickupSupport,
  Order,
  OrderableItem,
  Pickup,
  PickupWindow,
  ShippableItem,
  Tracking,
} from './records';
import {
  sanitizeCharcoalOrderMethodResponse,
  sanitizeGetPickupsResponse,
  sanitizeKelpoUserResponse,
  sanitizeNeedsPickupSupportResponse,
  sanitizeNextPickupDate,
  sanitizeOrder,
  sanitizeOrdersResponse,
  sanitizePickup,
  sanitizePickupWindow,
  sanitizeTrackingResponse,
} from './sanitizers';

/** What the client reads of the configuration, afresh at every request. */
export interface KelpyUMClientConfig {
  /**
   * Joined to the version with a slash and no normalising, so a trailing slash here would appear
   * twice in the URL.
   */
  origin: string;
  version: string;
  buildFlavor: BuildFlavorText;
}

export interface KelpyUMClientOptions {
  config: () => KelpyUMClientConfig;
  fetch?: Fetch;
  /** The stored token, read at every request. */
  getToken: () => Promise<AuthToken | undefined>;
  /**
   * Milliseconds. Only an omitted value falls back to 15000; 0 is kept and would abort almost at
   * once.
   */
  abortTimeout?: number;
}

export interface MakeRequestOptions {
  method?: HttpMethod;
  /**
   * Undefined sends no body at all, while null is serialised and sent as the JSON text null.
   */
  body?: unknown;
  queryParams?: QueryParams;
  /**
   * Merged over the default headers, so an entry with exactly the same spelling wins. Object keys
   * are case-sensitive: "accept" would be added beside "Accept", not replace it.
   */
  additionalHeaders?: Record<string, string>;
}

/**
 * Keeps an id inside one path segment: "a/b" becomes "a%2Fb" and cannot change the route.
 */
function segment(id: string): string {
  return encodeURIComponent(id);
}

/** The app's client of the pickup service. It writes no HTTP log lines. */
export class KelpyUMClient {
  readonly ABORT_TIMEOUT: number;
  private readonly options: KelpyUMClientOptions;

  constructor(options: KelpyUMClientOptions) {
    this.options = options;
    this.ABORT_TIMEOUT = options.abortTimeout ?? 15000;
  }

  _getDefaultHeaders(token: AuthToken | undefined, buildFlavor: BuildFlavorText): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (token) headers.Authorization = `Bearer ${token.toString()}`;
    headers['X-Build-Flavor'] = buildFlavor;
    return headers;
  }

  async _buildRequestHeaders(
    buildFlavor: BuildFlavorText,
    additionalHeaders?: Record<string, string>,
  ): Promise<Record<string, string>> {
    // The token is awaited before the abort timer starts, so slow storage does not use up the
    // request's time. A rejection here reaches the caller as it is, with no warning captured.
    const token = await this.options.getToken();
    return { ...this._getDefaultHeaders(token, buildFlavor), ...additionalHeaders };
  }

  _buildRequestUrl(config: KelpyUMClientConfig, path: string, queryParams?: QueryParams): string {
    // The path must begin with a slash: version "v1" and path "/orders" end in "/v1/orders". No
    // question mark is added here, so encodeQueryParams has to supply it.
    return `${config.origin}/${config.version}${path}${encodeQueryParams(queryParams)}`;
  }

  _getResponseBody(response: TransportResponse): Promise<unknown> {
    return readResponseBody(response, { jsonApi: false });
  }

  async _makeRequest(path: string, options: MakeRequestOptions = {}): Promise<unknown> {
    const method = options.method ?? HttpMethod.GET;
    const config = this.options.config();
    const url = this._buildRequestUrl(config, path, options.queryParams);
    const headers = await this._buildRequestHeaders(config.buildFlavor, options.additionalHeaders);
    const fetch = this.options.fetch ?? platformFetch;

    const controller = new AbortController();
    // One timer covers both the fetch and the reading of the body, which is why it is cleared in
    // the outer finally and not as soon as the headers arrive.
    const timer = setTimeout(() => controller.abort(), this.ABORT_TIMEOUT);
    let response: TransportResponse;
    let body: unknown;
    try {
      // The inner try wraps the fetch alone. A timeout during the fetch becomes a
      // KelpyUmRequestError, whereas a failure while reading the body passes through with its own
      // type and no warning.
      try {
        response = await fetch(url, {
          method,
          headers,
          body: options.body === undefined ? undefined : JSON.stringify(options.body),
          signal: controller.signal,
        });
      } catch (cause) {
        const error = new KelpyUmRequestError({ cause, method, url });
        captureWarning(`um_request_error: ${error.toString()}`, {});
        throw error;
      }
      // Read before the status is checked, so that an error for a refused request can carry what
      // the service answered.
      body = await this._getResponseBody(response);
    } finally {
      clearTimeout(timer);
    }
    if (isSuccessStatus(response.status)) return body;
    const info: HttpResponseInfo = {
      status: response.status,
      statusText: response.statusText,
      headers: headerRecord(response.headers),
      body,
    };
    const error = new KelpyUmRequestError({ method, url, response: info });
    captureWarning(`um_request_error: ${error.toString()}`, {});
    throw error;
  }

  /** The membership record; fails when the user record has no valid account status. */
  async getMembershipInfo(userId: string): Promise<MembershipInfo> {
    // Null covers a missing user as well as one of the wrong shape; the sanitizer has reported
    // either before the throw below.
    const user = sanitizeKelpoUserResponse(await this._makeRequest(`/users/${segment(userId)}`));
    if (!user) throw new Error('Kelpo user should have account status');
    return { ...user.accountStatus };
  }

  async getNextPickupDate(userId: string): Promise<string | null> {
    const answer = await this._makeRequest(`/users/${segment(userId)}/next-pickup-date`);
    // The sanitizer gives undefined when the answer has other members but no date, and callers are
    // promised a string or null.
    return sanitizeNextPickupDate(answer) ?? null;
  }

  /** Null when the service answers no order: the order limit for that item is reached. */
  async createOrder(body: { item: OrderableItem }): Promise<Order | null> {
    // Only a literal null order is silent. An answer without an order member passes undefined on,
    // which also ends as null but is reported as a validation error.
    const answer = await this._makeRequest('/orders', { method: HttpMethod.POST, body });
    return sanitizeOrder(
      answer !== null && typeof answer === 'object' ? (answer as { order?: unknown }).order : undefined,
    );
  }

  async getOrders(): Promise<Order[]> {
    // An answer without an orders list rejects with a TypeError; a single bad order is merely left
    // out.
    return sanitizeOrdersResponse(await this._makeRequest('/orders'));
  }

  async getCharcoalOrderMethod(): Promise<CharcoalOrderMethod | null> {
    return sanitizeCharcoalOrderMethodResponse(await this._makeRequest('/orders/charcoal-order-method'));
  }

  async createPickup(body: { item: ShippableItem }): Promise<Pickup> {
    const answer = await this._makeRequest('/pickups', { method: HttpMethod.POST, body });
    const pickup = sanitizePickup(
      answer !== null && typeof answer === 'object' ? (answer as { pickup?: unknown }).pickup : undefined,
    );
    // Unlike createOrder, a null is not an accepted outcome here. An invalid pickup also ends in
    // this throw, after the sanitizer has reported it.
    if (!pickup) throw new Error('Pickup should not be null');
    return pickup;
  }

  async deletePickup(pickupId: string): Promise<unknown> {
    return this._makeRequest(`/pickups/${segment(pickupId)}`, { method: HttpMethod.DELETE });
  }

  async getPickups(): Promise<Pickup[]> {
    // Asks for page 1 with a limit of 10 and requests no further page.
    return sanitizeGetPickupsResponse(
      await this._makeRequest('/pickups', { queryParams: { limit: 10, page: 1 } }),
    );
  }

  async getNextPickupWindow(): Promise<PickupWindow | null> {
    // Null means either an empty answer or an invalid window; only the second is reported.
    return sanitizePickupWindow(await this._makeRequest('/pickups/availability'));
  }

  async getTracking(queryParams?: QueryParams): Promise<Tracking[]> {
    return sanitizeTrackingResponse(await this._makeRequest('/tracking', { queryParams }));
  }

  async getNeedsPickupSupport(): Promise<NeedsPickupSupport> {
    return sanitizeNeedsPickupSupportResponse(await this._makeRequest('/pickups/needsSupport'));
  }

  async forgotPassword(email: string): Promise<unknown> {
    return this._makeRequest('/auth/forgot-password', { method: HttpMethod.POST, body: { email } });
  }
}
