/*
 * Tests the graph in two layers. The first suite calls the data functions directly with small
 * month lists and checks shares, heights and filled-in months as plain values. The second renders
 * the component through the app renderer with a store and clients rebuilt before each test, then
 * reads labels, presses controls and watches the store, the navigation mock and the timers.
 * Timer-driven behaviour runs on fake timers, which are switched back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { AppStore } from '@/app/store/createStore';
import { copyText } from '@/copy/copyText';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { setAppUiStatus } from '@/state/appUi/slice';
import { DEFAULT_APP_UI_STATUS } from '@/state/appUi/storage';
import { wasteColumnTexts } from '@/testing/impactFixtures';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeTestServices, makeTestStore } from '@/testing/testStore';
import {
  createMonthlyData,
  type EnergyMonth,
  FoodWasteAndEnergyGraph,
  type FoodWasteAndEnergyGraphProps,
  type FoodWasteMonth,
  getBarHeight,
} from './FoodWasteAndEnergyGraph';

/**
 * Assigned in beforeEach and read when renderApp is called, so a render must happen inside a test,
 * not while the suites are being declared.
 */
let clients: TestClients;
/**
 * Extra options are spread after the clients, so a single test can still replace them.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });
const graphCopy = copyText.impact.foodWasteGraphWithEnergy;

/**
 * The largest month is 34 lbs, which is the divisor behind the expected shares below.
 */
const SAMPLE: FoodWasteMonth[] = [
  { date: '', month: 'Feb', lbs: 28 },
  { date: '', month: 'Mar', lbs: 25 },
  { date: '', month: 'Apr', lbs: 22 },
  { date: '', month: 'May', lbs: 34 },
  { date: '', month: 'June', lbs: 24 },
];
const month = (date: string, name: string, lbs: number): FoodWasteMonth => ({ date, month: name, lbs });
/**
 * The leading 0 gives an empty list a largest of 0; Math.max with no arguments would return
 * -Infinity.
 */
const largest = (months: FoodWasteMonth[]) => Math.max(0, ...months.map((m) => m.lbs));

describe('createMonthlyData and getBarHeight', () => {
  it('measures each month against the largest and keeps five months as they are', () => {
    const entries = createMonthlyData(SAMPLE, [], 34, null);
    // February is 28 / 34 = 0.8235, rounded to 0.82, and May is the largest, so exactly 1.
    expect(entries.map((e) => e.percentage)).toEqual([0.82, 0.74, 0.65, 1, 0.71]);
    // Rounding to six decimals removes floating-point residue from products such as 0.82 * 64, so
    // they can be compared exactly with 52.48.
    const heights = entries.map((e) => Math.round(getBarHeight(e.percentage, true) * 1e6) / 1e6);
    expect(heights).toEqual([52.48, 47.36, 41.6, 64, 45.44]);
    expect(entries.some((e) => e.isFuture)).toBe(false);
  });

  it('fills a short history with the months that follow, wrapping over the year', () => {
    const months = [
      month('2024-10-01T00:00:00Z', 'October', 0),
      month('2024-11-01T00:00:00Z', 'November', 12),
    ];
    // November has index 10, so the fillers take (10 + 1) % 12 = 11 for December, then 0 and 1 for
    // January and February.
    const entries = createMonthlyData(months, [], 12, null);
    expect(entries.map((e) => [e.month, e.isFuture ?? false, e.date])).toEqual([
      ['October', false, '2024-10-01T00:00:00Z'],
      ['November', false, '2024-11-01T00:00:00Z'],
      ['December', true, ''],
      ['January', true, ''],
      ['February', true, ''],
    ]);
    expect(entries[2]).toMatchObject({ percentage: 0, lbsDiverted: 0, kwh: 0, kwhPercentage: 0 });
  });

  it('continues after a month given by its short name', () => {
    // The given name stays 'Nov' in its own column, while the months added after it carry full
    // names.
    expect(createMonthlyData([month('', 'Nov', 3)], [], 3, null).map((e) => e.month)).toEqual([
      'Nov',
      'December',
      'January',
      'February',
      'March',
    ]);
  });

  it('gives flat bars, never NaN, when every month is 0 lb, and no columns for no months', () => {
    const zeros = [month('a', 'May', 0), month('b', 'June', 0)];
    // Both the largest month and the dividends are 0 here, the case where a plain division would
    // give NaN. The two months are filled up to five columns, hence five heights.
    const entries = createMonthlyData(zeros, [], largest(zeros), null);
    expect(entries.map((e) => getBarHeight(e.percentage, true))).toEqual([0, 0, 0, 0, 0]);
    // With no last month there is nothing to continue from, so the fill-up is skipped altogether.
    expect(createMonthlyData([], [], 0, 10)).toEqual([]);
  });

  it('caps a bar at the tallest and defaults to a full energy bar', () => {
    // A share above 1 stops at the energy maximum of 10, since the second argument defaults to an
    // energy bar.
    expect(getBarHeight(1.4)).toBe(10);
    expect(getBarHeight()).toBe(10);
    expect(getBarHeight(0.5, true)).toBe(32);
    expect(getBarHeight(Number.NaN, true)).toBe(0);
  });

  // Each row gives the energy months and the maximum, then the expected kwh and share. The
  // food-waste month has the date text 'D', so 5 of 10 kWh gives 0.5, while 'D2' finds no match. A
  // null or 0 maximum keeps the reading but drops the share.
  it.each<[string, EnergyMonth[], number | null, number, number]>([
    ['the month of the same date text', [{ date: 'D', kwh: 5 }], 10, 5, 0.5],
    ['a negative reading as none', [{ date: 'D', kwh: -2 }], 10, 0, 0],
    ['a month of another date text as none', [{ date: 'D2', kwh: 5 }], 10, 0, 0],
    ['a month without a reading as none', [{ date: 'D' }], 10, 0, 0],
    ['no share without a maximum', [{ date: 'D', kwh: 5 }], null, 5, 0],
    ['no share with a maximum of 0', [{ date: 'D', kwh: 5 }], 0, 5, 0],
  ])('takes %s', (_name, energy, maxKwh, kwh, kwhPercentage) => {
    const [entry] = createMonthlyData([month('D', 'May', 4)], energy, 4, maxKwh);
    expect(entry).toMatchObject({ kwh, kwhPercentage });
  });
});

/**
 * Exactly the first instant at which energy is drawn, so it tests that the limit is inclusive;
 * August falls before it.
 */
const SEPT = '2024-09-01T00:00:00.000Z';
const OCT = '2024-10-01T00:00:00.000Z';
const AUG = '2024-08-01T00:00:00.000Z';
/**
 * Shared by the whole module, so its recorded calls must be cleared before each test or an earlier
 * press would count in a later one.
 */
const navigation = { getState: () => ({ routes: [{ name: 'InAppImpactMain' }] }), navigate: jest.fn() };

let store: AppStore;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
  store = makeTestStore(undefined, makeTestServices());
  store.dispatch(setAppUiStatus({ ...DEFAULT_APP_UI_STATUS }));
  navigation.navigate.mockClear();
});
afterEach(() => {
  // Done here rather than at the end of a test, so that a failing assertion cannot leave fake
  // timers on for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given props are spread last and override the defaults, which show the sample months without
 * energy.
 */
function renderGraph(props: Partial<FoodWasteAndEnergyGraphProps> = {}) {
  return renderApp({
    store: store,
    ui: (
      <>
        <FoodWasteAndEnergyGraph
          navigation={navigation}
          averageScraps={27}
          byMonthFoodWasteData={SAMPLE}
          byMonthEnergyData={[]}
          shouldShowEnergy={false}
          maxKwh={null}
          onLayout={() => undefined}
          {...props}
        />
      </>
    ),
  });
}

describe('FoodWasteAndEnergyGraph', () => {
  it('draws the sample months with their labels and no energy row', () => {
    renderGraph({ showCalculateImpactModal: false });
    // Month names are cut to three letters, which is why 'June' is expected as 'Jun'.
    expect(wasteColumnTexts()).toEqual([
      ['28 lbs', 'Feb'],
      ['25 lbs', 'Mar'],
      ['22 lbs', 'Apr'],
      ['34 lbs', 'May'],
      ['24 lbs', 'Jun'],
    ]);
    expect(screen.getByText('Your bin processes ~27lbs/month')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'How your impact is calculated' })).toBeNull();
    expect(screen.queryByText('Energy usage')).toBeNull();
    expect(screen.queryByText('You can now track your bin’s energy usage!')).toBeNull();
  });

  it('labels one pound singly, keeps 0 lbs, and leaves months to come bare', () => {
    renderGraph({ byMonthFoodWasteData: [month('a', 'October', 0), month('b', 'November', 1)] });
    // Months to come have only a name and no weight, which sets them apart from a real month of 0
    // lbs.
    expect(wasteColumnTexts()).toEqual([['0 lbs', 'Oct'], ['1 lb', 'Nov'], ['Dec'], ['Jan'], ['Feb']]);
  });

  it('opens the calculation sheet from the heading', () => {
    renderGraph();
    fireEvent.press(screen.getByRole('button', { name: 'How your impact is calculated' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ImpactInfoModal',
      { type: 'CalculatingImpact' },
      { pop: true },
    );
  });

  it('draws energy only from September 2024 on and above 0', () => {
    // August has a positive reading but is too early, and October is late enough but negative, so
    // each fails a different condition. The two filled-in months have no date.
    const months = [month(AUG, 'August', 10), month(SEPT, 'September', 12), month(OCT, 'October', 8)];
    renderGraph({
      byMonthFoodWasteData: months,
      byMonthEnergyData: [
        { date: AUG, kwh: 30 },
        { date: SEPT, kwh: 2.5 },
        { date: OCT, kwh: -2 },
      ],
      shouldShowEnergy: true,
      maxKwh: 2.5,
    });
    // Hidden elements are included so that the query does not depend on how the closed drawer is
    // treated.
    const columns = screen.getAllByTestId('impact-energy-vertical-bar', { includeHiddenElements: true });
    expect(columns).toHaveLength(5);
    const labels = columns.map((c) =>
      within(c)
        .queryAllByText(/kWh/, { includeHiddenElements: true })
        .map((t) => t.props.children),
    );
    // An undrawn month still has its column, so the only label appears in second place, not first.
    expect(labels).toEqual([[], ['2.5 kWh'], [], [], []]);
  });

  it('retires the energy tooltip on the first toggle, and only shows it while the flag is not false', async () => {
    jest.useFakeTimers();
    // The spy lets calls through to the real store, so the flag really changes and the tooltip
    // goes away.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderGraph({ byMonthEnergyData: [], shouldShowEnergy: true, maxKwh: 3 });
    expect(screen.getByText('You can now track your bin’s energy usage!')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('test-opening-energy-usage'));
    });
    expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
    expect(store.getState().appUi.AppUiStatus.binEnergyUsageTooltip).toBe(false);
    expect(screen.queryByText('You can now track your bin’s energy usage!')).toBeNull();
    const count = dispatch.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('test-opening-energy-usage'));
    });
    // The drawer still toggles on the second press, but with the flag already false there is
    // nothing left to store.
    expect(dispatch.mock.calls.length).toBe(count);
    // Finishes the pending animations while the fake timers are still in place.
    act(() => jest.runAllTimers());
  });

  it('reports each press of the energy row, the drawer and the title strip, before it toggles', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation((label) => {
      order.push(`report ${label}`);
    });
    // This mock never reaches the store, so the tooltip flag stays on and every press dispatches
    // again, leaving a 'toggle' entry that marks when the handler ran.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push('toggle');
      return action as never;
    });
    renderGraph({ byMonthEnergyData: [], shouldShowEnergy: true, maxKwh: 3 });
    const rows = screen.getAllByRole('button', { name: graphCopy.energyUsageTitle });
    // The drawer and the row below it share one accessibility label, so the query finds both.
    expect(rows.length).toBeGreaterThanOrEqual(2);
    await act(async () => {
      for (const row of rows) fireEvent.press(row);
    });
    expect(order.slice(0, 2)).toEqual([`report ${graphCopy.energyUsageTitle}`, 'toggle']);
    expect(order.filter((entry) => entry.startsWith('report'))).toHaveLength(rows.length);
    dispatch.mockRestore();
    act(() => jest.runAllTimers());
  });

  it('opens the energy sheet from the energy row', () => {
    renderGraph({ shouldShowEnergy: true, maxKwh: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'About your bin’s energy usage' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ImpactInfoModal',
      { type: 'EnergyUsage' },
      { pop: true },
    );
  });

  // Six columns are one more than the minimum of five, so the strip scrolls once; exactly five do
  // not scroll.
  it.each([
    [6, 1],
    [5, 0],
  ])('with %i months scrolls to the end %i time(s), 100 ms after mount', (count, calls) => {
    jest.useFakeTimers();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const months = Array.from({ length: count }, (_, i) => month(`d${i}`, 'May', i + 1));
    renderGraph({ byMonthFoodWasteData: months });
    // Stops 1 ms short of the 100 ms delay, and the next step crosses it, which pins the delay
    // from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(calls);
    if (calls) expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    scrollToEnd.mockRestore();
  });
});
