/**
 * Numbered enumerations of the BLE pairing protocol. The numbers travel over the wire and are
 * what the pairing logic compares; the names only appear in the messages' JSON form.
 *
 * Every enumeration also names `UNRECOGNIZED` (-1), which only the JSON readers produce: a
 * number decoded from the wire is kept as it arrived, even when no member has it.
 */

import { PairingVersionType } from './pairingVersionType';

/**
 * Failed (3) is numbered above Success (2), so test for success by equality; `>=` would accept a
 * failure too.
 */
export enum PairingInternetConnectionStatusType {
  InternetConnectionNoAccessPoint = 0,
  InternetConnectionPending = 1,
  InternetConnectionSuccess = 2,
  InternetConnectionFailed = 3,
  UNRECOGNIZED = -1,
}

/**
 * Numbered like the internet status from 1 to 3, but 0 has a meaning of its own here.
 */
export enum PairingCloudConnectionStatusType {
  CloudConnectionNoInternet = 0,
  CloudConnectionPending = 1,
  CloudConnectionSuccess = 2,
  CloudConnectionFailed = 3,
  UNRECOGNIZED = -1,
}

/**
 * The stashed state takes 1 and moves the rest up: success is 3 here, while 3 means failed in the
 * internet, cloud and commit enumerations. Raw numbers must not be carried from one to another.
 */
export enum PairingDeviceClaimTokenStatusType {
  DeviceClaimTokenAbsent = 0,
  DeviceClaimTokenStashed = 1,
  DeviceClaimTokenPending = 2,
  DeviceClaimTokenSuccess = 3,
  DeviceClaimTokenFailed = 4,
  UNRECOGNIZED = -1,
}

export enum PairingCommitStatusType {
  PairingCommitNotStarted = 0,
  PairingCommitPending = 1,
  PairingCommitSuccess = 2,
  PairingCommitFailed = 3,
  UNRECOGNIZED = -1,
}

// Apart, so that what only compares versions (the provisioning slice at start-up) takes it alone.
export { PairingVersionType };

/**
 * Two members lie above Success (2), Failed and Invalid, so a check for 3 alone misses the second
 * kind of bad outcome.
 */
export enum PairingAwsEndpointStatusType {
  PairingAwsEndpointUnset = 0,
  PairingAwsEndpointSaved = 1,
  PairingAwsEndpointSuccess = 2,
  PairingAwsEndpointFailed = 3,
  PairingAwsEndpointInvalid = 4,
  UNRECOGNIZED = -1,
}

/**
 * Production is 0, a real choice and a falsy one: a truthiness test on an endpoint would take it
 * for a missing value.
 */
export enum PairingAwsEndpointType {
  PairingAwsEndpointProd = 0,
  PairingAwsEndpointStaging = 1,
  PairingAwsEndpointDevelopment = 2,
  UNRECOGNIZED = -1,
}

/**
 * As in the other error code enumerations, 0 stands for no error. `hasNonZeroErrorCode` counts
 * every other defined value as reported, including numbers without a member here.
 */
export enum PairingWifiErrorCodeType {
  WifiReasonNone = 0,
  WifiReasonGeneric = 1,
  WifiReasonWifiNotStarted = 2,
  WifiReasonNoApFound = 3,
  WifiReasonAuthExpire = 4,
  WifiReasonNotAuthed = 5,
  WifiReasonAuthFail = 6,
  WifiReasonAssocExpire = 7,
  WifiReasonAssocToomany = 8,
  WifiReasonAssocNotAuthed = 9,
  WifiReasonAssocFail = 10,
  WifiReasonIeInvalid = 11,
  WifiReasonNotAssoced = 12,
  WifiReasonHandshakeTimeout = 13,
  WifiReasonConnectionFail = 14,
  UNRECOGNIZED = -1,
}

export enum PairingNtpErrorCodeType {
  NtpReasonNone = 0,
  NtpReasonGeneric = 1,
  UNRECOGNIZED = -1,
}

export enum PairingDhcpErrorCodeType {
  IpNone = 0,
  IpLost = 1,
  UNRECOGNIZED = -1,
}

export enum PairingTlsErrorCodeType {
  EspErrTlsNone = 0,
  EspErrTlsGeneric = 1,
  EspErrTlsCannotResolveHostname = 2,
  EspErrTlsCannotCreateSocket = 3,
  EspErrTlsUnsupportedProtocolFamily = 4,
  EspErrTlsFailedConnectToHost = 5,
  EspErrTlsSocketSetoptFailed = 6,
  EspErrTlsConnectionTimeout = 7,
  EspErrTlsSeFailed = 8,
  EspErrTlsTcpClosedFin = 9,
  UNRECOGNIZED = -1,
}

/**
 * The protocol's own consecutive numbers, 0 to 17; Mbed TLS itself returns negative error codes,
 * so the two cannot be compared directly.
 */
export enum PairingMbedtlsErrorCodeType {
  EspErrMbedtlsNone = 0,
  EspErrMbedtlsGeneric = 1,
  EspErrMbedtlsCertPartlyOk = 2,
  EspErrMbedtlsCtrDrbgSeedFailed = 3,
  EspErrMbedtlsSslSetHostnameFailed = 4,
  EspErrMbedtlsSslConfigDefaultsFailed = 5,
  EspErrMbedtlsSslConfAlpnProtocolsFailed = 6,
  EspErrMbedtlsX509CrtParseFailed = 7,
  EspErrMbedtlsSslConfOwnCertFailed = 8,
  EspErrMbedtlsSslSetupFailed = 9,
  EspErrMbedtlsSslWriteFailed = 10,
  EspErrMbedtlsPkParseKeyFailed = 11,
  EspErrMbedtlsSslHandshakeFailed = 12,
  EspErrMbedtlsSslConfPskFailed = 13,
  EspErrMbedtlsSslTicketSetupFailed = 14,
  EspErrMbedtlsErrSslWantRead = 15,
  EspErrMbedtlsErrSslWantWrite = 16,
  EspErrMbedtlsErrSslTimeout = 17,
  UNRECOGNIZED = -1,
}

/**
 * Commands and responses share one numbering. Only the status and session id commands have a
 * response type of their own (0 and 1, 5 and 6); the driver reads the replies to the claim token,
 * commit and endpoint commands from the status response field.
 */
export enum PairingStatusMsgType {
  TypePairingCmdGetStatus = 0,
  TypePairingRespGetStatus = 1,
  TypePairingCmdSetDeviceClaimToken = 2,
  TypePairingCmdCommitPairing = 3,
  TypePairingCmdSetAwsEndpoint = 4,
  TypePairingCmdGetSessionID = 5,
  TypePairingRespGetSessionID = 6,
  TypePairingCmdGetErrorCode = 7,
  UNRECOGNIZED = -1,
}

/** A numeric TypeScript enum object: member names to numbers and numbers back to names. */
type NumericEnum = Record<string, string | number>;

const UNRECOGNIZED_NAME = 'UNRECOGNIZED';

/**
 * Own keys only, so an inherited name such as 'toString' is not taken for a member. A number is
 * looked up by its text: 3 finds the key '3'.
 */
const hasOwn = (table: NumericEnum, key: string | number): boolean => Object.hasOwn(table, key);

/**
 * The lower bound keeps out -1, which the table does map back to `UNRECOGNIZED`. The key lookup
 * rejects numbers past the end and fractions: 2.5 looks for '2.5' and finds nothing.
 */
function isMemberNumber(table: NumericEnum, value: number): boolean {
  return value >= 0 && hasOwn(table, value) && typeof table[value] === 'string';
}

/**
 * A member's number for its number or its exact name; -1 for anything else, -1 itself and
 * "UNRECOGNIZED" included, so a reader never mistakes the placeholder for a real member.
 */
function enumFromJSON(table: NumericEnum, value: unknown): number {
  if (typeof value === 'number') {
    return isMemberNumber(table, value) ? value : -1;
  }
  if (typeof value === 'string' && value !== UNRECOGNIZED_NAME && hasOwn(table, value)) {
    // The text '3' gets this far, since the reverse mapping makes it a key, but its entry is a
    // name; the type check turns it into -1 instead of returning a string.
    const number = table[value];
    return typeof number === 'number' ? number : -1;
  }
  return -1;
}

/**
 * A number without a member loses its value here: version 7 is written as `UNRECOGNIZED`, which
 * reads back as -1. The JSON form is therefore no faithful copy of a message holding unknown
 * numbers.
 */
function enumToJSON(table: NumericEnum, value: number): string {
  return isMemberNumber(table, value) ? (table[value] as string) : UNRECOGNIZED_NAME;
}

/**
 * Each exported pair binds one enumeration to the two shared functions. TypeScript lets a plain
 * number pass as a numeric enum, so handing over the wrong table would still compile; table and
 * return type must be kept in step by hand.
 */
export function pairingInternetConnectionStatusTypeFromJSON(
  object: unknown,
): PairingInternetConnectionStatusType {
  return enumFromJSON(PairingInternetConnectionStatusType, object);
}
/**
 * Takes any number rather than the enum type, as a value decoded from the wire may have no member.
 */
export function pairingInternetConnectionStatusTypeToJSON(object: number): string {
  return enumToJSON(PairingInternetConnectionStatusType, object);
}

export function pairingCloudConnectionStatusTypeFromJSON(object: unknown): PairingCloudConnectionStatusType {
  return enumFromJSON(PairingCloudConnectionStatusType, object);
}
export function pairingCloudConnectionStatusTypeToJSON(object: number): string {
  return enumToJSON(PairingCloudConnectionStatusType, object);
}

/**
 * For example, 'DeviceClaimTokenSuccess' and 3 both give 3, while 5 gives -1.
 */
export function pairingDeviceClaimTokenStatusTypeFromJSON(
  object: unknown,
): PairingDeviceClaimTokenStatusType {
  return enumFromJSON(PairingDeviceClaimTokenStatusType, object);
}
export function pairingDeviceClaimTokenStatusTypeToJSON(object: number): string {
  return enumToJSON(PairingDeviceClaimTokenStatusType, object);
}

export function pairingCommitStatusTypeFromJSON(object: unknown): PairingCommitStatusType {
  return enumFromJSON(PairingCommitStatusType, object);
}
export function pairingCommitStatusTypeToJSON(object: number): string {
  return enumToJSON(PairingCommitStatusType, object);
}

export function pairingVersionTypeFromJSON(object: unknown): PairingVersionType {
  return enumFromJSON(PairingVersionType, object);
}
export function pairingVersionTypeToJSON(object: number): string {
  return enumToJSON(PairingVersionType, object);
}

export function pairingAwsEndpointStatusTypeFromJSON(object: unknown): PairingAwsEndpointStatusType {
  return enumFromJSON(PairingAwsEndpointStatusType, object);
}
export function pairingAwsEndpointStatusTypeToJSON(object: number): string {
  return enumToJSON(PairingAwsEndpointStatusType, object);
}

/**
 * A missing or unknown endpoint gives -1, not 0, so it cannot silently turn into production.
 */
export function pairingAwsEndpointTypeFromJSON(object: unknown): PairingAwsEndpointType {
  return enumFromJSON(PairingAwsEndpointType, object);
}
export function pairingAwsEndpointTypeToJSON(object: number): string {
  return enumToJSON(PairingAwsEndpointType, object);
}

/**
 * An unreadable code becomes -1, which `hasNonZeroErrorCode` counts as an error rather than as
 * "none".
 */
export function pairingWifiErrorCodeTypeFromJSON(object: unknown): PairingWifiErrorCodeType {
  return enumFromJSON(PairingWifiErrorCodeType, object);
}
export function pairingWifiErrorCodeTypeToJSON(object: number): string {
  return enumToJSON(PairingWifiErrorCodeType, object);
}

export function pairingNtpErrorCodeTypeFromJSON(object: unknown): PairingNtpErrorCodeType {
  return enumFromJSON(PairingNtpErrorCodeType, object);
}
export function pairingNtpErrorCodeTypeToJSON(object: number): string {
  return enumToJSON(PairingNtpErrorCodeType, object);
}

export function pairingDhcpErrorCodeTypeFromJSON(object: unknown): PairingDhcpErrorCodeType {
  return enumFromJSON(PairingDhcpErrorCodeType, object);
}
export function pairingDhcpErrorCodeTypeToJSON(object: number): string {
  return enumToJSON(PairingDhcpErrorCodeType, object);
}

export function pairingTlsErrorCodeTypeFromJSON(object: unknown): PairingTlsErrorCodeType {
  return enumFromJSON(PairingTlsErrorCodeType, object);
}
/**
 * The last member is 9, so 9 gives 'EspErrTlsTcpClosedFin' and 10 gives `UNRECOGNIZED`.
 */
export function pairingTlsErrorCodeTypeToJSON(object: number): string {
  return enumToJSON(PairingTlsErrorCodeType, object);
}

export function pairingMbedtlsErrorCodeTypeFromJSON(object: unknown): PairingMbedtlsErrorCodeType {
  return enumFromJSON(PairingMbedtlsErrorCodeType, object);
}
export function pairingMbedtlsErrorCodeTypeToJSON(object: number): string {
  return enumToJSON(PairingMbedtlsErrorCodeType, object);
}

/**
 * The name must match exactly: 'TypePairingCmdGetErrorCode' gives 7, and the same name in another
 * case gives -1.
 */
export function pairingStatusMsgTypeFromJSON(object: unknown): PairingStatusMsgType {
  return enumFromJSON(PairingStatusMsgType, object);
}
export function pairingStatusMsgTypeToJSON(object: number): string {
  return enumToJSON(PairingStatusMsgType, object);
}
