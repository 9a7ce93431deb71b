/*
 * Checks which pairing versions support which feature, how a bin's version is read and its
 * endpoint set, and how the delayed Wi-Fi rescan is timed. Each test gets a new radio, services,
 * reporter and list of sent payloads, with storage cleared and the configuration loaded again. The
 * version tests connect a simulated bin first, then dispatch the thunk and move a fake clock past
 * its polling limit. They judge the outcome by the stored version, the commands and status reads
 * the bin received, and whether the link is still up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppServices } from '@/app/services';
import { ConfigService } from '@/core/config/ConfigService';
import { EnvSwitchConfigPatchStorage } from '@/core/storage/storageKeys';
import {
  base64ToBytes,
  PairingAwsEndpointStatusType,
  PairingStatusMsgType,
  PairingStatusPayload,
  PairingVersionType,
} from '@/pairing/protocol';
import { installRecordingReporter, type RecordingReporter } from '@/testing/httpTestSupport';
import { makeTestStore as makeStoreOver, settle } from '@/testing/provisioningTestSupport';
import { makeTestServices } from '@/testing/testStore';
import { SimulatedBleRadio, SimulatedPairingBin } from '../../../peers/bins';
import {
  AWS_ENDPOINT_POLL_TIMEOUT_WARNING,
  deviceSupportsFeature,
  getPairingVersion,
  scheduleWifiScan,
  WIFI_RESCAN_DELAY_MS,
} from './pairingVersion';
import { setWifiScanResults } from './plainActions';
import { isRescanTimerPending } from './rescanTimer';

let radio: SimulatedBleRadio;
let services: AppServices;
let reporter: RecordingReporter;
let sent: string[];

/**
 * The services are read when a store is made, not when this is defined, because beforeEach
 * replaces them for each test. The first parameter is ignored.
 */
const makeTestStore = (_services?: undefined, provisioning?: Parameters<typeof makeStoreOver>[1]) =>
  makeStoreOver(services, provisioning);

async function connectedBin(options: ConstructorParameters<typeof SimulatedPairingBin>[0]) {
  const bin = new SimulatedPairingBin(options);
  radio.addBin(bin);
  // The real method is bound before the spy takes its place. Calling radio.sendCustomData from
  // inside the mock would call the mock again without end.
  const send = radio.sendCustomData.bind(radio);
  jest.spyOn(radio, 'sendCustomData').mockImplementation((payload: string) => {
    sent.push(payload);
    return send(payload);
  });
  // Connects through the service and not through a store, since the helper that dispatches
  // getPairingVersion makes its own store later. Both use the same services, so the link is
  // shared.
  await services.provisioningService.connectToDevice(bin.name);
  return bin;
}

/** The bytes of each set-endpoint command the bin was sent. */
const endpointCommands = () =>
  sent
    .map((payload) => base64ToBytes(payload))
    .filter(
      (bytes) => PairingStatusPayload.decode(bytes).msg === PairingStatusMsgType.TypePairingCmdSetAwsEndpoint,
    )
    .map((bytes) => [...bytes]);
/**
 * Counts the first read of the version and the endpoint polls alike, so a bin that needs no poll
 * shows exactly one.
 */
const statusReads = (bin: SimulatedPairingBin) =>
  bin.requests.filter((request) => request.step === 'getStatus');

/**
 * Needs a bin connected beforehand. The dispatch is awaited only after the clock has moved 3000
 * ms, which is past the 2000 ms polling limit, so a run that polls to the end has settled too.
 */
async function pairingVersionOf() {
  const store = makeTestStore();
  const settled = store.dispatch(getPairingVersion());
  await jest.advanceTimersByTimeAsync(3000);
  return { store, result: await settled };
}

beforeEach(async () => {
  jest.useFakeTimers();
  radio = new SimulatedBleRadio();
  services = makeTestServices(undefined, {}, {}, { bleTransport: radio });
  sent = [];
  reporter = installRecordingReporter();
  // Storage is emptied before the configuration loads; the other way round, an environment saved
  // by an earlier test would still be picked up.
  await AsyncStorage.clear();
  await ConfigService.init();
});
afterEach(() => {
  // The optional call covers tests that have not loaded BLE. Work left in the queue is dropped
  // before the radio is disposed of and real timers return.
  services.ble.loaded()?.queue.clear();
  radio.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deviceSupportsFeature', () => {
  // Endpoint support starts at TypeV2 and cloud commit at TypeV3. TypeInvalid and UNRECOGNIZED get
  // neither although they are defined values, while 9, which is newer than the known versions,
  // gets both.
  it.each<[string, number | undefined, boolean, boolean]>([
    ['no version', undefined, false, false],
    ['TypeNone', PairingVersionType.TypeNone, false, false],
    ['TypeV2', PairingVersionType.TypeV2, true, false],
    ['TypeInvalid', PairingVersionType.TypeInvalid, false, false],
    ['TypeV3', PairingVersionType.TypeV3, true, true],
    ['TypeV6', PairingVersionType.TypeV6, true, true],
    ['a version above TypeV6', 9, true, true],
    ['UNRECOGNIZED', PairingVersionType.UNRECOGNIZED, false, false],
  ])('%s: endpoint %s, cloud commit %s', (_name, version, endpoint, cloudCommit) => {
    expect(deviceSupportsFeature(version, 'SetAwsEndpoint')).toBe(endpoint);
    expect(deviceSupportsFeature(version, 'CloudCommitPairing')).toBe(cloudCommit);
  });

  it('gives no answer for a feature it does not know', () => {
    expect(deviceSupportsFeature(PairingVersionType.TypeV6, 'Teleport')).toBeUndefined();
    // Plain objects inherit a toString member, so an unguarded lookup by name would find something
    // here. An unknown feature must give undefined, which is distinct from the false of an
    // unsupported one.
    expect(deviceSupportsFeature(PairingVersionType.TypeV6, 'toString')).toBeUndefined();
  });
});

describe('getPairingVersion', () => {
  it.each<[string, 'production' | 'staging', number[]]>([
    ['production', 'production', [0x08, 0x04, 0x72, 0x00]],
    ['staging', 'staging', [0x08, 0x04, 0x72, 0x02, 0x08, 0x01]],
  ])(
    'tells a V3 bin the %s endpoint; an endpoint saved at once needs no poll',
    async (_name, environment, bytes) => {
      await EnvSwitchConfigPatchStorage.persist({ pairing: { environment } });
      // beforeEach has already loaded the configuration from empty storage, so it has to be loaded
      // again for the saved environment to count.
      await ConfigService.init();
      const bin = await connectedBin({ pairingVersion: PairingVersionType.TypeV3 });
      const { store, result } = await pairingVersionOf();

      // The exact bytes are compared as a list of one command, which also shows that the endpoint
      // is sent only once.
      expect(endpointCommands()).toEqual([bytes]);
      expect(result.payload).toBe(PairingVersionType.TypeV3);
      expect(store.getState().provisioning.pairingVersion).toBe(PairingVersionType.TypeV3);
      expect(statusReads(bin)).toHaveLength(1);
    },
  );

  it('polls every 200 ms until the bin has taken the endpoint', async () => {
    // 500 ms falls between two polls: those at 0, 200 and 400 ms come too early, and the one at
    // 600 ms is the first to find the endpoint taken.
    const bin = await connectedBin({
      pairingVersion: PairingVersionType.TypeV4,
      timing: { endpointMs: 500 },
    });
    const { result } = await pairingVersionOf();
    expect(result.payload).toBe(PairingVersionType.TypeV4);
    // The first read, then polls at 0, 200, 400 and 600 ms after the endpoint was sent.
    expect(statusReads(bin)).toHaveLength(5);
    expect(bin.isConnected).toBe(true);
  });

  // Failed does not stop the run: the version is stored and the link kept, just as for Success.
  // Only the Invalid and still unset cases below give the bin up.
  it.each<[string, PairingAwsEndpointStatusType]>([
    ['Failed', PairingAwsEndpointStatusType.PairingAwsEndpointFailed],
    ['Success', PairingAwsEndpointStatusType.PairingAwsEndpointSuccess],
  ])('a polled %s goes on like a success', async (_name, status) => {
    const bin = (await connectedBin({ pairingVersion: PairingVersionType.TypeV2 })).setStatusOverride({
      pairingAwsEndpointStatus: status,
    });
    const { store } = await pairingVersionOf();
    expect(store.getState().provisioning.pairingVersion).toBe(PairingVersionType.TypeV2);
    expect(bin.isConnected).toBe(true);
  });

  it('an endpoint the bin calls invalid lets the bin go and completes without a version', async () => {
    const bin = (await connectedBin({ pairingVersion: PairingVersionType.TypeV5 })).setStatusOverride({
      pairingAwsEndpointStatus: PairingAwsEndpointStatusType.PairingAwsEndpointInvalid,
    });
    const { store, result } = await pairingVersionOf();
    // Giving the bin up does not reject the step. Callers have to look for a missing version,
    // because the fulfilled status alone does not mean that one was found.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toBeUndefined();
    expect(store.getState().provisioning.pairingVersion).toBeUndefined();
    expect(bin.isConnected).toBe(false);
  });

  it('an endpoint still unset after 2000 ms is reported, and the bin let go', async () => {
    // The override keeps the endpoint unset on each poll, so polling can end only by running into
    // its limit.
    const bin = (await connectedBin({ pairingVersion: PairingVersionType.TypeV3 })).setStatusOverride({
      pairingAwsEndpointStatus: PairingAwsEndpointStatusType.PairingAwsEndpointUnset,
    });
    const { store, result } = await pairingVersionOf();
    expect(result.payload).toBeUndefined();
    expect(store.getState().provisioning.getPairingVersion).toEqual({
      status: 'Fulfilled',
      value: undefined,
    });
    // The time-out is reported as a warning, while the thunk itself is fulfilled without a value.
    expect(reporter.warnings).toEqual([{ message: AWS_ENDPOINT_POLL_TIMEOUT_WARNING, extra: {} }]);
    expect(bin.isConnected).toBe(false);
  });

  it.each<[string, number]>([
    ['TypeNone', PairingVersionType.TypeNone],
    ['TypeInvalid', PairingVersionType.TypeInvalid],
  ])('a %s bin is sent no endpoint and reports its version at once', async (_name, version) => {
    await connectedBin({ pairingVersion: version });
    const { store } = await pairingVersionOf();
    // Neither version supports SetAwsEndpoint, so the command is skipped, yet the version is still
    // stored.
    expect(endpointCommands()).toEqual([]);
    expect(store.getState().provisioning.pairingVersion).toBe(version);
  });

  it('a bin that gives no status is let go; one that does not answer fails the step', async () => {
    const bin = await connectedBin({ pairingVersion: PairingVersionType.TypeV3 });
    jest.spyOn(radio, 'sendCustomData').mockResolvedValueOnce('');
    const empty = await pairingVersionOf();
    expect(empty.result.meta.requestStatus).toBe('fulfilled');
    expect(empty.result.payload).toBeUndefined();
    expect(bin.isConnected).toBe(false);

    // Letting the bin go holds the BLE queue. Clearing it lets the awaited reconnect below finish
    // although nothing moves the fake clock.
    (await services.ble.get()).queue.clear();
    await services.provisioningService.connectToDevice(bin.name);
    bin.injectFault('getStatus', 'noAnswer');
    // The helper makes a new store, so this record cannot be left over from the fulfilled run
    // above.
    const silent = await pairingVersionOf();
    expect(silent.store.getState().provisioning.getPairingVersion).toEqual({
      status: 'Rejected',
      value: undefined,
    });
  });
});

describe('scheduleWifiScan', () => {
  it('starts one rescan timer; a new scan result cancels it', async () => {
    // The cycle is active so that a timer which did fire would rescan; otherwise the last check of
    // this test would pass without the timer being cancelled.
    const store = makeTestStore(undefined, { wifiScanCycleActive: true });
    const first = await store.dispatch(scheduleWifiScan());
    const handle = store.getState().provisioning.wifiScanTimeout;
    expect(first.payload).toBe(handle);
    expect(isRescanTimerPending(handle)).toBe(true);

    const second = await store.dispatch(scheduleWifiScan());
    // While a timer is pending, a second call starts nothing: it gives undefined and leaves the
    // first handle in the slice.
    expect(second.payload).toBeUndefined();
    expect(store.getState().provisioning.wifiScanTimeout).toBe(handle);

    store.dispatch(setWifiScanResults({ accessPoints: [] }));
    expect(store.getState().provisioning.wifiScanTimeout).toBeNull();
    expect(isRescanTimerPending(handle)).toBe(false);
    // Lets the whole delay pass, to show that the timer was really stopped and not merely
    // forgotten by the slice.
    await jest.advanceTimersByTimeAsync(WIFI_RESCAN_DELAY_MS);
    expect(store.types()).not.toContain('provisioning/rescanForNetworks/pending');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('when the timer fires with the scan cycle active %s, it rescans %s times', async (active, rescans) => {
    const store = makeTestStore(undefined, { wifiScanCycleActive: active });
    await store.dispatch(scheduleWifiScan());
    // One millisecond before the delay is up nothing may have started; the next one fires the
    // timer.
    await jest.advanceTimersByTimeAsync(WIFI_RESCAN_DELAY_MS - 1);
    expect(store.types()).not.toContain('provisioning/rescanForNetworks/pending');
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    // Only the start of a rescan is counted, so its outcome does not matter and no bin has to be
    // connected.
    const started = store.types().filter((type) => type === 'provisioning/rescanForNetworks/pending');
    expect(started).toHaveLength(rescans);
    // The fired timer's handle stays until the next scan result, so no second timer starts.
    expect((await store.dispatch(scheduleWifiScan())).payload).toBeUndefined();
  });
});
