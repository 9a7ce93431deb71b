import { isAction, type Middleware } from '@reduxjs/toolkit';
import { baseConfig } from '../config/baseConfig';
import { logStore } from '../logging';
import { maskCredentials } from '../maskCredentials';

/** Actions whose whole payload is a secret: logged by their type alone. */
const SECRET_PAYLOAD_TYPES: ReadonlySet<string> = new Set(['provisioning/setWifiPassword']);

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
        logStore(`${action.type}:`, maskCredentials(payload));
      }
    }
    return next(action);
  };
};
