/*
 * Pins the behaviour of a simulated bin, both on its own and behind the simulated radio. Requests
 * are turned to base64 and handed to the bin's exchange, and the status in a reply shows what the
 * bin has done. The clock is faked throughout, so the network and claim stages move on only when a
 * test advances it. A bin is connected through a radio before anything is sent to it.
 */
import {
  base64ToBytes,
  bytesToBase64,
  type DeepPartial,
  PairingStatusMsgType,
  PairingStatusPayload,
  PairingVersionType,
} from '../../src/pairing/protocol';
import { SimulatedBleRadio } from './bleRadio';
import { type PairingBinStep, pairingBinName, SimulatedPairingBin } from './pairingBin';

const request = (payload: DeepPartial<PairingStatusPayload>) =>
  bytesToBase64(PairingStatusPayload.encode(PairingStatusPayload.fromPartial(payload)).finish());

const GET_STATUS = request({ cmdGetStatus: {} });

/**
 * Goes to the bin directly, so the radio neither logs the exchange nor checks its own link. A
 * reply that cannot be decoded makes it throw.
 */
async function ask(bin: SimulatedPairingBin, payload: string = GET_STATUS): Promise<PairingStatusPayload> {
  return PairingStatusPayload.decode(base64ToBytes(await bin.exchange(payload)));
}

async function connected(bin: SimulatedPairingBin): Promise<SimulatedBleRadio> {
  const radio = new SimulatedBleRadio([bin]);
  await radio.connect(bin.name);
  return radio;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The bin's own reading and writing, by hand-written bytes: requests as the app must send them,
 * replies as a bin of that version sends them. The app's codec is not involved, so these pin the
 * bin's protocol description itself.
 */
describe('the bin on the wire', () => {
  const fromHex = (text: string) => Buffer.from(text.replace(/\s+/g, ''), 'hex').toString('base64');
  // Array.from is used because map on a Buffer would turn the hex strings back into bytes. The
  // result is upper case with single spaces, the form of the expected replies in the table.
  const toHex = (base64: string) =>
    Array.from(Buffer.from(base64, 'base64'), (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

  test.each<[string, number, string, PairingBinStep, string, (bin: SimulatedPairingBin) => void]>([
    ['get status from a fresh bin', 4, '52 00', 'getStatus', '08 01 5A 02 28 04', () => {}],
    ['session id', 4, '08 05', 'getSessionId', '08 06 82 01 0B 0A 09 4B 42 31 32 33 34 35 2D 31', () => {}],
    [
      'session id asked of a bin before TypeV4 gets a status',
      3,
      '08 05',
      'getSessionId',
      '08 01 5A 02 28 03',
      () => {},
    ],
    [
      'staging endpoint',
      4,
      '08 04 72 02 08 01',
      'setAwsEndpoint',
      '08 01 5A 04 28 04 30 01',
      (bin) => expect(bin.endpoint).toBe(1),
    ],
    [
      'production endpoint',
      4,
      '08 04 72 00',
      'setAwsEndpoint',
      '08 01 5A 04 28 04 30 01',
      (bin) => expect(bin.endpoint).toBe(0),
    ],
    [
      'claim token',
      4,
      '08 02 62 09 0A 07 63 6C 61 69 6D 2D 37',
      'setDeviceClaimToken',
      '08 01 5A 04 18 01 28 04',
      (bin) => expect(bin.claimToken).toBe('claim-7'),
    ],
    [
      'commit without a handed-over token',
      4,
      '08 03 6A 02 08 01',
      'commitPairing',
      '08 01 5A 04 20 03 28 04',
      () => {},
    ],
  ])('%s', async (_name, pairingVersion, request, step, reply, check) => {
    const bin = new SimulatedPairingBin({ pairingVersion, serial: 'KB12345' });
    await connected(bin);
    expect(toHex(await bin.exchange(fromHex(request)))).toBe(reply);
    expect(bin.requests.map((r) => r.step)).toEqual([step]);
    check(bin);
  });

  // Zero needs care because a plain proto3 number field is not written when it is 0. A wifi code
  // of 0 must reach the app as a value, while codes missing from the override must not appear at
  // all.
  test('error codes are sent when present, 0 included, and left off when absent', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: 4 }).setStatusOverride({
      errorCode: { wifiErrorCode: 0, dhcpErrorCode: 1 },
    });
    await connected(bin);
    expect(toHex(await bin.exchange(fromHex('52 00')))).toBe('08 01 5A 08 28 04 3A 04 08 00 18 01');
  });
});

describe('BLE names', () => {
  // A first-generation bin has "A1" at positions 7 and 8 of its name after the "Kelpo_" prefix.
  const generationOf = (name: string) => (name.replace(/^Kelpo_/, '').slice(7, 9) === 'A1' ? 1 : 2);

  test.each([1, 2] as const)('generation %p', (generation) => {
    const bin = new SimulatedPairingBin({
      pairingVersion: PairingVersionType.TypeV4,
      generation,
      serial: 'KB12345',
    });
    expect(bin.name).toBe(pairingBinName(generation, 'KB12345'));
    expect(generationOf(bin.name)).toBe(generation);
  });

  test('a serial of the wrong length is refused', () => {
    expect(() => pairingBinName(1, 'KB1')).toThrow('7 characters');
  });
});

describe('network outcomes', () => {
  // The refusal shows twice: the connect call rejects, and the bin keeps the failure so that a
  // later status request still reports it.
  test('a wrong password is refused, and the status then carries the auth failure', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 });
    await connected(bin);
    await expect(bin.wifiConnect('HomeNetwork', 'wrong')).rejects.toThrow('WIFI_AUTH_FAILED');
    const status = (await ask(bin)).respGetStatus;
    expect(status).toMatchObject({ internetConnectionStatus: 3, errorCode: { wifiErrorCode: 6 } });
  });

  test('an unknown network is not found; an open one takes any password', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 });
    await connected(bin);
    await expect(bin.wifiConnect('Elsewhere', '')).rejects.toThrow('WIFI_NETWORK_NOT_FOUND');
    await expect(bin.wifiConnect('CoffeeShop', '')).resolves.toBe(true);
  });

  test('without a cloud the internet comes up and the cloud fails with TLS codes', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 }).setNetworkFault(
      'noCloud',
    );
    await connected(bin);
    await bin.wifiConnect('HomeNetwork', 'correct horse');
    expect((await ask(bin)).respGetStatus).toMatchObject({
      internetConnectionStatus: 1,
      cloudConnectionStatus: 0,
    });
    // The connection runs in two timed stages. Right after wifiConnect the internet status is 1;
    // at 1500 ms it is 2 and the cloud status has gone from 0 to 1; 2000 ms later, at 3500 ms, the
    // cloud status is 3 with its error codes.
    await jest.advanceTimersByTimeAsync(1500);
    expect((await ask(bin)).respGetStatus).toMatchObject({
      internetConnectionStatus: 2,
      cloudConnectionStatus: 1,
    });
    await jest.advanceTimersByTimeAsync(2000);
    expect((await ask(bin)).respGetStatus).toMatchObject({
      cloudConnectionStatus: 3,
      errorCode: { tlsErrorCode: 5, mbedtlsErrorCode: 12 },
    });
  });
});

describe('claim and commit', () => {
  const claim = request({
    msg: PairingStatusMsgType.TypePairingCmdSetDeviceClaimToken,
    cmdSetDeviceClaimToken: { deviceClaimToken: new TextEncoder().encode('claim-1') },
  });
  const commit = request({
    msg: PairingStatusMsgType.TypePairingCmdCommitPairing,
    cmdCommitPairing: { commit: true },
  });

  // A hook refuses by answering false or by rejecting, and both end in 4. Resolving with undefined
  // counts as taken, so a hook that returns nothing accepts the token.
  test.each([
    ['the cloud refuses the claim', async () => false, 4],
    ['the hook fails', async () => Promise.reject(new Error('cloud down')), 4],
    ['the cloud takes it', async () => undefined, 3],
  ])('the token hand-over when %s', async (_name, onClaimToken, expected) => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3, onClaimToken });
    await connected(bin);
    await bin.wifiConnect('HomeNetwork', 'correct horse');
    // 3500 ms covers both network stages, 1500 and 2000 ms, so the claim is sent after they have
    // run.
    await jest.advanceTimersByTimeAsync(3500);
    expect((await ask(bin, claim)).respGetStatus?.deviceClaimTokenStatus).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect((await ask(bin)).respGetStatus?.deviceClaimTokenStatus).toBe(2);
    // Advancing by 0 still lets pending promise callbacks run, so the hook's answer can reach the
    // status, which was 2 until now.
    await jest.advanceTimersByTimeAsync(0);
    expect((await ask(bin)).respGetStatus?.deviceClaimTokenStatus).toBe(expected);
    // The bin keeps the token in all three cases, even when the cloud refused it.
    expect(bin.claimToken).toBe('claim-1');
  });

  test('a commit without a handed-over token fails', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV2 });
    await connected(bin);
    expect((await ask(bin, commit)).respGetStatus?.pairingCommitStatus).toBe(3);
  });

  test('a bin of TypeV3 and later keeps the link; the cloud commit shows in its status', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV5 });
    expect(bin.dropsLinkAfterCommit).toBe(false);
    await connected(bin);
    // Stands for the cloud's side of the commit: no claim or commit request was sent over the
    // link, yet the status turns to 2.
    bin.confirmCloudCommit();
    expect((await ask(bin)).respGetStatus?.pairingCommitStatus).toBe(2);
    expect(bin.isConnected).toBe(true);
  });
});

describe('faults and the radio', () => {
  // A failed exchange does not tell the app whether the command ran. With writeFailed the endpoint
  // status stays 0, while with garbled the bin has set the endpoint and just the reply is lost, so
  // the next status shows 1.
  test('a garbled reply still acts on the command; a failed write does not', async () => {
    const setEndpoint = request({
      msg: PairingStatusMsgType.TypePairingCmdSetAwsEndpoint,
      cmdSetAwsEndpoint: { endpoint: 1 },
    });
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV4 });
    await connected(bin);

    bin.injectFault('setAwsEndpoint', 'writeFailed');
    await expect(bin.exchange(setEndpoint)).rejects.toThrow('Write to BLE failed');
    expect((await ask(bin)).respGetStatus?.pairingAwsEndpointStatus).toBe(0);

    // The rejected write used up the first fault, so this one is met next.
    bin.injectFault('setAwsEndpoint', 'garbled');
    const garbled = await bin.exchange(setEndpoint);
    expect(() => PairingStatusPayload.decode(base64ToBytes(garbled))).toThrow();
    expect((await ask(bin)).respGetStatus?.pairingAwsEndpointStatus).toBe(1);
    expect(bin.endpoint).toBe(1);
  });

  test('a dropped connection is reported to the radio listeners, and exchanges then fail', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 });
    const radio = await connected(bin);
    const lost = jest.fn();
    radio.onDisconnect(lost);
    bin.injectFault('wifiScan', 'dropConnection');
    await expect(radio.wifiScan()).rejects.toThrow('WIFI_SCAN_FAILED');
    expect(lost).toHaveBeenCalledTimes(1);
    expect(radio.connectedBin).toBeNull();
    // The drop has cleared the radio's current bin, so the radio itself refuses this call before
    // it reaches the bin.
    await expect(radio.sendCustomData(GET_STATUS)).rejects.toThrow('Write to BLE failed');
  });

  test('an app-side disconnect is not reported as a lost link', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 });
    const radio = await connected(bin);
    const lost = jest.fn();
    radio.onDisconnect(lost);
    // The radio clears its current bin before it releases it, so a drop reported during the
    // release would be ignored. The second call finds no bin and answers false.
    await expect(radio.disconnect()).resolves.toBe(true);
    await expect(radio.disconnect()).resolves.toBe(false);
    expect(lost).not.toHaveBeenCalled();
  });

  test('scans repeat names as real scans do, and can fail', async () => {
    const bins = [1, 2].map(
      (generation) => new SimulatedPairingBin({ pairingVersion: 4, generation: generation as 1 | 2 }),
    );
    const radio = new SimulatedBleRadio(bins, { scanRepeats: 2 });
    const names = (await radio.scan()).connectionTargets.map((t) => t.name);
    // The radio goes through the whole list once per round, so two bins and two repeats give
    // first, second, first, second and not each name twice in a row.
    expect(names).toEqual([bins[0]?.name, bins[1]?.name, bins[0]?.name, bins[1]?.name]);
    radio.injectScanFault('fail');
    await expect(radio.scan()).rejects.toThrow('BT_SCAN_FAILED');
  });

  test('a request the bin cannot read gets an empty reply', async () => {
    const bin = new SimulatedPairingBin({ pairingVersion: PairingVersionType.TypeV3 });
    await connected(bin);
    // An unreadable request is not a link failure: the exchange resolves, so a caller must handle
    // an empty reply as well as a rejection.
    await expect(bin.exchange(bytesToBase64(new Uint8Array([0x5a, 0x09])))).resolves.toBe('');
  });
});
