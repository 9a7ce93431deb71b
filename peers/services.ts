import type { Server } from 'node:http';
import { mountAccountApi } from './account';
import { mountBleBridge } from './bins/bleBridge';
import { mountDeviceCloud, mountDeviceCloudSocket } from './cloud';
import { mountContent } from './content';
import { mountPickupService } from './pickup';
import type { Router } from './router';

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

/** Mounts a back end on the router; gives what to run when the server stops, when anything. */
export type ServiceMount = (router: Router) => (() => void) | undefined;

// Wrapped so that a mount module may import PEER_PREFIXES from here, whichever loads first.
export const serviceMounts: ServiceMount[] = [
  (router) => {
    mountAccountApi(router);
  },
  (router) => {
    mountPickupService(router);
  },
  (router) => {
    mountContent(router, `${PEER_PREFIXES.cloud}/v1`);
  },
  (router) => {
    mountDeviceCloud(router, `${PEER_PREFIXES.cloud}/v1`);
  },
  // After the device cloud: its bins are tied to the cloud when they are put on the air.
  (router) => {
    const bridge = mountBleBridge(router, PEER_PREFIXES.ble);
    return () => bridge.close();
  },
];

/** Handles websocket upgrades on the node server; gives what to run when the server stops. */
export type UpgradeMount = (server: Server, router: Router) => (() => void) | undefined;

export const upgradeMounts: UpgradeMount[] = [
  (server, router) => mountDeviceCloudSocket(server, router, `${PEER_PREFIXES.websocket}/app`),
];
