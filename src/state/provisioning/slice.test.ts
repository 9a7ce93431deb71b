/*
 * Checks the provisioning state by folding action objects through the slice's reducer, mostly
 * without a store, so that no thunk runs and no service is called. Tests build a starting state
 * from the initial one, apply actions in order and compare a record or the whole state. Request
 * ids such as 'old' and 'new' are given by hand, which lets a settle arrive after its run was
 * dropped. One Bluetooth test uses a store instead, because letting the bin go is an effect
 * outside the reducer.
 */
import type { AsyncThunk, UnknownAction } from '@reduxjs/toolkit';
import { type AsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { PairingErrorCodeType, PairingRespGetStatus } from '@/pairing/protocol';
import { makeTestStore, unreachableServices } from '@/testing/provisioningTestSupport';
import { updateBluetoothState } from './bluetoothState';
import { OOBEStatus } from './oobeStatus';
import {
  connectToDevice,
  connectToNetwork,
  createDeviceClaim,
  getWifiErrorCodes,
  retryPairing,
  scanForDevices,
  scanForNetworks,
} from './pairingActions';
import { pollCloudConnection, pollDeviceClaim } from './pollingActions';
import {
  BluetoothState,
  clearWifiErrorCodes,
  clearWifiPassword,
  DEVICE_DISCONNECTED,
  deviceDisconnected,
  initialProvisioningState,
  isStaleSettle,
  type ProvisioningRecordKey,
  type ProvisioningState,
  provisioningSlice,
  reset,
  setWifiAccessPoint,
  setWifiPassword,
} from './slice';

/**
 * Applies the actions from left to right, each to the state the previous one left. No middleware
 * takes part, so what a test sees comes from the reducer alone.
 */
const reduce = (state: ProvisioningState, ...actions: UnknownAction[]) =>
  actions.reduce((next, action) => provisioningSlice.reducer(next, action), state);
const stateWith = (fields: Partial<ProvisioningState>): ProvisioningState => ({
  ...initialProvisioningState,
  ...fields,
});
/**
 * Without a value the record has no `value` key at all. It carries no request id either, so it
 * stands for a finished or set-up state and not for a request that a settle could be matched with.
 */
const record = (status: PromiseStatus, value?: unknown): AsyncThunkResponse =>
  value === undefined ? { status } : { status, value };
const bluetoothReport = (state: BluetoothState) =>
  updateBluetoothState.fulfilled(state, 'request', undefined);

beforeAll(() => setModuleRegistry(stubModuleRegistry));
// Spies are undone after each test, so a mocked clean-up does not reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('the Bluetooth fatal-error rule', () => {
  // The adapter starts as on, so that a "poweredOff" report is a change; a report equal to the
  // stored state would have no effect and prove nothing.
  const scanning = {
    scanForDevices: record(PromiseStatus.Pending),
    bluetoothState: BluetoothState.PoweredOn,
  };
  const claimValidated = { pollDeviceClaim: record(PromiseStatus.Fulfilled, { deviceId: 'd1' }) };

  // Losing Bluetooth is fatal once a device scan has begun, unless the claim poll is fulfilled and
  // the version is one that no longer needs the link. Version 3 with a validated claim gives no
  // error, while version 3 without the claim, or version 1 with it, gives 'bluetooth_disabled'.
  it.each<[string, Partial<ProvisioningState>, string | undefined]>([
    ['before any device scan', { bluetoothState: BluetoothState.PoweredOn }, undefined],
    ['once the scan began, with no version', scanning, 'bluetooth_disabled'],
    [
      'with V2 after the claim was validated',
      { ...scanning, ...claimValidated, pairingVersion: 1 },
      'bluetooth_disabled',
    ],
    [
      'with TypeInvalid after the claim was validated',
      { ...scanning, ...claimValidated, pairingVersion: 2 },
      'bluetooth_disabled',
    ],
    [
      'with TypeNone after the claim was validated',
      { ...scanning, ...claimValidated, pairingVersion: 0 },
      'bluetooth_disabled',
    ],
    ['with V3 before the claim was validated', { ...scanning, pairingVersion: 3 }, 'bluetooth_disabled'],
    [
      'with V3 after the claim was validated',
      { ...scanning, ...claimValidated, pairingVersion: 3 },
      undefined,
    ],
    [
      'with V6 after the claim was validated',
      { ...scanning, ...claimValidated, pairingVersion: 6 },
      undefined,
    ],
  ])('"poweredOff" %s', (_name, fields, expected) => {
    const after = reduce(stateWith(fields), bluetoothReport(BluetoothState.PoweredOff));
    expect(after.fatalError).toBe(expected);
    // The adapter state and the report's own record are written in each row, whether or not the
    // error is set: the rule decides about `fatalError` alone.
    expect(after.bluetoothState).toBe(BluetoothState.PoweredOff);
    expect(after.updateBluetoothState).toEqual({ status: 'Fulfilled', value: 'poweredOff' });
  });

  it('only "poweredOff" sets it', () => {
    // The starting state is the one for which "poweredOff" is fatal in the table above, so the
    // missing error is due to the reported state and not to the run.
    for (const state of [BluetoothState.Denied, BluetoothState.Unknown]) {
      expect(reduce(stateWith(scanning), bluetoothReport(state)).fatalError).toBeUndefined();
    }
  });

  it('an equal report changes nothing and lets the bin be; each later change lets it go again', () => {
    // The driver's own clean-up (queue cleared and held) is the driver's business.
    const services = unreachableServices();
    const cleanup = jest
      .spyOn(services.provisioningService, 'cleanupDeviceConnection')
      .mockImplementation(() => {});
    // The store starts with the adapter already off and a scan pending. The first report is
    // therefore equal to what is stored, and no error appears although the other conditions for it
    // are met.
    const store = makeTestStore(services, { ...scanning, bluetoothState: BluetoothState.PoweredOff });

    store.dispatch(bluetoothReport(BluetoothState.PoweredOff));
    expect(store.getState().provisioning.fatalError).toBeUndefined();
    expect(cleanup).not.toHaveBeenCalled();

    store.dispatch(bluetoothReport(BluetoothState.PoweredOn));
    store.dispatch(bluetoothReport(BluetoothState.PoweredOff));
    expect(store.getState().provisioning.fatalError).toBe('bluetooth_disabled');
    // The two reports, on and then off, let the bin go once between them.
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(cleanup).toHaveBeenLastCalledWith(true);

    // Kept until reset, however the adapter changes; an unchanged report still does nothing.
    store.dispatch(bluetoothReport(BluetoothState.PoweredOn));
    store.dispatch(bluetoothReport(BluetoothState.PoweredOn));
    expect(store.getState().provisioning.fatalError).toBe('bluetooth_disabled');
    // Of the last two reports the first is a change and adds the second call, even though the
    // adapter is on again; the repeated one adds none.
    expect(cleanup).toHaveBeenCalledTimes(2);

    store.dispatch(reset());
    expect(store.getState().provisioning.fatalError).toBeUndefined();
    // The adapter state describes the phone and not the run, so it outlives the reset that clears
    // the error.
    expect(store.getState().provisioning.bluetoothState).toBe(BluetoothState.PoweredOn);
  });
});

describe('guarded actions', () => {
  const chosen = { ssid: 'HomeNetwork', isPasswordRequired: true };

  // A choice counts just when the scan record is fulfilled. These are the other three statuses,
  // and in each the action leaves the network unset.
  it.each([PromiseStatus.Idle, PromiseStatus.Pending, PromiseStatus.Rejected])(
    'a network chosen while the Wi-Fi scan is %s is ignored',
    (status) => {
      const after = reduce(stateWith({ scanForNetworks: record(status) }), setWifiAccessPoint(chosen));
      expect(after.wifiAccessPoint).toBeUndefined();
    },
  );

  it('a network chosen after the scan is kept, and its password follows', () => {
    // The order matters: the password is merged into a network that is already chosen, so sent
    // first it would be dropped. Clearing it later removes the password and keeps the rest of the
    // choice.
    const after = reduce(
      stateWith({ scanForNetworks: record(PromiseStatus.Fulfilled, { accessPoints: [] }) }),
      setWifiAccessPoint(chosen),
      setWifiPassword('correct horse'),
    );
    expect(after.wifiAccessPoint).toEqual({ ...chosen, password: 'correct horse' });
    expect(reduce(after, clearWifiPassword()).wifiAccessPoint).toEqual(chosen);
  });

  // The password actions apply to a chosen network whose `isPasswordRequired` is true. A network
  // typed by hand has no such flag and brings its own password, so 'typed' must survive both the
  // setting of 'secret' and the clearing.
  it.each<[string, ProvisioningState['wifiAccessPoint']]>([
    ['without a chosen network', undefined],
    ['for a network typed by hand', { ssid: 'Typed', password: 'typed' }],
    ['for an open network', { ssid: 'CoffeeShop', isPasswordRequired: false }],
  ])('the password is ignored %s', (_name, wifiAccessPoint) => {
    const before = stateWith({ wifiAccessPoint });
    expect(reduce(before, setWifiPassword('secret')).wifiAccessPoint).toEqual(wifiAccessPoint);
    expect(reduce(before, clearWifiPassword()).wifiAccessPoint).toEqual(wifiAccessPoint);
  });

  it.each([PromiseStatus.Idle, PromiseStatus.Pending, PromiseStatus.Rejected])(
    'a lost link while the connection is %s changes nothing',
    (status) => {
      const before = stateWith({ connectToDevice: record(status) });
      expect(reduce(before, deviceDisconnected()).connectToDevice).toEqual(record(status));
    },
  );

  // The earlier success is overwritten: the value `true` gives way to the lost-connection code, so
  // whoever reads the record sees a failed connection and its reason.
  it('a lost link after the connection turns it into the lost-connection failure', () => {
    const after = reduce(
      stateWith({ connectToDevice: record(PromiseStatus.Fulfilled, true) }),
      deviceDisconnected(),
    );
    expect(after.connectToDevice).toEqual({ status: 'Rejected', value: DEVICE_DISCONNECTED });
  });
});

describe('reset', () => {
  it('starts a new run but keeps the Bluetooth state, the acknowledgement and the set-up progress', () => {
    const oobeStatusMap = {
      setup: OOBEStatus.completed,
      pairing: OOBEStatus.inProgress,
      tarvoVersion: 2 as const,
    };
    // Mixes the three fields that a reset keeps with leftovers of a run: an error, a version, a
    // network with its password, scan results, an error code, an active scan cycle and two settled
    // records.
    const before = stateWith({
      bluetoothState: BluetoothState.PoweredOn,
      didAckNotificationInfo: true,
      oobeStatusMap,
      fatalError: 'bluetooth_disabled',
      pairingVersion: 4,
      wifiAccessPoint: { ssid: 'HomeNetwork', password: 'correct horse' },
      wifiScanResults: { accessPoints: [{ ssid: 'HomeNetwork', rssi: -40, security: 3 }] },
      wifiErrorCodes: { ...initialProvisioningState.wifiErrorCodes, wifiErrorCode: [6] },
      wifiScanCycleActive: true,
      connectToDevice: record(PromiseStatus.Fulfilled, true),
      pollDeviceClaim: record(PromiseStatus.Rejected, 'PollDeviceClaimExpired'),
    });
    // The expected state is built from the initial one, so a leftover that survived the reset
    // would fail here, and so would the loss of one of the three kept fields.
    expect(reduce(before, reset())).toEqual({
      ...initialProvisioningState,
      bluetoothState: BluetoothState.PoweredOn,
      didAckNotificationInfo: true,
      oobeStatusMap,
    });
  });
});

describe('a run dropped by a retry', () => {
  // One record kept by its action type, the rest by the thunk helper; each with the screen rule
  // its late settle would have set off in the new run.
  type Step = [string, ProvisioningRecordKey, AsyncThunk<unknown, unknown, object>, unknown];
  // The casts to `never` let thunks with different argument types share one table. The last entry
  // is the argument of the request, which must be the same for its start and its settle.
  const steps: Step[] = [
    ['the cloud poll', 'pollCloudConnection', pollCloudConnection as never, undefined],
    ['the claim poll', 'pollDeviceClaim', pollDeviceClaim as never, { id: 'dc_1' }],
    ['the network connection', 'connectToNetwork', connectToNetwork as never, { ssid: 'HomeNetwork' }],
    ['the device scan', 'scanForDevices', scanForDevices as never, undefined],
    ['the claim', 'createDeviceClaim', createDeviceClaim as never, undefined],
  ];
  // Gives both ways a request can end. The rejection code is the same for all steps, since the
  // tests compare the status and not the value.
  const settles = (thunk: Step[2], requestId: string, arg: unknown) => [
    ['fulfilled', thunk.fulfilled(undefined, requestId, arg)],
    ['rejected', thunk.rejected(null, requestId, arg, 'CloudConnectionTimeout')],
  ];

  it.each(steps)(
    '%s: the old request’s settle after a reset or a newer start changes nothing',
    (_name, key, thunk, arg) => {
      // Each ending is tried in two situations: after a reset, when no request is awaited, and
      // after a newer start, when another id is. The phase is put into the compared pairs so that
      // a failure tells which ending it was.
      for (const [phase, late] of settles(thunk, 'old', arg)) {
        const oldPending = reduce(stateWith({}), thunk.pending('old', arg));
        const afterReset = reduce(oldPending, reset());
        expect([phase, reduce(afterReset, late as UnknownAction)[key]]).toEqual([phase, { status: 'Idle' }]);

        const newPending = reduce(afterReset, thunk.pending('new', arg));
        const settledLate = reduce(newPending, late as UnknownAction);
        // The whole state is compared, so a late settle may not change another field either, such
        // as a result kept beside the record.
        expect([phase, settledLate]).toEqual([phase, newPending]);

        // The new request's own settle is taken.
        const [, own] = settles(thunk, 'new', arg).find(([name]) => name === phase) as [
          string,
          UnknownAction,
        ];
        // Shows that the guard goes by request id and does not simply refuse settles: the same
        // kind of action with the id 'new' is accepted.
        expect(reduce(settledLate, own)[key].status).toBe(phase === 'fulfilled' ? 'Fulfilled' : 'Rejected');
      }
    },
  );

  it('a scan of the dropped run leaves the new run’s scan record and chosen network alone', () => {
    const results = { accessPoints: [{ ssid: 'Old', rssi: -40, security: 0 }] };
    const before = reduce(stateWith({}), scanForNetworks.pending('old', undefined), reset());
    // The new scan has to be fulfilled before the network is chosen, or the choice would be
    // ignored and the test would have nothing to protect from the late result.
    const chosen = reduce(
      before,
      scanForNetworks.pending('new', undefined),
      scanForNetworks.fulfilled({ accessPoints: [] }, 'new', undefined),
      setWifiAccessPoint({ ssid: 'Typed', password: '' }),
    );
    const after = reduce(chosen, scanForNetworks.fulfilled(results, 'old', undefined));
    expect(after).toEqual(chosen);
  });

  it('the run as a whole, the Bluetooth state and the set-up progress take their settle past a reset', () => {
    // The reset falls between the start and the end of both requests. For a pairing step that
    // would make the settle stale; these two records belong to no single run and still take it.
    const after = reduce(
      stateWith({}),
      retryPairing.pending('retry', undefined),
      updateBluetoothState.pending('bt', undefined),
      reset(),
      retryPairing.fulfilled(undefined, 'retry', undefined),
      updateBluetoothState.fulfilled(BluetoothState.PoweredOn, 'bt', undefined),
    );
    expect(after.retryPairing.status).toBe('Fulfilled');
    expect(after.bluetoothState).toBe(BluetoothState.PoweredOn);
  });

  it.each([
    ['a reset', [reset()]],
    ['a newer request', [pollCloudConnection.pending('new', undefined)]],
  ])('a settle of a request dropped by %s counts as stale, its own request’s does not', (_name, dropping) => {
    // Staleness is judged on the state before the settle is applied. With 'old' still pending the
    // answer is false; after a reset or the start of 'new' the same action gives true.
    const pending = reduce(stateWith({}), pollCloudConnection.pending('old', undefined));
    const late = pollCloudConnection.rejected(null, 'old', undefined, 'CloudConnectionTimeout');
    expect(isStaleSettle(pending, late)).toBe(false);
    expect(isStaleSettle(reduce(pending, ...dropping), late)).toBe(true);
    // A settle without a request id has nothing to compare and is not stale, so it is still
    // handled. The same goes for the retry as a whole, even when no start of it was recorded.
    expect(isStaleSettle(pending, { type: 'provisioning/sendCommitPairing/fulfilled' })).toBe(false);
    expect(isStaleSettle(stateWith({}), retryPairing.fulfilled(undefined, 'retry', undefined))).toBe(false);
  });
});

describe('the extra steps of the pairing records', () => {
  it('the connection and the Wi-Fi scan keep no argument; a new scan starts the network choice over', () => {
    const before = stateWith({
      scanForNetworks: record(PromiseStatus.Fulfilled, { accessPoints: [] }),
      wifiAccessPoint: { ssid: 'HomeNetwork' },
      connectToNetwork: record(PromiseStatus.Rejected),
    });
    // The strict comparison also refuses a key that is present but undefined, so the device name
    // passed here must leave no `arg` behind in the record.
    const connecting = reduce(before, connectToDevice.pending('r1', 'Kelpo_KB00001B2'));
    expect(connecting.connectToDevice).toStrictEqual({ status: 'Pending', requestId: 'r1' });
    expect(connecting.wifiAccessPoint).toBeUndefined();

    const scanning = reduce(before, scanForNetworks.pending('r2', undefined));
    expect(scanning.scanForNetworks).toStrictEqual({ status: 'Pending', requestId: 'r2' });
    // The rejected connection belonged to the previous choice of network. It goes back to idle
    // with the new scan, so the old failure does not apply to the next choice.
    expect(scanning.connectToNetwork).toStrictEqual({ status: 'Idle' });
    expect(scanning.wifiAccessPoint).toBeUndefined();
    expect(scanning.wifiScanCycleActive).toBe(true);
  });

  // The argument is stored with its name and flag but without the password. The search through the
  // serialized state covers the other fields too, in case a copy was kept elsewhere.
  it('the network connection keeps the network but never its password', () => {
    const arg = { ssid: 'HomeNetwork', password: 'correct horse', isPasswordRequired: true };
    const after = reduce(stateWith({}), connectToNetwork.pending('r1', arg));
    expect(after.connectToNetwork).toStrictEqual({
      status: 'Pending',
      arg: { ssid: 'HomeNetwork', isPasswordRequired: true },
      requestId: 'r1',
    });
    expect(JSON.stringify(after)).not.toContain('correct horse');
  });

  it('a settled device scan clears the Bluetooth-off mark; its start clears the chosen network', () => {
    const before = stateWith({ bluetoothDisabledBeforeScanning: true, wifiAccessPoint: { ssid: 'x' } });
    // The mark outlasts the start of the scan and is lowered when the scan settles, here by a
    // rejection. The rejected record has no value because the action carries an error but no
    // payload.
    const pending = reduce(before, scanForDevices.pending('r1', undefined));
    expect(pending.wifiAccessPoint).toBeUndefined();
    expect(pending.bluetoothDisabledBeforeScanning).toBe(true);
    expect(
      reduce(pending, scanForDevices.rejected(new Error('BT_SCAN_FAILED'), 'r1', undefined)),
    ).toMatchObject({
      bluetoothDisabledBeforeScanning: false,
      scanForDevices: { status: 'Rejected', value: undefined },
    });
  });

  it('a bare fulfilled commit without payload counts as the commit fulfilled', () => {
    // The action has neither payload nor request id, and is still taken: the pending record
    // becomes fulfilled and gets no `value`.
    const after = reduce(stateWith({ sendCommitPairing: record(PromiseStatus.Pending) }), {
      type: 'provisioning/sendCommitPairing/fulfilled',
    });
    expect(after.sendCommitPairing).toEqual({ status: 'Fulfilled' });
  });
});

describe('accumulated Wi-Fi error codes', () => {
  // The other fields are fixed and there to complete the reply; the error record is what varies
  // between the cases.
  const status = (errorCode?: PairingErrorCodeType): PairingRespGetStatus => ({
    internetConnectionStatus: 3,
    cloudConnectionStatus: 0,
    deviceClaimTokenStatus: 0,
    pairingCommitStatus: 0,
    pairingVersion: 4,
    pairingAwsEndpointStatus: 1,
    errorCode,
  });
  // Each read is a request of its own, settled in turn.
  const result = (errorCode?: PairingErrorCodeType): UnknownAction[] => [
    getWifiErrorCodes.pending('read', undefined),
    getWifiErrorCodes.fulfilled(status(errorCode), 'read', undefined),
  ];

  // A code of 0 counts as no error. Others go into the list of their kind unless already there: 6,
  // then 3, then 6 again gives [6, 3]. The reply's `mbedtlsErrorCode` is collected under
  // `mbedTlsErrorCode`, spelled differently.
  it.each<[string, (PairingErrorCodeType | undefined)[], Record<string, number[]>]>([
    ['an absent record adds nothing', [undefined], {}],
    ['an empty record adds nothing', [{}], {}],
    ['codes of 0 add nothing', [{ wifiErrorCode: 0, dhcpErrorCode: 0 }], {}],
    [
      'each kind goes to its own list, mbedtls included',
      [{ wifiErrorCode: 6, dhcpErrorCode: 1, ntpErrorCode: 1, tlsErrorCode: 3, mbedtlsErrorCode: 5 }],
      {
        wifiErrorCode: [6],
        dhcpErrorCode: [1],
        ntpErrorCode: [1],
        tlsErrorCode: [3],
        mbedTlsErrorCode: [5],
      },
    ],
    [
      'codes accumulate across results, each once, in the order first seen',
      [{ wifiErrorCode: 6 }, { wifiErrorCode: 3, tlsErrorCode: 5 }, { wifiErrorCode: 6 }],
      { wifiErrorCode: [6, 3], tlsErrorCode: [5] },
    ],
  ])('%s', (_name, records, expected) => {
    // Each set of codes becomes a start and a settle, and all of them run over one state, which is
    // how codes of earlier reads add up. The shared id 'read' works because each read settles
    // before the next begins.
    const after = reduce(stateWith({}), ...records.flatMap((codes) => result(codes)));
    // Kinds that a case does not list must still equal their initial value, so a code put into the
    // wrong list fails as well.
    expect(after.wifiErrorCodes).toEqual({ ...initialProvisioningState.wifiErrorCodes, ...expected });
  });

  it('are emptied by clearWifiErrorCodes', () => {
    const after = reduce(stateWith({}), ...result({ wifiErrorCode: 6 }), clearWifiErrorCodes());
    expect(after.wifiErrorCodes).toEqual(initialProvisioningState.wifiErrorCodes);
  });
});
