/**
 * The pairing steps that wait on the bin and the device cloud once the bin has joined the
 * household Wi-Fi: the cloud connection, the claim token, the claim's validation, the BLE commit
 * and the cloud's pairing-done flag. Each retries or polls within fixed limits and rejects with a
 * cause named after what went wrong.
 */

import { pollUntil, retryUntil, sleep } from '@/core/async';
import { captureException, captureWarning } from '@/core/errorReporting';
import { logProvisioning } from '@/core/logging';
import { MASK } from '@/core/maskCredentials';
import {
  FAILED_TO_PARSE_PROTOBUF_ERROR,
  PairingCloudConnectionStatusType,
  PairingCommitStatusType,
  PairingDeviceClaimTokenStatusType,
  PairingInternetConnectionStatusType,
  type PairingRespGetStatus,
  type Provisioning,
} from '@/pairing';
import type { DeviceClaim } from '@/services/device/records';
import { createAppAsyncThunk, handleApiThunkError } from '../appThunk';
import { disconnectDeviceInBackground, RUN_DROPPED, stillAwaited } from './bleLink';
import { deviceSupportsFeature } from './pairingVersion';
import { deviceDisconnected } from './plainActions';

export const CloudConnectionErrors = {
  CloudConnectionTimeout: 'CloudConnectionTimeout',
  CloudConnectionFailed: 'CloudConnectionFailed',
} as const;

export const PollDeviceClaimErrors = {
  PollDeviceClaimServerResponseTimeout: 'PollDeviceClaimServerResponseTimeout',
  PollDeviceClaimMissingDeviceId: 'PollDeviceClaimMissingDeviceId',
  PollDeviceClaimRejectedDeviceClaim: 'PollDeviceClaimRejectedDeviceClaim',
  PollDeviceClaimExpired: 'PollDeviceClaimExpired',
  PollDeviceClaimValidationException: 'PollDeviceClaimValidationException',
} as const;

export const PollPairingDoneErrors = {
  PollPairingDoneServerResponseTimeout: 'PollPairingDoneServerResponseTimeout',
  PollPairingDoneValidationException: 'PollPairingDoneValidationException',
} as const;

export const DeviceClaimTokenErrors = {
  DeviceClaimTokenNotAcknowledged: 'DeviceClaimTokenNotAcknowledged',
  DeviceClaimTokenTimeout: 'DeviceClaimTokenTimeout',
  DeviceClaimTokenFailed: 'DeviceClaimTokenFailed',
} as const;

export const PairingCommitErrors = {
  PairingCommitNotAcknowledged: 'PairingCommitNotAcknowledged',
  PairingCommitTimeout: 'PairingCommitTimeout',
  PairingCommitFailed: 'PairingCommitFailed',
} as const;

export const CLOUD_CONNECTION_WAIT_MS = 2000;
export const CLOUD_CONNECTION_POLL_TIMEOUT_MS = 99000;
export const CLOUD_CONNECTION_POLL_INTERVAL_MS = 1000;
export const CLAIM_TOKEN_RETRY_DELAY_MS = 1000;
export const CLAIM_TOKEN_RETRIES = 30;
export const CLAIM_TOKEN_WAIT_MS = 2000;
export const CLAIM_TOKEN_POLL_TIMEOUT_MS = 9000;
export const CLAIM_TOKEN_POLL_INTERVAL_MS = 1000;
export const CLOUD_POLL_INTERVAL_MS = 1500;
export const CLOUD_POLL_MAX_REQUESTS = 40;
export const COMMIT_RETRY_DELAY_MS = 1000;
export const COMMIT_RETRIES = 3;
export const COMMIT_POLL_TIMEOUT_MS = 4000;
export const COMMIT_POLL_INTERVAL_MS = 50;

/** The type of the fulfilled phase that the BLE commit's disconnect listener sends on its own. */
export const SEND_COMMIT_PAIRING_FULFILLED = 'provisioning/sendCommitPairing/fulfilled';

const WRITE_TO_BLE_FAILED = 'Write to BLE failed';

/** Ends a cloud poll of a dropped run before its next request. */
const RUN_DROPPED_ERROR = new Error(RUN_DROPPED);

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && typeof error.message === 'string' ? error.message : undefined;

const isParseFailure = (error: unknown): boolean =>
  messageOf(error)?.startsWith(FAILED_TO_PARSE_PROTOBUF_ERROR) === true;

const isWriteFailure = (error: unknown): boolean =>
  messageOf(error)?.startsWith(WRITE_TO_BLE_FAILED) === true;

/**
 * A claim's id is also the token the bin hands the cloud, and a failed request carries it in its
 * address: the report gets a copy with the id masked.
 */
function withoutClaimId(error: unknown, claimId: string): unknown {
  if (!(error instanceof Error) || claimId === '') return error;
  const url = (error as { url?: unknown }).url;
  if (typeof url !== 'string') return error;
  const masked = url.split(encodeURIComponent(claimId)).join(MASK).split(claimId).join(MASK);
  if (masked === url) return error;
  const copy = Object.create(Object.getPrototypeOf(error)) as Error;
  Object.defineProperties(copy, Object.getOwnPropertyDescriptors(error));
  Object.defineProperty(copy, 'url', { value: masked, enumerable: true, configurable: true });
  return copy;
}

// ---- cloud connection ----

const isCloudConnectionSettled = (status: PairingRespGetStatus): boolean =>
  status.internetConnectionStatus !== PairingInternetConnectionStatusType.InternetConnectionNoAccessPoint &&
  status.internetConnectionStatus !== PairingInternetConnectionStatusType.InternetConnectionPending &&
  status.cloudConnectionStatus !== PairingCloudConnectionStatusType.CloudConnectionNoInternet &&
  status.cloudConnectionStatus !== PairingCloudConnectionStatusType.CloudConnectionPending;

/** Waits for the bin to reach the device cloud over the network it was just given. */
export const pollCloudConnection = createAppAsyncThunk(
  'provisioning/pollCloudConnection',
  async (_arg: void, { getState, requestId, rejectWithValue, extra: { provisioningService } }) => {
    const log = (...args: unknown[]) => logProvisioning('action/pollCloudConnection:', ...args);
    const current = stillAwaited(getState, 'pollCloudConnection', requestId);
    const fail = (cause: string) => {
      log('failed');
      disconnectDeviceInBackground(provisioningService);
      return rejectWithValue(cause);
    };

    log('start');
    log('waiting', CLOUD_CONNECTION_WAIT_MS, 'ms before polling for cloud connection');
    await sleep(CLOUD_CONNECTION_WAIT_MS);
    // A retry leaves this poll behind: it stops asking the bin, which the new run now speaks to.
    const status = current()
      ? await provisioningService.pollStatus(
          isCloudConnectionSettled,
          CLOUD_CONNECTION_POLL_TIMEOUT_MS,
          CLOUD_CONNECTION_POLL_INTERVAL_MS,
          Date.now(),
          () => !current(),
        )
      : null;
    if (!current()) {
      log('pairing run dropped, stopped polling');
      return rejectWithValue(RUN_DROPPED);
    }
    if (!status) {
      captureWarning('cloud_connection_poll_timeout', {});
      return fail(CloudConnectionErrors.CloudConnectionTimeout);
    }
    if (status.cloudConnectionStatus !== PairingCloudConnectionStatusType.CloudConnectionSuccess) {
      captureWarning('cloud_connection_poll_error', { status });
      return fail(CloudConnectionErrors.CloudConnectionFailed);
    }
    log('success');
    return undefined;
  },
);

// ---- claim token ----

export interface SendDeviceClaimTokenArg {
  deviceClaim: DeviceClaim;
  /** The bin's pairing version, 0 when none is known. */
  pairingVersion: number;
}

/**
 * Lets the bin go once it has the token. Its own disconnect callback takes over from the
 * sequence's, so that a drop we cause ourselves is not taken for a lost bin.
 */
function dropBleLinkAfterClaimToken(provisioningService: Provisioning): void {
  logProvisioning('provisioningMiddleware: device claim sent, removing device connection...');
  provisioningService.onDeviceDisconnected(() => {
    captureWarning('poll_pairing_done_device_disconnect', {});
  });
  disconnectDeviceInBackground(provisioningService);
}

const isTokenSettled = (status: PairingRespGetStatus): boolean =>
  status.deviceClaimTokenStatus !== PairingDeviceClaimTokenStatusType.DeviceClaimTokenStashed &&
  status.deviceClaimTokenStatus !== PairingDeviceClaimTokenStatusType.DeviceClaimTokenPending;

/**
 * Hands the claim token to the bin, which passes it on to the cloud. Bins that commit through the
 * cloud need the BLE link no longer once the token is through; the others keep it for the commit.
 */
export const sendDeviceClaimToken = createAppAsyncThunk(
  'provisioning/sendDeviceClaimToken',
  async (
    { deviceClaim, pairingVersion }: SendDeviceClaimTokenArg,
    { getState, requestId, rejectWithValue, extra: { provisioningService } },
  ) => {
    const log = (...args: unknown[]) => logProvisioning('action/sendDeviceClaimToken:', ...args);
    const current = stillAwaited(getState, 'sendDeviceClaimToken', requestId);
    const commitsThroughCloud = deviceSupportsFeature(pairingVersion, 'CloudCommitPairing') === true;
    const fail = (cause: string) => {
      log('failed');
      if (!current()) return rejectWithValue(RUN_DROPPED);
      captureException(cause, 'send_device_claim_token_failed', {});
      dropBleLinkAfterClaimToken(provisioningService);
      return rejectWithValue(cause);
    };

    log('start');
    const accepted = await retryUntil(
      () => provisioningService.sendDeviceClaimToken(deviceClaim.id),
      (status) =>
        status !== undefined &&
        status.deviceClaimTokenStatus !== PairingDeviceClaimTokenStatusType.DeviceClaimTokenAbsent,
      () => null,
      CLAIM_TOKEN_RETRY_DELAY_MS,
      CLAIM_TOKEN_RETRIES,
      (message) => log(message),
    );
    if (!accepted) return fail(DeviceClaimTokenErrors.DeviceClaimTokenNotAcknowledged);

    if (accepted.deviceClaimTokenStatus === PairingDeviceClaimTokenStatusType.DeviceClaimTokenSuccess) {
      log('success');
      if (commitsThroughCloud && current()) {
        log('Disconnect BLE');
        dropBleLinkAfterClaimToken(provisioningService);
      }
      return undefined;
    }

    log('waiting', CLAIM_TOKEN_WAIT_MS, 'ms before polling for device claim token');
    await sleep(CLAIM_TOKEN_WAIT_MS);
    const final = await provisioningService.pollStatus(
      isTokenSettled,
      CLAIM_TOKEN_POLL_TIMEOUT_MS,
      CLAIM_TOKEN_POLL_INTERVAL_MS,
    );
    if (!final) {
      captureWarning('send_device_claim_token_poll_timeout', {});
      return fail(DeviceClaimTokenErrors.DeviceClaimTokenTimeout);
    }
    if (final.deviceClaimTokenStatus !== PairingDeviceClaimTokenStatusType.DeviceClaimTokenSuccess) {
      return fail(DeviceClaimTokenErrors.DeviceClaimTokenFailed);
    }
    log('success');
    if (commitsThroughCloud && current()) dropBleLinkAfterClaimToken(provisioningService);
    return undefined;
  },
);

// ---- claim validation ----

function isClaimSettled(claim: DeviceClaim): boolean {
  const expiresAt = Date.parse(claim.expiresAt);
  const isValid =
    Boolean(claim.claimedAt) ||
    Boolean(claim.rejectedAt) ||
    (!Number.isNaN(expiresAt) && expiresAt < Date.now());
  logProvisioning(
    `action/pollDeviceClaim: ${JSON.stringify({
      isValid,
      claimedAt: claim.claimedAt,
      rejectedAt: claim.rejectedAt,
      expiresAt: claim.expiresAt,
    })}`,
  );
  return isValid;
}

/** Asks the cloud until the claim is taken up, refused or expired. Leaves the BLE link alone. */
export const pollDeviceClaim = createAppAsyncThunk(
  'provisioning/pollDeviceClaim',
  async (deviceClaim: DeviceClaim, thunkApi) => {
    const { extra, rejectWithValue } = thunkApi;
    const current = stillAwaited(thunkApi.getState, 'pollDeviceClaim', thunkApi.requestId);
    let settled: DeviceClaim | null;
    try {
      settled = await pollUntil({
        fn: () => {
          if (!current()) throw RUN_DROPPED_ERROR;
          logProvisioning('action/pollDeviceClaim: get');
          return extra.deviceService.getDeviceClaim(deviceClaim.id);
        },
        validate: isClaimSettled,
        interval: CLOUD_POLL_INTERVAL_MS,
        maxAttempts: CLOUD_POLL_MAX_REQUESTS,
      });
    } catch (error) {
      if (error === RUN_DROPPED_ERROR) return rejectWithValue(RUN_DROPPED);
      captureException(withoutClaimId(error, deviceClaim.id), 'device_claim_rejection');
      await handleApiThunkError({ error, thunkApi });
      return rejectWithValue(PollDeviceClaimErrors.PollDeviceClaimValidationException);
    }
    if (!settled) return rejectWithValue(PollDeviceClaimErrors.PollDeviceClaimServerResponseTimeout);
    if (!settled.deviceId) return rejectWithValue(PollDeviceClaimErrors.PollDeviceClaimMissingDeviceId);
    if (settled.rejectedAt) return rejectWithValue(PollDeviceClaimErrors.PollDeviceClaimRejectedDeviceClaim);
    if (!settled.claimedAt) return rejectWithValue(PollDeviceClaimErrors.PollDeviceClaimExpired);
    return settled;
  },
);

// ---- BLE commit ----

const isCommitAcknowledged = (status: PairingRespGetStatus | undefined): boolean =>
  status !== undefined &&
  (status.pairingCommitStatus === PairingCommitStatusType.PairingCommitNotStarted ||
    status.pairingCommitStatus === PairingCommitStatusType.PairingCommitPending ||
    status.pairingCommitStatus === PairingCommitStatusType.PairingCommitSuccess);

const isCommitSettled = (status: PairingRespGetStatus): boolean =>
  status.pairingCommitStatus !== PairingCommitStatusType.PairingCommitNotStarted &&
  status.pairingCommitStatus !== PairingCommitStatusType.PairingCommitPending;

/** Ends an attempt that would speak to a bin whose link is already gone. */
const LINK_LOST_AFTER_ANSWER = new Error('BLE link lost after the commit was answered');

/**
 * Commits the pairing over BLE, for bins that do not commit through the cloud. A bin may drop the
 * link as soon as it has committed: once it has answered a commit command, a lost link counts as
 * the commit's success; before that, as a lost bin. A success reported by the lost link is the
 * run's outcome: the run sends the gone bin nothing more and cannot end rejected after it.
 */
export const sendCommitPairing = createAppAsyncThunk(
  'provisioning/sendCommitPairing',
  async (_arg: void, { dispatch, getState, requestId, rejectWithValue, extra: { provisioningService } }) => {
    const log = (...args: unknown[]) => logProvisioning('action/sendCommitPairing:', ...args);
    const current = stillAwaited(getState, 'sendCommitPairing', requestId);
    let answered = false;
    let linkLostAfterAnswer = false;

    log('start');
    log('registering device disconnected listener');
    provisioningService.onDeviceDisconnected(() => {
      captureWarning('pairing_commit_device_disconnect', {});
      if (answered) {
        linkLostAfterAnswer = true;
        dispatch({ type: SEND_COMMIT_PAIRING_FULFILLED });
      } else {
        dispatch(deviceDisconnected());
      }
    });

    const succeed = async () => {
      log('success');
      provisioningService.onDeviceDisconnected(() => {
        captureWarning('pairing_success_device_disconnect', {});
      });
      await provisioningService.disconnectDevice();
      return undefined;
    };
    // The driver has already let the bin go and holds the queue; there is nothing left to drop.
    const succeedAfterLostLink = () => {
      log('success');
      return undefined;
    };
    const fail = (cause: string) => {
      log('failed');
      if (!current()) return rejectWithValue(RUN_DROPPED);
      disconnectDeviceInBackground(provisioningService);
      return rejectWithValue(cause);
    };

    let accepted: PairingRespGetStatus | undefined | null;
    try {
      accepted = await retryUntil(
        async () => {
          if (linkLostAfterAnswer) throw LINK_LOST_AFTER_ANSWER;
          answered = false;
          const status = await provisioningService.sendCommitPairing();
          answered = true;
          return status;
        },
        isCommitAcknowledged,
        () => null,
        COMMIT_RETRY_DELAY_MS,
        COMMIT_RETRIES,
        (message) => log(message),
      );
    } catch (error) {
      if (linkLostAfterAnswer) return succeedAfterLostLink();
      // The bin took the command; only its reply was lost on the way back.
      if (!isParseFailure(error)) throw error;
      log(messageOf(error));
      return succeed();
    }
    if (linkLostAfterAnswer) return succeedAfterLostLink();
    if (!accepted) return fail(PairingCommitErrors.PairingCommitNotAcknowledged);
    if (accepted.pairingCommitStatus === PairingCommitStatusType.PairingCommitSuccess) return succeed();

    let final: PairingRespGetStatus | null;
    try {
      final = await provisioningService.pollStatus(
        isCommitSettled,
        COMMIT_POLL_TIMEOUT_MS,
        COMMIT_POLL_INTERVAL_MS,
        Date.now(),
        () => linkLostAfterAnswer || !current(),
      );
    } catch (error) {
      if (linkLostAfterAnswer) return succeedAfterLostLink();
      // A bin that has committed may go quiet or unreadable before we see it say so.
      if (isParseFailure(error) || isWriteFailure(error)) {
        log(messageOf(error));
        return succeed();
      }
      log('error', messageOf(error) ?? error);
      throw error;
    }
    if (linkLostAfterAnswer) return succeedAfterLostLink();
    if (!current()) return fail(RUN_DROPPED);
    if (!final) {
      captureWarning('pairing_commit_poll_timeout', {});
      return fail(PairingCommitErrors.PairingCommitTimeout);
    }
    if (final.pairingCommitStatus !== PairingCommitStatusType.PairingCommitSuccess) {
      return fail(PairingCommitErrors.PairingCommitFailed);
    }
    return succeed();
  },
);

// ---- pairing done ----

export interface PollPairingDoneArg {
  deviceId: string;
  pairingVersion: number;
}

/** Asks the cloud until it reports the pairing done, for bins that commit through the cloud. */
export const pollPairingDone = createAppAsyncThunk(
  'provisioning/pollPairingDone',
  async ({ deviceId }: PollPairingDoneArg, thunkApi) => {
    const { extra, rejectWithValue } = thunkApi;
    const current = stillAwaited(thunkApi.getState, 'pollPairingDone', thunkApi.requestId);
    const fail = (cause: string) => {
      if (!current()) return rejectWithValue(RUN_DROPPED);
      disconnectDeviceInBackground(extra.provisioningService);
      return rejectWithValue(cause);
    };
    let done: { pairingDone: boolean | null } | null;
    try {
      done = await pollUntil({
        fn: () => {
          if (!current()) throw RUN_DROPPED_ERROR;
          logProvisioning('action/pollPairingDone: get');
          return extra.deviceService.getPairingDone(deviceId);
        },
        validate: (answer) => answer.pairingDone === true,
        interval: CLOUD_POLL_INTERVAL_MS,
        maxAttempts: CLOUD_POLL_MAX_REQUESTS,
      });
    } catch (error) {
      if (error === RUN_DROPPED_ERROR) return fail(RUN_DROPPED);
      captureException(error, 'device_claim_pairing_done_rejection');
      await handleApiThunkError({ error, thunkApi });
      return fail(PollPairingDoneErrors.PollPairingDoneValidationException);
    }
    if (!done) return fail(PollPairingDoneErrors.PollPairingDoneServerResponseTimeout);
    logProvisioning('action/pollPairingDone: success');
    return true as const;
  },
);
