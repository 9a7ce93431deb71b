/*
 * Drives the bin history screen through the real app navigator and store, with the clock, time
 * zone and fade driver fixed so that texts and opacities can be checked exactly. A test builds a
 * device record, puts it into the signed-in state through `open`, or sends it later through
 * `push`, and then reads the cards by their test ids. Time moves by `advance`, which the history
 * card's 100 ms hold and the one-second fade both depend on. The offline cases also write the
 * persistent copy first, because the screen reads it when it mounts offline or goes offline.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { StoredDeviceInfoValue } from '@/device/deviceInfo';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { StoredDeviceInfo } from '@/state/device/storage';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { utilityStyles } from '@/ui/styling/utilityStyles';

/**
 * Replaced before each test; `renderApp` reads it when called, so a test gets its own clients and
 * may still override them through `more`.
 */
let clients: TestClients;
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

// Fixes the phone's zone so that the expected days and hours do not depend on the machine that
// runs the tests.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/Chicago') }));
// The fade runs on the JS thread, as in the browser, so its frames can be read.
jest.mock('@/ui/components/animationDriver', () => ({ nativeDriverAvailable: () => false }));

// Monday 1 July 2024, noon in Chicago.
const NOW = Date.parse('2024-07-01T17:00:00Z');
const HOUR = 3_600_000;
const TEN_DAYS = 864_000_000;
/**
 * An ISO time relative to the fixed clock: `iso(14 * HOUR)` is 2024-07-02T07:00Z, which is 2 am on
 * Tuesday in Chicago.
 */
const iso = (ms: number) => new Date(NOW + ms).toISOString();
const BIN = 'bin-1';

/**
 * The fields are set to undefined rather than left out, so that spreading this over a record
 * erases the last cycle it already has. It must therefore be spread after those defaults.
 */
const NO_LAST_CYCLE = {
  lastDgoCycleEndMethod: undefined,
  lastDgoCycleEndTime: undefined,
  lastDgoCycleProcessedMass: undefined,
  lastDgoCycleSkipped: undefined,
  lastDgoCycleStartMethod: undefined,
  lastDgoCycleStartTime: undefined,
  lastDgoInactiveTimeoutReason: undefined,
  lastDgoCycleSkippedTime: undefined,
};

/**
 * An online-by-default bin's record with a finished cycle behind it and another ahead. Overrides
 * come last and win, including those that are undefined.
 */
const record = (overrides: Record<string, unknown> = {}) =>
  makeDeviceInfo({
    deviceId: BIN,
    nextDgoCycleStartTime: iso(14 * HOUR),
    // Yesterday 2 am to 6:12 am in Chicago.
    lastDgoCycleStartTime: '2024-06-30T07:00:00.000Z',
    lastDgoCycleEndTime: '2024-06-30T11:12:00.000Z',
    lastDgoCycleSkippedTime: undefined,
    lastDgoInactiveTimeoutReason: [],
    lastDgoCycleProcessedMass: 1.5,
    ...overrides,
  });

/**
 * A cycle one hour in, with two hours to go: started at 11 am and due at 2 pm in Chicago. `extra`
 * is spread last, so it can also erase the last cycle's fields.
 */
const running = (extra: Record<string, unknown> = {}) =>
  record({
    ...cycle('DryGrind', 'DryGrind', 'HIP'),
    dgoActiveStatus: true,
    currentCycleStartTime: iso(-HOUR),
    currentCycleEndTime: iso(2 * HOUR),
    currentCycleEndTimeRange: undefined,
    ...extra,
  });

beforeAll(() => setModuleRegistry(stubModuleRegistry));
// The hysteresis state and the stored record outlive a single test, so both are cleared here;
// otherwise an earlier record could decide what a later test shows.
beforeEach(async () => {
  clients = makeTestClients({ flags: () => false });
  // `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can finish
  // while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  resetDeviceInfoHysteresis();
  await StoredDeviceInfo.remove();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Rendered = ReturnType<typeof renderApp>;

/**
 * Delivers a record as an update to the running app; `act` makes the screen render it before the
 * next assertion.
 */
function push({ store }: Rendered, info: StoredDeviceInfoValue) {
  act(() => {
    store.dispatch(setDeviceInfo(info));
  });
}

/**
 * Runs inside `act`, so renders caused by the timers are done when it returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The screen on its route, with the record given and the history card's first 100 ms gone. */
async function open(info?: StoredDeviceInfoValue) {
  // Held from the start: coming in, an online record would also replace the stored copy.
  const base = signedInState();
  // Records are held by device id, so this adds or replaces one bin's record and keeps the others
  // from the base state.
  const state = info
    ? {
        ...base,
        device: { ...base.device, deviceInfo: { ...base.device.deviceInfo, [info.deviceId]: info } },
      }
    : base;
  const rendered = renderApp({ navigator: 'signedIn', state, initialUrl: 'kelpo://kelpo/bin-history' });
  await screen.findByText('Rid & Evizu history');
  expect(focusedPath(rendered.navigationRef)).toEqual(['Settings', 'BinHistory']);
  // Lets a stored read settle, then passes the history card's hold and the fade.
  await act(async () => {});
  // Two steps rather than one of 1100 ms: the render caused by the first is flushed when its `act`
  // ends, so a fade that starts with the card still gets its full second.
  advance(100);
  advance(1000);
  return rendered;
}

/**
 * Flattens the style because it may be a nested list. A missing card throws here instead of giving
 * undefined.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Names come out in this list's order, not in screen order, so expected lists must follow it too.
 */
const cards = () =>
  ['NextCycle', 'CurrentCycle', 'History', 'NoHistory'].filter((id) => screen.queryByTestId(id) !== null);

describe('which cards show', () => {
  // Two independent choices are covered. The reported cycle picks the upper card: "Idle" gives
  // NextCycle, "DryGrind" gives CurrentCycle, and other values or null give neither. The
  // last-cycle fields alone pick History or NoHistory, which is why a running bin can have either.
  it.each([
    ['idle with a last cycle', record(), ['NextCycle', 'History']],
    ['running', running(), ['CurrentCycle', 'History']],
    ['running, no history', running(NO_LAST_CYCLE), ['CurrentCycle', 'NoHistory']],
    ['jam detection', record(cycle('JamDetection', 'JamDetection')), ['History']],
    ['quick mix', record(cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP')), ['History']],
    ['fluff', record({ ...cycle('Fluff', 'Fluff', 'Fluff'), ...NO_LAST_CYCLE }), ['NoHistory']],
    ['no reported cycle', record({ dgoCycle: { desired: null, reported: null } }), ['History']],
  ])('%s', async (_case, info, expected) => {
    await open(info);
    expect(cards()).toEqual(expected);
  });

  it('shows only the no-history note without a record', async () => {
    await open();
    expect(cards()).toEqual(['NoHistory']);
    expect(
      screen.getByText('No history to see here yet. Check back after your bin runs a cycle!'),
    ).toBeOnTheScreen();
  });
});

describe('next cycle', () => {
  it('shows the date, figures and rows in the bin zone', async () => {
    await open(record({ unprocessedMass: 1.5 }));
    const card = within(screen.getByTestId('NextCycle'));
    expect(card.getByText('NEXT RID & EVIZU CYCLE')).toBeOnTheScreen();
    // 7 am UTC tomorrow is 2 am in Chicago.
    expect(card.getByText('Tuesday, Jul 2')).toBeOnTheScreen();
    expect(card.getByText('3-4 lbs')).toBeOnTheScreen();
    expect(card.getByText('4:00 hrs')).toBeOnTheScreen();
    expect(card.getByText('Scheduled start time')).toBeOnTheScreen();
    expect(card.getByText('2:00 am')).toBeOnTheScreen();
    expect(card.queryByText('Skipped until more scraps are added')).toBeNull();
  });

  // The limit itself still counts as scheduled; one millisecond more turns the card into the
  // skipped note. The note and the start row exclude each other, so both are checked against the
  // same flag.
  it.each([
    ['exactly ten days ahead', TEN_DAYS, false],
    ['1 ms past ten days', TEN_DAYS + 1, true],
  ])('%s', async (_case, ahead, skippedOnly) => {
    await open(record({ nextDgoCycleStartTime: iso(ahead) }));
    const card = within(screen.getByTestId('NextCycle'));
    expect(card.queryByText('Skipped until more scraps are added') !== null).toBe(skippedOnly);
    expect(card.queryByText('Scheduled start time') === null).toBe(skippedOnly);
  });

  it('shows the empty parts without a next start', async () => {
    await open(record({ nextDgoCycleStartTime: undefined, currentCycleStartTime: undefined }));
    const card = within(screen.getByTestId('NextCycle'));
    expect(card.getByText('---, --- ---')).toBeOnTheScreen();
    // Text matches whole strings by default, so this finds the lone placeholder and not the date
    // line above, which also contains dashes.
    expect(card.getByText('---')).toBeOnTheScreen();
    expect(card.getByText('0:00 hrs')).toBeOnTheScreen();
  });
});

describe('current cycle', () => {
  // An unknown method costs the row its name, not its time: the start is the clock's noon less one
  // hour, 11:00 am.
  it('draws the start row even when the method is unknown', async () => {
    await open(running({ currentDgoCycleStartMethod: undefined }));
    const card = within(screen.getByTestId('CurrentCycle'));
    expect(card.getByText('CURRENT CYCLE')).toBeOnTheScreen();
    expect(card.getByText('Unknown')).toBeOnTheScreen();
    expect(card.getByText('11:00 am')).toBeOnTheScreen();
    expect(card.getByText('Estimated end time')).toBeOnTheScreen();
  });
});

describe('last cycle', () => {
  const flagOf = () => screen.queryByTestId('History-flag');

  // Sends the record by `push` and skips `open`, which would already have run past the hold. At 99
  // ms the card is absent, and the next millisecond brings it.
  it('stays empty for its first 100 ms', async () => {
    const rendered = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/bin-history' });
    push(rendered, record());
    await screen.findByText('Rid & Evizu history');
    advance(99);
    expect(screen.queryByTestId('History')).toBeNull();
    advance(1);
    expect(screen.getByTestId('History')).toBeOnTheScreen();
  });

  it('shows a finished cycle in green without a flag', async () => {
    await open(record({ lastDgoCycleStartMethod: 'Scheduled', lastDgoCycleEndMethod: 'Finished' }));
    const card = within(screen.getByTestId('History'));
    expect(card.getByText('Yesterday, Jun 30')).toBeOnTheScreen();
    expect(card.getByText('3-4 lbs')).toHaveStyle({ color: utilityStyles.color('green-2') });
    // 07:00Z to 11:12Z is 4 hours 12 minutes; the rows below show the same two instants at five
    // hours behind UTC, 2:00 am and 6:12 am.
    expect(card.getByText('4:12 hrs')).toHaveStyle({ color: utilityStyles.color('green-2') });
    expect(card.getByText('Scheduled cycle started')).toBeOnTheScreen();
    expect(card.getByText('2:00 am')).toBeOnTheScreen();
    expect(card.getByText('Cycle ended')).toBeOnTheScreen();
    expect(card.getByText('6:12 am')).toBeOnTheScreen();
    expect(flagOf()).toBeNull();
  });

  // The skipped flag outranks the rest of the record. The start and end methods are set, yet no
  // rows appear, the mass of 1.5 gives way to dashes, and the date is that of the skip, June 29,
  // not that of the start on June 30.
  it('shows a skipped cycle in brown with the warning strip and no rows', async () => {
    await open(
      record({
        lastDgoCycleSkipped: true,
        lastDgoCycleSkippedTime: '2024-06-29T07:00:00.000Z',
        lastDgoCycleStartMethod: 'Scheduled',
        lastDgoCycleEndMethod: 'Finished',
      }),
    );
    const card = within(screen.getByTestId('History'));
    expect(card.getByText('Saturday, Jun 29')).toBeOnTheScreen();
    expect(card.getByText('---')).toHaveStyle({ color: utilityStyles.color('brown-2') });
    expect(card.getByText('Did not run')).toHaveStyle({ color: utilityStyles.color('brown-2') });
    expect(card.queryByText('Scheduled cycle started')).toBeNull();
    expect(card.queryByText('Cycle ended')).toBeNull();
    expect(
      within(flagOf()!).getByText(
        'Your bin did not run a cycle because not enough new kitchen scraps were added.',
      ),
    ).toBeOnTheScreen();
    expect(flagOf()).toHaveStyle({ backgroundColor: utilityStyles.color('stone-3') });
  });

  // Unlike the current cycle card, this one drops the start row when the method is unknown, while
  // the end row stays. The timeout reason selects the strip's sentence, and the red background
  // sets it apart from the skipped cycle's strip.
  it('shows a grinder jam in brown with the end row and the error strip', async () => {
    await open(
      record({
        lastDgoCycleSkipped: false,
        lastDgoCycleStartMethod: 'Unknown',
        lastDgoCycleEndMethod: 'InactiveTimeout',
        lastDgoInactiveTimeoutReason: ['GrinderJam'],
      }),
    );
    const card = within(screen.getByTestId('History'));
    expect(card.getByText('3-4 lbs')).toHaveStyle({ color: utilityStyles.color('brown-2') });
    expect(card.getByText('Cycle ended')).toBeOnTheScreen();
    expect(card.queryByText('Unknown')).toBeNull();
    expect(
      within(flagOf()!).getByText('Your bin could not complete the cycle because the grinder jammed.'),
    ).toBeOnTheScreen();
    expect(flagOf()).toHaveStyle({ backgroundColor: utilityStyles.color('error-red-background') });
  });

  // A skipped flag of false is enough to count as history, so the card shows with nothing to fill
  // it: the absent mass reads "<1 lbs" and the absent duration is dashes. The fluff cycle keeps
  // the next cycle card off the screen.
  it('shows the empty parts for a record whose only field is skipped false', async () => {
    await open(record({ ...NO_LAST_CYCLE, lastDgoCycleSkipped: false, ...cycle('Fluff', 'Fluff', 'Fluff') }));
    const card = within(screen.getByTestId('History'));
    expect(card.getByText('---, --- ---')).toBeOnTheScreen();
    expect(card.getByText('<1 lbs')).toBeOnTheScreen();
    expect(card.getByText('---')).toBeOnTheScreen();
    expect(card.queryByText('Cycle ended')).toBeNull();
    expect(flagOf()).toBeNull();
  });
});

describe('offline', () => {
  // Differs from the live records below in end method and mass, so the text on screen tells which
  // of the two records is shown.
  const stored = record({
    online: false,
    lastDgoCycleProcessedMass: 3.5,
    lastDgoCycleStartMethod: 'ManualAppStart',
    lastDgoCycleEndMethod: 'ManualAppStop',
  });

  // Follows one bin from online to offline and back. Going offline triggers the read of the stored
  // record, and coming back makes the live record win at once, though the opacity still takes its
  // second to return.
  it('shows the same bin’s stored record dimmed, and the live one again once back online', async () => {
    await StoredDeviceInfo.persist(stored);
    const rendered = await open(record({ online: true, lastDgoCycleEndMethod: 'Finished' }));
    expect(opacityOf('History')).toBe(1);
    expect(screen.getByText('Cycle ended')).toBeOnTheScreen();

    push(rendered, record({ online: false, lastDgoCycleEndMethod: 'Finished' }));
    // Lets the storage read settle, so the stored record has replaced the live one before the
    // texts are checked.
    await act(async () => {});
    expect(screen.getByText('Cycle ended manually from app')).toBeOnTheScreen();
    expect(screen.getByText('7-8 lbs')).toBeOnTheScreen();
    advance(500);
    // Halfway through the one-second fade from 1 to 0.5, hence 0.75.
    expect(opacityOf('History')).toBeCloseTo(0.75);
    advance(500);
    expect(opacityOf('History')).toBe(0.5);
    expect(opacityOf('NextCycle')).toBe(0.5);

    push(rendered, record({ online: true, lastDgoCycleEndMethod: 'Finished' }));
    expect(screen.getByText('Cycle ended')).toBeOnTheScreen();
    expect(screen.queryByText('Cycle ended manually from app')).toBeNull();
    advance(1000);
    expect(opacityOf('History')).toBe(1);
  });

  // No online-to-offline change happens here: the first render being offline must be enough to
  // start the read.
  it('reads the store on mount while offline', async () => {
    await StoredDeviceInfo.persist(stored);
    await open(record({ online: false, lastDgoCycleEndMethod: 'Finished' }));
    expect(screen.getByText('Cycle ended manually from app')).toBeOnTheScreen();
    expect(opacityOf('History')).toBe(0.5);
  });

  // Three ways for the stored record to be unusable: it belongs to another bin, its shape is
  // wrong, or reading it fails. Each must leave the live record on screen, still dimmed, because
  // the dimming follows the connection and not the record's source.
  it.each([
    ['another bin’s record is stored', () => StoredDeviceInfo.persist({ ...stored, deviceId: 'bin-2' })],
    ['the stored value fails validation', () => AsyncStorage.setItem(StoredDeviceInfo.name, '{"online":1}')],
    [
      'the storage cannot be read',
      async () => {
        // The spy is undone by the `restoreAllMocks` call after each test, so later reads work
        // again.
        jest.spyOn(StoredDeviceInfo, 'get').mockRejectedValue(new Error('disk gone'));
      },
    ],
  ])('keeps the live record when %s', async (_case, arrange) => {
    // Must come before `open`, since the screen reads the storage as it mounts.
    await arrange();
    await open(record({ online: false, lastDgoCycleEndMethod: 'Finished' }));
    expect(screen.getByText('Cycle ended')).toBeOnTheScreen();
    expect(screen.queryByText('Cycle ended manually from app')).toBeNull();
    expect(opacityOf('History')).toBe(0.5);
  });
});
