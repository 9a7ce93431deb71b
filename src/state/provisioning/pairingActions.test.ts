/*
 * Runs the pairing thunks one at a time against a simulated bin on a simulated radio, and against
 * scripted cloud answers. A test puts a bin in range or scripts an answer, dispatches a thunk on a
 * store whose follow-up sequence is switched off, then checks the slice record, the action payload
 * and what the other side received. The radio, services, log lines, reporter and analytics all
 * come from one shared fixture, so the peer has to be set up there before the dispatch. Time
 * limits and the queue hold after a disconnect are checked by moving a fake clock to the
 * millisecond before a limit and then onto it.
 */
import { TIMEOUT_ERROR } from '@/pairing';
import { PairingVersionType, PairingWifiErrorCodeType } from '@/pairing/protocol';
import { installPeerFixture } from '@/testing/peerFixture';
import {
  CLOUD_NAMESPACE,
  makeTestStore as makeSequenceStore,
  settle,
  type TestStore,
} from '@/testing/provisioningTestSupport';
import { SimulatedPairingBin } from '../../../peers/bins';
import { DEMO_USER } from '../../../peers/demo';
import { PEER_PREFIXES } from '../../../peers/services';
import { OOBEStatus } from './oobeStatus';
import {
  beginPairing,
  connectToDevice,
  connectToNetwork,
  createDeviceClaim,
  GET_WIFI_ERROR_CODES_FAILED,
  getWifiErrorCodes,
  rescanForNetworks,
  retryPairing,
  scanForDevices,
  scanForNetworks,
  sendCloudCommitPairing,
} from './pairingActions';
import { setWifiAccessPoint, setWifiPassword } from './plainActions';
import { BluetoothState, type ProvisioningState } from './types';

const PASSWORD = 'correct horse';

/** One step at a time: the pairing sequence would start the next step on its own. */
const makeTestStore = (...args: Parameters<typeof makeSequenceStore>) =>
  makeSequenceStore(args[0] ?? fixture.services, args[1], args[2], { sequence: false });

/**
 * makeTestStore above reads this constant only when it is called, so its declaration may stand
 * first. It must not be called while the module is still loading, before this line has run.
 */
const fixture = installPeerFixture({ analyticsKey: '', logs: ['logProvisioning', 'logStore'], store: false });
const { logLines } = fixture;

/**
 * Options are spread after the default version, so a test can replace TypeV4. The repeat count is
 * written to the shared radio on each call, which puts it back to 1 unless the test asks for more.
 */
function binInRange(
  options: Partial<ConstructorParameters<typeof SimulatedPairingBin>[0]> = {},
  scanRepeats = 1,
) {
  const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV4, ...options });
  fixture.radio.scanRepeats = scanRepeats;
  fixture.radio.addBin(bin);
  return bin;
}

/**
 * The bin must already be in range, because the connection is made here. A thunk's dispatch
 * resolves with a rejected action instead of throwing, so a failed connection shows up in the
 * store's record and not as an exception from this helper.
 */
async function connectedStore(bin: SimulatedPairingBin, provisioning: Partial<ProvisioningState> = {}) {
  const store = makeTestStore(undefined, { bluetoothState: BluetoothState.PoweredOn, ...provisioning });
  await store.dispatch(connectToDevice(bin.name));
  return store;
}

/** Tracks a promise's outcome without awaiting it. */
function watch<T>(promise: Promise<T>) {
  // The caller gets this same object back and the handler below changes it in place, so a later
  // read of settled sees the outcome. Copying or destructuring it early would freeze it at false.
  const state: { settled: boolean; value?: T } = { settled: false };
  promise.then((value) => Object.assign(state, { settled: true, value }));
  return state;
}

const pairingStep = (store: TestStore) => store.getState().provisioning.oobeStatusMap.pairing;

describe('over BLE', () => {
  // The holds and limits below run up to 20000 ms, so the tests move the clock by hand. A promise
  // that waits on a timer must not be awaited before the clock has been advanced.
  beforeEach(() => jest.useFakeTimers());

  it('a scan that hears the bin twice gives one target; Bluetooth not on is marked before it runs', async () => {
    const bin = binInRange({}, 2);
    // Denied differs from PoweredOn, so the thunk marks true. It still goes on to scan, as it does
    // not stop on the Bluetooth state itself.
    const store = makeTestStore(undefined, { bluetoothState: BluetoothState.Denied });
    const result = await store.dispatch(scanForDevices());

    expect(result.payload).toEqual({ connectionTargets: [{ name: bin.name }] });
    const marks = store.actions.filter(
      (action) => action.type === 'provisioning/setBluetoothDisabledBeforeScanning',
    );
    expect(marks.map((action) => action.payload)).toEqual([true]);
    // The order of the actions is compared, not only their presence: the mark has to be in the
    // slice while the scan is still running.
    expect(store.types().indexOf(marks[0].type)).toBeLessThan(
      store.types().indexOf('provisioning/scanForDevices/fulfilled'),
    );
    // The action carried true, yet the slice reads false once the scan has settled. Code that
    // needs the mark cannot wait until after the scan to read it.
    expect(store.getState().provisioning.bluetoothDisabledBeforeScanning).toBe(false);
  });

  it('a failed scan leaves the record rejected without a value', async () => {
    binInRange();
    fixture.radio.injectScanFault('fail');
    const store = makeTestStore(undefined, { bluetoothState: BluetoothState.PoweredOn });
    await store.dispatch(scanForDevices());
    // The scan error is thrown through the thunk and not passed to rejectWithValue, so the record
    // has a status but no value.
    expect(store.getState().provisioning.scanForDevices).toEqual({ status: 'Rejected', value: undefined });
  });

  // Unknown and Denied both take the default branch of the screen choice. PoweredOn is the one row
  // whose first screen also starts the device scan.
  it.each<[BluetoothState, string, boolean]>([
    [BluetoothState.Unknown, 'GrantBluetoothPermissions', false],
    [BluetoothState.Denied, 'GrantBluetoothPermissions', false],
    [BluetoothState.PoweredOff, 'EnableBluetooth', false],
    [BluetoothState.PoweredOn, 'ScanForDevices', true],
  ])(
    'beginPairing with Bluetooth %s starts at %s; scan started: %s',
    async (bluetoothState, first, scans) => {
      const bin = binInRange();
      const store = makeTestStore(undefined, { bluetoothState });
      const result = await store.dispatch(beginPairing());
      // beginPairing starts the scan without awaiting it, so its own promise can be fulfilled
      // while the scan is still running. Settling here gives the scan time to store its result.
      await settle();

      expect(result.meta.requestStatus).toBe('fulfilled');
      expect(logLines).toContain(`action/beginPairing: ${first}`);
      // This holds in all four rows: the step is set in progress before the thunk decides whether
      // a scan can start.
      expect(pairingStep(store)).toBe(OOBEStatus.inProgress);
      expect(store.types().includes('provisioning/scanForDevices/pending')).toBe(scans);
      if (scans) {
        expect(store.getState().provisioning.scanForDevices.value).toEqual({
          connectionTargets: [{ name: bin.name }],
        });
      }
    },
  );

  it('the connect time-out of 20000 ms counts from the dispatch, the 10000 ms hold included', async () => {
    const bin = binInRange();
    // Connecting and disconnecting through the service arms the hold on the BLE queue without
    // leaving a connectToDevice record in the store, which is created only afterwards.
    await fixture.services.provisioningService.connectToDevice(bin.name);
    await fixture.services.provisioningService.disconnectDevice();
    expect((await fixture.services.ble.get()).queue.isLocked).toBe(true);
    // The fault is set after the first connection has succeeded, so it is the store's own attempt
    // that gets no answer.
    bin.injectFault('connect', 'noAnswer');

    const store = makeTestStore();
    // Awaiting the dispatch here would hang, since nothing would move the fake clock. Watching it
    // lets the test look at the state on both sides of the limit.
    const connecting = watch(store.dispatch(connectToDevice(bin.name)));
    await jest.advanceTimersByTimeAsync(10000);
    // The hold is over and the connect is under way, still inside the limit.
    expect(bin.requests).toEqual([]);
    expect(store.getState().provisioning.connectToDevice).toStrictEqual({
      status: 'Pending',
      requestId: expect.any(String),
    });
    // 10000 + 9999 = 19999 ms since the dispatch, one short of the limit; the next single
    // millisecond reaches 20000. A limit that began only after the hold would run out at 30000 and
    // fail the checks below.
    await jest.advanceTimersByTimeAsync(9999);
    expect(connecting.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(connecting.settled).toBe(true);
    expect(connecting.value?.meta.requestStatus).toBe('rejected');
    expect((connecting.value as { error?: { message?: string } }).error?.message).toBe(TIMEOUT_ERROR.message);
    expect(store.getState().provisioning.connectToDevice).toEqual({ status: 'Rejected', value: undefined });
  });

  it('a connection to a bin in range is recorded as fulfilled', async () => {
    const bin = binInRange();
    const store = await connectedStore(bin);
    expect(store.getState().provisioning.connectToDevice).toEqual({ status: 'Fulfilled', value: true });
    expect(bin.isConnected).toBe(true);
  });

  it('both Wi-Fi scans store their result; only the run scan starts the network choice over', async () => {
    const bin = binInRange();
    const store = await connectedStore(bin);
    await store.dispatch(scanForNetworks());
    const { provisioning } = store.getState();
    expect(provisioning.scanForNetworks.status).toBe('Fulfilled');
    // The list gets here through the setWifiScanResults action that the thunk dispatches before it
    // returns.
    expect(provisioning.wifiScanResults.accessPoints.map((ap) => ap.ssid)).toEqual([
      'HomeNetwork',
      'Neighbours',
      'CoffeeShop',
    ]);

    // The choice is made after the run scan, which starts it over, and before the rescan, which
    // has to leave it alone. Made any earlier, it would say nothing about the rescan.
    store.dispatch(setWifiAccessPoint({ ssid: 'HomeNetwork', isPasswordRequired: true }));
    await store.dispatch(rescanForNetworks());
    expect(store.getState().provisioning.wifiAccessPoint).toEqual({
      ssid: 'HomeNetwork',
      isPasswordRequired: true,
    });
    // Both thunks go through the same helper, which dispatches the results once per scan if the
    // request is still the awaited one: one for the run scan and one for the rescan.
    expect(store.types().filter((type) => type === 'provisioning/setWifiScanResults')).toHaveLength(2);
  });

  it('an open network is sent the empty password', async () => {
    const bin = binInRange();
    const wifiConnect = jest.spyOn(fixture.radio, 'wifiConnect');
    const store = await connectedStore(bin);
    // The password is left out altogether, so the thunk's fallback supplies the empty string that
    // the spy sees. The spy has no implementation of its own and still calls the simulated radio.
    const result = await store.dispatch(connectToNetwork({ ssid: 'CoffeeShop' }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toBeUndefined();
    expect(wifiConnect).toHaveBeenCalledWith('CoffeeShop', '');
  });

  it('the Wi-Fi password reaches the bin and no record, log line or report', async () => {
    const bin = binInRange();
    const wifiConnect = jest.spyOn(fixture.radio, 'wifiConnect');
    const store = await connectedStore(bin);
    await store.dispatch(scanForNetworks());
    // Puts the password into the store by a second route, inside an access point, before the next
    // line replaces that choice. The log check below therefore covers this action as well as
    // setWifiPassword and the connect argument.
    store.dispatch(setWifiAccessPoint({ ssid: 'Typed', password: PASSWORD }));
    store.dispatch(setWifiAccessPoint({ ssid: 'HomeNetwork', isPasswordRequired: true }));
    store.dispatch(setWifiPassword(PASSWORD));
    // Left unawaited so that the pending record can be read while the connection is under way;
    // that is the moment when the thunk's argument is kept in the slice.
    const connecting = store.dispatch(connectToNetwork({ ssid: 'HomeNetwork', password: PASSWORD }));
    // toStrictEqual matters here: toEqual would ignore a password key set to undefined, while this
    // demands that arg has no such key at all.
    expect(store.getState().provisioning.connectToNetwork).toStrictEqual({
      status: 'Pending',
      arg: { ssid: 'HomeNetwork' },
      requestId: connecting.requestId,
    });
    await connecting;

    expect(wifiConnect).toHaveBeenCalledWith('HomeNetwork', PASSWORD);
    expect(store.getState().provisioning.connectToNetwork.status).toBe('Fulfilled');
    // Without this, an empty log would pass the next check and prove nothing.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(PASSWORD);
    // Serialising the whole lot searches nested fields as well, so the password is found at
    // whatever depth it was recorded.
    expect(
      JSON.stringify([fixture.reporter.exceptions, fixture.reporter.warnings, fixture.analytics.calls]),
    ).not.toContain(PASSWORD);
  });

  it('a refused password fails the connection; the error codes are then read, sent and collected', async () => {
    const bin = binInRange();
    const store = await connectedStore(bin);
    const connecting = await store.dispatch(connectToNetwork({ ssid: 'HomeNetwork', password: 'wrong' }));
    expect(connecting.meta.requestStatus).toBe('rejected');
    expect(store.getState().provisioning.connectToNetwork).toEqual({ status: 'Rejected', value: undefined });

    // The codes are read over the connection that is still open: a refused network password does
    // not drop the BLE link.
    const result = await store.dispatch(getWifiErrorCodes());
    const errorCode = { wifiErrorCode: PairingWifiErrorCodeType.WifiReasonAuthFail };
    expect(result.payload).toMatchObject({ errorCode });
    // The slice collects codes in a list, so the single code from this reply becomes a list of
    // one, while the payload keeps it as a plain field.
    expect(store.getState().provisioning.wifiErrorCodes.wifiErrorCode).toEqual([
      PairingWifiErrorCodeType.WifiReasonAuthFail,
    ]);
    expect(fixture.reporter.exceptions).toEqual([
      { error: errorCode, tag: 'connect_to_wifi_failed', extra: undefined },
    ]);
    // Other kinds of analytics call are filtered out, so this demands exactly one tracked event.
    // The code arrives as a flat property whose name joins errorCodes and wifiErrorCode.
    expect(fixture.analytics.calls.filter((call) => call.type === 'track')).toEqual([
      expect.objectContaining({
        event: 'Wifi Error Codes',
        properties: expect.objectContaining({
          errorCodes_wifiErrorCode: PairingWifiErrorCodeType.WifiReasonAuthFail,
        }),
      }),
    ]);
    expect(bin.isConnected).toBe(true);
  });

  it('getWifiErrorCodes is reported also without an error code', async () => {
    const bin = binInRange();
    const store = await connectedStore(bin);
    const result = await store.dispatch(getWifiErrorCodes());
    expect(result.meta.requestStatus).toBe('fulfilled');
    // No connection has failed here, so the status has no error code. The report is made all the
    // same with undefined, while analytics is handed an empty object in its place.
    expect(fixture.reporter.exceptions).toEqual([
      { error: undefined, tag: 'connect_to_wifi_failed', extra: undefined },
    ]);
    expect(store.getState().provisioning.wifiErrorCodes.wifiErrorCode).toEqual([]);
  });

  it('getWifiErrorCodes against a bin whose reply holds no status rejects with a value and lets the bin go', async () => {
    const bin = binInRange();
    const store = await connectedStore(bin);
    // Only the next reply is replaced; later calls reach the simulated radio again. It is set
    // after connecting so that the status read is what consumes it.
    jest.spyOn(fixture.radio, 'sendCustomData').mockResolvedValueOnce('');
    const result = await store.dispatch(getWifiErrorCodes());
    // The thunk starts the disconnect in the background and rejects without waiting for it, so the
    // link may still be up until this has settled.
    await settle();

    // A missing status goes through rejectWithValue, which puts this constant in the payload and
    // the record. A time-out is thrown instead and leaves no value, as the next test shows.
    expect(result.payload).toBe(GET_WIFI_ERROR_CODES_FAILED);
    expect(store.getState().provisioning.getWifiErrorCodes).toEqual({
      status: 'Rejected',
      value: 'GetWifiErrorCodesFailed',
    });
    expect(bin.isConnected).toBe(false);
  });

  it('getWifiErrorCodes against a bin that does not answer fails at 2000 ms without a value', async () => {
    const bin = binInRange();
    const store = await connectedStore(bin);
    bin.injectFault('getStatus', 'noAnswer');
    const reading = watch(store.dispatch(getWifiErrorCodes()));
    // 1999 ms is the last moment at which the read may still be waiting; one more reaches the 2000
    // ms limit.
    await jest.advanceTimersByTimeAsync(1999);
    expect(reading.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(reading.value?.meta.requestStatus).toBe('rejected');
    expect(store.getState().provisioning.getWifiErrorCodes).toEqual({ status: 'Rejected', value: undefined });
    // The time-out is thrown before the thunk reaches its check for a missing status, so the
    // disconnect there does not run and the link stays up.
    expect(bin.isConnected).toBe(true);
  });

  it('after retryPairing the pairing step stays in progress and the new scan waits for the hold', async () => {
    const bin = binInRange();
    // The fatal error and the version are leftovers that the retry has to clear, while the
    // completed setup step has to survive it.
    const store = await connectedStore(bin, {
      oobeStatusMap: { setup: OOBEStatus.completed, pairing: OOBEStatus.inProgress },
      fatalError: 'bluetooth_disabled',
      pairingVersion: 4,
    });
    const retrying = watch(store.dispatch(retryPairing()));
    // Advancing by 0 runs what is already due without using up any of the hold, so the scan can
    // still be seen waiting.
    await jest.advanceTimersByTimeAsync(0);
    await settle();

    expect(retrying.value?.meta.requestStatus).toBe('fulfilled');
    const { provisioning } = store.getState();
    expect(provisioning.oobeStatusMap).toEqual({
      setup: OOBEStatus.completed,
      pairing: OOBEStatus.inProgress,
    });
    expect(provisioning.fatalError).toBeUndefined();
    expect(provisioning.pairingVersion).toBeUndefined();
    // The Bluetooth state has to outlive the reset, because beginPairing reads it straight
    // afterwards to decide whether to scan.
    expect(provisioning.bluetoothState).toBe(BluetoothState.PoweredOn);
    expect(provisioning.scanForDevices.status).toBe('Pending');
    // The final map shows only the last value. The requested steps reveal both writes: not started
    // from the retry, then in progress from beginPairing.
    const steps = store.actions
      .filter((action) => action.type === 'provisioning/setOOBEStatusMap/pending')
      .map((action) => (action.meta as { arg: { pairing: OOBEStatus } }).arg.pairing);
    expect(steps).toEqual([OOBEStatus.notStarted, OOBEStatus.inProgress]);

    // The whole hold of 10000 ms passes, after which the queued scan runs to its end.
    await jest.advanceTimersByTimeAsync(10000);
    expect(store.getState().provisioning.scanForDevices.status).toBe('Fulfilled');
  });
});

describe('through the device cloud', () => {
  const cloudPath = (rest: string) => `${PEER_PREFIXES.cloud}${CLOUD_NAMESPACE}${rest}`;
  // A claim nobody has used yet: deviceId and claimedAt are null, and validation has to accept
  // that.
  const claim = {
    id: 'claim-0001',
    expiresAt: '2030-01-01T00:00:00.000Z',
    userId: DEMO_USER.id,
    deviceId: null,
    claimedAt: null,
  };

  async function signedInStore() {
    const { services } = fixture;
    await fixture.signIn();
    // Signing in prepares the fixture's services, but the store needs its own currentUser. A
    // throwaway store supplies the rest of the user slice, so only that one field differs from the
    // defaults.
    const store = makeTestStore(
      services,
      {},
      {
        user: {
          ...makeTestStore().getState().user,
          currentUser: { id: DEMO_USER.id, email: DEMO_USER.email, devices: {}, _isFullUser: true },
        },
      },
    );
    return store;
  }

  it('createDeviceClaim posts the user id and fulfils with the validated claim', async () => {
    fixture.peers.script({ method: 'POST', path: cloudPath('/device_claim'), status: 201, body: claim });
    const store = await signedInStore();
    const result = await store.dispatch(createDeviceClaim());

    // The full list is compared, so a second post or any other recorded request would fail the
    // test.
    expect(fixture.peers.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', cloudPath('/device_claim'), { user_id: DEMO_USER.id }],
    ]);
    expect(result.payload).toEqual(claim);
    expect(store.getState().provisioning.createDeviceClaim).toEqual({ status: 'Fulfilled', value: claim });
  });

  it('a 403 on the claim signs the user out and rejects with the status', async () => {
    fixture.peers.script({
      method: 'POST',
      path: cloudPath('/device_claim'),
      status: 403,
      body: { message: 'Forbidden' },
    });
    const store = await signedInStore();
    const result = await store.dispatch(createDeviceClaim());

    // The user is signed out as a side effect, but the caller still gets the status as the
    // rejection payload.
    expect(result.payload).toEqual({ status: 403, message: expect.any(String) });
    // The sign-out starts the slice over before the step settles: its end is left out.
    expect(store.getState().provisioning.createDeviceClaim).toEqual({ status: 'Idle' });
    expect(store.types()).toContain('user/logOutUser/fulfilled');
    expect(store.getState().user.currentUser).toBeUndefined();
  });

  it('a claim answer that is not a claim rejects with the validation error', async () => {
    // The HTTP status says success, so only the check of the body can turn this answer down; id is
    // a number where a claim has a string.
    fixture.peers.script({ method: 'POST', path: cloudPath('/device_claim'), status: 201, body: { id: 7 } });
    const store = await signedInStore();
    const result = await store.dispatch(createDeviceClaim());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ status: 201 });
    // Unlike the 403 above, an answer that fails validation leaves the user signed in.
    expect(store.getState().user.currentUser?.id).toBe(DEMO_USER.id);
  });

  it('sendCloudCommitPairing posts to the bin’s commit path and fulfils with the answer', async () => {
    fixture.peers.script({
      method: 'POST',
      path: cloudPath('/device_claim/commit_pairing/KELPO-0009'),
      status: 200,
      body: { ok: true },
    });
    const store = await signedInStore();
    const result = await store.dispatch(sendCloudCommitPairing('KELPO-0009'));

    expect(result.payload).toEqual({ ok: true });
    expect(logLines).toContain('action/sendCloudCommitPairing: post');
    // The device id travels in the path, so it has to appear there exactly as it was passed to the
    // thunk.
    expect(fixture.peers.requests.map((request) => request.path)).toEqual([
      cloudPath('/device_claim/commit_pairing/KELPO-0009'),
    ]);
  });

  it('a failed cloud commit rejects with status and message', async () => {
    fixture.peers.script({
      method: 'POST',
      path: cloudPath('/device_claim/commit_pairing/KELPO-0009'),
      status: 500,
      body: 'down',
    });
    const store = await signedInStore();
    const result = await store.dispatch(sendCloudCommitPairing('KELPO-0009'));
    expect(store.getState().provisioning.sendCloudCommitPairing).toEqual({
      status: 'Rejected',
      value: { status: 500, message: expect.any(String) },
    });
    expect(result.meta.requestStatus).toBe('rejected');
  });
});
