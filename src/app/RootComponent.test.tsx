/*
 * Drives the root through real start-ups against the test peers or an unreachable origin, and
 * checks how many sessions, requests and apps result. Each test gets its own start-up from
 * `makeStartup`, which also records the apps handed to a root. Network changes are played by
 * calling the listeners registered with the mocked NetInfo. Session starts are counted from log
 * lines and session requests from the fetch wrapper, since one start can make several requests.
 * The last table checks the recovery rule by itself, without drawing anything.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ConnectionStatus, PromiseStatus } from '@/core/asyncThunk';
import { countingFetch, installPeerFixture } from '@/testing/peerFixture';
import { makeTestServices, UNREACHABLE_ORIGIN } from '@/testing/testStore';
import type { AppStateLike } from './appStateHandling';
import { type AppStartup, createAppStartup, networkCameBack, RootComponent } from './RootComponent';
import type { AppServicesOptions } from './services';
import type { StartedApp } from './startup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const t = installPeerFixture({ logs: ['logSession', 'logTracing'], quiet: ['logStore', 'logNavigation'] });

const appState: AppStateLike = {
  currentState: 'active',
  // The listener is dropped, so the start-up sees an app that stays active for the whole test.
  addEventListener: () => ({ remove: () => {} }),
};

/** Session-init requests of this test, whichever back end they went to. */
let sessionInits = 0;
/**
 * Counts the request before passing it on, so attempts that fail are counted too.
 */
const countingSessionInits: typeof countingFetch = (url, init) => {
  if (String(url).includes('/session_init')) sessionInits += 1;
  return countingFetch(url, init);
};
beforeEach(() => {
  sessionInits = 0;
});

function makeStartup(options: { offline?: boolean } = {}) {
  const started: StartedApp[] = [];
  const hideSplashScreen = jest.fn();
  const startup: AppStartup = createAppStartup({
    analyticsClient: t.analytics,
    appState,
    hideSplashScreen,
    // The configured back ends are taken out of the options, so they cannot replace the peers or
    // the unreachable origin; the remaining options pass through.
    createServices: ({ backEnds: _configured, ...rest }: AppServicesOptions) => {
      const services = options.offline
        ? makeTestServices(UNREACHABLE_ORIGIN, { fetch: countingSessionInits }, {}, rest)
        : t.makeServices({}, { ...rest, fetch: countingSessionInits });
      t.onTearDown(() => services.deviceService.stopDeviceSocket());
      return services;
    },
  });
  // Only `begin` is wrapped. An app started by `beginEarly` therefore shows up in `started` only
  // when a root takes the run over, which is what the handover test measures.
  const begin = startup.begin.bind(startup);
  startup.begin = (run) =>
    begin({
      ...run,
      onStarted: (app) => {
        started.push(app);
        run.onStarted(app);
      },
    });
  return { startup, started, hideSplashScreen };
}

/** Tells every listener what the platform says about the network, as the platform would. */
function networkReports(isConnected: boolean) {
  // The mock keeps every registration it has recorded, including those of listeners removed since.
  const listeners = (NetInfo.addEventListener as jest.Mock).mock.calls.map(
    ([listener]) => listener as (state: NetInfoState) => void,
  );
  // `act` flushes the renders and effects the report causes, so the session counts can be read
  // straight after the call.
  act(() => {
    for (const listener of listeners) listener({ isConnected } as NetInfoState);
  });
}

const sessionStarts = () => t.logLines.filter((line) => line.startsWith('starting session')).length;
const appInitializedEvents = () =>
  t.analytics.calls.filter((call) => call.type === 'track' && call.event === 'Application Initialized');

describe('the app start-up', () => {
  it('launched offline, renders after three session-init attempts and restarts once the network is back', async () => {
    const { startup, started, hideSplashScreen } = makeStartup({ offline: true });
    render(<RootComponent startup={startup} />);
    expect(screen.getByTestId('app-loading')).toBeTruthy();

    // Nothing has told the root about the network yet: "unknown" never shows the connection error.
    expect(await screen.findByTestId('GetStarted', {}, { timeout: 10000 })).toBeTruthy();
    // One session start makes three attempts here, so the log shows one start where the fetch
    // wrapper shows three requests.
    expect(sessionInits).toBe(3);
    const [app] = started as [StartedApp];
    expect(app.store.getState().session.startSession.status).toBe(PromiseStatus.Rejected);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);

    // The app already exists, so losing the network changes what is shown but starts nothing; the
    // count stays at one.
    networkReports(false);
    expect(sessionStarts()).toBe(1);
    expect(await screen.findByText('Network connection error')).toBeTruthy();
    networkReports(true);
    expect(sessionStarts()).toBe(2);
    expect(await screen.findByTestId('GetStarted')).toBeTruthy();
    // Connected after connected is no recovery: the previous status has to be a known loss.
    networkReports(true);
    expect(sessionStarts()).toBe(2);
    // A second start-up never happens in the process, whatever the network does.
    expect(started).toHaveLength(1);
    // Three attempts from the launch and three from the recovery make six.
    await waitFor(() => expect(sessionInits).toBe(6), { timeout: 10000 });
    await waitFor(() =>
      expect(app.store.getState().session.startSession.status).toBe(PromiseStatus.Rejected),
    );
  });

  it('starts the seven local loads before the session, waits for none of them, and reports its duration once', async () => {
    // Stands for content that never arrives: a start-up that waited for it would never reach the
    // first screen.
    const never = new Promise<never>(() => {});
    const contentInit = jest.fn(() => [never, never] as [Promise<never>, Promise<never>]);
    const { startup, started } = makeStartup();
    // The start-up reads this same options object when it begins, so the field has to be set on it
    // before the render; putting a new object in `startup.options` would not reach the sequence.
    startup.options.contentStores = { init: contentInit };
    render(<RootComponent startup={startup} />);

    expect(await screen.findByTestId('GetStarted', {}, { timeout: 10000 })).toBeTruthy();
    const [app] = started as [StartedApp];
    expect(contentInit).toHaveBeenCalledWith(app.services.deviceService, true, expect.any(Function));
    expect(app.store.getState().session.startSession.status).toBe(PromiseStatus.Fulfilled);

    const steps = t.reporter.spans.filter((span) => span.parent === 'app-init');
    // The order matters here: the seven loads come first and the session request is the eighth
    // span.
    expect(steps.map((span) => span.name)).toEqual([
      'loadCmsDocuments',
      'remoteCmsDocuments',
      'loadGuideFiltersStatusMap',
      'loadOOBEStatusMap',
      'loadPickupsStore',
      'loadAckNotificationInfoStore',
      'getAppUiStatus',
      'getSessionInit',
    ]);
    // The content never arrived, yet the app started and the trace ended.
    expect(steps.filter((span) => !span.ended).map((span) => span.name)).toEqual([
      'loadCmsDocuments',
      'remoteCmsDocuments',
    ]);
    expect(t.reporter.spans.find((span) => span.name === 'app-init')).toMatchObject({
      forceTransaction: true,
      ended: true,
    });
    expect(appInitializedEvents()).toEqual([
      expect.objectContaining({ properties: { duration: expect.any(Number) } }),
    ]);
    expect(t.logLines).toContainEqual(expect.stringMatching(/^app-init\/getSessionInit: \d+$/));
    expect(app.store.getState().appUi.AppUiStatus.homeScreenReferralsTooltip).toBe(true);
  });
});

describe('the start-up begun as the script loads', () => {
  // The two cases take the two ways of handing over: `begin` passes on an app that is already
  // stored, while one that arrives later is forwarded by the early run's own callback.
  it.each([
    ['before the session start settles', false],
    ['after it has settled', true],
  ])('hands its one run to the root mounted %s', async (_when, settledFirst) => {
    const { startup, started } = makeStartup();
    const hideSplashScreen = startup.options.hideSplashScreen as jest.Mock;
    startup.beginEarly('active');
    // Hiding the splash screen serves as the sign that the early run has got through its session
    // start, as no root is there yet to show it.
    if (settledFirst) await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled(), { timeout: 10000 });
    render(<RootComponent startup={startup} />);

    expect(await screen.findByTestId('GetStarted', {}, { timeout: 10000 })).toBeTruthy();
    expect(sessionStarts()).toBe(1);
    expect(sessionInits).toBe(1);
    // The root's run was handed the early run's app, once.
    expect(started).toHaveLength(1);
    // A second root, or a second early start, starts nothing more.
    startup.beginEarly('active');
    // The early run is already taken and the start-up marked as started, so `begin` answers null
    // and the callback is not called.
    expect(startup.begin({ initialAppState: 'active', onStarted: () => {} })).toBeNull();
    expect(appInitializedEvents()).toHaveLength(1);
  });
});

describe('network recovery', () => {
  const { CONNECTED, DISCONNECTED, UNKNOWN } = ConnectionStatus;
  // A loss counts only when the very next status is connected: disconnected, unknown, connected
  // gives 0, while the last row has two such pairs, ending at indexes 2 and 4, and gives 2.
  it.each([
    [[DISCONNECTED, CONNECTED], 1],
    [[DISCONNECTED, UNKNOWN, CONNECTED], 0],
    [[UNKNOWN, CONNECTED], 0],
    [[CONNECTED, DISCONNECTED, CONNECTED, DISCONNECTED, CONNECTED], 2],
  ])('%j starts %d sessions', (statuses, expected) => {
    // At index 0 the previous status is undefined, as on a first render, so the first status alone
    // never counts.
    const starts = statuses.filter((status, i) => networkCameBack(statuses[i - 1], status)).length;
    expect(starts).toBe(expected);
  });
});
