/*
 * Tests choosing a Wi-Fi network, entering its password and typing a network by hand, together
 * with the pure rules for signal icons, sorting and the next pairing step. Screen cases go through
 * open, which builds a navigation stack over a store with preloaded provisioning state and hands
 * back the recorded actions, the route names and the simulated provisioning module. Most
 * assertions compare action payloads or the resulting store state with what the user pressed or
 * typed. One ManualNetwork block runs the screens on fake timers to measure a delay exactly; the
 * other uses the real clock.
 */
import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import { appTexts } from '@/copy/appTexts';
import { copyText } from '@/copy/copyText';
import { emptyAsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { SimulatedBleTransport, SimulatedProvisioningModule } from '@/platform/ble-provisioning';
import { type WifiAccessPoint, WifiSecurity } from '@/platform/ble-provisioning/types';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { initialProvisioningState } from '@/state/provisioning/slice';
import type { ProvisioningState } from '@/state/provisioning/types';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { renderApp, type TestRoute } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { ChooseNetwork } from './ChooseNetwork';
import { EnterWifiPassword } from './EnterWifiPassword';
import { ManualNetwork } from './ManualNetwork';
import { getWifiSignalIconNameForRssi, sortedAccessPoints } from './rules/networkRules';
import { choosePairingStep } from './rules/pairingNavigationRules';

const pairingCopy = copyText.setup.pairing;
const revealCopy = copyText.authentication.passwordField.revealToggleButton;

function Stub() {
  return <Text>stand-in</Text>;
}

/**
 * The three screens under test are real; the screen that follows them is a stub, so arriving there
 * runs no further screen logic.
 */
const ROUTES: TestRoute[] = [
  { name: 'ChooseNetwork', component: ChooseNetwork },
  { name: 'EnterWifiPassword', component: EnterWifiPassword },
  { name: 'ManualNetwork', component: ManualNetwork },
  { name: 'ConnectingToNetwork', component: Stub },
];

let clients: TestClients;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
});

/**
 * Secured by default, so a case names the security only where the lock or the password requirement
 * matters.
 */
const ap = (ssid: string, rssi: number, security = WifiSecurity.Wpa2Psk): WifiAccessPoint => ({
  ssid,
  rssi,
  security,
});
/**
 * Stands for a scan that has finished, the state in which ChooseNetwork shows its rows instead of
 * the spinner.
 */
const fulfilled = { ...emptyAsyncThunkResponse(), status: PromiseStatus.Fulfilled };

/**
 * Fields given here replace whole fields of the provisioning slice; nothing is merged below that
 * level.
 */
function stateWith(provisioning: Partial<ProvisioningState>): RootState {
  const initial = makeTestStore().getState();
  return { ...initial, provisioning: { ...initial.provisioning, ...provisioning } };
}

/** The routes as a stack, the given ones first, over a store that keeps every action. */
async function open(stack: string[], provisioning: Partial<ProvisioningState> = {}) {
  const services = makeTestServices(undefined, {}, {}, { clients });
  // Fetched up front so that a case can swap the simulated transport before it triggers a scan.
  const { native } = await services.ble.get();
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(services, stateWith(provisioning), [recorder]);
  // The same object is found here and filtered out by identity below, so the starting route moves
  // to the front without being registered twice.
  const first = ROUTES.find((route) => route.name === stack[0]) as TestRoute;
  const rendered = renderApp({
    navigator: [first, ...ROUTES.filter((route) => route !== first)],
    store,
    services,
  });
  // The remaining names are navigated to in order: ['ChooseNetwork', 'EnterWifiPassword'] starts
  // on the list and ends on the password screen with the list beneath it. Each step has its own
  // act so that it is rendered before the next.
  for (const name of stack.slice(1)) {
    act(() => rendered.navigationRef.current?.navigate(name as never));
  }
  const module = native as SimulatedProvisioningModule;
  const of = (type: string) => actions.filter((action) => action.type === type);
  // Gives the whole stack from bottom to top, which lets a case tell going back from pushing a
  // second copy of a screen.
  const routeNames = () => rendered.navigationRef.current?.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, store, actions, of, module, routeNames };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the network rules', () => {
  // The values sit on both sides of each boundary: -54 is still strong and -55 medium, -69 medium
  // and -70 weak, -79 weak and -80 none.
  it.each([
    [-54, 'WifiSignalStrong'],
    [-55, 'WifiSignalMedium'],
    [-69, 'WifiSignalMedium'],
    [-70, 'WifiSignalWeak'],
    [-79, 'WifiSignalWeak'],
    [-80, 'WifiSignalNone'],
    [-95, 'WifiSignalNone'],
  ])('RSSI %d shows %s', (rssi, icon) => {
    expect(getWifiSignalIconNameForRssi(rssi)).toBe(icon);
  });

  it('sorts strongest first, keeps scan order among equals, and merges or drops nothing', () => {
    // Three points share -60 and must stay in the order b, c, a behind a at -40. The repeated "a"
    // and the nameless point both have to survive.
    const points = [ap('b', -60), ap('a', -40), ap('c', -60), ap('a', -60), ap('', -90)];
    expect(sortedAccessPoints(points).map((point) => `${point.ssid}${point.rssi}`)).toEqual([
      'a-40',
      'b-60',
      'c-60',
      'a-60',
      '-90',
    ]);
    // The input still starts with "b", so sorting worked on a copy and left the caller's array
    // alone.
    expect(points[0]?.ssid).toBe('b');
  });
});

describe('ChooseNetwork', () => {
  // Covers a tie at -50, a name heard twice at different strengths, and both open and secured
  // networks. The expected order is Cafe, Office, Cafe, Weak.
  const networks = [
    ap('Weak', -85),
    ap('Cafe', -50, WifiSecurity.Open),
    ap('Office', -50, WifiSecurity.Wpa2Enterprise),
    ap('Cafe', -60, WifiSecurity.Open),
  ];

  it('lists every network strongest first with lock and signal, and records a press', async () => {
    const app = await open(['ChooseNetwork'], {
      scanForNetworks: fulfilled,
      wifiScanResults: { accessPoints: networks },
    });
    const rows = screen.getAllByRole('button', { name: /^Connect to WiFi / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Connect to WiFi Cafe',
      'Connect to WiFi Office',
      'Connect to WiFi Cafe',
      'Connect to WiFi Weak',
    ]);
    fireEvent.press(button('Connect to WiFi Office'));
    // Pressed through the row list because two rows carry the label for "Cafe", and a query for a
    // single button would throw.
    fireEvent.press(rows[0] as never);
    expect(app.of('provisioning/setWifiAccessPoint').map((action) => action.payload)).toEqual([
      { ssid: 'Office', isPasswordRequired: true },
      { ssid: 'Cafe', isPasswordRequired: false },
    ]);
    expect(button(pairingCopy.chooseNetwork.anotherNetworkButton.accessibilityLabel)).toBeEnabled();
  });

  // Rows depend on the scan status, the manual button on the stored list: with a pending scan over
  // four old networks the rows are hidden while the button stays usable.
  it('shows the spinner while a scan runs, keeping "Find another network" while an old list is there', async () => {
    await open(['ChooseNetwork'], {
      scanForNetworks: { ...emptyAsyncThunkResponse(), status: PromiseStatus.Pending },
      wifiScanResults: { accessPoints: networks },
    });
    expect(screen.queryByRole('button', { name: /^Connect to WiFi / })).toBeNull();
    expect(button(pairingCopy.chooseNetwork.anotherNetworkButton.accessibilityLabel)).toBeEnabled();
  });

  it('disables "Find another network" on an empty list, and opens the form once there are networks', async () => {
    const app = await open(['ChooseNetwork'], { scanForNetworks: fulfilled });
    expect(button(pairingCopy.chooseNetwork.anotherNetworkButton.accessibilityLabel)).toBeDisabled();
    // Results arrive after mounting, so the button has to become enabled through a store update.
    await act(async () => {
      app.store.dispatch({ type: 'provisioning/setWifiScanResults', payload: { accessPoints: networks } });
    });
    fireEvent.press(button(pairingCopy.chooseNetwork.anotherNetworkButton.accessibilityLabel));
    expect(await screen.findByText(pairingCopy.manualNetwork.heading)).toBeOnTheScreen();
  });

  it('rescans on a pull and shows the new list; a rescan that hears nothing empties it, which the driver takes to "NoNetworkFound"', async () => {
    // The in-progress pairing status is part of the state handed to choosePairingStep at the end
    // of this case.
    const app = await open(['ChooseNetwork'], {
      scanForNetworks: fulfilled,
      wifiScanResults: { accessPoints: networks },
      oobeStatusMap: { ...initialProvisioningState.oobeStatusMap, pairing: OOBEStatus.inProgress },
    });
    // The transport reads this variable on every scan, so assigning a new list changes the next
    // result without installing another transport.
    let heard: WifiAccessPoint[] = [ap('Upstairs', -40)];
    app.module.setTransport({
      scan: async () => ({ connectionTargets: [] }),
      connect: async () => true,
      disconnect: async () => true,
      wifiScan: async () => ({ accessPoints: heard }),
      wifiConnect: async () => true,
      sendCustomData: async () => '',
      onDisconnect: () => () => undefined,
    } as SimulatedBleTransport);
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // The refresh handler is called directly in place of a pull gesture; async act covers the
    // state updates it sets off.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(button('Connect to WiFi Upstairs')).toBeOnTheScreen());
    expect(app.store.getState().provisioning.scanForNetworks.status).toBe(PromiseStatus.Fulfilled);

    heard = [];
    // Looked up again because the earlier element belongs to a render before the new results came
    // in.
    const again = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => again.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(app.store.getState().provisioning.wifiScanResults.accessPoints).toEqual([]));
    expect(screen.queryByRole('button', { name: /^Connect to WiFi / })).toBeNull();
    // The step rule is asked directly with the state the rescan left behind, so this checks the
    // decision and not an actual navigation.
    const next = choosePairingStep({
      provisioning: app.store.getState().provisioning,
      retareSuggested: undefined,
      retareNavigated: false,
      timerPending: false,
    });
    expect(next.request).toEqual({ screen: 'NoNetworkFound' });
  });
});

describe('EnterWifiPassword', () => {
  const chosen = {
    scanForNetworks: fulfilled,
    wifiScanResults: { accessPoints: [ap('Home', -40)] },
    wifiAccessPoint: { ssid: 'Home', isPasswordRequired: true },
  };
  // A function rather than a stored element, so every use reads the props of the latest render.
  const passwordField = () =>
    screen.getByPlaceholderText(pairingCopy.enterWifiPassword.passwordInput.placeholder);
  const continueButton = () => button(pairingCopy.enterWifiPassword.continueButton.accessibilityLabel);

  it('names the network, or the fallback without one', async () => {
    await open(['EnterWifiPassword'], chosen);
    expect(screen.getByText('Enter password for Home')).toBeOnTheScreen();
    screen.unmount();
    // An empty ssid must be treated as no name, otherwise the heading would end in a blank.
    await open(['EnterWifiPassword'], { wifiAccessPoint: { ssid: '', isPasswordRequired: true } });
    expect(screen.getByText('Enter password for your Wi-Fi network')).toBeOnTheScreen();
  });

  it('enables Continue on focus even while empty; a submit sends "", empties the field and disables it again', async () => {
    const app = await open(['EnterWifiPassword'], chosen);
    // Focus is what unlocks the button, not the text: an empty password is a valid submission and
    // is dispatched as "".
    expect(continueButton()).toBeDisabled();
    fireEvent(passwordField(), 'focus');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.of('provisioning/setWifiPassword')).toHaveLength(1));
    expect(app.of('provisioning/setWifiPassword')[0]?.payload).toBe('');
    await waitFor(() => expect(continueButton()).toBeDisabled());

    // Submitting locked the button again, so the second round has to focus the field before it can
    // press.
    fireEvent(passwordField(), 'focus');
    fireEvent.changeText(passwordField(), 'hunter22');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.of('provisioning/setWifiPassword')).toHaveLength(2));
    expect(app.of('provisioning/setWifiPassword')[1]?.payload).toBe('hunter22');
    expect(passwordField().props.value).toBe('');
  });

  it('swallows the refusal of a password with no network chosen', async () => {
    // A finished scan but no chosen network: submitting must still clear and lock the form, and
    // must not create an access point in the store.
    const app = await open(['EnterWifiPassword'], { scanForNetworks: fulfilled });
    fireEvent(passwordField(), 'focus');
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(screen.getByText('Enter password for your Wi-Fi network')).toBeOnTheScreen();
    expect(passwordField().props.value).toBe('');
    expect(app.store.getState().provisioning.wifiAccessPoint).toBeUndefined();
  });

  it('"Choose another network" forgets the choice and leaves one list in the stack', async () => {
    const app = await open(['ChooseNetwork', 'EnterWifiPassword'], chosen);
    fireEvent.press(button(pairingCopy.enterWifiPassword.goBackButton.accessibilityLabel));
    // An exact match on the stack shows that the button returned to the existing list; navigating
    // forward to a new one would leave extra entries.
    await waitFor(() => expect(app.routeNames()).toEqual(['ChooseNetwork']));
    expect(app.of('provisioning/clearWifiAccessPoint')).toHaveLength(1);
    expect(app.store.getState().provisioning.wifiAccessPoint).toBeUndefined();
  });

  it('toggles the mask only with the eye, keeping it across focus changes', async () => {
    await open(['EnterWifiPassword'], chosen);
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent(passwordField(), 'focus');
    fireEvent.press(button(revealCopy.accessibilityLabelShow));
    expect(passwordField().props.secureTextEntry).toBe(false);
    // A blur followed by a focus must not hide the password again; only a second press on the eye
    // does.
    fireEvent(passwordField(), 'blur');
    fireEvent(passwordField(), 'focus');
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(button(revealCopy.accessibilityLabelHide));
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(button(revealCopy.accessibilityLabelShow)).toBeOnTheScreen();
  });
});

describe('ManualNetwork', () => {
  const ssidField = () => screen.getByPlaceholderText(pairingCopy.manualNetwork.networkInput.placeholder);
  const continueButton = () => button(pairingCopy.manualNetwork.continueButton.accessibilityLabel);
  const message = appTexts.pairing.ssidTooLong;

  // No scan has finished here, so the engine keeps no record and starts no connection: the
  // screens' own dispatches are what these cases look at.
  // The store's and the simulated bin's own turns stay real; only the screens' clocks are ours.
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] }));
  // Restores the real clock so that the block below, which waits with setTimeout, is not left on
  // fake timers.
  afterEach(() => jest.useRealTimers());

  // The limit is 32 string units, so 33 is the smallest length refused and 32 the largest
  // accepted.
  it('refuses 33 units on submit, keeps the text, and clears the message 300 ms after the fix', async () => {
    const app = await open(['ManualNetwork']);
    expect(continueButton()).toBeDisabled();
    fireEvent(ssidField(), 'focus');
    fireEvent.changeText(ssidField(), 'x'.repeat(33));
    // Typing alone brings up no message while the field has focus; the submit does, and it
    // dispatches nothing.
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.press(continueButton()));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(app.of('provisioning/setWifiAccessPoint')).toHaveLength(0);
    expect(ssidField().props.value).toBe('x'.repeat(33));

    fireEvent.changeText(ssidField(), 'x'.repeat(32));
    // Stopping at 299 ms and then adding 1 ms pins the delay: the message must outlive the
    // correction until exactly the 300th millisecond.
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Emoji take two units each: 16 of them are exactly the limit.
    fireEvent.changeText(ssidField(), '📶'.repeat(16));
    await act(async () => fireEvent.press(continueButton()));
    // The refused submit left no action behind, so the accepted one is the only entry. A passkey
    // that was never typed goes out as an empty string.
    expect(app.of('provisioning/setWifiAccessPoint').map((action) => action.payload)).toEqual([
      { ssid: '📶'.repeat(16), password: '' },
    ]);
  });

  it('"Choose another network" goes back to the list', async () => {
    // The list lies beneath the form, so going back must leave it as the only route.
    const app = await open(['ChooseNetwork', 'ManualNetwork'], { scanForNetworks: fulfilled });
    fireEvent.press(button(pairingCopy.manualNetwork.goBackButton.accessibilityLabel));
    await waitFor(() => expect(app.routeNames()).toEqual(['ChooseNetwork']));
  });
});

describe('ManualNetwork in real time', () => {
  const ssidField = () => screen.getByPlaceholderText(pairingCopy.manualNetwork.networkInput.placeholder);
  const passkeyField = () => screen.getByPlaceholderText(pairingCopy.manualNetwork.passwordInput.placeholder);
  const continueButton = () => button(pairingCopy.manualNetwork.continueButton.accessibilityLabel);
  const message = appTexts.pairing.ssidTooLong;

  it('shows a too-long name only once the field is left, and sends the typed passkey', async () => {
    const app = await open(['ManualNetwork']);
    fireEvent(ssidField(), 'focus');
    fireEvent.changeText(ssidField(), 'y'.repeat(40));
    // Waits longer than the 300 ms delay, so a missing message means the screen is holding it back
    // and not that it is still on its way.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    expect(screen.queryByText(message)).toBeNull();
    // Leaving the field is the second way to bring up the message, besides submitting, and the
    // button is locked along with it.
    await act(async () => fireEvent(ssidField(), 'blur'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(ssidField(), 'Attic');
    // The space inside the passkey must reach the payload unchanged.
    fireEvent.changeText(passkeyField(), 'pa ss');
    // The corrected name is accepted only after the delay has passed, so the press has to wait for
    // the button to unlock.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(screen.queryByText(message)).toBeNull();
    await act(async () => fireEvent.press(continueButton()));
    expect(app.of('provisioning/setWifiAccessPoint').map((action) => action.payload)).toEqual([
      { ssid: 'Attic', password: 'pa ss' },
    ]);
    // Unlike the password screen, this form keeps its network name after a submit.
    expect(ssidField().props.value).toBe('Attic');
  });
});
