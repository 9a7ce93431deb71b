/*
 * Checks the running cycle's card and its bar against a clock fixed at noon in Chicago. Records
 * are built as minute offsets from that moment, drawn through a test store, and read back as
 * title, bar percentage and end time. Moving the fake clock shows which parts follow time by
 * themselves and which wait for a new record. Clients and services are made anew before each test,
 * so a spy set in one test does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PromiseStatus } from '@/core/asyncThunk';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { summarizeCycle } from '@/device/cycleSummary';
import type { DeviceInfo } from '@/device/deviceInfo';
import { type ParsedDgoState, parseDgoState } from '@/device/parseDgoState';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import { ActiveCycleCard } from './ActiveCycleCard';
import { CycleProgressBar } from './CycleProgressBar';

let clients: TestClients;
/**
 * Reads `clients` when called, so each test gets the set made in its own `beforeEach`; a caller's
 * own options are spread last and win.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

// End times are asserted as local text, so the zone is pinned: 17:45Z reads 12:45 pm on any
// machine.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/Chicago') }));

const NOW = Date.parse('2024-07-01T17:00:00Z'); // noon in Chicago
const MIN = 60_000;
/**
 * Negative minutes lie in the past: `iso(-15)` is 16:45Z and `iso(45)` is 17:45Z.
 */
const iso = (minutes: number) => new Date(NOW + minutes * MIN).toISOString();

/** A quick mix a quarter of the way through an hour, ending at 12:45 pm. */
const quickMix = (extra: Record<string, unknown> = {}) =>
  makeDeviceInfo({
    ...cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP'),
    dgoActiveStatus: true,
    currentCycleStartTime: iso(-15),
    currentCycleEndTime: iso(45),
    currentCycleEndTimeRange: undefined,
    ...extra,
  });

let services: ReturnType<typeof makeTestServices>;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
  jest.useFakeTimers();
  // Needs the fake timers installed first, since the system time can only be set on a faked clock.
  jest.setSystemTime(NOW);
  services = makeTestServices();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store is built on the same `services` object the tests hold, so a spy placed on it before
 * the press sees the request the card sends.
 */
function renderCard(info = quickMix(), extra: { showCancelButton?: boolean; state?: ParsedDgoState } = {}) {
  const store = makeTestStore(undefined, services);
  const view = renderApp({
    store: store,
    ui: (
      <ActiveCycleCard
        deviceInfo={info}
        parsedDgoState={extra.state ?? parseDgoState(info)}
        showCancelButton={extra.showCancelButton}
      />
    ),
  });
  return view;
}

const bar = () => screen.getByRole('progressbar');
/**
 * The card hides its animation from accessibility, so the query has to ask for hidden elements.
 */
const animation = (name: string) => screen.getByTestId(`ImageAsset:${name}`, { includeHiddenElements: true });

test('an active bar advances every second while the title waits for a new record', () => {
  renderCard();
  expect(screen.getByRole('header', { name: '45 min left' }).props.accessibilityHint).toBe(
    'Time left in the current cycle',
  );
  expect(animation('lip-processing.gif')).toBeTruthy();
  expect(bar().props.accessibilityLabel).toBe('Quick mix');
  // 15 of 60 minutes have passed, which is 25%.
  expect(bar().props.accessibilityValue.now).toBe(25);
  expect(screen.getByText('12:45 pm')).toBeTruthy();

  // Six more minutes make 21 of 60, or 35%. The title stays at 45 because it is worked out only
  // when the card itself is drawn, and the timer redraws just the bar.
  act(() => jest.advanceTimersByTime(6 * MIN));
  expect(bar().props.accessibilityValue.now).toBe(35);
  expect(screen.getByText('45 min left')).toBeTruthy();
});

test('the bar keeps one timer only while the bin is active and drops it when removed', () => {
  const barOf = (info: DeviceInfo) => (
    <CycleProgressBar
      label="Quick mix"
      cycleSummary={summarizeCycle(info)}
      currentCycleStartTime={info.currentCycleStartTime}
      currentCycleEndTime={info.currentCycleEndTime}
      dgoActiveStatus={info.dgoActiveStatus}
    />
  );
  const { rerender, unmount } = renderApp(barOf(quickMix()));
  expect(jest.getTimerCount()).toBe(1);
  // Three redraws pass, and each arms the next timeout only after its own has fired, so the count
  // stays at one.
  act(() => jest.advanceTimersByTime(3000));
  expect(jest.getTimerCount()).toBe(1);
  // Turning inactive reruns the effect, whose cleanup clears the pending timeout.
  rerender(barOf(quickMix({ dgoActiveStatus: false })));
  expect(jest.getTimerCount()).toBe(0);
  rerender(barOf(quickMix()));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a paused bin freezes the bar, hides the end time and keeps no timer', () => {
  renderCard(quickMix({ dgoActiveStatus: false }));
  expect(screen.getByText('Paused')).toBeTruthy();
  expect(screen.queryByText('12:45 pm')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(6 * MIN));
  // Still 15 of 60: without a timer nothing redraws the bar, though the clock has moved on.
  expect(bar().props.accessibilityValue.now).toBe(25);
});

test('a new record redraws a frozen bar with a fresh time', () => {
  const paused = quickMix({ dgoActiveStatus: false });
  const { store, rerender } = renderCard(paused);
  act(() => jest.advanceTimersByTime(6 * MIN));
  // The copy has equal fields but a new identity, so the summary is worked out again and the bar
  // takes a fresh time: 21 of 60 minutes, 35%.
  rerender(
    <Provider store={store}>
      <ActiveCycleCard deviceInfo={{ ...paused }} parsedDgoState={parseDgoState(paused)} />
    </Provider>,
  );
  expect(bar().props.accessibilityValue.now).toBe(35);
});

test('an end passed without a range: no time left, a full bar and no end time', () => {
  // The cycle ran from 10:30 to 11:30 am, so at noon the share stops at 100 and the end time, now
  // past, is left out.
  renderCard(quickMix({ currentCycleStartTime: iso(-90), currentCycleEndTime: iso(-30) }));
  expect(screen.getByText('0 min left')).toBeTruthy();
  expect(bar().props.accessibilityValue.now).toBe(100);
  expect(screen.queryByText('11:30 am')).toBeNull();
});

test('a re-estimated end draws the bar to the record end and says so under it', () => {
  renderCard(
    quickMix({
      ...cycle('DryGrind', 'DryGrind', 'HIP'),
      currentCycleEndTimePending: true,
      currentCycleEndTime: iso(105),
      currentCycleEndTimeRange: { lowerBound: iso(30), upperBound: iso(45) },
    }),
  );
  expect(animation('hip-processing.gif')).toBeTruthy();
  // Once as the title and once in place of the end time under the bar.
  expect(screen.getAllByText('Re-estimating')).toHaveLength(2);
  expect(bar().props.accessibilityLabel).toBe('Rid & Evizu');
  // 15 of the 120 minutes up to the record's end is 12.5%, rounded to 13. Held to the range's
  // upper bound it would be 15 of 60, or 25.
  expect(bar().props.accessibilityValue.now).toBe(13);
});

test('an end outside its range stops the bar at the nearest bound', () => {
  // The record ends at 45 minutes but the range stops at 15, so the bar spans 30 minutes, 15 of
  // them gone: 50%. The title counts to the same bound.
  renderCard(quickMix({ currentCycleEndTimeRange: { lowerBound: iso(5), upperBound: iso(15) } }));
  expect(bar().props.accessibilityValue.now).toBe(50);
  expect(screen.getByText('15 min left')).toBeTruthy();
  expect(screen.getByText('12:05 pm–12:15 pm')).toBeTruthy();
});

test.each([
  ['Cooldown', cycle('DryGrind', 'DryGrind', 'Cooldown')],
  ['Fluff cycle', cycle('Fluff', 'Fluff', 'Fluff')],
])('%s has a fixed title and no bar', (title, fields) => {
  renderCard(quickMix(fields));
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a record without a cycle draws nothing', () => {
  // The state is given by hand so that it says running while the record has no cycle; the card
  // must go by the record.
  renderCard(quickMix({ dgoCycle: undefined }), { state: 'RunningQuickMix' });
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('cancel posts at once for the bin and leaves the button enabled', () => {
  // A promise that never settles holds the request in its pending state for the assertions below.
  const cancel = jest
    .spyOn(services.deviceService, 'cancelDeviceCycle')
    .mockReturnValue(new Promise(() => undefined));
  const pressed = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation(() => undefined);
  const { store } = renderCard();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel quick mix cycle' }));
  expect(pressed).toHaveBeenCalledWith('Cancel', undefined);
  expect(cancel).toHaveBeenCalledWith('KELPO-0002031');
  expect(store.getState().device.setDeviceCancelCycleSettings.status).toBe(PromiseStatus.Pending);
  // The button does not follow the request's status; it gives way only when the bin's record
  // reports a cancelling state.
  expect(screen.getByRole('button', { name: 'Cancel quick mix cycle' })).toBeEnabled();
});

test('the cycle detail shows the card without a cancel button', () => {
  renderCard(quickMix(), { showCancelButton: false });
  expect(screen.getByText('45 min left')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
