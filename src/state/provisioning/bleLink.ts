import type { ThunkExtraArgument } from '@/app/store/types';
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

/**
 * Lets the bin go and settles with the disconnect, for a caller that must not move on before the
 * link is down (or must stay put when it could not be taken down).
 */
export const disconnectDevice =
  () =>
  (_dispatch: unknown, _getState: unknown, extra: ThunkExtraArgument): Promise<void> =>
    extra.provisioningService.disconnectDevice();
