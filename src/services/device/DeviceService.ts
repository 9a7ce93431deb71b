/*
 * Sends HTTP requests to the device cloud through one HttpClient and keeps at most one
 * DeviceSocket for a bin's live stream. Requests for sessions, claims, settings and impact data
 * read the token from tokenStorage just before sending; content requests go without one. Session
 * init also writes that storage, so its answer decides what later requests and sockets
 * authenticate with. A stream begins in startDeviceSocket, its events come back through
 * handleSocketEvent, and a close leads to a delayed new start. The run counter and the identity of
 * the current socket together keep outdated starts and sockets from taking effect.
 */
import { captureException, captureWarning } from '@/core/errorReporting';
import { logApi, logWs } from '@/core/logging';
import {
  type DeviceInfo,
  type DgoUserSchedule,
  type LidLockSetting,
  type VacationModeSelection,
  zDeviceInfo,
} from '@/device/deviceInfo';
import { HttpMethod } from '../http/errors';
import { HttpClient, type HttpClientConfig } from '../http/HttpClient';
import { buildSessionMetadataHeaders } from '../http/sessionMetadata';
import { type AuthToken, decodeAuthToken } from '../tokenStorage/authToken';
import type { TokenStorage } from '../tokenStorage/tokenStorage';
import {
  DEFAULT_DEVICE_SOCKET_OPTIONS,
  DeviceSocket,
  type DeviceSocketApiConfig,
  type DeviceSocketEvent,
  type DeviceSocketEventHandler,
  DeviceSocketEventType,
  type DeviceSocketOptions,
  maskedDeviceSocketEvent,
} from './DeviceSocket';
import {
  type DeviceClaim,
  type FeatureData,
  type PairingDone,
  type PostPairingDeviceClaim,
  type SessionInit,
  zDeviceClaim,
  zFeatureData,
  zPairingDone,
  zPostPairingDeviceClaim,
  zSessionInit,
} from './records';
import type { WebSocketConstructorLike } from './webSocketTypes';

/**
 * Passed as logPath wherever the claim id is part of the request path, so the id does not show up
 * there either.
 */
const CLAIM_LOG_PATH = '/device_claim/********';
const CLAIM_LOG_MASK = ['id'] as const;
export const DEVICE_SERVICE_CLIENT_NAME = 'DeviceService';

/** The wait before a closed stream is reopened, unless the cloud asks for longer. */
export const DEFAULT_REOPEN_AFTER_MS = 1000;
/** A cloud asking for a quicker reopen is not obeyed: a faulty one would have us spin. */
export const MIN_REOPEN_AFTER_MS = 1000;

/**
 * Message of the error startDeviceSocket rejects with when storage holds no token; during an
 * automatic restart that rejection is caught and just logged.
 */
export const NO_AUTH_TOKEN_SOCKET_ERROR = 'Attempted to open device socket without auth token';

export interface DeviceServiceOptions {
  /** The websocket constructor for the bin's stream; the platform's unless given. */
  WebSocket?: WebSocketConstructorLike;
}

export type DeviceSettings = Record<string, unknown>;

/**
 * Taken from the third parameter of buildSessionMetadataHeaders, so the type follows that function
 * without a second definition.
 */
type BuildFlavor = Parameters<typeof buildSessionMetadataHeaders>[2];

/** A content answer's documents: a list, a single document, or nothing. */
export type CmsResult = unknown;

/**
 * Keeps an id within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a level to the
 * route.
 */
const enc = encodeURIComponent;

/**
 * Unwraps an answer: { result: [] } gives [], while null, a string or an object without a result
 * gives undefined. The null and type tests must come first, because `in` throws on anything that
 * is not an object.
 */
function cmsResult(answer: unknown): CmsResult {
  if (answer !== null && typeof answer === 'object' && 'result' in answer) {
    return (answer as { result: unknown }).result;
  }
  return undefined;
}

/** Client of the device cloud: session init, claims, settings, content and impact requests. */
export class DeviceService {
  readonly config: HttpClientConfig;
  readonly websocketConfig: DeviceSocketApiConfig;
  readonly tokenStorage: TokenStorage;
  readonly httpClient: HttpClient;
  /**
   * The current socket, or null when stopped or waiting to reopen. Events count only if they come
   * from this very object, so replacing or clearing it also silences the old one.
   */
  deviceSocket: DeviceSocket | null = null;

  private readonly WebSocketImpl: WebSocketConstructorLike | undefined;
  /**
   * Timer of a scheduled reopen. Both start and stop clear it, so a restart never fires on top of
   * a newer decision.
   */
  private pendingRestart: ReturnType<typeof setTimeout> | null = null;
  /** Every start and stop moves this on, so that only the latest start may keep a socket. */
  private socketRun = 0;

  constructor(
    config: HttpClientConfig,
    websocketConfig: DeviceSocketApiConfig,
    tokenStorage: TokenStorage,
    httpClient?: HttpClient,
    options: DeviceServiceOptions = {},
  ) {
    this.config = config;
    this.websocketConfig = websocketConfig;
    this.tokenStorage = tokenStorage;
    this.httpClient = httpClient ?? new HttpClient(config, DEVICE_SERVICE_CLIENT_NAME);
    this.WebSocketImpl = options.WebSocket;
  }

  // ---- session ----

  async getSessionInit(): Promise<SessionInit> {
    const token = await this.tokenStorage.get();
    const sessionInit = await this.httpClient.sendRequest({
      path: '/session_init',
      queryParams: { refresh_token: true },
      authToken: token,
      returnTypeValidator: zSessionInit,
    });
    // An answer without a token wipes the stored one, and later requests then go out without it.
    // If the request itself rejects, neither branch runs and the stored token stays.
    if (sessionInit.authToken) {
      logApi('getSessionInit: storing refreshed auth token');
      // Stored in decoded form because createDeviceClaim reads `sub` from it. The await makes the
      // new token available before the caller continues.
      await this.storeAuthToken(decodeAuthToken(sessionInit.authToken));
    } else {
      logApi('getSessionInit: clearing stored auth token');
      await this.clearAuthToken();
    }
    return sessionInit;
  }

  // ---- device claims ----
  // A claim's id is also the token handed to the bin: it stays out of the log lines.

  async createDeviceClaim(): Promise<DeviceClaim> {
    // A claim can be created without a token: the body is then {} rather than carrying a user_id.
    const token = await this.tokenStorage.get();
    return this.httpClient.sendRequest({
      method: HttpMethod.POST,
      path: '/device_claim',
      logMaskKeys: CLAIM_LOG_MASK,
      body: token ? { user_id: token.sub } : {},
      authToken: token,
      returnTypeValidator: zDeviceClaim,
    });
  }

  async getDeviceClaim(claimId: string): Promise<DeviceClaim> {
    return this.httpClient.sendRequest({
      path: `/device_claim/${enc(claimId)}`,
      logPath: CLAIM_LOG_PATH,
      logMaskKeys: CLAIM_LOG_MASK,
      authToken: await this.tokenStorage.get(),
      returnTypeValidator: zDeviceClaim,
    });
  }

  async deleteDeviceClaim(claimId: string): Promise<unknown> {
    return this.httpClient.sendRequest({
      method: HttpMethod.DELETE,
      path: `/device_claim/${enc(claimId)}`,
      logPath: CLAIM_LOG_PATH,
      logMaskKeys: CLAIM_LOG_MASK,
      authToken: await this.tokenStorage.get(),
    });
  }

  /**
   * Addressed by device id, not claim id, so no logPath replaces the path. Without a validator the
   * answer stays unknown.
   */
  async sendCloudCommitPairing(deviceId: string): Promise<unknown> {
    return this.httpClient.sendRequest({
      method: HttpMethod.POST,
      path: `/device_claim/commit_pairing/${enc(deviceId)}`,
      authToken: await this.tokenStorage.get(),
    });
  }

  async getPairingDone(deviceId: string): Promise<PairingDone> {
    return this.httpClient.sendRequest({
      path: `/device_claim/pairing_done/${enc(deviceId)}`,
      authToken: await this.tokenStorage.get(),
      returnTypeValidator: zPairingDone,
    });
  }

  /**
   * Revokes by device id with a POST, unlike deleteDeviceClaim, which sends a DELETE for a claim
   * id.
   */
  async deleteDevice(deviceId: string): Promise<unknown> {
    return this.httpClient.sendRequest({
      method: HttpMethod.POST,
      path: `/device_claim/revoke/${enc(deviceId)}`,
      authToken: await this.tokenStorage.get(),
    });
  }

  /**
   * A null nickname is sent as an explicit null in the JSON body, not left out. The path takes a
   * device id here, although getDeviceClaim uses the same route shape with a claim id.
   */
  async setDeviceNickname(deviceId: string, nickname: string | null): Promise<PostPairingDeviceClaim> {
    return this.httpClient.sendRequest({
      method: HttpMethod.PUT,
      path: `/device_claim/${enc(deviceId)}`,
      // The answer is the bin's claim, whose id the bin took as its claim token.
      logMaskKeys: CLAIM_LOG_MASK,
      body: { nickname },
      authToken: await this.tokenStorage.get(),
      returnTypeValidator: zPostPairingDeviceClaim,
    });
  }

  // ---- the bin's live stream ----

  stopDeviceSocket(): void {
    // Counted up even when no socket exists, because a start may still be waiting for its token
    // and must find itself outdated.
    this.socketRun += 1;
    this.dropPendingRestart();
    const socket = this.deviceSocket;
    if (!socket) return;
    logWs('[DeviceSocket] closing socket');
    // Cleared before close(), so an event emitted while closing no longer matches the current
    // socket and is dropped.
    this.deviceSocket = null;
    socket.close();
  }

  async startDeviceSocket(
    deviceId: string,
    onEvent: DeviceSocketEventHandler,
    options?: Partial<DeviceSocketOptions>,
  ): Promise<boolean> {
    this.dropPendingRestart();
    if (this.deviceSocket) {
      // With a socket already kept for this bin, the handler and options of the new call are
      // ignored; the first handler goes on receiving events.
      if (this.deviceSocket.deviceId === deviceId) {
        logWs('[DeviceSocket] socket already open for this device, skipping...');
        return true;
      }
      logWs('[DeviceSocket] starting socket without closing the previous one, closing it now');
      this.stopDeviceSocket();
    }
    this.socketRun += 1;
    // Remembers this start's number across the await. If start A holds 1 and start B moves the
    // counter to 2 meanwhile, A resumes, sees 1 against 2 and returns false without creating a
    // socket.
    const run = this.socketRun;
    const token = await this.tokenStorage.get();
    if (!token) throw new Error(NO_AUTH_TOKEN_SOCKET_ERROR);
    if (run !== this.socketRun) {
      // A later start or a stop came while the token was read; that one decides.
      logWs('[DeviceSocket] start superseded while reading the token');
      return false;
    }
    // The callback refers to the constant being initialised, so it may run only after the
    // constructor has returned. WebSocket comes last in the options and therefore overrides one
    // given by the caller.
    const socket: DeviceSocket = new DeviceSocket(
      this.websocketConfig,
      deviceId,
      token,
      (event) => this.handleSocketEvent(socket, onEvent, event),
      { ...DEFAULT_DEVICE_SOCKET_OPTIONS, ...options, WebSocket: this.WebSocketImpl },
    );
    // Set before open(), since events arriving while it opens would otherwise fail the identity
    // check and be lost.
    this.deviceSocket = socket;
    return socket.open();
  }

  private dropPendingRestart(): void {
    if (this.pendingRestart) clearTimeout(this.pendingRestart);
    this.pendingRestart = null;
  }

  private handleSocketEvent(
    socket: DeviceSocket,
    onEvent: DeviceSocketEventHandler,
    event: DeviceSocketEvent,
  ): void {
    // Masked and logged ahead of the identity check, so events of a replaced socket still appear
    // in the log.
    const masked = maskedDeviceSocketEvent(event);
    logWs('[DeviceSocket]', masked);
    // Without this check a late Close from an old socket would stop its successor and schedule a
    // restart for the wrong bin.
    if (socket !== this.deviceSocket) return;
    switch (event.type) {
      case DeviceSocketEventType.DeviceInfo:
        onEvent(event);
        return;
      case DeviceSocketEventType.Close: {
        // A missing value gives 1000, 200 is raised to 1000, and 5000 stays 5000.
        const reopenAfter = Math.max(event.reopenAfter ?? DEFAULT_REOPEN_AFTER_MS, MIN_REOPEN_AFTER_MS);
        logWs(`[DeviceSocket] restarting after ${reopenAfter}ms`);
        // Must run before the timer is set, because it clears pendingRestart. It also empties
        // deviceSocket, without which the restart would be skipped as already open. The owner is
        // not told about the close.
        this.stopDeviceSocket();
        const { deviceId } = socket;
        this.pendingRestart = setTimeout(() => {
          this.pendingRestart = null;
          // The start rejects if the token is gone by the time the wait ends; without the catch
          // that would be an unhandled promise rejection.
          this.startDeviceSocket(deviceId, onEvent).catch((error: unknown) => {
            logWs('[DeviceSocket] restart failed', error);
          });
        }, reopenAfter);
        return;
      }
      case DeviceSocketEventType.ErrorInvalidDeviceInfo:
        onEvent(event);
        // The report carries the masked event, since the raw text of an invalid message can
        // contain a claim token. The connection is left running.
        captureException(
          new Error('Got invalid device info from the backend'),
          'device_socket_error_invalid_device_info',
          { event: masked },
        );
        return;
      case DeviceSocketEventType.ErrorOpenRetriesExceeded:
        // The owner is told first and may stop or replace the socket in its handler, hence the
        // second identity check before stopping.
        onEvent(event);
        captureWarning(`device_socket_error_event: ${event.type}`, { event: masked });
        // A later start for this bin must try afresh rather than find the failed socket.
        if (socket === this.deviceSocket) this.stopDeviceSocket();
        return;
      case DeviceSocketEventType.ErrorNotFound:
      case DeviceSocketEventType.ErrorUnauthorized:
        onEvent(event);
        captureWarning(`device_socket_error_event: ${event.type}`, { event: masked });
        return;
      default:
        return;
    }
  }

  // ---- settings ----

  async setDeviceSettings(deviceId: string, settings: DeviceSettings): Promise<DeviceInfo> {
    // The single request behind the setters below, which each send just the key they change.
    return this.httpClient.sendRequest({
      method: HttpMethod.POST,
      path: `/device_settings/${enc(deviceId)}`,
      body: { settings },
      authToken: await this.tokenStorage.get(),
      returnTypeValidator: zDeviceInfo,
    });
  }

  setDeviceDgoUserSchedule(deviceId: string, dgoUserSchedule: DgoUserSchedule): Promise<DeviceInfo> {
    return this.setDeviceSettings(deviceId, { dgoUserSchedule });
  }

  setDeviceScheduledHipStartTime(deviceId: string, scheduledHipStartTime: number): Promise<DeviceInfo> {
    return this.setDeviceSettings(deviceId, { scheduledHipStartTime });
  }

  startDeviceHipCycle(deviceId: string): Promise<DeviceInfo> {
    return this.setDeviceSettings(deviceId, { dgoCycle: 'DryGrind' });
  }

  /**
   * Cancelling writes 'Idle' to the same dgoCycle key that startDeviceHipCycle sets to 'DryGrind'.
   */
  cancelDeviceCycle(deviceId: string): Promise<DeviceInfo> {
    return this.setDeviceSettings(deviceId, { dgoCycle: 'Idle' });
  }

  setDeviceLidLockSetting(deviceId: string, lidLockSetting: LidLockSetting): Promise<DeviceInfo> {
    return this.setDeviceSettings(deviceId, { lidLockSetting });
  }

  setDeviceVacationModeSelection(
    deviceId: string,
    vacationModeSelection: VacationModeSelection,
  ): Promise<DeviceInfo> {
    return this.setDeviceSettings(deviceId, { vacationModeSelection });
  }

  // ---- content ----

  private async getCms(path: string): Promise<CmsResult> {
    // Sent without a token and without a validator; cmsResult alone decides what the caller gets.
    return cmsResult(await this.httpClient.sendRequest({ path }));
  }

  getCmsFoodProducts(): Promise<CmsResult> {
    return this.getCms('/cms/food_index');
  }

  getCmsFoodCollections(): Promise<CmsResult> {
    return this.getCms('/cms/food_collection');
  }

  getAppCopy(): Promise<CmsResult> {
    return this.getCms('/cms/app_copy');
  }

  getGuideScreens(): Promise<CmsResult> {
    return this.getCms('/cms/guide_articles');
  }

  getFoodGroundsGuides(): Promise<CmsResult> {
    return this.getCms('/cms/food_grounds_guide_articles');
  }

  getInAppNotifications(): Promise<CmsResult> {
    return this.getCms('/cms/in_app_notifications');
  }

  // ---- impact ----

  async getFeatureData(userId: string): Promise<FeatureData> {
    return this.httpClient.sendRequest({
      path: `/feature_data/${enc(userId)}`,
      authToken: await this.tokenStorage.get(),
      returnTypeValidator: zFeatureData,
    });
  }

  // ---- token and session headers ----

  async storeAuthToken(token: AuthToken): Promise<void> {
    logApi('storeAuthToken');
    await this.tokenStorage.set(token);
  }

  async clearAuthToken(): Promise<void> {
    logApi('clearAuthToken');
    await this.tokenStorage.clear();
  }

  /**
   * The headers are set on the HttpClient, so they also affect other users of a client that was
   * handed to the constructor.
   */
  setSessionMetadata(
    version: string,
    buildNumber: string | number,
    flavor: BuildFlavor,
    sessionId: string,
  ): void {
    this.httpClient.setSessionMetadataHeaders(
      buildSessionMetadataHeaders(version, buildNumber, flavor, sessionId),
    );
  }
}
