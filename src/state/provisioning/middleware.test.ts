import { isResolved } from '@/core/asyncThunk';
import { MASK } from '@/core/maskCredentials';
import {
  PairingCommitStatusType,
  PairingDeviceClaimTokenStatusType,
  PairingVersionType,
} from '@/pairing/protocol';
import { SimulatedBluetoothAdapter } from '@/platform/bluetooth';
import {
  type BinInRange,
  binInRange,
  drive,
  driveFor,
  httpLog,
  installPairingHarness,
  type PairingStore,
  phases,
  signedInStore,
  until,
} from '@/testing/sequenceTestSupport';
import { SimulatedPairingBin } from '../../../peers/bins';
import { DEMO_USER } from '../../../peers/demo';
import { PEER_PREFIXES } from '../../../peers/services';
import { updateBluetoothState } from './bluetoothState';
import { WIFI_ACCESS_POINT_EMPTY } from './middleware';
import { OOBEStatus } from './oobeStatus';
import { beginPairing, connectToDevice } from './pairingActions';
import { reset, setWifiAccessPoint, setWifiPassword } from './plainActions';
import { pollCloudConnection, sendCommitPairing } from './pollingActions';
import { BluetoothState, type ChosenAccessPoint } from './types';

const harness = installPairingHarness();

const HOME_PASSWORD = 'correct horse';
const USERS = `GET /users/${DEMO_USER.id}`;
const FIRST_BIN = 'KELPO-0002031';

type NetworkChoice = 'open' | 'secured' | 'typed';

const CHOSEN: Record<NetworkChoice, ChosenAccessPoint> = {
  open: { ssid: 'CoffeeShop', isPasswordRequired: false },
  secured: { ssid: 'HomeNetwork', isPasswordRequired: true },
  typed: { ssid: 'HomeNetwork', password: HOME_PASSWORD },
};

const provisioning = (store: PairingStore) => store.getState().provisioning;

/** From `beginPairing` to the bin's Wi-Fi scan, then the user's choice of network. */
async function startRun(store: PairingStore, network: NetworkChoice = 'secured') {
  store.dispatch(beginPairing());
  await drive(() => isResolved(provisioning(store).scanForNetworks.status), 'the Wi-Fi scan');
  store.dispatch(setWifiAccessPoint(CHOSEN[network]));
  if (network === 'secured') store.dispatch(setWifiPassword(HOME_PASSWORD));
}

const finished = (store: PairingStore) => () => store.types().includes('user/getCurrentUser/fulfilled');

/** The error codes are read (behind the queue's hold when the bin was let go) and the claim deleted. */
const cleanedUp = (store: PairingStore) => () =>
  isResolved(provisioning(store).deleteDeviceClaim.status) &&
  isResolved(provisioning(store).getWifiErrorCodes.status);

/** Lets a claimed bin's claim be bent into the shape a test needs, as the cloud sees the token. */
function onClaimToken(target: BinInRange, scenario: (claimId: string, claimIt: () => unknown) => unknown) {
  const claimIt = target.bin.onClaimToken;
  target.bin.onClaimToken = (token) => scenario(token, () => claimIt?.(token));
}

const claimRecord = (claimId: string) => {
  const claim = harness.cloud.claims.get(claimId);
  if (!claim) throw new Error('no such claim');
  return claim;
};
const past = () => new Date(Date.now() - 1000).toISOString();

const warningsNamed = (message: string) => harness.reporter.warnings.filter((w) => w.message === message);

describe('a whole pairing run', () => {
  const handshake = ['scan', 'connect', 'getStatus', 'setAwsEndpoint'];
  const untilToken = ['wifiScan', 'wifiConnect', 'getStatus×3', 'setDeviceClaimToken', 'getStatus×2'];

  it.each<[string, number, NetworkChoice, string[], string[]]>([
    [
      'TypeV2 on an open network commits over BLE',
      PairingVersionType.TypeV2,
      'open',
      [...handshake, ...untilToken, 'commitPairing', 'getStatus×11', 'disconnect'],
      ['POST /device_claim', 'GET /device_claim/:claim', USERS],
    ],
    [
      'TypeInvalid on an open network commits over BLE without the endpoint',
      PairingVersionType.TypeInvalid,
      'open',
      ['scan', 'connect', 'getStatus', ...untilToken, 'commitPairing', 'getStatus×11', 'disconnect'],
      ['POST /device_claim', 'GET /device_claim/:claim', USERS],
    ],
    [
      'TypeV3 on a network typed by hand commits through the cloud',
      PairingVersionType.TypeV3,
      'typed',
      [...handshake, ...untilToken, 'disconnect'],
      [
        'POST /device_claim',
        'GET /device_claim/:claim',
        'POST /device_claim/commit_pairing/:device',
        'GET /device_claim/pairing_done/:device×2',
        USERS,
      ],
    ],
    [
      'TypeV4 on a secured network reads the session id and commits through the cloud',
      PairingVersionType.TypeV4,
      'secured',
      [...handshake, 'getSessionId', ...untilToken, 'disconnect'],
      [
        'POST /device_claim',
        'GET /device_claim/:claim',
        'POST /device_claim/commit_pairing/:device',
        'GET /device_claim/pairing_done/:device×2',
        USERS,
      ],
    ],
  ])('%s, ending with the new bin selected and streaming', async (_name, version, network, ble, http) => {
    const target = binInRange(harness, { pairingVersion: version });
    const store = await signedInStore(harness);
    await startRun(store, network);
    await drive(finished(store), 'the end of the run');

    expect(target.bleLog()).toEqual(ble);
    expect(httpLog(harness).map((line) => line.replace(target.deviceId, ':device'))).toEqual(http);
    expect(store.getState().device.selectedDeviceId).toBe(target.deviceId);
    expect(store.getState().user.currentUser?.devices[target.deviceId]).toBeDefined();
    expect(provisioning(store).oobeStatusMap).toMatchObject({
      pairing: OOBEStatus.inProgress,
      tarvoVersion: 2,
    });
    await until(() => harness.cloud.streams.statsFor(target.deviceId).open === 1, 'the new bin’s stream');

    const cloudCommit = version >= PairingVersionType.TypeV3 && version !== PairingVersionType.TypeInvalid;
    expect(harness.logLines).toContain(
      `provisioningMiddleware: device ${cloudCommit ? 'disconnected' : 'claim sent'}, polling for validation`,
    );
    if (!cloudCommit) {
      // The BLE commit goes out 1000 ms after the cloud answered with the validated claim.
      const validated = harness.peers.requests.filter((r) => r.path.includes('/device_claim/dc_')).at(-1);
      const commit = target.radio.log.find((record) => record.entry === 'commitPairing');
      expect((commit?.at ?? 0) - (validated?.at ?? 0)).toBe(1000);
    }
    if (version === PairingVersionType.TypeV4) {
      const sessionId = `${target.bin.serial}-1`;
      expect(harness.reporter.lastExtra('pairing_session_id')).toBe(sessionId);
      expect(harness.analytics.calls).toContainEqual(
        expect.objectContaining({
          type: 'identify',
          traits: expect.objectContaining({ pairing_session_id: sessionId }),
        }),
      );
    }
    // Neither the claim (the bin's token) nor the Wi-Fi password reaches a log line or a report.
    const claimId = (provisioning(store).createDeviceClaim.value as { id: string }).id;
    const reported = JSON.stringify([
      harness.logLines,
      harness.reporter.warnings,
      harness.reporter.exceptions,
    ]);
    expect(reported).not.toContain(claimId);
    expect(reported).not.toContain(HOME_PASSWORD);
  });

  it('a secured network waits for the password before the bin is given the network', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
    const store = await signedInStore(harness);
    store.dispatch(beginPairing());
    await drive(() => isResolved(provisioning(store).scanForNetworks.status), 'the Wi-Fi scan');
    store.dispatch(setWifiAccessPoint(CHOSEN.secured));
    await driveFor(5000);
    expect(target.bleLog().at(-1)).toBe('wifiScan');

    store.dispatch(setWifiPassword(HOME_PASSWORD));
    await drive(() => provisioning(store).connectToNetwork.status === 'Fulfilled', 'the Wi-Fi connection');
    expect(target.bleLog().at(-1)).toBe('wifiConnect');
  });

  it('pairing a second bin names the unnamed first bin before selecting the new one', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
    const store = await signedInStore(harness, {
      devices: { [FIRST_BIN]: null },
      selectedDeviceId: FIRST_BIN,
    });
    await startRun(store);
    await drive(finished(store), 'the end of the run');

    const naming = harness.peers.requests.find((request) => request.method === 'PUT');
    expect(naming?.path).toBe(`${PEER_PREFIXES.cloud}/v1/device_claim/${FIRST_BIN}`);
    expect(naming?.body).toEqual({ nickname: 'Bin 1' });
    const order = store.types();
    expect(order.indexOf('user/setDefaultDeviceNickname/pending')).toBeLessThan(
      order.indexOf('device/selectDevice/pending'),
    );
    expect(store.getState().device.selectedDeviceId).toBe(target.deviceId);
  });
});

describe('after the claim exists', () => {
  it.each<[string, (claimId: string, claimIt: () => unknown) => unknown, string, number]>([
    [
      'an expired claim that no bin took',
      (claimId) => {
        claimRecord(claimId).expiresAt = past();
        return true;
      },
      'PollDeviceClaimMissingDeviceId',
      1,
    ],
    [
      'an expired claim that names a bin but was never taken',
      (claimId) => {
        Object.assign(claimRecord(claimId), { expiresAt: past(), deviceId: 'KELPO-0009999' });
        return true;
      },
      'PollDeviceClaimExpired',
      1,
    ],
    [
      'a claim taken and rejected',
      (claimId, claimIt) => {
        claimIt();
        claimRecord(claimId).rejectedAt = new Date().toISOString();
        return true;
      },
      'PollDeviceClaimRejectedDeviceClaim',
      1,
    ],
    ['a claim that stays open', () => true, 'PollDeviceClaimServerResponseTimeout', 40],
    [
      'a claim the cloud fails to answer',
      (claimId) => {
        harness.peers.script({
          method: 'GET',
          path: `${PEER_PREFIXES.cloud}/v1/device_claim/${claimId}`,
          status: 500,
          body: { message: 'down' },
        });
        return true;
      },
      'PollDeviceClaimValidationException',
      1,
    ],
  ])('%s: the error codes are read and the claim deleted (%s)', async (_name, scenario, cause, gets) => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV2 });
    onClaimToken(target, scenario);
    const store = await signedInStore(harness);
    await startRun(store);
    await drive(cleanedUp(store), 'the claim clean-up');

    expect(provisioning(store).pollDeviceClaim).toEqual({ status: 'Rejected', value: cause });
    expect(httpLog(harness)).toEqual([
      'POST /device_claim',
      gets > 1 ? `GET /device_claim/:claim×${gets}` : 'GET /device_claim/:claim',
      'DELETE /device_claim/:claim',
    ]);
    // The claim poll leaves the link alone; the error codes are its last exchange.
    expect(target.bleLog()).toEqual([
      'scan',
      'connect',
      'getStatus',
      'setAwsEndpoint',
      'wifiScan',
      'wifiConnect',
      'getStatus×3',
      'setDeviceClaimToken',
      'getStatus×3',
    ]);
    expect(phases(store, 'getWifiErrorCodes')).toEqual([
      'getWifiErrorCodes/pending',
      'getWifiErrorCodes/fulfilled',
    ]);
    expect(harness.cloud.claims.size).toBe(0);
    const [warning] = warningsNamed('device_claim_delete');
    const claimId = (provisioning(store).createDeviceClaim.value as { id: string }).id;
    expect(warning.extra).toMatchObject({
      deviceClaim: { id: MASK },
      action: { meta: { arg: { id: MASK } } },
    });
    expect(JSON.stringify(harness.reporter.warnings)).not.toContain(claimId);
    if (cause === 'PollDeviceClaimValidationException') {
      const reported = harness.reporter.exceptions.filter(
        (report) => report.tag === 'device_claim_rejection',
      );
      expect(reported).toHaveLength(1);
      expect((reported[0].error as { url: string }).url).toContain(`/device_claim/${MASK}`);
    }
    expect(store.getState().device.selectedDeviceId).toBeNull();
  });

  it('with another bin selected the claim stays and the warning carries only the action', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV2 });
    onClaimToken(target, (claimId, claimIt) => {
      claimIt();
      claimRecord(claimId).rejectedAt = new Date().toISOString();
      return true;
    });
    const store = await signedInStore(harness, {
      devices: { [FIRST_BIN]: 'Kitchen' },
      selectedDeviceId: FIRST_BIN,
    });
    await startRun(store);
    await drive(() => isResolved(provisioning(store).getWifiErrorCodes.status), 'the error codes');
    await driveFor(2000);

    expect(httpLog(harness)).toEqual(['POST /device_claim', 'GET /device_claim/:claim']);
    expect(phases(store, 'deleteDeviceClaim')).toEqual([]);
    const [warning] = warningsNamed('device_claim_delete');
    expect(Object.keys(warning.extra as object)).toEqual(['action']);
    expect(harness.logLines).toContain(
      `provisioningMiddleware: post device claim action failed, but there is a selected device, skipping... ${FIRST_BIN}`,
    );
    expect(store.getState().device.selectedDeviceId).toBe(FIRST_BIN);
  });

  it('a bin answering every claim token with Absent gets 31 commands 1000 ms apart, then is let go', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
    target.bin.setStatusOverride({
      deviceClaimTokenStatus: PairingDeviceClaimTokenStatusType.DeviceClaimTokenAbsent,
    });
    const store = await signedInStore(harness);
    await startRun(store);
    await drive(cleanedUp(store), 'the claim clean-up');

    expect(provisioning(store).sendDeviceClaimToken).toEqual({
      status: 'Rejected',
      value: 'DeviceClaimTokenNotAcknowledged',
    });
    // The error codes are asked of a bin that is no longer there.
    expect(target.bleLog().slice(-3)).toEqual(['setDeviceClaimToken×31', 'disconnect', 'getStatus']);
    const sent = target.radio.log.filter((record) => record.entry === 'setDeviceClaimToken').map((r) => r.at);
    expect(sent.slice(1).map((at, index) => at - sent[index])).toEqual(Array(30).fill(1000));
    expect(httpLog(harness)).toEqual(['POST /device_claim', 'DELETE /device_claim/:claim']);
    expect(harness.reporter.exceptions).toContainEqual({
      error: 'DeviceClaimTokenNotAcknowledged',
      tag: 'send_device_claim_token_failed',
      extra: {},
    });
  });

  it('a token stashed, then failed by the bin, fails the step and deletes the claim', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
    onClaimToken(target, () => false);
    const store = await signedInStore(harness);
    await startRun(store);
    await drive(cleanedUp(store), 'the claim clean-up');

    expect(provisioning(store).sendDeviceClaimToken).toEqual({
      status: 'Rejected',
      value: 'DeviceClaimTokenFailed',
    });
    expect(target.bleLog().slice(-4)).toEqual([
      'setDeviceClaimToken',
      'getStatus×2',
      'disconnect',
      'getStatus',
    ]);
    expect(httpLog(harness)).toEqual(['POST /device_claim', 'DELETE /device_claim/:claim']);
    expect(harness.logLines).toContain(
      'action/sendDeviceClaimToken: waiting 2000 ms before polling for device claim token',
    );
  });
});

describe('the BLE commit', () => {
  const beforeCommit = [
    'scan',
    'connect',
    'getStatus',
    'setAwsEndpoint',
    'wifiScan',
    'wifiConnect',
    'getStatus×3',
    'setDeviceClaimToken',
    'getStatus×2',
  ];

  const pollsAfterCommit = (target: BinInRange) => {
    const entries = target.radio.log.map((record) => record.entry);
    return entries.slice(entries.indexOf('commitPairing')).filter((entry) => entry === 'getStatus').length;
  };

  /** Runs until the bin has answered its first commit command. */
  async function untilCommitAnswered(store: PairingStore, target: BinInRange) {
    await startRun(store);
    await drive(
      () => target.radio.log.some((record) => record.entry === 'commitPairing'),
      'the first commit command',
    );
  }

  it.each<[string, (target: BinInRange) => void, string, string[]]>([
    [
      'answered Pending, then Failed',
      (target) =>
        target.bin.setStatusOverride({ pairingCommitStatus: PairingCommitStatusType.PairingCommitFailed }),
      'PairingCommitFailed',
      ['commitPairing', 'getStatus×2', 'disconnect', 'getStatus'],
    ],
    [
      'answered Pending until the deadline',
      () => {},
      'PairingCommitTimeout',
      ['commitPairing', 'getStatus×81', 'disconnect', 'getStatus'],
    ],
  ])('%s rejects with %s and deletes the claim', async (_name, afterFirstAnswer, cause, tail) => {
    const target = binInRange(harness, {
      pairingVersion: PairingVersionType.TypeV2,
      dropsLinkAfterCommit: false,
    });
    target.bin.setStatusOverride({ pairingCommitStatus: PairingCommitStatusType.PairingCommitPending });
    const store = await signedInStore(harness);
    await untilCommitAnswered(store, target);
    afterFirstAnswer(target);
    await drive(cleanedUp(store), 'the claim clean-up');

    expect(provisioning(store).sendCommitPairing).toEqual({ status: 'Rejected', value: cause });
    expect(target.bleLog()).toEqual([...beforeCommit, ...tail]);
    expect(httpLog(harness)).toEqual([
      'POST /device_claim',
      'GET /device_claim/:claim',
      'DELETE /device_claim/:claim',
    ]);
  });

  it('a bin refusing every commit gets 4 commands, 1000 ms apart, and the step is not acknowledged', async () => {
    const target = binInRange(harness, {
      pairingVersion: PairingVersionType.TypeV2,
      dropsLinkAfterCommit: false,
    });
    target.bin.setStatusOverride({ pairingCommitStatus: PairingCommitStatusType.PairingCommitFailed });
    const store = await signedInStore(harness);
    await startRun(store);
    await drive(cleanedUp(store), 'the claim clean-up');

    expect(provisioning(store).sendCommitPairing).toEqual({
      status: 'Rejected',
      value: 'PairingCommitNotAcknowledged',
    });
    expect(target.bleLog()).toEqual([...beforeCommit, 'commitPairing×4', 'disconnect', 'getStatus']);
    const sent = target.radio.log.filter((record) => record.entry === 'commitPairing').map((r) => r.at);
    expect(sent.slice(1).map((at, index) => at - sent[index])).toEqual([1000, 1000, 1000]);
  });

  it('a commit reply that cannot be read counts as the commit’s success', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV2 });
    target.bin.injectFault('commitPairing', 'garbled');
    const store = await signedInStore(harness);
    await startRun(store);
    await drive(finished(store), 'the end of the run');

    expect(target.bleLog()).toEqual([...beforeCommit, 'commitPairing', 'disconnect']);
    expect(httpLog(harness)).toEqual(['POST /device_claim', 'GET /device_claim/:claim', USERS]);
    expect(provisioning(store).sendCommitPairing.status).toBe('Fulfilled');
    expect(store.getState().device.selectedDeviceId).toBe(target.deviceId);
  });

  it.each<[string, (store: PairingStore, target: BinInRange) => Promise<void>, string[]]>([
    [
      'between two status polls, dropped by the bin',
      async (store, target) => {
        await untilCommitAnswered(store, target);
        target.bin.dropConnection();
      },
      ['getStatus', 'linkDropped'],
    ],
    [
      'while the second of two unanswered status polls hangs past the poll’s deadline',
      async (store, target) => {
        target.bin.setStatusOverride({ pairingCommitStatus: PairingCommitStatusType.PairingCommitPending });
        await startRun(store);
        await drive(() => provisioning(store).pollDeviceClaim.status === 'Fulfilled', 'the validated claim');
        target.bin.injectFault('getStatus', 'noAnswer', 2);
        await drive(() => pollsAfterCommit(target) === 2, 'the second status poll');
        target.bin.dropConnection();
      },
      ['getStatus×2', 'linkDropped'],
    ],
  ])(
    'a link lost after the commit was answered (%s) ends the step in success, and the bin is selected once',
    async (_name, dropTheLink, tail) => {
      const target = binInRange(harness, {
        pairingVersion: PairingVersionType.TypeV2,
        timing: { commitMs: 3000 },
        dropsLinkAfterCommit: false,
      });
      const store = await signedInStore(harness);
      await dropTheLink(store, target);
      await drive(finished(store), 'the end of the run');

      const bare = store.actions.filter(
        (action) => action.type === 'provisioning/sendCommitPairing/fulfilled' && !('meta' in action),
      );
      expect(bare).toEqual([{ type: 'provisioning/sendCommitPairing/fulfilled' }]);
      expect(warningsNamed('pairing_commit_device_disconnect')).toHaveLength(1);

      // The step's own end reports the same success, and nothing follows it: no further word to
      // the gone bin, no clean-up of the claim.
      await drive(
        () =>
          store.actions.some(
            (action) =>
              action.type.startsWith('provisioning/sendCommitPairing/') &&
              'meta' in action &&
              action.type !== 'provisioning/sendCommitPairing/pending',
          ),
        'the step’s own end',
      );
      await driveFor(15000);
      expect(phases(store, 'sendCommitPairing')).toEqual([
        'sendCommitPairing/pending',
        'sendCommitPairing/fulfilled',
        'sendCommitPairing/fulfilled',
      ]);
      expect(provisioning(store).sendCommitPairing).toEqual({ status: 'Fulfilled', value: undefined });
      expect(target.bleLog()).toEqual([...beforeCommit, 'commitPairing', ...tail]);
      expect(phases(store, 'getWifiErrorCodes')).toEqual([]);
      expect(httpLog(harness)).toEqual(['POST /device_claim', 'GET /device_claim/:claim', USERS]);
      expect(warningsNamed('device_claim_delete')).toEqual([]);
      expect(warningsNamed('pairing_commit_poll_timeout')).toEqual([]);
      expect(store.types().filter((type) => type === 'device/selectDevice/pending')).toHaveLength(1);
      expect(store.getState().device.selectedDeviceId).toBe(target.deviceId);
      expect(harness.logLines).toContain(
        'provisioningMiddleware: pairing already finished for this claim, skipping...',
      );
    },
  );

  it('a bin that drops the link before any commit answer is a lost bin', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV2 });
    target.bin.injectFault('commitPairing', 'dropConnection', Number.POSITIVE_INFINITY);
    const store = await signedInStore(harness);
    await startRun(store);
    await drive(cleanedUp(store), 'the claim clean-up');

    expect(provisioning(store).connectToDevice).toEqual({ status: 'Rejected', value: 'DEVICE_DISCONNECTED' });
    expect(provisioning(store).sendCommitPairing.status).toBe('Rejected');
    expect(store.getState().device.selectedDeviceId).toBeNull();
    expect(httpLog(harness)).toEqual([
      'POST /device_claim',
      'GET /device_claim/:claim',
      'DELETE /device_claim/:claim',
    ]);
  });
});

describe('Bluetooth switched off', () => {
  it('while the bin reaches the cloud ends the run with the fatal error', async () => {
    const adapter = new SimulatedBluetoothAdapter({ state: 'on' });
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV4 });
    const store = await signedInStore(harness, { bluetoothAdapter: adapter });
    await startRun(store);
    await drive(() => provisioning(store).pollCloudConnection.status === 'Pending', 'the cloud poll');
    adapter.turnOff();
    target.bin.dropConnection();
    store.dispatch(updateBluetoothState());
    await drive(
      () => isResolved(provisioning(store).pollCloudConnection.status),
      'the end of the cloud poll',
    );

    expect(provisioning(store).fatalError).toBe('bluetooth_disabled');
    expect(provisioning(store).bluetoothState).toBe(BluetoothState.PoweredOff);
    expect(provisioning(store).connectToDevice).toEqual({ status: 'Rejected', value: 'DEVICE_DISCONNECTED' });
    expect(target.bleLog()).toEqual([
      'scan',
      'connect',
      'getStatus',
      'setAwsEndpoint',
      'getSessionId',
      'wifiScan',
      'wifiConnect',
      'linkDropped',
      'getStatus',
    ]);
    expect(httpLog(harness)).toEqual([]);
  });

  it('once a cloud-committing bin’s claim is validated lets the run finish', async () => {
    const adapter = new SimulatedBluetoothAdapter({ state: 'on' });
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV4 });
    const store = await signedInStore(harness, { bluetoothAdapter: adapter });
    await startRun(store);
    await drive(() => provisioning(store).pollPairingDone.status === 'Pending', 'the pairing-done poll');
    adapter.turnOff();
    store.dispatch(updateBluetoothState());
    await drive(finished(store), 'the end of the run');

    expect(provisioning(store).fatalError).toBeUndefined();
    expect(store.getState().device.selectedDeviceId).toBe(target.deviceId);
  });
});

describe('the rules one by one', () => {
  it('a scan that finds two bins connects to neither', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV4 });
    target.radio.addBin(new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV4 }));
    const store = await signedInStore(harness);
    store.dispatch(beginPairing());
    await drive(() => isResolved(provisioning(store).scanForDevices.status), 'the scan');
    await driveFor(1000);

    expect(target.bleLog()).toEqual(['scan']);
    expect(phases(store, 'connectToDevice', 'setOOBETarvoVersion')).toEqual([]);
  });

  it('a first-generation bin sets the generation to 1 and keeps the pairing step in progress', async () => {
    binInRange(harness, { pairingVersion: PairingVersionType.TypeV4, generation: 1 });
    const store = await signedInStore(harness);
    store.dispatch(beginPairing());
    await drive(() => isResolved(provisioning(store).scanForNetworks.status), 'the Wi-Fi scan');
    expect(provisioning(store).oobeStatusMap).toMatchObject({
      tarvoVersion: 1,
      pairing: OOBEStatus.inProgress,
    });
  });

  it.each([
    ['the pairing version', 'getStatus'],
    ['the pairing session id', 'getSessionId'],
  ] as const)('a bin that does not answer %s is let go and shown as lost', async (_name, step) => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV4 });
    target.bin.injectFault(step, 'noAnswer');
    const store = await signedInStore(harness);
    store.dispatch(beginPairing());
    await drive(() => provisioning(store).connectToDevice.status === 'Rejected', 'the lost connection');

    expect(provisioning(store).connectToDevice).toEqual({ status: 'Rejected', value: 'DEVICE_DISCONNECTED' });
    expect(target.bleLog().at(-1)).toBe('disconnect');
    expect(target.bin.isConnected).toBe(false);
    expect(phases(store, 'scanForNetworks')).toEqual([]);
  });

  it('a bin that gives no session id is let go, and the run goes on to the Wi-Fi scan, which fails', async () => {
    // A V3 bin reporting V4 answers the session-id command with a bare status: no session id.
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
    target.bin.setStatusOverride({ pairingVersion: PairingVersionType.TypeV4 });
    const store = await signedInStore(harness);
    store.dispatch(beginPairing());
    await drive(() => isResolved(provisioning(store).scanForNetworks.status), 'the Wi-Fi scan');

    expect(phases(store, 'getSessionId', 'clearWifiErrorCodes', 'scanForNetworks')).toEqual([
      'getSessionId/pending',
      'getSessionId/fulfilled',
      'scanForNetworks/pending',
      'scanForNetworks/rejected',
    ]);
    expect(store.types()).toContain('provisioning/clearWifiErrorCodes');
    expect(target.bleLog()).toEqual([
      'scan',
      'connect',
      'getStatus',
      'setAwsEndpoint',
      'getSessionId',
      'disconnect',
      'wifiScan',
    ]);
    expect(provisioning(store).scanForNetworks).toEqual({ status: 'Rejected' });
    expect(harness.reporter.lastExtra('pairing_session_id')).toBeUndefined();
  });

  it('a password typed while no bin is connected is ignored', async () => {
    binInRange(harness, { pairingVersion: PairingVersionType.TypeV4 });
    const store = await signedInStore(harness);
    store.dispatch(setWifiPassword(HOME_PASSWORD));
    expect(harness.logLines).toContain(
      'provisioningMiddleware: wifi password set but is not connected to device yet, skipping...',
    );
    expect(phases(store, 'connectToNetwork')).toEqual([]);
  });

  it('a password with a connected bin but no chosen network is refused to the caller', async () => {
    const target = binInRange(harness, { pairingVersion: PairingVersionType.TypeV4 });
    const store = await signedInStore(harness);
    await store.dispatch(connectToDevice(target.bin.name));
    expect(() => store.dispatch(setWifiPassword(HOME_PASSWORD))).toThrow(WIFI_ACCESS_POINT_EMPTY);
    expect(phases(store, 'connectToNetwork')).toEqual([]);
  });

  it.each<[string, (store: PairingStore) => void]>([
    ['a reset', (store) => store.dispatch(reset())],
    ['a newer poll', (store) => store.dispatch(pollCloudConnection.pending('newer', undefined))],
  ])(
    'a cloud poll that settles after %s leads nowhere; the awaited one goes on to the claim',
    async (_name, drop) => {
      binInRange(harness, { pairingVersion: PairingVersionType.TypeV3 });
      const store = await signedInStore(harness);
      store.dispatch(pollCloudConnection.pending('dropped', undefined));
      drop(store);
      store.dispatch(pollCloudConnection.fulfilled(undefined, 'dropped', undefined));
      store.dispatch(pollCloudConnection.rejected(null, 'dropped', undefined, 'CloudConnectionTimeout'));
      expect(phases(store, 'createDeviceClaim', 'getWifiErrorCodes')).toEqual([]);
      expect(provisioning(store).pollCloudConnection.status).not.toBe('Fulfilled');
      expect(harness.logLines).toContain(
        'provisioningMiddleware: provisioning/pollCloudConnection/fulfilled of a dropped run, skipping...',
      );

      store.dispatch(pollCloudConnection.pending('awaited', undefined));
      store.dispatch(pollCloudConnection.fulfilled(undefined, 'awaited', undefined));
      expect(phases(store, 'createDeviceClaim')).toEqual(['createDeviceClaim/pending']);
    },
  );

  it('a commit reported without a validated claim is only warned about', async () => {
    binInRange(harness, { pairingVersion: PairingVersionType.TypeV2 });
    const store = await signedInStore(harness);
    store.dispatch({ type: sendCommitPairing.fulfilled.type });
    expect(warningsNamed('send_commit_pairing_device_claim_not_validated')).toHaveLength(1);
    expect(phases(store, 'selectDevice')).toEqual([]);
    expect(store.types()).not.toContain('device/selectDevice/pending');
  });
});
