/*
 * Tests the heat and lid-lock pills, the texts chosen for them, and the sheet that a pill opens.
 * It works in three layers: the pill component rendered alone from two booleans, the text rules
 * called as plain functions, and the sheet inside the signed-in navigator. In the last layer a
 * device record pushed into the store decides the lock mode and generation, and the pillType route
 * param decides which text family is shown. Clients and the device-info hysteresis are renewed
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { StoredDeviceInfoValue } from '@/device/deviceInfo';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { heatIconLook } from '@/ui/components/HeatIcon';
import { ThemeContext } from '@/ui/contexts/ThemeContext';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { DEFAULT_THEME_CONTEXT, Themes } from '@/ui/themes';
import { LockPill } from './parts/LockPill';
import { getTitle, lidLockBodyParts } from './rules/lidLockTexts';

let clients: TestClients;
/**
 * Takes the clients at call time, so the spy set in beforeEach sits on the same object that the
 * rendered app uses.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

/**
 * Full labels, used both to find the pills and as the expected analytics names. The apostrophe in
 * the second is typographic; a straight one would not match.
 */
const HOT = 'Your bin is hot';
const LOCKED = 'Your bin’s lid is locked';

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients({ flags: () => false });
  // Replaced by an empty function, so presses are recorded without running the client's own code.
  jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation(() => {});
  // This state lives outside the store, so a new store does not clear it. Without the reset,
  // records from one test could affect how the next one's are taken in.
  resetDeviceInfoHysteresis();
});
afterEach(() => jest.restoreAllMocks());

describe('LockPill', () => {
  // Returns the press callback for a test to inspect. Just statusTheme departs from the default
  // theme context, so a colour difference comes from that value.
  const renderPill = (heat: boolean, lock: boolean, statusTheme = Themes.Default) => {
    const onPressLock = jest.fn();
    renderApp(
      <ThemeContext.Provider value={{ ...DEFAULT_THEME_CONTEXT, statusTheme }}>
        <LockPill heatWarningStatus={heat} lidLockState={lock} onPressLock={onPressLock} />
      </ThemeContext.Provider>,
    );
    return onPressLock;
  };

  it.each([
    [true, true, [HOT, LOCKED]],
    [true, false, [HOT]],
    [false, true, [LOCKED]],
    [false, false, []],
  ])('heat %s, lock %s draws %j in that order', (heat, lock, labels) => {
    renderPill(heat, lock);
    // The queryAll form returns an empty list instead of throwing, which the row with neither pill
    // needs. Tree order gives the order of drawing: heat first, then lock.
    const drawn = screen.queryAllByRole('button').map((pill) => pill.props.accessibilityLabel);
    expect(drawn).toEqual(labels);
  });

  it('gives each pill its width, colour, text and fixed id, and reports its press under its label', () => {
    const onPressLock = renderPill(true, true);
    const hot = screen.getByTestId('lockPillBinHot');
    expect(hot).toHaveStyle({ width: 75, backgroundColor: utilityStyles.color('orange-4') });
    expect(within(hot).getByText('Hot')).toBeOnTheScreen();
    const locked = screen.getByRole('button', { name: LOCKED });
    expect(locked).toHaveStyle({ width: 90, backgroundColor: utilityStyles.color('stone-3') });
    expect(within(locked).getByTestId('lockPillBinLocked')).toBeOnTheScreen();
    expect(within(locked).getByText('Locked')).toBeOnTheScreen();

    fireEvent.press(locked);
    fireEvent.press(hot);
    // The exact comparison also shows that the callback gets the pill type alone, with no press
    // event after it. The sheet later receives the same two words as pillType.
    expect(onPressLock.mock.calls).toEqual([['locked'], ['hot']]);
    expect(jest.mocked(clients.analytics.sendButtonPress).mock.calls.map((call) => call[0])).toEqual([
      LOCKED,
      HOT,
    ]);
  });

  it('deepens the heat pill to orange-3 under the error theme', () => {
    renderPill(true, false, Themes.Error);
    expect(screen.getByTestId('lockPillBinHot')).toHaveStyle({
      backgroundColor: utilityStyles.color('orange-3'),
    });
  });
});

describe('the sheet texts', () => {
  // The hot title ignores the mode, so null is fine there. For a lock pill, LockedWhenHot and
  // LockedWhenRunning share one title, while an unlocked or unknown mode gives an empty string,
  // which the sheet shows as no header.
  it.each([
    ['hot', 'AlwaysUnlocked', 'Your bin is hot'],
    ['hot', null, 'Your bin is hot'],
    ['locked', 'AlwaysLocked', 'Always locked'],
    ['locked', 'LockedWhenHot', 'Locked when running'],
    ['locked', 'LockedWhenRunning', 'Locked when running'],
    ['locked', 'AlwaysUnlocked', ''],
    ['locked', null, ''],
  ] as const)('title of %s under %s: %j', (pill, mode, title) => {
    expect(getTitle(pill, mode)).toBe(title);
  });

  // The expected strings are beginnings, not whole texts. The generation changes the heat text: '
  // on your bin)' appears for 1 and not for 2. For the lock, the 'pattern' kind splits the text in
  // two so that the press pattern can be drawn in bold.
  it.each([
    ['hot', 'AlwaysLocked', 2, { kind: 'heat', before: 'The heat icon (', after: ') lets you know' }],
    ['hot', null, 1, { kind: 'heat', before: 'The heat icon (', after: ' on your bin) lets you know' }],
    ['locked', 'AlwaysLocked', 1, { kind: 'plain', text: 'The lid will always lock' }],
    ['locked', 'LockedWhenHot', 3, { kind: 'plain', text: 'The bin will lock when it runs' }],
    [
      'locked',
      'LockedWhenRunning',
      2,
      { kind: 'pattern', plain: 'The bin will lock', rich: ' **(short press, long press).**' },
    ],
  ] as const)('body of %s under %s, generation %s', (pill, mode, generation, expected) => {
    const parts = lidLockBodyParts(pill, mode, generation);
    expect(parts?.kind).toBe(expected.kind);
    // Walks the expected keys, so one loop serves the three shapes of body. The kind is skipped
    // because it was compared exactly above.
    for (const [key, start] of Object.entries(expected)) {
      if (key === 'kind') continue;
      const text = (parts as unknown as Record<string, string>)[key];
      expect(text.startsWith(start)).toBe(true);
      // The heat text is cut around its icon placeholder, so the marker must not survive in either
      // half.
      expect(text).not.toContain('{{heatIcon}}');
    }
    if (parts?.kind === 'pattern') {
      expect(parts.plain).not.toContain(':');
      // The loop checked just the beginning of this part; equality also rules out anything after
      // the closing asterisks.
      expect(parts.rich).toBe(' **(short press, long press).**');
    }
  });

  // Null, not an empty body, is the signal that there is nothing to explain, and a missing mode
  // counts like an unlocked one.
  it.each(['AlwaysUnlocked', null, undefined] as const)('a lock pill under %s has no body', (mode) => {
    expect(lidLockBodyParts('locked', mode, 2)).toBeNull();
  });

  // Size depends on the generation alone, but lift depends on both inputs, and not by a fixed
  // step: Android is 0.8 higher for generation 1 and 1.6 lower for generation 2.
  it.each([
    [1, 'ios', { icon: 'CircleOrange', size: 18, lift: 14.4 }],
    [1, 'android', { icon: 'CircleOrange', size: 18, lift: 15.2 }],
    [2, 'ios', { icon: 'HeatWaves', size: 24, lift: 17.6 }],
    [2, 'android', { icon: 'HeatWaves', size: 24, lift: 16 }],
  ])('the heat icon of generation %s on %s', (generation, os, look) => {
    const drawn = heatIconLook(generation, os);
    // The lift may carry floating-point error, so it is compared to within 0.000005 instead of
    // exactly.
    expect(drawn).toEqual({ ...look, lift: expect.closeTo(look.lift, 5) });
  });
});

describe('the lid-lock sheet', () => {
  const BIN = 'bin-1';
  const record = (overrides: Record<string, unknown>) => makeDeviceInfo({ deviceId: BIN, ...overrides });

  function push(store: ReturnType<typeof renderApp>['store'], info: StoredDeviceInfoValue) {
    act(() => {
      store.dispatch(setDeviceInfo(info));
    });
  }

  // Leaving out info means no record is pushed, which is how the tests get a bin without a valid
  // one. The sheet is opened by navigating directly, so it can be shown for modes under which no
  // lock pill would be expected. 'Got it' is awaited because it is there even when the title and
  // body are missing.
  async function openSheet(pillType: 'hot' | 'locked', info?: StoredDeviceInfoValue) {
    const rendered = renderApp({ navigator: 'signedIn' });
    if (info) push(rendered.store, info);
    await screen.findByTestId('HomeMain');
    act(() => rendered.navigationRef.current?.navigate('LidLockDetails', { pillType }));
    await screen.findByRole('button', { name: 'Got it' });
    return rendered;
  }

  // Sets just the reported side and leaves desired null, so the mode the sheet shows here comes
  // from reported.
  const lockMode = (reported: string) => ({ lidLockSetting: { desired: null, reported } });

  it('explains the lock of a second-generation bin with the press pattern in bold, and follows a new mode', async () => {
    const { store } = await openSheet('locked', record({ tarvoVersion: 2, ...lockMode('AlwaysLocked') }));
    expect(screen.getByRole('header', { name: 'Always locked' })).toBeOnTheScreen();
    // The text is found without its asterisks, so the markers were turned into a bold run of its
    // own and not printed.
    const bold = screen.getByText('(short press, long press).');
    expect(bold).toHaveStyle({ fontWeight: '600' });
    expect(screen.queryByText(/secs:/)).toBeNull();

    // Pushed while the sheet is open: the header must change without reopening, so the sheet has
    // to read the mode from the store and not keep the one it opened with.
    push(store, record({ tarvoVersion: 2, ...lockMode('LockedWhenRunning') }));
    expect(screen.getByRole('header', { name: 'Locked when running' })).toBeOnTheScreen();
    expect(screen.getByText(/^The bin will lock when it runs a Rid & Evizu cycle/)).toBeOnTheScreen();
  });

  it('gives a first-generation bin the plain way to unlock, with no bold part', async () => {
    await openSheet('locked', record({ tarvoVersion: 1, ...lockMode('LockedWhenHot') }));
    expect(
      screen.getByText(
        'The bin will lock when it runs a Rid & Evizu cycle. To unlock, hold the lid button for 3 seconds.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/short press/)).toBeNull();
  });

  // An unlocked lid and a missing record look the same here: no header, no body, but still a way
  // to the settings.
  it.each([
    ['always unlocked', record({ ...lockMode('AlwaysUnlocked') })],
    ['without a valid record', undefined],
  ])('shows only the two buttons for a lock pill %s', async (_case, info) => {
    await openSheet('locked', info);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText(/To unlock/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Lid lock settings' })).toBeOnTheScreen();
  });

  // The wording without 'on your bin' belongs to generation 2, so its absence shows which
  // generation was assumed when no record says so.
  it('counts a bin without a valid record as second generation for the heat texts', async () => {
    await openSheet('hot');
    expect(screen.getByRole('header', { name: 'Your bin is hot' })).toBeOnTheScreen();
    expect(screen.getByText(/^The heat icon \(/)).toBeOnTheScreen();
    expect(screen.queryByText(/on your bin\)/)).toBeNull();
  });

  it.each([
    ['Got it', ['BottomTab', 'HomeMain']],
    ['Lid lock settings', ['Settings', 'LidLock']],
    ['Close', ['BottomTab', 'HomeMain']],
  ])('"%s" closes the sheet and lands on %j', async (button, path) => {
    const { navigationRef } = await openSheet('locked', record(lockMode('AlwaysLocked')));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The wait follows the landing place: the path is read once the target has been drawn, since a
    // transition may still be under way right after the press.
    if (path[1] === 'HomeMain') await screen.findByTestId('HomeMain');
    else await screen.findByRole('header', { name: 'Lid lock' });
    expect(focusedPath(navigationRef)).toEqual(path);
    // The sheet must leave the root state and not just lose focus; otherwise going back from the
    // lid-lock settings would return to it.
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).not.toContain(
      'LidLockDetails',
    );
  });

  // Covers the link the other sheet tests skip: a record with both states on draws the pills, and
  // pressing the heat pill must hand over 'hot'. toMatchObject ignores the route's generated key.
  it('opens from the pills on the home tab with the pill pressed', async () => {
    const { store, navigationRef } = renderApp({ navigator: 'signedIn' });
    push(store, record({ heatWarningStatus: true, lidLockState: true }));
    fireEvent.press(await screen.findByRole('button', { name: 'Your bin is hot' }));
    await screen.findByRole('button', { name: 'Got it' });
    expect(navigationRef.current?.getCurrentRoute()).toMatchObject({
      name: 'LidLockDetails',
      params: { pillType: 'hot' },
    });
  });
});
