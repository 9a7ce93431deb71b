import { type AsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';
import type { PairingStackParamList } from '@/navigation/routes';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import {
  BLUETOOTH_DISABLED_FATAL_ERROR,
  BluetoothState,
  DEVICE_DISCONNECTED,
  type ProvisioningState,
} from '@/state/provisioning/types';

/** The time the bin gets to say whether its scale needs resetting before the reset steps open anyway. */
export const RETARE_FALLBACK_MS = 15000;

/** What of the slice the rules read. */
export type PairingRuleState = Pick<
  ProvisioningState,
  | 'oobeStatusMap'
  | 'bluetoothState'
  | 'bluetoothDisabledBeforeScanning'
  | 'fatalError'
  | 'wifiAccessPoint'
  | 'wifiScanResults'
  | 'beginPairing'
  | 'retryPairing'
  | 'scanForDevices'
  | 'connectToDevice'
  | 'scanForNetworks'
  | 'connectToNetwork'
  | 'pollCloudConnection'
  | 'createDeviceClaim'
  | 'sendDeviceClaimToken'
  | 'pollDeviceClaim'
  | 'sendCommitPairing'
  | 'sendCloudCommitPairing'
  | 'pollPairingDone'
>;

export interface PairingRuleInput {
  provisioning: PairingRuleState;
  /** From the selected bin's valid device info; anything but a boolean counts as not said. */
  retareSuggested: boolean | null | undefined;
  /** This pairing was already sent to the scale-reset steps. */
  retareNavigated: boolean;
  /** A fallback timer is running or has fired and is still remembered. */
  timerPending: boolean;
}

export type PairingScreen = keyof PairingStackParamList;

/** A pairing screen to show, with the only params a rule hands on. */
export type PairingScreenRequest =
  | { screen: Exclude<PairingScreen, 'WifiConnectionError'> }
  | { screen: 'WifiConnectionError'; params: PairingStackParamList['WifiConnectionError'] };

export interface PairingReport {
  /** The text of the error handed to the crash reporter, also its event tag and the log line. */
  message: 'bluetooth_connection_disabled' | 'bluetooth_connection_lost';
  extra: { status: string; value: string };
}

/** What one run of the rules asks for; the hook carries it out. */
export interface PairingRuleOutcome {
  /** The rule that ended the run ("none" when none matched), for tests and logs. */
  rule: string;
  request?: PairingScreenRequest;
  report?: PairingReport;
  /** Cancel the fallback timer and forget its handle. */
  clearTimer?: boolean;
  /** Start the fallback timer. */
  startTimer?: boolean;
  /** The new value of `retareNavigated`, when the run changes it. */
  retareNavigated?: boolean;
}

const is = (record: AsyncThunkResponse, ...statuses: PromiseStatus[]) => statuses.includes(record.status);
const { Idle, Pending, Fulfilled, Rejected } = PromiseStatus;

function connectionTargetCount(record: AsyncThunkResponse): number {
  const value = record.value as { connectionTargets?: unknown } | null | undefined;
  const targets = value && typeof value === 'object' ? value.connectionTargets : undefined;
  return Array.isArray(targets) ? targets.length : 0;
}

/** Rules 4a to 4e: the end of a successful pairing; null where 4f starts the timer and goes on. */
function afterCommit(input: PairingRuleInput, tarvoVersion: number | undefined): PairingRuleOutcome | null {
  const { retareSuggested, retareNavigated, timerPending } = input;
  if (tarvoVersion === 1) return { rule: '4a', clearTimer: true, request: { screen: 'Success' } };
  if (retareNavigated) return { rule: '4b' };
  if (retareSuggested === false)
    return { rule: '4c', clearTimer: true, request: { screen: 'RemoveBumpers' } };
  if (retareSuggested === true) {
    return { rule: '4d', clearTimer: true, retareNavigated: true, request: { screen: 'TakeOutTheBucket' } };
  }
  if (timerPending) return { rule: '4e' };
  return null;
}

/** Rules 5 to 20: where the flow stands before the commit, or between its steps. */
function beforeCommit(p: PairingRuleState): PairingRuleOutcome {
  const bluetoothWasOn = p.bluetoothDisabledBeforeScanning !== true;
  const chosen = p.wifiAccessPoint;
  const accessPoints = p.wifiScanResults?.accessPoints ?? [];

  if (is(p.pollCloudConnection, Rejected)) return { rule: '5', request: { screen: 'ServerConnectionError' } };
  if (
    [
      p.createDeviceClaim,
      p.sendDeviceClaimToken,
      p.pollDeviceClaim,
      p.sendCommitPairing,
      p.sendCloudCommitPairing,
      p.pollPairingDone,
    ].some((record) => is(record, Rejected))
  ) {
    return { rule: '6', request: { screen: 'CommitFail' } };
  }
  if (is(p.connectToNetwork, Fulfilled) && is(p.pollCloudConnection, Idle, Pending)) {
    return { rule: '7', request: { screen: 'ConnectingToServers' } };
  }
  if (
    is(p.pollCloudConnection, Fulfilled) &&
    (is(p.sendDeviceClaimToken, Idle, Pending, Fulfilled) ||
      is(p.pollDeviceClaim, Pending, Fulfilled) ||
      is(p.sendCommitPairing, Pending) ||
      is(p.sendCloudCommitPairing, Pending, Fulfilled) ||
      is(p.pollPairingDone, Pending))
  ) {
    return { rule: '8', request: { screen: 'FinishingUp' } };
  }
  if (is(p.connectToNetwork, Rejected)) {
    // The error screen names the network; the password stays in the slice.
    const params = { wifiAccessPoint: chosen ? { ssid: chosen.ssid } : undefined };
    return { rule: '9', request: { screen: 'WifiConnectionError', params } };
  }
  if (bluetoothWasOn && is(p.scanForDevices, Rejected) && p.scanForDevices.value == null) {
    return { rule: '10', request: { screen: 'NoDeviceFound' } };
  }
  if (is(p.connectToNetwork, Pending) || (chosen && chosen.isPasswordRequired !== true)) {
    return { rule: '11', request: { screen: 'ConnectingToNetwork' } };
  }
  if (chosen && chosen.isPasswordRequired === true && !chosen.password) {
    return { rule: '12', request: { screen: 'EnterWifiPassword' } };
  }
  if (is(p.scanForNetworks, Fulfilled) && accessPoints.length > 0 && !chosen) {
    return { rule: '13', request: { screen: 'ChooseNetwork' } };
  }
  if (is(p.scanForNetworks, Rejected) || (is(p.scanForNetworks, Fulfilled) && accessPoints.length === 0)) {
    return { rule: '14', request: { screen: 'NoNetworkFound' } };
  }
  if (
    is(p.scanForNetworks, Pending) ||
    is(p.connectToDevice, Pending) ||
    (is(p.connectToDevice, Fulfilled) && !is(p.scanForDevices, Fulfilled))
  ) {
    return { rule: '15', request: { screen: 'ChooseNetwork' } };
  }
  if (is(p.connectToDevice, Rejected) && is(p.scanForDevices, Fulfilled)) {
    return { rule: '16', request: { screen: 'NoDeviceFound' } };
  }
  if (is(p.scanForDevices, Rejected) && bluetoothWasOn)
    return { rule: '17', request: { screen: 'NoDeviceFound' } };
  if (is(p.scanForDevices, Fulfilled)) {
    const targets = connectionTargetCount(p.scanForDevices);
    if (targets === 0) return { rule: '18a', request: { screen: 'NoDeviceFound' } };
    if (is(p.connectToDevice, Idle) && targets > 1)
      return { rule: '18b', request: { screen: 'ChooseDevice' } };
  }
  if (is(p.scanForDevices, Pending) || is(p.retryPairing, Pending)) {
    if (p.bluetoothState === BluetoothState.PoweredOn)
      return { rule: '19', request: { screen: 'ScanForDevices' } };
  }
  if (is(p.beginPairing, Fulfilled)) {
    switch (p.bluetoothState) {
      case BluetoothState.Unknown:
      case BluetoothState.Denied:
        return { rule: '20', request: { screen: 'GrantBluetoothPermissions' } };
      case BluetoothState.PoweredOff:
        return { rule: '20', request: { screen: 'EnableBluetooth' } };
      default:
        return { rule: '20' };
    }
  }
  return { rule: 'none' };
}

/**
 * The pairing screen the slice calls for, first matching rule wins. Pure: the hook that runs it
 * keeps the timer and the scale-reset flag and does what the outcome says.
 */
export function choosePairingStep(input: PairingRuleInput): PairingRuleOutcome {
  const p = input.provisioning;
  if (p.oobeStatusMap.pairing !== OOBEStatus.inProgress) {
    // A timer left from an earlier run would otherwise hold a second pairing at 4e.
    return { rule: '1', retareNavigated: false, clearTimer: true };
  }
  const bluetoothWasOn = p.bluetoothDisabledBeforeScanning !== true;
  if (bluetoothWasOn && p.fatalError === BLUETOOTH_DISABLED_FATAL_ERROR) {
    if (!is(p.connectToDevice, Fulfilled)) return { rule: '2a', request: { screen: 'NoDeviceFound' } };
    return {
      rule: '2b',
      report: {
        message: 'bluetooth_connection_disabled',
        extra: { status: 'Connect to device Fulfilled', value: 'Bluetooth Disabled' },
      },
      request: { screen: 'DeviceConnectionLost' },
    };
  }
  if (is(p.connectToDevice, Rejected) && p.connectToDevice.value === DEVICE_DISCONNECTED) {
    return {
      rule: '3',
      report: {
        message: 'bluetooth_connection_lost',
        extra: { status: 'Promise Rejected', value: DEVICE_DISCONNECTED },
      },
      request: { screen: 'DeviceConnectionLost' },
    };
  }
  if (is(p.sendCommitPairing, Fulfilled) || is(p.pollPairingDone, Fulfilled)) {
    const ended = afterCommit(input, p.oobeStatusMap.tarvoVersion);
    if (ended) return ended;
    // 4f: the timer starts, and the rest of the rules still pick the screen meanwhile.
    const next = beforeCommit(p);
    return { ...next, rule: `4f ${next.rule}`, startTimer: true };
  }
  return beforeCommit(p);
}
