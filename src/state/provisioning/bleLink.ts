import type { RootState, ThunkExtraArgument } from '@/app/store/types';
import { awaitsRequest } from '@/core/asyncThunk';
import { logProvisioning } from '@/core/logging';
import type { Provisioning } from '@/pairing';
import type { ProvisioningRecordKey } from './types';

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

/** The cause a step of a dropped run ends with; the slice and the sequence leave it out. */
export const RUN_DROPPED = 'PairingRunDropped';

/**
 * Whether the step's request is still the one its record waits for: false once a retry or a
 * start-over reset the slice, or a newer request of the step began. A dropped run's step then
 * neither stores what it read nor lets go of the bin, which by then belongs to the new run.
 */
export const stillAwaited =
  (getState: () => RootState, key: ProvisioningRecordKey, requestId: string) => (): boolean =>
    awaitsRequest(getState().provisioning[key], requestId);
