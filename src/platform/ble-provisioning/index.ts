// Browser, tests and the local run: the provisioning module answers from simulated bins.
import { IS_TEST, PEERS_URL } from '../../core/config/appEnv';
import { isLoopbackHost, parseOrigin } from '../../core/config/origins';
import { createHttpBleTransport } from './httpTransport';
import { setSimulatedBleTransport, simulatedProvisioningModule } from './simulatedModule';
import type { ProvisioningNativeModule } from './types';

export { createHttpBleTransport } from './httpTransport';
export {
  type SimulatedBleTransport,
  SimulatedProvisioningModule,
  setSimulatedBleTransport,
} from './simulatedModule';
export * from './types';

export const provisioningNativeModule: ProvisioningNativeModule = simulatedProvisioningModule;

// A test build pointed at the local peers pairs with their simulated bins (loopback only, as for
// the other peers' origins); Jest plugs in bins of its own.
const peersHost = PEERS_URL ? parseOrigin(PEERS_URL)?.host : undefined;
if (IS_TEST && PEERS_URL && peersHost && isLoopbackHost(peersHost)) {
  setSimulatedBleTransport(createHttpBleTransport(`${PEERS_URL.replace(/\/+$/, '')}/ble`));
}
