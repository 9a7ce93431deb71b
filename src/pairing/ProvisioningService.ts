import { sleep, uniq } from '@/core/async';
import { captureException } from '@/core/errorReporting';
import { logProvisioning } from '@/core/logging';
import { maskCredentials } from '@/core/maskCredentials';
import {
  type DeviceScanResults,
  ProvisioningEvents,
  type ProvisioningNativeModule,
  type WifiScanResults,
} from '@/platform/ble-provisioning/types';
import { BleJobQueue, E_TIMEOUT } from './bleJobQueue';
import {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_EXCHANGE_TIMEOUT_MS,
  DEFAULT_HOLD_AFTER_DISCONNECT_MS,
  FAILED_TO_PARSE_PROTOBUF_ERROR,
} from './constants';
import {
  base64ToBytes,
  bytesToBase64,
  type PairingAwsEndpointType,
  type PairingErrorCodeType,
  type PairingRespGetSessionID,
  PairingRespGetStatus,
  PairingStatusMsgType,
  PairingStatusPayload,
} from './protocol';

/** Where the wifi error codes seen while polling are sent as an analytics event. */
export interface WifiErrorCodeAnalytics {
  sendWifiErrorCodes(errorCodes: PairingErrorCodeType): void;
}

export interface ProvisioningServiceOptions {
  native: ProvisioningNativeModule;
  queue?: BleJobQueue;
  analytics?: WifiErrorCodeAnalytics;
  /** Limit of one status exchange, counted from when it holds the BLE queue. */
  exchangeTimeoutMs?: number;
  /** How long the queue stays held after a connected bin was let go. */
  holdAfterDisconnectMs?: number;
  /** Limit that the connect step puts on `connectToDevice`, queue wait included. */
  connectTimeoutMs?: number;
}

// The pieces the driver runs over come in its chunk: the app fetches both with one import.
export { type BlePieces, type BlePiecesOptions, createBlePieces } from './blePieces';

export {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_EXCHANGE_TIMEOUT_MS,
  DEFAULT_HOLD_AFTER_DISCONNECT_MS,
  FAILED_TO_PARSE_PROTOBUF_ERROR,
};

const ERROR_CODE_FIELDS = [
  'dhcpErrorCode',
  'ntpErrorCode',
  'tlsErrorCode',
  'wifiErrorCode',
  'mbedtlsErrorCode',
] as const satisfies readonly (keyof PairingErrorCodeType)[];

/** 0 means "no error" for every error code, so only other values count as reported. */
export function hasNonZeroErrorCode(errorCode: PairingErrorCodeType | undefined): boolean {
  if (!errorCode) return false;
  return ERROR_CODE_FIELDS.some((field) => {
    const value = errorCode[field];
    return value !== undefined && value !== 0;
  });
}

const noAnalytics: WifiErrorCodeAnalytics = { sendWifiErrorCodes: () => {} };

/**
 * The one driver through which the pairing engine talks to a bin over BLE. Every BLE operation
 * except the disconnect and the permission calls runs as a job on the BLE queue.
 */
export class ProvisioningService {
  private readonly native: ProvisioningNativeModule;
  private readonly queue: BleJobQueue;
  private analytics: WifiErrorCodeAnalytics;
  readonly exchangeTimeoutMs: number;
  readonly holdAfterDisconnectMs: number;
  readonly connectTimeoutMs: number;

  constructor(options: ProvisioningServiceOptions) {
    this.native = options.native;
    this.queue = options.queue ?? new BleJobQueue();
    this.analytics = options.analytics ?? noAnalytics;
    this.exchangeTimeoutMs = options.exchangeTimeoutMs ?? DEFAULT_EXCHANGE_TIMEOUT_MS;
    this.holdAfterDisconnectMs = options.holdAfterDisconnectMs ?? DEFAULT_HOLD_AFTER_DISCONNECT_MS;
    this.connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS;
  }

  /** Start-up hands over the analytics tracker once it exists. */
  setAnalytics(analytics: WifiErrorCodeAnalytics): void {
    this.analytics = analytics;
  }

  async scanForDevices(): Promise<DeviceScanResults> {
    logProvisioning('scanForDevices: enqueueing scan');
    const result = await this.queue.enqueue(() => this.native.scanForDevices());
    logProvisioning(`scanForDevices: len=${result.connectionTargets.length}`);
    return { connectionTargets: uniq(result.connectionTargets, (target) => target.name) };
  }

  connectToDevice(name: string): Promise<unknown> {
    logProvisioning('connectToDevice');
    return this.queue.enqueue(() => this.native.connectToDevice(name));
  }

  /** Bypasses the queue, so that it works even while a job holds the lock. */
  async disconnectDevice(): Promise<void> {
    logProvisioning('disconnectDevice');
    const wasConnected = await this.native.disconnectDevice();
    this.cleanupDeviceConnection(wasConnected === true);
  }

  async scanForNetworks(): Promise<WifiScanResults> {
    logProvisioning('scanForNetworks: enqueueing scan');
    const result = await this.queue.enqueue(() => this.native.scanForNetworks());
    logProvisioning(`scanForNetworks: len=${result.accessPoints.length}`);
    return result;
  }

  /** The password goes to the bin only; the log tells whether one was given, never what it is. */
  connectToNetwork(ssid: string, password?: string): Promise<unknown> {
    logProvisioning(`connectToNetwork: enqueueing connect (passkey provided? ${password !== undefined})`);
    return this.queue.enqueue(() => this.native.connectToNetwork(ssid, password ?? ''));
  }

  checkPermissions(): Promise<boolean> {
    return this.native.checkPermissions();
  }

  requestPermissions(): Promise<boolean> {
    return this.native.requestPermissions();
  }

  getStatus(): Promise<PairingRespGetStatus | undefined> {
    logProvisioning('getStatus');
    return this.requestCustomProvisioningStatus(
      PairingStatusPayload.fromPartial({
        msg: PairingStatusMsgType.TypePairingCmdGetStatus,
        cmdGetStatus: {},
      }),
    );
  }

  setAwsEndpoint(endpoint: PairingAwsEndpointType): Promise<PairingRespGetStatus | undefined> {
    return this.requestCustomProvisioningStatus(
      PairingStatusPayload.fromPartial({
        msg: PairingStatusMsgType.TypePairingCmdSetAwsEndpoint,
        cmdSetAwsEndpoint: { endpoint },
      }),
    );
  }

  /** The claim id is a credential: it goes to the bin and nowhere into the log. */
  sendDeviceClaimToken(claimId: string): Promise<PairingRespGetStatus | undefined> {
    logProvisioning('sendDeviceClaimToken');
    return this.requestCustomProvisioningStatus(
      PairingStatusPayload.fromPartial({
        msg: PairingStatusMsgType.TypePairingCmdSetDeviceClaimToken,
        cmdSetDeviceClaimToken: { deviceClaimToken: new TextEncoder().encode(claimId) },
      }),
    );
  }

  sendCommitPairing(): Promise<PairingRespGetStatus | undefined> {
    logProvisioning('sendCommitPairing');
    return this.requestCustomProvisioningStatus(
      PairingStatusPayload.fromPartial({
        msg: PairingStatusMsgType.TypePairingCmdCommitPairing,
        cmdCommitPairing: { commit: true },
      }),
    );
  }

  getSessionId(): Promise<PairingRespGetSessionID | undefined> {
    logProvisioning('getSessionId');
    return this.requestSessionId(
      PairingStatusPayload.fromPartial({ msg: PairingStatusMsgType.TypePairingCmdGetSessionID }),
    );
  }

  /**
   * Polls the bin's status until `isDone` holds, or answers null at the first pass that begins
   * after the deadline. Exchange time-outs are absorbed; any other failure ends the poll. Error
   * codes are reported on every pass that sees them, without ending the poll. A caller that no
   * longer needs the answer can end the poll with `shouldStop`: it too answers null, before the
   * next pass sends anything.
   */
  async pollStatus(
    isDone: (status: PairingRespGetStatus) => boolean,
    timeoutMs: number,
    intervalMs: number,
    startedAt: number = Date.now(),
    shouldStop?: () => boolean,
  ): Promise<PairingRespGetStatus | null> {
    for (;;) {
      if (shouldStop?.()) {
        logProvisioning('pollStatus: stopped by the caller');
        return null;
      }
      if (Date.now() - startedAt > timeoutMs) {
        logProvisioning(`pollStatus: timed out after ${timeoutMs}ms`);
        return null;
      }
      try {
        const status = await this.getStatus();
        if (status) {
          if (isDone(status)) {
            logProvisioning('pollStatus: success');
            return status;
          }
          if (status.errorCode && hasNonZeroErrorCode(status.errorCode)) {
            this.analytics.sendWifiErrorCodes(status.errorCode);
            captureException(status.errorCode, 'wifi_error_codes');
          }
        }
      } catch (error) {
        if (error !== E_TIMEOUT) throw error;
        logProvisioning('pollStatus: timed out on getStatus, keep polling');
      }
      await sleep(intervalMs);
    }
  }

  /**
   * Only the newest registration is live: waiting through the module's `once` drops every older
   * waiter, whose callback then never runs.
   */
  onDeviceDisconnected(callback: () => void): void {
    logProvisioning('onDeviceDisconnected: registering callback');
    this.native.once(ProvisioningEvents.DEVICE_DISCONNECTED).then(
      () => {
        logProvisioning('onDeviceDisconnected: once(DEVICE_DISCONNECTED)');
        this.cleanupDeviceConnection(true);
        try {
          callback();
        } catch (error) {
          captureException(error, 'device_disconnected_callback_error');
        }
      },
      (error: unknown) => captureException(error, 'device_disconnected_callback_error'),
    );
  }

  /**
   * Drops the disconnect callback and clears the queue. With `hold`, the queue then stays busy
   * for a while, so that a bin that was just let go is not spoken to before it is ready again.
   */
  cleanupDeviceConnection(hold: boolean): void {
    this.native.removeAllListeners(ProvisioningEvents.DEVICE_DISCONNECTED);
    logProvisioning('cleanupDeviceConnection: clearing BLE job queue...');
    this.queue.clear();
    if (!hold) return;
    this.queue
      .enqueue(async () => {
        logProvisioning('cleanupDeviceConnection: Waiting 10s before releasing BLE mutex...');
        await sleep(this.holdAfterDisconnectMs);
      })
      // A later clean-up may cancel or cut short the hold; there is nobody to tell.
      .catch(() => {});
  }

  private async requestCustomProvisioningStatus(
    payload: PairingStatusPayload,
    timeoutMs: number = this.exchangeTimeoutMs,
  ): Promise<PairingRespGetStatus | undefined> {
    const reply = await this.exchange(payload, timeoutMs);
    logProvisioning('requestCustomProvisioningStatus: response from decode', loggableReply(reply));
    const values = reply.respGetStatus
      ? Object.values(PairingRespGetStatus.toJSON(reply.respGetStatus))
      : null;
    logProvisioning(`requestCustomProvisioningStatus: ${JSON.stringify(values)}`);
    return reply.respGetStatus;
  }

  private async requestSessionId(
    payload: PairingStatusPayload,
    timeoutMs: number = this.exchangeTimeoutMs,
  ): Promise<PairingRespGetSessionID | undefined> {
    const reply = await this.exchange(payload, timeoutMs);
    return reply.respGetSessionId;
  }

  private async exchange(payload: PairingStatusPayload, timeoutMs: number): Promise<PairingStatusPayload> {
    const request = bytesToBase64(PairingStatusPayload.encode(payload).finish());
    const reply = await this.queue.enqueue(
      () => this.native.requestCustomProvisioningStatus(request),
      timeoutMs,
    );
    const text = reply?.status;
    if (typeof text !== 'string') {
      throw new Error('customProvisioningStatus response carries no status');
    }
    try {
      return PairingStatusPayload.decode(base64ToBytes(text));
    } catch {
      throw new Error(`${FAILED_TO_PARSE_PROTOBUF_ERROR}; base64=${text}`);
    }
  }
}

/** A reply should never carry a claim token, but if one does it stays out of the log. */
function loggableReply(reply: PairingStatusPayload): unknown {
  return maskCredentials(PairingStatusPayload.toJSON(reply));
}
