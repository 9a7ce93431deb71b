import { type ActionReducerMapBuilder, createSlice, type Draft, type UnknownAction } from '@reduxjs/toolkit';
import {
  addAsyncCasesToBuilder,
  awaitsSettle,
  emptyAsyncThunkResponse,
  PromiseStatus,
} from '@/core/asyncThunk';
import type { PairingRespGetStatus } from '@/pairing';
import { PairingVersionType } from '@/pairing/protocol/pairingVersionType';
import { readOOBEStatusMap, setOOBEStatusMap } from './oobeActions';
import { DEFAULT_OOBE_STATUS_MAP } from './oobeStatus';
import {
  clearWifiAccessPoint,
  clearWifiErrorCodes,
  clearWifiPassword,
  completeNamingDevice,
  deviceDisconnected,
  reset,
  setBluetoothDisabledBeforeScanning,
  setBluetoothState,
  setDidAckNotificationInfo,
  setWifiAccessPoint,
  setWifiPassword,
  setWifiScanResults,
} from './plainActions';
import { steps } from './stepActions';
import {
  BLUETOOTH_DISABLED_FATAL_ERROR,
  BluetoothState,
  DEVICE_DISCONNECTED,
  type ProvisioningRecordKey,
  type ProvisioningState,
  type WifiErrorCodeLists,
} from './types';

// Matched by type: the steps' bodies come with the pairing flow.
const {
  beginPairing,
  connectToDevice,
  connectToNetwork,
  createDeviceClaim,
  getPairingSessionId,
  getPairingVersion,
  getWifiErrorCodes,
  rescanForNetworks,
  retryPairing,
  scanForDevices,
  scanForNetworks,
  scheduleWifiScan,
  sendCloudCommitPairing,
  updateBluetoothState,
} = steps;

export * from './plainActions';
export * from './types';

export const emptyWifiErrorCodes = (): WifiErrorCodeLists => ({
  dhcpErrorCode: [],
  ntpErrorCode: [],
  tlsErrorCode: [],
  wifiErrorCode: [],
  mbedTlsErrorCode: [],
});

export const initialProvisioningState: ProvisioningState = {
  bluetoothState: BluetoothState.Unknown,
  didAckNotificationInfo: false,
  isContinueToBlueToothEnabled: false,
  completeNamingDevice: false,
  oobeStatusMap: DEFAULT_OOBE_STATUS_MAP,
  wifiErrorCodes: emptyWifiErrorCodes(),
  getPairingVersion: emptyAsyncThunkResponse(),
  getPairingSessionId: emptyAsyncThunkResponse(),
  getWifiErrorCodes: emptyAsyncThunkResponse(),
  wifiScanResults: { accessPoints: [] },
  scanForDevices: emptyAsyncThunkResponse(),
  scanForNetworks: emptyAsyncThunkResponse(),
  rescanForNetworks: emptyAsyncThunkResponse(),
  connectToDevice: emptyAsyncThunkResponse(),
  connectToNetwork: emptyAsyncThunkResponse(),
  createDeviceClaim: emptyAsyncThunkResponse(),
  deleteDeviceClaim: emptyAsyncThunkResponse(),
  pollCloudConnection: emptyAsyncThunkResponse(),
  pollDeviceClaim: emptyAsyncThunkResponse(),
  sendDeviceClaimToken: emptyAsyncThunkResponse(),
  sendCommitPairing: emptyAsyncThunkResponse(),
  sendCloudCommitPairing: emptyAsyncThunkResponse(),
  pollPairingDone: emptyAsyncThunkResponse(),
  updateBluetoothState: emptyAsyncThunkResponse(),
  retryPairing: emptyAsyncThunkResponse(),
  beginPairing: emptyAsyncThunkResponse(),
  wifiScanTimeout: null,
  wifiScanCycleActive: false,
  scheduleWifiScan: emptyAsyncThunkResponse(),
  setOOBEStatusMap: emptyAsyncThunkResponse(),
  loadOOBEStatusMap: emptyAsyncThunkResponse(),
};

/**
 * The steps after the cloud connection are recorded by their action types, so that their actions
 * can live with their polling and retries. The BLE commit's disconnect listener also sends a bare
 * fulfilled action without payload or meta, which these cases take like the action's own.
 */
const RECORDS_BY_TYPE: [ProvisioningRecordKey, string][] = [
  ['deleteDeviceClaim', 'provisioning/deleteDeviceClaim'],
  ['pollCloudConnection', 'provisioning/pollCloudConnection'],
  ['pollDeviceClaim', 'provisioning/pollDeviceClaim'],
  ['sendDeviceClaimToken', 'provisioning/sendDeviceClaimToken'],
  ['sendCommitPairing', 'provisioning/sendCommitPairing'],
  ['pollPairingDone', 'provisioning/pollPairingDone'],
];

/**
 * The records of one pairing run, by the type of their action. A retry or a start-over resets the
 * slice while the dropped run's steps may still be on their way (the cloud poll lasts up to 99 s):
 * each of these records follows its latest request only, so that nothing of the dropped run lands
 * in the new one. The records of the run as a whole (begin, retry), of the phone's Bluetooth and of
 * the set-up progress outlive a reset and take every settle.
 */
const RUN_RECORD_OF_TYPE: ReadonlyMap<string, ProvisioningRecordKey> = new Map<string, ProvisioningRecordKey>(
  [
    [scanForDevices.typePrefix, 'scanForDevices'],
    [connectToDevice.typePrefix, 'connectToDevice'],
    [getPairingVersion.typePrefix, 'getPairingVersion'],
    [getPairingSessionId.typePrefix, 'getPairingSessionId'],
    [scanForNetworks.typePrefix, 'scanForNetworks'],
    [rescanForNetworks.typePrefix, 'rescanForNetworks'],
    [connectToNetwork.typePrefix, 'connectToNetwork'],
    [getWifiErrorCodes.typePrefix, 'getWifiErrorCodes'],
    [createDeviceClaim.typePrefix, 'createDeviceClaim'],
    [sendCloudCommitPairing.typePrefix, 'sendCloudCommitPairing'],
    ...RECORDS_BY_TYPE.map(([key, type]): [string, ProvisioningRecordKey] => [type, key]),
  ],
);

const SETTLE_TYPE = /^(.*)\/(fulfilled|rejected)$/;

/**
 * Whether the action settles a request of a run record that the record no longer waits for: the
 * slice leaves it out, and so do the side effects that follow the slice.
 */
export function isStaleSettle(state: ProvisioningState, action: UnknownAction): boolean {
  const prefix = SETTLE_TYPE.exec(action.type)?.[1];
  const key = prefix === undefined ? undefined : RUN_RECORD_OF_TYPE.get(prefix);
  if (key === undefined) return false;
  return !awaitsSettle(state[key], action as { meta?: { requestId?: unknown } });
}

const PHASE_TYPE = /^(.*)\/(pending|fulfilled|rejected)$/;
const RUN_WIDE_TYPES: ReadonlySet<string> = new Set([beginPairing.typePrefix, retryPairing.typePrefix]);

/** Whether the action is a phase of a pairing run's step, or of the run as a whole. */
export function isPairingStepAction(action: UnknownAction): boolean {
  const prefix = PHASE_TYPE.exec(action.type)?.[1];
  return prefix !== undefined && (RUN_RECORD_OF_TYPE.has(prefix) || RUN_WIDE_TYPES.has(prefix));
}

type PhaseAction = UnknownAction & { payload?: unknown; meta?: { arg?: unknown; requestId?: string } };

function addRecordCasesByType(
  builder: ActionReducerMapBuilder<ProvisioningState>,
  key: ProvisioningRecordKey,
  type: string,
): void {
  builder
    .addCase(`${type}/pending`, (state, action: PhaseAction) => {
      state[key] = {
        status: PromiseStatus.Pending,
        arg: action.meta?.arg,
        requestId: action.meta?.requestId,
      };
    })
    .addCase(`${type}/fulfilled`, (state, action: PhaseAction) => {
      if (!awaitsSettle(state[key], action)) return;
      // The commit's bare fulfilled comes while its own request runs on; that one's end still counts.
      const running = action.meta?.requestId === undefined ? state[key].requestId : undefined;
      state[key] = { status: PromiseStatus.Fulfilled, value: action.payload };
      if (running !== undefined) state[key].requestId = running;
    })
    .addCase(`${type}/rejected`, (state, action: PhaseAction) => {
      if (!awaitsSettle(state[key], action)) return;
      state[key] = { status: PromiseStatus.Rejected, value: action.payload };
    });
}

/** The slice's async cases, following the latest request only for the run's records. */
const addCases: typeof addAsyncCasesToBuilder = (params) =>
  addAsyncCasesToBuilder({
    ...params,
    latestRequestOnly: RUN_RECORD_OF_TYPE.get(params.asyncThunk.typePrefix) === params.statePropertyName,
  });

function isV3OrLater(version: number | undefined): boolean {
  return version !== undefined && version !== 0 && version >= PairingVersionType.TypeV3;
}

/**
 * Bluetooth switched off ends the run once the bin has been looked for, unless a bin of V3 or
 * later already has its claim validated: such a bin finishes through the cloud alone. The BLE
 * clean-up that goes with the error runs beside the reducer.
 */
function applyBluetoothState(state: Draft<ProvisioningState>, next: BluetoothState): void {
  if (next === state.bluetoothState) return;
  const scanBegun = state.scanForDevices.status !== PromiseStatus.Idle;
  const claimSettledWithoutBle =
    isV3OrLater(state.pairingVersion) && state.pollDeviceClaim.status === PromiseStatus.Fulfilled;
  if (next === BluetoothState.PoweredOff && scanBegun && !claimSettledWithoutBle) {
    state.fatalError = BLUETOOTH_DISABLED_FATAL_ERROR;
  }
  state.bluetoothState = next;
}

const ERROR_CODE_LISTS: [keyof NonNullable<PairingRespGetStatus['errorCode']>, keyof WifiErrorCodeLists][] = [
  ['dhcpErrorCode', 'dhcpErrorCode'],
  ['ntpErrorCode', 'ntpErrorCode'],
  ['tlsErrorCode', 'tlsErrorCode'],
  ['wifiErrorCode', 'wifiErrorCode'],
  ['mbedtlsErrorCode', 'mbedTlsErrorCode'],
];

function accumulateErrorCodes(
  state: Draft<ProvisioningState>,
  status: PairingRespGetStatus | undefined,
): void {
  if (!status) return;
  const lists: WifiErrorCodeLists = {
    dhcpErrorCode: [...state.wifiErrorCodes.dhcpErrorCode],
    ntpErrorCode: [...state.wifiErrorCodes.ntpErrorCode],
    tlsErrorCode: [...state.wifiErrorCodes.tlsErrorCode],
    wifiErrorCode: [...state.wifiErrorCodes.wifiErrorCode],
    mbedTlsErrorCode: [...state.wifiErrorCodes.mbedTlsErrorCode],
  };
  const codes = status.errorCode;
  if (codes) {
    for (const [field, list] of ERROR_CODE_LISTS) {
      const code = codes[field];
      if (typeof code === 'number' && code !== 0 && !lists[list].includes(code)) lists[list].push(code);
    }
  }
  state.wifiErrorCodes = lists;
}

const needsPassword = (state: Draft<ProvisioningState>): boolean =>
  state.wifiAccessPoint?.isPasswordRequired === true;

export const provisioningSlice = createSlice({
  name: 'provisioning',
  initialState: initialProvisioningState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearWifiErrorCodes, (state) => {
        state.wifiErrorCodes = emptyWifiErrorCodes();
      })
      .addCase(setBluetoothDisabledBeforeScanning, (state, action) => {
        state.bluetoothDisabledBeforeScanning = action.payload;
      })
      // Replaces the state only: nothing reported by the adapter goes this way.
      .addCase(setBluetoothState, (state, action) => {
        state.bluetoothState = action.payload;
      })
      .addCase(setDidAckNotificationInfo, (state, action) => {
        state.didAckNotificationInfo = action.payload;
      })
      .addCase(deviceDisconnected, (state) => {
        if (state.connectToDevice.status !== PromiseStatus.Fulfilled) return;
        state.connectToDevice = { status: PromiseStatus.Rejected, value: DEVICE_DISCONNECTED };
      })
      .addCase(setWifiScanResults, (state, action) => {
        state.wifiScanResults = action.payload;
        state.wifiScanTimeout = null;
      })
      // A network can only be chosen from, or beside, a finished scan.
      .addCase(setWifiAccessPoint, (state, action) => {
        if (state.scanForNetworks.status !== PromiseStatus.Fulfilled) return;
        state.wifiAccessPoint = action.payload;
      })
      .addCase(clearWifiAccessPoint, (state) => {
        delete state.wifiAccessPoint;
      })
      .addCase(setWifiPassword, (state, action) => {
        if (!state.wifiAccessPoint || !needsPassword(state)) return;
        state.wifiAccessPoint.password = action.payload;
      })
      .addCase(clearWifiPassword, (state) => {
        if (!state.wifiAccessPoint || !needsPassword(state)) return;
        delete state.wifiAccessPoint.password;
      })
      .addCase(completeNamingDevice, (state) => {
        state.completeNamingDevice = true;
      })
      // A new run starts clean, but the phone's Bluetooth and the set-up progress stay as they are.
      .addCase(reset, (state) => ({
        ...initialProvisioningState,
        bluetoothState: state.bluetoothState,
        didAckNotificationInfo: state.didAckNotificationInfo,
        oobeStatusMap: state.oobeStatusMap,
      }));

    addCases({
      builder,
      asyncThunk: scanForDevices,
      statePropertyName: 'scanForDevices',
      extraPending: (state) => {
        delete state.wifiAccessPoint;
      },
      extraFulfilled: (state) => {
        state.bluetoothDisabledBeforeScanning = false;
      },
      extraRejected: (state) => {
        state.bluetoothDisabledBeforeScanning = false;
      },
    });
    addCases({
      builder,
      asyncThunk: connectToDevice,
      statePropertyName: 'connectToDevice',
      extraPending: (state) => {
        delete state.wifiAccessPoint;
        state.connectToDevice = { status: PromiseStatus.Pending };
      },
    });
    addCases({
      builder,
      asyncThunk: scanForNetworks,
      statePropertyName: 'scanForNetworks',
      extraPending: (state) => {
        delete state.wifiAccessPoint;
        state.connectToNetwork = emptyAsyncThunkResponse();
        state.scanForNetworks = { status: PromiseStatus.Pending };
        state.wifiScanCycleActive = true;
      },
    });
    addCases({
      builder,
      asyncThunk: rescanForNetworks,
      statePropertyName: 'rescanForNetworks',
    });
    addCases({
      builder,
      asyncThunk: scheduleWifiScan,
      statePropertyName: 'scheduleWifiScan',
      extraFulfilled: (state, action) => {
        if (action.payload !== undefined) state.wifiScanTimeout = action.payload;
      },
    });
    // The status record is read by screens and logs: it keeps the network's name, never its password.
    addCases({
      builder,
      asyncThunk: connectToNetwork,
      statePropertyName: 'connectToNetwork',
      extraPending: (state, action) => {
        const { password: _password, ...withoutPassword } = action.meta.arg;
        state.connectToNetwork = { status: PromiseStatus.Pending, arg: withoutPassword };
      },
    });
    addCases({
      builder,
      asyncThunk: createDeviceClaim,
      statePropertyName: 'createDeviceClaim',
    });
    addCases({
      builder,
      asyncThunk: sendCloudCommitPairing,
      statePropertyName: 'sendCloudCommitPairing',
    });
    addCases({
      builder,
      asyncThunk: updateBluetoothState,
      statePropertyName: 'updateBluetoothState',
      extraFulfilled: (state, action) => applyBluetoothState(state, action.payload),
    });
    addCases({ builder, asyncThunk: retryPairing, statePropertyName: 'retryPairing' });
    addCases({ builder, asyncThunk: beginPairing, statePropertyName: 'beginPairing' });
    addCases({
      builder,
      asyncThunk: getPairingVersion,
      statePropertyName: 'getPairingVersion',
      extraFulfilled: (state, action) => {
        if (action.payload !== undefined) state.pairingVersion = action.payload;
      },
    });
    addCases({
      builder,
      asyncThunk: setOOBEStatusMap,
      statePropertyName: 'setOOBEStatusMap',
      extraFulfilled: (state, action) => {
        if (action.payload !== undefined) state.oobeStatusMap = action.payload;
      },
    });
    addCases({
      builder,
      asyncThunk: readOOBEStatusMap,
      statePropertyName: 'loadOOBEStatusMap',
      extraFulfilled: (state, action) => {
        if (action.payload !== undefined) state.oobeStatusMap = action.payload;
      },
    });
    addCases({ builder, asyncThunk: getPairingSessionId, statePropertyName: 'getPairingSessionId' });
    addCases({
      builder,
      asyncThunk: getWifiErrorCodes,
      statePropertyName: 'getWifiErrorCodes',
      extraFulfilled: (state, action) => accumulateErrorCodes(state, action.payload),
    });
    for (const [key, type] of RECORDS_BY_TYPE) addRecordCasesByType(builder, key, type);
  },
});
