/*
 * Drives the discovery half of pairing, from ReadyToPair to ChooseDevice, and checks the rules
 * behind it. `open` puts the chosen screen first in a stack of the discovery routes and returns
 * the simulated Bluetooth adapter and provisioning module, so a test can change power or
 * permission under a running screen. What the screens do is read from three places: the count of
 * recorded actions, the current route and the text on the screen. After a change to the adapter,
 * the tests dispatch `updateBluetoothState` to bring it into the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { SimulatedProvisioningModule } from '@/platform/ble-provisioning';
import type { SimulatedBluetoothAdapter } from '@/platform/bluetooth';
import { openAppSettings, openBluetoothSettings } from '@/platform/systemSettings';
import { updateBluetoothState } from '@/state/provisioning/actions';
import { BluetoothState, type ProvisioningState } from '@/state/provisioning/types';
import { renderApp, type TestRoute } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeRecordingTestStore, makeTestServices, makeTestStore } from '@/testing/testStore';
import { ChooseDevice } from './ChooseDevice';
import { EnableBluetooth } from './EnableBluetooth';
import { GrantBluetoothPermissions } from './GrantBluetoothPermissions';
import { ReadyToPair } from './ReadyToPair';
import { permissionDeniedReason, sortedConnectionTargets } from './rules/discoveryRules';
import { ScanForDevices } from './ScanForDevices';

// Replaces the calls that would leave the app for the system settings, so a test can count them.
// Jest lifts this above the imports, so the screens get these functions as well.
jest.mock('@/platform/systemSettings', () => ({
  openAppSettings: jest.fn(async () => undefined),
  openBluetoothSettings: jest.fn(async () => undefined),
  openWifiSettings: jest.fn(async () => undefined),
}));

const pairingCopy = copyText.setup.pairing;
const deniedCopy = pairingCopy.bluetoothDenied;

/**
 * Takes the real page's place in the stack, as these tests only check that its route is reached.
 */
function NoDeviceFound() {
  return <Text>no device found</Text>;
}

/**
 * Keyed by route name, so `open` can pick one route as the first and add the others after it.
 */
const ROUTES: Record<string, TestRoute> = {
  ReadyToPair: { name: 'ReadyToPair', component: ReadyToPair },
  GrantBluetoothPermissions: { name: 'GrantBluetoothPermissions', component: GrantBluetoothPermissions },
  EnableBluetooth: { name: 'EnableBluetooth', component: EnableBluetooth },
  ScanForDevices: { name: 'ScanForDevices', component: ScanForDevices },
  ChooseDevice: { name: 'ChooseDevice', component: ChooseDevice },
  NoDeviceFound: { name: 'NoDeviceFound', component: NoDeviceFound },
};

let clients: TestClients;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
  // Sets the call counts of the settings functions back to zero but keeps their async results; the
  // checks for exactly one call depend on it.
  jest.clearAllMocks();
});

/**
 * Replaces whole fields of the provisioning slice and leaves the others at their initial values;
 * nested objects are not merged.
 */
function stateWith(provisioning: Partial<ProvisioningState>): RootState {
  const initial = makeTestStore().getState();
  return { ...initial, provisioning: { ...initial.provisioning, ...provisioning } };
}

/** The screen first in a stack of the discovery routes, over a store that records its actions. */
async function open(first: keyof typeof ROUTES, provisioning: Partial<ProvisioningState> = {}) {
  const services = makeTestServices(undefined, {}, {}, { clients });
  // Taken from the same services that the store gets, so changes made on the adapter or module
  // reach the code under test.
  const { bluetoothManager, native } = await services.ble.get();
  const recording = makeRecordingTestStore(stateWith(provisioning), services);
  const others = Object.values(ROUTES).filter((route) => route.name !== first);
  const rendered = renderApp({ navigator: [ROUTES[first], ...others], store: recording.store, services });
  const adapter = bluetoothManager.adapter as SimulatedBluetoothAdapter;
  const module = native as SimulatedProvisioningModule;
  // Reads the route at the time of the call, so it can be polled inside `waitFor`.
  const currentRoute = () => rendered.navigationRef.current?.getCurrentRoute()?.name;
  return { ...rendered, ...recording, adapter, module, currentRoute };
}

const pairingEvents = () =>
  clients.analyticsClient.calls.flatMap((call) =>
    call.type === 'track' && call.event === 'Pairing' ? [{ properties: call.properties }] : [],
  );

describe('ReadyToPair', () => {
  it('begins pairing once however often "Continue" is pressed, and reports the screen', async () => {
    const { count } = await open('ReadyToPair');
    const button = screen.getByRole('button', {
      name: pairingCopy.readyToPair.nextStepButton.accessibilityLabel,
    });
    // Both presses come before anything is awaited, so the second one meets a run that is still
    // under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(count('provisioning/beginPairing/fulfilled')).toBe(1));
    // The pending count would also show a second run that had started but not yet ended.
    expect(count('provisioning/beginPairing/pending')).toBe(1);
    expect(pairingEvents()).toEqual([
      expect.objectContaining({ properties: { screenName: 'ReadyToPair', isErrorScreen: false } }),
    ]);
  });
});

describe('GrantBluetoothPermissions', () => {
  it('shows the denied view after a refusal, then moves on unpressed once the adapter reports off', async () => {
    const pairing = await open('GrantBluetoothPermissions', { bluetoothState: BluetoothState.Unknown });
    // The refusal has to be set before the press, as the press is what asks for the permission.
    pairing.module.setPermissionGranted(false);
    fireEvent.press(
      screen.getByRole('button', { name: pairingCopy.bluetoothPermission.button.accessibilityLabel }),
    );

    expect(await screen.findByText(deniedCopy.heading)).toBeOnTheScreen();
    expect(screen.getByText(permissionDeniedReason('ios', 17))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: deniedCopy.continueButton.accessibilityLabel })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: deniedCopy.settingButton.accessibilityLabel }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // A refusal must not start a scan; the count goes to 1 only after the permission is granted
    // and the state refreshed.
    expect(pairing.count('provisioning/scanForDevices/pending')).toBe(0);
    expect(pairingEvents().map((call) => call.properties)).toContainEqual({
      screenName: 'GrantBluetoothPermissionsDenied',
      isErrorScreen: true,
    });

    // Allowed in the settings, with Bluetooth off: the next refresh is enough.
    pairing.module.setPermissionGranted(true);
    pairing.adapter.turnOff();
    await act(async () => {
      await pairing.store.dispatch(updateBluetoothState());
    });
    // No button is pressed after the refusal: the refreshed state alone moves the screen on, and
    // the proceed step shows as the one scan started.
    await waitFor(() => expect(pairing.currentRoute()).toBe('EnableBluetooth'));
    expect(pairing.count('provisioning/scanForDevices/pending')).toBe(1);
    expect(screen.getByText(pairingCopy.enableBluetooth.heading)).toBeOnTheScreen();
  });

  it('with Bluetooth already on runs the proceed step at the press and again once asked', async () => {
    const pairing = await open('GrantBluetoothPermissions', { bluetoothState: BluetoothState.PoweredOn });
    fireEvent.press(
      screen.getByRole('button', { name: pairingCopy.bluetoothPermission.button.accessibilityLabel }),
    );
    // One scan starts at the press because Bluetooth is already on, and another after the
    // permission has been asked for, hence 2.
    await waitFor(() => expect(pairing.count('provisioning/scanForDevices/pending')).toBe(2));
    expect(pairing.currentRoute()).toBe('GrantBluetoothPermissions');
  });
});

describe('EnableBluetooth', () => {
  it('scans at the press, shows the denied view while off and its main view once on', async () => {
    const pairing = await open('EnableBluetooth', { bluetoothState: BluetoothState.PoweredOff });
    // Brings the adapter in line with the PoweredOff state given to the store, so a refresh would
    // not find it on.
    pairing.adapter.turnOff();
    fireEvent.press(
      screen.getByRole('button', { name: pairingCopy.enableBluetooth.button.accessibilityLabel }),
    );
    // Checked without waiting, so the scan has to start and the denied view has to show as part of
    // the press itself.
    expect(pairing.count('provisioning/scanForDevices/pending')).toBe(1);
    expect(screen.getByText(deniedCopy.reason.bluetoothDisabled)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: deniedCopy.continueButton.accessibilityLabel })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: deniedCopy.settingButton.accessibilityLabel }));
    expect(openBluetoothSettings).toHaveBeenCalledTimes(1);

    pairing.adapter.turnOn();
    // Turning the adapter on is followed by a refresh of the stored state, and the screen then
    // goes back to its main view without a press.
    await act(async () => {
      await pairing.store.dispatch(updateBluetoothState());
    });
    expect(screen.getByText(pairingCopy.enableBluetooth.heading)).toBeOnTheScreen();
    expect(screen.queryByText(deniedCopy.heading)).toBeNull();
  });
});

describe('ScanForDevices', () => {
  it('shows its heading and the spinner only', async () => {
    await open('ScanForDevices');
    expect(screen.getByRole('header', { name: pairingCopy.scanForDevices.heading })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

/**
 * Builds the provisioning state of a finished scan, with one target for each name in the given
 * order, repeated and empty names included.
 */
const scanFound = (names: string[]): Partial<ProvisioningState> => ({
  scanForDevices: {
    status: PromiseStatus.Fulfilled,
    value: { connectionTargets: names.map((name) => ({ name })) },
  },
});
/**
 * The label a row must carry: the shared connect text, a space and the bin's name.
 */
const rowLabel = (name: string) =>
  `${copyText.setup.chooseDevice.connectToDeviceButton.accessibilityLabel} ${name}`;

describe('ChooseDevice', () => {
  it('lists the bins in locale order and leaves the scan record as it was', async () => {
    // Plain character order would put 'Kelpo_B002' before 'Kelpo_a001', since capitals come first
    // there; locale order puts a001 first.
    const names = ['Kelpo_B002', 'Kelpo_a001', 'Kelpo_C003'];
    const pairing = await open('ChooseDevice', scanFound(names));
    const rows = screen.getAllByRole('button', { name: /^Connect to device / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      ['Kelpo_a001', 'Kelpo_B002', 'Kelpo_C003'].map(rowLabel),
    );
    const record = pairing.store.getState().provisioning.scanForDevices.value as {
      connectionTargets: { name: string }[];
    };
    // Sorting the stored array in place would change the state, so the names must still be in scan
    // order after the draw.
    expect(record.connectionTargets.map((target) => target.name)).toEqual(names);
  });

  it('dispatches the generation and the connection on every press, by the pressed name alone', async () => {
    const firstGeneration = 'Kelpo_1234567A1x';
    const pairing = await open('ChooseDevice', scanFound(['Kelpo_9999999B2x', firstGeneration]));
    const row = screen.getByRole('button', { name: rowLabel(firstGeneration) });
    fireEvent.press(row);
    fireEvent.press(row);
    // Unlike "Continue" on ReadyToPair, a row has no guard against a second press: two presses
    // give two of each action.
    expect(pairing.count('provisioning/setOOBETarvoVersion/pending')).toBe(2);
    expect(pairing.count('provisioning/connectToDevice/pending')).toBe(2);
    // Only the name was given for either bin, so the stored generation 1 must have been worked out
    // from the name of the pressed row.
    await waitFor(() => expect(pairing.store.getState().provisioning.oobeStatusMap.tarvoVersion).toBe(1));
  });

  // An empty name still gets a row and a repeated name gets one each time, which makes 3. A
  // pending scan, or a value whose list is not an array, gives no rows instead of an error.
  it.each([
    ['a scan still running', { scanForDevices: { status: PromiseStatus.Pending } }, 0],
    ['empty and repeated names', scanFound(['', 'Kelpo_X', 'Kelpo_X']), 3],
    [
      'a record without a list',
      { scanForDevices: { status: PromiseStatus.Fulfilled, value: { connectionTargets: 'x' } } },
      0,
    ],
  ] as const)('with %s draws its rows and the way to "NoDeviceFound"', async (_case, provisioning, rows) => {
    const pairing = await open('ChooseDevice', provisioning as Partial<ProvisioningState>);
    // The pattern has no space at its end, as the row with the empty name has nothing after the
    // shared text.
    expect(screen.queryAllByRole('button', { name: /^Connect to device/ })).toHaveLength(rows);
    fireEvent.press(screen.getByRole('button', { name: pairingCopy.chooseDevice.button.accessibilityLabel }));
    await waitFor(() => expect(pairing.currentRoute()).toBe('NoDeviceFound'));
  });
});

describe('discovery rules', () => {
  // On Android the reason changes between versions 30 and 31, and a version given as text such as
  // '33' must compare as a number. Both iOS versions give the same reason, and web gets the
  // nearby-devices text.
  it.each([
    ['android', 30, deniedCopy.reason.fineLocationPermission],
    ['android', 31, deniedCopy.reason.nearbyDevicesPermission],
    ['android', '33', deniedCopy.reason.nearbyDevicesPermission],
    ['ios', '17.2', deniedCopy.reason.bluetoothPermission],
    ['ios', '12.0', deniedCopy.reason.bluetoothPermission],
    ['web', undefined, deniedCopy.reason.nearbyDevicesPermission],
  ] as const)('the permission denial on %s %s', (os, version, text) => {
    expect(permissionDeniedReason(os, version)).toBe(text);
  });

  // The null entry and the one without a name drop out, so four targets give two. The first entry
  // of the input is still 'b' afterwards, which shows that a copy was sorted.
  it('skips targets without a name and sorts a copy', () => {
    const value = { connectionTargets: [{ name: 'b' }, null, { id: 1 }, { name: 'A' }] };
    expect(sortedConnectionTargets(value)).toEqual([{ name: 'A' }, { name: 'b' }]);
    expect(value.connectionTargets[0]).toEqual({ name: 'b' });
  });
});
