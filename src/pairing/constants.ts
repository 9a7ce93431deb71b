// What callers of the pairing driver name before its code is loaded.

export const FAILED_TO_PARSE_PROTOBUF_ERROR = 'Failed to parse customProvisioningStatus protobuf response';

export const DEFAULT_EXCHANGE_TIMEOUT_MS = 2000;
export const DEFAULT_HOLD_AFTER_DISCONNECT_MS = 10000;
export const DEFAULT_CONNECT_TIMEOUT_MS = 20000;
