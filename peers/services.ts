import type { Server } from 'node:http';
import { mountAccountApi } from './account';
import { mountBleBridge } from './bins/bleBridge';
import { mountDeviceCloud, mountDeviceCloudSocket } from './cloud';
import { mountContent } from './content';
import { mountOutsidePages } from './outside';
import { mountPickupService } from './pickup';
import { PEER_PREFIXES } from './prefixes';
import type { Router } from './router';

export { PEER_PREFIXES };

/** Mounts a back end on the router; gives what to run when the server stops, when anything. */
export type ServiceMount = (router: Router) => (() => void) | undefined;

export const serviceMounts: ServiceMount[] = [
  (router) => {
    mountAccountApi(router);
  },
  (router) => {
    mountPickupService(router);
  },
  (router) => {
    mountOutsidePages(router);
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
