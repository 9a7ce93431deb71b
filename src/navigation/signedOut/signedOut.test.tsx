/*
 * Tests the signed-out shell through the rendered app: where it opens, when the tab bar hides and
 * returns, and which routes are focused along the way. A test renders with `navigator:
 * 'signedOut'`, presses buttons or navigates through the ref, and waits for the target page's
 * content before it reads the path or the bar. Clients are made afresh for each test, while one
 * recording reporter serves them all and is emptied in between. Visibility is worked out from
 * styles, because a node can be in the tree without being seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { copyText } from '@/copy/copyText';
import { ConfigService } from '@/core/config/ConfigService';
import { installRecordingReporter, type RecordingReporter } from '@/testing/recordingReporter';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { ACTIVE_TAB_DOT_TEST_ID } from './UnauthenticatedBottomTabNavigatorBarIcon';

let clients: TestClients;
/**
 * Reads `clients` when called, so it gets the ones `beforeEach` made for the running test. `more`
 * is spread last, so clients passed there win.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });

let reporter: RecordingReporter;
beforeAll(async () => {
  // Installed before the config starts, so that it is already in place for anything reported
  // during `init`.
  reporter = installRecordingReporter();
  await ConfigService.init();
});
beforeEach(() => {
  clients = makeTestClients();
  // Emptied in place, so that the installed reporter and the tests go on sharing the same arrays.
  reporter.warnings.length = 0;
  reporter.exceptions.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * In bar order: the first test compares the drawn buttons with this list in sequence, and
 * `titleWeights` answers in the same order.
 */
const TABS = ['SignInStack', 'SampleInAppImpactMain', 'FoodGrounds', 'FoodIndexStack'];
const back = () => screen.findByRole('button', { name: copyText.generic.backButton.accessibilityLabel });

/** Whether the tab bar is drawn: the rule's display "none" takes it out of the tree. */
function barShown(): boolean {
  // One button stands for the whole bar. `queryByTestId` gives null where `getByTestId` would
  // throw, so a missing button can count as hidden.
  const tab = screen.queryByTestId('SignInStack-tab');
  return tab !== null && isShown(tab);
}

/** Drawn, as opposed to present at opacity 0 or under display "none". */
function isShown(node: ReactTestInstance | null): boolean {
  // Climbs to the root because a container's style hides what is inside it without changing the
  // node's own. Only an opacity of exactly 0 counts, so a node partway through a fade is shown. A
  // null node skips the loop and yields true, so check for null first, as `barShown` does.
  for (let at = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.display === 'none' || style?.opacity === 0) return false;
  }
  return true;
}

/**
 * Gives the font family of each tab's visible title, which is where the weight can be read. A
 * title is found in both copies of its tab, so the hidden one has to be filtered out.
 */
function titleWeights(): string[] {
  return TABS.map((tab) => {
    const title = within(screen.getByTestId(`${tab}-tab`))
      .getAllByText(tabTitle(tab))
      .find((node) => isShown(node));
    return String(StyleSheet.flatten(title?.props.style)?.fontFamily ?? '');
  });
}

function tabTitle(tab: string): string {
  const titles = copyText.unauthenticatedBottomTabNavigator;
  return {
    SignInStack: titles.SignIn.title,
    SampleInAppImpactMain: titles.Impact.title,
    FoodGrounds: copyText.bottomTabNavigator.Pickup.title,
    FoodIndexStack: titles.FoodLibrary.title,
  }[tab] as string;
}

describe('the signed-out shell', () => {
  it('starts on the welcome page with the bar, the dot only under the sign-in tab', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedOut' });
    expect(await screen.findByText(copyText.getStarted.introTitle)).toBeTruthy();
    expect(focusedPath(navigationRef)).toEqual(['Tabs', 'SignInStack', 'GetStarted']);
    // Collects every button by the ending of its test ID, so an added, missing or reordered tab
    // fails here.
    expect(screen.getAllByTestId(/-tab$/).map((tab) => tab.props.testID)).toEqual(
      TABS.map((tab) => `${tab}-tab`),
    );
    // The bar draws each icon twice, focused and not, and shows one of them.
    const dotted = TABS.filter((tab) =>
      within(screen.getByTestId(`${tab}-tab`))
        .queryAllByTestId(ACTIVE_TAB_DOT_TEST_ID)
        .some((dot) => isShown(dot)),
    );
    expect(dotted).toEqual(['SignInStack']);
    const [signIn, ...others] = titleWeights();
    expect(signIn).toMatch(/SemiBold|600/i);
    for (const weight of others) expect(weight).not.toMatch(/SemiBold|600/i);
    expect(barShown()).toBe(true);
  });

  it('hides the bar on the sign-in form and brings it back on the way back', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedOut' });
    const welcome = await screen.findByTestId('GetStarted');
    // Searched within the welcome page, so that a button of the same name elsewhere cannot match.
    fireEvent.press(
      within(welcome).getByRole('button', { name: copyText.getStarted.NavigateToSignInButton.label }),
    );
    await screen.findByRole('header', { name: copyText.authentication.signIn.title });
    // One name per nested navigator, from the outer stack down to the form's one-page stack. The
    // third contains `AuthenticationBackArrow`, the text `signInTabShowsBar` looks for when it
    // hides the bar.
    expect(focusedPath(navigationRef)).toEqual([
      'Tabs',
      'SignInStack',
      'AuthenticationBackArrowHeader',
      'SignInScreenNavigator',
      'SignInDefault',
    ]);
    expect(barShown()).toBe(false);

    // The two innermost stacks hold one route each, so going back has to reach `SignInStack`,
    // where the welcome page lies beneath the form.
    fireEvent.press(await back());
    await screen.findByText(copyText.getStarted.introTitle);
    expect(focusedPath(navigationRef)).toEqual(['Tabs', 'SignInStack', 'GetStarted']);
    expect(barShown()).toBe(true);
  });

  it('opens the form on the sign-in tab from the library’s header; back leads to the welcome page', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedOut' });
    await screen.findByText(copyText.getStarted.introTitle);
    fireEvent.press(screen.getByTestId('FoodIndexStack-tab'));
    await screen.findByTestId('FoodLibrary');
    fireEvent.press(screen.getByTestId('UnauthenticatedSignInHeader-signIn'));
    await screen.findByRole('header', { name: copyText.authentication.signIn.title });
    expect(focusedPath(navigationRef)).toEqual([
      'Tabs',
      'SignInStack',
      'AuthenticationBackArrowHeader',
      'SignInScreenNavigator',
      'SignInDefault',
    ]);
    expect(barShown()).toBe(false);
    // The press came from the library's tab, but the form was opened on top of the welcome page in
    // the sign-in tab's own stack, so back ends there and not in the library.
    fireEvent.press(await back());
    await screen.findByText(copyText.getStarted.introTitle);
    expect(focusedPath(navigationRef)).toEqual(['Tabs', 'SignInStack', 'GetStarted']);
    expect(reporter.exceptions).toEqual([]);
  });

  it('keeps the bar on the reset error page', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedOut' });
    await screen.findByText(copyText.getStarted.introTitle);
    // Goes through the ref, with `act` applying the state change before the test continues. This
    // route sits directly in `SignInStack`, beside the forms' navigator and not inside it, so the
    // rule leaves the bar in place.
    act(() => navigationRef.current?.navigate('ResetPasswordError', { error: 'x' }));
    await screen.findByText(copyText.authentication.resetPasswordError.title);
    expect(barShown()).toBe(true);
  });
});
