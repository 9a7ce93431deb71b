import { logProvisioning } from '@/core/logging';
import type { Provisioning } from '@/pairing';

/**
 * Lets the bin go without waiting. The driver clears and holds the BLE queue itself; a failure
 * to disconnect leaves nothing for the step to do, so it is only logged.
 */
export function disconnectDeviceInBackground(provisioningService: Provisioning): void {
  provisioningService.disconnectDevice().catch((error: unknown) => {
    logProvisioning('disconnectDevice failed', error);
  });
}
