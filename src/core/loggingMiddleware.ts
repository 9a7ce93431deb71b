import { isAction, type Middleware } from '@reduxjs/toolkit';
import { baseConfig } from './config/baseConfig';
import { logStore } from './logging';
import { CREDENTIAL_KEYS, maskCredentials } from './maskCredentials';

/** Actions whose whole payload is a secret: logged by their type alone. */
const SECRET_PAYLOAD_TYPES: ReadonlySet<string> = new Set(['provisioning/setWifiPassword']);

/**
 * Records whose other members carry a secret: a device claim's id is also the token the bin is
 * handed, and the shared web session's address holds its token.
 */
const EXTRA_MASKED: ReadonlyArray<[RegExp, ReadonlySet<string>]> = [
  [
    /^provisioning\/(createDeviceClaim|pollDeviceClaim|getDeviceClaim|deleteDeviceClaim)\//,
    new Set([...CREDENTIAL_KEYS, 'id', 'claimId']),
  ],
  [/^user\/getSharedSession\//, new Set([...CREDENTIAL_KEYS, 'url'])],
];

function maskedKeysFor(type: string): ReadonlySet<string> {
  return EXTRA_MASKED.find(([pattern]) => pattern.test(type))?.[1] ?? CREDENTIAL_KEYS;
}

let readFlavor = (): string => baseConfig.build.flavor;

/** Lets the configuration service hand over the flavour of the loaded configuration. */
export function setLoggingFlavorReader(reader: () => string): void {
  readFlavor = reader;
}

export const loggingMiddleware: Middleware = () => {
  const flavor = readFlavor();
  return (next) => (action) => {
    if (isAction(action)) {
      const { payload } = action as { payload?: unknown };
      if (!payload || flavor === 'store' || SECRET_PAYLOAD_TYPES.has(action.type)) {
        logStore(action.type);
      } else {
        logStore(`${action.type}:`, maskCredentials(payload, maskedKeysFor(action.type)));
      }
    }
    return next(action);
  };
};
