/**
 * The messages of the BLE pairing protocol in the proto3 wire format. Every request and reply on
 * the bin's provisioning channel is one `PairingStatusPayload`.
 *
 * Written by hand rather than generated, because the bin's wire behaviour differs from a generic
 * codec in a few places that must hold byte for byte: the envelope writes field 7 after field 16,
 * reading stops quietly at an end-group tag or a zero tag, a message field that occurs twice is
 * replaced rather than merged, and a present error code is written even when it is 0.
 */
import { Reader, Writer } from 'protobufjs/minimal';
import { base64ToBytes, bytesToBase64 } from './base64';
import {
  PairingAwsEndpointStatusType,
  PairingAwsEndpointType,
  PairingCloudConnectionStatusType,
  PairingCommitStatusType,
  PairingDeviceClaimTokenStatusType,
  type PairingDhcpErrorCodeType,
  PairingInternetConnectionStatusType,
  type PairingMbedtlsErrorCodeType,
  type PairingNtpErrorCodeType,
  PairingStatusMsgType,
  type PairingTlsErrorCodeType,
  PairingVersionType,
  type PairingWifiErrorCodeType,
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

/**
 * Re-exported so callers can pass a reader or writer of the very class used here. `decodeMessage`
 * recognises a reader with `instanceof`, so an instance of a different `Reader` class would be
 * treated as raw bytes.
 */
export { Reader, Writer };

/** The bin's failure reasons; each one is optional, so a reported 0 differs from no report. */
export interface PairingErrorCodeType {
  /**
   * Undefined means that the code was not reported, and 0 is a value that was. Test for undefined,
   * not for truth, or a reported 0 is lost. The same holds for the four codes below.
   */
  wifiErrorCode?: PairingWifiErrorCodeType | undefined;
  ntpErrorCode?: PairingNtpErrorCodeType | undefined;
  dhcpErrorCode?: PairingDhcpErrorCodeType | undefined;
  tlsErrorCode?: PairingTlsErrorCodeType | undefined;
  mbedtlsErrorCode?: PairingMbedtlsErrorCodeType | undefined;
}

/** The bin's pairing status, carried by every status reply. */
export interface PairingRespGetStatus {
  /**
   * The six numbers here are required and have 0 as their default. Since 0 is not written, a
   * decoded 0 may mean either that the field was sent as 0 or that it was missing. Numbers outside
   * the enum also pass through decoding unchanged.
   */
  internetConnectionStatus: PairingInternetConnectionStatusType;
  cloudConnectionStatus: PairingCloudConnectionStatusType;
  deviceClaimTokenStatus: PairingDeviceClaimTokenStatusType;
  pairingCommitStatus: PairingCommitStatusType;
  pairingVersion: PairingVersionType;
  pairingAwsEndpointStatus: PairingAwsEndpointStatusType;
  /**
   * Undefined when no error block arrived; an empty block gives an object whose codes are all
   * undefined.
   */
  errorCode?: PairingErrorCodeType | undefined;
}

/**
 * These three messages have no fields, so their whole information is being present in the
 * envelope. The type names are used again below for the codec constants, which TypeScript allows
 * because types and values live in separate namespaces.
 */
export type PairingCmdGetStatus = Record<string, never>;
export type PairingCmdGetSessionID = Record<string, never>;
export type PairingCmdGetErrorCode = Record<string, never>;

export interface PairingCmdSetDeviceClaimToken {
  /**
   * Raw bytes on the wire and base64 text in JSON. An empty array is not written, so it cannot be
   * told apart from a token that was left out.
   */
  deviceClaimToken: Uint8Array;
}

export interface PairingCmdCommitPairing {
  /**
   * False is the default and is not written, so a message with false has an empty body.
   */
  commit: boolean;
}

export interface PairingCmdSetAwsEndpoint {
  /**
   * The production member is 0, so choosing production produces an empty body and reading an empty
   * body yields production.
   */
  endpoint: PairingAwsEndpointType;
}

export interface PairingRespGetSessionID {
  /**
   * Text on the wire as UTF-8; '' stands for an id that is missing as well as one that is empty.
   */
  sessionId: string;
}

/** The envelope of every request and reply. Its message fields are independent, not a choice of one. */
export interface PairingStatusPayload {
  /**
   * Names the kind of request or reply. The codec does not compare it with the message fields
   * below, so a caller has to check both the kind and the presence of the field it wants.
   */
  msg: PairingStatusMsgType;
  /**
   * For the message fields, undefined means absent and an object, even an empty one, means
   * present. Presence is written as tag plus length, so `{}` here costs two bytes and undefined
   * none.
   */
  cmdGetStatus?: PairingCmdGetStatus | undefined;
  respGetStatus?: PairingRespGetStatus | undefined;
  cmdSetDeviceClaimToken?: PairingCmdSetDeviceClaimToken | undefined;
  cmdCommitPairing?: PairingCmdCommitPairing | undefined;
  cmdSetAwsEndpoint?: PairingCmdSetAwsEndpoint | undefined;
  cmdGetSessionId?: PairingCmdGetSessionID | undefined;
  respGetSessionId?: PairingRespGetSessionID | undefined;
  cmdGetErrorCode?: PairingCmdGetErrorCode | undefined;
}

/**
 * The types at which `DeepPartial` stops descending. `Uint8Array` has to be listed, because it is
 * an object and its own members would otherwise be made optional one by one.
 */
type Builtin = Date | Uint8Array | string | number | boolean | undefined | null;

/** Any subset of a message's fields, at any depth; null stands for "not given". */
export type DeepPartial<T> = T extends Builtin
  ? T | null
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T;

/**
 * The common shape of the message codecs, which lets an envelope codec hand its nested messages to
 * their own codecs in the same way in each direction.
 */
export interface MessageFns<T> {
  /**
   * Appends to the given writer and returns it, so calls can be chained; the caller obtains the
   * bytes with `finish()`. Without a writer a new one is created.
   */
  encode(message: T, writer?: Writer): Writer;
  /**
   * `length` is the number of bytes that belong to this message, counted from the reader's current
   * position. When it is omitted, the message extends to the end of the input.
   */
  decode(input: Reader | Uint8Array, length?: number): T;
  fromJSON(object: unknown): T;
  toJSON(message: T): Record<string, unknown>;
  create(base?: DeepPartial<T>): T;
  /**
   * Builds a new message with the missing fields at their defaults. `create` does the same and
   * also accepts no argument.
   */
  fromPartial(object: DeepPartial<T>): T;
}

/**
 * Only null and undefined count as unset. The values 0, '' and false are set, which is what allows
 * an error code of 0 to be written.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * Turns a value that is not an object into an empty record, so the `fromJSON` functions return
 * defaults for input such as null or 'x' instead of failing on a property access.
 */
function asRecord(object: unknown): Record<string, unknown> {
  return typeof object === 'object' && object !== null ? (object as Record<string, unknown>) : {};
}

/**
 * The one read loop of every message. `readField` reads the value when the whole tag is one
 * that the message declares (field number and wire type) and answers whether it did.
 */
function decodeMessage<T>(
  input: Reader | Uint8Array,
  length: number | undefined,
  message: T,
  readField: (tag: number, reader: Reader, message: T) => boolean,
): T {
  // A nested message receives the reader its parent is using, so the position it has advanced to
  // is where the parent continues.
  const reader = input instanceof Reader ? input : Reader.create(input);
  // For nested messages the caller writes `decode(reader, reader.uint32())`; the argument is
  // evaluated first, so `pos` is already behind the length prefix when the end is computed. With a
  // prefix at offset 1 and a length of 2, `pos` is 2 and `end` is 4.
  const end = length === undefined ? reader.len : reader.pos + length;
  while (reader.pos < end) {
    // The tag is one varint that combines field number and wire type, for example 90 = 11 * 8 + 2.
    const tag = reader.uint32();
    // The callback must consume the value exactly when it returns true. Returning true without
    // reading, or reading and then returning false, would leave the loop in the wrong place for
    // the next tag.
    if (readField(tag, reader, message)) continue;
    // The low three bits hold the wire type. It decides how many bytes an unknown field occupies,
    // which is how newer fields can be passed over.
    const wireType = tag & 7;
    // This test has to come before `skipType`, which would throw on type 4. A zero tag has wire
    // type 0 and would otherwise be skipped as a varint field.
    if (wireType === 4 || tag === 0) break;
    // Skips the value according to its type and throws for types the reader does not know. A known
    // field number with an unexpected wire type also ends up here, so its default is kept.
    reader.skipType(wireType);
  }
  // Fields that did not occur keep the values of the base object that was passed in, which is why
  // callers supply a new base for each decode.
  return message;
}

/**
 * Builds the codec for a message without fields. The input content of the JSON and partial
 * functions is ignored, and each call returns a new object.
 */
function emptyMessageFns(): MessageFns<Record<string, never>> {
  return {
    // Writes nothing of its own. Inside the envelope the surrounding `fork` and `ldelim` still
    // produce a length of 0, so presence survives.
    encode(_message, writer = Writer.create()) {
      return writer;
    },
    // No tag is declared, so any content is skipped field by field. Reading it is still necessary
    // when the message is nested, because the parent continues at the position where this read
    // ends.
    decode(input, length) {
      return decodeMessage(input, length, {}, () => false);
    },
    fromJSON() {
      return {};
    },
    toJSON() {
      return {};
    },
    create() {
      return {};
    },
    fromPartial() {
      return {};
    },
  };
}

export function createBasePairingCmdGetStatus(): PairingCmdGetStatus {
  return {};
}
export function createBasePairingCmdGetSessionID(): PairingCmdGetSessionID {
  return {};
}
export function createBasePairingCmdGetErrorCode(): PairingCmdGetErrorCode {
  return {};
}

/**
 * Each of the three gets its own codec object, though their behaviour is the same; the envelope's
 * tag is what tells the messages apart on the wire.
 */
export const PairingCmdGetStatus: MessageFns<PairingCmdGetStatus> = emptyMessageFns();
export const PairingCmdGetSessionID: MessageFns<PairingCmdGetSessionID> = emptyMessageFns();
export const PairingCmdGetErrorCode: MessageFns<PairingCmdGetErrorCode> = emptyMessageFns();

/**
 * Lists the keys explicitly as undefined rather than returning `{}`, so a decoded block has the
 * same set of keys whichever codes arrived.
 */
export function createBasePairingErrorCodeType(): PairingErrorCodeType {
  return {
    wifiErrorCode: undefined,
    ntpErrorCode: undefined,
    dhcpErrorCode: undefined,
    tlsErrorCode: undefined,
    mbedtlsErrorCode: undefined,
  };
}

export const PairingErrorCodeType: MessageFns<PairingErrorCodeType> = {
  // The numbers passed to `uint32` are complete tags: fields 1 to 5 with wire type 0 give 8, 16,
  // 24, 32 and 40. An NTP code of 1 becomes 10 01. They must match the case labels in `decode`.
  encode(message, writer = Writer.create()) {
    if (isSet(message.wifiErrorCode)) writer.uint32(8).int32(message.wifiErrorCode);
    if (isSet(message.ntpErrorCode)) writer.uint32(16).int32(message.ntpErrorCode);
    if (isSet(message.dhcpErrorCode)) writer.uint32(24).int32(message.dhcpErrorCode);
    if (isSet(message.tlsErrorCode)) writer.uint32(32).int32(message.tlsErrorCode);
    if (isSet(message.mbedtlsErrorCode)) writer.uint32(40).int32(message.mbedtlsErrorCode);
    return writer;
  },

  // Each case reads the number as it comes, without a check against the enum. If a code occurs
  // twice, the later one wins.
  decode(input, length) {
    return decodeMessage(input, length, createBasePairingErrorCodeType(), (tag, reader, message) => {
      switch (tag) {
        case 8:
          message.wifiErrorCode = reader.int32();
          return true;
        case 16:
          message.ntpErrorCode = reader.int32();
          return true;
        case 24:
          message.dhcpErrorCode = reader.int32();
          return true;
        case 32:
          message.tlsErrorCode = reader.int32();
          return true;
        case 40:
          message.mbedtlsErrorCode = reader.int32();
          return true;
        default:
          return false;
      }
    });
  },

  // Missing and null codes become undefined. Any other value goes to the enum's converter, so a
  // name or a number is accepted.
  fromJSON(object) {
    const o = asRecord(object);
    return {
      wifiErrorCode: isSet(o.wifiErrorCode) ? pairingWifiErrorCodeTypeFromJSON(o.wifiErrorCode) : undefined,
      ntpErrorCode: isSet(o.ntpErrorCode) ? pairingNtpErrorCodeTypeFromJSON(o.ntpErrorCode) : undefined,
      dhcpErrorCode: isSet(o.dhcpErrorCode) ? pairingDhcpErrorCodeTypeFromJSON(o.dhcpErrorCode) : undefined,
      tlsErrorCode: isSet(o.tlsErrorCode) ? pairingTlsErrorCodeTypeFromJSON(o.tlsErrorCode) : undefined,
      mbedtlsErrorCode: isSet(o.mbedtlsErrorCode)
        ? pairingMbedtlsErrorCodeTypeFromJSON(o.mbedtlsErrorCode)
        : undefined,
    };
  },

  // Uses the same presence test as `encode`, so a code of 0 appears under its name and an absent
  // code has no key at all.
  toJSON(message) {
    const obj: Record<string, unknown> = {};
    if (isSet(message.wifiErrorCode))
      obj.wifiErrorCode = pairingWifiErrorCodeTypeToJSON(message.wifiErrorCode);
    if (isSet(message.ntpErrorCode)) obj.ntpErrorCode = pairingNtpErrorCodeTypeToJSON(message.ntpErrorCode);
    if (isSet(message.dhcpErrorCode))
      obj.dhcpErrorCode = pairingDhcpErrorCodeTypeToJSON(message.dhcpErrorCode);
    if (isSet(message.tlsErrorCode)) obj.tlsErrorCode = pairingTlsErrorCodeTypeToJSON(message.tlsErrorCode);
    if (isSet(message.mbedtlsErrorCode)) {
      obj.mbedtlsErrorCode = pairingMbedtlsErrorCodeTypeToJSON(message.mbedtlsErrorCode);
    }
    return obj;
  },

  create(base) {
    return PairingErrorCodeType.fromPartial(base ?? {});
  },

  // `?? undefined` looks redundant but turns null into undefined while leaving 0 alone. Replacing
  // it with `||` would erase a reported 0.
  fromPartial(object) {
    const message = createBasePairingErrorCodeType();
    message.wifiErrorCode = object.wifiErrorCode ?? undefined;
    message.ntpErrorCode = object.ntpErrorCode ?? undefined;
    message.dhcpErrorCode = object.dhcpErrorCode ?? undefined;
    message.tlsErrorCode = object.tlsErrorCode ?? undefined;
    message.mbedtlsErrorCode = object.mbedtlsErrorCode ?? undefined;
    return message;
  },
};

/**
 * The enum members chosen here are the ones with number 0. They have to stay so, because `encode`
 * leaves out 0 and a decoder fills the gap from this object; another default would change the
 * value on a round trip.
 */
export function createBasePairingRespGetStatus(): PairingRespGetStatus {
  return {
    internetConnectionStatus: PairingInternetConnectionStatusType.InternetConnectionNoAccessPoint,
    cloudConnectionStatus: PairingCloudConnectionStatusType.CloudConnectionNoInternet,
    deviceClaimTokenStatus: PairingDeviceClaimTokenStatusType.DeviceClaimTokenAbsent,
    pairingCommitStatus: PairingCommitStatusType.PairingCommitNotStarted,
    pairingVersion: PairingVersionType.TypeNone,
    pairingAwsEndpointStatus: PairingAwsEndpointStatusType.PairingAwsEndpointUnset,
    errorCode: undefined,
  };
}

export const PairingRespGetStatus: MessageFns<PairingRespGetStatus> = {
  // Writes in rising field number and omits numbers that are 0, so a status with nothing but
  // defaults has an empty body.
  encode(message, writer = Writer.create()) {
    if (message.internetConnectionStatus !== 0) writer.uint32(8).int32(message.internetConnectionStatus);
    if (message.cloudConnectionStatus !== 0) writer.uint32(16).int32(message.cloudConnectionStatus);
    if (message.deviceClaimTokenStatus !== 0) writer.uint32(24).int32(message.deviceClaimTokenStatus);
    if (message.pairingCommitStatus !== 0) writer.uint32(32).int32(message.pairingCommitStatus);
    // `int32` writes a negative number as a ten-byte varint, so -1 survives encoding, whereas a
    // number from 0 to 127 takes one byte.
    if (message.pairingVersion !== 0) writer.uint32(40).int32(message.pairingVersion);
    if (message.pairingAwsEndpointStatus !== 0) writer.uint32(48).int32(message.pairingAwsEndpointStatus);
    if (isSet(message.errorCode)) {
      // `fork` starts a separate buffer after the tag 58, and `ldelim` closes it, putting its byte
      // count in front of its content. The length is therefore known only after the nested fields
      // are written. Leaving out `ldelim` would lose the prefix and keep the writer inside the
      // fork.
      PairingErrorCodeType.encode(message.errorCode, writer.uint32(58).fork()).ldelim();
    }
    return writer;
  },

  // Starts from the base object, so any of the six numbers that was omitted because it was 0 reads
  // back as 0.
  decode(input, length) {
    return decodeMessage(input, length, createBasePairingRespGetStatus(), (tag, reader, message) => {
      switch (tag) {
        case 8:
          message.internetConnectionStatus = reader.int32();
          return true;
        case 16:
          message.cloudConnectionStatus = reader.int32();
          return true;
        case 24:
          message.deviceClaimTokenStatus = reader.int32();
          return true;
        case 32:
          message.pairingCommitStatus = reader.int32();
          return true;
        case 40:
          message.pairingVersion = reader.int32();
          return true;
        case 48:
          message.pairingAwsEndpointStatus = reader.int32();
          return true;
        case 58:
          // Assigns a newly decoded object, so a second error block discards the codes of the
          // first. The inner `uint32` reads the length and must run before the nested decode
          // begins.
          message.errorCode = PairingErrorCodeType.decode(reader, reader.uint32());
          return true;
        default:
          return false;
      }
    });
  },

  // A status number that is missing or null becomes 0, while a missing error block stays
  // undefined. Together these give the same defaults as the base object.
  fromJSON(object) {
    const o = asRecord(object);
    return {
      internetConnectionStatus: isSet(o.internetConnectionStatus)
        ? pairingInternetConnectionStatusTypeFromJSON(o.internetConnectionStatus)
        : 0,
      cloudConnectionStatus: isSet(o.cloudConnectionStatus)
        ? pairingCloudConnectionStatusTypeFromJSON(o.cloudConnectionStatus)
        : 0,
      deviceClaimTokenStatus: isSet(o.deviceClaimTokenStatus)
        ? pairingDeviceClaimTokenStatusTypeFromJSON(o.deviceClaimTokenStatus)
        : 0,
      pairingCommitStatus: isSet(o.pairingCommitStatus)
        ? pairingCommitStatusTypeFromJSON(o.pairingCommitStatus)
        : 0,
      pairingVersion: isSet(o.pairingVersion) ? pairingVersionTypeFromJSON(o.pairingVersion) : 0,
      pairingAwsEndpointStatus: isSet(o.pairingAwsEndpointStatus)
        ? pairingAwsEndpointStatusTypeFromJSON(o.pairingAwsEndpointStatus)
        : 0,
      errorCode: isSet(o.errorCode) ? PairingErrorCodeType.fromJSON(o.errorCode) : undefined,
    };
  },

  // Leaves out numbers that are 0, matching `encode`, so a missing key in the JSON means the
  // default. A number without a name is written as 'UNRECOGNIZED', and its original value cannot
  // be recovered from the JSON.
  toJSON(message) {
    const obj: Record<string, unknown> = {};
    if (message.internetConnectionStatus !== 0) {
      obj.internetConnectionStatus = pairingInternetConnectionStatusTypeToJSON(
        message.internetConnectionStatus,
      );
    }
    if (message.cloudConnectionStatus !== 0) {
      obj.cloudConnectionStatus = pairingCloudConnectionStatusTypeToJSON(message.cloudConnectionStatus);
    }
    if (message.deviceClaimTokenStatus !== 0) {
      obj.deviceClaimTokenStatus = pairingDeviceClaimTokenStatusTypeToJSON(message.deviceClaimTokenStatus);
    }
    if (message.pairingCommitStatus !== 0) {
      obj.pairingCommitStatus = pairingCommitStatusTypeToJSON(message.pairingCommitStatus);
    }
    if (message.pairingVersion !== 0) {
      obj.pairingVersion = pairingVersionTypeToJSON(message.pairingVersion);
    }
    if (message.pairingAwsEndpointStatus !== 0) {
      obj.pairingAwsEndpointStatus = pairingAwsEndpointStatusTypeToJSON(message.pairingAwsEndpointStatus);
    }
    // Tests presence rather than content: an error block without codes still appears, as an empty
    // object.
    if (isSet(message.errorCode)) {
      obj.errorCode = PairingErrorCodeType.toJSON(message.errorCode);
    }
    return obj;
  },

  create(base) {
    return PairingRespGetStatus.fromPartial(base ?? {});
  },

  // Null and undefined both fall back to 0. Numbers outside the enum are kept, so a partial can
  // build a status with a version this app has no name for.
  fromPartial(object) {
    const message = createBasePairingRespGetStatus();
    message.internetConnectionStatus = object.internetConnectionStatus ?? 0;
    message.cloudConnectionStatus = object.cloudConnectionStatus ?? 0;
    message.deviceClaimTokenStatus = object.deviceClaimTokenStatus ?? 0;
    message.pairingCommitStatus = object.pairingCommitStatus ?? 0;
    message.pairingVersion = object.pairingVersion ?? 0;
    message.pairingAwsEndpointStatus = object.pairingAwsEndpointStatus ?? 0;
    // Completes the nested block through its own codec instead of assigning the given object, so
    // null codes inside it are normalised and the caller's object is not shared.
    message.errorCode = isSet(object.errorCode)
      ? PairingErrorCodeType.fromPartial(object.errorCode)
      : undefined;
    return message;
  },
};

/**
 * Creates the empty array anew on each call, so messages do not share one.
 */
export function createBasePairingCmdSetDeviceClaimToken(): PairingCmdSetDeviceClaimToken {
  return { deviceClaimToken: new Uint8Array(0) };
}

export const PairingCmdSetDeviceClaimToken: MessageFns<PairingCmdSetDeviceClaimToken> = {
  encode(message, writer = Writer.create()) {
    // Tag 10 is field 1 with wire type 2. `bytes` writes the length itself, so no fork is needed;
    // a three-byte token 1, 2, 3 becomes 0A 03 01 02 03.
    if (message.deviceClaimToken.length !== 0) writer.uint32(10).bytes(message.deviceClaimToken);
    return writer;
  },

  decode(input, length) {
    return decodeMessage(input, length, createBasePairingCmdSetDeviceClaimToken(), (tag, reader, message) => {
      if (tag !== 10) return false;
      message.deviceClaimToken = reader.bytes();
      return true;
    });
  },

  // Expects base64 text. `String` gives the converter a string even when the JSON value has
  // another type.
  fromJSON(object) {
    const o = asRecord(object);
    return {
      deviceClaimToken: isSet(o.deviceClaimToken)
        ? base64ToBytes(String(o.deviceClaimToken))
        : new Uint8Array(0),
    };
  },

  toJSON(message) {
    const obj: Record<string, unknown> = {};
    if (message.deviceClaimToken.length !== 0) obj.deviceClaimToken = bytesToBase64(message.deviceClaimToken);
    return obj;
  },

  create(base) {
    return PairingCmdSetDeviceClaimToken.fromPartial(base ?? {});
  },

  fromPartial(object) {
    const message = createBasePairingCmdSetDeviceClaimToken();
    // The given array is stored as it is, not copied, so changing it afterwards also changes the
    // message until it has been encoded.
    message.deviceClaimToken = object.deviceClaimToken ?? new Uint8Array(0);
    return message;
  },
};

export function createBasePairingCmdCommitPairing(): PairingCmdCommitPairing {
  return { commit: false };
}

export const PairingCmdCommitPairing: MessageFns<PairingCmdCommitPairing> = {
  encode(message, writer = Writer.create()) {
    // Writes 08 01 for true and nothing for false, so a present message with false differs from an
    // absent one only by the envelope's tag and length.
    if (message.commit) writer.uint32(8).bool(message.commit);
    return writer;
  },

  decode(input, length) {
    return decodeMessage(input, length, createBasePairingCmdCommitPairing(), (tag, reader, message) => {
      if (tag !== 8) return false;
      message.commit = reader.bool();
      return true;
    });
  },

  fromJSON(object) {
    const o = asRecord(object);
    // Converts by JavaScript truthiness instead of accepting only booleans, so 1 gives true and 0
    // gives false.
    return { commit: isSet(o.commit) ? Boolean(o.commit) : false };
  },

  toJSON(message) {
    const obj: Record<string, unknown> = {};
    if (message.commit) obj.commit = message.commit;
    return obj;
  },

  create(base) {
    return PairingCmdCommitPairing.fromPartial(base ?? {});
  },

  fromPartial(object) {
    const message = createBasePairingCmdCommitPairing();
    message.commit = object.commit ?? false;
    return message;
  },
};

export function createBasePairingCmdSetAwsEndpoint(): PairingCmdSetAwsEndpoint {
  return { endpoint: PairingAwsEndpointType.PairingAwsEndpointProd };
}

export const PairingCmdSetAwsEndpoint: MessageFns<PairingCmdSetAwsEndpoint> = {
  encode(message, writer = Writer.create()) {
    // The staging member is 1 and is written as 08 01. Production is 0 and leaves the body empty,
    // so the receiver has to take an empty body as production.
    if (message.endpoint !== 0) writer.uint32(8).int32(message.endpoint);
    return writer;
  },

  decode(input, length) {
    return decodeMessage(input, length, createBasePairingCmdSetAwsEndpoint(), (tag, reader, message) => {
      if (tag !== 8) return false;
      message.endpoint = reader.int32();
      return true;
    });
  },

  fromJSON(object) {
    const o = asRecord(object);
    // A missing or null endpoint becomes production, the same result as reading an empty body from
    // the wire.
    return { endpoint: isSet(o.endpoint) ? pairingAwsEndpointTypeFromJSON(o.endpoint) : 0 };
  },

  toJSON(message) {
    const obj: Record<string, unknown> = {};
    if (message.endpoint !== 0) obj.endpoint = pairingAwsEndpointTypeToJSON(message.endpoint);
    return obj;
  },

  create(base) {
    return PairingCmdSetAwsEndpoint.fromPartial(base ?? {});
  },

  fromPartial(object) {
    const message = createBasePairingCmdSetAwsEndpoint();
    // Leaving the endpoint out of a partial silently selects production, so callers that want
    // another endpoint have to name it.
    message.endpoint = object.endpoint ?? 0;
    return message;
  },
};

export function createBasePairingRespGetSessionID(): PairingRespGetSessionID {
  return { sessionId: '' };
}

export const PairingRespGetSessionID: MessageFns<PairingRespGetSessionID> = {
  encode(message, writer = Writer.create()) {
    // `string` prefixes the text with its length in UTF-8 bytes, not characters: 'é' is written as
    // 0A 02 C3 A9.
    if (message.sessionId !== '') writer.uint32(10).string(message.sessionId);
    return writer;
  },

  decode(input, length) {
    return decodeMessage(input, length, createBasePairingRespGetSessionID(), (tag, reader, message) => {
      if (tag !== 10) return false;
      message.sessionId = reader.string();
      return true;
    });
  },

  fromJSON(object) {
    const o = asRecord(object);
    // A value that is not text is converted, so the number 12 becomes '12'; null and a missing key
    // give ''.
    return { sessionId: isSet(o.sessionId) ? String(o.sessionId) : '' };
  },

  toJSON(message) {
    const obj: Record<string, unknown> = {};
    if (message.sessionId !== '') obj.sessionId = message.sessionId;
    return obj;
  },

  create(base) {
    return PairingRespGetSessionID.fromPartial(base ?? {});
  },

  fromPartial(object) {
    const message = createBasePairingRespGetSessionID();
    message.sessionId = object.sessionId ?? '';
    return message;
  },
};

/**
 * The default `msg` is member 0, get status, so an empty input and a plain get-status kind look
 * the same. The message fields start as undefined, since presence is what distinguishes them.
 */
export function createBasePairingStatusPayload(): PairingStatusPayload {
  return {
    msg: PairingStatusMsgType.TypePairingCmdGetStatus,
    cmdGetStatus: undefined,
    respGetStatus: undefined,
    cmdSetDeviceClaimToken: undefined,
    cmdCommitPairing: undefined,
    cmdSetAwsEndpoint: undefined,
    cmdGetSessionId: undefined,
    respGetSessionId: undefined,
    cmdGetErrorCode: undefined,
  };
}

export const PairingStatusPayload: MessageFns<PairingStatusPayload> = {
  // Each present message is written as tag, length and body, with the body left to its own codec.
  // Several fields may be set at once, and all that are present are written.
  encode(message, writer = Writer.create()) {
    // Kind 0 is omitted, so a get-status request consisting of an empty `cmdGetStatus` is just 52
    // 00, with no leading 08.
    if (message.msg !== 0) writer.uint32(8).int32(message.msg);
    if (isSet(message.cmdGetStatus)) {
      // Forking even for a message without fields is what makes it visible: the result is tag 82
      // followed by length 0.
      PairingCmdGetStatus.encode(message.cmdGetStatus, writer.uint32(82).fork()).ldelim();
    }
    if (isSet(message.respGetStatus)) {
      PairingRespGetStatus.encode(message.respGetStatus, writer.uint32(90).fork()).ldelim();
    }
    if (isSet(message.cmdSetDeviceClaimToken)) {
      PairingCmdSetDeviceClaimToken.encode(message.cmdSetDeviceClaimToken, writer.uint32(98).fork()).ldelim();
    }
    if (isSet(message.cmdCommitPairing)) {
      PairingCmdCommitPairing.encode(message.cmdCommitPairing, writer.uint32(106).fork()).ldelim();
    }
    if (isSet(message.cmdSetAwsEndpoint)) {
      PairingCmdSetAwsEndpoint.encode(message.cmdSetAwsEndpoint, writer.uint32(114).fork()).ldelim();
    }
    if (isSet(message.cmdGetSessionId)) {
      PairingCmdGetSessionID.encode(message.cmdGetSessionId, writer.uint32(122).fork()).ldelim();
    }
    if (isSet(message.respGetSessionId)) {
      // Tag 130 is field 16 with wire type 2. It exceeds 127 and therefore takes two bytes, 82 01,
      // where the other tags of the envelope take one.
      PairingRespGetSessionID.encode(message.respGetSessionId, writer.uint32(130).fork()).ldelim();
    }
    // The bin expects field 7 after all the others.
    if (isSet(message.cmdGetErrorCode)) {
      PairingCmdGetErrorCode.encode(message.cmdGetErrorCode, writer.uint32(58).fork()).ldelim();
    }
    return writer;
  },

  // Accepts fields in any order, so the late position of field 7 matters for writing only. A
  // repeated message field is assigned again, and the last occurrence stands alone.
  decode(input, length) {
    return decodeMessage(input, length, createBasePairingStatusPayload(), (tag, reader, message) => {
      switch (tag) {
        case 8:
          message.msg = reader.int32();
          return true;
        case 82:
          message.cmdGetStatus = PairingCmdGetStatus.decode(reader, reader.uint32());
          return true;
        case 90:
          // The status codec reads on the same reader up to the given length and in turn passes
          // the reader to the error block, so one position moves through all three levels.
          message.respGetStatus = PairingRespGetStatus.decode(reader, reader.uint32());
          return true;
        case 98:
          message.cmdSetDeviceClaimToken = PairingCmdSetDeviceClaimToken.decode(reader, reader.uint32());
          return true;
        case 106:
          message.cmdCommitPairing = PairingCmdCommitPairing.decode(reader, reader.uint32());
          return true;
        case 114:
          message.cmdSetAwsEndpoint = PairingCmdSetAwsEndpoint.decode(reader, reader.uint32());
          return true;
        case 122:
          message.cmdGetSessionId = PairingCmdGetSessionID.decode(reader, reader.uint32());
          return true;
        case 130:
          message.respGetSessionId = PairingRespGetSessionID.decode(reader, reader.uint32());
          return true;
        case 58:
          // Tag 58 means the error request here but the error block inside a status. The two do
          // not clash, because each nesting level is read with its own set of tags.
          message.cmdGetErrorCode = PairingCmdGetErrorCode.decode(reader, reader.uint32());
          return true;
        default:
          return false;
      }
    });
  },

  // A key that is present with an object value, even an empty one, makes the message present. Null
  // and missing keys give undefined, and a missing `msg` becomes 0.
  fromJSON(object) {
    const o = asRecord(object);
    return {
      msg: isSet(o.msg) ? pairingStatusMsgTypeFromJSON(o.msg) : 0,
      cmdGetStatus: isSet(o.cmdGetStatus) ? PairingCmdGetStatus.fromJSON(o.cmdGetStatus) : undefined,
      respGetStatus: isSet(o.respGetStatus) ? PairingRespGetStatus.fromJSON(o.respGetStatus) : undefined,
      cmdSetDeviceClaimToken: isSet(o.cmdSetDeviceClaimToken)
        ? PairingCmdSetDeviceClaimToken.fromJSON(o.cmdSetDeviceClaimToken)
        : undefined,
      cmdCommitPairing: isSet(o.cmdCommitPairing)
        ? PairingCmdCommitPairing.fromJSON(o.cmdCommitPairing)
        : undefined,
      cmdSetAwsEndpoint: isSet(o.cmdSetAwsEndpoint)
        ? PairingCmdSetAwsEndpoint.fromJSON(o.cmdSetAwsEndpoint)
        : undefined,
      cmdGetSessionId: isSet(o.cmdGetSessionId)
        ? PairingCmdGetSessionID.fromJSON(o.cmdGetSessionId)
        : undefined,
      respGetSessionId: isSet(o.respGetSessionId)
        ? PairingRespGetSessionID.fromJSON(o.respGetSessionId)
        : undefined,
      cmdGetErrorCode: isSet(o.cmdGetErrorCode)
        ? PairingCmdGetErrorCode.fromJSON(o.cmdGetErrorCode)
        : undefined,
    };
  },

  // Follows the presence rules of `encode`, so the JSON shows what would be sent. The key order
  // here has no effect on the bytes, which `encode` orders by itself.
  toJSON(message) {
    const obj: Record<string, unknown> = {};
    if (message.msg !== 0) obj.msg = pairingStatusMsgTypeToJSON(message.msg);
    if (isSet(message.cmdGetStatus)) obj.cmdGetStatus = PairingCmdGetStatus.toJSON(message.cmdGetStatus);
    if (isSet(message.respGetStatus)) obj.respGetStatus = PairingRespGetStatus.toJSON(message.respGetStatus);
    if (isSet(message.cmdSetDeviceClaimToken)) {
      obj.cmdSetDeviceClaimToken = PairingCmdSetDeviceClaimToken.toJSON(message.cmdSetDeviceClaimToken);
    }
    if (isSet(message.cmdCommitPairing)) {
      obj.cmdCommitPairing = PairingCmdCommitPairing.toJSON(message.cmdCommitPairing);
    }
    if (isSet(message.cmdSetAwsEndpoint)) {
      obj.cmdSetAwsEndpoint = PairingCmdSetAwsEndpoint.toJSON(message.cmdSetAwsEndpoint);
    }
    if (isSet(message.cmdGetSessionId))
      obj.cmdGetSessionId = PairingCmdGetSessionID.toJSON(message.cmdGetSessionId);
    if (isSet(message.respGetSessionId)) {
      obj.respGetSessionId = PairingRespGetSessionID.toJSON(message.respGetSessionId);
    }
    if (isSet(message.cmdGetErrorCode))
      obj.cmdGetErrorCode = PairingCmdGetErrorCode.toJSON(message.cmdGetErrorCode);
    return obj;
  },

  create(base) {
    return PairingStatusPayload.fromPartial(base ?? {});
  },

  // Rebuilds each given message through its own `fromPartial`, so the result has complete nested
  // messages and `encode` can read their fields without further checks. For example, `{
  // cmdCommitPairing: {} }` gains `commit: false`.
  fromPartial(object) {
    const message = createBasePairingStatusPayload();
    message.msg = object.msg ?? 0;
    message.cmdGetStatus = isSet(object.cmdGetStatus)
      ? PairingCmdGetStatus.fromPartial(object.cmdGetStatus)
      : undefined;
    message.respGetStatus = isSet(object.respGetStatus)
      ? PairingRespGetStatus.fromPartial(object.respGetStatus)
      : undefined;
    message.cmdSetDeviceClaimToken = isSet(object.cmdSetDeviceClaimToken)
      ? PairingCmdSetDeviceClaimToken.fromPartial(object.cmdSetDeviceClaimToken)
      : undefined;
    message.cmdCommitPairing = isSet(object.cmdCommitPairing)
      ? PairingCmdCommitPairing.fromPartial(object.cmdCommitPairing)
      : undefined;
    message.cmdSetAwsEndpoint = isSet(object.cmdSetAwsEndpoint)
      ? PairingCmdSetAwsEndpoint.fromPartial(object.cmdSetAwsEndpoint)
      : undefined;
    message.cmdGetSessionId = isSet(object.cmdGetSessionId)
      ? PairingCmdGetSessionID.fromPartial(object.cmdGetSessionId)
      : undefined;
    message.respGetSessionId = isSet(object.respGetSessionId)
      ? PairingRespGetSessionID.fromPartial(object.respGetSessionId)
      : undefined;
    message.cmdGetErrorCode = isSet(object.cmdGetErrorCode)
      ? PairingCmdGetErrorCode.fromPartial(object.cmdGetErrorCode)
      : undefined;
    return message;
  },
};
