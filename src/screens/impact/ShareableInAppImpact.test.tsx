/*
 * Runs the share screen inside the signed-in app on fake timers, with the capture mocked and the
 * analytics and crash calls spied on. A test opens the screen by its link, moves the clock to the
 * automatic share at 1500 ms, ends the sheet through the queue's current entry, then looks at the
 * button and the recorded calls. `settle` has to follow each step that starts or ends a share,
 * because the routine awaits between its stages. The last test draws the card alone, without the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { pressBackButton } from '@/platform/backButton';
import { USER_DID_NOT_SHARE } from '@/platform/share';
import { clearShareSheet, currentShareSheet } from '@/platform/share/shareSheetQueue';
import type { FeatureData } from '@/services/device/records';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { SHARE_IMPACT_ERROR, ShareableImpactCard } from './ShareableInAppImpact';

let clients: TestClients;
/**
 * Reads `clients` at the call, so it gets the ones `beforeEach` has just made. A `clients` given
 * in `more` would win, as it is spread last.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

const COPY = copyText.share.shareableImpact;
const REFERRAL_BASE = COPY.shareableImage.referralLinkBase;
const CAPTURED = 'file:///captures/impact.png';

/**
 * The defaults fill in only what is left out. An explicit null passes through, so `{ lbs: null }`
 * gives no impact record while the referral keeps its code.
 */
function featureData({
  lbs = 106,
  code = 'ROBIN-SHARE',
}: {
  lbs?: number | null;
  code?: string | null;
} = {}) {
  // The three referral codes differ, so a card that drew the wrong one would fail the text check.
  return {
    impact: lbs === null ? null : { foodWasteDivertedLbs: lbs },
    referrals: code === null ? null : [{ referralCodes: { share: code, copy: 'ROBIN50', qr: 'ROBIN-QR' } }],
  } as unknown as FeatureData;
}

function stateWith(data: FeatureData | null = featureData()): RootState {
  const base = signedInState();
  return { ...base, featureData: { ...base.featureData, featureData: data } };
}

/** The screen opened by its link, as the stack shows it, on a held clock. */
async function openScreen(state = stateWith()) {
  const view = renderApp({ navigator: 'signedIn', state, initialUrl: 'kelpo://kelpo/shareable-impact' });
  // Lets promise work begun on mount finish. The clock is held, so the 1500 ms timer stays
  // pending.
  await act(async () => {});
  expect(focusedPath(view.navigationRef)).toEqual(['ShareableInAppImpact']);
  return view;
}

const shareButton = () => screen.getByRole('button', { name: COPY.shareButton.accessibilityLabel });
const isDisabled = () => shareButton().props.accessibilityState.disabled;
const capture = jest.mocked(captureRef);
/**
 * Keeps the label of each call and drops the navigation state passed after it.
 */
const pressLabels = (spy: jest.SpyInstance) => spy.mock.calls.map(([label]) => label);

/** Lets the awaited capture and share settle without moving the clock. */
const settle = () => act(async () => {});

let sendButtonPress: jest.SpyInstance;
let sendDismissal: jest.SpyInstance;
let report: jest.SpyInstance;
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
  jest.useFakeTimers();
  // The reset also drops a one-time rejection that an earlier test queued but did not use up.
  capture.mockReset().mockResolvedValue(CAPTURED);
  sendButtonPress = jest.spyOn(clients.analytics, 'sendButtonPress').mockImplementation(() => {});
  sendDismissal = jest.spyOn(clients.analytics, 'sendSharesheetDismissal').mockImplementation(() => {});
  report = jest.spyOn(clients.crashReporter, 'captureException').mockImplementation(() => {});
});
afterEach(() => {
  // The queue is reached by import and outlives a test. The 1500 ms test ends with its sheet still
  // open, which would otherwise be current in the next one.
  act(() => clearShareSheet());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the picture carries the pounds and the referral address; the sheet opens by itself at 1500 ms', async () => {
  await openScreen();
  expect(screen.getByText('106')).toBeTruthy();
  expect(screen.getByTestId('ShareableImpactCard:referral')).toHaveTextContent(`${REFERRAL_BASE}ROBIN-SHARE`);
  // The button starts disabled and is first enabled when the automatic share has ended.
  expect(isDisabled()).toBe(true);
  // The card's own way out is its header: the back button stays where it is.
  expect(pressBackButton()).toBe(true);

  act(() => jest.advanceTimersByTime(1499));
  // Needed before the negative check: a capture begun too early would still be waiting for its
  // import, and the test would pass wrongly.
  await settle();
  expect(capture).not.toHaveBeenCalled();
  expect(currentShareSheet()).toBeNull();

  // 1499 + 1 = 1500, the exact moment at which the timer is due.
  act(() => jest.advanceTimersByTime(1));
  await settle();
  expect(capture).toHaveBeenCalledTimes(1);
  expect(currentShareSheet()?.url).toBe(CAPTURED);
  expect(isDisabled()).toBe(true);
});

test('a dismissed sheet sends only its event; a press then shares again and reports the result', async () => {
  await openScreen();
  act(() => jest.advanceTimersByTime(1500));
  await settle();
  // The message decides the outcome: this one counts as a dismissal, while another error settled
  // the same way is reported as a failure.
  act(() => currentShareSheet()?.settle({ error: new Error(USER_DID_NOT_SHARE) }));
  await settle();
  expect(sendDismissal).toHaveBeenCalledTimes(1);
  // The rejected share skips the line that sends the result label, and the automatic start
  // involves no press, so no label at all is expected.
  expect(pressLabels(sendButtonPress)).toEqual([]);
  expect(report).not.toHaveBeenCalled();
  expect(isDisabled()).toBe(false);

  fireEvent.press(shareButton());
  await settle();
  // The picture is taken anew for each share; the first file is not used again.
  expect(capture).toHaveBeenCalledTimes(2);
  expect(isDisabled()).toBe(true);
  act(() => currentShareSheet()?.settle({ result: { message: 'com.example.chat' } }));
  await settle();
  // 'Share' comes from the press itself and is sent first. The second label is the prefix
  // 'impact-share-' joined to the message of the result.
  expect(pressLabels(sendButtonPress)).toEqual(['Share', 'impact-share-com.example.chat']);
  expect(sendDismissal).toHaveBeenCalledTimes(1);
  expect(isDisabled()).toBe(false);
});

// Each row has a step to run before the screen opens and one to run after the automatic share has
// started. A failed capture never opens a sheet, so its second step is empty.
test.each([
  ['the capture fails', () => capture.mockRejectedValueOnce(new Error('no view')), () => {}],
  [
    'the sheet fails for another cause',
    () => {},
    () => act(() => currentShareSheet()?.settle({ error: new Error('no share target') })),
  ],
])('when %s, it is reported and the button is enabled', async (_, arrange, fail) => {
  arrange();
  await openScreen();
  act(() => jest.advanceTimersByTime(1500));
  await settle();
  fail();
  await settle();
  expect(report).toHaveBeenCalledTimes(1);
  // The second argument is the fixed label under which the error is reported.
  expect(report.mock.calls[0][1]).toBe(SHARE_IMPACT_ERROR);
  expect(sendDismissal).not.toHaveBeenCalled();
  expect(currentShareSheet()).toBeNull();
  expect(isDisabled()).toBe(false);
});

/**
 * Lists the root stack alone, which shows whether the card was removed and not merely covered.
 */
const rootRoutes = (view: Awaited<ReturnType<typeof openScreen>>) =>
  view.navigationRef.current?.getRootState()?.routes.map((route) => route.name);

test.each([
  [
    'closed by its header within 1500 ms, the card is gone from the stack',
    (view: Awaited<ReturnType<typeof openScreen>>) => {
      fireEvent.press(screen.getByRole('button', { name: copyText.generic.backButton.accessibilityLabel }));
      expect(focusedPath(view.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
      expect(rootRoutes(view)).toEqual(['BottomTab']);
    },
  ],
  ['unmounted within 1500 ms', (view: Awaited<ReturnType<typeof openScreen>>) => view.unmount()],
])('%s: no capture and no sheet follow', async (_, close) => {
  const view = await openScreen();
  // Leaves 100 ms on the timer. The 5000 ms after closing go well past the moment it was due, so a
  // timer that had not been cleared would show itself.
  act(() => jest.advanceTimersByTime(1400));
  close(view);
  act(() => jest.advanceTimersByTime(5000));
  await settle();
  expect(capture).not.toHaveBeenCalled();
  expect(currentShareSheet()).toBeNull();
});

test('without an impact record or a referral the number is empty and the code line absent', async () => {
  await openScreen(stateWith(featureData({ lbs: null, code: null })));
  expect(screen.queryByTestId('ShareableImpactCard:referral')).toBeNull();
  // A partial match, since the base address and the code share one line: without a code, the
  // address must not be left standing alone.
  expect(screen.queryByText(REFERRAL_BASE, { exact: false })).toBeNull();
  act(() => jest.advanceTimersByTime(1500));
  await settle();
  // Missing figures do not hold back the share; the picture is still taken and offered.
  expect(currentShareSheet()?.url).toBe(CAPTURED);
});

// The larger size needs a height above 900: 900 itself still gives 12, and 901 gives 14.
test.each([
  [900, 12],
  [901, 14],
])('in a window %i points high the referral line is %i points, whatever the text setting', (height, size) => {
  renderApp(<ShareableImpactCard lbs={106} shareCode="ROBIN-SHARE" windowHeight={height} />);
  const line = screen.getByTestId('ShareableImpactCard:referral');
  expect(line).toHaveStyle({ fontSize: size });
  expect(line.props.allowFontScaling).toBe(false);
  expect(screen.getByText('106').props.allowFontScaling).toBe(false);
});
