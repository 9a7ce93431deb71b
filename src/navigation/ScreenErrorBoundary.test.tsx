/*
 * Makes chosen screens throw while drawing and checks that the error screen takes their place,
 * that one report names the route, and that the button leads back to a working screen.
 * `throwOnScreen` picks the failing route, and the recording clients, made anew for each test,
 * hold the reports. Further tests cover which screen sets the system bar and what the boundary
 * around the whole app catches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StatusBar, Text } from 'react-native';
import { copyText } from '@/copy/copyText';
import { setModuleRegistry, stubModuleRegistry } from '@/core/moduleRegistry';
import { renderApp as renderAppOf } from '@/testing/renderApp';
import { focusedPath } from '@/testing/signedInFixtures';
import { makeTestClients, type TestClients } from '@/testing/testClients';
import { SCREEN_RENDER_ERROR } from './ScreenErrorBoundary';
import { throwOnScreen } from './testScreenThrow';

const home = () =>
  screen.getByRole('button', { name: copyText.featureData.errorScreen.refreshButton.accessibilityLabel });

let clients: TestClients;
/**
 * `more` is spread last, so a caller can still replace the clients.
 */
const renderApp = (...[input, more]: Parameters<typeof renderAppOf>) =>
  renderAppOf(input, { clients, ...more });
/** The crash reports of screens that failed to draw, by route. */
const screenReports = () =>
  clients.crashReporter.exceptions
    .filter((report) => report.tag === SCREEN_RENDER_ERROR)
    .map((report) => [report.error instanceof Error, report.extra]);
// The recording reporter hands each report on to the registry's own.
beforeAll(() => setModuleRegistry(stubModuleRegistry));
beforeEach(() => {
  clients = makeTestClients();
  // React prints every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The failing route is shared state; clearing it here keeps a test that stopped halfway from
  // breaking the next one.
  throwOnScreen(null);
  jest.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it.each([
    ['a screen of the signed-in stack', 'MultiBinPicker'],
    ['a tab', 'FoodLibrary'],
  ])(
    '%s shows the error screen in its place, reports once with the route, and the way home works',
    async (_name, route) => {
      const { navigationRef } = renderApp({ navigator: 'signedIn' });
      await screen.findByTestId('HomeMain');
      // Set once home is drawn and before the move, so the route throws on its first draw.
      throwOnScreen(route);
      await act(async () => {
        if (route === 'FoodLibrary') fireEvent.press(screen.getByTestId('FoodLibrary-tab'));
        else navigationRef.current?.navigate(route);
      });
      expect(await screen.findByTestId('ErrorScreen')).toBeOnTheScreen();
      // `true` says that the reporter received a real `Error`.
      expect(screenReports()).toEqual([[true, { route }]]);

      if (route === 'FoodLibrary') {
        // The failed tab takes only its own place: the bar still switches to the others and back.
        await act(async () => fireEvent.press(screen.getByTestId('PickupStack-tab')));
        expect(focusedPath(navigationRef)).toContain('PickupStack');
        expect(screen.queryByTestId('ErrorScreen')).toBeNull();
        await act(async () => fireEvent.press(screen.getByTestId('FoodLibrary-tab')));
        expect(await screen.findByTestId('ErrorScreen')).toBeOnTheScreen();
        // The tab's boundary stays mounted with its failed flag set, so coming back shows the
        // error screen without drawing the broken screen again. A remount would have thrown and
        // reported a second time.
        expect(screenReports()).toHaveLength(1);
      }

      // Must come before the press: the way home clears the failed flag, and a screen that still
      // throws could fail again.
      throwOnScreen(null);
      await act(async () => fireEvent.press(home()));
      expect(await screen.findByTestId('HomeMain')).toBeOnTheScreen();
      expect(focusedPath(navigationRef).at(-1)).toBe('HomeMain');
      expect(screen.queryByTestId('ErrorScreen')).toBeNull();
      expect(screenReports()).toEqual([[true, { route }]]);
    },
  );

  it('on the signed-out shell leaves the rest of the app in place', async () => {
    renderApp({ navigator: 'signedOut' });
    await screen.findByTestId('GetStarted');
    throwOnScreen('SignInDefault');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /sign in/i })[0]!));
    expect(await screen.findByTestId('ErrorScreen')).toBeOnTheScreen();
    // The report names the screen inside the nested navigators, since the boundary nearest to the
    // throw catches it.
    expect(screenReports()).toEqual([[true, { route: 'SignInDefault' }]]);
    throwOnScreen(null);
    await act(async () => fireEvent.press(home()));
    // The way home climbs to the outermost navigator and resets it to its first route, which here
    // opens on the start page.
    expect(await screen.findByTestId('GetStarted')).toBeOnTheScreen();
  });
});

describe('each screen’s own focus', () => {
  /** The system bars that screens set: one per screen that draws one. */
  const statusBars = () => screen.UNSAFE_queryAllByType(StatusBar);

  it('leaves the system bar to the focused screen as a stack goes deeper and comes back', async () => {
    const { navigationRef } = renderApp({ navigator: 'signedOut' });
    await screen.findByTestId('GetStarted');
    expect(statusBars()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /sign in/i })[0]!));
    await screen.findByRole('button', { name: 'Forgot password?' });
    // The start page stays drawn below the sign-in page, but sets nothing.
    expect(screen.getByTestId('GetStarted', { includeHiddenElements: true })).toBeTruthy();
    expect(statusBars()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' })));
    expect(focusedPath(navigationRef).at(-1)).toBe('ForgotPasswordDefault');
    expect(statusBars()).toHaveLength(1);

    // Each step back gets its own `act`, so the first has settled before the second starts.
    await act(async () => navigationRef.current?.goBack());
    await act(async () => navigationRef.current?.goBack());
    expect(focusedPath(navigationRef).at(-1)).toBe('GetStarted');
    expect(statusBars()).toHaveLength(1);
  });
});

/**
 * Lives outside the component so that the test can mend it between two draws.
 */
let broken = true;
function Fragile() {
  const [label] = useState('drawn');
  if (broken) throw new Error('boom');
  return <Text>{label}</Text>;
}

it('the root boundary catches what throws outside any navigator, and its way back draws anew', () => {
  broken = true;
  renderApp(<Fragile />);
  expect(screen.getByTestId('ErrorScreen')).toBeOnTheScreen();
  expect(screenReports()).toEqual([[true, { route: 'root' }]]);
  // Mended before the press, which draws the children again at once; `Fragile` then mounts afresh.
  broken = false;
  fireEvent.press(home());
  expect(screen.getByText('drawn')).toBeOnTheScreen();
});
