/*
 * Tests how the signed-in navigation follows the pairing state. Each test renders the app on a
 * store preloaded with a signed-in user and a provisioning slice, then changes that slice through
 * a test-only action and checks the path of the focused route. Device records arrive through the
 * real setDeviceInfo action instead. The clock is faked for each test, so the 15000 ms fallback
 * can be checked to the millisecond, and the clients are made anew, so recorded reports belong to
 * one test.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import type { AppStore } from '@/app/store/createStore';
import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import { type AsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';
import { setDeviceInfo } from '@/state/device';
import {
  BluetoothState,
  initialProvisioningState,
  OOBEStatus,
  type ProvisioningState,
} from '@/state/provisioning';
import { installRecordingReporter } from '@/testing/recordingReporter';
import { renderApp } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestServices } from '@/testing/testStore';

const { Pending, Fulfilled, Rejected } = PromiseStatus;
/**
 * Leaves the value key out altogether when no value is given, rather than storing undefined under
 * it.
 */
const record = (status: PromiseStatus, value?: unknown): AsyncThunkResponse =>
  value === undefined ? { status } : { status, value };
/**
 * The fixture that gives this id also makes the records sent by retare(), so those belong to the
 * device the signed-in state was built for.
 */
const BIN = makeDeviceInfo().deviceId;

const PATCH = 'test/patchState';
type Patch = (state: RootState) => RootState;

// The slice is set field by field, as the pairing engine would leave it, without running the engine.
function patchableStore(state: RootState): AppStore {
  const services = makeTestServices();
  // A patch replaces the whole state with what its payload function returns; other actions,
  // setDeviceInfo among them, go through the real reducer.
  const reducer = (current: RootState | undefined, action: UnknownAction): RootState =>
    action.type === PATCH ? (action.payload as Patch)(current as RootState) : rootReducer(current, action);
  return configureStore({
    reducer,
    preloadedState: state,
    // The patch payload is a function, which the serializable check would complain about. The
    // services are passed in so that thunks dispatched by the rendered screens find them.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: services }, serializableCheck: false, immutableCheck: false }),
  }) as unknown as AppStore;
}

/**
 * The pairing key is a shortcut for the entry of that name in oobeStatusMap; the other keys are
 * fields of the slice itself.
 */
type PairingSlice = Partial<ProvisioningState> & { pairing?: OOBEStatus };

/**
 * Fields not named keep their value from base. The status map is always rebuilt from base, so a
 * map passed in the slice is ignored and only pairing can change an entry.
 */
function provisioningOf(slice: PairingSlice, base: ProvisioningState): ProvisioningState {
  const { pairing, ...rest } = slice;
  return {
    ...base,
    ...rest,
    oobeStatusMap: { ...base.oobeStatusMap, ...(pairing === undefined ? {} : { pairing }) },
  };
}

/**
 * A run whose steps up to the commit are fulfilled, with pollPairingDone left unset. The commit
 * alone does not say whether the scale needs a reset; that comes from the device record.
 */
const COMMITTED: PairingSlice = {
  connectToDevice: record(Fulfilled),
  scanForDevices: record(Fulfilled, { connectionTargets: [{ name: 'Kitchen' }] }),
  connectToNetwork: record(Fulfilled),
  pollCloudConnection: record(Fulfilled),
  sendDeviceClaimToken: record(Fulfilled),
  sendCommitPairing: record(Fulfilled),
};

let clients: TestClients;

/**
 * Starts with Bluetooth on and a pairing in progress, unless the slice says otherwise. The 'root'
 * navigator is for the test that signs the user out.
 */
function renderDriver(slice: PairingSlice = {}, navigator: 'signedIn' | 'root' = 'signedIn') {
  const base = signedInState(BIN);
  const start: ProvisioningState = {
    ...initialProvisioningState,
    bluetoothState: BluetoothState.PoweredOn,
    oobeStatusMap: {
      ...initialProvisioningState.oobeStatusMap,
      pairing: OOBEStatus.inProgress,
      tarvoVersion: 2,
    },
  };
  const store = patchableStore({ ...base, provisioning: provisioningOf(slice, start) });
  const app = renderApp({ navigator, store, clients });
  const patch = (next: Patch) =>
    act(async () => {
      store.dispatch({ type: PATCH, payload: next });
    });
  return {
    ...app,
    shown: () => focusedPath(app.navigationRef),
    // Merges over the current slice, not the starting one, so successive calls add up: a step set
    // to Fulfilled stays so until it is named again.
    set: (next: PairingSlice) =>
      patch((state) => ({ ...state, provisioning: provisioningOf(next, state.provisioning) })),
    patch,
    retare: (retareSuggested: boolean) =>
      act(async () => {
        store.dispatch(setDeviceInfo(makeDeviceInfo({ retareSuggested })));
      }),
  };
}

/**
 * The async act also lets promises and effects set off by the timers settle before the path is
 * read.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  installRecordingReporter();
  clients = makeTestClients();
});
afterEach(() => {
  // Must come before the real clock returns, while the pending timers are still the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the scale-reset fallback', () => {
  it('waits on "FinishingUp" for a commit without device info, then opens the reset at 15000 ms', async () => {
    const app = renderDriver(COMMITTED);
    await settle();
    expect(app.shown()).toEqual(['PairingNavigator', 'FinishingUp']);
    await advance(14999);
    expect(app.shown()).toEqual(['PairingNavigator', 'FinishingUp']);
    await advance(1);
    expect(app.shown()).toEqual(['PairingNavigator', 'TakeOutTheBucket']);
  });

  it('goes to "RemoveBumpers" when the bin says no reset is needed, and nothing moves later', async () => {
    const app = renderDriver(COMMITTED);
    await advance(5000);
    await app.retare(false);
    expect(app.shown()).toEqual(['PairingNavigator', 'RemoveBumpers']);
    // The fallback would be due 10000 ms after the record, so 20000 ms goes well past it and shows
    // that the timer was cancelled.
    await advance(20000);
    expect(app.shown()).toEqual(['PairingNavigator', 'RemoveBumpers']);
  });

  it('once sent to the reset steps, later records and slice changes move nothing', async () => {
    const app = renderDriver(COMMITTED);
    await app.retare(true);
    expect(app.shown()).toEqual(['PairingNavigator', 'TakeOutTheBucket']);
    // The driver remembers that it has opened the reset steps and passes that into each later
    // choice, so a contrary record does not pull the user out halfway.
    await app.retare(false);
    await app.set({ pollPairingDone: record(Fulfilled) });
    await advance(20000);
    expect(app.shown()).toEqual(['PairingNavigator', 'TakeOutTheBucket']);
  });

  it('navigates nothing after the signed-in stack is gone', async () => {
    // React Navigation logs an action that no navigator handles through console.error. The spy
    // catches a late navigation that would leave the path unchanged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = renderDriver(COMMITTED, 'root');
    await settle();
    expect(app.shown()).toEqual(['PairingNavigator', 'FinishingUp']);
    // Without a current user the signed-in stack unmounts together with the driver, whose cleanup
    // clears the running timer.
    await app.patch((state) => ({ ...state, user: { ...state.user, currentUser: undefined } }));
    await advance(20000);
    expect(app.shown()).not.toContain('TakeOutTheBucket');
    expect(errors.mock.calls.filter(([text]) => String(text).includes('TakeOutTheBucket'))).toEqual([]);
    errors.mockRestore();
  });

  it('gives a second pairing while signed in its own 15000 ms', async () => {
    const app = renderDriver(COMMITTED);
    await advance(15000);
    expect(app.shown()).toEqual(['PairingNavigator', 'TakeOutTheBucket']);
    // Puts the slice's fields back to their initial values, as after a finished run. Only the
    // pairing entry of the status map changes; tarvoVersion, for one, stays at 2.
    await app.set({ ...provisioningOf({}, initialProvisioningState), pairing: OOBEStatus.completed });
    await act(async () => app.navigationRef.current?.navigate('BottomTab'));
    await advance(1000);
    expect(app.shown()[0]).toBe('BottomTab');

    await app.set({ pairing: OOBEStatus.inProgress, ...COMMITTED });
    expect(app.shown()).toEqual(['PairingNavigator', 'FinishingUp']);
    // The wait counts from the second commit: neither the first run's 15000 ms nor the 1000 ms on
    // the tabs shortens it.
    await advance(14999);
    expect(app.shown()).toEqual(['PairingNavigator', 'FinishingUp']);
    await advance(1);
    expect(app.shown()).toEqual(['PairingNavigator', 'TakeOutTheBucket']);
  });
});

describe('the driver in the signed-in stack', () => {
  it('reports a lost link on every run that reaches it, also when it stays on the screen', async () => {
    const app = renderDriver({ connectToDevice: record(Rejected, 'DEVICE_DISCONNECTED') });
    await settle();
    expect(app.shown()).toEqual(['PairingNavigator', 'DeviceConnectionLost']);
    const lostLink = {
      error: 'bluetooth_connection_lost',
      tag: 'bluetooth_connection_lost',
      extra: { status: 'Promise Rejected', value: 'DEVICE_DISCONNECTED' },
    };
    // The screen reads Bluetooth afresh as it mounts, and the driver looks again at that too.
    const onArrival = clients.crashReporter.exceptions.length;
    // Only a lower bound, because the number of reports on arrival depends on how often the
    // mounting screen changes the slice.
    expect(onArrival).toBeGreaterThanOrEqual(1);
    // A change of any slice field runs the driver again. The lost link still decides the outcome
    // with Bluetooth off, so exactly one equal report is added.
    await app.set({ bluetoothState: BluetoothState.PoweredOff });
    expect(clients.crashReporter.exceptions).toEqual(Array(onArrival + 1).fill(lostLink));
  });

  it('hands a failed join the network by name', async () => {
    const app = renderDriver({
      wifiAccessPoint: { ssid: 'Home', isPasswordRequired: true, password: 'secret' },
      connectToNetwork: record(Rejected),
    });
    await settle();
    const root = app.navigationRef.current?.getRootState();
    const pairing = root?.routes.at(-1);
    // The slice holds the password as well, but the route gets only the SSID.
    expect(pairing?.params).toEqual({
      screen: 'WifiConnectionError',
      params: { wifiAccessPoint: { ssid: 'Home' } },
      pop: true,
    });
    // Searches the entire navigation state, so a password in the params of any route would show.
    expect(JSON.stringify(root)).not.toContain('secret');
  });

  it('follows the flow and leaves the tabs alone while no pairing is in progress', async () => {
    // A fulfilled beginPairing does not open the flow by itself while the pairing status is
    // notStarted.
    const app = renderDriver({ pairing: OOBEStatus.notStarted, beginPairing: record(Fulfilled) });
    await settle();
    expect(app.shown()[0]).toBe('BottomTab');

    await app.set({ pairing: OOBEStatus.inProgress, bluetoothState: BluetoothState.PoweredOff });
    expect(app.shown()).toEqual(['PairingNavigator', 'EnableBluetooth']);
    await app.set({ bluetoothState: BluetoothState.PoweredOn, scanForDevices: record(Pending) });
    expect(app.shown()).toEqual(['PairingNavigator', 'ScanForDevices']);
    // Two targets leave the user a choice, hence ChooseDevice.
    await app.set({
      scanForDevices: record(Fulfilled, { connectionTargets: [{ name: 'a' }, { name: 'b' }] }),
    });
    expect(app.shown()).toEqual(['PairingNavigator', 'ChooseDevice']);
    // A pending connection is enough to move on; the network screen does not wait for it to be
    // fulfilled.
    await app.set({ connectToDevice: record(Pending) });
    expect(app.shown()).toEqual(['PairingNavigator', 'ChooseNetwork']);
  });
});
