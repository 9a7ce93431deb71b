/*
 * Renders the pairing flow's waiting and error screens one at a time and checks what they show,
 * dispatch, track and where their buttons lead. Every case starts at open, which builds a store
 * from preloaded provisioning state, records the actions passing through it and registers Landing
 * under the routes that the ways out use, so a navigation turns into text a query can find.
 * Analytics calls gather in the shared clients, which are replaced before each test but live on
 * across several open calls within one. A case that opens a second screen unmounts the previous
 * one first.
 */
import { useRoute } from '@react-navigation/native';
import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from '@/app/store/createStore';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { emptyAsyncThunkResponse, PromiseStatus } from '@/core/asyncThunk';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { BluetoothState, type ProvisioningState } from '@/state/provisioning/types';
import { renderApp, type TestRoute } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { CommitFail } from './CommitFail';
import { ConnectingToNetwork } from './ConnectingToNetwork';
import { ConnectingToServers } from './ConnectingToServers';
import { DeviceConnectionLost } from './DeviceConnectionLost';
import { FinishingUp } from './FinishingUp';
import { NoDeviceFound } from './NoDeviceFound';
import { NoNetworkFound } from './NoNetworkFound';
import { ServerConnectionError } from './ServerConnectionError';
import { WifiConnectionError } from './WifiConnectionError';

const pairingCopy = copyText.setup.pairing;

/** Where a way out lands: the route and what it was asked for. */
function Landing() {
  // Params are printed as JSON so that nested targets can be compared as plain text; a route
  // opened without params prints "null".
  const route = useRoute();
  return <Text>{`landed ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const SCREENS = {
  CommitFail,
  ConnectingToNetwork,
  ConnectingToServers,
  DeviceConnectionLost,
  FinishingUp,
  NoDeviceFound,
  NoNetworkFound,
  ServerConnectionError,
  WifiConnectionError,
} as const;
type ScreenName = keyof typeof SCREENS;

let clients: TestClients;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
// Fresh clients per test keep the tracked events of one test out of the exact comparisons in the
// next.
beforeEach(() => {
  clients = makeTestClients();
});

/**
 * The merge is shallow: a field passed in replaces that whole field of the slice, while the
 * remaining fields and slices come from a throwaway store's initial state.
 */
function stateWith(provisioning: Partial<ProvisioningState>): RootState {
  const initial = makeTestStore().getState();
  return { ...initial, provisioning: { ...initial.provisioning, ...provisioning } };
}

/**
 * Bluetooth counts as powered on unless the case says otherwise, because the caller's fields are
 * spread after that default. Route params are separate from the store state, since some screens
 * take the network name from there.
 */
function open(name: ScreenName, provisioning: Partial<ProvisioningState> = {}, initialParams?: object) {
  const services = makeTestServices(undefined, {}, {}, { clients });
  const actions: UnknownAction[] = [];
  // Records before passing the action on, so the list keeps dispatch order. The isAction check
  // keeps other dispatched values, such as thunk functions, out of it.
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    services,
    stateWith({ bluetoothState: BluetoothState.PoweredOn, ...provisioning }),
    [recorder],
  );
  // The screen under test comes first because the first route is the one shown on opening; the
  // others only serve as landing places.
  const routes: TestRoute[] = [
    { name, component: SCREENS[name] as never, initialParams },
    { name: 'Settings', component: Landing },
    { name: 'PairingNavigator', component: Landing },
    { name: 'PairingTroubleshootingWebview', component: Landing },
  ];
  const rendered = renderApp({ navigator: routes, store, services });
  const count = (type: string) => actions.filter((action) => action.type === type).length;
  return { ...rendered, store, services, actions, count };
}

/**
 * Reads clients when called, so it sees the current test's instance. Returning an empty array
 * drops a call and a one-item array keeps it, which filters and maps in a single pass.
 */
const pairingEvents = () =>
  clients.analyticsClient.calls.flatMap((call) =>
    call.type === 'track' && call.event === 'Pairing' ? [call.properties] : [],
  );
const button = (name: string) => screen.getByRole('button', { name });

describe('the waiting screens', () => {
  // With ssid "Home" the name goes into the heading; the same screen without a network has to fall
  // back to the generic wording.
  it.each([
    ['ConnectingToNetwork', { wifiAccessPoint: { ssid: 'Home' } }, 'Connecting to Home...'],
    ['ConnectingToNetwork', {}, 'Connecting to your Wi-Fi network...'],
    ['ConnectingToServers', {}, 'Connecting to Kelpo…'],
    ['FinishingUp', {}, 'Finishing up…'],
  ] as const)(
    '%s shows its heading and the spinner, no button, and reports itself',
    (name, slice, heading) => {
      open(name, slice);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByTestId('loading-kelpo')).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(pairingEvents()).toEqual([{ screenName: name, isErrorScreen: false }]);
    },
  );

  it('follows a change of the chosen network', async () => {
    const app = open('ConnectingToNetwork', { wifiAccessPoint: { ssid: 'Home' } });
    // The action is dispatched while the screen stays mounted, so the new heading can only come
    // from its store subscription.
    await act(async () => {
      app.store.dispatch({ type: 'provisioning/clearWifiAccessPoint' });
    });
    expect(screen.getByText('Connecting to your Wi-Fi network...')).toBeOnTheScreen();
  });
});

describe('the Wi-Fi error screens', () => {
  // Here the network name travels as a route param, not in the store. An empty ssid must read like
  // a missing one, hence the last row.
  it.each([
    ['NoNetworkFound', undefined, 'No WiFi networks found.'],
    ['WifiConnectionError', { wifiAccessPoint: { ssid: 'Home' } }, 'Couldn’t connect to Home'],
    ['WifiConnectionError', undefined, 'Couldn’t connect to your Wi-Fi network'],
    ['WifiConnectionError', { wifiAccessPoint: { ssid: '' } }, 'Couldn’t connect to your Wi-Fi network'],
  ] as const)(
    '%s %j: heading, a scan on every press, the tips and Support',
    async (name, params, heading) => {
      const app = open(name, {}, params);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(pairingEvents()).toEqual([{ screenName: name, isErrorScreen: true }]);
      const tryAgain = button('Try again');
      // Two presses in a row must start two scans: the button neither disables itself nor drops
      // the second press, and the pending count reaches 2.
      fireEvent.press(tryAgain);
      fireEvent.press(tryAgain);
      expect(tryAgain).toBeEnabled();
      await waitFor(() => expect(app.count('provisioning/scanForNetworks/pending')).toBe(2));
      fireEvent.press(button('Navigate to a troubleshooting guide'));
      expect(await screen.findByText('landed PairingTroubleshootingWebview null')).toBeOnTheScreen();
    },
  );
});

describe('the pairing error screens', () => {
  const retryPending = { retryPairing: { ...emptyAsyncThunkResponse(), status: PromiseStatus.Pending } };
  const off = { bluetoothState: BluetoothState.PoweredOff };

  // The three flags are: primary disabled while Bluetooth is off, primary busy while a retry runs,
  // and an error event tracked on opening. DeviceConnectionLost, for instance, has true, true,
  // false: it disables and loads but tracks nothing.
  it.each([
    ['NoDeviceFound', pairingCopy.noDeviceFound.heading, 'Yes, try to pair again', true, true, true],
    ['DeviceConnectionLost', copyText.setup.bluetoothDisabled.heading, 'Try again', true, true, false],
    ['ServerConnectionError', pairingCopy.serverConnectionError.heading, 'Try again', false, false, true],
    ['CommitFail', pairingCopy.commitFail.heading, 'Show me how to factory reset', true, true, true],
  ] as const)(
    '%s: heading, primary off without Bluetooth %s, loading while a retry runs, its event',
    (name, heading, primary, offWithoutBluetooth, loads, reports) => {
      open(name);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(button(primary)).toBeEnabled();
      // Has to be checked before the next open, which would add its own event to the same clients.
      expect(pairingEvents()).toEqual(reports ? [{ screenName: name, isErrorScreen: true }] : []);
      screen.unmount();

      open(name, off);
      if (offWithoutBluetooth) expect(button(primary)).toBeDisabled();
      else expect(button(primary)).toBeEnabled();
      screen.unmount();

      open(name, retryPending);
      // A button that sets no busy state at all counts as not busy.
      expect(screen.getByRole('button', { name: primary }).props.accessibilityState?.busy ?? false).toBe(
        loads,
      );
    },
  );

  it.each([
    ['NoDeviceFound', 'Yes, try to pair again'],
    ['DeviceConnectionLost', 'Try again'],
    ['ServerConnectionError', 'Try again'],
  ] as const)('%s retries once per screen, also after the retry settled', async (name, primary) => {
    const app = open(name);
    fireEvent.press(button(primary));
    await waitFor(() => expect(app.count('provisioning/retryPairing/pending')).toBe(1));
    // The first retry must have settled before the second press; otherwise a button blocked by
    // loading would pass for the once-per-screen rule.
    await waitFor(() =>
      expect(app.store.getState().provisioning.retryPairing.status).not.toBe(PromiseStatus.Pending),
    );
    fireEvent.press(screen.getByRole('button', { name: primary }));
    // An empty async act lets pending promise work run, so a second retry would have been recorded
    // by the time the count is read.
    await act(async () => {});
    expect(app.count('provisioning/retryPairing/pending')).toBe(1);
  });

  it('"No, reset my bin" opens the reset guide at its second step and dispatches nothing', async () => {
    const app = open('NoDeviceFound');
    // Actions dispatched while mounting are excluded by remembering the length here and looking
    // only at what follows the press.
    const before = app.actions.length;
    fireEvent.press(button('Navigate to factory reset flow'));
    expect(
      await screen.findByText('landed Settings {"screen":"FactoryResetDevice","params":{"screen":"Reset2"}}'),
    ).toBeOnTheScreen();
    expect(app.actions.slice(before).filter((action) => action.type.startsWith('provisioning/'))).toEqual([]);
  });

  it('the support sentence opens Support; the lost bin opens the tips through the pairing route', async () => {
    open('DeviceConnectionLost');
    fireEvent.press(button('Navigate to troubleshooting guide'));
    expect(
      await screen.findByText('landed PairingNavigator {"screen":"PairingTroubleshootingWebview"}'),
    ).toBeOnTheScreen();
    screen.unmount();
    open('ServerConnectionError');
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText('landed Settings {"screen":"Support"}')).toBeOnTheScreen();
  });

  it('CommitFail resets and disconnects together, then opens the guide; a failed disconnect keeps it', async () => {
    const app = open('CommitFail', { wifiAccessPoint: { ssid: 'Home' } });
    // Replaced once disconnectDevice is called. It lets the test hold the disconnect open and look
    // at the state in between.
    let finish: (error?: Error) => void = () => undefined;
    const disconnect = jest.spyOn(app.services.provisioningService, 'disconnectDevice').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (error) => (error ? reject(error) : resolve());
        }),
    );
    expect(screen.getByText(/contact Support/)).toBeOnTheScreen();
    fireEvent.press(button('Show me how to factory reset'));
    await act(async () => {});
    // The disconnect is still unresolved here, yet the reset has already run and cleared "Home",
    // while navigation waits.
    expect(app.count('provisioning/reset')).toBe(1);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(app.store.getState().provisioning.wifiAccessPoint).toBeUndefined();
    expect(screen.queryByText(/^landed/)).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText(/landed Settings .*Reset2/)).toBeOnTheScreen();
    screen.unmount();

    const again = open('CommitFail');
    // With a rejected disconnect the reset still happens, but the screen stays where it is and no
    // landing text appears.
    jest.spyOn(again.services.provisioningService, 'disconnectDevice').mockRejectedValue(new Error('busy'));
    fireEvent.press(button('Show me how to factory reset'));
    await act(async () => {});
    expect(again.count('provisioning/reset')).toBe(1);
    expect(screen.queryByText(/^landed/)).toBeNull();
    expect(screen.getByText(pairingCopy.commitFail.heading)).toBeOnTheScreen();
  });
});
