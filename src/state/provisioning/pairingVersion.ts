import { ConfigService } from '@/core/config/ConfigService';
import { captureWarning } from '@/core/errorReporting';
import { logProvisioning } from '@/core/logging';
import { PairingAwsEndpointStatusType, PairingAwsEndpointType, PairingVersionType } from '@/pairing';
import { createAppAsyncThunk } from '../appThunk';
import { disconnectDeviceInBackground, stillAwaited } from './bleLink';
import { rescanForNetworks } from './pairingActions';
import { startRescanTimer } from './rescanTimer';

/** The first protocol version that supports each feature. */
const FEATURE_MINIMUM_VERSION = {
  SetAwsEndpoint: PairingVersionType.TypeV2,
  CloudCommitPairing: PairingVersionType.TypeV3,
} as const;

export type PairingFeature = keyof typeof FEATURE_MINIMUM_VERSION;

/**
 * Whether a bin of that protocol version supports the feature. No answer for a feature the app
 * does not know, which callers take as no.
 */
export function deviceSupportsFeature(
  version: number | null | undefined,
  feature: string,
): boolean | undefined {
  if (!Object.hasOwn(FEATURE_MINIMUM_VERSION, feature)) return undefined;
  if (
    version === null ||
    version === undefined ||
    version === PairingVersionType.TypeNone ||
    version === PairingVersionType.TypeInvalid
  ) {
    return false;
  }
  return version >= FEATURE_MINIMUM_VERSION[feature as PairingFeature];
}

export const AWS_ENDPOINT_POLL_TIMEOUT_MS = 2000;
export const AWS_ENDPOINT_POLL_INTERVAL_MS = 200;
export const AWS_ENDPOINT_POLL_TIMEOUT_WARNING = 'Timed out polling for AWS endpoint setting completion';

/** Bins are only ever sent to the production or the staging cloud. */
function chosenEndpoint(): PairingAwsEndpointType {
  return ConfigService.pairingEnvironment === 'production'
    ? PairingAwsEndpointType.PairingAwsEndpointProd
    : PairingAwsEndpointType.PairingAwsEndpointStaging;
}

/**
 * Reads the bin's protocol version and, when the bin can take it, tells it which cloud to use.
 * A bin that cannot be read, or that refuses the endpoint, is let go and the step completes
 * without a version; only an exchange that throws fails it.
 */
export const getPairingVersion = createAppAsyncThunk(
  'provisioning/getPairingVersion',
  async (
    _arg: void,
    { getState, requestId, extra: { provisioningService } },
  ): Promise<number | undefined> => {
    // The bin is the new run's once a retry dropped this one: it is not let go from here.
    const current = stillAwaited(getState, 'getPairingVersion', requestId);
    const letGo = () => {
      if (current()) disconnectDeviceInBackground(provisioningService);
      return undefined;
    };
    const status = await provisioningService.getStatus();
    if (!status) return letGo();
    const version = status.pairingVersion;
    if (!deviceSupportsFeature(version, 'SetAwsEndpoint')) return version;

    logProvisioning('action/setAwsEndpoint: device supports AWS endpoint setting');
    const reply = await provisioningService.setAwsEndpoint(chosenEndpoint());
    if (reply?.pairingAwsEndpointStatus === PairingAwsEndpointStatusType.PairingAwsEndpointSaved)
      return version;

    const polled = await provisioningService.pollStatus(
      (next) => next.pairingAwsEndpointStatus !== PairingAwsEndpointStatusType.PairingAwsEndpointUnset,
      AWS_ENDPOINT_POLL_TIMEOUT_MS,
      AWS_ENDPOINT_POLL_INTERVAL_MS,
    );
    if (!polled) {
      captureWarning(AWS_ENDPOINT_POLL_TIMEOUT_WARNING, {});
      return letGo();
    }
    if (polled.pairingAwsEndpointStatus === PairingAwsEndpointStatusType.PairingAwsEndpointInvalid) {
      return letGo();
    }
    if (polled.pairingAwsEndpointStatus === PairingAwsEndpointStatusType.PairingAwsEndpointFailed) {
      // The bin keeps the endpoint it had; pairing can still go on.
      logProvisioning('action/setAwsEndpoint: warning: the bin could not set the endpoint, going on');
    }
    return version;
  },
);

export const WIFI_RESCAN_DELAY_MS = 120000;

/** One rescan at a time: a pending timer is not doubled. */
export const scheduleWifiScan = createAppAsyncThunk(
  'provisioning/scheduleWifiScan',
  async (_arg: void, { dispatch, getState }) => {
    const pending = getState().provisioning.wifiScanTimeout;
    if (pending !== null && pending !== undefined) {
      logProvisioning('scheduleWifiScan: timeout already scheduled, skipping schedule...');
      return undefined;
    }
    logProvisioning('scheduleWifiScan: scheduling rescan timeout');
    return startRescanTimer(() => {
      if (getState().provisioning.wifiScanCycleActive) {
        logProvisioning('scheduleWifiScan: dispatching rescan');
        dispatch(rescanForNetworks());
      } else {
        logProvisioning('scheduleWifiScan: scan cycle is inactive, skipping rescan...');
      }
    }, WIFI_RESCAN_DELAY_MS);
  },
);
