/*
 * Checks DeviceSocket and its helpers at three levels: pure functions on tables of texts, a fake
 * websocket whose handlers the tests call by hand, and real `ws` connections to a local device
 * cloud. The timing tests run on a fake clock with Math.random pinned at 0.5, which makes the
 * backoff waits exact, and they probe a limit one millisecond before and at its end. Events are
 * collected in an array in the order the owner would receive them. Sockets made by the factories
 * of the last two groups are also listed, so that teardown can close them before the next test.
 */
import WebSocket from 'ws';
import { MASK, maskCredentials } from '@/core/maskCredentials';
import {
  type DeviceTestReporter,
  installDeviceTestReporter,
  REAL_IO_TIMERS,
  settle,
  until,
} from '@/testing/deviceServiceTestSupport';
import { installPeerFixture, NodeWebSocket } from '@/testing/peerFixture';
import type { DeviceCloud } from '../../../peers/cloud';
import { DEMO_TOKEN } from '../../../peers/demo';
import { PEER_PREFIXES } from '../../../peers/services';
import { decodeAuthToken } from '../tokenStorage/authToken';
import {
  classifyCloseReason,
  DeviceSocket,
  type DeviceSocketApiConfig,
  type DeviceSocketEvent,
  DeviceSocketEventType,
  deviceSocketUrl,
  jsonSafeParse,
  maskedDeviceSocketEvent,
  websocketHandshakeStatusCode,
} from './DeviceSocket';
import type { WebSocketConstructorLike, WebSocketLike } from './webSocketTypes';

const BIN = 'KELPO-0002031';

describe('helpers', () => {
  // The expected 101 is passed over only after the full phrase "Expected HTTP 101 response but
  // was"; otherwise the first three digits win, which is why 'HTTP 101 failed, code 40412' gives
  // 101. They need not form a whole number: 40412 gives 404.
  test.each([
    ["Expected HTTP 101 response but was '401 Unauthorized'", '401'],
    ['Unexpected server response: 404', '404'],
    ['HTTP 101 failed, code 40412', '101'],
    ['Expected HTTP 101 response but was code 40412', '404'],
    ['Expected HTTP 101 response but was nothing', null],
    ['', null],
  ])('the handshake status in %p is %p', (text, status) => {
    expect(websocketHandshakeStatusCode(text)).toBe(status);
  });

  // A broken text must come back as success: false, so callers can branch on the result without a
  // try block.
  test('jsonSafeParse never throws', () => {
    expect(jsonSafeParse('{"a":1}')).toEqual({ success: true, data: { a: 1 } });
    expect(jsonSafeParse('{').success).toBe(false);
  });

  // An https origin becomes wss, while ws stays unencrypted. The namespace is left off only when
  // the host begins with the dedicated prefix: 'stream.cloud.example' does, 'cloud.example' does
  // not.
  test.each([
    ['ws://127.0.0.1:4010/ws', '/app', undefined, 'ws://127.0.0.1:4010/ws/app'],
    ['https://cloud.example/ws', '/app', undefined, 'wss://cloud.example/ws/app'],
    ['wss://stream.cloud.example', '/app', 'stream.', 'wss://stream.cloud.example'],
    ['wss://cloud.example', '/app', 'stream.', 'wss://cloud.example/app'],
  ])(
    'the address of %p with %p (dedicated prefix %p) is %p',
    (origin, namespace, dedicatedHostPrefix, url) => {
      expect(deviceSocketUrl({ origin, namespace, dedicatedHostPrefix })).toBe(url);
    },
  );

  // A bare '404' is valid JSON, a number, so it is treated as a payload of the wrong shape: a
  // warning and an ordinary close. '403 Forbidden' is not JSON, so its status is looked for
  // instead. Only 401, 403 and 404 get event types of their own; 502 stays a close that keeps its
  // text.
  test.each([
    ['', { type: 'close' }, false],
    [undefined, { type: 'close' }, false],
    [
      '{"info":{"code":"X","message":"maintenance","reopenAfter":5000}}',
      { type: 'close', reason: 'maintenance', reopenAfter: 5000 },
      false,
    ],
    ['{"info":{}}', { type: 'close' }, false],
    ['404', { type: 'close', reason: '404' }, true],
    ['{"message":"nope"}', { type: 'close', reason: '{"message":"nope"}' }, true],
    ["Expected HTTP 101 response but was '401 Unauthorized'", { type: 'errorUnauthorized' }, false],
    ['403 Forbidden', { type: 'errorUnauthorized' }, false],
    ["Expected HTTP 101 response but was '404 Not Found'", { type: 'errorNnotFound' }, false],
    [
      "Expected HTTP 101 response but was '502 Bad Gateway'",
      { type: 'close', reason: "Expected HTTP 101 response but was '502 Bad Gateway'" },
      false,
    ],
    ['going away', { type: 'close', reason: 'going away' }, false],
  ])('the close reason %p gives %p (parse warning: %p)', (reason, event, warned) => {
    const reporter = installDeviceTestReporter();
    expect(classifyCloseReason(reason)).toEqual(event);
    // The list is compared whole, so a second warning or one with another name fails the row as
    // well.
    expect(reporter.warnings.map((warning) => warning.message)).toEqual(
      warned ? ['device_socket_parse_error'] : [],
    );
  });

  // These texts cannot be parsed, so masking has to work on the raw string. The first token holds
  // an escaped quote; stopping there would leave 'b-secret' readable. The second is cut off before
  // its closing quote and must still be masked to the end. The third has no token and stays
  // unchanged, broken end included.
  test.each([
    ['{"deviceClaimToken":"a\\"b-secret" x', '{"deviceClaimToken":"********" x'],
    ['{"deviceId":"b","claimToken":"tok', '{"deviceId":"b","claimToken":"********"'],
    ['{"deviceId":"b","online":tr', '{"deviceId":"b","online":tr'],
  ])('an invalid message %p is reported as %p', (raw, masked) => {
    const event = {
      type: DeviceSocketEventType.ErrorInvalidDeviceInfo,
      raw,
      error: new Error('bad'),
    } as const;
    expect(maskedDeviceSocketEvent(event)).toMatchObject({ raw: masked });
  });
});

/** A connection that never connects: enough to see how the socket treats its handler calls. */
function fakeWebSocket() {
  const made: (WebSocketLike & { closedWith?: unknown[] })[] = [];
  // Has to be a regular function, since arrow functions cannot be called with `new`. Because it
  // returns an object, `new` yields that object rather than a fresh instance.
  const Impl = function fakeConstructor() {
    // DeviceSocket fills in the null handlers, and the tests then call them. readyState stays at
    // 0, CONNECTING in the WebSocket standard, even after a test has called onopen.
    const socket = {
      onopen: null,
      onmessage: null,
      onerror: null,
      onclose: null,
      readyState: 0,
      send: () => {},
      // Fires no onclose, so a test that needs the end of a connection must call the handler
      // itself.
      close: (...args: unknown[]) => {
        socket.closedWith = args;
      },
      closedWith: undefined as unknown[] | undefined,
    };
    made.push(socket);
    return socket;
  } as unknown as WebSocketConstructorLike;
  return { Impl, made };
}

/** An open stream of BIN over a fake websocket, with the events it passed on. */
async function openOnFakeSocket() {
  installDeviceTestReporter();
  const { Impl, made } = fakeWebSocket();
  const events: DeviceSocketEvent[] = [];
  // Nothing is dialled at this address, because the fake constructor ignores its arguments.
  const socket = new DeviceSocket(
    { origin: 'ws://127.0.0.1:1', namespace: '/app' },
    BIN,
    't',
    (e) => events.push(e),
    { WebSocket: Impl },
  );
  // True means that a websocket was created, not that it connected: onopen has not been called
  // here.
  expect(await socket.open()).toBe(true);
  return { made, events };
}

describe('errors of the connection', () => {
  // An error whose text holds a status gives no event at this point; the close that follows
  // decides what the owner hears. The other errors surface as ErrorUnknown.
  test.each([
    ['an empty message', { message: '' }, [DeviceSocketEventType.ErrorUnknown]],
    ['no message at all (a browser)', {}, [DeviceSocketEventType.ErrorUnknown]],
    ['a message without a status', { message: 'socket hang up' }, [DeviceSocketEventType.ErrorUnknown]],
    ['a message holding 401', { message: 'Unexpected server response: 401' }, []],
  ])('an error with %s', async (_name, errorEvent, types) => {
    const { made, events } = await openOnFakeSocket();
    made[0].onerror?.(errorEvent);
    expect(events.map((event) => event.type)).toEqual(types);
  });

  test('a platform without websockets is retried as a failure', async () => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    try {
      installDeviceTestReporter();
      // Guards the premise: with a global WebSocket present, the socket below would find a
      // constructor and the test would prove nothing.
      expect((globalThis as { WebSocket?: unknown }).WebSocket).toBeUndefined();
      const socket = new DeviceSocket({ origin: 'ws://127.0.0.1:1', namespace: '/app' }, BIN, 't', () => {}, {
        backoffMaxJitterMs: 0,
        backoffMultiplier: 1,
      });
      // Not awaited yet, because the promise settles only once the fake clock has moved through
      // the waits.
      const opened = socket.open();
      // With no jitter and a multiplier of 1 the waits stay at 1000 ms, so ten of them take 10 *
      // 1000 ms.
      await jest.advanceTimersByTimeAsync(10 * 1000);
      expect(await opened).toBe(false);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock installed
      // for later tests.
      jest.useRealTimers();
    }
  });
});

describe('hostile messages', () => {
  // Far more levels than the default call stack allows for a function that calls itself once per
  // level.
  const DEEP = 100000;
  const INVALID = DeviceSocketEventType.ErrorInvalidDeviceInfo;
  // In the third row the deviceId is fine and one extra member alone makes the record invalid. The
  // last row puts an escaped quote in front of the brackets: a depth count that took it for the
  // end of the string would see 100000 levels and refuse a good record.
  test.each([
    ['lists nested deep are invalid', `${'['.repeat(DEEP)}${']'.repeat(DEEP)}`, INVALID],
    ['objects nested deep are invalid', `${'{"a":'.repeat(DEEP)}1${'}'.repeat(DEEP)}`, INVALID],
    [
      'a record with a deep member is invalid',
      `{"deviceId":"${BIN}","x":${'['.repeat(DEEP)}${']'.repeat(DEEP)}}`,
      INVALID,
    ],
    [
      'brackets inside a string do not count',
      `{"deviceId":"${BIN}","x":"\\"${'['.repeat(DEEP)}"}`,
      DeviceSocketEventType.DeviceInfo,
    ],
  ])('%s, and nothing is thrown', async (_name, data, type) => {
    const { made, events } = await openOnFakeSocket();
    expect(() => made[0].onmessage?.({ data })).not.toThrow();
    expect(events.map((event) => event.type)).toEqual([type]);
    // The events are masked as well, since DeviceService does that to each event before anything
    // else.
    expect(() => maskedDeviceSocketEvent(events[0])).not.toThrow();
  });

  test('the masking walk stops at its depth instead of overflowing', () => {
    let deep: unknown = { token: 'secret' };
    // Wraps the secret in 100000 arrays, well below the depth the masking walk reaches.
    for (let i = 0; i < DEEP; i++) deep = [deep];
    const masked = maskCredentials({ token: 'top', deep }) as { token: string; deep: unknown };
    expect(masked.token).toBe(MASK);
    // The part under the depth limit must be cut or replaced, not copied as it was: a copy would
    // still hold the secret and be too deep for JSON.stringify to walk.
    expect(JSON.stringify(masked)).not.toContain('secret');
    expect(JSON.stringify(maskCredentials({ a: { token: 'x' } }))).toBe(`{"a":{"token":"${MASK}"}}`);
  });

  test('jsonSafeParse refuses a text nested deeper than its bound', () => {
    // The bound is inclusive: with 2, two levels pass and three are refused.
    expect(jsonSafeParse('[[1]]', 2)).toEqual({ success: true, data: [[1]] });
    expect(jsonSafeParse('[[[1]]]', 2).success).toBe(false);
  });
});

describe('a connection that ends before it ever opened', () => {
  const ERROR_401 = "Expected HTTP 101 response but was '401 Unauthorized'";
  const ERROR_502 = "Expected HTTP 101 response but was '502 Bad Gateway'";
  let events: DeviceSocketEvent[];
  let sockets: DeviceSocket[];

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
    // Fixes the random share of each wait, which would otherwise differ from run to run.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    installDeviceTestReporter();
    events = [];
    sockets = [];
  });
  afterEach(() => {
    // Closed while the fake clock is still installed, so the timers being cleared belong to the
    // clock that created them.
    for (const socket of sockets) socket.close();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Unlike openOnFakeSocket it does not open the socket, so a test can keep hold of it and check
  // its state around open and close.
  function makeFakeSocket() {
    const fake = fakeWebSocket();
    const socket = new DeviceSocket(
      { origin: 'ws://127.0.0.1:1', namespace: '/app' },
      BIN,
      't',
      (e) => events.push(e),
      { WebSocket: fake.Impl },
    );
    sockets.push(socket);
    return { socket, made: fake.made };
  }

  /** Each connection fails as the given platform reports it, before it opened. */
  function failEach(made: WebSocketLike[], from: number, error: object, close: object) {
    for (let i = from; i < made.length; i += 1) {
      // Error before close is the order the WebSocket standard prescribes for a failed connection,
      // and DeviceSocket may need the error's text to interpret the close.
      made[i].onerror?.(error);
      made[i].onclose?.(close);
    }
  }

  const types = () => events.map((event) => event.type);
  // Computes the expected waits independently of DeviceSocket: waits(4) gives 1000, 1700, 2540 and
  // 3548. From the fifth, 4757.6, they have fractions, which is why the caller rounds down.
  const waits = (count: number) => {
    const out: number[] = [];
    let wait = 1000;
    for (let i = 0; i < count; i += 1) {
      out.push(wait);
      wait = wait * 1.2 + 500;
    }
    return out;
  };

  test('a browser’s failed handshake counts as a failed attempt of the same backoff, ten in all', async () => {
    const { socket, made } = makeFakeSocket();
    expect(await socket.open()).toBe(true);
    // A browser gives an error without a message and a close with 1006 and no reason.
    for (const [i, wait] of waits(10).entries()) {
      expect(made).toHaveLength(i + 1);
      failEach(made, i, {}, { code: 1006, reason: '' });
      // A failed connection must be let go at once and not linger through the wait.
      expect(socket.websocket).toBeNull();
      await jest.advanceTimersByTimeAsync(Math.floor(wait) - 1);
      // One millisecond short of the wait there is still no new connection; the next step
      // completes it. After the tenth failure the wait is followed by the final event instead of
      // an eleventh connection.
      expect(made).toHaveLength(i + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(made).toHaveLength(10);
    // The error events carry nothing the owner acts on; no close is passed on.
    expect(types().filter((type) => type !== DeviceSocketEventType.ErrorUnknown)).toEqual([
      DeviceSocketEventType.ErrorOpenRetriesExceeded,
    ]);
    expect(socket.isOpening).toBe(false);
    // Much longer than the next backoff step would be, so a stray retry would show up.
    await jest.advanceTimersByTimeAsync(600_000);
    expect(made).toHaveLength(10);
  });

  test('a connection that opens after failed ones is an ordinary connection again', async () => {
    const { socket, made } = makeFakeSocket();
    await socket.open();
    failEach(made, 0, {}, { code: 1006, reason: '' });
    await jest.advanceTimersByTimeAsync(1000);
    // From here on the connection counts as opened, so the same 1006 without a reason now gives a
    // Close event. Reopening is then up to the owner, and no second retry may follow within
    // DeviceSocket.
    made[1].onopen?.({});
    made[1].onclose?.({ code: 1006, reason: '' });
    expect(types()).toEqual([DeviceSocketEventType.ErrorUnknown, DeviceSocketEventType.Close]);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(made).toHaveLength(2);
  });

  // What separates these rows from the retried failures is a refusal status, in the close reason
  // or in the error text. Even a 502 ends the attempts with a close, leaving the next try to the
  // owner.
  test.each([
    // A phone puts the status text in the close reason as well: the table decides, at once.
    [
      'a phone refused with 401',
      { message: ERROR_401 },
      { code: 1006, reason: ERROR_401 },
      'errorUnauthorized',
    ],
    ['a phone refused with 502', { message: ERROR_502 }, { code: 1006, reason: ERROR_502 }, 'close'],
    // The `ws` client's refusal text stands in for the reason its close lacks.
    [
      'the ws client refused with 404',
      { message: 'Unexpected server response: 404' },
      { code: 1006 },
      'errorNnotFound',
    ],
    [
      'the ws client refused with 403',
      { message: 'Unexpected server response: 403' },
      { code: 1006 },
      'errorUnauthorized',
    ],
  ])('%s: one event and no retry', async (_name, error, close, type) => {
    const { socket, made } = makeFakeSocket();
    await socket.open();
    failEach(made, 0, error, close);
    // Comparing the whole list shows that the error and the close together produce one event, not
    // two.
    expect(types()).toEqual([type]);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(made).toHaveLength(1);
  });

  test('digits in another error are no status: an unreachable port is a failed attempt', async () => {
    const { socket, made } = makeFakeSocket();
    await socket.open();
    // The port 4041 contains the digits 404. They must not turn into errorNnotFound; the failure
    // takes the normal path, with a second connection after the first wait of 1000 ms.
    failEach(made, 0, { message: 'connect ECONNREFUSED ::1:4041' }, { code: 1006, reason: '' });
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(made).toHaveLength(2);
  });

  test('close during the wait after a failed connection ends the attempts without an event', async () => {
    const { socket, made } = makeFakeSocket();
    await socket.open();
    failEach(made, 0, {}, { code: 1006, reason: '' });
    // Halfway through the first wait of 1000 ms, so a retry timer is pending when close() is
    // called.
    await jest.advanceTimersByTimeAsync(500);
    socket.close();
    expect(socket.isOpening).toBe(false);
    await jest.advanceTimersByTimeAsync(600_000);
    expect(made).toHaveLength(1);
    expect(types()).toEqual([DeviceSocketEventType.ErrorUnknown]);
  });
});

describe('against the device cloud', () => {
  let cloud: DeviceCloud;
  let reporter: DeviceTestReporter;
  let config: DeviceSocketApiConfig;
  let events: DeviceSocketEvent[];
  let sockets: DeviceSocket[];

  // The peer cloud is real and reached over the network, while the socket's own waits run on the
  // fake clock. That is why the tests alternate between advancing the clock and waiting with
  // `until` or `settle`.
  const fixture = installPeerFixture({ fakeTimers: true, store: false });
  beforeEach(() => {
    ({ cloud, reporter } = fixture);
    // Replacing the first 'http' turns http into ws and would turn https into wss.
    config = {
      origin: `${fixture.peers.url.replace('http', 'ws')}${PEER_PREFIXES.websocket}`,
      namespace: '/app',
    };
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    events = [];
    sockets = [];
    // Closing is followed by a short pause, giving the close frames time to reach the cloud.
    fixture.onTearDown(async () => {
      for (const socket of sockets) socket.close();
      await settle(50);
    });
  });

  // A function rather than a value, so the numbers are read anew at each expectation.
  const stats = (deviceId = BIN) => cloud.streams.statsFor(deviceId);
  const types = () => events.map((event) => event.type);
  const count = (type: DeviceSocketEventType) => events.filter((event) => event.type === type).length;

  function makeSocket(WebSocketImpl: WebSocketConstructorLike = NodeWebSocket, deviceId = BIN): DeviceSocket {
    const socket = new DeviceSocket(
      config,
      deviceId,
      decodeAuthToken(DEMO_TOKEN),
      (event) => events.push(event),
      {
        WebSocket: WebSocketImpl,
      },
    );
    sockets.push(socket);
    return socket;
  }

  /** A constructor that throws for its first calls, then connects for real. */
  function flaky(failures: number) {
    let calls = 0;
    const Impl = function flakyConstructor(url: string, protocols?: string | string[], options?: object) {
      calls += 1;
      // With 3 failures, calls one to three throw and the fourth connects; with infinity no call
      // ever succeeds.
      if (calls <= failures) throw new Error(`no socket ${calls}`);
      return new WebSocket(url, protocols, options);
    } as unknown as WebSocketConstructorLike;
    return { Impl, calls: () => calls };
  }

  test('connects with the two headers and forwards each record of the bin', async () => {
    const socket = makeSocket();
    expect(await socket.open()).toBe(true);
    await until(() => count(DeviceSocketEventType.DeviceInfo) === 1, 'the first record');
    expect(events[0]).toMatchObject({
      type: 'deviceInfo',
      deviceInfo: { deviceId: BIN, type: 'DeviceInfo', valid: true },
    });

    cloud.bin(BIN).setLidOpen(true);
    await until(() => count(DeviceSocketEventType.DeviceInfo) === 2, 'the lid record');
    expect(events[1]).toMatchObject({ deviceInfo: { lidOpenState: true } });
    // Opening an already open socket answers true and reuses the connection: the cloud still
    // counts one.
    expect(await socket.open()).toBe(true);
    expect(stats().opened).toBe(1);
  });

  test('three failed creations, then a socket: four attempts and three waits, no event', async () => {
    const { Impl, calls } = flaky(3);
    const socket = makeSocket(Impl);
    const opened = socket.open();
    // A second open during the waits answers false immediately instead of joining the first, which
    // carries on undisturbed.
    expect(await socket.open()).toBe(false);
    // Waits of 1000 ms, then 1000 * 1.2 + 500 and 1700 * 1.2 + 500 with the jitter pinned at a half.
    for (const [wait, attemptsBefore] of [
      [1000, 1],
      [1700, 2],
      [2540, 3],
    ]) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(calls()).toBe(attemptsBefore);
      await jest.advanceTimersByTimeAsync(1);
      expect(calls()).toBe(attemptsBefore + 1);
    }
    expect(await opened).toBe(true);
    await until(() => stats().open === 1, 'the connection');
    await until(() => events.length > 0, 'the first record');
    // The failed creations leave no trace for the owner; the list holds just the first record.
    expect(types()).toEqual([DeviceSocketEventType.DeviceInfo]);
  });

  test('ten failed creations: ten attempts, a wait after each, then ErrorOpenRetriesExceeded', async () => {
    const { Impl, calls } = flaky(Number.POSITIVE_INFINITY);
    const socket = makeSocket(Impl);
    let settled = false;
    // Records when the promise settles, so the test can show that it is still pending without
    // awaiting it.
    const opened = socket.open().finally(() => {
      settled = true;
    });
    // The rounded waits add up to 65853 ms, from 1000 for the first to 15559 for the tenth.
    let wait = 1000;
    let total = 0;
    for (let i = 0; i < 10; i += 1) {
      // The fake clock counts whole milliseconds of each wait.
      total += Math.floor(wait);
      wait = wait * 1.2 + 500;
    }
    await jest.advanceTimersByTimeAsync(total - 1);
    // The tenth attempt has been made, yet the open is unsettled: the last failure is followed by
    // its wait too, and giving up comes after that.
    expect(calls()).toBe(10);
    expect(settled).toBe(false);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(await opened).toBe(false);
    expect(types()).toEqual([DeviceSocketEventType.ErrorOpenRetriesExceeded]);
  });

  test('close during a wait ends the open without another attempt or event', async () => {
    const { Impl, calls } = flaky(Number.POSITIVE_INFINITY);
    const socket = makeSocket(Impl);
    const opened = socket.open();
    await jest.advanceTimersByTimeAsync(500);
    socket.close();
    // Resolves without the clock moving on, so close() has to end the wait itself rather than let
    // it run out.
    expect(await opened).toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls()).toBe(1);
    expect(events).toEqual([]);
  });

  test('a message 9 s after opening keeps the connection; the heartbeat follows the last message', async () => {
    // Keeps the cloud from sending its usual first record, so the test chooses when the first
    // message arrives.
    cloud.streams.silentOnConnect.add(BIN);
    const socket = makeSocket();
    await socket.open();
    await until(() => stats().open === 1, 'the connection');
    // One second below the 10 s limit on silence after opening; the record must cancel that limit.
    await jest.advanceTimersByTimeAsync(9000);
    cloud.bin(BIN).republish();
    await until(() => events.length === 1, 'the record at 9 s');
    // Takes the clock to 29 s, well past the 10 s at which a silent connection would have been
    // closed.
    await jest.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(stats().open).toBe(1);

    // The record came at 9000 ms: the heartbeat is due 150000 ms after it.
    await jest.advanceTimersByTimeAsync(150_000 - 20_000 - 1);
    await settle();
    expect(stats().heartbeats).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => stats().heartbeats === 1, 'the first heartbeat');

    // Sends a record 50 s after the first heartbeat, which must restart the count of 150 s from
    // that record.
    await jest.advanceTimersByTimeAsync(50_000);
    cloud.bin(BIN).republish();
    await until(() => events.length === 2, 'a later record');
    await jest.advanceTimersByTimeAsync(150_000 - 1);
    await settle();
    // By now 199999 ms have passed since the first heartbeat. A fixed 150 s interval would have
    // sent a second one already.
    expect(stats().heartbeats).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => stats().heartbeats === 2, 'the heartbeat after the later record');
    expect(stats().otherMessages).toBe(0);
  });

  test('the heartbeat comes 150000 ms after the opening when nothing else did', async () => {
    const socket = makeSocket();
    await socket.open();
    await until(() => events.length === 1, 'the record sent on connecting');
    await jest.advanceTimersByTimeAsync(149_999);
    await settle();
    expect(stats().heartbeats).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => stats().heartbeats === 1, 'the heartbeat');
  });

  test('10 s of silence after opening closes the connection, which ends in a close event', async () => {
    cloud.streams.silentOnConnect.add(BIN);
    const socket = makeSocket();
    await socket.open();
    await until(() => stats().open === 1, 'the connection');
    // At 9999 ms the connection is still open; the next millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(9999);
    await settle();
    expect(stats().open).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => events.length === 1, 'the close event');
    // The event has neither reason nor reopenAfter, so DeviceService would use its default wait
    // before reopening.
    expect(events).toEqual([{ type: DeviceSocketEventType.Close }]);
    await until(() => stats().open === 0, 'the cloud to see the close');
    // The stall close sends no code of its own.
    expect(stats().lastClose?.code).toBe(1005);
  });

  test('a message that is not a record is passed on as invalid and the connection stays', async () => {
    const socket = makeSocket();
    await socket.open();
    await until(() => events.length === 1, 'the first record');
    // The first message fails to parse; the second parses but has a number as its deviceId. Both
    // give the same event type with the raw text kept.
    cloud.streams.send(BIN, 'not json');
    cloud.streams.send(BIN, '{"deviceId":5}');
    await until(() => events.length === 3, 'the two bad messages');
    expect(events.slice(1)).toMatchObject([
      { type: 'errorInvalidDeviceInfo', raw: 'not json' },
      { type: 'errorInvalidDeviceInfo', raw: '{"deviceId":5}' },
    ]);
    // A good record afterwards shows that handling the bad ones left the stream working, not
    // merely open.
    cloud.bin(BIN).republish();
    await until(() => events.length === 4, 'a good record after them');
    expect(stats().open).toBe(1);
  });

  // The same rules as in the classifyCloseReason table, here with reasons that travelled in a real
  // close frame. The object row is sent as JSON, the others as plain text.
  test.each([
    [
      { info: { code: 'Maintenance', message: 'back soon', reopenAfter: 5000 } },
      { type: 'close', reason: 'back soon', reopenAfter: 5000 },
    ],
    ['404', { type: 'close', reason: '404' }],
    ["Expected HTTP 101 response but was '401 Unauthorized'", { type: 'errorUnauthorized' }],
    ['404 Not Found', { type: 'errorNnotFound' }],
  ])('the cloud closing with the reason %p gives %p', async (reason, event) => {
    const socket = makeSocket();
    await socket.open();
    await until(() => events.length === 1, 'the first record');
    // 4000 lies in the range of close codes that the WebSocket protocol leaves to applications.
    cloud.streams.close(BIN, 4000, typeof reason === 'string' ? reason : JSON.stringify(reason));
    await until(() => events.length === 2, 'the close');
    expect(events[1]).toEqual(event);
  });

  test.each([
    [401, { type: 'errorUnauthorized' }],
    [403, { type: 'errorUnauthorized' }],
    [404, { type: 'errorNnotFound' }],
    [502, { type: 'close', reason: 'Unexpected server response: 502' }],
  ])('a handshake refused with %p: the status in the error gives %p', async (status, event) => {
    cloud.streams.refuseNext(status);
    const socket = makeSocket();
    // The websocket object exists before the server answers, so open() reports true and the
    // refusal arrives later as an event.
    expect(await socket.open()).toBe(true);
    await until(() => events.length === 1, 'the event');
    expect(events).toEqual([event]);
    expect(stats().refused).toEqual({ [status]: 1 });
  });

  test('after close nothing more reaches the owner and no timer of the socket fires', async () => {
    const socket = makeSocket();
    await socket.open();
    await until(() => events.length === 1, 'the first record');
    socket.close();
    await until(() => stats().open === 0, 'the cloud to see the close');
    // A close requested by the owner sends code 1000 with a text, whereas the close after silence
    // sends no code.
    expect(stats().lastClose).toEqual({ code: 1000, reason: 'Client left the channel' });
    cloud.bin(BIN).republish();
    // Longer than two heartbeat periods of 150 s, so a forgotten timer would have fired by now.
    await jest.advanceTimersByTimeAsync(400_000);
    await settle();
    expect(events).toHaveLength(1);
    expect(stats().heartbeats).toBe(0);
    // Both timer handles and the websocket must be released, not just left inactive.
    expect(socket.websocket).toBeNull();
    expect(socket.heartbeat).toBeNull();
    expect(socket.stalledReset).toBeNull();
    // Closing a second time must do nothing: no throw and no reported exception.
    socket.close();
    expect(reporter.exceptions).toEqual([]);
  });
});
