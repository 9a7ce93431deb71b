import { captureWarning } from '@/core/errorReporting';
import { logWs } from '@/core/logging';
import { CREDENTIAL_KEYS, MASK, maskCredentials } from '@/core/maskCredentials';
import { z } from '@/core/schema';
import { type DeviceInfo, zDeviceInfo } from '@/device/deviceInfo';
import type { AuthTokenLike } from '../http/HttpClient';
import { makeWebSocket } from './makeWebSocket';
import type {
  WebSocketCloseEventLike,
  WebSocketConstructorLike,
  WebSocketErrorEventLike,
  WebSocketLike,
  WebSocketMessageEventLike,
} from './webSocketTypes';

export interface DeviceSocketApiConfig {
  origin: string;
  namespace: string;
  /**
   * The host-name prefix of a dedicated websocket host, whose address already leads to the
   * stream; the namespace is not appended to such an origin.
   */
  dedicatedHostPrefix?: string;
}

export interface DeviceSocketOptions {
  backoffInitialMs: number;
  backoffMultiplier: number;
  backoffMaxJitterMs: number;
}

export const DEFAULT_DEVICE_SOCKET_OPTIONS: Readonly<DeviceSocketOptions> = Object.freeze({
  backoffInitialMs: 1000,
  backoffMultiplier: 1.2,
  backoffMaxJitterMs: 1000,
});

export interface DeviceSocketTransport {
  /** The platform's constructor unless given; tests hand in the `ws` client. */
  WebSocket?: WebSocketConstructorLike;
}

export type DeviceSocketConstructorOptions = Partial<DeviceSocketOptions> & DeviceSocketTransport;

export const OPEN_ATTEMPTS = 10;
export const HEARTBEAT_INTERVAL_MS = 150_000;
export const STALL_TIMEOUT_MS = 10_000;
export const HEARTBEAT_MESSAGE = 'heartbeat';
export const CLIENT_CLOSE_CODE = 1000;
export const CLIENT_CLOSE_REASON = 'Client left the channel';

export enum DeviceSocketEventType {
  Close = 'close',
  DeviceInfo = 'deviceInfo',
  ErrorInvalidDeviceInfo = 'errorInvalidDeviceInfo',
  // The value is what the app has always sent and reported; the misspelling is kept on purpose.
  ErrorNotFound = 'errorNnotFound',
  ErrorOpenRetriesExceeded = 'errorOpenRetriesExceeded',
  ErrorUnauthorized = 'errorUnauthorized',
  ErrorUnknown = 'errorUnknown',
}

export type DeviceSocketEvent =
  | { type: DeviceSocketEventType.Close; reason?: string; reopenAfter?: number }
  | { type: DeviceSocketEventType.DeviceInfo; deviceInfo: DeviceInfo }
  | { type: DeviceSocketEventType.ErrorInvalidDeviceInfo; raw: unknown; error: unknown }
  | { type: DeviceSocketEventType.ErrorNotFound }
  | { type: DeviceSocketEventType.ErrorOpenRetriesExceeded }
  | { type: DeviceSocketEventType.ErrorUnauthorized }
  | { type: DeviceSocketEventType.ErrorUnknown; error: unknown };

export type DeviceSocketEventHandler = (event: DeviceSocketEvent) => void;

export class DeviceSocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeviceSocketError';
  }
}

export const zDeviceSocketCloseReason = z.object({
  info: z.object({
    // Read and not used.
    code: z.optional(z.string()),
    message: z.optional(z.string()),
    reopenAfter: z.optional(z.number()),
  }),
});

export type JsonSafeParseResult = { success: true; data: unknown } | { success: false; error: unknown };

/** Deeper than any record of a bin; a message nested further is refused before it is parsed. */
export const MESSAGE_MAX_DEPTH = 32;

/**
 * Whether the JSON text opens more than `max` objects or lists inside one another. A scan of
 * the text, so that no parse, check or walk ever recurses over a hostile message.
 */
export function jsonNestedDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (inString) {
      if (char === 0x5c) i++;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth++;
      if (depth > max) return true;
    } else if (char === 0x7d || char === 0x5d) {
      depth--;
    }
  }
  return false;
}

export function jsonSafeParse(text: string, maxDepth = MESSAGE_MAX_DEPTH): JsonSafeParseResult {
  if (jsonNestedDeeperThan(text, maxDepth)) {
    return { success: false, error: new SyntaxError(`JSON nested deeper than ${maxDepth} levels`) };
  }
  try {
    return { success: true, data: JSON.parse(text) };
  } catch (error) {
    return { success: false, error };
  }
}

/**
 * The HTTP status in the text that a phone gives for a refused handshake ("Expected HTTP 101
 * response but was '401 Unauthorized'"), or null.
 */
export function websocketHandshakeStatusCode(text: string): string | null {
  const match = /\d{3}/.exec(text.replace('Expected HTTP 101 response', ''));
  return match ? match[0] : null;
}

/**
 * The `ws` client's error for a refused handshake ("Unexpected server response: 401"). Its close
 * that follows carries no reason, so this text stands in for one. Nothing looser is taken:
 * other errors hold digits too ("connect ECONNREFUSED 127.0.0.1:4041").
 */
const CLIENT_HANDSHAKE_REFUSAL = /^Unexpected server response: \d{3}$/;

/** The address of the stream for a websocket configuration. */
export function deviceSocketUrl(config: DeviceSocketApiConfig): string {
  const origin = config.origin.replace('http', 'ws');
  const dedicated = config.dedicatedHostPrefix !== undefined && config.dedicatedHostPrefix !== '';
  if (dedicated && origin.includes(config.dedicatedHostPrefix as string)) return origin;
  return `${origin}${config.namespace}`;
}

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) {
    return new TextDecoder().decode(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  }
  return String(data);
}

const CREDENTIAL_MEMBER_IN_TEXT = new RegExp(
  `("(?:${[...CREDENTIAL_KEYS].join('|')})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"?`,
  'g',
);

/**
 * A message that is not JSON, most often one cut short, still carries the record's members as
 * text; the value of every credential member in it is masked, an unterminated one included.
 */
function maskCredentialsInText(text: string): string {
  return text.replace(CREDENTIAL_MEMBER_IN_TEXT, `$1"${MASK}"`);
}

/**
 * The event as it may be logged or reported: a record's claim token, also inside a message
 * that failed its check, is masked.
 */
export function maskedDeviceSocketEvent(event: DeviceSocketEvent): DeviceSocketEvent {
  if (event.type !== DeviceSocketEventType.ErrorInvalidDeviceInfo || typeof event.raw !== 'string') {
    return maskCredentials(event);
  }
  const parsed = jsonSafeParse(event.raw);
  const raw = parsed.success
    ? JSON.stringify(maskCredentials(parsed.data))
    : maskCredentialsInText(event.raw);
  return { ...event, raw };
}

const noop = () => {};

/** Handlers that do nothing rather than none: some platforms throw an error event nobody hears. */
function detachHandlers(websocket: WebSocketLike): void {
  websocket.onopen = noop;
  websocket.onmessage = noop;
  websocket.onerror = noop;
  websocket.onclose = noop;
}

interface OpenProgress {
  /** Attempts made so far. */
  attempt: number;
  /** The wait after the next failure. */
  wait: number;
}

/** The live connection of one bin's state: heartbeat, stall close and classified events. */
export class DeviceSocket {
  readonly deviceId: string;
  readonly authToken: AuthTokenLike;
  readonly apiConfig: DeviceSocketApiConfig;
  readonly options: DeviceSocketOptions;
  websocket: WebSocketLike | null = null;
  isOpening = false;
  heartbeat: ReturnType<typeof setInterval> | null = null;
  stalledReset: ReturnType<typeof setTimeout> | null = null;

  private readonly onEvent: DeviceSocketEventHandler;
  private readonly WebSocketImpl: WebSocketConstructorLike | undefined;
  /** Each `open` gets its own run, so that an `open` cut short by `close` never resumes. */
  private openRun = 0;
  /**
   * Where the open attempts stood when the current platform socket was made, so that a connection
   * that closes before it ever opened counts as one more failed attempt.
   */
  private attemptsSoFar: OpenProgress = { attempt: 0, wait: 0 };
  /** Whether the current platform socket ever opened. */
  private connected = false;
  /** A refused handshake's text from the error, for a close that comes without a reason. */
  private refusalText: string | null = null;
  private pendingWait: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | null = null;

  constructor(
    apiConfig: DeviceSocketApiConfig,
    deviceId: string,
    authToken: AuthTokenLike,
    onEvent: DeviceSocketEventHandler,
    options: DeviceSocketConstructorOptions = {},
  ) {
    const { WebSocket: WebSocketImpl, ...timing } = options;
    this.apiConfig = apiConfig;
    this.deviceId = deviceId;
    this.authToken = authToken;
    this.onEvent = onEvent;
    this.options = { ...DEFAULT_DEVICE_SOCKET_OPTIONS, ...timing };
    this.WebSocketImpl = WebSocketImpl;
  }

  private log(...args: unknown[]): void {
    logWs(`[DeviceSocket:${this.deviceId}]`, ...args);
  }

  private emit(event: DeviceSocketEvent): void {
    try {
      this.log('onEvent', maskedDeviceSocketEvent(event));
    } catch (error) {
      this.log('onEvent: the event could not be masked for the log', error);
    }
    try {
      this.onEvent(event);
    } catch (error) {
      // The owner's failure must not escape into the platform's event loop.
      this.log('onEvent: handler failed', error);
    }
  }

  /**
   * Gives true as soon as a platform socket exists; how the connection fares comes as events. A
   * connection that closes before it ever opened, without a reason, counts as a failed attempt:
   * the attempts go on after the same wait as for a socket that could not be made.
   */
  async open(): Promise<boolean> {
    if (this.websocket) {
      this.log('open: websocket already open');
      return true;
    }
    if (this.isOpening) {
      this.log('open: already opening');
      return false;
    }
    return this.runAttempts({ attempt: 0, wait: this.options.backoffInitialMs }, false);
  }

  /**
   * The open attempts from where `progress` stands; with `failedAlready`, the last of them has
   * just failed and its wait comes first.
   */
  private async runAttempts(progress: OpenProgress, failedAlready: boolean): Promise<boolean> {
    this.isOpening = true;
    this.openRun += 1;
    const run = this.openRun;
    const stillOpening = () => this.isOpening && this.openRun === run;
    let { attempt, wait } = progress;
    const backOff = async () => {
      this.log(`open: retrying in ${wait}ms`);
      await this.waitBetweenAttempts(wait);
      wait = wait * this.options.backoffMultiplier + Math.random() * this.options.backoffMaxJitterMs;
    };
    if (failedAlready) await backOff();
    while (attempt < OPEN_ATTEMPTS) {
      attempt += 1;
      if (!stillOpening()) continue;
      this.log(`open: attempt ${attempt} of ${OPEN_ATTEMPTS}`);
      try {
        this.connect({ attempt, wait });
        this.isOpening = false;
        this.log('open:', true);
        return true;
      } catch (error) {
        this.log('open: error', error);
        await backOff();
      }
    }
    this.log('open: cancelled');
    if (stillOpening()) {
      this.emit({ type: DeviceSocketEventType.ErrorOpenRetriesExceeded });
    }
    if (this.openRun === run) this.isOpening = false;
    this.log('open:', false);
    return false;
  }

  /** A wait that `close` cuts short, so no timer of a closed socket is left behind. */
  private waitBetweenAttempts(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pendingWait = null;
        resolve();
      }, ms);
      this.pendingWait = { timer, resolve };
    });
  }

  private cancelWait(): void {
    if (!this.pendingWait) return;
    clearTimeout(this.pendingWait.timer);
    const { resolve } = this.pendingWait;
    this.pendingWait = null;
    resolve();
  }

  private connect(progress: OpenProgress): void {
    const url = deviceSocketUrl(this.apiConfig);
    const headers = { Authorization: String(this.authToken), deviceId: this.deviceId };
    this.log(`opening websocket ${url}`, { deviceId: headers.deviceId });
    const websocket = makeWebSocket(url, headers, this.WebSocketImpl);
    if (!websocket) throw new DeviceSocketError('Failed to create WebSocket');
    this.websocket = websocket;
    this.attemptsSoFar = progress;
    this.connected = false;
    this.refusalText = null;
    websocket.onopen = () => this.handleOpen();
    websocket.onmessage = (event) => this.handleMessage(event);
    websocket.onerror = (event) => this.handleError(event);
    websocket.onclose = (event) => this.handleClose(event);
  }

  private startHeartbeat(): void {
    this.heartbeat = setInterval(() => {
      this.log('heartbeat.fire');
      if (!this.websocket) return;
      try {
        this.websocket.send(HEARTBEAT_MESSAGE);
      } catch (error) {
        this.log('heartbeat: send failed', error);
      }
    }, HEARTBEAT_INTERVAL_MS);
  }

  private clearTimers(): void {
    if (this.heartbeat) clearInterval(this.heartbeat);
    if (this.stalledReset) clearTimeout(this.stalledReset);
    this.heartbeat = null;
    this.stalledReset = null;
  }

  private handleOpen(): void {
    this.connected = true;
    this.clearTimers();
    this.startHeartbeat();
    this.stalledReset = setTimeout(() => {
      this.stalledReset = null;
      this.log('stall.close');
      try {
        this.websocket?.close();
      } catch (error) {
        this.log('stall.close failed', error);
      }
    }, STALL_TIMEOUT_MS);
    this.log('heartbeat.start');
    this.log('stall.start');
    this.log('websocket.onopen');
  }

  private handleMessage(event: WebSocketMessageEventLike): void {
    if (this.heartbeat) {
      clearInterval(this.heartbeat);
      this.startHeartbeat();
      this.log('heartbeat.reset');
    }
    if (this.stalledReset) {
      clearTimeout(this.stalledReset);
      this.stalledReset = null;
      this.log('stall.cancel');
    }
    let raw = '';
    let reading: DeviceSocketEvent;
    try {
      raw = messageText(event?.data);
      reading = this.readMessage(raw);
    } catch (error) {
      // Whatever a message holds, it is reported as unreadable and never thrown into the
      // platform's event loop.
      reading = { type: DeviceSocketEventType.ErrorInvalidDeviceInfo, raw, error };
    }
    this.emit(reading);
  }

  private readMessage(raw: string): DeviceSocketEvent {
    const parsed = jsonSafeParse(raw);
    if (!parsed.success) {
      return { type: DeviceSocketEventType.ErrorInvalidDeviceInfo, raw, error: parsed.error };
    }
    const result = zDeviceInfo.safeParse(parsed.data);
    return result.success
      ? { type: DeviceSocketEventType.DeviceInfo, deviceInfo: result.data }
      : { type: DeviceSocketEventType.ErrorInvalidDeviceInfo, raw, error: result.error };
  }

  private handleError(event: WebSocketErrorEventLike): void {
    this.clearTimers();
    const message = typeof event?.message === 'string' ? event.message : '';
    // A refused handshake comes as an error and then a close: a phone's close carries the same
    // text and tells what it was; the `ws` client's carries none, so its text is kept for it.
    if (message !== '' && websocketHandshakeStatusCode(message) !== null) {
      if (CLIENT_HANDSHAKE_REFUSAL.test(message)) this.refusalText = message;
      return;
    }
    this.emit({ type: DeviceSocketEventType.ErrorUnknown, error: event });
  }

  private handleClose(event: WebSocketCloseEventLike): void {
    this.clearTimers();
    const reason = event?.reason;
    const noReason = reason === undefined || reason === null || reason === '';
    if (noReason && this.refusalText !== null) {
      this.emit(classifyCloseReason(this.refusalText));
      return;
    }
    if (noReason && !this.connected) {
      // A browser hides why a handshake failed: a refusal and an unreachable cloud look the same.
      // Counted as a failed attempt, a refusal ends in ErrorOpenRetriesExceeded, not in reopening
      // for ever.
      this.retryAfterFailedConnection();
      return;
    }
    this.emit(classifyCloseReason(reason));
  }

  private retryAfterFailedConnection(): void {
    const { websocket } = this;
    if (websocket) detachHandlers(websocket);
    this.websocket = null;
    this.log('open: error', 'the connection closed before it opened');
    void this.runAttempts(this.attemptsSoFar, true);
  }

  close(): void {
    if (!this.websocket && !this.isOpening) {
      this.log('close: attempted to close null websocket');
      return;
    }
    this.log('close');
    this.isOpening = false;
    this.cancelWait();
    const { websocket } = this;
    if (!websocket) return;
    detachHandlers(websocket);
    try {
      websocket.close(CLIENT_CLOSE_CODE, CLIENT_CLOSE_REASON);
    } catch (error) {
      this.log('close: failed', error);
    }
    this.clearTimers();
    this.websocket = null;
  }
}

/** What a close of the connection means, by its reason. */
export function classifyCloseReason(reason: string | undefined | null): DeviceSocketEvent {
  if (reason === undefined || reason === null || reason === '') {
    return { type: DeviceSocketEventType.Close };
  }
  const parsed = jsonSafeParse(reason);
  if (parsed.success) {
    const result = zDeviceSocketCloseReason.safeParse(parsed.data);
    if (result.success) {
      const { message, reopenAfter } = result.data.info;
      const event: DeviceSocketEvent = { type: DeviceSocketEventType.Close };
      if (message !== undefined) event.reason = message;
      if (reopenAfter !== undefined) event.reopenAfter = reopenAfter;
      return event;
    }
    captureWarning('device_socket_parse_error', { payload: parsed.data, error: result.error });
    return { type: DeviceSocketEventType.Close, reason };
  }
  const status = websocketHandshakeStatusCode(reason);
  if (status === '401' || status === '403') return { type: DeviceSocketEventType.ErrorUnauthorized };
  if (status === '404') return { type: DeviceSocketEventType.ErrorNotFound };
  return { type: DeviceSocketEventType.Close, reason };
}
