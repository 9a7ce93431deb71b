/*
 * Drives the impact page inside the signed-in app and checks which body it shows for given figures
 * and fetch states, when the energy row appears, and what the store keeps as seen after scrolling.
 * `pageState` builds the store and `openPage` renders it and moves to the impact tab. From there
 * tests dispatch fetch actions or send layout and scroll events by hand, because the test renderer
 * measures nothing itself. Layouts are sent before the scroll that is judged against them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { RootState } from '@/app/store/types';
import { DocumentStoreService } from '@/content/DocumentStoreService';
import { PromiseStatus } from '@/core/asyncThunk';
import { Flag } from '@/core/featureFlags/flags';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { DeviceService } from '@/services/device/DeviceService';
import type { InAppImpact } from '@/services/device/records';
import { impactFigures } from '@/testing/impactFixtures';
import { contentSource } from '@/testing/inAppNotificationTestSupport';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';

let clients: TestClients;
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

const SHARE = 'Share your environmental impact';
const GRAPH = 'Monthly scraps processed';
const NEW_BIN = /^Your impact will show up here once/;
const EARLY_USE = 'A typical bin uses approximately 0.7 kWh per day';
const ERROR = /^Oops, we’re having trouble showing your impact stats/;
const ENERGY_ROW = 'test-opening-energy-usage';
const TOOLTIP = 'You can now track your bin’s energy usage!';

/**
 * Shared with the clients, whose answer function looks this variable up each time it is asked. A
 * test can therefore change a flag before it opens the page, and a flag not listed counts as off.
 */
let flags: Partial<Record<Flag, boolean>>;
beforeAll(async () => {
  setModuleRegistry(stubModuleRegistry);
  const [local] = DocumentStoreService.init(contentSource(), false);
  await local;
});
beforeEach(() => {
  clients = makeTestClients({ flags: (flag) => flags[flag] === true });
  // The fixed date keeps results independent of the day the tests run. `advanceTimers` lets the
  // fake clock also move along with real time, so timers in the app still fire while a test
  // awaits.
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z'), advanceTimers: true });
  flags = { [Flag.InAppImpact]: true, [Flag.BinEnergyUsage]: true };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each field left out takes a default in `pageState`. Leaving out `tarvoVersion` is a case of its
 * own: the fixture's device state is kept and no record is added for the bin.
 */
interface PageState {
  impact?: InAppImpact | null;
  status?: PromiseStatus;
  tarvoVersion?: number;
  tooltip?: boolean;
  hasSeen?: number;
  signedIn?: boolean;
}

/**
 * The default of null figures with a fulfilled fetch leads to the error body, so a test that wants
 * the normal page has to pass `impact`. The default `hasSeen` of 4 is the number that the
 * community count stores when it has finished.
 */
function pageState({
  impact = null,
  status = PromiseStatus.Fulfilled,
  tarvoVersion,
  tooltip = true,
  hasSeen = 4,
  signedIn = true,
}: PageState): RootState {
  const base = signedInState();
  // `signedIn: false` removes only the current user. The rest of the user state stays, and the
  // page is still reached through the signed-in navigator.
  return {
    ...base,
    user: signedIn ? base.user : { ...base.user, currentUser: undefined },
    device:
      tarvoVersion === undefined
        ? base.device
        : { ...base.device, deviceInfo: { 'bin-1': makeDeviceInfo({ deviceId: 'bin-1', tarvoVersion }) } },
    featureData: { featureData: { referrals: null, impact }, getFeatureData: { status } },
    appUi: {
      ...base.appUi,
      AppUiStatus: {
        ...base.appUi.AppUiStatus,
        binEnergyUsageTooltip: tooltip,
        hasSeenCommunityLbsNumber: hasSeen,
      },
    },
  } as RootState;
}

async function openPage(state: PageState) {
  const rendered = renderApp({ navigator: 'signedIn', state: pageState(state) });
  await screen.findByTestId('HomeMain');
  // The home screen is awaited first, and the switch of tab is then confirmed by the focused path
  // before any check on the page.
  act(() => rendered.navigationRef.current?.navigate('BottomTab', { screen: 'InAppImpactMain' }));
  await waitFor(() => expect(focusedPath(rendered.navigationRef)).toEqual(['BottomTab', 'InAppImpactMain']));
  expect(screen.getByTestId('HamburgerHeader')).toHaveTextContent(/^Impact/);
  return rendered;
}

const GRAPH_MONTHS = 6;
/**
 * 120 lb and six months are well above the limits for showing the graph, so in the tests that use
 * this only the energy figures decide about the energy row.
 */
const withEnergy = (energy: Array<[string, number]>) =>
  impactFigures({
    lbs: 120,
    months: GRAPH_MONTHS,
    energy: energy.map(([date, kwh]) => ({ date, kwh })),
  });
// The fixture's months end in November 2024.
const RECENT_ENERGY = withEnergy([
  ['2024-10-01T00:00:00.000Z', 7.5],
  ['2024-11-01T00:00:00.000Z', 9.1],
]);

/**
 * Climbs from the element to the nearest ancestor, itself included, that listens for its layout.
 * If none does, it throws here, which is clearer than an event that silently reaches nobody.
 */
function withOnLayout(element: ReturnType<typeof screen.getByText>) {
  let node: typeof element | null = element;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error('no measured block around the element');
  return node;
}

/**
 * Gives the measured block a top edge and a height. Here `y` counts in the same scale as the
 * scroll offsets, so a block's bottom is simply `y + height`.
 */
function layOut(element: ReturnType<typeof screen.getByText>, y: number, height: number) {
  fireEvent(withOnLayout(element), 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height } } });
}

/**
 * Reports a scroll position together with the visible height, so the visible part runs from
 * `offset` to `offset + visibleHeight`. The content height of 4000 lies beyond the furthest point
 * reached here, 1400 + 800 = 2200.
 */
function scrollTo(offset: number, visibleHeight: number) {
  // The home tab stays mounted behind; the page's own scroll view is the one around the community block.
  const page = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.props.horizontal !== true && within(view).queryByTestId('impact-community'));
  if (!page) throw new Error('no page scroll view');
  fireEvent.scroll(page, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 320, height: visibleHeight },
      contentSize: { width: 320, height: 4000 },
    },
  });
}

describe('the body', () => {
  // The rows sit on both sides of two limits. Under 5 lb the new-bin text shows, however many
  // months there are, and sharing is not offered. From 5 lb sharing is offered, but the graph
  // needs two months; with none or one the early-use text takes its place.
  it.each<[string, InAppImpact, { text: string | RegExp; share: boolean; absent: string[] }]>([
    [
      '4 lb with six months',
      impactFigures({ lbs: 4, months: 6 }),
      { text: NEW_BIN, share: false, absent: [GRAPH, 'Give a discount to a friend'] },
    ],
    [
      '5 lb with no month',
      impactFigures({ lbs: 5, months: 0 }),
      { text: EARLY_USE, share: true, absent: [GRAPH] },
    ],
    [
      '5 lb with one month',
      impactFigures({ lbs: 5, months: 1 }),
      { text: EARLY_USE, share: true, absent: [GRAPH] },
    ],
    [
      '5 lb with two months',
      impactFigures({ lbs: 5, months: 2 }),
      { text: GRAPH, share: true, absent: [EARLY_USE] },
    ],
  ])('%s', async (_case, impact, expected) => {
    await openPage({ impact });
    expect(screen.getByText(expected.text)).toBeOnTheScreen();
    // One comparison covers both outcomes, so a row can demand that the button be missing as well
    // as present.
    expect(screen.queryByRole('button', { name: SHARE }) !== null).toBe(expected.share);
    for (const text of expected.absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('impact-community')).toBeOnTheScreen();
  });

  it('shows the send-back card only for a household that fed chickens', async () => {
    const { unmount } = await openPage({ impact: impactFigures({ lbs: 40, months: 3, chickens: 0 }) });
    expect(screen.getByText('Give a discount to a friend')).toBeOnTheScreen();
    expect(screen.queryByText(/chickens$/)).toBeNull();
    // The first app has to go before the second is rendered, or the queries would search both.
    unmount();
    await openPage({ impact: impactFigures({ lbs: 40, months: 3, chickens: 1 }) });
    expect(screen.getByText(/^1 chickens/)).toBeOnTheScreen();
  });

  it('opens the share screen from "Share my impact"', async () => {
    const { navigationRef } = await openPage({ impact: impactFigures({ lbs: 40, months: 3 }) });
    fireEvent.press(screen.getByRole('button', { name: SHARE }));
    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(['ShareableInAppImpact']));
  });

  // A fetch that succeeds but brings no figures ends in the same body as one that failed.
  it.each([
    ['rejected', PromiseStatus.Rejected],
    ['fulfilled without figures', PromiseStatus.Fulfilled],
  ])('shows the error body for a fetch %s', async (_case, status) => {
    await openPage({ impact: null, status });
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
  });

  it('keeps the spinner while no fetch has answered, and the body through a later fetch until it fails', async () => {
    // Idle with no figures is neither an error nor a result, so both bodies must be absent.
    const { store } = await openPage({ impact: null, status: PromiseStatus.Idle });
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.queryByText(GRAPH)).toBeNull();

    const impact = impactFigures({ lbs: 40, months: 3 });
    act(() => {
      // Plain actions stand for the stages of a fetch, which lets the test stop at each one and
      // look at the page.
      store.dispatch({ type: 'featureData/fulfilled', payload: { referrals: null, impact } });
    });
    expect(screen.getByText(GRAPH)).toBeOnTheScreen();
    act(() => {
      // A fetch under way does not take down figures already on show.
      store.dispatch({ type: 'featureData/pending', meta: { arg: { userId: 'u1' } } });
    });
    expect(screen.getByText(GRAPH)).toBeOnTheScreen();
    act(() => {
      // A later failure does replace them: the error body wins over the figures of the earlier
      // fetch.
      store.dispatch({ type: 'featureData/rejected', payload: { status: 500 } });
    });
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(GRAPH)).toBeNull();
  });
});

describe('Refresh', () => {
  it('fetches again with a spinner, and recovers', async () => {
    const impact = impactFigures({ lbs: 40, months: 3 });
    // Holds the resolver of the pending fetch, so the test decides when the answer arrives and can
    // look at the page before that.
    let answer: (value: { referrals: null; impact: InAppImpact }) => void = () => {};
    // Spying on the prototype catches the call whichever instance of the service the app has made.
    const fetch = jest
      .spyOn(DeviceService.prototype, 'getFeatureData')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openPage({ impact: null, status: PromiseStatus.Rejected });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(fetch).toHaveBeenCalledWith('u1');
    // The error leaves as soon as the fetch starts, not only once it has succeeded.
    expect(screen.queryByText(ERROR)).toBeNull();
    await act(async () => answer({ referrals: null, impact }));
    expect(await screen.findByText(GRAPH)).toBeOnTheScreen();
  });

  it('does nothing without a signed-in user', async () => {
    const fetch = jest.spyOn(DeviceService.prototype, 'getFeatureData');
    const { store } = await openPage({ impact: null, status: PromiseStatus.Rejected, signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(fetch).not.toHaveBeenCalled();
    // A status that is still Rejected shows that no fetch was even started; a pending one would
    // have changed it.
    expect(store.getState().featureData.getFeatureData.status).toBe(PromiseStatus.Rejected);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
  });
});

describe('energy usage', () => {
  // The row needs a bin that is not first generation and at least one month from September 2024 on
  // with more than 0 kWh. August 2024 fails on its date in spite of 30 kWh, and October at 0 kWh
  // fails on its amount. A bin without a record passes.
  it.each<[string, PageState, boolean]>([
    ['a second-generation bin with recent months', { impact: RECENT_ENERGY, tarvoVersion: 2 }, true],
    ['a bin without a record, counted as second generation', { impact: RECENT_ENERGY }, true],
    ['a first-generation bin', { impact: RECENT_ENERGY, tarvoVersion: 1 }, false],
    ['only months before September 2024', { impact: withEnergy([['2024-08-01T00:00:00.000Z', 30]]) }, false],
    ['only months at 0 kWh', { impact: withEnergy([['2024-10-01T00:00:00.000Z', 0]]) }, false],
  ])('%s', async (_case, state, shown) => {
    await openPage(state);
    expect(screen.queryByTestId(ENERGY_ROW) !== null).toBe(shown);
  });

  it('hides the row with the flag off', async () => {
    flags[Flag.BinEnergyUsage] = false;
    await openPage({ impact: RECENT_ENERGY, tarvoVersion: 2 });
    // Proves that the normal body is on show, so the missing row is due to the flag and not to an
    // error page.
    expect(screen.getByText(GRAPH)).toBeOnTheScreen();
    expect(screen.queryByTestId(ENERGY_ROW)).toBeNull();
  });
});

describe('retiring the energy tooltip', () => {
  // Together they put the bottom of the graph at 900 + 300 = 1200.
  const GRAPH_TOP = 900;
  const GRAPH_HEIGHT = 300;

  // Scrolls once, leaves for the home tab and returns the tooltip flag as the store then holds it.
  async function scrollAndLeave(offset: number) {
    const rendered = await openPage({ impact: RECENT_ENERGY, tarvoVersion: 2 });
    expect(screen.getByText(TOOLTIP)).toBeOnTheScreen();
    layOut(screen.getByText(GRAPH), GRAPH_TOP, GRAPH_HEIGHT);
    // Graph bottom at 1200: seen once offset + 800 − 150 reaches it.
    scrollTo(offset, 800);
    // Holds for both offsets: seeing the graph does not retire the tooltip while the page is open,
    // only leaving the page afterwards does.
    expect(rendered.store.getState().appUi.AppUiStatus.binEnergyUsageTooltip).toBe(true);
    await act(async () => {
      rendered.navigationRef.current?.navigate('BottomTab', { screen: 'HomeMain' });
    });
    await screen.findByTestId('HomeMain');
    await act(async () => {
      // Runs the timers still pending after the switch of tab, so a write that waits on one is in
      // the store before it is read.
      await jest.runOnlyPendingTimersAsync();
    });
    return rendered.store.getState().appUi.AppUiStatus.binEnergyUsageTooltip;
  }

  it('keeps it when the page is left one pixel before the graph was seen', async () => {
    // 549 + 800 − 150 = 1199, one short of the graph's bottom at 1200.
    expect(await scrollAndLeave(549)).toBe(true);
  });

  it('retires it when the page is left after the graph was seen', async () => {
    // 550 + 800 − 150 = 1200, which just reaches it.
    expect(await scrollAndLeave(550)).toBe(false);
  });
});

describe('the community figure', () => {
  it('counts up once the block is wholly visible, and stores the number seen', async () => {
    const { store } = await openPage({ impact: impactFigures({ lbs: 40, months: 3 }), hasSeen: 0 });
    expect(screen.getByTestId('impact-community-figure')).toHaveTextContent('3M');
    // The block runs from 1300 to 1300 + 500 = 1800.
    layOut(screen.getByTestId('impact-community'), 1300, 500);
    // Shows 1000 to 1700, so the last 100 of the block are still hidden and nothing may be stored.
    scrollTo(1000, 700);
    expect(store.getState().appUi.AppUiStatus.hasSeenCommunityLbsNumber).toBe(0);
    // Shows 1100 to 1800. The block's bottom edge is just reached, and that already counts as
    // wholly visible.
    scrollTo(1100, 700);
    await act(async () => {
      // Gives the count time to run to its end before the final figure and the stored number are
      // checked.
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(screen.getByTestId('impact-community-figure')).toHaveTextContent('4M');
    expect(store.getState().appUi.AppUiStatus.hasSeenCommunityLbsNumber).toBe(4);
  });

  it('never counts a block taller than the visible part as in focus', async () => {
    const { store } = await openPage({ impact: impactFigures({ lbs: 40, months: 3 }), hasSeen: 0 });
    // The block runs from 1300 to 2200, which is 900 high against a visible height of 800, so no
    // offset can show all of it.
    layOut(screen.getByTestId('impact-community'), 1300, 900);
    // At 1300 the top is in view but the bottom 100 are not; at 1400 the bottom is reached but the
    // top 100 are gone. Neither edge alone may start the count.
    for (const offset of [1000, 1200, 1300, 1400]) scrollTo(offset, 800);
    await act(async () => {
      // The same wait as in the test above, in which a count that had started would have reached
      // 4M.
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(screen.getByTestId('impact-community-figure')).toHaveTextContent('3M');
    expect(store.getState().appUi.AppUiStatus.hasSeenCommunityLbsNumber).toBe(0);
  });
});
