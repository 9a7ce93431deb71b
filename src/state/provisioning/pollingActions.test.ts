/*
 * Drives the waiting steps of pairing against a simulated bin and a simulated cloud, and checks
 * their outcome, their traffic and what they report. The cloud-connection tests start a whole run
 * with beginPairing and let it reach the poll, while the claim-token, claim and pairing-done tests
 * dispatch one step on its own. Time is moved by hand or through drive, so limits of many seconds
 * pass without real waiting. Expected traffic is read from two logs, bleLog for the link and
 * httpLog for the cloud, where a repeated call appears once with its count.
 */
import { retryUntil } from '@/core/async';
import { isResolved } from '@/core/asyncThunk';
import { PairingDeviceClaimTokenStatusType, PairingVersionType } from '@/pairing/protocol';
import type { DeviceClaim } from '@/services/device/records';
import {
  binInRange,
  drive,
  httpLog,
  installPairingHarness,
  type PairingStore,
  signedInStore,
} from '@/testing/sequenceTestSupport';
import { DEMO_USER } from '../../../peers/demo';
import { PEER_PREFIXES } from '../../../peers/services';
import { RUN_DROPPED } from './bleLink';
import { beginPairing } from './pairingActions';
import { reset, setWifiAccessPoint } from './plainActions';
import { pollDeviceClaim, pollPairingDone, sendDeviceClaimToken } from './pollingActions';

const harness = installPairingHarness();
const BIN = 'KELPO-0002031';
/**
 * Scripted answers need the full path with the peer prefix and version, while the lines httpLog
 * returns leave both out.
 */
const cloudPath = (rest: string) => `${PEER_PREFIXES.cloud}/v1${rest}`;

describe('retryUntil', () => {
  it('3 retries make 4 attempts with a 1000 ms pause after each refused one, then gives up', async () => {
    const times: number[] = [];
    const lines: string[] = [];
    const start = Date.now();
    const retrying = retryUntil(
      async () => {
        times.push(Date.now() - start);
        return 'refused';
      },
      (result) => result === 'accepted',
      () => 'exhausted',
      1000,
      3,
      (line) => lines.push(line),
    );
    // The attempts fall at 0, 1000, 2000 and 3000 ms, but the fourth refusal is followed by a
    // pause as well, so the exhausted result is only there at 4000 ms. Advancing by 3000 would
    // leave the promise pending.
    await jest.advanceTimersByTimeAsync(4000);
    await expect(retrying).resolves.toBe('exhausted');
    expect(times).toEqual([0, 1000, 2000, 3000]);
    expect(lines).toEqual([
      '[retry] attempt 1/3: backing off 1000ms',
      '[retry] attempt 2/3: backing off 1000ms',
      '[retry] attempt 3/3: backing off 1000ms',
      '[retry] attempt 4/3: backing off 1000ms',
      '[retry] exceeded retry count',
    ]);
  });

  it('gives the first accepted result at once and does not repeat a failing attempt', async () => {
    // The third answer is a guard: it would be taken only if the retry went on after the accepted
    // one.
    const answers = ['no', 'yes', 'never asked'];
    const attempt = jest.fn(async () => answers.shift());
    const accepted = retryUntil(
      attempt,
      (answer) => answer === 'yes',
      () => 'exhausted',
      1000,
      5,
    );
    await jest.advanceTimersByTimeAsync(1000);
    await expect(accepted).resolves.toBe('yes');
    expect(attempt).toHaveBeenCalledTimes(2);

    // The accept test passes anything and the clock is not advanced here, so the rejection can
    // only come straight from the first attempt, with no pause and no second try.
    const failing = jest.fn(async () => {
      throw new Error('write failed');
    });
    await expect(
      retryUntil(
        failing,
        () => true,
        () => null,
        1000,
        5,
      ),
    ).rejects.toThrow('write failed');
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('pollCloudConnection', () => {
  // The last column is the number of status requests. For the time-out, a 99000 ms limit at 1000
  // ms intervals gives one request at the start and 99 more, so 100.
  it.each([
    ['a network without the cloud', 'noCloud', 'CloudConnectionFailed', 'cloud_connection_poll_error', 3],
    [
      'a network without internet',
      'noInternet',
      'CloudConnectionTimeout',
      'cloud_connection_poll_timeout',
      100,
    ],
  ] as const)(
    '%s (%s) fails with %s, warned as %s, and the bin is let go',
    async (_name, fault, cause, warning, polls) => {
      const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
      target.bin.setNetworkFault(fault);
      const store = await signedInStore(harness);
      store.dispatch(beginPairing());
      await drive(() => isResolved(store.getState().provisioning.scanForNetworks.status), 'the Wi-Fi scan');
      // The network is open, so choosing it is enough for the run to go on to the cloud poll; no
      // password is dispatched.
      store.dispatch(setWifiAccessPoint({ ssid: 'CoffeeShop', isPasswordRequired: false }));
      // The wait ends on a rejected step too, which is the outcome expected below.
      await drive(
        () => isResolved(store.getState().provisioning.pollCloudConnection.status),
        'the cloud poll',
      );

      expect(store.getState().provisioning.pollCloudConnection).toEqual({ status: 'Rejected', value: cause });
      // Ending the log with the disconnect shows that the bin is asked nothing more once it is let
      // go.
      expect(target.bleLog().slice(-3)).toEqual(['wifiConnect', `getStatus×${polls}`, 'disconnect']);
      // The step fails before a claim is asked for, so the cloud must have seen no request.
      expect(httpLog(harness)).toEqual([]);
      const warned = harness.reporter.warnings.filter((report) => report.message === warning);
      expect(warned).toHaveLength(1);
      // Only the failed connection passes the bin's status along with its warning; the time-out
      // has no settled status and sends an empty object.
      if (cause === 'CloudConnectionFailed') {
        expect(warned[0].extra).toMatchObject({ status: { cloudConnectionStatus: 3 } });
      }
      expect(harness.logLines.slice(-8)).toContain('action/pollCloudConnection: failed');
    },
  );
  it('error codes the bin reports while it is polled reach the crash reporter and analytics alike', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
    target.bin.setNetworkFault('noInternet');
    const store = await signedInStore(harness);
    store.dispatch(beginPairing());
    await drive(() => isResolved(store.getState().provisioning.scanForNetworks.status), 'the Wi-Fi scan');
    store.dispatch(setWifiAccessPoint({ ssid: 'CoffeeShop', isPasswordRequired: false }));
    await drive(() => isResolved(store.getState().provisioning.pollCloudConnection.status), 'the cloud poll');

    const reported = harness.reporter.exceptions.filter((report) => report.tag === 'wifi_error_codes');
    const tracked = harness.analytics.calls.filter(
      (call) => call.type === 'track' && call.event === 'Wifi Error Codes',
    );
    // Without this check the comparison below would also pass with nothing reported on either
    // side.
    expect(reported.length).toBeGreaterThan(0);
    expect(tracked).toHaveLength(reported.length);
  });
});

describe('sendDeviceClaimToken with a token the bin takes at once', () => {
  // Only versions from TypeV3 up commit through the cloud and can lose the link here. TypeInvalid
  // is turned down by name in deviceSupportsFeature, not compared by number, so it behaves like
  // TypeV2.
  it.each([
    ['TypeV2 keeps the link for its BLE commit', PairingVersionType.TypeV2, ['setDeviceClaimToken']],
    [
      'TypeInvalid keeps the link for its BLE commit',
      PairingVersionType.TypeInvalid,
      ['setDeviceClaimToken'],
    ],
    ['TypeV3 lets the bin go', PairingVersionType.TypeV3, ['setDeviceClaimToken', 'disconnect']],
  ])('%s', async (_name, pairingVersion, ble) => {
    const target = binInRange(harness, { pairingVersion });
    // With success already in the reply to the token, the step returns before its 2000 ms wait and
    // its status poll, which is why no getStatus appears in the expected log.
    target.bin.setStatusOverride({
      deviceClaimTokenStatus: PairingDeviceClaimTokenStatusType.DeviceClaimTokenSuccess,
    });
    // The step is dispatched without a run before it, so the test has to open the link itself;
    // this is the leading connect in the log.
    await harness.services.provisioningService.connectToDevice(target.bin.name);
    const store = await signedInStore(harness);
    const deviceClaim = harness.cloud.createClaim(DEMO_USER.id) as unknown as DeviceClaim;
    const result = await store.dispatch(sendDeviceClaimToken({ deviceClaim, pairingVersion }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(target.bleLog()).toEqual(['connect', ...ble]);
    expect(target.bin.claimToken).toBe(deviceClaim.id);
    const dropped = ble.includes('disconnect');
    expect(harness.logLines.includes('action/sendDeviceClaimToken: Disconnect BLE')).toBe(dropped);
    // The claim's id is also the token, so it must not show up in any log line.
    expect(harness.logLines.join('\n')).not.toContain(deviceClaim.id);
  });
});

describe('the cloud polls', () => {
  it('a 403 while polling the claim signs the user out, and the step keeps its own cause', async () => {
    const store = await signedInStore(harness);
    const claim = harness.cloud.createClaim(DEMO_USER.id) as unknown as DeviceClaim;
    harness.peers.script({
      method: 'GET',
      path: cloudPath(`/device_claim/${claim.id}`),
      status: 403,
      body: { message: 'Forbidden' },
    });
    // The end is taken from the promise, not from the slice: the sign-out puts the status back to
    // Idle, so waiting for a resolved status would not work here.
    let settled = false;
    const polling = store.dispatch(pollDeviceClaim(claim));
    polling.then(() => {
      settled = true;
    });
    await drive(() => settled, 'the claim poll');

    expect((await polling).payload).toBe('PollDeviceClaimValidationException');
    // The sign-out starts the slice over before the step settles: its end is left out.
    expect(store.getState().provisioning.pollDeviceClaim.status).toBe('Idle');
    expect(store.types()).toContain('user/logOutUser/fulfilled');
    expect(store.getState().user.currentUser).toBeUndefined();
    expect(httpLog(harness)[0]).toBe('GET /device_claim/:claim');
  });

  // Each row gives the scripted answers, the payload and the expected requests. A null pairingDone
  // counts as not done, since the step accepts only true. Forty requests have 39 pauses of 1500 ms
  // between them, so the time-out row covers 58500 ms of faked time.
  it.each<[string, { status: number; body: unknown }[], string | true, string[]]>([
    [
      'not done, then done: fulfils at the second request',
      [
        { status: 200, body: { pairingDone: null } },
        { status: 200, body: { pairingDone: true } },
      ],
      true,
      [`GET /device_claim/pairing_done/${BIN}×2`],
    ],
    [
      'never done: 40 requests, then the time-out',
      [],
      'PollPairingDoneServerResponseTimeout',
      [`GET /device_claim/pairing_done/${BIN}×40`],
    ],
    [
      'a failed request ends the poll at once',
      [{ status: 500, body: { message: 'down' } }],
      'PollPairingDoneValidationException',
      [`GET /device_claim/pairing_done/${BIN}`],
    ],
  ])('pollPairingDone %s', async (_name, answers, outcome, http) => {
    // The answers are queued before the step starts and are used up in order, one for each
    // request.
    for (const answer of answers) {
      harness.peers.script({
        method: 'GET',
        path: cloudPath(`/device_claim/pairing_done/${BIN}`),
        ...answer,
      });
    }
    const store = await signedInStore(harness);
    const polling = store.dispatch(
      pollPairingDone({ deviceId: BIN, pairingVersion: PairingVersionType.TypeV4 }),
    );
    await drive(
      () => isResolved(store.getState().provisioning.pollPairingDone.status),
      'the pairing-done poll',
    );

    expect((await polling).payload).toBe(outcome);
    expect(httpLog(harness)).toEqual(http);
    const reported = harness.reporter.exceptions.filter(
      (report) => report.tag === 'device_claim_pairing_done_rejection',
    );
    // Only a request that fails is reported as an exception; running out of requests just rejects
    // the step.
    expect(reported).toHaveLength(outcome === 'PollPairingDoneValidationException' ? 1 : 0);
  });
});

describe('a cloud poll of a run that a retry dropped', () => {
  it.each([
    [
      'the claim poll',
      (store: PairingStore, claim: DeviceClaim): Promise<{ payload?: unknown }> =>
        store.dispatch(pollDeviceClaim(claim)),
      (claim: DeviceClaim) => `GET /device_claim/${claim.id}`.replace(claim.id, ':claim'),
    ],
    [
      'the pairing-done poll',
      (store: PairingStore): Promise<{ payload?: unknown }> =>
        store.dispatch(pollPairingDone({ deviceId: BIN, pairingVersion: PairingVersionType.TypeV4 })),
      () => `GET /device_claim/pairing_done/${BIN}`,
    ],
  ] as const)(
    '%s asks no more once the slice is reset, and lets nothing go',
    async (_name, poll, request) => {
      const store = await signedInStore(harness);
      const claim = harness.cloud.createClaim(DEMO_USER.id) as unknown as DeviceClaim;
      let settled = false;
      const polling = poll(store, claim);
      polling.then(() => {
        settled = true;
      });
      // The reset has to come after the first request. Before it, the poll's own check would end
      // the run with no request at all, and the single expected log entry would be missing. After
      // it, the check stops the poll when the second request is due.
      await drive(() => httpLog(harness).length > 0, 'the first request');
      store.dispatch(reset());
      await drive(() => settled, 'the end of the poll');

      expect((await polling).payload).toBe(RUN_DROPPED);
      expect(httpLog(harness)).toEqual([request(claim)]);
      // A dropped run must not disconnect, because the link may by then belong to the run that
      // replaced it. Being dropped is no error either, so nothing is reported.
      expect(harness.logLines).not.toContain('disconnectDevice');
      expect(harness.reporter.exceptions).toEqual([]);
    },
  );
});
