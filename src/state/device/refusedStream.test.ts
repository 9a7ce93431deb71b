/**
 * The device cloud refusing the selected bin's stream, as the peers refuse it, seen from the
 * store: the refusal must end the stream (and the bin's selection where the client can tell why),
 * never turn into a reopen every second.
 */
import WebSocket from 'ws';
import type { AppStore } from '@/app/store/createStore';
import { zDeviceInfo } from '@/device/deviceInfo';
import { browserHandshake } from '@/services/device/browserHandshake';
import type { DeviceService } from '@/services/device/DeviceService';
import type {
  WebSocketCloseEventLike,
  WebSocketConstructorLike,
  WebSocketErrorEventLike,
  WebSocketLike,
  WebSocketMessageEventLike,
} from '@/services/device/webSocketTypes';
import { decodeAuthToken } from '@/services/tokenStorage/authToken';
import { type DeviceTestReporter, settle, until } from '@/testing/deviceServiceTestSupport';
import { installPeerFixture, NodeWebSocket } from '@/testing/peerFixture';
import type { DeviceCloud } from '../../../peers/cloud';
import { DEMO_TOKEN, DEMO_USER } from '../../../peers/demo';
import { setCurrentUser } from '../user/slice';
import { selectDevice } from './actions';
import { setDeviceInfo } from './setDeviceInfo';

const BIN = 'KELPO-0002031';
const NEIGHBOURS_BIN = 'KELPO-0009901';
const UNKNOWN_BIN = 'KELPO-0009999';
/** The demo token with its signature spoilt: it decodes, but the cloud did not sign it. */
const BAD_TOKEN = `${DEMO_TOKEN.slice(0, -4)}${DEMO_TOKEN.endsWith('AAAA') ? 'BBBB' : 'AAAA'}`;
/** Long enough for ten attempts with their growing waits, and then some. */
const LONG_WAIT_MS = 10 * 60_000;

/**
 * What a page's WebSocket tells the app of a refused handshake: an error without a message and a
 * close with 1006 and no reason. The handshake is the browser build's (query and subprotocol).
 */
const BrowserWebSocket = class implements WebSocketLike {
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: WebSocketMessageEventLike) => void) | null = null;
  onerror: ((event: WebSocketErrorEventLike) => void) | null = null;
  onclose: ((event: WebSocketCloseEventLike) => void) | null = null;
  private readonly socket: WebSocket;

  constructor(url: string, _protocols?: string | string[], options?: { headers?: Record<string, string> }) {
    const handshake = browserHandshake(url, options?.headers ?? {});
    this.socket = new WebSocket(handshake.url, handshake.protocols, { origin: 'http://127.0.0.1:8081' });
    this.socket.onopen = (event) => this.onopen?.(event);
    this.socket.onmessage = (event) => this.onmessage?.({ data: event.data });
    this.socket.onerror = () => this.onerror?.({});
    this.socket.onclose = (event) => this.onclose?.({ code: event.code, reason: event.reason });
  }

  get readyState() {
    return this.socket.readyState;
  }

  send(data: string) {
    this.socket.send(data);
  }

  close(code?: number, reason?: string) {
    this.socket.close(code, reason);
  }
} as unknown as WebSocketConstructorLike;

const CLIENTS: Record<string, WebSocketConstructorLike> = {
  'the ws client': NodeWebSocket,
  'a browser': BrowserWebSocket,
};

let cloud: DeviceCloud;
let reporter: DeviceTestReporter;
let service: DeviceService;
let store: AppStore;

const fixture = installPeerFixture({ fakeTimers: true, store: false });
beforeEach(() => {
  ({ cloud, reporter } = fixture);
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  cloud.addBin({ deviceId: NEIGHBOURS_BIN }, 'user-0000neighbour');
  // The refused handshakes' closes land with the cloud before the next test resets it.
  fixture.onTearDown(async () => {
    service?.stopDeviceSocket();
    await settle(50);
  });
});

/** The services over the given WebSocket, the store over them, and the token stored. */
async function signedInStore(token: string, WebSocketImpl: WebSocketConstructorLike) {
  const services = fixture.makeServices({}, { WebSocket: WebSocketImpl });
  await services.tokenStorage.set(decodeAuthToken(token));
  service = services.deviceService;
  store = fixture.makeStore(undefined, services);
  store.dispatch(
    setCurrentUser({ id: DEMO_USER.id, email: DEMO_USER.email, devices: {}, _isFullUser: false }),
  );
}

const REFUSALS = [
  ['a token the cloud did not sign', BAD_TOKEN, BIN, 401, 'errorUnauthorized'],
  ['an unknown bin', DEMO_TOKEN, UNKNOWN_BIN, 404, 'errorNnotFound'],
  ['another household’s bin', DEMO_TOKEN, NEIGHBOURS_BIN, 403, 'errorUnauthorized'],
] as const;

/**
 * Moves the clock on in steps, each after the handshake in flight (real I/O) has ended, so that
 * every wait the stream schedules gets its turn; stops early once `done` holds.
 */
async function runClock(totalMs: number, done: () => boolean = () => false): Promise<void> {
  const STEP_MS = 5000;
  const handshakeOver = () => !service.deviceSocket?.websocket;
  for (let elapsed = 0; elapsed < totalMs && !done(); elapsed += STEP_MS) {
    await until(handshakeOver, 'the handshake to end');
    await jest.advanceTimersByTimeAsync(STEP_MS);
  }
  await settle();
}

const handshakes = (deviceId: string, status: number) =>
  cloud.streams.statsFor(deviceId).refused[status] ?? 0;
const warnings = () => reporter.warnings.map((warning) => warning.message);

describe.each(REFUSALS)('%s', (_name, token, deviceId, status, refusal) => {
  test('with the ws client, the status in its error unselects the bin after one handshake', async () => {
    await signedInStore(token, CLIENTS['the ws client']);
    await store.dispatch(selectDevice(deviceId));
    await until(() => store.getState().device.selectedDeviceId === null, 'the unselection');
    expect(warnings()).toEqual([`device_socket_error_event: ${refusal}`]);
    expect(service.deviceSocket).toBeNull();

    await runClock(LONG_WAIT_MS);
    expect(handshakes(deviceId, status)).toBe(1);
    expect(cloud.streams.statsFor(deviceId).opened).toBe(0);
  });

  test('in a browser, which hides the status, ten handshakes end the stream and empty the records', async () => {
    await signedInStore(token, CLIENTS['a browser']);
    await store.dispatch(setDeviceInfo(zDeviceInfo.parse(cloud.bin(BIN).snapshot())));
    await store.dispatch(selectDevice(deviceId));
    await until(() => handshakes(deviceId, status) === 1, 'the first handshake');

    // Stops as soon as the stream ends, or as soon as it has gone past its ten attempts.
    await runClock(LONG_WAIT_MS, () => warnings().length > 0 || handshakes(deviceId, status) > 10);
    expect(handshakes(deviceId, status)).toBe(10);
    expect(warnings()).toEqual(['device_socket_error_event: errorOpenRetriesExceeded']);
    expect(store.getState().device.deviceInfo).toEqual({});
    expect(service.deviceSocket).toBeNull();

    // Nothing more is tried until the stream is started again.
    await runClock(LONG_WAIT_MS);
    expect(handshakes(deviceId, status)).toBe(10);
  });
});
