/**
 * The simulated bin's side of the BLE pairing wire: requests read and replies written by
 * reflection over `pairing.proto`. None of the app's message code is used here, on purpose: when
 * the app and the bin shared one codec, a field moved to another number in the app's encode and
 * decode alike still paired with the simulated bin, while every real bin would refuse it.
 *
 * Peers-only: this loads the full protobuf build and reads a file from disk, neither of which
 * belongs in the app bundle.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'protobufjs';

const PACKAGE = 'kelpo.pairing';

const { root } = parse(readFileSync(join(__dirname, 'pairing.proto'), 'utf8'), { keepCase: true });
const Payload = root.lookupType(`${PACKAGE}.PairingStatusPayload`);

/**
 * The numbers of the members the bin names, taken from the description; a name the description
 * lacks fails at load rather than sending a wrong number later.
 */
function enumOf<const N extends string>(name: string, members: readonly N[]): Readonly<Record<N, number>> {
  const { values } = root.lookupEnum(`${PACKAGE}.${name}`);
  const numbers = {} as Record<N, number>;
  for (const member of members) {
    const value = values[member];
    if (value === undefined) throw new Error(`${name} has no member ${member}`);
    numbers[member] = value;
  }
  return Object.freeze(numbers);
}

export const InternetStatus = enumOf('PairingInternetConnectionStatusType', [
  'InternetConnectionNoAccessPoint',
  'InternetConnectionPending',
  'InternetConnectionSuccess',
  'InternetConnectionFailed',
]);

export const CloudStatus = enumOf('PairingCloudConnectionStatusType', [
  'CloudConnectionNoInternet',
  'CloudConnectionPending',
  'CloudConnectionSuccess',
  'CloudConnectionFailed',
]);

export const ClaimTokenStatus = enumOf('PairingDeviceClaimTokenStatusType', [
  'DeviceClaimTokenAbsent',
  'DeviceClaimTokenStashed',
  'DeviceClaimTokenPending',
  'DeviceClaimTokenSuccess',
  'DeviceClaimTokenFailed',
]);

export const CommitStatus = enumOf('PairingCommitStatusType', [
  'PairingCommitNotStarted',
  'PairingCommitPending',
  'PairingCommitSuccess',
  'PairingCommitFailed',
]);

export const PairingVersion = enumOf('PairingVersionType', [
  'TypeNone',
  'TypeV2',
  'TypeInvalid',
  'TypeV3',
  'TypeV4',
  'TypeV5',
  'TypeV6',
]);

export const EndpointStatus = enumOf('PairingAwsEndpointStatusType', [
  'PairingAwsEndpointUnset',
  'PairingAwsEndpointSaved',
  'PairingAwsEndpointInvalid',
]);

/** The endpoint numbers the bin accepts; anything else is reported as invalid. */
export const ENDPOINT_NUMBERS: readonly number[] = Object.values(
  root.lookupEnum(`${PACKAGE}.PairingAwsEndpointType`).values,
);

export const WifiErrorCode = enumOf('PairingWifiErrorCodeType', ['WifiReasonNone', 'WifiReasonAuthFail']);
export const DhcpErrorCode = enumOf('PairingDhcpErrorCodeType', ['IpLost']);
export const TlsErrorCode = enumOf('PairingTlsErrorCodeType', ['EspErrTlsFailedConnectToHost']);
export const MbedtlsErrorCode = enumOf('PairingMbedtlsErrorCodeType', ['EspErrMbedtlsSslHandshakeFailed']);

export const MsgType = enumOf('PairingStatusMsgType', [
  'TypePairingCmdGetStatus',
  'TypePairingRespGetStatus',
  'TypePairingCmdSetDeviceClaimToken',
  'TypePairingCmdCommitPairing',
  'TypePairingCmdSetAwsEndpoint',
  'TypePairingCmdGetSessionID',
  'TypePairingRespGetSessionID',
  'TypePairingCmdGetErrorCode',
]);

/** The bin's failure reasons; an absent code is not sent, a present 0 is. */
export interface BinErrorCodes {
  wifiErrorCode?: number;
  ntpErrorCode?: number;
  dhcpErrorCode?: number;
  tlsErrorCode?: number;
  mbedtlsErrorCode?: number;
}

/** The status the bin reports; fields at 0 are left off the wire by the encoder. */
export interface BinStatus {
  internetConnectionStatus: number;
  cloudConnectionStatus: number;
  deviceClaimTokenStatus: number;
  pairingCommitStatus: number;
  pairingVersion: number;
  pairingAwsEndpointStatus: number;
  errorCode?: BinErrorCodes;
}

/** A request as the bin read it: only the fields that were on the wire are set. */
export interface BinRequest {
  msg: number;
  cmdGetStatus?: object;
  cmdSetDeviceClaimToken?: { deviceClaimToken?: Uint8Array };
  cmdCommitPairing?: { commit?: boolean };
  cmdSetAwsEndpoint?: { endpoint?: number };
  cmdGetSessionId?: object;
  cmdGetErrorCode?: object;
}

// Strict, so that a request the app mangled in its base64 reads as unreadable rather than as
// whatever Node's lenient decoder makes of it.
const BASE64_TEXT = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Reads one base64 request; throws when the text or its bytes cannot be read. */
export function readRequest(requestBase64: string): BinRequest {
  if (!BASE64_TEXT.test(requestBase64)) throw new Error('The request is not base64');
  const message = Payload.decode(Buffer.from(requestBase64, 'base64'));
  const request = Payload.toObject(message) as Partial<BinRequest>;
  return { ...request, msg: request.msg ?? MsgType.TypePairingCmdGetStatus };
}

function writeReply(payload: Record<string, unknown>): string {
  return Buffer.from(Payload.encode(payload).finish()).toString('base64');
}

export function writeStatusReply(status: BinStatus): string {
  return writeReply({ msg: MsgType.TypePairingRespGetStatus, respGetStatus: status });
}

export function writeSessionIdReply(sessionId: string): string {
  return writeReply({ msg: MsgType.TypePairingRespGetSessionID, respGetSessionId: { sessionId } });
}

/** Bytes that no reader can take: a status block whose length runs past the end. */
export const GARBLED_REPLY = Buffer.from([0x5a, 0x0a, 0x08]).toString('base64');
