import { PairingAwsEndpointType, PairingStatusMsgType, PairingVersionType } from './enums';
import {
  createBasePairingRespGetStatus,
  createBasePairingStatusPayload,
  type DeepPartial,
  PairingErrorCodeType,
  PairingRespGetStatus,
  PairingStatusPayload,
} from './messages';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

const bytesOf = (text: string): Uint8Array =>
  new Uint8Array(
    text
      .split(/\s+/)
      .filter(Boolean)
      .map((b) => Number.parseInt(b, 16)),
  );

const encode = (payload: DeepPartial<PairingStatusPayload>): string =>
  hex(PairingStatusPayload.encode(PairingStatusPayload.fromPartial(payload)).finish());

const decode = (text: string): PairingStatusPayload => PairingStatusPayload.decode(bytesOf(text));

describe('requests on the wire', () => {
  test.each<[string, DeepPartial<PairingStatusPayload>, string]>([
    ['get status', { cmdGetStatus: {} }, '52 00'],
    ['session id', { msg: PairingStatusMsgType.TypePairingCmdGetSessionID }, '08 05'],
    [
      'commit',
      { msg: PairingStatusMsgType.TypePairingCmdCommitPairing, cmdCommitPairing: { commit: true } },
      '08 03 6A 02 08 01',
    ],
    [
      'production endpoint',
      {
        msg: PairingStatusMsgType.TypePairingCmdSetAwsEndpoint,
        cmdSetAwsEndpoint: { endpoint: PairingAwsEndpointType.PairingAwsEndpointProd },
      },
      '08 04 72 00',
    ],
    [
      'staging endpoint',
      {
        msg: PairingStatusMsgType.TypePairingCmdSetAwsEndpoint,
        cmdSetAwsEndpoint: { endpoint: PairingAwsEndpointType.PairingAwsEndpointStaging },
      },
      '08 04 72 02 08 01',
    ],
    ['status with every field at its default', { respGetStatus: {} }, '5A 00'],
    [
      'field 7 after field 16',
      {
        msg: PairingStatusMsgType.TypePairingCmdGetErrorCode,
        cmdGetErrorCode: {},
        cmdGetStatus: {},
        respGetSessionId: { sessionId: 'a' },
      },
      '08 07 52 00 82 01 03 0A 01 61 3A 00',
    ],
    [
      'a negative enum as a ten-byte varint',
      { respGetStatus: { pairingVersion: -1 } },
      '5A 0B 28 FF FF FF FF FF FF FF FF FF 01',
    ],
  ])('%s', (_name, payload, expected) => {
    expect(encode(payload)).toBe(expected);
  });

  test('a claim token is the id bytes inside two length prefixes, lengths as varints', () => {
    const shortId = 'claim-7';
    const short = new TextEncoder().encode(shortId);
    expect(
      encode({
        msg: PairingStatusMsgType.TypePairingCmdSetDeviceClaimToken,
        cmdSetDeviceClaimToken: { deviceClaimToken: short },
      }),
    ).toBe(`08 02 62 09 0A 07 ${hex(short)}`);

    // 200 token bytes need two-byte lengths: 200 = C8 01 and 203 = CB 01.
    const long = new Uint8Array(200).fill(0x41);
    const bytes = PairingStatusPayload.encode(
      PairingStatusPayload.fromPartial({
        msg: PairingStatusMsgType.TypePairingCmdSetDeviceClaimToken,
        cmdSetDeviceClaimToken: { deviceClaimToken: long },
      }),
    ).finish();
    expect(hex(bytes.subarray(0, 7))).toBe('08 02 62 CB 01 0A C8');
    expect(bytes[7]).toBe(0x01);
    expect(bytes.length).toBe(8 + 200);
  });

  test('a present error code is written even at 0, an absent one not at all', () => {
    const write = (codes: PairingErrorCodeType) =>
      hex(PairingErrorCodeType.encode(PairingErrorCodeType.fromPartial(codes)).finish());
    expect(write({ wifiErrorCode: 0 })).toBe('08 00');
    expect(write({})).toBe('');
    expect(write({ wifiErrorCode: 6, mbedtlsErrorCode: 0 })).toBe('08 06 28 00');
  });
});

describe('replies from the wire', () => {
  test('5A 00 is a present status at its defaults, without error codes', () => {
    const reply = decode('5A 00');
    expect(reply.respGetStatus).toEqual(createBasePairingRespGetStatus());
    expect(reply.respGetStatus?.errorCode).toBeUndefined();
  });

  test('no bytes is the default envelope: no status', () => {
    const reply = decode('');
    expect(reply).toEqual(createBasePairingStatusPayload());
    expect(reply.respGetStatus).toBeUndefined();
  });

  test('an error code present with 0 reads back as present 0', () => {
    const codes = decode('5A 04 3A 02 08 00').respGetStatus?.errorCode;
    expect(codes).toBeDefined();
    expect(codes?.wifiErrorCode).toBe(0);
    expect(codes?.ntpErrorCode).toBeUndefined();
  });

  test('a status block that occurs twice is replaced whole', () => {
    const status = decode('5A 02 08 02 5A 02 10 02').respGetStatus;
    expect(status?.internetConnectionStatus).toBe(0);
    expect(status?.cloudConnectionStatus).toBe(2);
  });

  test.each<[string, string, Partial<PairingStatusPayload>]>([
    ['field 1 with wire type 2 is skipped', '0A 01 05 52 00', { msg: 0, cmdGetStatus: {} }],
    ['an undeclared field is skipped', 'A0 01 05 08 05', { msg: 5 }],
    ['an end-group tag stops reading', '52 00 0C 5A 00', { cmdGetStatus: {}, respGetStatus: undefined }],
    ['a zero tag stops reading', '52 00 00 5A 00', { cmdGetStatus: {}, respGetStatus: undefined }],
    ['field 7 reads as an empty message', '3A 00', { cmdGetErrorCode: {} }],
    ['the session id is text', '82 01 04 0A 02 C3 A9', { respGetSessionId: { sessionId: 'é' } }],
  ])('%s', (_name, bytes, expected) => {
    expect(decode(bytes)).toMatchObject(expected);
  });

  test('enum numbers are kept as they arrived, negative or outside the table', () => {
    expect(decode('5A 0B 28 FF FF FF FF FF FF FF FF FF 01').respGetStatus?.pairingVersion).toBe(-1);
    const status = decode('5A 02 28 07').respGetStatus as PairingRespGetStatus;
    expect(status.pairingVersion).toBe(7);
    expect(status.pairingVersion > PairingVersionType.TypeV6).toBe(true);
    expect(PairingRespGetStatus.toJSON(status)).toEqual({ pairingVersion: 'UNRECOGNIZED' });
  });

  test.each([
    ['a length past the end', '5A 05 08'],
    ['a varint cut short', '08 FF'],
    ['a wire type that cannot be skipped', '1F 00'],
  ])('unreadable bytes fail: %s', (_name, bytes) => {
    expect(() => decode(bytes)).toThrow();
  });
});

describe('JSON and partial forms', () => {
  test('toJSON holds exactly what encoding writes, by name', () => {
    const payload = PairingStatusPayload.fromPartial({
      msg: PairingStatusMsgType.TypePairingRespGetStatus,
      respGetStatus: { cloudConnectionStatus: 2, pairingVersion: 3, errorCode: { wifiErrorCode: 0 } },
      cmdSetDeviceClaimToken: { deviceClaimToken: new Uint8Array([1, 2, 3]) },
      cmdCommitPairing: { commit: false },
    });
    const json = PairingStatusPayload.toJSON(payload);
    expect(json).toEqual({
      msg: 'TypePairingRespGetStatus',
      respGetStatus: {
        cloudConnectionStatus: 'CloudConnectionSuccess',
        pairingVersion: 'TypeV3',
        errorCode: { wifiErrorCode: 'WifiReasonNone' },
      },
      cmdSetDeviceClaimToken: { deviceClaimToken: 'AQID' },
      cmdCommitPairing: {},
    });
    expect(PairingStatusPayload.fromJSON(json)).toEqual(payload);
  });

  test('fromJSON takes names or numbers, turns anything else into -1 and null into the default', () => {
    expect(
      PairingRespGetStatus.fromJSON({
        internetConnectionStatus: 2,
        cloudConnectionStatus: 'CloudConnectionPending',
        pairingVersion: 'typev3',
        pairingCommitStatus: null,
        errorCode: { tlsErrorCode: 'EspErrTlsGeneric', ntpErrorCode: null },
      }),
    ).toEqual({
      ...createBasePairingRespGetStatus(),
      internetConnectionStatus: 2,
      cloudConnectionStatus: 1,
      pairingVersion: -1,
      errorCode: {
        wifiErrorCode: undefined,
        ntpErrorCode: undefined,
        dhcpErrorCode: undefined,
        tlsErrorCode: 1,
        mbedtlsErrorCode: undefined,
      },
    });
  });

  test('fromPartial completes present message fields and leaves null ones absent', () => {
    const payload = PairingStatusPayload.fromPartial({
      respGetStatus: { pairingVersion: 4 },
      cmdGetStatus: null,
    });
    expect(payload.respGetStatus).toEqual({ ...createBasePairingRespGetStatus(), pairingVersion: 4 });
    expect(payload.cmdGetStatus).toBeUndefined();
    expect(PairingStatusPayload.create()).toEqual(createBasePairingStatusPayload());
  });
});
