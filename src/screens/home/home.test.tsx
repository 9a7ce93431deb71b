/*
 * Tests the home screen through the rendered signed-in app: which cards show for a record and
 * set-up progress, where presses lead, the jam countdown, the body for each kind of record, and
 * links that select a bin. Most tests build a state with `stateWith`, place a record in it and
 * wait for the home screen through `home`. `navigateToPreferences` is also called directly with a
 * fake navigation object. Content and the recording reporter are set up once for the file, while
 * clients, flags and the clock are renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '@/app/store/types';
import { DocumentStoreService } from '@/content/DocumentStoreService';
import { Flag } from '@/core/featureFlags/flags';
import type { StoredDeviceInfoValue } from '@/device/deviceInfo';
import { invalidDeviceInfo } from '@/device/deviceInfo';
import { resetDeviceInfoHysteresis } from '@/device/hysteresis';
import type { NavigatorLike } from '@/navigation/navigationUtils';
import { DeviceService } from '@/services/device/DeviceService';
import { setDeviceInfo } from '@/state/device/setDeviceInfo';
import { setInAppNotifications } from '@/state/inAppNotification/actions';
import * as oobeActions from '@/state/provisioning/oobeActions';
import { OOBEStatus, type OOBEStatusMap } from '@/state/provisioning/oobeStatus';
import * as plainActions from '@/state/provisioning/plainActions';
import { contentSource, loadContent, notificationDocument } from '@/testing/inAppNotificationTestSupport';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { makeDeviceInfo } from '@/testing/testDeviceInfo';
import { makeTestStore } from '@/testing/testStore';
import { JAM_WARNING_REFRESH_MS } from './parts/SelectedDevice';
import { navigateToPreferences } from './rules/navigateToPreferences';

let clients: TestClients;
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

const NOW = Date.parse('2024-07-01T17:00:00Z');
const SUPPORT = 'Contact Support';
const RETARE = 'Finish setting up your bin';
const PREFERENCES = 'Allow push notifications?';
const SETUP_CARD = 'Set up your bin';

/**
 * Filled per test. A flag that isn't listed counts as off, because the clients compare its entry
 * with `true`.
 */
let flags: Partial<Record<Flag, boolean>>;
let reporter: RecordingReporter;

// The three documents supply the link card texts the tests look for: an offline bin, a jammed
// grinder and an idle bin. The idle one has two cards, so a test can see that both are shown.
beforeAll(async () => {
  reporter = installRecordingReporter();
  await loadContent(
    contentSource([
      notificationDocument('kelpyIsOffline', [{ title: 'Plug it back in', isDismissable: true }]),
      notificationDocument('grinderStateJammed', [{ title: 'Clearing a jam' }]),
      notificationDocument('dgoStateIdle', [{ title: 'What goes in' }, { title: 'What stays out' }]),
    ]),
  );
});
// The flag predicate looks up the `flags` variable each time it is asked, so a test can assign a
// new object after the clients were made, as long as it does so before rendering.
beforeEach(() => {
  // The cards' generator reads the app's content module too, so the screens read the same one.
  clients = makeTestClients({ flags: (flag) => flags[flag] === true, contentStore: DocumentStoreService });
  // The spy sits on a client made for this test, so its call list starts empty. It still calls
  // through to the client's own method.
  jest.spyOn(clients.analytics, 'sendHomeStatus');
  // With `advanceTimers` the fake clock also moves along with real time, so waiting helpers and
  // navigation timers progress by themselves. Tests that need minutes to pass still advance it by
  // hand.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  flags = {};
  // The reporter lives for the whole file, so its list is emptied in place; tests that compare the
  // full list would otherwise see warnings from earlier ones.
  reporter.warnings.length = 0;
  resetDeviceInfoHysteresis();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The baseline has each step completed, so a case names just the steps that differ. For example,
 * `{ pairing: OOBEStatus.inProgress }` leaves the other five completed.
 */
const DONE_MAP: OOBEStatusMap = {
  unboxing: OOBEStatus.completed,
  setup: OOBEStatus.completed,
  pairing: OOBEStatus.completed,
  preferences: OOBEStatus.completed,
  setDgo: OOBEStatus.completed,
  lidLock: OOBEStatus.completed,
};

/**
 * Passing null for `selected` gives a user without a chosen bin. The notification info counts as
 * acknowledged here, so the preferences flow doesn't begin with that step.
 */
function stateWith(map: Partial<OOBEStatusMap> = {}, selected: string | null = 'bin-1'): RootState {
  const base = signedInState(selected);
  return {
    ...base,
    provisioning: {
      ...base.provisioning,
      didAckNotificationInfo: true,
      oobeStatusMap: { ...DONE_MAP, ...map },
    },
  };
}

type Rendered = ReturnType<typeof renderApp>;

/**
 * For records that arrive while the screen is already showing; `act` makes the re-render finish
 * before the next query.
 */
function push({ store }: Rendered, info: StoredDeviceInfoValue) {
  act(() => {
    store.dispatch(setDeviceInfo(info));
  });
}

/** The first record is held from the start: coming in, it would also make the cards under test. */
function holding(state: RootState, info: StoredDeviceInfoValue): RootState {
  return {
    ...state,
    device: { ...state.device, deviceInfo: { ...state.device.deviceInfo, [info.deviceId]: info } },
  };
}

/**
 * Without `info`, the state goes in as given, which for a selected bin means its record is still
 * awaited.
 */
async function home(info?: StoredDeviceInfoValue, state: RootState = stateWith()) {
  const rendered = renderApp({ navigator: 'signedIn', state: info ? holding(state, info) : state });
  await screen.findByTestId('HomeMain');
  return rendered;
}

const record = (overrides: Record<string, unknown> = {}) =>
  makeDeviceInfo({ deviceId: 'bin-1', ...overrides });
/** Whether a card (not the headline) shows the text. */
const cardShows = (text: string) =>
  screen.queryAllByText(text).some((node) => node.props.accessibilityRole !== 'header');

describe('the cards of the selected bin', () => {
  const jammed = { grinderState: 'JamError' };
  const retare = { retareSuggested: true, tarvoVersion: 2 };
  // Each row gives the name, the in-app notification flag, the record fields, the set-up steps,
  // the texts that must show and those that must not. The second row combines a jam with
  // conditions for both prompt cards, and the support card alone is expected. The retare rows
  // differ only in pairing: in progress shows the card, completed hides it.
  it.each<[string, boolean, Record<string, unknown>, Partial<OOBEStatusMap>, string[], string[]]>([
    [
      'an offline jam: no support, the offline link card',
      false,
      { ...jammed, online: false },
      {},
      ['Plug it back in'],
      [SUPPORT, 'Clearing a jam'],
    ],
    [
      'an online jam, flag off: support only, no prompt card',
      false,
      { ...jammed, ...retare },
      { pairing: OOBEStatus.inProgress, preferences: OOBEStatus.notStarted },
      [SUPPORT],
      ['Clearing a jam', RETARE, PREFERENCES],
    ],
    [
      'a scale reset while pairing: the retare card',
      false,
      retare,
      { pairing: OOBEStatus.inProgress },
      [RETARE],
      [SUPPORT, PREFERENCES],
    ],
    ['a scale reset once paired: no retare card', false, retare, {}, [], [RETARE, SUPPORT, PREFERENCES]],
    [
      'preferences to do while pairing: no preferences card',
      false,
      {},
      { pairing: OOBEStatus.inProgress, preferences: OOBEStatus.notStarted },
      ['What goes in'],
      [PREFERENCES],
    ],
    [
      'preferences to do once paired: the preferences card under the link cards',
      false,
      {},
      { preferences: OOBEStatus.inProgress },
      ['What goes in', 'What stays out', PREFERENCES],
      [SUPPORT],
    ],
    [
      'an online jam, flag on: the stack and the support card',
      true,
      jammed,
      {},
      ['Stacked card', SUPPORT],
      ['Clearing a jam'],
    ],
  ])('%s', async (_case, flagOn, fields, map, present, absent) => {
    flags = { [Flag.inAppNotifications]: flagOn };
    const rendered = await home(record(fields), stateWith(map));
    // Dispatched in each case, whatever the flag says. In the flag-on row this card is expected in
    // place of the link card "Clearing a jam", beside the support card.
    act(() => {
      rendered.store.dispatch(
        setInAppNotifications({
          source: 'oobe',
          notifications: [
            {
              id: 'stacked',
              source: 'oobe',
              priority: 1,
              title: 'Stacked card',
              description: '',
              accessibilityLabel: 'Stacked card',
              accessibilityHint: '',
              isDismissible: false,
              isDismissed: false,
              openUrlInWebView: false,
            },
          ],
        }),
      );
    });
    // Filtering keeps the expected order and drops what isn't shown, so a failure prints exactly
    // which text is missing, or which one appeared unasked.
    expect(present.filter(cardShows)).toEqual(present);
    expect(absent.filter(cardShows)).toEqual([]);
  });

  it('leads each card where it belongs', async () => {
    // With the notification info acknowledged and the schedule step completed, the lid lock is the
    // first preference left, so the card must lead to `ChooseYourLidLock`.
    const rendered = await home(record(), stateWith({ preferences: OOBEStatus.inProgress, lidLock: 2 }));
    const [link] = screen.getAllByRole('button', { name: 'Navigate' });
    // The hint quotes the card's title and begins with a space; the comparison is exact.
    expect(link?.props.accessibilityHint).toBe(' "What goes in".');
    fireEvent.press(screen.getByText('What goes in'));
    await waitFor(() => expect(focusedPath(rendered.navigationRef)).toEqual(['GuidesArticleWebView']));
    expect(rendered.navigationRef.current?.getCurrentRoute()?.params).toEqual({
      url: 'https://help.kelpo.example/dgoStateIdle',
    });
    // Returns to the home screen inside `act`, then waits for the card, because the article screen
    // was covering it.
    act(() => rendered.navigationRef.current?.goBack());
    fireEvent.press(await screen.findByText(PREFERENCES));
    await waitFor(() => expect(focusedPath(rendered.navigationRef)[0]).toBe('PreferencesNavigator'));
    expect(focusedPath(rendered.navigationRef)).toContain('ChooseYourLidLock');
  });

  it('sends support presses to the support menu', async () => {
    // An error code is enough to bring up the support card; the grinder state is left at its
    // default.
    const rendered = await home(record({ errorCode: ['LL-01'] }));
    fireEvent.press(screen.getByRole('button', { name: SUPPORT }));
    await waitFor(() => expect(focusedPath(rendered.navigationRef)).toEqual(['Settings', 'Support']));
  });
});

describe('navigateToPreferences', () => {
  const DONE = {
    didAckNotificationInfo: true,
    setDgoSettingComplete: true,
    lidLockSettingComplete: true,
    hasDeviceNickname: true,
  };
  // The first three rows leave a later step undone as well, so they check precedence and not just
  // the mapping. In the first, both the notification info and the schedule are open, and the
  // notification info must win. The nickname comes last.
  it.each([
    ['NotificationInfo', { ...DONE, didAckNotificationInfo: false, setDgoSettingComplete: false }],
    ['SetDgoSchedule', { ...DONE, setDgoSettingComplete: false, hasDeviceNickname: false }],
    ['ChooseYourLidLock', { ...DONE, lidLockSettingComplete: false, hasDeviceNickname: false }],
    ['NameDevice', { ...DONE, hasDeviceNickname: false }],
  ])('opens %s first', (screenName, progress) => {
    const navigation: NavigatorLike = {
      getState: () => ({ routes: [{ name: 'BottomTab' }] }),
      navigate: jest.fn(),
    };
    const store = makeTestStore();
    // `spyOn` replaces the property on the store, so it has to run before `store.dispatch` is read
    // for the call below. Otherwise the unspied function would be passed and the final check would
    // hold whatever happened.
    const dispatch = jest.spyOn(store, 'dispatch');
    navigateToPreferences({
      navigation,
      dispatch: store.dispatch,
      oobeStatusMap: DONE_MAP,
      normalizedOOBEStatusPreferences: OOBEStatus.inProgress,
      reporter: reporter.client,
      ...progress,
    });
    // With `pop`, React Navigation goes back to a screen of that name already in the stack instead
    // of adding another one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PreferencesNavigator',
      { screen: screenName },
      { pop: true },
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('with everything done, marks the step done and reports the map instead of navigating', async () => {
    // The undefined state stands for a navigator that isn't ready; with nothing left to open, it
    // doesn't matter here.
    const navigation: NavigatorLike = { getState: () => undefined, navigate: jest.fn() };
    const store = makeTestStore();
    const map = { ...DONE_MAP, preferences: OOBEStatus.inProgress };
    navigateToPreferences({
      navigation,
      dispatch: store.dispatch,
      oobeStatusMap: map,
      normalizedOOBEStatusPreferences: OOBEStatus.inProgress,
      reporter: reporter.client,
      ...DONE,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(store.getState().provisioning.oobeStatusMap.preferences).toBe(OOBEStatus.completed),
    );
    // The reported map is the one passed in, with `preferences` still in progress, although the
    // store has it completed by now. Of the four progress values, two go into the report.
    expect(reporter.warnings).toEqual([
      {
        message: 'tried to navigate from preferences card in home screen without active preferences card',
        extra: {
          oobeStatus: map,
          normalizedOOBEStatusPreferences: OOBEStatus.inProgress,
          didAckNotificationInfo: true,
          hasDeviceNickname: true,
        },
      },
    ]);
  });
});

describe('the jam warning countdown', () => {
  // The record holds the time in seconds, so callers divide the millisecond clock by 1000. Zero
  // means that no time is known.
  const warning = (updatedAt: number) =>
    record({ grinderState: 'JamWarning', grinderStateLastUpdatedAt: updatedAt, safetyLock: false });
  // `getByText` throws unless exactly one node matches, so this also checks that the minutes
  // appear in one place. The cast relies on the text being a single string child.
  const minutesText = () => screen.getByText(/\d+ minutes?/).props.children as string;

  it('counts the minutes down once a minute', async () => {
    await home(warning(NOW / 1000));
    const first = minutesText();
    expect(first).toMatch(/60 minutes/);
    // Five refreshes take the text from 60 to 55 minutes, so one interval is worth one minute. The
    // reported home status must carry the same new count as the screen.
    act(() => jest.advanceTimersByTime(JAM_WARNING_REFRESH_MS * 5));
    expect(minutesText()).toMatch(/55 minutes/);
    expect(jest.mocked(clients.analytics.sendHomeStatus).mock.calls.at(-1)?.[1]).toMatch(/55 minutes/);
  });

  it('shows 0 and never refreshes without a time', async () => {
    await home(warning(0));
    // Counted after the first render, so the comparison catches further reports and not the
    // initial one. Three intervals pass without a new call.
    const calls = jest.mocked(clients.analytics.sendHomeStatus).mock.calls.length;
    act(() => jest.advanceTimersByTime(JAM_WARNING_REFRESH_MS * 3));
    expect(minutesText()).toMatch(/0 minutes/);
    expect(jest.mocked(clients.analytics.sendHomeStatus).mock.calls.length).toBe(calls);
  });
});

describe('the body by the record', () => {
  // A null id means no bin is chosen, while an id without a record means the app is still waiting
  // for it. A failed validation is a third state with its own text. The settings button is
  // expected in all four rows.
  it.each<[string, string | null, StoredDeviceInfoValue | undefined, string]>([
    ['no bin', null, undefined, SETUP_CARD],
    ['a record awaited', 'bin-1', undefined, 'Connecting to your bin….'],
    ['a record that failed validation', 'bin-1', invalidDeviceInfo('bin-1'), 'Update the app'],
    ['a valid record', 'bin-1', record(), 'Ready for your kitchen scraps'],
  ])('%s', async (_case, selected, info, text) => {
    await home(info, stateWith({}, selected));
    // The text may occur more than once on the screen, so the first match will do.
    expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('an unknown record type: the header row only', async () => {
    const rendered = await home(record());
    act(() => {
      // The cast gets a record type past the compiler that the type doesn't allow. It replaces a
      // valid record, so the old body has to disappear while the header row stays.
      rendered.store.dispatch(setDeviceInfo({ deviceId: 'bin-1', type: 'Other' } as never));
    });
    expect(screen.queryByText('Ready for your kitchen scraps')).toBeNull();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });

  it('reports the invalid body with the copy as written', async () => {
    await home(invalidDeviceInfo('bin-1'));
    // Analytics receives the template with its placeholders, so the nickname isn't sent along; the
    // screen shows the same sentence with "Kitchen" filled in.
    expect(clients.analytics.sendHomeStatus).toHaveBeenLastCalledWith(
      'Update your app to see what {{name}} is up to',
      'Head to the {{storeName}} to get the latest version of the app.',
    );
    expect(screen.getByText('Update your app to see what Kitchen is up to')).toBeOnTheScreen();
  });
});

describe('the header row', () => {
  it('with several bins shows the bin button and no gift box; one press opens the picker', async () => {
    // Set before rendering, since the header row is drawn with the first render.
    flags = { [Flag.MultiBin]: true };
    const rendered = await home(record());
    expect(screen.queryByRole('button', { name: 'Navigate: ReferralsWebView' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change bin' }));
    await waitFor(() => expect(focusedPath(rendered.navigationRef)).toEqual(['MultiBinPicker']));
  });

  it('shows the tooltip only over a valid record and closes it for good on the first press', async () => {
    const state = stateWith();
    const tooltipState = {
      ...state,
      appUi: {
        ...state.appUi,
        AppUiStatus: { ...state.appUi.AppUiStatus, homeScreenReferralsTooltip: true },
      },
    };
    // Starts without a record although the tooltip is switched on in the state, which shows that
    // the switch alone isn't enough. The record pushed below is what makes it appear.
    const rendered = await home(undefined, tooltipState);
    const tooltip = () => screen.queryByText('Give friends a discount on their own bin!');
    expect(tooltip()).toBeNull();
    push(rendered, record());
    // Pressing also checks visibility, because `fireEvent` would fail on null. The cast only
    // quiets the type of the query result.
    fireEvent.press(tooltip() as never);
    await waitFor(() => expect(focusedPath(rendered.navigationRef)).toEqual(['Referrals']));
    expect(rendered.navigationRef.current?.getCurrentRoute()?.params).toEqual({ utmTerm: 'home_banner' });
    // The stored switch turns to false, so the tooltip isn't tied to this mounted screen and stays
    // closed when the screen is drawn again from the store.
    await waitFor(() =>
      expect(rendered.store.getState().appUi.AppUiStatus.homeScreenReferralsTooltip).toBe(false),
    );
  });
});

describe('the set-up card', () => {
  it('with both steps not started only resets the pairing before opening the hub', async () => {
    // The spies are in place before rendering and call through, so the real actions still run.
    // With both steps already at not started there is nothing to set back, and a single reset is
    // expected.
    const reset = jest.spyOn(plainActions, 'reset');
    const notStarted = jest.spyOn(oobeActions, 'setOOBEStepNotStarted');
    const state = stateWith({ preferences: OOBEStatus.notStarted, pairing: OOBEStatus.notStarted }, null);
    const rendered = renderApp({ navigator: 'signedIn', state });
    fireEvent.press(await screen.findByRole('button', { name: SETUP_CARD }));
    await waitFor(() => expect(focusedPath(rendered.navigationRef)).toEqual(['TableOfContentsT2']));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(notStarted).not.toHaveBeenCalled();
  });

  it('otherwise sets both steps back before opening the hub', async () => {
    // Both steps begin as completed from the baseline map, so finding them at not started proves
    // that the press changed them.
    const rendered = renderApp({ navigator: 'signedIn', state: stateWith({}, null) });
    fireEvent.press(await screen.findByRole('button', { name: SETUP_CARD }));
    await waitFor(() => expect(focusedPath(rendered.navigationRef)).toEqual(['TableOfContentsT2']));
    const { preferences, pairing } = rendered.store.getState().provisioning.oobeStatusMap;
    expect([preferences, pairing]).toEqual([OOBEStatus.notStarted, OOBEStatus.notStarted]);
  });
});

describe('a link to a bin', () => {
  // The last column says whether the link may select the bin. An id outside the household must
  // leave `bin-1` selected, touch no stream and leave a warning.
  it.each([
    ['another household bin', 'bin-2', true],
    ['the bin already shown', 'bin-1', true],
    ['a stranger’s bin', 'not-ours', false],
  ])('%s', async (_case, deviceId, selects) => {
    const rendered = await home(record());
    // One shared list records both mocks, so the test sees the order between stopping and
    // starting, which separate call counts wouldn't show.
    const calls: string[] = [];
    jest.spyOn(DeviceService.prototype, 'stopDeviceSocket').mockImplementation(() => {
      calls.push('stop');
    });
    jest.spyOn(DeviceService.prototype, 'startDeviceSocket').mockImplementation(async (id: string) => {
      calls.push(`start ${id}`);
      return true;
    });
    const open = () =>
      act(() =>
        rendered.navigationRef.current?.navigate('BottomTab', { screen: 'HomeMain', params: { deviceId } }),
      );
    open();
    // Lets the asynchronous selection finish before the list is read, since `act` around the
    // navigation itself is synchronous.
    await act(async () => {});
    // The old stream is closed before the bin is chosen again, also when it is the same bin.
    expect(calls).toEqual(selects ? ['stop', `start ${deviceId}`] : []);
    expect(rendered.store.getState().device.selectedDeviceId).toBe(selects ? deviceId : 'bin-1');
    if (!selects) {
      expect(reporter.warnings.map((warning) => warning.message)).toContain(
        'deep_link_unknown_device: bin id ignored',
      );
    }

    // Emptied in place because the mocks hold on to this same array. Opening the same link again
    // must add nothing: an id already handled doesn't restart the stream.
    calls.length = 0;
    open();
    await act(async () => {});
    expect(calls).toEqual([]);
  });
});
