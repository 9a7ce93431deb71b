// Browser, tests and the local run: the provisioning module answers from simulated bins.
import { simulatedProvisioningModule } from './simulatedModule';
import type { ProvisioningNativeModule } from './types';

export {
  type SimulatedBleTransport,
  SimulatedProvisioningModule,
  setSimulatedBleTransport,
} from './simulatedModule';
export * from './types';

export const provisioningNativeModule: ProvisioningNativeModule = simulatedProvisioningModule;
