/*
 * Drives the cycle card, the cycle detail and the low-bucket-mass sheet through the whole
 * signed-in app, with the network calls replaced by spies on DeviceService. Most tests follow one
 * path: home() mounts the app and stores a record, a press or pan acts on it, and the focused
 * route, the visible texts or the spy's calls are checked. Later records are stored with push(),
 * which stands for news from the bin. The clock and the time zone are fixed, because the card's
 * texts depend on both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import type { DeviceInfo, StoredDeviceInfoValue } from '@/device/deviceInfo';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import { clearAlerts } from '@/platform/alert/alertQueue';
import { DeviceService } from '@/services/device/DeviceService';
import { HttpResponseError } from '@/services/http/errors';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { cycle, makeDeviceInfo } from '@/testing/testDeviceInfo';

let clients: TestClients;
/**
 * Reads clients at the time of the call, so each test gets the set made in beforeEach; a test's
 * own options are spread last and win.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

// babel-jest lifts this above the imports, so the app's modules already load with the mock.
// Without it "2pm" would depend on the zone of the machine that runs the tests.
jest.mock('@/device/phoneTimeZone', () => ({ getPhoneTimeZone: jest.fn(() => 'America/Chicago') }));

const BIN = 'bin-1';
const TITLE = 'Rid & Evizu cycle';
const WAITING = 'Waiting for more scraps';
const START = 'Start Rid & Evizu';
const DETAILS = 'View cycle details';
const NOW = Date.parse('2024-07-01T17:00:00Z'); // noon in Chicago
/**
 * inHours(2) is 19:00 UTC, which is 2pm in Chicago in July, the hour the idle row is expected to
 * name.
 */
const inHours = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
/**
 * An idle bin whose next start is two hours ahead. The scheduled time says the same in seconds
 * after midnight: 14 * 3600 = 50400, or 2pm. Overrides are spread last, so a test can replace any
 * of these fields, also with null or undefined.
 */
const record = (overrides: Record<string, unknown> = {}) =>
  makeDeviceInfo({
    deviceId: BIN,
    nextDgoCycleStartTime: inHours(2),
    dayOfTheWeekScheduleSelected: false,
    scheduledHipStartTime: { desired: 14 * 3600, reported: 14 * 3600 },
    ...overrides,
  });

/**
 * Kept outside the tests so that they can read its calls or make a single call fail.
 */
let startCycle: jest.SpyInstance;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients({ flags: () => false });
  // The clock runs on from a fixed noon, so that the navigators' own timers still fire.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The request never answers unless a test says so: the card must not wait on it.
  startCycle = jest
    .spyOn(DeviceService.prototype, 'startDeviceHipCycle')
    .mockReturnValue(new Promise(() => {}));
  // The hysteresis is kept outside the store, so a new store alone wouldn't clear what earlier
  // records left there.
  resetDeviceInfoHysteresis();
});
afterEach(() => {
  // The alert queue also outlives a rendered app; an alert left open by one test could otherwise
  // turn up in the next.
  clearAlerts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Rendered = ReturnType<typeof renderApp>;

/**
 * Stores a record as if the bin had just reported it. The act() makes sure the screen has been
 * redrawn by the time this returns.
 */
function push({ store }: Rendered, info: StoredDeviceInfoValue) {
  act(() => {
    store.dispatch(setDeviceInfo(info));
  });
}

/**
 * Waits for the home tab before storing anything, so the card is already on screen when its first
 * record arrives. Called without a record it leaves the store empty, which is the "no record yet"
 * case.
 */
async function home(info?: DeviceInfo) {
  const rendered = renderApp({ navigator: 'signedIn' });
  await screen.findByTestId('HomeMain');
  if (info) push(rendered, info);
  return rendered;
}

/**
 * A function and not a constant, because the button has to be looked up again after each redraw.
 */
const startButton = () => screen.getByRole('button', { name: START });
/**
 * Plays a whole gesture in which the finger is already at its final offset when the pan becomes
 * active. Negative values move up, positive ones down.
 */
const pan = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('cycleCardPan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY },
    ]),
  );

// The detail text and the disabled state vary independently. A start 30 hours ahead shows the
// waiting text with a usable button, while an open lid keeps "2pm" but blocks the button.
describe('the row the card shows', () => {
  it.each([
    ['no record yet', undefined, WAITING, true],
    ['an idle bin', record(), 'Scheduled for 2pm', false],
    ['a start more than a day ahead', record({ nextDgoCycleStartTime: inHours(30) }), WAITING, false],
    ['a firmware update', record({ otaStatus: 'InProgress' }), WAITING, true],
    ['an open lid', record({ lidOpenState: true }), 'Scheduled for 2pm', true],
    ['a pending start', record(cycle('DryGrind', 'Idle')), 'Scheduled for 2pm', true],
  ])('%s: the idle row', async (_case, info, detail, disabled) => {
    await home(info);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('dryAndGrindTitleDetail')).toHaveTextContent(detail);
    if (disabled) expect(startButton()).toBeDisabled();
    else expect(startButton()).toBeEnabled();
  });

  // The two records differ in the pair given to cycle(): DryGrind with DryGrind is a running
  // cycle, Idle with DryGrind one that is being cancelled.
  it('shows the running card, then the cancelling row with a busy cancel that does nothing', async () => {
    const rendered = await home(
      record({
        ...cycle('DryGrind', 'DryGrind', 'HIP'),
        dgoActiveStatus: true,
        currentCycleStartTime: inHours(-1),
        currentCycleEndTime: inHours(2),
      }),
    );
    expect(screen.getByTestId('activeCycleCardHeader')).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).toBeNull();

    // Built afresh from record(), so it carries neither the active status nor the cycle times of
    // the record before it.
    push(rendered, record(cycle('Idle', 'DryGrind', 'HIP')));
    expect(screen.getByText('Canceling')).toBeOnTheScreen();
    const cancel = screen.getByRole('button', { name: 'Cancel quick mix cycle' });
    expect(cancel).toBeDisabled();
    expect(cancel).toBeBusy();
    expect(screen.queryByTestId('activeCycleCardHeader')).toBeNull();
  });
});

describe('opening the cycle detail', () => {
  it('opens on a tap and hides the card while the detail covers the tab', async () => {
    const { navigationRef } = await home(record());
    fireEvent.press(screen.getByLabelText(DETAILS));
    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(['CycleDetail']));
    // The tab is still mounted under the detail, so a missing title shows that the card hides
    // itself.
    expect(screen.queryByText(TITLE)).toBeNull();

    act(() => navigationRef.current?.goBack());
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
  });

  // Marks the border of the gesture: a single point upwards opens the detail, while 0 and any
  // downward end tried here leave the tab as it was. There is no minimum distance to pass.
  it.each([
    [-1, ['CycleDetail']],
    [40, ['BottomTab', 'HomeMain']],
    [0, ['BottomTab', 'HomeMain']],
  ])('a pan ending at %s lands on %j', async (translationY, path) => {
    const { navigationRef } = await home(record());
    pan(translationY);
    // An empty async act lets pending promises and effects finish. Without it, a check that
    // nothing opened could pass simply by being too early.
    await act(async () => {});
    expect(focusedPath(navigationRef)).toEqual(path);
  });

  // The first press stands for the one that follows the drag and is swallowed. The second proves
  // that only one press is ignored, so a drag can't leave the card dead to taps.
  it('takes the press a browser reports after a downward drag for no tap; the next tap opens', async () => {
    const { navigationRef } = await home(record());
    pan(40);
    fireEvent.press(screen.getByLabelText(DETAILS));
    await act(async () => {});
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
    fireEvent.press(screen.getByLabelText(DETAILS));
    await act(async () => {});
    expect(focusedPath(navigationRef)).toEqual(['CycleDetail']);
  });

  it.each([
    ['an offline bin', record({ online: false })],
    ['a firmware update', record({ otaStatus: 'InProgress' })],
  ])('%s ignores taps and pans', async (_case, info) => {
    const { navigationRef } = await home(info);
    fireEvent.press(screen.getByLabelText(DETAILS));
    // Well past the single point that opens the detail of an idle bin, so only the bin's state can
    // be what holds it back.
    pan(-50);
    await act(async () => {});
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  // Being offline makes the card ignore taps, yet the cancel control inside it has to go on
  // working.
  it('keeps the cancel of a running cycle usable while the shell is disabled', async () => {
    await home(
      record({
        ...cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP'),
        online: false,
        dgoActiveStatus: true,
      }),
    );
    // Can be set after the app is drawn, because a method on the prototype is looked up when it is
    // called.
    const cancelCycle = jest
      .spyOn(DeviceService.prototype, 'cancelDeviceCycle')
      .mockReturnValue(new Promise(() => {}));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel quick mix cycle' }));
    expect(cancelCycle).toHaveBeenCalledWith(BIN);
  });
});

describe('the start control', () => {
  // Only a known mass of 0 or less leads to the question. An unknown mass, absent or null, must
  // not be treated as 0, and 0.01 is already enough to start.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['0.01', 0.01],
  ])('a bucket mass %s starts at once, each press a request', async (_case, massInBucket) => {
    const { navigationRef } = await home(record({ massInBucket }));
    fireEvent.press(startButton());
    fireEvent.press(startButton());
    // The first request never answers and no new record arrives, so nothing disables the button
    // between the presses and both are sent.
    expect(startCycle.mock.calls).toEqual([[BIN], [BIN]]);
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  // The other side of the same border: the sheet opens in place of the request.
  it.each([0, -1])('a bucket mass of %s asks first and sends nothing', async (massInBucket) => {
    const { navigationRef } = await home(record({ massInBucket }));
    fireEvent.press(startButton());
    expect(await screen.findByRole('button', { name: 'Start cycle' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nevermind' })).toBeOnTheScreen();
    expect(focusedPath(navigationRef)).toEqual(['LowBucketMass']);
    expect(startCycle).not.toHaveBeenCalled();
  });
});

describe('a start or cancel that fails', () => {
  const FAILED = 'Something went wrong. Please try again.';
  const refused = () => new HttpResponseError('refused', { status: 500 });
  const timedOut = () => new Error('Request aborted after 10000ms timeout');
  // Reported as running and active, which is what puts the cancel button on screen.
  const running = () =>
    record({ ...cycle('MassAdditionGrind', 'MassAdditionGrind', 'LIP'), dgoActiveStatus: true });
  const cancelButton = () => screen.getByRole('button', { name: 'Cancel quick mix cycle' });

  // The errors and records are given as functions, so each is made inside its own test, after
  // beforeEach has set the clock. The "as const" keeps the method names as literals, which spyOn
  // needs for its types.
  it.each([
    ['a refused start', refused, 'startDeviceHipCycle', record, startButton],
    ['a start that times out', timedOut, 'startDeviceHipCycle', record, startButton],
    ['a refused cancel', refused, 'cancelDeviceCycle', running, cancelButton],
  ] as const)(
    '%s shows the generic error, and the control works again',
    async (_case, failure, method, info, button) => {
      await home(info());
      // For a start, spyOn returns the spy that beforeEach already placed; for a cancel, it makes
      // a new one. In both cases just the next call is rejected.
      const request = jest.spyOn(DeviceService.prototype, method).mockRejectedValueOnce(failure());
      fireEvent.press(button());
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());

      expect(button()).toBeEnabled();
      // The single rejection is used up by now. This keeps the second press from reaching the real
      // cancel method, which the spy would otherwise call through to.
      request.mockReturnValue(new Promise(() => {}));
      fireEvent.press(button());
      expect(request).toHaveBeenCalledTimes(2);
    },
  );

  // The detail is left before the rejection is handled, so the error must not depend on that
  // screen still being mounted.
  it('tells the user from the cycle detail too, after it has gone home', async () => {
    const rendered = await home(record());
    startCycle.mockRejectedValueOnce(refused());
    act(() => rendered.navigationRef.current?.navigate('CycleDetail'));
    fireEvent.press(await screen.findByRole('button', { name: 'Start cycle' }));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(focusedPath(rendered.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  // Rests on the promise from beforeEach that never settles: a slow request isn't reported as a
  // failure.
  it('says nothing while a request is still on its way', async () => {
    await home(record());
    fireEvent.press(startButton());
    await act(async () => {});
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('the low-bucket-mass sheet', () => {
  // Reaches the sheet as a user would, by pressing start with a mass of 0. The sheet's button is
  // called "Start cycle", the card's "Start Rid & Evizu", so the two can't be mixed up by name.
  async function openSheet() {
    const rendered = await home(record({ massInBucket: 0 }));
    fireEvent.press(startButton());
    await screen.findByRole('button', { name: 'Start cycle' });
    return rendered;
  }

  it('stays open after a confirm, even a failed one, and goes home once the start shows', async () => {
    startCycle.mockRejectedValueOnce(new Error('offline'));
    const rendered = await openSheet();
    // The async act lets the rejection settle before the next press, so the second request really
    // is a new try after a failure.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start cycle' })));
    fireEvent.press(screen.getByRole('button', { name: 'Start cycle' }));
    expect(startCycle.mock.calls).toEqual([[BIN], [BIN]]);
    expect(focusedPath(rendered.navigationRef)).toEqual(['LowBucketMass']);

    // The mass is still 0, so what closes the sheet is the pending start and not a fuller bucket.
    push(rendered, record({ massInBucket: 0, ...cycle('DryGrind', 'Idle') }));
    await screen.findByTestId('HomeMain');
    expect(focusedPath(rendered.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
    expect(startButton()).toBeDisabled();
  });

  // The sheet leaves on the starting state alone. A record that is already running skips that
  // state, so the sheet keeps its place until it is closed by hand.
  it('stays open when the bin goes straight to running', async () => {
    const rendered = await openSheet();
    push(rendered, record({ massInBucket: 0, ...cycle('DryGrind', 'DryGrind', 'HIP') }));
    await act(async () => {});
    expect(focusedPath(rendered.navigationRef)).toEqual(['LowBucketMass']);
  });

  it.each(['Nevermind', 'Close'])('"%s" goes home without a request', async (button) => {
    const rendered = await openSheet();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await screen.findByTestId('HomeMain');
    expect(focusedPath(rendered.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
    expect(startCycle).not.toHaveBeenCalled();
  });

  // Two ways to meet a pending start: it arrives while the sheet lies over a cycle detail, or it
  // is there before the sheet opens.
  it('goes home at once when opened over a pending start, and from under a cycle detail', async () => {
    const rendered = await home(record({ massInBucket: 0 }));
    act(() => rendered.navigationRef.current?.navigate('CycleDetail'));
    act(() => rendered.navigationRef.current?.navigate('LowBucketMass'));
    await screen.findByRole('button', { name: 'Nevermind' });
    push(rendered, record({ massInBucket: 0, ...cycle('DryGrind', 'Idle') }));
    await screen.findByTestId('HomeMain');
    const routes = rendered.navigationRef.current?.getRootState()?.routes.map((route) => route.name);
    // Checks the whole stack and not just the focused route, since a detail left under the sheet
    // would otherwise go unnoticed.
    expect(routes).toEqual(['BottomTab']);

    // The stored record still shows the pending start, so the sheet's effect sends it home on its
    // first run.
    act(() => rendered.navigationRef.current?.navigate('LowBucketMass'));
    await act(async () => {});
    expect(focusedPath(rendered.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  // Without a record the sheet can't tell that a cycle is starting, so it doesn't navigate: the
  // route stays focused and draws nothing.
  it('draws nothing without a valid record', async () => {
    const rendered = await home();
    act(() => rendered.navigationRef.current?.navigate('LowBucketMass'));
    await act(async () => {});
    expect(focusedPath(rendered.navigationRef)).toEqual(['LowBucketMass']);
    expect(screen.queryByRole('button', { name: 'Nevermind' })).toBeNull();
  });
});
