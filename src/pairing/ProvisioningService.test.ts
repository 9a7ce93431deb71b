/*
 * Tests the pairing driver by itself, over a native module made of jest mocks with plain
 * successful default answers. Each test gets a new module, job queue and service under a fake
 * clock. Most tests replace one native answer, call the service, and check the result it gives or
 * the calls that reached the module. Events pass through a real ProvisioningEventHub, so a test
 * can emit a disconnect by hand.
 */
import { logProvisioning } from '@/core/logging';
import { ProvisioningEventHub } from '@/platform/ble-provisioning/events';
import {
  type CustomProvisioningStatusResults,
  ProvisioningEvents,
  type ProvisioningNativeModule,
} from '@/platform/ble-provisioning/types';
import { BleJobQueue, BleQueueClearedError, E_TIMEOUT } from './bleJobQueue';
import { FAILED_TO_PARSE_PROTOBUF_ERROR, ProvisioningService } from './ProvisioningService';
import {
  base64ToBytes,
  bytesToBase64,
  type DeepPartial,
  PairingAwsEndpointType,
  PairingStatusPayload,
} from './protocol';

// Jest hoists this call above the imports, so the service also receives the mocked logger. The
// mock is shared by the whole file, which is why afterEach clears its calls.
jest.mock('@/core/logging', () => ({ logProvisioning: jest.fn() }));

/**
 * Requests travel as base64 text; spelling them out byte by byte lets a failed comparison show
 * which byte differs.
 */
const hex = (base64: string) =>
  Array.from(base64ToBytes(base64), (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

/**
 * Builds a reply with the same encoder the protocol uses, so the service has to decode it as it
 * would a real one. Records left out of the payload stay absent after decoding, which the test of
 * a missing status relies on.
 */
const replyOf = (payload: DeepPartial<PairingStatusPayload>) => ({
  status: bytesToBase64(PairingStatusPayload.encode(PairingStatusPayload.fromPartial(payload)).finish()),
});

type FakeNative = jest.Mocked<ProvisioningNativeModule> & { events: ProvisioningEventHub };

function fakeNative(): FakeNative {
  const events = new ProvisioningEventHub();
  return {
    events,
    checkPermissions: jest.fn(async () => true),
    requestPermissions: jest.fn(async () => true),
    scanForDevices: jest.fn(async () => ({ connectionTargets: [] })),
    connectToDevice: jest.fn(async (_name: string): Promise<unknown> => true),
    requestCustomProvisioningStatus: jest.fn(
      async (_payload: string): Promise<CustomProvisioningStatusResults> => replyOf({ respGetStatus: {} }),
    ),
    scanForNetworks: jest.fn(async () => ({ accessPoints: [] })),
    connectToNetwork: jest.fn(async (_ssid: string, _password: string): Promise<unknown> => true),
    disconnectDevice: jest.fn(async () => true),
    once: jest.fn((event: ProvisioningEvents) => {
      // Waiting again for an event first removes its earlier listeners, so an older promise never
      // settles. This is what leaves only the newest disconnect callback alive.
      events.removeAllListeners(event);
      return new Promise((resolve) => {
        // The listener removes itself before resolving, so each promise takes a single event. The
        // subscription constant is already set by then, since events are emitted only after
        // addListener has returned.
        const subscription = events.addListener(event, (payload) => {
          subscription.remove();
          resolve(payload);
        });
      });
    }),
    addListener: jest.fn((event, listener) => events.addListener(event, listener)),
    removeAllListeners: jest.fn((event) => events.removeAllListeners(event)),
  };
}

let native: FakeNative;
let service: ProvisioningService;

beforeEach(() => {
  jest.useFakeTimers();
  native = fakeNative();
  service = new ProvisioningService({ native, queue: new BleJobQueue() });
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(logProvisioning).mockClear();
});

describe('commands on the wire', () => {
  test.each<[string, (s: ProvisioningService) => Promise<unknown>, string]>([
    ['status', (s) => s.getStatus(), '52 00'],
    ['session id', (s) => s.getSessionId(), '08 05'],
    ['commit', (s) => s.sendCommitPairing(), '08 03 6A 02 08 01'],
    [
      'production endpoint',
      (s) => s.setAwsEndpoint(PairingAwsEndpointType.PairingAwsEndpointProd),
      '08 04 72 00',
    ],
    [
      'staging endpoint',
      (s) => s.setAwsEndpoint(PairingAwsEndpointType.PairingAwsEndpointStaging),
      '08 04 72 02 08 01',
    ],
    [
      'claim token, as the UTF-8 bytes of the id',
      (s) => s.sendDeviceClaimToken('clé'),
      '08 02 62 06 0A 04 63 6C C3 A9',
    ],
  ])('%s', async (_name, send, expected) => {
    await send(service);
    expect(native.requestCustomProvisioningStatus).toHaveBeenCalledTimes(1);
    // The expected bytes pin the wire format exactly. In the claim token case 'clé' has three
    // letters but four UTF-8 bytes, as é becomes C3 A9, so a length counted in characters would be
    // wrong.
    expect(hex(native.requestCustomProvisioningStatus.mock.calls[0]?.[0] as string)).toBe(expected);
  });

  test('the claim id and the Wi-Fi password stay out of the log', async () => {
    await service.sendDeviceClaimToken('claim-secret-id');
    await service.connectToNetwork('Home', 'hunter22');
    await service.connectToNetwork('Open', '');
    expect(native.connectToNetwork).toHaveBeenCalledWith('Home', 'hunter22');
    // Turning all recorded calls into one string also exposes a secret nested inside a logged
    // object, not just one passed as plain text.
    const logged = JSON.stringify(jest.mocked(logProvisioning).mock.calls);
    expect(logged).not.toContain('claim-secret-id');
    expect(logged).not.toContain(bytesToBase64(new TextEncoder().encode('claim-secret-id')));
    expect(logged).not.toContain('hunter22');
    // The log may tell whether a password was given, but not what it was.
    expect(logProvisioning).toHaveBeenCalledWith(
      'connectToNetwork: enqueueing connect (passkey provided? true)',
    );
  });
});

describe('replies', () => {
  test('a reply without a status record is no status; the session reply gives its id', async () => {
    // The message decodes well but carries no status record. That gives undefined rather than an
    // error, so callers must allow for a missing status.
    native.requestCustomProvisioningStatus.mockResolvedValueOnce(replyOf({ msg: 1 }));
    await expect(service.getStatus()).resolves.toBeUndefined();

    native.requestCustomProvisioningStatus.mockResolvedValueOnce(
      replyOf({ respGetStatus: { pairingVersion: 4 } }),
    );
    await expect(service.getStatus()).resolves.toMatchObject({ pairingVersion: 4 });

    native.requestCustomProvisioningStatus.mockResolvedValueOnce(
      replyOf({ respGetSessionId: { sessionId: 's-1' } }),
    );
    await expect(service.getSessionId()).resolves.toEqual({ sessionId: 's-1' });
  });

  test.each([
    ['a length past the end', 'WgoI'],
    ['text that is not base64', 'not base64!'],
  ])('an unreadable reply (%s) fails with the parse error and the reply text', async (_name, text) => {
    native.requestCustomProvisioningStatus.mockResolvedValueOnce({ status: text });
    // A call that wrongly succeeded would give a value without this message, so the checks below
    // would fail as well.
    const error = (await service.getStatus().catch((e: unknown) => e)) as Error;
    expect(error.message.startsWith(FAILED_TO_PARSE_PROTOBUF_ERROR)).toBe(true);
    expect(error.message).toBe(`${FAILED_TO_PARSE_PROTOBUF_ERROR}; base64=${text}`);
  });

  test('a reply without its status text fails with an ordinary error', async () => {
    native.requestCustomProvisioningStatus.mockResolvedValueOnce({});
    const error = (await service.getStatus().catch((e: unknown) => e)) as Error;
    expect(error).toBeInstanceOf(Error);
    // The parse prefix is kept for text that could not be decoded. An answer with no text at all
    // must stay distinguishable from that.
    expect(error.message.startsWith(FAILED_TO_PARSE_PROTOBUF_ERROR)).toBe(false);
  });

  test('a scan keeps one entry per name, at the first place, with the last record', async () => {
    // The rssi value marks which record of A survives: the result keeps the place of the first A
    // but the content of the last. The cast is needed because the declared type has only a name.
    native.scanForDevices.mockResolvedValueOnce({
      connectionTargets: [{ name: 'A' }, { name: 'B' }, { name: 'A', rssi: -40 } as { name: string }],
    });
    await expect(service.scanForDevices()).resolves.toEqual({
      connectionTargets: [{ name: 'A', rssi: -40 }, { name: 'B' }],
    });
  });
});

describe('queue and time limits', () => {
  test('an exchange that has not answered fails with E_TIMEOUT at 2000 ms, and the next job starts then', async () => {
    // This exchange never settles, so only the service's own limit can end it and let the queued
    // scan begin.
    native.requestCustomProvisioningStatus.mockReturnValueOnce(new Promise(() => {}));
    const status = service.getStatus().catch((e: unknown) => e);
    const scan = service.scanForDevices();
    await jest.advanceTimersByTimeAsync(1999);
    expect(native.scanForDevices).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Compared by identity: the rejection is the shared E_TIMEOUT object itself, so callers can
    // recognise a time-out with a plain equality check.
    await expect(status).resolves.toBe(E_TIMEOUT);
    expect(native.scanForDevices).toHaveBeenCalledTimes(1);
    await expect(scan).resolves.toEqual({ connectionTargets: [] });
  });

  test('the Wi-Fi connect has no limit of its own', async () => {
    // The promise executor runs at once, so answer is set before it is used; the exclamation mark
    // tells the compiler what it cannot see.
    let answer!: (value: unknown) => void;
    native.connectToNetwork.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const connect = service.connectToNetwork('Home', 'pw');
    // Sixty times the 2000 ms limit of an exchange, and the connect still waits for its answer.
    await jest.advanceTimersByTimeAsync(120000);
    answer(true);
    await expect(connect).resolves.toBe(true);
  });

  test('disconnecting during a scan: the scan runs on, waiters fail, and a 10 s hold keeps a new scan waiting', async () => {
    let finishScan!: (value: { connectionTargets: { name: string }[] }) => void;
    native.scanForDevices.mockReturnValueOnce(new Promise((resolve) => (finishScan = resolve)));
    const scan = service.scanForDevices();
    const waiting = service.getStatus().catch((e: unknown) => e);
    // Advancing by 0 ms only lets pending promise steps run. The scan is then under way and the
    // status request is still waiting, which is the state the disconnect has to meet.
    await jest.advanceTimersByTimeAsync(0);

    await service.disconnectDevice();
    await expect(waiting).resolves.toBeInstanceOf(BleQueueClearedError);

    // Queued while the first scan is still running. No fake time passes between the disconnect and
    // that scan's end, so the 10000 ms below count from both, and the native call count stays at 1
    // until they are over.
    const nextScan = service.scanForDevices();
    finishScan({ connectionTargets: [{ name: 'A' }] });
    await expect(scan).resolves.toEqual({ connectionTargets: [{ name: 'A' }] });
    await jest.advanceTimersByTimeAsync(9999);
    expect(native.scanForDevices).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(native.scanForDevices).toHaveBeenCalledTimes(2);
    await nextScan;
  });

  test('disconnecting when no bin was connected clears the queue without a hold', async () => {
    // Here false means that there was no bin to disconnect.
    native.disconnectDevice.mockResolvedValueOnce(false);
    await service.disconnectDevice();
    // The clock is not advanced, so if a hold had been set this await would hang until the test
    // timed out.
    await service.scanForDevices();
    expect(native.scanForDevices).toHaveBeenCalledTimes(1);
  });

  test('only the newest disconnect callback runs, after the clean-up, and the queue is held', async () => {
    const first = jest.fn();
    const second = jest.fn();
    service.onDeviceDisconnected(first);
    service.onDeviceDisconnected(second);
    native.events.emit(ProvisioningEvents.DEVICE_DISCONNECTED);
    // The callback runs some promise steps after the event, not inside emit, so they have to be
    // let through before it can be checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const scan = service.scanForDevices();
    await jest.advanceTimersByTimeAsync(9999);
    expect(native.scanForDevices).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await scan;
    expect(native.scanForDevices).toHaveBeenCalledTimes(1);
  });

  test('a clean-up drops the live callback', async () => {
    const callback = jest.fn();
    service.onDeviceDisconnected(callback);
    // Passing false asks for no hold on the queue; the waiting callback must be dropped all the
    // same, so the event emitted next reaches nobody.
    service.cleanupDeviceConnection(false);
    native.events.emit(ProvisioningEvents.DEVICE_DISCONNECTED);
    await jest.advanceTimersByTimeAsync(0);
    expect(callback).not.toHaveBeenCalled();
  });
});
