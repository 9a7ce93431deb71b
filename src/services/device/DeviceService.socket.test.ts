/*
 * Runs the device service's socket handling against a simulated cloud, with real socket traffic
 * but a fake clock. A test starts a socket, makes the cloud stay silent, send, close or drop, and
 * then compares three views: the events the caller received, the cloud's connection counts and the
 * reporter's entries. Because the clock does not move network traffic, tests alternate between
 * advancing timers and waiting with `until` or `settle`. The cloud, reporter, token storage and
 * event list are shared module variables, set again before each test.
 */
import WebSocket from 'ws';
import { type DeviceTestReporter, settle, until } from '@/testing/deviceServiceTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';
import type { DeviceCloud } from '../../../peers/cloud';
import type { TokenStorage } from '../tokenStorage/tokenStorage';
import { NO_AUTH_TOKEN_SOCKET_ERROR } from './DeviceService';
import { type DeviceSocketEvent, DeviceSocketEventType } from './DeviceSocket';
import type { WebSocketConstructorLike } from './webSocketTypes';

const BIN = 'KELPO-0002031';
const OTHER_BIN = 'KELPO-0002032';

let cloud: DeviceCloud;
let reporter: DeviceTestReporter;
let tokenStorage: TokenStorage;
let events: DeviceSocketEvent[];

const fixture = installPeerFixture({ fakeTimers: true, store: false });
beforeEach(async () => {
  ({ cloud, reporter } = fixture);
  ({ tokenStorage } = fixture.services);
  // Pins whatever is drawn from `Math.random`, so the exact waits below, such as 999 ms and then 1
  // ms, cannot vary between runs.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  await fixture.signIn();
  events = [];
  // The closes land with the cloud before the next test resets it.
  fixture.onTearDown(async () => {
    // The stop prevents a pending reopen from leaking into the next test, and settling gives the
    // close time to travel.
    fixture.services.deviceService.stopDeviceSocket();
    await settle(50);
  });
});

const onEvent = (event: DeviceSocketEvent) => events.push(event);
const stats = (deviceId = BIN) => cloud.streams.statsFor(deviceId);

test('the same bin again keeps its socket; another bin closes the old one first', async () => {
  const service = fixture.services.deviceService;
  expect(await service.startDeviceSocket(BIN, onEvent)).toBe(true);
  await until(() => events.length === 1, 'the first record');
  const first = service.deviceSocket;
  expect(await service.startDeviceSocket(BIN, onEvent)).toBe(true);
  // Identity matters here: an equal but new socket would mean that the repeated start had
  // reconnected.
  expect(service.deviceSocket).toBe(first);

  expect(await service.startDeviceSocket(OTHER_BIN, onEvent)).toBe(true);
  await until(() => stats(OTHER_BIN).open === 1 && stats().open === 0, 'the switch');
  expect(stats().opened).toBe(1);
  expect(stats().lastClose).toEqual({ code: 1000, reason: 'Client left the channel' });
  // Both bins were connected at some time, so a sum of 2 means neither had more than one
  // connection open at once.
  expect(stats().maxConcurrent + stats(OTHER_BIN).maxConcurrent).toBe(2);
});

test('two starts that overlap leave only the socket of the last one', async () => {
  const service = fixture.services.deviceService;
  // Neither start is awaited before the other is made, so the second overtakes the first while it
  // is still under way. The overtaken start answers false instead of rejecting.
  const first = service.startDeviceSocket(BIN, onEvent);
  const second = service.startDeviceSocket(OTHER_BIN, onEvent);
  expect(await first).toBe(false);
  expect(await second).toBe(true);
  await until(() => stats(OTHER_BIN).open === 1, 'the last start');
  // Gives a late connection of the first start time to arrive, or the zero below would prove
  // little.
  await settle();
  expect(stats().opened).toBe(0);
  expect(service.deviceSocket?.deviceId).toBe(OTHER_BIN);
});

test('10 s of silence closes the socket and a new one opens 1000 ms later', async () => {
  // The cloud accepts the connection but sends no first record, so the silence is counted from the
  // start.
  cloud.streams.silentOnConnect.add(BIN);
  const service = fixture.services.deviceService;
  await service.startDeviceSocket(BIN, onEvent);
  await until(() => stats().open === 1, 'the connection');
  await jest.advanceTimersByTimeAsync(10_000);
  await until(() => stats().open === 0, 'the stall close');
  // The cloud seeing the close does not mean that the client has finished with it. Settling first
  // keeps leftover work from disturbing the 999 ms measured next.
  await settle();
  await jest.advanceTimersByTimeAsync(999);
  await settle();
  expect(stats().opened).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  await until(() => stats().open === 1 && stats().opened === 2, 'the reopen');
  // The close is the service's business; the caller hears nothing of it.
  expect(events).toEqual([]);
});

// The requested wait has a lower limit of 1000 ms: 5000 is used as it is, while 200 is raised to
// 1000.
test.each([
  [5000, 5000],
  [200, 1000],
])('a close reason asking to reopen after %p ms reopens after %p ms', async (reopenAfter, wait) => {
  const service = fixture.services.deviceService;
  await service.startDeviceSocket(BIN, onEvent);
  await until(() => events.length === 1, 'the first record');
  cloud.streams.close(BIN, 4000, JSON.stringify({ info: { message: 'maintenance', reopenAfter } }));
  await until(() => service.deviceSocket === null, 'the close');
  // Stops 1 ms short of the expected wait, at 4999 or 999 ms, so a reopen that comes too early is
  // caught as well as one that never comes.
  await jest.advanceTimersByTimeAsync(wait - 1);
  await settle();
  expect(stats().opened).toBe(1);
  await jest.advanceTimersByTimeAsync(1);
  await until(() => stats().opened === 2 && stats().open === 1, 'the reopen');
  await until(() => events.length === 2, 'the record of the new connection');
  // Two plain records and nothing between them: a close that asks for a reopen is not passed to
  // the caller as an error.
  expect(events.map((event) => event.type)).toEqual([
    DeviceSocketEventType.DeviceInfo,
    DeviceSocketEventType.DeviceInfo,
  ]);
});

test('a stop while a reopen is pending prevents it', async () => {
  const service = fixture.services.deviceService;
  await service.startDeviceSocket(BIN, onEvent);
  await until(() => stats().open === 1, 'the connection');
  cloud.streams.drop(BIN);
  // The socket is already null while the reopen is pending, so the stop that follows must cancel
  // the wait, not just close a socket.
  await until(() => service.deviceSocket === null, 'the dropped connection');
  service.stopDeviceSocket();
  // Far longer than the 1000 ms wait after a drop, so a reopen that survived the stop would have
  // happened by now.
  await jest.advanceTimersByTimeAsync(60_000);
  await settle();
  expect(stats().opened).toBe(1);
});

test('refusals are passed on and reported; an invalid record as an exception, its claim token masked', async () => {
  const service = fixture.services.deviceService;
  await service.startDeviceSocket(BIN, onEvent);
  await until(() => events.length === 1, 'the first record');
  const bad = '{"deviceId":null,"deviceClaimToken":"claim-secret"}';
  cloud.streams.send(BIN, bad);
  await until(() => events.length === 2, 'the invalid record');
  // The caller gets the message as it came; the report keeps the claim token out.
  expect(events[1]).toMatchObject({ type: 'errorInvalidDeviceInfo', raw: bad });
  expect(reporter.exceptions).toMatchObject([
    {
      error: new Error('Got invalid device info from the backend'),
      tag: 'device_socket_error_invalid_device_info',
      extra: {
        event: { type: 'errorInvalidDeviceInfo', raw: '{"deviceId":null,"deviceClaimToken":"********"}' },
      },
    },
  ]);

  // The code is 4000, the same as in the maintenance close above, so it is the reason text that
  // makes this a refusal.
  cloud.streams.close(BIN, 4000, '403 Forbidden');
  await until(() => events.length === 3, 'the refusal');
  expect(events[2]).toEqual({ type: DeviceSocketEventType.ErrorUnauthorized });
  // Only the refusal is a warning; the invalid record went to the exceptions instead.
  expect(reporter.warnings.map((warning) => warning.message)).toEqual([
    'device_socket_error_event: errorUnauthorized',
  ]);
});

test('a message cut short keeps its claim token out of the report and the log', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  const service = fixture.services.deviceService;
  await service.startDeviceSocket(BIN, onEvent);
  await until(() => events.length === 1, 'the first record');
  // Neither message is complete JSON, so masking has to work on the raw text. The first breaks off
  // after the token, in the middle of "true"; the second breaks off inside the token, before its
  // closing quote, and has a space before the colon.
  const cut = `{"deviceId":"${BIN}","deviceClaimToken":"claim-secret","online":tr`;
  const cutInToken = `{"deviceId":"${BIN}","deviceClaimToken" : "claim-sec`;
  cloud.streams.send(BIN, cut);
  cloud.streams.send(BIN, cutInToken);
  await until(() => events.length === 3, 'the two invalid messages');
  expect(events[1]).toMatchObject({ type: 'errorInvalidDeviceInfo', raw: cut });
  expect(reporter.exceptions.map((report) => report.extra)).toMatchObject([
    { event: { raw: `{"deviceId":"${BIN}","deviceClaimToken":"********","online":tr` } },
    { event: { raw: `{"deviceId":"${BIN}","deviceClaimToken" : "********"` } },
  ]);
  // The search uses the shortened token, which is also the beginning of the full one, so a leak
  // from either message is found.
  expect(JSON.stringify(reporter.exceptions)).not.toContain('claim-sec');
  expect(JSON.stringify(logged.mock.calls)).not.toContain('claim-sec');
});

test('after ErrorOpenRetriesExceeded the failed socket is dropped, so a later start tries afresh', async () => {
  let failing = true;
  // An ordinary function is needed, since an arrow function cannot be called with `new`. The
  // object it returns takes the place of the new instance, so the caller gets a real `ws` socket
  // once `failing` is false.
  const Impl = function maybeConstructor(url: string, protocols?: string[], options?: object) {
    if (failing) throw new Error('no socket');
    return new WebSocket(url, protocols, options);
  } as unknown as WebSocketConstructorLike;
  const services = fixture.makeServices({}, { WebSocket: Impl });
  await fixture.signIn(services);
  // The shared teardown stops only the fixture's own service; this test builds a second one and
  // has to stop it itself.
  fixture.onTearDown(async () => {
    services.deviceService.stopDeviceSocket();
    await settle(50);
  });
  const service = services.deviceService;
  // Not awaited yet: the promise settles only after the retries run out, and those wait for the
  // fake clock advanced on the next line.
  const started = service.startDeviceSocket(BIN, onEvent);
  await jest.advanceTimersByTimeAsync(200_000);
  expect(await started).toBe(false);
  expect(events).toEqual([{ type: DeviceSocketEventType.ErrorOpenRetriesExceeded }]);
  expect(reporter.warnings.map((warning) => warning.message)).toEqual([
    'device_socket_error_event: errorOpenRetriesExceeded',
  ]);
  expect(service.deviceSocket).toBeNull();

  // The same service and constructor are used again, so success now shows that the failed attempt
  // left nothing behind to block a new start.
  failing = false;
  expect(await service.startDeviceSocket(BIN, onEvent)).toBe(true);
  await until(() => stats().open === 1, 'the fresh connection');
});

test('a start without a token fails and makes no socket', async () => {
  await tokenStorage.clear();
  const service = fixture.services.deviceService;
  // A missing token rejects the start, unlike an overtaken start or exhausted retries, which
  // answer false.
  await expect(service.startDeviceSocket(BIN, onEvent)).rejects.toThrow(NO_AUTH_TOKEN_SOCKET_ERROR);
  expect(service.deviceSocket).toBeNull();
});
