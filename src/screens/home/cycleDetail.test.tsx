/*
 * Tests the cycle detail panel at two levels. The first suite calls `describeCycleDetail` directly
 * on built records and compares titles, rows and buttons per device state. The second renders the
 * signed-in app, pushes a record into the store, navigates to the screen and checks presses,
 * navigation and live updates. Both rest on one fixed clock and one fixed phone time zone, from
 * which the expected clock times follow. The clients are rebuilt before each test, and `renderApp`
 * hands over the current ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { copyText } from '@/copy/copyText';
import { Flag } from '@/core/featureFlags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { StoredDeviceInfoValue } from '@/device/deviceInfo';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { parseDgoState } from '@/device/parseDgoState';
import { DeviceService } from '@/services/device/DeviceService';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { type CycleDetailDescription, describeCycleDetail } from './rules/cycleDetailRules';

let clients: TestClients;
/**
 * Reads `clients` when called, so a test gets the set made in its own `beforeEach`. `more` is
 * spread last and can therefore replace the clients.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

// Fixes the zone the expected texts are written in, so that they don't depend on the machine
// running the tests. Jest hoists this call above the imports.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/Chicago') }));

const NOW = Date.parse('2024-07-01T17:00:00Z'); // noon in Chicago
const HOUR = 3_600_000;
/**
 * Offsets count from the constant `NOW`, not from the running clock. The `it.each` tables build
 * their records while tests are being collected, before `beforeEach` sets the fake time, and still
 * agree with it.
 */
const iso = (hours: number) => new Date(NOW + hours * HOUR).toISOString();
const BIN = 'bin-1';

/**
 * The next start is 14 hours after noon, which is 2 am in Chicago on the following day, the "2 am"
 * of the idle row.
 */
const record = (overrides: Record<string, unknown> = {}) =>
  makeDeviceInfo({ deviceId: BIN, nextDgoCycleStartTime: iso(14), ...overrides });
/**
 * The cycle runs from 11 am to 2 pm around the fixed noon, hence "3 hrs" and "2 pm" in the running
 * row. The end range is cleared, and a single end time is expected instead of a span. `extra`
 * comes last, so a case can swap the phase and keep these times.
 */
const running = (extra: Record<string, unknown> = {}) =>
  record({
    ...cycle('DryGrind', 'DryGrind', 'HIP'),
    dgoActiveStatus: true,
    currentCycleStartTime: iso(-1),
    currentCycleEndTime: iso(2),
    currentCycleEndTimeRange: undefined,
    ...extra,
  });

beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
  // `nextTick` and `setImmediate` stay real so that promise work which relies on them can still
  // finish while the other timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  // Called before each test so that device readings from one test don't influence how the next
  // one's record is treated.
  resetDeviceInfoHysteresis();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `DeviceService.prototype` methods back. The screen suite spies on them afresh in
  // its own `beforeEach`.
  jest.restoreAllMocks();
});

describe('what the panel says per state', () => {
  // The trailing underscore keeps Jest's global `describe` usable in here. The callback does
  // nothing, because these tests look at the description and press no button.
  const describe_ = (info = record()) => describeCycleDetail(info, parseDgoState(info), () => {});
  // Reduces the three rows to value and label pairs, or to null when the phase has no rows, so
  // that a missing table differs from a table of placeholders.
  const figures = (described: CycleDetailDescription) =>
    described.detailRows
      ? [described.detailRows.row1, described.detailRows.row2, described.detailRows.row3].map((row) => [
          row.value,
          row.label,
        ])
      : null;

  // The placeholders differ on purpose in what is compared: a start 30 hours away gives a single
  // "–" and an "Auto-skipped" row, while a pending start without cycle times gives "--" in all
  // three rows. Cooldown, fluff and quick mix have a title but no rows.
  it.each([
    [
      'idle',
      record(),
      'Next Rid & Evizu cycle',
      [
        ['0–1 lbs', 'New kitchen scraps'],
        ['2 am', 'Scheduled start time'],
        ['5:30 am–6:30 am', 'Estimated end time'],
      ],
    ],
    [
      'idle, next start beyond a day',
      record({ nextDgoCycleStartTime: iso(30) }),
      'Next Rid & Evizu cycle',
      [
        ['0–1 lbs', 'New kitchen scraps'],
        ['–', 'Scheduled start time'],
        ['Auto-skipped', 'Waiting for more kitchen scraps'],
      ],
    ],
    [
      'a pending start without current cycle times',
      record({ ...cycle('DryGrind', 'Idle'), currentCycleStartTime: null, currentCycleEndTime: null }),
      'Next Rid & Evizu cycle',
      [
        ['--', 'New kitchen scraps'],
        ['--', 'Estimated cycle time'],
        ['--', 'Estimated end time'],
      ],
    ],
    [
      'running',
      running(),
      'Rid & Evizu cycle',
      [
        ['0–1 lbs', 'Kitchen scraps'],
        ['3 hrs', 'Estimated cycle time'],
        ['2 pm', 'Estimated end time'],
      ],
    ],
    ['cooling down', running(cycle('DryGrind', 'DryGrind', 'Cooldown')), 'Cooldown', null],
    ['fluffing', running(cycle('Fluff', 'Fluff', 'Fluff')), 'Fluff cycle', null],
    ['quick mixing', running(cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP')), 'Quick mix', null],
  ])('%s', (_case, info, title, rows) => {
    const described = describe_(info);
    expect(described.title.text).toBe(title);
    expect(figures(described)).toEqual(rows);
  });

  // A pending Rid & Evizu start and an open lid disable the start button. Offline, error and
  // cancelling states leave it enabled, so a press is still possible there.
  it.each([
    ['Idle', record(), 'StartCycle', false],
    ['StartingKelpoCycle', record(cycle('DryGrind', 'Idle')), 'StartCycle', true],
    ['open lid', record({ lidOpenState: true }), 'StartCycle', true],
    ['offline', record({ online: false }), 'StartCycle', false],
    ['StartingQuickMix', record(cycle('MassAdditionGrind', 'Idle')), 'StartCycle', false],
    ['CancellingKelpoCycle', running(cycle('Idle', 'DryGrind', 'HIP')), 'StartCycle', false],
    ['Error', record(cycle('Idle', 'Idle', 'Fault')), 'StartCycle', false],
    ['OptimisticIdle', record({ shadowInitialized: false }), 'StartCycle', false],
    ['RunningKelpoCycle', running(), 'CancelCycle', false],
    ['RunningCooldown', running(cycle('DryGrind', 'DryGrind', 'Cooldown')), 'CancelCycle', false],
  ])('%s: %s, disabled %s', (_case, info, ctaType, disabled) => {
    const { cta } = describe_(info);
    // `disabled` may be left out of the description; comparing with `true` counts a missing value
    // as enabled.
    expect({ ctaType: cta.ctaType, disabled: cta.disabled === true }).toEqual({ ctaType, disabled });
  });

  it('draws the running card only for the grinding phases, and the animation only for the slow ones', () => {
    const shape = (info: ReturnType<typeof record>) => {
      // `activeCycleCard` is tested for presence only, while a missing animation or text colour
      // becomes null. Quick mix shows why the card and the rows are separate: it has the card but
      // no rows.
      const d = describe_(info);
      return [d.title.animation ?? null, d.activeCycleCard !== undefined, d.detailRows?.textColor ?? null];
    };
    expect(shape(running())).toEqual([null, true, 'orange-2']);
    expect(shape(running(cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP')))).toEqual([
      null,
      true,
      null,
    ]);
    expect(shape(running(cycle('DryGrind', 'DryGrind', 'Cooldown')))).toEqual([
      'lip-processing.gif',
      false,
      null,
    ]);
    expect(shape(record())).toEqual([null, false, 'green-3']);
  });

  it('offers the schedule editor only on the next-cycle rows', () => {
    expect(describe_(record()).detailRows?.row2.buttonProps?.label).toBe('Edit schedule');
    expect(describe_(running()).detailRows?.row2.buttonProps).toBeUndefined();
  });
});

describe('the cycle detail screen', () => {
  let start: jest.SpyInstance;
  let cancel: jest.SpyInstance;
  beforeEach(() => {
    // Never answered: the panel must not wait for the bin.
    start = jest.spyOn(DeviceService.prototype, 'startDeviceHipCycle').mockReturnValue(new Promise(() => {}));
    cancel = jest.spyOn(DeviceService.prototype, 'cancelDeviceCycle').mockReturnValue(new Promise(() => {}));
  });

  // Answers false for flags other than `BinHistory`. The tests call it before rendering, so the
  // first render already sees the answer.
  const withHistory = (on: boolean) =>
    clients.featureFlags.answerWith((flag) => flag === Flag.BinHistory && on);

  // Dispatching inside `act` lets the mounted screen re-render before the call returns, so callers
  // can query synchronously right after it.
  function push(store: ReturnType<typeof renderApp>['store'], info: StoredDeviceInfoValue) {
    act(() => {
      store.dispatch(setDeviceInfo(info));
    });
  }

  // The order matters: the record goes in first, then the home screen must be present, since the
  // optional call on the navigation ref would silently do nothing before the navigator is mounted.
  // Without `info` the store is left without a pushed record.
  async function openDetail(info?: StoredDeviceInfoValue) {
    const rendered = renderApp({ navigator: 'signedIn' });
    if (info) push(rendered.store, info);
    await screen.findByTestId('HomeMain');
    act(() => rendered.navigationRef.current?.navigate('CycleDetail'));
    return rendered;
  }

  const button = (name: string) => screen.getByRole('button', { name });

  it('shows the history button, green beside start and brown beside cancel, only while its flag is on', async () => {
    withHistory(true);
    const { store } = await openDetail(record());
    await screen.findByRole('header', { name: 'Next Rid & Evizu cycle' });
    const scraps = screen.getByLabelText('New kitchen scraps');
    expect(scraps.props.accessibilityHint).toBe('New kitchen scraps');
    expect(within(scraps).getByText('0–1 lbs')).toHaveStyle({ color: utilityStyles.color('green-3') });
    expect(within(button('History')).getByText('History')).toHaveStyle({
      color: utilityStyles.color('green-3'),
    });
    // The screen stays open while the record changes, so this checks that the title and the button
    // colour follow the store without a new navigation.
    push(store, running());
    expect(screen.getByRole('header', { name: 'Rid & Evizu cycle' })).toBeOnTheScreen();
    expect(within(button('History')).getByText('History')).toHaveStyle({
      color: utilityStyles.color('brown-2'),
    });
  });

  it('has no history button with the flag off', async () => {
    withHistory(false);
    await openDetail(record());
    // Waiting for the start button proves the panel has been drawn; otherwise the absence of the
    // history button would prove nothing.
    await screen.findByRole('button', { name: 'Start Rid & Evizu' });
    expect(screen.queryByRole('button', { name: 'History' })).toBeNull();
  });

  it('sends a request per press and goes home at once, without waiting for the answer', async () => {
    withHistory(false);
    const { navigationRef } = await openDetail(record({ online: false }));
    const startButton = await screen.findByRole('button', { name: 'Start Rid & Evizu' });
    expect(startButton).toBeEnabled();
    // Both presses hit the same held element before anything is awaited. Two calls are expected,
    // so presses are not merged, and an offline bin does not block them.
    fireEvent.press(startButton);
    fireEvent.press(startButton);
    expect(start.mock.calls).toEqual([[BIN], [BIN]]);
    await screen.findByTestId('HomeMain');
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
    // A single root route means the detail screen was removed from the stack, not left beneath a
    // second home screen.
    expect(navigationRef.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
  });

  it('cancels without asking and goes home', async () => {
    withHistory(false);
    const { navigationRef } = await openDetail(running());
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel cycle' }));
    expect(cancel.mock.calls).toEqual([[BIN]]);
    await screen.findByTestId('HomeMain');
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  it('asks first when the bucket is empty', async () => {
    withHistory(false);
    const { navigationRef } = await openDetail(record({ massInBucket: 0 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Start Rid & Evizu' }));
    await screen.findByText(copyText.home.lowBucketMass.cancelCta);
    // An empty bucket diverts the press to the `LowBucketMass` screen, and no request has gone out
    // by the time its text shows.
    expect(start).not.toHaveBeenCalled();
    expect(focusedPath(navigationRef)).toEqual(['LowBucketMass']);
  });

  it.each([
    ['Edit schedule', ['Settings', 'HipTimeScheduler']],
    ['History', ['Settings', 'BinHistory']],
    ['Close', ['BottomTab', 'HomeMain']],
  ])('"%s" leads to %j', async (name, path) => {
    withHistory(true);
    const { navigationRef } = await openDetail(record());
    // More than one button may carry the name, so the first match is pressed.
    fireEvent.press((await screen.findAllByRole('button', { name }))[0]);
    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(path));
  });

  it('fills the nickname into the quick-mix text and follows the record into the next phase', async () => {
    withHistory(false);
    const { store } = await openDetail(running(cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP')));
    // The pattern pins the end of the sentence, where the nickname "Kitchen" and the time are
    // filled in, and leaves the opening words open.
    expect(await screen.findByText(/, Kitchen runs a Quick Mix at 9pm\.$/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel quick mix cycle' })).toBeNull();
    push(store, running(cycle('DryGrind', 'DryGrind', 'Cooldown')));
    expect(screen.getByRole('header', { name: 'Cooldown' })).toBeOnTheScreen();
    expect(screen.getByText('Your bin is cooling down after its Rid & Evizu cycle.')).toBeOnTheScreen();
  });

  it('draws nothing without a valid record', async () => {
    withHistory(true);
    const { navigationRef } = await openDetail();
    // Lets pending promise work settle, so that the absence checks below describe the final screen
    // and not a first frame. The route stays on `CycleDetail`: nothing is drawn, but the user
    // isn't sent away either.
    await act(async () => {});
    expect(focusedPath(navigationRef)).toEqual(['CycleDetail']);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
