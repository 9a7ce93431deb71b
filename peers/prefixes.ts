/**
 * The back ends the peers play. Each is mounted under its own path prefix on the one server, so
 * that the local configuration can point every origin at loopback without two services sharing
 * a path:
 *   account API        /account        (namespace /app/v1)
 *   pickup service     /pickup/testing  (version v1)
 *   device cloud REST  /cloud/testing   (version v1)
 *   device websocket   /ws              (namespace /app)
 *   simulated bins     /ble             (the BLE link, for the browser build)
 */
export const PEER_PREFIXES = {
  account: '/account',
  pickup: '/pickup/testing',
  cloud: '/cloud/testing',
  websocket: '/ws',
  ble: '/ble',
} as const;
