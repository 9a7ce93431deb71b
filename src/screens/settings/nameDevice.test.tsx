import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootState } from '@/app/store/types';
import { Flag } from '@/core/featureFlags/flags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { HttpResponseError } from '@/services/http/errors';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { REAL_IO_TIMERS } from '@/testing/deviceServiceTestSupport';
import { renderApp } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices } from '@/testing/testStore';
import { NameDevice } from './NameDevice';
import { PreferencesNameDevice } from './PreferencesNameDevice';

const FIELD = 'Device name input';
const NAME_TOOLTIP = 'You already have a bin with that name. Try another!';

type Devices = Record<string, { id: string; nickname: string | null }>;
/**
 * The selected bin is bin-1, so 'Kitchen' is its own name, while 'Shed' and the unnamed bin-2
 * supply the names that can collide.
 */
const THREE_BINS: Devices = {
  'bin-1': { id: 'bin-1', nickname: 'Kitchen' },
  'bin-2': { id: 'bin-2', nickname: null },
  'bin-3': { id: 'bin-3', nickname: 'Shed' },
};
const ONE_BIN: Devices = { 'bin-1': { id: 'bin-1', nickname: 'Kitchen' } };

/**
 * Swaps the devices and leaves the rest of the signed-in state alone. The throw narrows the type
 * and stops a test early if the fixture has no user.
 */
function stateWith(devices: Devices): RootState {
  const base = signedInState('bin-1');
  const currentUser = base.user.currentUser;
  if (!currentUser) throw new Error('the fixture has no user');
  return { ...base, user: { ...base.user, currentUser: { ...currentUser, devices } } };
}

let clients: TestClients;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: [...REAL_IO_TIMERS] });
  clients = makeTestClients();
});
afterEach(() => jest.useRealTimers());

function Home() {
  return <Text>home</Text>;
}

function open(
  screenName: 'settings' | 'preferences',
  {
    devices = THREE_BINS,
    multiBin = true,
    fail = false,
  }: { devices?: Devices; multiBin?: boolean; fail?: boolean } = {},
) {
  // Answers true for the MultiBin flag alone, and then only when the test asks for it; other flags
  // read as off.
  clients.featureFlags.answerWith((flag) => flag === Flag.MultiBin && multiBin);
  const services = makeTestServices();
  const sent: (string | null)[] = [];
  // The name is recorded before the failure is thrown, so sent lists refused attempts as well as
  // saved ones.
  jest.spyOn(services.deviceService, 'setDeviceNickname').mockImplementation(async (deviceId, nickname) => {
    sent.push(nickname);
    if (fail) throw new HttpResponseError('The cloud is asleep', { status: 500 });
    const at = '2024-01-01T00:00:00Z';
    return { deviceId, nickname, insertedAt: at, updatedAt: at, userId: 'u1' };
  });
  // The first route is the one shown at start. Settings begins on Home so that a save has
  // somewhere to go back to, while preferences begins on the naming step and lists BottomTab as
  // its destination.
  const routes =
    screenName === 'settings'
      ? [
          { name: 'Home', component: Home },
          { name: 'NameDevice', component: NameDevice as never },
        ]
      : [
          { name: 'NameDevice', component: PreferencesNameDevice as never },
          { name: 'BottomTab', component: Home },
        ];
  const app = renderApp({ navigator: routes, state: stateWith(devices), services, clients });
  if (screenName === 'settings') act(() => app.navigationRef.current?.navigate('NameDevice'));
  return { ...app, sent };
}

/**
 * The wrapper and the input inside it are given the same label, so more than one node can match;
 * the last match is taken as the input.
 */
const field = () => screen.getAllByLabelText(FIELD).at(-1) as ReturnType<typeof screen.getByLabelText>;
/**
 * The 60 ms let the delayed check of the typing run, so a message from an earlier refusal is gone
 * by the time the test looks.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => jest.advanceTimersByTime(60));
};
const button = (name: string) => screen.getByRole('button', { name });
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

describe('the name field', () => {
  // The number left is 20 minus the length of the cleaned text in UTF-16 units. 'Ab🍎' has length
  // 4, as the emoji takes two units, which leaves 16; 'Linebreak' has 9 and leaves 11.
  it.each([
    ["Kit'chen.", 'Kitchen', 13],
    ['Line\nbreak', 'Linebreak', 11],
    ['Ab🍎', 'Ab🍎', 16],
    ['Кухня 台所', 'Кухня 台所', 12],
    ['', '', 20],
  ])('keeps %j as %j with %i left', async (typed, kept, left) => {
    open('settings');
    await type(typed);
    expect(field().props.value).toBe(kept);
    expect(screen.getByText(String(left))).toBeTruthy();
  });

  it('starts with the bin’s name on settings and empty on preferences', async () => {
    open('settings');
    expect(field().props.value).toBe('Kitchen');
    // The first app is taken down before the second is opened, so that just one naming screen is
    // mounted.
    screen.unmount();
    open('preferences');
    expect(field().props.value).toBe('');
  });
});

describe('duplicates, for multi-bin users only', () => {
  it.each([
    // The unnamed bin shows as "Bin 1"; the comparison ignores the blanks around, not the case.
    [' Bin 1 ', true, true],
    ['bin 1', true, false],
    ['Shed', true, true],
    // The selected bin's own name is not another bin's.
    ['Kitchen', true, false],
    [' Bin 1 ', false, false],
  ])('%j with multiBin %s is a duplicate: %s', async (typed, multiBin, duplicate) => {
    open('settings', { multiBin });
    await type(typed);
    expect(screen.queryByText(NAME_TOOLTIP) !== null).toBe(duplicate);
    // The tooltip and the disabled button must agree. An enabled button may carry no accessibility
    // state, which counts as not disabled.
    expect(button('Save').props.accessibilityState?.disabled ?? false).toBe(duplicate);
  });

  it('disables an empty field for several bins (one bin may clear its name)', async () => {
    open('settings');
    await type('');
    expect(button('Save').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('saving', () => {
  it('sends null for a cleared field of a single-bin user and goes back', async () => {
    // The flag is on here, yet one bin does not make a multi-bin user, so the empty field can be
    // saved and goes out as null.
    const app = open('settings', { devices: ONE_BIN });
    await type('');
    fireEvent.press(button('Save'));
    await settle();
    expect(app.sent).toEqual([null]);
    expect(focusedPath(app.navigationRef)).toEqual(['Home']);
  });

  // Kept as the product has it: blanks alone are not empty and send the empty text.
  it('trims what it sends, and blanks alone send ""', async () => {
    const app = open('settings');
    await type('  Pantry ');
    fireEvent.press(button('Save'));
    await settle();
    // The first save went back to Home, so the screen has to be opened again before the second
    // name is typed.
    await act(async () => app.navigationRef.current?.navigate('NameDevice'));
    await type('   ');
    fireEvent.press(button('Save'));
    await settle();
    expect(app.sent).toEqual(['Pantry', '']);
  });

  it('keeps the text after a refusal, shows the message, and stays disabled until the next edit', async () => {
    const app = open('settings', { fail: true });
    await type('Pantry');
    fireEvent.press(button('Save'));
    await settle();
    expect(field().props.value).toBe('Pantry');
    expect(screen.getByText('The cloud is asleep')).toBeTruthy();
    // The button is disabled for as long as the refusal stands, so the same name cannot be sent
    // again unchanged. The next edit clears the message after the delay, and that enables the
    // button.
    expect(button('Save').props.accessibilityState?.disabled).toBe(true);
    expect(focusedPath(app.navigationRef)).toEqual(['NameDevice']);
    await type('Pantry2');
    expect(screen.queryByText('The cloud is asleep')).toBeNull();
    expect(button('Save').props.accessibilityState?.disabled).toBe(false);
  });

  it('keeps a refusal that answers before the typing’s check has settled', async () => {
    open('settings', { fail: true });
    // Uses changeText directly instead of type, because type would advance the clock and let the
    // check run before the press.
    fireEvent.changeText(field(), 'Pantry');
    // Pressed at once: the refusal lands while the check of the last keystroke is still due.
    await act(async () => {
      fireEvent.press(button('Save'));
    });
    // Runs the timers still pending. Had submit not cancelled the check, it would fire here and
    // wipe the message expected below.
    await settle();
    expect(screen.getByText('The cloud is asleep')).toBeTruthy();
  });
});

describe('the preferences step', () => {
  // The name sent on a skip is built from the number of bins, so three bins give 'Bin 3'. With one
  // bin or the flag off there is no name to send and no request is made, yet the step is completed
  // all the same.
  it.each([
    ['three bins', THREE_BINS, true, ['Bin 3']],
    ['one bin', ONE_BIN, true, []],
    ['the flag off', THREE_BINS, false, []],
  ])(
    'Skip with %s sends what it should, then marks the step and goes home',
    async (_case, devices, multiBin, sent) => {
      const app = open('preferences', { devices, multiBin });
      fireEvent.press(button('Skip'));
      await settle();
      expect(app.sent).toEqual(sent);
      expect(app.store.getState().provisioning.oobeStatusMap.preferences).toBe(OOBEStatus.completed);
      expect(app.store.getState().provisioning.completeNamingDevice).toBe(true);
      expect(focusedPath(app.navigationRef)).toEqual(['BottomTab']);
    },
  );

  it('after a refused Done stays, and Skip still finishes', async () => {
    const app = open('preferences', { fail: true });
    await type('Pantry');
    fireEvent.press(button('Done'));
    await settle();
    expect(screen.getByText('The cloud is asleep')).toBeTruthy();
    expect(focusedPath(app.navigationRef)).toEqual(['NameDevice']);
    fireEvent.press(button('Skip'));
    await settle();
    // Both requests were refused. Done waits for a success before it leaves, whereas Skip ignores
    // the outcome and moves on.
    expect(app.sent).toEqual(['Pantry', 'Bin 3']);
    expect(focusedPath(app.navigationRef)).toEqual(['BottomTab']);
  });

  it('reports itself as the pairing screen "NameDevice"', () => {
    open('preferences');
    // The recorded calls are searched as one text, so the check does not depend on which call
    // carries the name or where.
    expect(JSON.stringify(clients.analyticsClient.calls)).toContain('NameDevice');
  });
});
