/*
 * Checks the tracker by what reaches a recording client: the order and content of its calls after
 * flattening, filtering and adding the user id. Failures are checked on a Sentry stub placed in
 * the module registry, since the tracker reports them there instead of throwing from its send
 * methods. Most tests take a fresh tracker and client from one helper, so no identity carries
 * over. The search tests also replace the timers, because those events are debounced.
 */
import { createRecordingAnalyticsClient, type RecordingAnalyticsClient } from '@/platform/analytics';
import { setReportingSettingsForTests } from '../errorReporting';
import { type SegmentModule, setModuleRegistry, stubModuleRegistry } from '../moduleRegistry';
import { AnalyticsTracker, flattenAndExcludeBlocklist } from './AnalyticsTracker';

/**
 * One object for the whole file: the registry holds this reference, so the tests can inspect the
 * same two mocks that error reporting calls.
 */
const sentry = { ...stubModuleRegistry.Sentry, captureException: jest.fn(), captureMessage: jest.fn() };
beforeAll(() => {
  setModuleRegistry({ ...stubModuleRegistry, Sentry: sentry });
  setReportingSettingsForTests({ warnings: false });
});
// The mocks outlive each test, so their calls are cleared here; otherwise exact counts, such as
// the two exceptions expected before init, would include earlier tests.
beforeEach(() => {
  sentry.captureException.mockClear();
  sentry.captureMessage.mockClear();
});

/**
 * The recording also holds identify, screen and reset calls, so index 0 here is the first event,
 * not the first call.
 */
function tracked(client: RecordingAnalyticsClient) {
  return client.calls.filter((call) => call.type === 'track');
}

/**
 * Passing a client makes init skip creating a Segment one, and the key argument goes unread.
 */
function started(): [AnalyticsTracker, RecordingAnalyticsClient] {
  const tracker = new AnalyticsTracker();
  const client = createRecordingAnalyticsClient();
  tracker.init('', client);
  return [tracker, client];
}

describe('flattenAndExcludeBlocklist', () => {
  // The address record goes as a whole, so its city never appears even though "city" itself is not
  // on the list.
  it('drops personal keys at any depth with everything beneath them', () => {
    expect(
      flattenAndExcludeBlocklist({ user: { email: 'a@b.c', id: 3 }, address: { city: 'Oakland' } }),
    ).toEqual({ user_id: 3 });
  });

  // The nested ssid is dropped while its sibling code survives. A Date has no enumerable entries
  // of its own, so it vanishes like an empty record, whereas null and false are plain values and
  // stay.
  it('joins nested keys and list indexes with "_", and empty records add nothing', () => {
    expect(
      flattenAndExcludeBlocklist({
        errorCodes: { wifi: [4, { code: 7, ssid: 'home' }] },
        empty: {},
        none: [],
        at: new Date(0),
        missing: null,
        flag: false,
      }),
    ).toEqual({ errorCodes_wifi_0: 4, errorCodes_wifi_1_code: 7, missing: null, flag: false });
  });

  // The blocklist matches exact spelling, so "Password" and "access_token" are caught by the
  // credential-name check instead. The claim record disappears together with its harmless id,
  // which shows that a dropped key takes its whole subtree along.
  it('drops secrets as well as personal data', () => {
    expect(
      flattenAndExcludeBlocklist({
        password: 'p',
        authToken: 't',
        deviceClaimToken: 'c',
        claim: { token: 'x', id: 1 },
        routeParams: {
          access_token: 'a',
          Password: 'b',
          apiKey: 'c',
          claimId: 'd',
          clientSecret: 'e',
          topic: 'lid',
        },
      }),
    ).toEqual({ routeParams_topic: 'lid' });
  });

  // Entries are handled in insertion order: a_b is first set to 1, then the nested a.b also yields
  // a_b and overwrites it with 2.
  it('lets a later path win when two paths join to one key', () => {
    expect(flattenAndExcludeBlocklist({ a_b: 1, a: { b: 2 } })).toEqual({ a_b: 2 });
  });
});

describe('events', () => {
  // The null nickname is removed from the traits, while the null allocation stays in the event:
  // nulls are filtered only on the identify path. The assignment's subject replaces u1 because
  // event properties are spread after the user id.
  it('put the identified user first, so a property named userId wins', async () => {
    const [tracker, client] = started();
    await tracker.identifyUser('u1', { email: 'a@b.c', plan: { status: 'active' }, nickname: null });
    tracker.sendEvent('One', { user: { email: 'a@b.c', id: 3 } });
    tracker.sendEppoAssignmentEvent({
      subject: 'subject-1',
      featureFlag: 'multiBin',
      allocation: null,
      variation: true,
      subjectAttributes: { os: 'ios' },
    });

    expect(client.calls[0]).toEqual({
      type: 'identify',
      userId: 'u1',
      traits: { id: 'u1', plan_status: 'active' },
    });
    expect(tracked(client)).toEqual([
      { type: 'track', event: 'One', properties: { userId: 'u1', user_id: 3 } },
      {
        type: 'track',
        event: 'Eppo Assignment',
        properties: {
          userId: 'subject-1',
          featureFlag: 'multiBin',
          allocation: null,
          variation: true,
          subjectAttributes_os: 'ios',
        },
      },
    ]);
  });

  // No user was identified, so the expected properties have no userId.
  it('a button press without navigation state names the route Unknown', () => {
    const [tracker, client] = started();
    tracker.sendButtonPress('Start', undefined);
    expect(tracked(client)).toEqual([
      {
        type: 'track',
        event: 'ButtonPress',
        properties: { label: 'Start', routeName: 'Unknown', routePath: 'Unknown' },
      },
    ]);
  });

  // The outer tab and the inner deviceId both end up under routeParams, and the path joins the
  // route names from outermost to focused with a colon.
  it('screen impressions carry the focused route with the parameters of every level', async () => {
    const [tracker, client] = started();
    await tracker.identifyUser('u1');
    tracker.sendScreenImpression({
      index: 0,
      routes: [
        {
          name: 'BottomTab',
          params: { tab: 1 },
          state: { index: 0, routes: [{ name: 'HomeMain', params: { deviceId: 'd1' } }] },
        },
      ],
    });
    expect(client.calls.at(-1)).toEqual({
      type: 'screen',
      name: 'HomeMain',
      properties: {
        routeName: 'HomeMain',
        routeParams_tab: 1,
        routeParams_deviceId: 'd1',
        routePath: 'BottomTab:HomeMain',
        userId: 'u1',
      },
    });
  });

  it('guide filters go out as four top-level booleans', () => {
    const [tracker, client] = started();
    tracker.sendGuideFilters({
      gardenOrYard: true,
      backyardChickens: false,
      localService: false,
      kelpoPickups: true,
    });
    expect(tracked(client)[0]).toMatchObject({
      event: 'Duza Rozorad Filters Saved',
      properties: { gardenOrYard: true, backyardChickens: false, localService: false, kelpoPickups: true },
    });
  });

  // Each of the two sends reads the client inside its own try block, hence exactly two reports.
  // identifyUser has no such block, so its promise rejects; returning the assertion makes Jest
  // wait for it.
  it('before init are reported and never reach the caller', () => {
    const tracker = new AnalyticsTracker();
    expect(() => tracker.sendHomeStatus('Ready', 'All good')).not.toThrow();
    expect(() => tracker.sendScreenImpression(undefined)).not.toThrow();
    expect(sentry.captureException).toHaveBeenCalledTimes(2);
    expect(sentry.captureException.mock.calls[0]).toEqual([
      new Error('Analytics client not initialized'),
      { tags: { event: 'analytics_error' }, extra: undefined },
    ]);
    return expect(tracker.identifyUser('u1')).rejects.toThrow('Analytics client not initialized');
  });

  // The rejection arrives after sendSharesheetDismissal has returned, so its try block cannot see
  // it. Awaiting a resolved promise lets the queued catch handler run before the assertion.
  it('a client that fails later is reported too', async () => {
    const tracker = new AnalyticsTracker();
    const client = createRecordingAnalyticsClient();
    client.track = () => Promise.reject(new Error('queue full'));
    tracker.init('', client);
    tracker.sendSharesheetDismissal();
    await Promise.resolve();
    expect(sentry.captureException).toHaveBeenCalledWith(new Error('queue full'), expect.anything());
  });
});

describe('identity', () => {
  // With no stored user id, the trait call falls back to the client's anonymous id and identifies
  // with it, which also sets the tracker's userId for the pairing event.
  it('without an identified user, a trait identifies the anonymous id and later events carry it', async () => {
    const [tracker, client] = started();
    await tracker.setUserTrait('pairing_session_id', 'ps1');
    tracker.sendPairingStatus('Scan', false);
    expect(client.calls[0]).toEqual({
      type: 'identify',
      userId: 'anonymous-1',
      traits: { id: 'anonymous-1', pairing_session_id: 'ps1' },
    });
    expect(tracked(client)[0]).toMatchObject({ properties: { userId: 'anonymous-1', screenName: 'Scan' } });
  });

  // The null overrides the stored version when the traits are merged, and null filtering then
  // removes the key, leaving just the id.
  it('a null trait re-identifies with that trait absent', async () => {
    const [tracker, client] = started();
    await tracker.identifyUser('u1');
    await tracker.setUserTrait('device_firmware_version', '1.2.3');
    await tracker.setUserTrait('device_firmware_version', null);
    expect(client.calls.at(-1)).toEqual({ type: 'identify', userId: 'u1', traits: { id: 'u1' } });
  });

  // The calls are identify, reset, track, so the reset is second from the end.
  it('deidentify resets the client and later events carry no user', async () => {
    const [tracker, client] = started();
    await tracker.identifyUser('u1');
    await tracker.deidentifyUser();
    tracker.sendAppStateEvent('Application Backgrounded');
    expect(client.calls.at(-2)).toEqual({ type: 'reset' });
    expect(tracked(client)).toEqual([{ type: 'track', event: 'Application Backgrounded', properties: {} }]);
  });
});

// With no client passed, init builds one through the registry, so a mock createClient can capture
// the options and the logger inside them.
it('init hands the client a logger whose errors become warnings', () => {
  const createClient = jest.fn(() => createRecordingAnalyticsClient());
  setModuleRegistry({ ...stubModuleRegistry, Sentry: sentry, Segment: { createClient } as SegmentModule });
  try {
    new AnalyticsTracker().init('write-key');
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [[options]] = createClient.mock.calls as unknown as [
      [{ writeKey: string; logger: { error(...a: unknown[]): void } }],
    ];
    expect(options).toMatchObject({
      writeKey: 'write-key',
      trackAppLifecycleEvents: true,
      debug: true,
      trackDeepLinks: true,
    });
    options.logger.error('upload failed', { status: 500 });
    expect(sentry.captureMessage).toHaveBeenCalledWith('analytics_error: upload failed', {
      level: 'warning',
      extra: { status: 500 },
    });
  } finally {
    // Restores the registry even when an assertion fails, so the mock Segment module does not leak
    // into later tests.
    setModuleRegistry({ ...stubModuleRegistry, Sentry: sentry });
  }
});

describe('search results', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The calls fall at 0, 100 and 200 ms. Advancing 599 ms reaches 799, still silent; one more
  // millisecond reaches 800, which is 600 after the last call.
  it('three searches 100 ms apart send one event with the last results, 600 ms after the last', () => {
    const [tracker, client] = started();
    tracker.sendSearchResultEvent({ searchQuery: 'b', resultsCount: 9, resultNames: [] });
    jest.advanceTimersByTime(100);
    tracker.sendSearchResultEvent({ searchQuery: 'ba', resultsCount: 4, resultNames: [] });
    jest.advanceTimersByTime(100);
    tracker.sendSearchResultEvent({ searchQuery: 'ban', resultsCount: 1, resultNames: ['banana'] });

    jest.advanceTimersByTime(599);
    expect(tracked(client)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(tracked(client)).toEqual([
      {
        type: 'track',
        event: 'Search Result',
        properties: { searchQuery: 'ban', resultsCount: 1, resultNames_0: 'banana' },
      },
    ]);
  });
});
