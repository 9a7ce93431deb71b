/*
 * Tests the signed-in stack through the whole rendered app: its route table, deep links, headers
 * that close back to the tabs, jumps into nested navigators, and the watcher that opens pairing.
 * Most tests start from a link or a prepared store state, wait for a page to appear, and then
 * compare focusedPath, the names from the root route down to the focused one. Clients are made
 * anew for each test, while one recording reporter serves them all and is emptied in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RootState } from '@/app/store/types';
import { copyText } from '@/copy/copyText';
import { PromiseStatus } from '@/core/asyncThunk';
import { Flag } from '@/core/featureFlags/flags';
import { pressBackButton } from '@/platform/backButton';
import { unselectDevice } from '@/state/device';
import { OOBEStatus } from '@/state/provisioning/oobeStatus';
import { impactFigures } from '@/testing/impactFixtures';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath, signedInState } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { navigateTo } from '../navigationUtils';
import { SIGNED_IN_ROUTES } from './AuthenticatedNavigator';
import { SHEET_SWIPE_DISTANCE } from './routeOptions';

let clients: TestClients;
/**
 * Reads clients when called, so each test gets the ones its beforeEach made. The spread of more
 * comes last, so a test can still pass clients of its own.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

let reporter: RecordingReporter;
beforeAll(() => {
  reporter = installRecordingReporter();
});
beforeEach(() => {
  // Only the impact flag is on; every other flag reads as off in these tests.
  clients = makeTestClients({ flags: (flag) => flag === Flag.InAppImpact });
  // Empties the array in place, so that warnings from an earlier test can't satisfy a later
  // assertion.
  reporter.warnings.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined for an unknown name, so the caller's optional chaining makes the assertion fail
 * instead of throwing.
 */
const byName = (name: string) => SIGNED_IN_ROUTES.find((route) => route.name === name);
/**
 * Lists only the top level of the navigation state. Together with focusedPath it shows what lies
 * beneath the focused page, which the path alone does not tell.
 */
const rootRouteNames = (ref: ReturnType<typeof renderApp>['navigationRef']) =>
  ref.current?.getRootState()?.routes.map((route) => route.name);

describe('the signed-in stack', () => {
  it('starts on the home tab with nothing beneath', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedIn' });
    expect(await screen.findByTestId('HomeMain')).toBeTruthy();
    expect(rootRouteNames(navigationRef)).toEqual(['BottomTab']);
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  it('declares its 35 routes, the tabs among them', () => {
    expect(SIGNED_IN_ROUTES).toHaveLength(35);
    // The length would still be 35 with one route doubled and another lost; the set shows that the
    // names differ.
    expect(new Set(SIGNED_IN_ROUTES.map((route) => route.name)).size).toBe(35);
    // The tabs sit third in the table although the app starts on them, so the start does not
    // follow from being the first entry.
    expect(SIGNED_IN_ROUTES[2]?.name).toBe('BottomTab');
  });

  it('keeps the flows and the tabs from being swiped away, and lets the sheets go', () => {
    // Compares with false strictly, so a route that leaves the gesture unset is not counted. The
    // list below is also in table order, so moving one of these routes changes the expected
    // result.
    const noSwipe = SIGNED_IN_ROUTES.filter((route) => route.options?.gestureEnabled === false).map(
      (route) => route.name,
    );
    expect(noSwipe).toEqual([
      'BottomTab',
      'T2SetupNavigator',
      'T2UnboxingNavigator',
      'PairingNavigator',
      'RetareNavigator',
      'MultiBinPicker',
      'PreferencesNavigator',
      'OrderMailerError',
      'CharcoalOrderSuccess',
      'CharcoalOrderError',
    ]);
    const sheets = SIGNED_IN_ROUTES.filter((route) => route.options?.presentation === 'transparentModal');
    // Each sheet has to say true explicitly; leaving the option unset gives undefined and fails
    // the comparison.
    expect(sheets.map((route) => route.options?.gestureEnabled)).toEqual(sheets.map(() => true));
    for (const name of ['OrderMailerBlocked', 'CharcoalFilterLimitReached']) {
      // toMatchObject checks just these keys, so the sheets may carry further options.
      expect(byName(name)?.options).toMatchObject({
        gestureDirection: 'vertical',
        gestureResponseDistance: SHEET_SWIPE_DISTANCE,
        cardOverlayEnabled: true,
      });
    }
    expect(SHEET_SWIPE_DISTANCE).toBe(800);
  });
});

describe('links into the signed-in stack', () => {
  // Each row is a link and the path it should end on. The rows cover both the app's own scheme and
  // a web address, and targets one, two and three levels deep.
  it.each<[string, string[]]>([
    ['kelpo://kelpo/smart-cycles', ['Settings', 'VacationModeSelection']],
    ['https://www.test.kelpo.invalid/kelpo/bin-history', ['Settings', 'BinHistory']],
    ['kelpo://kelpo/food-library/categories', ['BottomTab', 'FoodLibrary']],
    ['kelpo://kelpo/order-boxes', ['BottomTab', 'PickupStack', 'OrderMoreMailers']],
  ])('%s opens %j', async (initialUrl, path) => {
    const { navigationRef } = renderApp({ navigator: 'signedIn', initialUrl });
    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(path));
  });

  it('opens the impact page from "impact"', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/impact' });
    expect(await screen.findByTestId('HamburgerHeader')).toHaveTextContent(/^Impact/);
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'InAppImpactMain']);
  });

  it('leaves "device-settings" at home while no bin is selected', async () => {
    // signedInState(null) signs in with no bin selected; the link then has no device to show
    // settings for and the app stays on its start page.
    const { navigationRef } = renderApp({
      navigator: 'signedIn',
      initialUrl: 'kelpo://kelpo/device-settings',
      state: signedInState(null),
    });
    await screen.findByTestId('HomeMain');
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  it('shows an unknown path as the not-found page, which back cannot leave and its button does', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/no/such/page' });
    const notFound = copyText.authenticatedErrors.notFound;
    expect(await screen.findByText(notFound.title)).toBeTruthy();
    expect(pressBackButton()).toBe(true);
    // The press reporting true does not show that the page stayed, so the path is compared as
    // well.
    expect(focusedPath(navigationRef)).toEqual(['NotFound']);

    fireEvent.press(screen.getByRole('button', { name: notFound.button.accessibilityLabel }));
    await screen.findByTestId('HomeMain');
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
    // The home tab is not left with the back button either.
    expect(pressBackButton()).toBe(true);
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  it('switches to the linked bin when it is one of the household’s, and ignores a stranger’s', async () => {
    const own = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/home/bin-2' });
    await screen.findByTestId('HomeMain');
    // Lets the work begun by the link finish, so that the switch to bin-2 has reached the store
    // before it is read.
    await act(async () => {});
    expect(own.store.getState().device.selectedDeviceId).toBe('bin-2');
    // The new bin's stream would keep retrying an address nobody serves.
    await act(async () => {
      await own.store.dispatch(unselectDevice());
    });
    // The first app is taken down before the second is rendered, so the queries below can't be met
    // by its screens.
    own.unmount();

    const stranger = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/home/someone-elses-bin' });
    await screen.findByTestId('HomeMain');
    // The selection stays at bin-1 and the app still opens at home: an unknown id costs a warning,
    // not an error page.
    expect(stranger.store.getState().device.selectedDeviceId).toBe('bin-1');
    expect(reporter.warnings.map((warning) => warning.message)).toContain(
      'deep_link_unknown_device: bin id ignored',
    );
  });
});

describe('the share and referral headers', () => {
  // A function, not a stored element, because the button must be looked up anew on the page shown
  // at that moment.
  const close = () => screen.getByRole('button', { name: copyText.generic.backButton.accessibilityLabel });
  // The impact page of a household whose figures have loaded; its share button opens the card.
  const withImpact = (): RootState => ({
    ...signedInState(),
    featureData: {
      featureData: { referrals: null, impact: impactFigures({ lbs: 40, months: 3 }) },
      getFeatureData: { status: PromiseStatus.Fulfilled },
    },
  });
  // Serves twice: awaiting it proves that the impact page is up, and the button it resolves to is
  // the one that opens the card.
  const impactPage = () => screen.findByRole('button', { name: 'Share your environmental impact' });

  it('closes the impact card back to the tab it was opened from, or to the tabs after a link', async () => {
    const fromTab = renderApp({
      navigator: 'signedIn',
      state: withImpact(),
      initialUrl: 'kelpo://kelpo/impact',
    });
    fireEvent.press(await impactPage());
    await screen.findByText(copyText.share.shareableImpact.headerTitle);
    fireEvent.press(close());
    await impactPage();
    expect(focusedPath(fromTab.navigationRef)).toEqual(['BottomTab', 'InAppImpactMain']);
    fromTab.unmount();

    const fromLink = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/shareable-impact' });
    await screen.findByText(copyText.share.shareableImpact.headerTitle);
    // A link opens the card as the only root route, with no tabs beneath. Closing therefore can't
    // merely go back; it has to put the tabs there, which the next lines check.
    expect(rootRouteNames(fromLink.navigationRef)).toEqual(['ShareableInAppImpact']);
    fireEvent.press(close());
    await screen.findByTestId('HomeMain');
    expect(focusedPath(fromLink.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });

  it('always leaves the referral page for the tabs, whichever route opened it', async () => {
    const referralPage = () => screen.findByRole('header', { name: copyText.settings.referrals.title });
    const back = () => screen.findByRole('button', { name: copyText.generic.backButton.accessibilityLabel });
    const fromTab = renderApp({
      navigator: 'signedIn',
      state: withImpact(),
      initialUrl: 'kelpo://kelpo/impact',
    });
    await impactPage();
    // Opened from a tab, the page lies over the tabs, and back must uncover the impact tab as it
    // was instead of starting again at home.
    act(() => fromTab.navigationRef.current?.navigate('Referrals', { utmTerm: 'tab' }));
    await referralPage();
    expect(rootRouteNames(fromTab.navigationRef)).toEqual(['BottomTab', 'Referrals']);
    fireEvent.press(await back());
    await impactPage();
    expect(rootRouteNames(fromTab.navigationRef)).toEqual(['BottomTab']);
    fromTab.unmount();

    const fromLink = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/referrals' });
    await referralPage();
    // Opened by a link, the page stands alone, so the same button has to bring in the tabs, which
    // then show their home page.
    expect(focusedPath(fromLink.navigationRef)).toEqual(['Referrals']);
    fireEvent.press(await back());
    await screen.findByTestId('HomeMain');
    expect(focusedPath(fromLink.navigationRef)).toEqual(['BottomTab', 'HomeMain']);
  });
});

describe('reaching the routes of other navigators', () => {
  it('brings the pickups stack forward beneath a pickup result, without a second page on top', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/food-grounds' });
    await screen.findByTestId('PickupsMain');
    // Each level of params names a screen of the next navigator down: BottomTab picks the
    // PickupStack tab, and the inner params pick the page within it.
    act(() =>
      navigationRef.current?.navigate('BottomTab', {
        screen: 'PickupStack',
        params: { screen: 'ScheduleFoodGroundPickup' },
      }),
    );
    await waitFor(() =>
      expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'PickupStack', 'ScheduleFoodGroundPickup']),
    );
    // A null pickup makes the result page show its error text, whose button leads back to the
    // schedule page.
    act(() => navigationRef.current?.navigate('PickupConfirmation', { pickup: null, item: 'food-grounds' }));
    expect(await screen.findByText(copyText.pickup.pickupConfirmation.error.title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to schedule pickup screen' }));
    await waitFor(() =>
      expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'PickupStack', 'ScheduleFoodGroundPickup']),
    );
    // The result page has gone from the root, and no second set of tabs was added to get back.
    expect(rootRouteNames(navigationRef)).toEqual(['BottomTab']);
    const tabs = navigationRef.current?.getRootState()?.routes[0]?.state;
    const pickups = tabs?.routes.find((route) => route.name === 'PickupStack')?.state;
    // Main and one schedule page: had the button pushed a page instead of returning to the open
    // one, there would be three entries here.
    expect(pickups?.routes.map((route) => route.name)).toEqual(['Main', 'ScheduleFoodGroundPickup']);
  });

  it('reaches a settings page in the settings stack beneath an order error', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedIn' });
    await screen.findByTestId('HomeMain');
    // Puts settings between the tabs and the error page, so the root holds three routes before the
    // button is pressed and two after it.
    act(() => navigationRef.current?.navigate('Settings', { screen: 'CharcoalFilter' }));
    act(() => navigationRef.current?.navigate('CharcoalOrderError'));
    fireEvent.press(
      await screen.findByRole('button', { name: copyText.settings.charcoalOrderError.tryAgainButton.label }),
    );
    await waitFor(() =>
      expect(focusedPath(navigationRef)).toEqual(['Settings', 'ConfirmCharcoalShippingAddress']),
    );
    expect(rootRouteNames(navigationRef)).toEqual(['BottomTab', 'Settings']);
  });

  it('goes to a tab chosen by hand since the tabs were last asked for one', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedIn', initialUrl: 'kelpo://kelpo/food-grounds' });
    await screen.findByTestId('PickupsMain');
    // The link asked the tabs for the pickups, and this press then leaves them by hand. Asking for
    // the same page again must still move there, even though the target equals the one last
    // requested.
    fireEvent.press(screen.getByTestId('HomeMain-tab'));
    await screen.findByTestId('HomeMain');
    const root = navigationRef.current;
    // The ref is typed as possibly null; throwing here narrows it for navigateTo and makes a
    // container that failed to mount obvious.
    if (!root) throw new Error('no container');
    // Only the name of the innermost route is given; the path expected below shows that the tab
    // and the stack around it are found from that name.
    act(() => navigateTo(root, 'Main'));
    await screen.findByTestId('PickupsMain');
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'PickupStack', 'Main']);
  });
});

describe('the food category tab', () => {
  it('shows the category with the bar and no button lit, and its back leads to the library', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedIn' });
    await screen.findByTestId('HomeMain');
    act(() =>
      navigationRef.current?.navigate('BottomTab', {
        screen: 'FoodCategoryItemDetail',
        params: { foodCategoryId: '2b6e9f14' },
      }),
    );
    await screen.findByTestId('FoodCategoryItemDetail');
    // Collects the selected state of each tab button. Four times false means that the bar is shown
    // with four buttons and that this page lights none of them.
    expect(screen.getAllByTestId(/-tab$/).map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The category was opened from home, yet back goes to the library: the way back is fixed by
    // the page, not by the tab visited before.
    fireEvent.press(screen.getByRole('button', { name: copyText.generic.backButton.accessibilityLabel }));
    await screen.findByTestId('FoodLibrary');
    expect(focusedPath(navigationRef)).toEqual(['BottomTab', 'FoodLibrary']);
  });
});

describe('the pairing run’s watcher', () => {
  // Both cases have beginPairing fulfilled and differ only in the pairing status, so that status
  // alone decides the outcome. The spreads keep the rest of the signed-in state as it was.
  const withPairing = (pairing: OOBEStatus): RootState => {
    const base = signedInState();
    return {
      ...base,
      provisioning: {
        ...base.provisioning,
        oobeStatusMap: { ...base.provisioning.oobeStatusMap, pairing },
        beginPairing: { status: PromiseStatus.Fulfilled },
      },
    };
  };

  it.each([
    ['in progress', OOBEStatus.inProgress, ['PairingNavigator', 'GrantBluetoothPermissions']],
    ['done', OOBEStatus.completed, ['BottomTab', 'HomeMain']],
  ])('with pairing %s, leads to %j', async (_name, pairing, path) => {
    const { navigationRef } = renderApp({ navigator: 'signedIn', state: withPairing(pairing) });
    // Home is awaited in both cases, since it is mounted even when pairing is in progress; the
    // pairing flow then opens on top, which is why the path is polled and not read once.
    await screen.findByTestId('HomeMain');
    await waitFor(() => expect(focusedPath(navigationRef)).toEqual(path));
  });
});
