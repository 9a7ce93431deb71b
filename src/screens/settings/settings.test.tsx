/*
 * Renders the settings screens inside the navigator with a seeded store and test clients, then
 * drives them by presses and navigation. Assertions read what a user would see, the focused route
 * path and, where it matters, the store or the calls made to a service. The usual path is
 * stateWith for the seed, open for the render, then a wait for a known text before anything is
 * pressed. `clients` is shared by the whole suite and rebuilt before each test, so a test that
 * needs other flags must replace it before it builds its services.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { Linking, StatusBar, StyleSheet } from 'react-native';
import type { RootState } from '@/app/store/types';
import { PromiseStatus } from '@/core/asyncThunk';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { invalidDeviceInfo, type StoredDeviceInfoValue } from '@/device/deviceInfo';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { SettingsNavigator } from '@/navigation/settings/SettingsNavigator';
import { showShortToast } from '@/platform/toast';
import { setBackgroundedAt } from '@/state/session/plainActions';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { renderApp } from '@/testing/renderApp';
import { focusedPath, SIGNED_IN_USER, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeRecordingTestStore, makeTestServices } from '@/testing/testStore';
import { utilityStyles } from '@/ui/styling/utilityStyles';

// Jest lifts these mock calls above the imports, so the factories cannot use the constants
// declared below.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The toast layer draws on Android only (its .android file); here it records what it was asked.
jest.mock('@/platform/toast', () => ({ showShortToast: jest.fn() }));
// The factory replaces the whole module, so the style enum has to be supplied too: reading
// `Medium` from an undefined enum would throw. Only `Medium` exists here; another style would come
// out as undefined.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

const BIN = 'bin-1';
/**
 * The banner texts are matched in full, typographic apostrophe included, so a change to the copy
 * has to be made here as well.
 */
const OFFLINE =
  'Kitchen is offline. You won’t be able to make changes to your bin until it reconnects to WiFi.';
const CONNECTING = 'Connecting to Kitchen. This should only take a few moments.';
const UPDATE = 'Kitchen is getting an update. Check back in a few minutes to change your device settings.';

let clients: TestClients;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  // Every flag is off by default.
  clients = makeTestClients({ flags: () => false });
  // Faked timers let a test step through a delay exactly, while the ones listed in REAL_IO_TIMERS
  // keep running for real.
  jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
  // This takes no store or services, so what it clears is not renewed by a fresh render and must
  // be reset between tests.
  resetDeviceInfoHysteresis();
});
afterEach(() => {
  // Returns the clock and the spied methods to their originals; a spy on a shared object such as
  // Linking would otherwise reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A stored record, or one of two situations without one: "loading" is a selected bin whose record
 * has not arrived, "none" is no selected bin at all.
 */
type Bin = StoredDeviceInfoValue | 'loading' | 'none';

/**
 * Both words leave the record map empty; what separates them is the selected id, BIN for "loading"
 * and null for "none". `over` is applied last, so it can replace anything set here, the device
 * part included.
 */
function stateWith(bin: Bin, over: (state: RootState) => RootState = (state) => state): RootState {
  const base = signedInState(bin === 'none' ? null : BIN);
  const deviceInfo: Record<string, StoredDeviceInfoValue> =
    bin === 'none' || bin === 'loading' ? {} : { [BIN]: bin };
  return over({ ...base, device: { ...base.device, deviceInfo } });
}

/** The settings stack alone under the signed-in shell, opened at a path. */
async function open(path: string, bin: Bin, options: { over?: (state: RootState) => RootState } = {}) {
  // Reads `clients` at the time of the call, so replacing it after open has no effect on the
  // rendered app.
  const services = makeTestServices(undefined, {}, {}, { clients });
  const rendered = renderApp({
    navigator: 'signedIn',
    services,
    state: stateWith(bin, options.over),
    initialUrl: `kelpo://kelpo/${path}`,
  });
  // An empty async act lets promises started by the first render settle, so their state updates
  // land before the test goes on.
  await act(async () => {});
  return rendered;
}

/**
 * The pattern also accepts an id with something after the prefix; a header without a banner has
 * exactly the bare prefix. getByTestId throws on two matches, so this also requires a single
 * header.
 */
const header = () => screen.getByTestId(/^SettingsNavigationHeader/);
/**
 * Several screens can be mounted, each with its own StatusBar; the last one in the tree is taken
 * as the one in force.
 */
const focusedBar = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.backgroundColor;

describe('the settings header and status bar', () => {
  // Banner and bar are listed separately because they do not move together. An update changes the
  // offline text but leaves the bar red, and an invalid record shows the offline text over the
  // normal bar.
  it.each([
    ['no bin', 'none' as Bin, null, 'stone-4'],
    ['loading', 'loading' as Bin, CONNECTING, 'stone-4'],
    ['online', makeDeviceInfo({ deviceId: BIN, online: true }), null, 'stone-4'],
    ['offline', makeDeviceInfo({ deviceId: BIN, online: false }), OFFLINE, 'error-red-background'],
    [
      'offline and updating',
      makeDeviceInfo({ deviceId: BIN, online: false, otaStatus: 'InProgress' }),
      UPDATE,
      'error-red-background',
    ],
    ['invalid', invalidDeviceInfo(BIN), OFFLINE, 'stone-4'],
  ] as const)('%s', async (_case, bin, banner, bar) => {
    await open('settings-main', bin);
    await screen.findByText('Menu');
    if (banner === null) {
      // The exact id is the check for no banner, since the pattern in header() would accept either
      // form.
      expect(header().props.testID).toBe('SettingsNavigationHeader');
    } else {
      expect(within(header()).getByText(banner)).toBeOnTheScreen();
    }
    expect(focusedBar()).toBe(utilityStyles.color(bar));
  });

  it('leaves the root referral page bannerless, and gives the settings one its banner', async () => {
    // The bin is offline on purpose: with an online one neither page would have a banner, and the
    // difference between the two routes would not show.
    const { navigationRef } = await open('referrals', makeDeviceInfo({ deviceId: BIN, online: false }));
    expect(focusedPath(navigationRef)).toEqual(['Referrals']);
    expect(header().props.testID).toBe('SettingsNavigationHeader');
    act(() =>
      navigationRef.current?.navigate('Settings', { screen: 'Referrals', params: { utmTerm: 'settings' } }),
    );
    await act(async () => {});
    expect(focusedPath(navigationRef)).toEqual(['Settings', 'Referrals']);
    // More than one match is accepted, as screens lower in the stack may still be mounted.
    expect(screen.getAllByText(OFFLINE).length).toBeGreaterThan(0);
  });

  it('sends the generic back control to the menu when the stack has no way back', async () => {
    // Settings is the sole route and Legal its first screen, so there is nothing to go back to and
    // the control has to open the menu instead.
    const rendered = renderApp({
      navigator: [
        { name: 'Settings', component: SettingsNavigator as never, initialParams: { screen: 'Legal' } },
      ],
      services: makeTestServices(undefined, {}, {}, { clients }),
      state: stateWith('none'),
    });
    await screen.findByText('Terms of Service');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByText('Menu');
    expect(focusedPath(rendered.navigationRef)).toEqual(['Settings', 'SettingsMain']);
  });

  it('hides the settings header while the factory-reset guide is focused', async () => {
    const { navigationRef } = await open('settings-main', 'none');
    await screen.findByText('Menu');
    // Goes through the device page because the guide is entered from its no-bin button, as a user
    // without a bin would do it.
    act(() => navigationRef.current?.navigate('Settings', { screen: 'DeviceSettings' }));
    await screen.findByText('Device settings');
    fireEvent.press(screen.getByTestId('factoryResetNoBin'));
    await screen.findByText('Unplug your bin');
    expect(focusedPath(navigationRef)).toEqual(['Settings', 'FactoryResetDevice', 'Reset1']);
    // The pattern rules out the header both with and without a banner.
    expect(screen.queryByTestId(/^SettingsNavigationHeader/)).toBeNull();
    expect(screen.getByText('Factory reset')).toBeOnTheScreen();
    // The first step has no way back.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});

describe('the menus', () => {
  it('lists the nine main rows in order', async () => {
    // Opened without a bin to show that the Device row is listed even then.
    await open('settings-main', 'none');
    await screen.findByText('Menu');
    const rows = screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel);
    // Comparing whole arrays checks the order and the count together, so a new menu row must be
    // added at its place here.
    expect(rows).toEqual(
      [
        'Device',
        'App Settings',
        'Account',
        'Guides',
        'Referrals',
        'Contact Support',
        'Share feedback',
        'Legal',
        'Developer',
      ].map((title) => `Navigate to ${title} settings`),
    );
  });

  // Returns a state change to hand to stateWith as `over`. It replaces the user's devices with
  // `count` bins, bin-0 upwards, and leaves the selection alone.
  const withBins = (count: number) => (state: RootState) => ({
    ...state,
    user: {
      ...state.user,
      currentUser: {
        ...SIGNED_IN_USER,
        devices: Object.fromEntries(
          Array.from({ length: count }, (_, i) => [`bin-${i}`, { id: `bin-${i}`, nickname: `Bin ${i}` }]),
        ),
      },
    },
  });

  // The two rows sit on either side of the limit: a user with nine bins may add a tenth, and one
  // with ten gets the limit page.
  it.each([
    [9, ['TableOfContentsT2']],
    [10, ['BinLimitModal']],
  ])('with %i bins, "Add new Bin" leads to %j', async (count, path) => {
    // Must come before makeTestServices, which takes the clients as they are at that moment.
    clients = makeTestClients({ flags: { multiBin: true } });
    const services = makeTestServices(undefined, {}, {}, { clients });
    // The recording store counts dispatched actions by type; the counter is renamed because
    // `count` is already the number of bins.
    const { store, count: seen } = makeRecordingTestStore(stateWith('none', withBins(count)), services);
    const { navigationRef } = renderApp({
      navigator: 'signedIn',
      services,
      store,
      initialUrl: 'kelpo://kelpo/account',
    });
    await screen.findByText('Your bins');
    fireEvent.press(screen.getByRole('button', { name: 'Add new Bin' }));
    await act(async () => {});
    expect(focusedPath(navigationRef)).toEqual(path);
    // Starting a set-up clears the previous provisioning state once. At the limit no set-up
    // starts, so nothing may be cleared.
    expect(seen('provisioning/reset')).toBe(count < 10 ? 1 : 0);
  });

  it('with no mail app, the e-mail row copies the address after a haptic', async () => {
    // Put in place before the screen opens, so the answer is "no" whenever the row asks for it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await open('support', 'none');
    const row = await screen.findByRole('menuitem', { name: 'Navigate to Email settings' });
    fireEvent.press(row);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    // Any text with an "@" will do, which keeps the address itself out of the test.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringContaining('@'));
    expect(showShortToast).toHaveBeenCalledWith('copied!');
  });

  it('reads the push permission again on each return to the foreground', async () => {
    const services = makeTestServices(undefined, {}, {}, { clients });
    // The spy goes on before rendering, so the first check already gets false.
    const check = jest.spyOn(services.pushNotificationManager, 'checkPermissions').mockResolvedValue(false);
    const { store, navigationRef } = renderApp({
      navigator: 'signedIn',
      services,
      state: stateWith('none'),
      initialUrl: 'kelpo://kelpo/settings-main',
    });
    await screen.findByText('Menu');
    act(() => navigationRef.current?.navigate('Settings', { screen: 'App' }));
    await screen.findByText('App settings');
    await act(async () => {});
    expect(screen.getByText(/^Disabled/)).toBeOnTheScreen();
    // The new answer is ready before the app goes to the background, so the "Disabled" seen below
    // shows that it has not been asked for yet.
    check.mockResolvedValue(true);
    act(() => {
      // The store stands in for the system here: a time in this field means backgrounded, null
      // means in the foreground.
      store.dispatch(setBackgroundedAt(Date.now()));
    });
    await act(async () => {});
    expect(screen.getByText(/^Disabled/)).toBeOnTheScreen();
    act(() => {
      store.dispatch(setBackgroundedAt(null));
    });
    await act(async () => {});
    expect(screen.getByText('Enabled')).toBeOnTheScreen();
    // One check when the page opened and one on the return; going to the background adds none.
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe('the device menus', () => {
  it('shows the technical info placeholders without a bin', async () => {
    const { navigationRef } = await open('settings-main', 'none');
    await screen.findByText('Menu');
    act(() => navigationRef.current?.navigate('Settings', { screen: 'TechnicalInfo' }));
    await screen.findByText('Kelpo kitchen bin (2nd gen)');
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('shows the no-bin page for an invalid record', async () => {
    // An invalid record still has a selected id, unlike "none", yet it must lead to the same page.
    await open('device-settings', invalidDeviceInfo(BIN));
    expect(await screen.findByTestId('factoryResetNoBin')).toBeOnTheScreen();
  });
});

describe('removing a bin', () => {
  const online = makeDeviceInfo({ deviceId: BIN, online: true });
  // The colour sits on the pressable's first child, not on the element with the test id. A child
  // in the rendered tree can also be plain text, which has no style, hence the type check.
  const buttonColour = () => {
    const body = screen.getByTestId('removeBinConfirmationYesRemoveBin').children[0];
    return typeof body === 'string' ? undefined : StyleSheet.flatten(body?.props.style)?.backgroundColor;
  };

  // Opens the confirmation page by way of device settings, with `deleteDevice` standing in for the
  // service call. Both spies are set before rendering, and the socket start is stubbed so that an
  // online bin opens no connection. `calls` is returned for counting requests.
  async function openConfirmation(
    deleteDevice: () => Promise<unknown>,
    over?: (state: RootState) => RootState,
  ) {
    const services = makeTestServices(undefined, {}, {}, { clients });
    const calls = jest
      .spyOn(services.deviceService, 'deleteDevice')
      .mockImplementation(deleteDevice as never);
    jest.spyOn(services.deviceService, 'startDeviceSocket').mockResolvedValue(true);
    const rendered = renderApp({
      navigator: 'signedIn',
      services,
      state: stateWith(online, over),
      initialUrl: 'kelpo://kelpo/device-settings',
    });
    fireEvent.press(await screen.findByTestId('deviceSettingsRemoveBinButton'));
    await screen.findByText('Are you sure you want to remove this bin?');
    return { ...rendered, calls };
  }

  it('turns red on a failure, keeps the bin and the page, and is normal again 1000 ms later', async () => {
    const { store, navigationRef } = await openConfirmation(async () => {
      throw Object.assign(new Error('boom'), { status: 500 });
    });
    // Taken before the press, so the last colour check compares with the button's own starting
    // look and not a fixed value.
    const normal = buttonColour();
    fireEvent.press(screen.getByTestId('removeBinConfirmationYesRemoveBin'));
    await act(async () => {});
    expect(store.getState().device.deleteDevice.status).toBe(PromiseStatus.Rejected);
    expect(buttonColour()).toBe(utilityStyles.color('error-red'));
    expect(focusedPath(navigationRef).at(-1)).toBe('RemoveBinConfirmation');
    expect(store.getState().device.selectedDeviceId).toBe(BIN);
    // The colour still holds at 999 ms; one more millisecond completes the 1000 and returns both
    // the button and the request status to normal.
    act(() => jest.advanceTimersByTime(999));
    expect(buttonColour()).toBe(utilityStyles.color('error-red'));
    act(() => jest.advanceTimersByTime(1));
    expect(buttonColour()).toBe(normal);
    expect(store.getState().device.deleteDevice.status).toBe(PromiseStatus.Idle);
  });

  it('ignores presses while pending, and removing the last bin leaves none selected', async () => {
    // Will hold the resolver of the pending request, which lets the test decide when the removal
    // finishes. The empty function is just a starting value until deleteDevice is called.
    let answer: () => void = () => undefined;
    // Makes BIN the user's single bin, so after its removal there is no other one to select.
    const only = (state: RootState) => ({
      ...state,
      user: {
        ...state.user,
        currentUser: { ...SIGNED_IN_USER, devices: { [BIN]: { id: BIN, nickname: 'Kitchen' } } },
      },
    });
    const { store, navigationRef, calls } = await openConfirmation(
      () => new Promise<void>((resolve) => (answer = resolve)),
      only,
    );
    const yes = screen.getByTestId('removeBinConfirmationYesRemoveBin');
    fireEvent.press(yes);
    // The second press comes before anything has settled, so the guard must already hold while the
    // first request is on its way.
    fireEvent.press(yes);
    await act(async () => {});
    expect(calls).toHaveBeenCalledTimes(1);
    expect(yes.props.accessibilityState.busy).toBe(true);
    // The async act resolves the request and also lets the state changes and navigation that
    // follow it run.
    await act(async () => answer());
    await screen.findByText('Done! Do you also want to Factory Reset?');
    expect(focusedPath(navigationRef).at(-1)).toBe('RemoveBinComplete');
    expect(store.getState().device.selectedDeviceId).toBeNull();
  });

  it('sends nothing once the bin it opened with is no longer the user’s', async () => {
    const { calls, navigationRef } = await openConfirmation(async () => undefined);
    fireEvent.press(screen.getByTestId('removeBinConfirmationYesRemoveBin'));
    await screen.findByText('Done! Do you also want to Factory Reset?');
    // Going back returns to the confirmation page, which still refers to the bin just removed. The
    // second press must therefore leave the call count at one.
    act(() => navigationRef.current?.goBack());
    await act(async () => {});
    fireEvent.press(screen.getByTestId('removeBinConfirmationYesRemoveBin'));
    await act(async () => {});
    expect(calls).toHaveBeenCalledTimes(1);
  });
});

describe('the factory-reset guide', () => {
  // Entered at its start, the guide takes its wording from the bin's firmware: 01.09.03 gets the
  // newer text and 01.08.99 the older. The last text has no "v" version after a dash, so it is
  // treated as old firmware.
  it.each([
    ['a new firmware', 'comms:kelpo-v01.09.03-x', 'I see a blue pulsing light'],
    ['an old firmware', 'comms:kelpo-v01.08.99-x', 'There is a blue pulsing light'],
    ['a malformed firmware text', 'comms 01.09.03', 'There is a blue pulsing light'],
  ])('opened at its start, with %s', async (_case, firmwareVersion, button) => {
    const { navigationRef } = await open('settings-main', makeDeviceInfo({ deviceId: BIN, firmwareVersion }));
    await screen.findByText('Menu');
    act(() => navigationRef.current?.navigate('Settings', { screen: 'FactoryResetDevice' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
  });

  // Entered directly at the second step, even a bin on v02.00.00 gets the older wording, unlike
  // when the guide is opened at its start. Without a bin the newer wording is shown.
  it.each([
    ['no bin', 'none' as Bin, 'I see a blue pulsing light'],
    [
      'a bin on new firmware',
      makeDeviceInfo({ deviceId: BIN, firmwareVersion: 'c:k-v02.00.00-x' }),
      'There is a blue pulsing light',
    ],
  ])('opened at its second step with %s', async (_case, bin, button) => {
    const { navigationRef } = await open('settings-main', bin);
    await screen.findByText('Menu');
    // The nested params open the inner navigator at Reset2, so the first step is never shown.
    act(() =>
      navigationRef.current?.navigate('Settings', {
        screen: 'FactoryResetDevice',
        params: { screen: 'Reset2' },
      }),
    );
    expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
  });
});
