/*
 * Checks the pairing codec against byte strings and JSON values that are spelled out in the tests.
 * Small helpers turn hex text into bytes and back, so a row can state a payload as a partial
 * object beside the hex it must produce. The tables run both ways, encoding the object and
 * decoding the hex, which catches an encoder and decoder that agree on the same mistake. Later
 * groups cover length prefixes, presence at 0, unknown or damaged input, and the JSON and partial
 * forms. The tests share no mutable state, so their order does not matter.
 */
import {
  PairingAwsEndpointStatusType,
  PairingAwsEndpointType,
  PairingCloudConnectionStatusType,
  PairingCommitStatusType,
  PairingDeviceClaimTokenStatusType,
  PairingDhcpErrorCodeType,
  PairingInternetConnectionStatusType,
  PairingMbedtlsErrorCodeType,
  PairingNtpErrorCodeType,
  PairingStatusMsgType,
  PairingTlsErrorCodeType,
  PairingVersionType,
  PairingWifiErrorCodeType,
  pairingAwsEndpointStatusTypeFromJSON,
  pairingAwsEndpointStatusTypeToJSON,
  pairingAwsEndpointTypeFromJSON,
  pairingAwsEndpointTypeToJSON,
  pairingCloudConnectionStatusTypeFromJSON,
  pairingCloudConnectionStatusTypeToJSON,
  pairingCommitStatusTypeFromJSON,
  pairingCommitStatusTypeToJSON,
  pairingDeviceClaimTokenStatusTypeFromJSON,
  pairingDeviceClaimTokenStatusTypeToJSON,
  pairingDhcpErrorCodeTypeFromJSON,
  pairingDhcpErrorCodeTypeToJSON,
  pairingInternetConnectionStatusTypeFromJSON,
  pairingInternetConnectionStatusTypeToJSON,
  pairingMbedtlsErrorCodeTypeFromJSON,
  pairingMbedtlsErrorCodeTypeToJSON,
  pairingNtpErrorCodeTypeFromJSON,
  pairingNtpErrorCodeTypeToJSON,
  pairingStatusMsgTypeFromJSON,
  pairingStatusMsgTypeToJSON,
  pairingTlsErrorCodeTypeFromJSON,
  pairingTlsErrorCodeTypeToJSON,
  pairingVersionTypeFromJSON,
  pairingVersionTypeToJSON,
  pairingWifiErrorCodeTypeFromJSON,
  pairingWifiErrorCodeTypeToJSON,
} from './enums';
import {
  createBasePairingRespGetStatus,
  createBasePairingStatusPayload,
  type DeepPartial,
  PairingErrorCodeType,
  PairingRespGetStatus,
  PairingStatusPayload,
} from './messages';

/**
 * Pads each byte to two digits and uses upper case so the result can be compared as text with the
 * expected rows: 8 becomes '08' and 201 becomes 'C9'. An empty array gives ''.
 */
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');

/**
 * Reverse of `hex`. Splitting '' yields one empty string, and `filter(Boolean)` drops it; without
 * that step it would parse to NaN, be stored as 0, and `decode('')` would test a single zero byte
 * instead of empty input.
 */
const bytesOf = (text: string): Uint8Array =>
  new Uint8Array(
    text
      .split(/\s+/)
      .filter(Boolean)
      .map((b) => Number.parseInt(b, 16)),
  );

/**
 * Goes through `fromPartial` first, so a row lists only the fields it is about and the rest take
 * their defaults before encoding. A fault in `fromPartial` therefore shows up in the byte tables
 * too.
 */
const encode = (payload: DeepPartial<PairingStatusPayload>): string =>
  hex(PairingStatusPayload.encode(PairingStatusPayload.fromPartial(payload)).finish());

/**
 * Decodes the complete byte array with no length argument, so reading runs to the end of the
 * buffer unless a stop tag comes first.
 */
const decode = (text: string): PairingStatusPayload => PairingStatusPayload.decode(bytesOf(text));

/**
 * Encodes text as UTF-8, so the byte count can exceed the character count. The claim token is a
 * bytes field, and its rows need an array rather than a string.
 */
const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

/**
 * Golden bytes: every field of every message, written by hand from the field numbers and wire
 * types the bins use, never taken from the encoder. Each row must encode to its bytes and its
 * bytes must decode back to the row, so a field moved to another number in encode and decode
 * alike fails here even though the app would still agree with itself.
 */
describe('every field on the wire', () => {
  // Each row holds a title, a partial payload and its hex. A tag is the field number times 8 plus
  // the wire type: field 10 with wire type 2 is 82, or 52 in hex. Field 16 gives 130, which no
  // longer fits seven bits and becomes 82 01. A length prefix counts everything inside its block,
  // so the full status has 18 (24 bytes): twelve for six scalars, two for the error block's tag
  // and length, ten for its contents.
  test.each<[string, DeepPartial<PairingStatusPayload>, string]>([
    // The envelope's message fields, each present and empty: tag, then length 0.
    ['cmdGetStatus (10)', { cmdGetStatus: {} }, '52 00'],
    ['respGetStatus (11)', { respGetStatus: {} }, '5A 00'],
    ['cmdSetDeviceClaimToken (12)', { cmdSetDeviceClaimToken: {} }, '62 00'],
    ['cmdCommitPairing (13)', { cmdCommitPairing: {} }, '6A 00'],
    ['cmdSetAwsEndpoint (14)', { cmdSetAwsEndpoint: {} }, '72 00'],
    ['cmdGetSessionId (15)', { cmdGetSessionId: {} }, '7A 00'],
    ['respGetSessionId (16), a two-byte tag', { respGetSessionId: {} }, '82 01 00'],
    ['cmdGetErrorCode (7)', { cmdGetErrorCode: {} }, '3A 00'],
    ['errorCode (7) of the status, present and empty', { respGetStatus: { errorCode: {} } }, '5A 02 3A 00'],
    // The scalar fields of the command and session messages.
    [
      'deviceClaimToken (1), bytes',
      { cmdSetDeviceClaimToken: { deviceClaimToken: utf8('claim-7') } },
      '62 09 0A 07 63 6C 61 69 6D 2D 37',
    ],
    [
      'deviceClaimToken empty is not written',
      { cmdSetDeviceClaimToken: { deviceClaimToken: utf8('') } },
      '62 00',
    ],
    ['commit (1) true', { cmdCommitPairing: { commit: true } }, '6A 02 08 01'],
    ['commit false is not written', { cmdCommitPairing: { commit: false } }, '6A 00'],
    [
      'sessionId (1), UTF-8 text',
      { respGetSessionId: { sessionId: 'KB1-é' } },
      '82 01 08 0A 06 4B 42 31 2D C3 A9',
    ],
    ['sessionId empty is not written', { respGetSessionId: { sessionId: '' } }, '82 01 00'],
    // The requests the app sends, whole.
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
    [
      'claim token',
      {
        msg: PairingStatusMsgType.TypePairingCmdSetDeviceClaimToken,
        cmdSetDeviceClaimToken: { deviceClaimToken: utf8('claim-7') },
      },
      '08 02 62 09 0A 07 63 6C 61 69 6D 2D 37',
    ],
    // Replies as a bin sends them, whole.
    ['status with every field at its default', { respGetStatus: {} }, '5A 00'],
    [
      'status reply with every field set, in rising field number',
      {
        msg: PairingStatusMsgType.TypePairingRespGetStatus,
        respGetStatus: {
          internetConnectionStatus: PairingInternetConnectionStatusType.InternetConnectionSuccess,
          cloudConnectionStatus: PairingCloudConnectionStatusType.CloudConnectionSuccess,
          deviceClaimTokenStatus: PairingDeviceClaimTokenStatusType.DeviceClaimTokenSuccess,
          pairingCommitStatus: PairingCommitStatusType.PairingCommitSuccess,
          pairingVersion: PairingVersionType.TypeV4,
          pairingAwsEndpointStatus: PairingAwsEndpointStatusType.PairingAwsEndpointSaved,
          errorCode: {
            wifiErrorCode: PairingWifiErrorCodeType.WifiReasonAuthFail,
            ntpErrorCode: PairingNtpErrorCodeType.NtpReasonGeneric,
            dhcpErrorCode: PairingDhcpErrorCodeType.IpLost,
            tlsErrorCode: PairingTlsErrorCodeType.EspErrTlsFailedConnectToHost,
            mbedtlsErrorCode: PairingMbedtlsErrorCodeType.EspErrMbedtlsSslHandshakeFailed,
          },
        },
      },
      '08 01 5A 18 08 02 10 02 18 03 20 02 28 04 30 01 3A 0A 08 06 10 01 18 01 20 05 28 0C',
    ],
    [
      'session id reply',
      { msg: PairingStatusMsgType.TypePairingRespGetSessionID, respGetSessionId: { sessionId: 'KB12345-1' } },
      '08 06 82 01 0B 0A 09 4B 42 31 32 33 34 35 2D 31',
    ],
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
    // Compares hex text rather than arrays, so a failure shows the differing byte in the same
    // notation as the row.
    expect(encode(payload)).toBe(expected);
    // Decodes the handwritten hex, not the encoder's output, so the reader is tested on its own.
    // The expected side is completed by `fromPartial` because decoding also fills the fields that
    // are absent from the bytes.
    expect(decode(expected)).toEqual(PairingStatusPayload.fromPartial(payload));
  });

  /**
   * Every member of every enumeration, by name, in number order: a member travels as the
   * one-byte varint of its place in the list. `opening` is the envelope and block bytes around
   * the field (their lengths fit a two-byte field); `atZero` is what member 0 writes, or
   * undefined for an error code, which is written at 0 too.
   */
  const ENUM_FIELDS: [
    field: string,
    members: readonly string[],
    appEnum: Record<string, string | number>,
    json: [toJSON: (value: number) => string, fromJSON: (value: unknown) => number],
    opening: string,
    tag: string,
    atZero: string | undefined,
    put: (value: number) => DeepPartial<PairingStatusPayload>,
  ][] = [
    [
      'msg',
      [
        'TypePairingCmdGetStatus',
        'TypePairingRespGetStatus',
        'TypePairingCmdSetDeviceClaimToken',
        'TypePairingCmdCommitPairing',
        'TypePairingCmdSetAwsEndpoint',
        'TypePairingCmdGetSessionID',
        'TypePairingRespGetSessionID',
        'TypePairingCmdGetErrorCode',
      ],
      PairingStatusMsgType,
      [pairingStatusMsgTypeToJSON, pairingStatusMsgTypeFromJSON],
      '',
      '08',
      '',
      (msg) => ({ msg }),
    ],
    [
      'internetConnectionStatus',
      [
        'InternetConnectionNoAccessPoint',
        'InternetConnectionPending',
        'InternetConnectionSuccess',
        'InternetConnectionFailed',
      ],
      PairingInternetConnectionStatusType,
      [pairingInternetConnectionStatusTypeToJSON, pairingInternetConnectionStatusTypeFromJSON],
      '5A 02',
      '08',
      '5A 00',
      (internetConnectionStatus) => ({ respGetStatus: { internetConnectionStatus } }),
    ],
    [
      'cloudConnectionStatus',
      [
        'CloudConnectionNoInternet',
        'CloudConnectionPending',
        'CloudConnectionSuccess',
        'CloudConnectionFailed',
      ],
      PairingCloudConnectionStatusType,
      [pairingCloudConnectionStatusTypeToJSON, pairingCloudConnectionStatusTypeFromJSON],
      '5A 02',
      '10',
      '5A 00',
      (cloudConnectionStatus) => ({ respGetStatus: { cloudConnectionStatus } }),
    ],
    [
      'deviceClaimTokenStatus',
      [
        'DeviceClaimTokenAbsent',
        'DeviceClaimTokenStashed',
        'DeviceClaimTokenPending',
        'DeviceClaimTokenSuccess',
        'DeviceClaimTokenFailed',
      ],
      PairingDeviceClaimTokenStatusType,
      [pairingDeviceClaimTokenStatusTypeToJSON, pairingDeviceClaimTokenStatusTypeFromJSON],
      '5A 02',
      '18',
      '5A 00',
      (deviceClaimTokenStatus) => ({ respGetStatus: { deviceClaimTokenStatus } }),
    ],
    [
      'pairingCommitStatus',
      ['PairingCommitNotStarted', 'PairingCommitPending', 'PairingCommitSuccess', 'PairingCommitFailed'],
      PairingCommitStatusType,
      [pairingCommitStatusTypeToJSON, pairingCommitStatusTypeFromJSON],
      '5A 02',
      '20',
      '5A 00',
      (pairingCommitStatus) => ({ respGetStatus: { pairingCommitStatus } }),
    ],
    [
      'pairingVersion',
      ['TypeNone', 'TypeV2', 'TypeInvalid', 'TypeV3', 'TypeV4', 'TypeV5', 'TypeV6'],
      PairingVersionType,
      [pairingVersionTypeToJSON, pairingVersionTypeFromJSON],
      '5A 02',
      '28',
      '5A 00',
      (pairingVersion) => ({ respGetStatus: { pairingVersion } }),
    ],
    [
      'pairingAwsEndpointStatus',
      [
        'PairingAwsEndpointUnset',
        'PairingAwsEndpointSaved',
        'PairingAwsEndpointSuccess',
        'PairingAwsEndpointFailed',
        'PairingAwsEndpointInvalid',
      ],
      PairingAwsEndpointStatusType,
      [pairingAwsEndpointStatusTypeToJSON, pairingAwsEndpointStatusTypeFromJSON],
      '5A 02',
      '30',
      '5A 00',
      (pairingAwsEndpointStatus) => ({ respGetStatus: { pairingAwsEndpointStatus } }),
    ],
    [
      'endpoint',
      ['PairingAwsEndpointProd', 'PairingAwsEndpointStaging', 'PairingAwsEndpointDevelopment'],
      PairingAwsEndpointType,
      [pairingAwsEndpointTypeToJSON, pairingAwsEndpointTypeFromJSON],
      '72 02',
      '08',
      '72 00',
      (endpoint) => ({ cmdSetAwsEndpoint: { endpoint } }),
    ],
    [
      'wifiErrorCode',
      [
        'WifiReasonNone',
        'WifiReasonGeneric',
        'WifiReasonWifiNotStarted',
        'WifiReasonNoApFound',
        'WifiReasonAuthExpire',
        'WifiReasonNotAuthed',
        'WifiReasonAuthFail',
        'WifiReasonAssocExpire',
        'WifiReasonAssocToomany',
        'WifiReasonAssocNotAuthed',
        'WifiReasonAssocFail',
        'WifiReasonIeInvalid',
        'WifiReasonNotAssoced',
        'WifiReasonHandshakeTimeout',
        'WifiReasonConnectionFail',
      ],
      PairingWifiErrorCodeType,
      [pairingWifiErrorCodeTypeToJSON, pairingWifiErrorCodeTypeFromJSON],
      '5A 04 3A 02',
      '08',
      undefined,
      (wifiErrorCode) => ({ respGetStatus: { errorCode: { wifiErrorCode } } }),
    ],
    [
      'ntpErrorCode',
      ['NtpReasonNone', 'NtpReasonGeneric'],
      PairingNtpErrorCodeType,
      [pairingNtpErrorCodeTypeToJSON, pairingNtpErrorCodeTypeFromJSON],
      '5A 04 3A 02',
      '10',
      undefined,
      (ntpErrorCode) => ({ respGetStatus: { errorCode: { ntpErrorCode } } }),
    ],
    [
      'dhcpErrorCode',
      ['IpNone', 'IpLost'],
      PairingDhcpErrorCodeType,
      [pairingDhcpErrorCodeTypeToJSON, pairingDhcpErrorCodeTypeFromJSON],
      '5A 04 3A 02',
      '18',
      undefined,
      (dhcpErrorCode) => ({ respGetStatus: { errorCode: { dhcpErrorCode } } }),
    ],
    [
      'tlsErrorCode',
      [
        'EspErrTlsNone',
        'EspErrTlsGeneric',
        'EspErrTlsCannotResolveHostname',
        'EspErrTlsCannotCreateSocket',
        'EspErrTlsUnsupportedProtocolFamily',
        'EspErrTlsFailedConnectToHost',
        'EspErrTlsSocketSetoptFailed',
        'EspErrTlsConnectionTimeout',
        'EspErrTlsSeFailed',
        'EspErrTlsTcpClosedFin',
      ],
      PairingTlsErrorCodeType,
      [pairingTlsErrorCodeTypeToJSON, pairingTlsErrorCodeTypeFromJSON],
      '5A 04 3A 02',
      '20',
      undefined,
      (tlsErrorCode) => ({ respGetStatus: { errorCode: { tlsErrorCode } } }),
    ],
    [
      'mbedtlsErrorCode',
      [
        'EspErrMbedtlsNone',
        'EspErrMbedtlsGeneric',
        'EspErrMbedtlsCertPartlyOk',
        'EspErrMbedtlsCtrDrbgSeedFailed',
        'EspErrMbedtlsSslSetHostnameFailed',
        'EspErrMbedtlsSslConfigDefaultsFailed',
        'EspErrMbedtlsSslConfAlpnProtocolsFailed',
        'EspErrMbedtlsX509CrtParseFailed',
        'EspErrMbedtlsSslConfOwnCertFailed',
        'EspErrMbedtlsSslSetupFailed',
        'EspErrMbedtlsSslWriteFailed',
        'EspErrMbedtlsPkParseKeyFailed',
        'EspErrMbedtlsSslHandshakeFailed',
        'EspErrMbedtlsSslConfPskFailed',
        'EspErrMbedtlsSslTicketSetupFailed',
        'EspErrMbedtlsErrSslWantRead',
        'EspErrMbedtlsErrSslWantWrite',
        'EspErrMbedtlsErrSslTimeout',
      ],
      PairingMbedtlsErrorCodeType,
      [pairingMbedtlsErrorCodeTypeToJSON, pairingMbedtlsErrorCodeTypeFromJSON],
      '5A 04 3A 02',
      '28',
      undefined,
      (mbedtlsErrorCode) => ({ respGetStatus: { errorCode: { mbedtlsErrorCode } } }),
    ],
  ];

  // Destructures a row in the order of the `ENUM_FIELDS` tuple, so a new column has to be added in
  // both places. The title takes its `%s` from the field name in the first column.
  test.each(ENUM_FIELDS)(
    '%s: every member',
    (_field, members, appEnum, [toJSON, fromJSON], opening, tag, atZero, put) => {
      // A numeric TypeScript enum object also holds reverse entries from number to name, so keys
      // that parse as numbers are removed, '-1' included. UNRECOGNIZED goes too, as it has no
      // place in the wire lists.
      const names = Object.keys(appEnum).filter((key) => Number.isNaN(Number(key)) && key !== 'UNRECOGNIZED');
      // Compares the complete list, so a member that is added, removed, renamed or moved in the
      // enum fails here until the table is changed as well.
      expect(names).toEqual(members);
      members.forEach((name, number) => {
        // Compares `atZero` with undefined instead of testing its truth, because '' is a real
        // value for `msg`: member 0 there writes no bytes at all. Otherwise the parts are joined,
        // so `pairingVersion` 4 gives '5A 02 28 04' and `wifiErrorCode` 0 gives '5A 04 3A 02 08
        // 00'. Filtering empty parts keeps the empty opening of `msg` from leaving a leading
        // space. The fixed lengths in `opening` hold only while member numbers stay below 128.
        const expected =
          number === 0 && atZero !== undefined
            ? atZero
            : [opening, tag, number.toString(16).padStart(2, '0').toUpperCase()].filter(Boolean).join(' ');
        // Encodes the number the enum assigns to this name, while the expected bytes come from the
        // name's position in the list, so a renumbered member is caught. The name travels along in
        // the compared object so a failure tells which member broke.
        const written = { name, bytes: encode(put(appEnum[name] as number)) };
        expect(written).toEqual({ name, bytes: expected });
        // Uses the list position on both sides here, which checks the decoder without relying on
        // the enum's own numbers.
        expect(decode(expected)).toEqual(PairingStatusPayload.fromPartial(put(number)));
        // The JSON functions are checked in both directions together: number to name, and name
        // back to the same number.
        expect([toJSON(number), fromJSON(name)]).toEqual([name, number]);
      });
    },
  );
});

describe('requests on the wire', () => {
  // The outer length must include the inner tag and inner length as well as the token. For seven
  // token bytes that is 1 + 1 + 7 = 9, hence 62 09 before 0A 07.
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
    // Calls the codec directly instead of the `encode` helper because the raw array is needed for
    // slicing and for its total length.
    const bytes = PairingStatusPayload.encode(
      PairingStatusPayload.fromPartial({
        msg: PairingStatusMsgType.TypePairingCmdSetDeviceClaimToken,
        cmdSetDeviceClaimToken: { deviceClaimToken: long },
      }),
    ).finish();
    // The header is 08 02 for `msg`, 62 CB 01 for the outer block and 0A C8 01 for the token. The
    // outer value is 203 because it covers one tag byte, two length bytes and 200 token bytes.
    // This line checks the first seven header bytes and the next line the eighth.
    expect(hex(bytes.subarray(0, 7))).toBe('08 02 62 CB 01 0A C8');
    expect(bytes[7]).toBe(0x01);
    // Eight header bytes plus the token and nothing after it; a stray trailing field would change
    // this total.
    expect(bytes.length).toBe(8 + 200);
  });

  // Error codes do not follow the rule of the status numbers, where 0 is left out. Here 0 is a
  // report of its own, so only undefined or null may suppress the field.
  test('a present error code is written even at 0, an absent one not at all', () => {
    // Encodes the error block alone, without the envelope or a length prefix, so the expected text
    // holds nothing but the block's own fields.
    const write = (codes: PairingErrorCodeType) =>
      hex(PairingErrorCodeType.encode(PairingErrorCodeType.fromPartial(codes)).finish());
    expect(write({ wifiErrorCode: 0 })).toBe('08 00');
    expect(write({})).toBe('');
    expect(write({ wifiErrorCode: 6, mbedtlsErrorCode: 0 })).toBe('08 06 28 00');
  });
});

describe('replies from the wire', () => {
  // A length of 0 after the tag still makes the status present. The second check matters because
  // `toEqual` treats a missing key and an undefined one alike and compares against the base
  // object, so a base that wrongly gained error codes would pass the first check.
  test('5A 00 is a present status at its defaults, without error codes', () => {
    const reply = decode('5A 00');
    expect(reply.respGetStatus).toEqual(createBasePairingRespGetStatus());
    expect(reply.respGetStatus?.errorCode).toBeUndefined();
  });

  // Empty input is valid and does not throw. A caller that needs a status therefore has to test
  // `respGetStatus` for undefined, since success of `decode` alone does not prove that one
  // arrived.
  test('no bytes is the default envelope: no status', () => {
    const reply = decode('');
    expect(reply).toEqual(createBasePairingStatusPayload());
    expect(reply.respGetStatus).toBeUndefined();
  });

  // Follows two nested lengths: 5A 04 opens the status, 3A 02 the error block, and 08 00 is the
  // Wi-Fi code. The neighbouring code that was not sent must stay undefined, not turn into 0.
  test('an error code present with 0 reads back as present 0', () => {
    const codes = decode('5A 04 3A 02 08 00').respGetStatus?.errorCode;
    expect(codes).toBeDefined();
    expect(codes?.wifiErrorCode).toBe(0);
    expect(codes?.ntpErrorCode).toBeUndefined();
  });

  // The first block sets the internet status to 2 and the second sets only the cloud status to 2.
  // With merging both would be 2; with replacement the internet status falls back to 0.
  test('a status block that occurs twice is replaced whole', () => {
    const status = decode('5A 02 08 02 5A 02 10 02').respGetStatus;
    expect(status?.internetConnectionStatus).toBe(0);
    expect(status?.cloudConnectionStatus).toBe(2);
  });

  // `toMatchObject` compares just the fields a row names, so the stop rows list `respGetStatus:
  // undefined` to prove that the 5A 00 after the stop was not read. In the first row 0A is field 1
  // with wire type 2, so it does not match `msg` and its single content byte is skipped. A0 01 is
  // 160, field 20 with wire type 0. 0C is 12, whose low three bits are 4, the end-group type.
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

  // The decoder does not check numbers against the enum. Version 7 therefore still compares as
  // greater than `TypeV6`, which a conversion to a fixed marker during decoding would destroy.
  // Only the JSON form loses the number, because it has no name to write for it.
  test('enum numbers are kept as they arrived, negative or outside the table', () => {
    expect(decode('5A 0B 28 FF FF FF FF FF FF FF FF FF 01').respGetStatus?.pairingVersion).toBe(-1);
    const status = decode('5A 02 28 07').respGetStatus as PairingRespGetStatus;
    expect(status.pairingVersion).toBe(7);
    expect(status.pairingVersion > PairingVersionType.TypeV6).toBe(true);
    expect(PairingRespGetStatus.toJSON(status)).toEqual({ pairingVersion: 'UNRECOGNIZED' });
  });

  // Each row fails inside the protobuf reader. The first block claims five bytes but ends after a
  // tag; FF has its continuation bit set with no byte following; 1F is 31, field 3 with wire type
  // 7, which `skipType` rejects.
  test.each([
    ['a length past the end', '5A 05 08'],
    ['a varint cut short', '08 FF'],
    ['a wire type that cannot be skipped', '1F 00'],
  ])('unreadable bytes fail: %s', (_name, bytes) => {
    // The call is wrapped in a function so the error is raised inside `expect`, not before it.
    expect(() => decode(bytes)).toThrow();
  });
});

describe('JSON and partial forms', () => {
  // The sample mixes a skipped default with values that are present. The commit message has
  // `commit` false, so its object remains but is empty, just as its wire form would be a tag with
  // length 0. The Wi-Fi code 0 keeps its name because error codes track presence.
  test('toJSON holds exactly what encoding writes, by name', () => {
    const payload = PairingStatusPayload.fromPartial({
      msg: PairingStatusMsgType.TypePairingRespGetStatus,
      respGetStatus: { cloudConnectionStatus: 2, pairingVersion: 3, errorCode: { wifiErrorCode: 0 } },
      cmdSetDeviceClaimToken: { deviceClaimToken: new Uint8Array([1, 2, 3]) },
      cmdCommitPairing: { commit: false },
    });
    // The token bytes 1, 2, 3 come out as base64 text 'AQID', since JSON has no byte type.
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
    // The way back must restore what was left out: `commit` returns as false and the omitted
    // status numbers as 0, so the round trip loses nothing for this payload.
    expect(PairingStatusPayload.fromJSON(json)).toEqual(payload);
  });

  // Names are matched with their exact case, so 'typev3' becomes -1 rather than version 3. Null
  // differs by field kind: a status number falls back to 0, while an error code stays undefined.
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

  // Completion reaches into nested messages: a status given with only a version gains its other
  // fields at 0. Null is turned into undefined, so the finished message does not carry null for
  // that field.
  test('fromPartial completes present message fields and leaves null ones absent', () => {
    const payload = PairingStatusPayload.fromPartial({
      respGetStatus: { pairingVersion: 4 },
      cmdGetStatus: null,
    });
    expect(payload.respGetStatus).toEqual({ ...createBasePairingRespGetStatus(), pairingVersion: 4 });
    expect(payload.cmdGetStatus).toBeUndefined();
    // Calling `create` without an argument must equal the base object, which ties the two ways of
    // making an empty envelope together.
    expect(PairingStatusPayload.create()).toEqual(createBasePairingStatusPayload());
  });
});
