/*
 * Drives bin pairing as a chain of Redux actions: each finished step arrives here as an action,
 * and the matching rule dispatches the step after it, from the scan through Wi-Fi, cloud
 * connection and device claim to the commit. The middleware judges whether an action belongs to a
 * dropped run, lets the reducers take it, and only then hands it to the rules. The pairing version
 * splits the path twice: it decides whether a session id is fetched first, and whether the commit
 * goes through the cloud or over BLE. Both commit paths end in the same finishing step, and
 * failures from sending the claim token onwards share one clean-up.
 */
import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch, RootState, ThunkExtraArgument } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import { captureWarning } from '@/core/errorReporting';
import { CREDENTIAL_KEYS, maskCredentials } from '@/core/maskCredentials';
import { PairingVersionType, type Provisioning } from '@/pairing';
import type { DeviceClaim } from '@/services/device/records';
import { deleteDeviceClaim, selectDevice } from '../device/actions';
import { getCurrentUser, setDefaultDeviceNickname } from '../user/actions';
import { disconnectDeviceInBackground } from './bleLink';
import { setOOBETarvoVersion } from './oobeActions';
import { isTarvo1 } from './oobeStatus';
import {
  connectToDevice,
  connectToNetwork,
  createDeviceClaim,
  getWifiErrorCodes,
  scanForDevices,
  scanForNetworks,
  sendCloudCommitPairing,
} from './pairingActions';
import { deviceSupportsFeature, getPairingVersion } from './pairingVersion';
import { clearWifiErrorCodes, deviceDisconnected, setWifiAccessPoint, setWifiPassword } from './plainActions';
import {
  pollCloudConnection,
  pollDeviceClaim,
  pollPairingDone,
  sendCommitPairing,
  sendDeviceClaimToken,
} from './pollingActions';
import { getPairingSessionId } from './sessionId';
import { isStaleSettle } from './slice';
import { logSequence } from './stepActions';
import type { ProvisioningState } from './types';

export const BLE_COMMIT_DELAY_MS = 1000;
export const WIFI_ACCESS_POINT_EMPTY = 'wifiAccessPoint empty during connectToNetwork';

/** A claim's id is the token the bin hands the cloud: reports carry the claim without it. */
const CLAIM_SECRET_KEYS: ReadonlySet<string> = new Set([...CREDENTIAL_KEYS, 'id', 'claimId']);
/**
 * Reports pass actions and claims through this, so that a claim's `id` is masked along with the
 * usual credential keys.
 */
const masked = <T>(value: T): T => maskCredentials(value, CLAIM_SECRET_KEYS);

const log = logSequence;

/**
 * An undefined version and 0 both count as older, so such a bin goes straight to the network scan
 * without a session id.
 */
function isV4OrLater(version: number | undefined): boolean {
  return version !== undefined && version !== 0 && version >= PairingVersionType.TypeV4;
}

/**
 * Any answer other than true selects the BLE commit.
 */
const commitsThroughCloud = (version: number | undefined): boolean =>
  deviceSupportsFeature(version, 'CloudCommitPairing') === true;

/**
 * The two store functions the rules need, so they can run on a middleware API or on any object
 * that offers the same pair.
 */
export interface Api {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Runs the pairing sequence: each finished pairing step dispatches the next. The rules read one
 * snapshot of the provisioning state, taken after the reducers have seen the action and before
 * any rule dispatches, so that a rule never sees its own effects.
 */
export function createProvisioningMiddleware(
  services: Pick<ThunkExtraArgument, 'provisioningService'>,
): Middleware<object, RootState, AppDispatch> {
  const { provisioningService } = services;
  return (store) => provisioningRules(store, provisioningService);
}

/**
 * The pairing sequence's rules for one store: called with each provisioning action that is not a
 * dropped run's settle, after the reducers have taken it.
 */
export function createProvisioningRules(
  api: Api,
  provisioningService: Provisioning,
): (action: UnknownAction) => void {
  // The commit can be reported twice (by the BLE commit's disconnect listener and by the action
  // itself); the new bin is selected once per validated claim, that is once per pairing run.
  const finishedClaims = new WeakSet<object>();

  /** A result of the commit or of the pairing-done poll counts only with a validated claim. */
  function validatedClaim(
    snapshot: ProvisioningState,
    action: UnknownAction,
    warning: string,
    skipLog: string,
  ): DeviceClaim | undefined {
    // Only a Fulfilled status makes the cast below hold. Otherwise the mismatch is reported and
    // undefined tells the calling rule to stop.
    if (snapshot.pollDeviceClaim.status !== PromiseStatus.Fulfilled) {
      log(skipLog);
      captureWarning(warning, { action: masked(action) });
      return undefined;
    }
    return snapshot.pollDeviceClaim.value as DeviceClaim;
  }

  function finishPairing(claim: DeviceClaim): void {
    // Membership goes by object identity: a second report is recognised because the slice still
    // holds the same claim object, while an equal copy would count as a new pairing.
    if (finishedClaims.has(claim)) {
      log('pairing already finished for this claim, skipping...');
      return;
    }
    // Marked before the dispatches below, so that a second report arriving while they run is
    // already turned away.
    finishedClaims.add(claim);
    const deviceId = claim.deviceId as string;
    // Selection and user live outside the provisioning slice, so they are read fresh here rather
    // than from the snapshot.
    const state = api.getState();
    const selected = state.device.selectedDeviceId;
    const devices = state.user.currentUser?.devices;
    // Names the bin selected until now, before the new one takes its place.
    if (selected && devices && Object.hasOwn(devices, selected) && !devices[selected]?.nickname) {
      api.dispatch(setDefaultDeviceNickname());
    }
    api.dispatch(selectDevice(deviceId));
    api.dispatch(getCurrentUser(undefined));
  }

  // Asks for the Wi-Fi error codes in every case, but deletes the claim only when one was created
  // and no bin is selected. The dispatch comes before both early returns for that reason.
  function cleanUpClaim(snapshot: ProvisioningState, action: UnknownAction): void {
    const { selectedDeviceId } = api.getState().device;
    api.dispatch(getWifiErrorCodes());
    if (snapshot.createDeviceClaim.status !== PromiseStatus.Fulfilled) {
      log('post device claim action failed, but device claim is not created yet, skipping...');
      return;
    }
    if (selectedDeviceId !== null && selectedDeviceId !== undefined) {
      log('post device claim action failed, but there is a selected device, skipping...', selectedDeviceId);
      captureWarning('device_claim_delete', { action: masked(action) });
      return;
    }
    // The cast relies on the Fulfilled check above; before that the value need not be a claim.
    const claim = snapshot.createDeviceClaim.value as DeviceClaim;
    log('post device claim action failed, deleting device claim');
    // The deletion needs the real id; only the report that follows gets the masked claim.
    api.dispatch(deleteDeviceClaim(claim.id));
    captureWarning('device_claim_delete', { deviceClaim: masked(claim), action: masked(action) });
  }

  /** A bin that cannot be read right after connecting is let go and shown as lost. */
  function dropUnreadableBin(step: string): void {
    log(`${step} failed, disconnecting device`);
    // Not awaited: the state shows the bin as lost right away, whatever the disconnect does.
    disconnectDeviceInBackground(provisioningService);
    api.dispatch(deviceDisconnected());
  }

  // An action takes at most one branch, and one that matches none is passed over. Within a branch
  // the next step is dispatched without being awaited; its own result comes back through the
  // middleware as a later action.
  function runRules(action: UnknownAction): void {
    // The scan result alone decides whether to connect; every later step reads the snapshot.
    if (scanForDevices.fulfilled.match(action)) {
      const targets = action.payload.connectionTargets;
      // With no target or several there is no single bin to pick, so nothing is connected from
      // here.
      if (targets.length !== 1) return;
      log('scan found 1 device, connecting');
      const { name } = targets[0];
      // For "Kelpo_KB00001A1" the part after the prefix has "A1" at index 7, which gives
      // generation 1; "Kelpo_KB00001B2" gives 2. Connecting does not wait for this to be stored.
      api.dispatch(setOOBETarvoVersion(isTarvo1(name) ? 1 : 2));
      api.dispatch(connectToDevice(name));
      return;
    }

    const snapshot = api.getState().provisioning;
    // Read from the state and not from the action, so the version and claim rules depend on the
    // reducers having stored the result first.
    const version = snapshot.pairingVersion;
    const claim = snapshot.createDeviceClaim.value as DeviceClaim | undefined;

    if (connectToDevice.fulfilled.match(action)) {
      log('connected to device, get pairing version');
      // Registered before the version is requested, so that a link lost during that request is
      // still passed on to the state.
      provisioningService.onDeviceDisconnected(() => {
        api.dispatch(deviceDisconnected());
      });
      api.dispatch(getPairingVersion());
    } else if (getPairingVersion.fulfilled.match(action)) {
      if (isV4OrLater(version)) {
        log('got paring version, get pairing session id');
        api.dispatch(getPairingSessionId());
      } else {
        log('got paring version, scan for networks');
        api.dispatch(scanForNetworks());
      }
    } else if (getPairingSessionId.fulfilled.match(action)) {
      log('got pairing session ID, scan for networks');
      api.dispatch(clearWifiErrorCodes());
      api.dispatch(scanForNetworks());
    } else if (getPairingVersion.rejected.match(action)) {
      dropUnreadableBin('get pairing version');
    } else if (getPairingSessionId.rejected.match(action)) {
      dropUnreadableBin('get pairing session id');
    } else if (setWifiAccessPoint.match(action)) {
      const { isPasswordRequired, password } = action.payload;
      // A network that needs a password but has none yet waits here; the password rule below
      // connects it later.
      if (isPasswordRequired === true && !password) return;
      log('wifi access point set, provisioning device');
      api.dispatch(connectToNetwork(action.payload));
    } else if (setWifiPassword.match(action)) {
      if (snapshot.connectToDevice.status !== PromiseStatus.Fulfilled) {
        log('wifi password set but is not connected to device yet, skipping...');
        return;
      }
      // Thrown inside the dispatch of the password action, so the error reaches whoever dispatched
      // it, after the reducers have already taken the action.
      if (!snapshot.wifiAccessPoint) throw new Error(WIFI_ACCESS_POINT_EMPTY);
      log('wifi password set, connecting to network');
      api.dispatch(connectToNetwork(snapshot.wifiAccessPoint));
    } else if (connectToNetwork.fulfilled.match(action)) {
      log('connected to Wi-Fi, waiting for cloud connection');
      api.dispatch(pollCloudConnection());
    } else if (connectToNetwork.rejected.match(action)) {
      log('connect to network failed, get error codes');
      api.dispatch(getWifiErrorCodes());
    } else if (pollCloudConnection.fulfilled.match(action)) {
      log('connected to cloud, creating device claim');
      api.dispatch(createDeviceClaim());
    } else if (createDeviceClaim.fulfilled.match(action)) {
      log('device claim created, sending to device');
      // An unknown version is passed on as 0, the value that also counts as older above.
      api.dispatch(sendDeviceClaimToken({ deviceClaim: claim as DeviceClaim, pairingVersion: version ?? 0 }));
    } else if (sendDeviceClaimToken.fulfilled.match(action)) {
      log(`device ${commitsThroughCloud(version) ? 'disconnected' : 'claim sent'}, polling for validation`);
      api.dispatch(pollDeviceClaim(claim as DeviceClaim));
    } else if (pollDeviceClaim.fulfilled.match(action)) {
      log('device claim validated, sending pairing commit after 1s');
      if (commitsThroughCloud(version)) {
        api.dispatch(sendCloudCommitPairing(action.payload.deviceId as string));
      } else {
        // A retry within that second starts a new run, which has no claim to commit.
        const validated = snapshot.pollDeviceClaim;
        // The timer is not cancelled when a run is dropped. It compares the poll entry by
        // reference instead, so any replacement of that entry within the 1000 ms stops the commit.
        setTimeout(() => {
          if (api.getState().provisioning.pollDeviceClaim !== validated) {
            log('pairing run was dropped before the commit, skipping...');
            return;
          }
          api.dispatch(sendCommitPairing());
        }, BLE_COMMIT_DELAY_MS);
      }
    } else if (sendCommitPairing.fulfilled.match(action)) {
      const validated = validatedClaim(
        snapshot,
        action,
        'send_commit_pairing_device_claim_not_validated',
        'pairing commit accepted but device claim is not validated yet, skipping...',
      );
      if (!validated) return;
      log('pairing commit accepted, selecting device');
      finishPairing(validated);
    } else if (sendCloudCommitPairing.fulfilled.match(action)) {
      const validated = validatedClaim(
        snapshot,
        action,
        'send_cloud_commit_pairing_device_claim_not_validated',
        'cloud commit sent but device claim is not validated yet, skipping...',
      );
      if (!validated) return;
      // The cloud commit alone does not finish the pairing: the bin is selected only once this
      // poll succeeds, whereas an accepted BLE commit finishes directly.
      api.dispatch(pollPairingDone({ deviceId: validated.deviceId as string, pairingVersion: version ?? 0 }));
    } else if (
      sendDeviceClaimToken.rejected.match(action) ||
      pollDeviceClaim.rejected.match(action) ||
      sendCommitPairing.rejected.match(action) ||
      sendCloudCommitPairing.rejected.match(action) ||
      pollPairingDone.rejected.match(action)
    ) {
      cleanUpClaim(snapshot, action);
    } else if (pollPairingDone.fulfilled.match(action)) {
      const validated = validatedClaim(
        snapshot,
        action,
        'pairing_done_success_device_claim_not_validated',
        'pollPairingDone succeeded, but device claim is not validated yet, skipping...',
      );
      if (!validated) return;
      finishPairing(validated);
    }
  }

  return runRules;
}

/**
 * Builds the rules once per store, so that the record of finished claims lasts across all its
 * actions.
 */
function provisioningRules(api: Api, provisioningService: Provisioning) {
  const runRules = createProvisioningRules(api, provisioningService);
  const middleware: ReturnType<Middleware<object, RootState, AppDispatch>> = (next) => (action) => {
    // Thunk functions and actions of other slices go straight on and trigger no rule.
    if (!isAction(action) || !action.type.startsWith('provisioning/')) return next(action);
    // A step of a run that a retry or a start-over dropped leads nowhere in the new run.
    const stale = isStaleSettle(api.getState().provisioning, action as UnknownAction);
    // Staleness is judged before this call because the reducers may change the very state it is
    // judged against. A stale action still passes through here; only the rules skip it.
    const result = next(action);
    if (stale) log(`${action.type} of a dropped run, skipping...`);
    else runRules(action as UnknownAction);
    return result;
  };
  return middleware;
}
