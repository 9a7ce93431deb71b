/**
 * The driver against simulated bins, through the provisioning module's simulated layer: the
 * same path that the browser build and the local run take.
 */

import { setReportingSettingsForTests } from '@/core/errorReporting';
import {
  resetModuleRegistryForTests,
  SentryStub,
  setModuleRegistry,
  stubModuleRegistry,
} from '@/core/moduleRegistry';
import { SimulatedProvisioningModule } from '@/platform/ble-provisioning/simulatedModule';
import { SimulatedBleRadio, SimulatedPairingBin } from '../../peers/bins';
import { BleJobQueue, E_TIMEOUT } from './bleJobQueue';
import { FAILED_TO_PARSE_PROTOBUF_ERROR, ProvisioningService } from './ProvisioningService';
import {
  PairingAwsEndpointStatusType,
  PairingAwsEndpointType,
  PairingCloudConnectionStatusType,
  PairingCommitStatusType,
  PairingDeviceClaimTokenStatusType,
  PairingInternetConnectionStatusType,
  type PairingRespGetStatus,
  PairingVersionType,
} from './protocol';

const captureException = jest.fn();
const sendWifiErrorCodes = jest.fn();

let radio: SimulatedBleRadio;
let service: ProvisioningService;

/**
 * Each test gets its own radio, module and job queue, so a hold left on one queue cannot delay the
 * next test. No time limits are passed in, which means the timings checked below are those of the
 * service's defaults.
 */
function setUp(bin: SimulatedPairingBin): void {
  radio = new SimulatedBleRadio([bin]);
  const module = new SimulatedProvisioningModule();
  module.setTransport(radio);
  service = new ProvisioningService({
    native: module,
    queue: new BleJobQueue(),
    analytics: { sendWifiErrorCodes },
  });
}

/**
 * True once neither status has one of its two waiting values. It does not ask for success: a
 * definite cloud failure would end the poll as well, so a test that needs a connected bin has to
 * check the status it gets back.
 */
const cloudReached = (s: PairingRespGetStatus) =>
  s.internetConnectionStatus !== PairingInternetConnectionStatusType.InternetConnectionNoAccessPoint &&
  s.internetConnectionStatus !== PairingInternetConnectionStatusType.InternetConnectionPending &&
  s.cloudConnectionStatus !== PairingCloudConnectionStatusType.CloudConnectionNoInternet &&
  s.cloudConnectionStatus !== PairingCloudConnectionStatusType.CloudConnectionPending;

/** Tracks a promise's outcome without awaiting it. */
function watch<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later, so a test can look at it between two
  // steps of the clock. Handling both outcomes here also keeps a failed poll from becoming an
  // unhandled rejection.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

beforeEach(() => {
  // The fake clock must be in place before a test builds its radio and service, so that their
  // timers and Date.now() move only when the test advances them.
  jest.useFakeTimers();
  setModuleRegistry({ ...stubModuleRegistry, Sentry: { ...SentryStub, captureException } });
  setReportingSettingsForTests({ warnings: false });
  captureException.mockClear();
  sendWifiErrorCodes.mockClear();
});

afterEach(() => {
  // The radio was built under the fake timers, so it is disposed of before the real ones come
  // back.
  radio.dispose();
  jest.useRealTimers();
  resetModuleRegistryForTests();
});

describe('pollStatus against a simulated bin', () => {
  test('a bin without internet is polled to the deadline, its error codes reported on every pass', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 }).setNetworkFault(
      'noInternet',
    );
    setUp(bin);
    await service.connectToDevice(bin.name);
    await service.connectToNetwork('HomeNetwork', 'correct horse');

    const poll = watch(service.pollStatus(cloudReached, 99000, 1000));
    // A pass that begins exactly at the 99000 ms limit still asks the bin. The poll then pauses
    // for 1000 ms, and only the pass at 100000 finds the limit exceeded and answers null, so at
    // 99999 it must still be open.
    await jest.advanceTimersByTimeAsync(99999);
    expect(poll.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(poll).toEqual({ settled: true, value: null });

    // Passes began at 0, 1000, ... 99000; the internet failed 1500 ms in.
    expect(bin.requests.filter((r) => r.step === 'getStatus')).toHaveLength(100);
    // The passes at 0 and 1000 come before the failure at 1500. Those from 2000 to 99000 carry
    // error codes, which makes 98 reports out of 100 requests.
    expect(captureException).toHaveBeenCalledTimes(98);
    expect(sendWifiErrorCodes).toHaveBeenCalledTimes(98);
    expect(captureException).toHaveBeenLastCalledWith(
      expect.objectContaining({ dhcpErrorCode: 1 }),
      expect.objectContaining({ tags: { event: 'wifi_error_codes' } }),
    );
  });

  test('exchange time-outs are absorbed; codes that are all 0 are not reported', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV4 })
      .injectFault('getStatus', 'noAnswer', 2)
      .setStatusOverride({ errorCode: { wifiErrorCode: 0, ntpErrorCode: 0 } });
    setUp(bin);
    await service.connectToDevice(bin.name);

    // Only answered passes reach the predicate, so this counts replies, not attempts. The two
    // passes that time out leave it at 0.
    let passes = 0;
    const poll = watch(
      service.pollStatus(
        () => {
          passes += 1;
          return passes === 2;
        },
        30000,
        1000,
      ),
    );
    // Two passes time out at 2000 ms each, with a 1000 ms pause after each.
    await jest.advanceTimersByTimeAsync(7000);
    expect(poll.settled).toBe(true);
    expect(poll.value).toMatchObject({ pairingVersion: PairingVersionType.TypeV4 });
    // Requests go out at 0 and 3000 without an answer, then at 6000 and 7000 with one. The
    // predicate refuses the first reply and accepts the second, which ends the poll at 7000.
    expect(bin.requests.filter((r) => r.step === 'getStatus')).toHaveLength(4);
    expect(captureException).not.toHaveBeenCalled();
  });

  test('a bin that never answers still meets the deadline, the last pass ending up to one limit later', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 }).injectFault(
      'getStatus',
      'noAnswer',
      Number.POSITIVE_INFINITY,
    );
    setUp(bin);
    await service.connectToDevice(bin.name);
    // The predicate would accept any reply, so a null result can only mean that none came.
    const poll = watch(service.pollStatus(() => true, 9000, 1000));
    // Passes at 0, 3000, 6000 and 9000; the last one times out at 11000, the next would begin at 12000.
    await jest.advanceTimersByTimeAsync(11999);
    expect(poll.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(poll).toEqual({ settled: true, value: null });
    // The list is not filtered by step here: the four status requests are all the bin has
    // recorded, so connecting adds no entry.
    expect(bin.requests).toHaveLength(4);
  });

  test.each([
    ['garbled', FAILED_TO_PARSE_PROTOBUF_ERROR],
    ['writeFailed', 'Write to BLE failed'],
  ] as const)('a %s reply ends the poll with its error', async (fault, message) => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 }).injectFault(
      'getStatus',
      fault,
    );
    setUp(bin);
    await service.connectToDevice(bin.name);
    // The clock is never advanced and the predicate never accepts, so only an error on the very
    // first pass can end this poll. The catch turns the rejection into a value that can be
    // examined.
    const error = (await service.pollStatus(() => false, 99000, 1000).catch((e: unknown) => e)) as Error;
    // E_TIMEOUT is the one failure seen above to be absorbed by a poll, so these faults must
    // arrive as something else.
    expect(error).not.toBe(E_TIMEOUT);
    expect(error.message.startsWith(message)).toBe(true);
  });

  test('a poll its caller stops answers null at the next pass, without asking the bin again', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 });
    setUp(bin);
    await service.connectToDevice(bin.name);
    let stopped = false;
    const poll = watch(
      service.pollStatus(
        () => false,
        99000,
        1000,
        Date.now(),
        () => stopped,
      ),
    );
    // The bin was asked at 0 and 1000, and the stop comes in the middle of the pause that follows.
    // The pause is not cut short: the poll is still open at 1999 and answers null at 2000, leaving
    // two requests.
    await jest.advanceTimersByTimeAsync(1500);
    stopped = true;
    await jest.advanceTimersByTimeAsync(499);
    expect(poll.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(poll).toEqual({ settled: true, value: null });
    expect(bin.requests.filter((r) => r.step === 'getStatus')).toHaveLength(2);
  });
});

describe('bins of each pairing version', () => {
  // Two separate boundaries are covered: a session id comes from TypeV4 upwards, while the
  // endpoint is taken by each version listed except TypeInvalid.
  test.each([
    [PairingVersionType.TypeV2, false, true],
    [PairingVersionType.TypeInvalid, false, false],
    [PairingVersionType.TypeV3, false, true],
    [PairingVersionType.TypeV4, true, true],
    [PairingVersionType.TypeV5, true, true],
    [PairingVersionType.TypeV6, true, true],
  ])('version %p: session id %p, endpoint taken %p', async (version, hasSessionId, takesEndpoint) => {
    const bin = new SimulatedPairingBin({ pairingVersion: version, generation: 2 });
    setUp(bin);
    const { connectionTargets } = await service.scanForDevices();
    expect(connectionTargets).toEqual([{ name: bin.name }]);
    await service.connectToDevice(bin.name);

    expect((await service.getStatus())?.pairingVersion).toBe(version);
    const session = await service.getSessionId();
    expect(Boolean(session?.sessionId)).toBe(hasSessionId);
    const afterEndpoint = await service.setAwsEndpoint(PairingAwsEndpointType.PairingAwsEndpointStaging);
    // A bin that does not take the endpoint still answers normally. The refusal shows only in the
    // returned status, which stays Unset, so a caller has to read it rather than wait for an
    // error.
    expect(afterEndpoint?.pairingAwsEndpointStatus).toBe(
      takesEndpoint
        ? PairingAwsEndpointStatusType.PairingAwsEndpointSaved
        : PairingAwsEndpointStatusType.PairingAwsEndpointUnset,
    );
  });

  test('a TypeV2 bin pairs over BLE and drops the link after the commit; only the newest callback hears it', async () => {
    const onClaimToken = jest.fn(async () => true);
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV2, onClaimToken });
    setUp(bin);
    await service.connectToDevice(bin.name);
    await service.scanForNetworks();
    await service.connectToNetwork('HomeNetwork', 'correct horse');

    const cloud = watch(service.pollStatus(cloudReached, 99000, 1000));
    await jest.advanceTimersByTimeAsync(4000);
    expect(cloud.value?.cloudConnectionStatus).toBe(PairingCloudConnectionStatusType.CloudConnectionSuccess);

    // The direct reply says only that the token is stashed. The outcome comes from polling until
    // the status is neither Stashed nor Pending; a refusal would end that poll too, hence the
    // check for Success afterwards.
    const accepted = await service.sendDeviceClaimToken('claim-42');
    expect(accepted?.deviceClaimTokenStatus).toBe(PairingDeviceClaimTokenStatusType.DeviceClaimTokenStashed);
    const token = watch(
      service.pollStatus(
        (s) =>
          s.deviceClaimTokenStatus !== PairingDeviceClaimTokenStatusType.DeviceClaimTokenStashed &&
          s.deviceClaimTokenStatus !== PairingDeviceClaimTokenStatusType.DeviceClaimTokenPending,
        9000,
        1000,
      ),
    );
    await jest.advanceTimersByTimeAsync(3000);
    expect(onClaimToken).toHaveBeenCalledWith('claim-42');
    expect(token.value?.deviceClaimTokenStatus).toBe(
      PairingDeviceClaimTokenStatusType.DeviceClaimTokenSuccess,
    );

    const older = jest.fn();
    const newer = jest.fn();
    service.onDeviceDisconnected(older);
    service.onDeviceDisconnected(newer);
    expect((await service.sendCommitPairing())?.pairingCommitStatus).toBe(
      PairingCommitStatusType.PairingCommitPending,
    );
    // The pause has to be short here. Success shows within 500 ms and the link is gone by 700 ms,
    // so with a 1000 ms pause the pass after the first would already find the bin disconnected.
    const commit = watch(
      service.pollStatus(
        (s) => s.pairingCommitStatus === PairingCommitStatusType.PairingCommitSuccess,
        4000,
        50,
      ),
    );
    await jest.advanceTimersByTimeAsync(500);
    expect(commit.value?.pairingCommitStatus).toBe(PairingCommitStatusType.PairingCommitSuccess);

    await jest.advanceTimersByTimeAsync(200);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    expect(bin.isConnected).toBe(false);

    // The queue is held for 10 s after the lost link.
    const scan = watch(service.scanForDevices());
    await jest.advanceTimersByTimeAsync(9999);
    expect(scan.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The bin that was just paired no longer turns up in a scan, so the list is empty although the
    // scan itself succeeds.
    expect(scan.value).toEqual({ connectionTargets: [] });
  });
});
