// Browser, tests and the local run: the provisioning module answers from simulated bins.
import { IS_TEST, PEERS_URL } from '@/core/config/appEnv';
import { isLoopbackHost, parseOrigin } from '@/core/config/origins';
import { createHttpBleTransport } from './httpTransport';
import { type SimulatedBleTransport, SimulatedProvisioningModule } from './simulatedModule';
import type { ProvisioningNativeModule } from './types';

export { createHttpBleTransport } from './httpTransport';
export { type SimulatedBleTransport, SimulatedProvisioningModule } from './simulatedModule';
export * from './types';

/**
 * A test build pointed at the local peers pairs with their simulated bins (loopback only, as for
 * the other peers' origins); anything else has no bins unless it hands in its own.
 */
function peersTransport(): SimulatedBleTransport | null {
  const peersHost = PEERS_URL ? parseOrigin(PEERS_URL)?.host : undefined;
  if (IS_TEST && PEERS_URL && peersHost && isLoopbackHost(peersHost)) {
    return createHttpBleTransport(`${PEERS_URL.replace(/\/+$/, '')}/ble`);
  }
  return null;
}

/** The app's provisioning module, made once into the services record. */
export function createProvisioningNativeModule(
  transport?: SimulatedBleTransport | null,
): ProvisioningNativeModule {
  return new SimulatedProvisioningModule(transport === undefined ? peersTransport() : transport);
}
