/*
 * Tests how an account with several bins picks, adds and shows them, and the sheet that appears at
 * the bin limit. storeWith builds a store from a list of nicknames and a selected id, and
 * openOverHome places the screen under test above a home route, so going back can be seen as a
 * change of route. The MultiBin flag comes from a function that reads flagOn, so a test sets it
 * before rendering. Further tests draw the avatars on their own and compare the support mail with
 * the link handed to the phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '@/app/store/createStore';
import { Flag } from '@/core/featureFlags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { UserDevices } from '@/services/user/records';
import { setSelectedDevice } from '@/state/device/selectedDevice';
import { reset as resetProvisioning } from '@/state/provisioning/plainActions';
import { useSelectedMultiBin } from '@/state/user/multiBin';
import { setCurrentUser } from '@/state/user/slice';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { BinAvatarName } from '@/ui/components/BinAvatarName';
import { SelectedBinAvatarName } from '@/ui/components/SelectedBinAvatarName';
import { useFeatureFlag } from '@/ui/contexts/ServicesContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BinLimitModal, binLimitEmail } from './BinLimitModal';
import { MultiBinPicker } from './MultiBinPicker';

const rowName = (id: string) => `Switching to bin id: ${id}`;
/**
 * Ids follow the position in the list: ['Kitchen', null] gives KELPO-0 named Kitchen and KELPO-1
 * without a nickname. Tests rely on this to name a bin by its index.
 */
const devicesOf = (nicknames: (string | null)[]): UserDevices =>
  Object.fromEntries(nicknames.map((nickname, i) => [`KELPO-${i}`, { id: `KELPO-${i}`, nickname }]));

let flagOn = true;
let clients: TestClients;
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });
let services: ReturnType<typeof makeTestServices>;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  flagOn = true;
  // The function looks at flagOn on each call, so a test may change the variable after this line.
  // Flags other than MultiBin stay off.
  clients = makeTestClients({ flags: (flag) => flag === Flag.MultiBin && flagOn });
});
afterEach(() => {
  // The variable holds the services of the latest storeWith call; the optional access covers a
  // test that runs before any such call. Stopping the socket keeps one test's connection from
  // reaching into the next.
  services?.deviceService.stopDeviceSocket();
  jest.restoreAllMocks();
});

/**
 * Leaving out selected picks KELPO-0, whereas an explicit null means that no bin is selected,
 * since a default applies to undefined alone.
 */
function storeWith(devices: UserDevices, selected: string | null = 'KELPO-0'): AppStore {
  services = makeTestServices();
  const store = makeTestStore(undefined, services);
  // The user's devices go in before the selection, so the selected id can be matched against them
  // from the start.
  store.dispatch(setCurrentUser({ id: 'u1', email: 'ana@example.com', devices, _isFullUser: false }));
  store.dispatch(setSelectedDevice(selected));
  return store;
}

/**
 * The nearest Provider wins, so the screen reads this store and not one supplied further out. Call
 * it once per render setup: a new wrapper on each render would be a new component type, and React
 * would remount the screen.
 */
const withStore = (store: AppStore, Screen: ComponentType) =>
  function Routed() {
    return (
      <Provider store={store}>
        <Screen />
      </Provider>
    );
  };

function Home() {
  return <Text>home</Text>;
}
function Setup() {
  return <Text>setup</Text>;
}

/** The screen opened over a home route, as the signed-in stack would have it. */
function openOverHome(store: AppStore, name: string, Screen: ComponentType) {
  // Home comes first and so is the initial route. The set-up route is registered because the add
  // button navigates to it.
  const rendered = renderApp({
    navigator: [
      { name: 'Home', component: Home },
      { name, component: withStore(store, Screen) },
      { name: 'TableOfContentsT2', component: Setup },
    ],
  });
  // Navigating, instead of starting on the screen, leaves Home beneath it; the checks for going
  // back depend on that.
  act(() => rendered.navigationRef.current?.navigate(name));
  return rendered;
}

const currentRoute = (rendered: ReturnType<typeof renderApp>) =>
  rendered.navigationRef.current?.getCurrentRoute()?.name;

describe('MultiBinPicker', () => {
  // Unnamed bins are numbered in id order and then sorted with the rest: Attic (KELPO-2), Bin 1
  // (KELPO-1), Bin 2 (KELPO-3), Kitchen (KELPO-0). Colours go by place in that sorted list, so the
  // first row is grey-4 whichever id it has.
  it('lists the bins in name order with their avatar colours and marks the selected one', () => {
    const store = storeWith(devicesOf(['Kitchen', null, 'Attic', null]), 'KELPO-2');
    openOverHome(store, 'MultiBinPicker', MultiBinPicker);
    expect(screen.getByRole('header', { name: 'Change bin' })).toBeOnTheScreen();
    expect(screen.getByText('Choose a different bin or add a new bin')).toBeOnTheScreen();
    const rows = screen.getAllByLabelText(/^Switching to bin id: /);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      ['KELPO-2', 'KELPO-1', 'KELPO-3', 'KELPO-0'].map(rowName),
    );
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
    expect(screen.getAllByTestId(/^BinAvatar:/).map((avatar) => avatar.props.testID)).toEqual([
      'BinAvatar:grey-4:medium',
      'BinAvatar:blue-1:medium',
      'BinAvatar:orange-3:medium',
      'BinAvatar:yellow-2:medium',
    ]);
    expect(screen.getAllByText(/^(Attic|Bin \d|Kitchen)$/).map((t) => t.props.children)).toEqual([
      'Attic',
      'Bin 1',
      'Bin 2',
      'Kitchen',
    ]);
  });

  it('switches to the pressed bin and goes back', () => {
    const store = storeWith(devicesOf(['A', 'B']));
    const rendered = openOverHome(store, 'MultiBinPicker', MultiBinPicker);
    const selections: unknown[] = [];
    // Subscribed after the screen has opened, so the list holds the selections seen from the press
    // onwards and not those of the setup.
    store.subscribe(() => selections.push(store.getState().device.selectedDeviceId));
    fireEvent.press(screen.getByRole('button', { name: rowName('KELPO-1') }));
    expect(selections).toContain('KELPO-1');
    expect(store.getState().device.selectedDeviceId).toBe('KELPO-1');
    expect(currentRoute(rendered)).toBe('Home');
  });

  it('the close cross goes back without switching', () => {
    const store = storeWith(devicesOf(['A', 'B']));
    const rendered = openOverHome(store, 'MultiBinPicker', MultiBinPicker);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(currentRoute(rendered)).toBe('Home');
    expect(store.getState().device.selectedDeviceId).toBe('KELPO-0');
  });

  // The picker is the sole route here, so with the flag off it has nowhere to go back to and stays
  // mounted. Replacing the flag answers must then redraw it without a new mount.
  it('follows the flags that a sign-in hands out while it is open', () => {
    flagOn = false;
    const store = storeWith(devicesOf(['A', 'B']));
    renderApp({ navigator: [{ name: 'MultiBinPicker', component: withStore(store, MultiBinPicker) }] });
    expect(screen.queryByText('Change bin')).toBeNull();
    act(() => clients.featureFlags.answerWith((flag) => flag === Flag.MultiBin));
    expect(screen.getByRole('header', { name: 'Change bin' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/^Switching to bin id: /)).toHaveLength(2);
  });

  // The limit is 10 bins: with 9 there is room for one more, and at 10 the button goes away.
  it.each([
    [9, true],
    [10, false],
  ])('with %s bins the add button shows: %s', (count, shown) => {
    const store = storeWith(devicesOf(Array.from({ length: count }, (_, i) => `Bin ${i}`)));
    openOverHome(store, 'MultiBinPicker', MultiBinPicker);
    expect(screen.queryByRole('button', { name: 'Add new Bin' }) !== null).toBe(shown);
  });

  it('the add button starts pairing afresh in the set-up', () => {
    const store = storeWith(devicesOf(['A', 'B']));
    // Spied before the render, because components take dispatch from the store when they draw; a
    // later spy could miss the press.
    const dispatch = jest.spyOn(store, 'dispatch');
    const rendered = openOverHome(store, 'MultiBinPicker', MultiBinPicker);
    fireEvent.press(screen.getByRole('button', { name: 'Add new Bin' }));
    expect(currentRoute(rendered)).toBe('TableOfContentsT2');
    expect(dispatch).toHaveBeenCalledWith(resetProvisioning());
  });

  // Four ways to have nothing to choose between. The flag is on in the last three, so there the
  // devices or the selection alone must be enough to send the picker back.
  it.each([
    ['the flag is off', devicesOf(['A', 'B']), 'KELPO-0', false],
    ['the account has one bin', devicesOf(['A']), 'KELPO-0', true],
    ['the selected bin is not the account’s', devicesOf(['A', 'B']), 'KELPO-7', true],
    ['no bin is selected', devicesOf(['A', 'B']), null, true],
  ])(
    'never stands open empty when %s: it goes back, and keeps its close control',
    (_case, devices, selected, flag) => {
      flagOn = flag;
      const store = storeWith(devices, selected);
      const rendered = openOverHome(store, 'MultiBinPicker', MultiBinPicker);
      // No press comes before this: the picker leaves by itself once it is opened.
      expect(currentRoute(rendered)).toBe('Home');
      expect(screen.queryByText('Change bin')).toBeNull();
      // Removes the first tree, so the queries below see just the second one.
      rendered.unmount();
      // Opened with nowhere to go back to, it still offers the way out.
      renderApp({ navigator: [{ name: 'MultiBinPicker', component: withStore(store, MultiBinPicker) }] });
      expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
      expect(screen.queryByText('Change bin')).toBeNull();
      // The selected-bin avatar follows the same conditions as the picker, so in these four cases
      // it must draw nothing either.
      renderApp({
        store: store,
        ui: <SelectedBin />,
      });
      expect(screen.queryByTestId(/^BinAvatar:/)).toBeNull();
    },
  );
});

/**
 * A component of its own because hooks can run only while one renders. It feeds the flag and the
 * store's selection into the avatar, which has to cope with there being no selected bin.
 */
function SelectedBin() {
  return <SelectedBinAvatarName bin={useSelectedMultiBin(useFeatureFlag(Flag.MultiBin))} />;
}

describe('the avatars', () => {
  // The test id carries colour and size, so 'BinAvatar:grey-4:small' already proves both defaults;
  // the style check ties small to 32 by 32.
  it('BinAvatarName without properties is "Bin 1" on the first colour, small', () => {
    renderApp(<BinAvatarName />);
    expect(screen.getByText('Bin 1')).toBeOnTheScreen();
    const circle = screen.getByTestId('BinAvatar:grey-4:small');
    expect(circle).toHaveStyle({ width: 32, height: 32, backgroundColor: utilityStyles.color('grey-4') });
    expect(screen.getByTestId('ImageAsset:kelpo-avatar.png')).toBeOnTheScreen();
  });

  // Kitchen is first in the account but second by name after Attic, so it gets the second colour,
  // blue-1. The avatar therefore agrees with the picker's colour for the same bin.
  it('SelectedBinAvatarName shows the selected bin, medium, in its colour', () => {
    const store = storeWith(devicesOf(['Kitchen', 'Attic']), 'KELPO-0');
    renderApp({
      store: store,
      ui: <SelectedBin />,
    });
    expect(screen.getByText('Kitchen')).toBeOnTheScreen();
    expect(screen.getByTestId('BinAvatar:blue-1:medium')).toHaveStyle({ width: 40, height: 40 });
  });
});

describe('BinLimitModal', () => {
  it('writes to support naming the account, and stays open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = storeWith(devicesOf(Array.from({ length: 10 }, (_, i) => `B${i}`)));
    const rendered = openOverHome(store, 'BinLimitModal', BinLimitModal);
    expect(screen.getByRole('header', { name: 'You’ve hit the bin limit.' })).toBeOnTheScreen();
    expect(screen.getByText(/supports up to 10 bins/)).toBeOnTheScreen();
    // The async act waits for the promise that openURL returns, so the route is checked after the
    // handler has finished.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    });
    const draft = binLimitEmail('ana@example.com');
    expect(draft.body.startsWith('Kelpo Account: ana@example.com\n \n')).toBe(true);
    expect(draft.subject).toBe('Member Inquiry');
    // Spaces must be written as %20 and line breaks as %0A, which is what encodeURIComponent
    // gives; a form-style plus sign for a space would not match. The address is encoded too, so
    // its @ becomes %40.
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${encodeURIComponent(draft.email)}?subject=Member%20Inquiry&body=${encodeURIComponent(draft.body)}`,
    );
    expect(currentRoute(rendered)).toBe('BinLimitModal');
  });

  // The rejection settles inside the act below, so the route is read after the failure and must be
  // unchanged.
  it('a mail app that will not open leaves the sheet as it was', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const rendered = openOverHome(storeWith(devicesOf(['A'])), 'BinLimitModal', BinLimitModal);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Contact Support' }));
    });
    expect(currentRoute(rendered)).toBe('BinLimitModal');
  });

  // The sheet has two ways out under different names, and both must return to the route beneath
  // it.
  it.each([['Go back'], ['Close']])('"%s" goes back', (name) => {
    const rendered = openOverHome(storeWith(devicesOf(['A'])), 'BinLimitModal', BinLimitModal);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(currentRoute(rendered)).toBe('Home');
  });
});
