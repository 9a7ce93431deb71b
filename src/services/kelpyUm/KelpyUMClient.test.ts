/*
 * Runs `KelpyUMClient` against the pickup peer and checks what its requests carry, how answers
 * become records and how failures surface. Before each test the fixture signs in and a new client
 * is bound to the peer's address. Tests then read `peers.requests`, which lists calls in the order
 * they arrived, and `reporter`, which gathers warnings and exceptions. Where the peer's own answer
 * will not do, a test scripts one for that method and path before making the call.
 */
import type { RecordingReporter } from '@/testing/httpTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';
import { UNREACHABLE_ORIGIN } from '@/testing/testStore';
import { DEMO_TOKEN, DEMO_USER } from '../../../peers/demo';
import { PICKUP_VERSION } from '../../../peers/pickup';
import type { Peers } from '../../../peers/server';
import { PEER_PREFIXES } from '../../../peers/services';
import { KelpyUmRequestError } from '../http/errors';
import { KelpyUMClient } from './KelpyUMClient';
import { zErrorList } from './records';

let peers: Peers;
let reporter: RecordingReporter;
let client: KelpyUMClient;

const path = (rest: string) => `${PEER_PREFIXES.pickup}${PICKUP_VERSION}${rest}`;
/**
 * `fixture` is declared further down; this works because the body runs only from hooks and tests,
 * once the module has loaded.
 */
const makeClient = (origin: string, abortTimeout?: number) =>
  new KelpyUMClient({
    // The pickup prefix is part of the origin here, which is why `path` puts it before the version
    // in the expected paths.
    config: () => ({ origin: `${origin}${PEER_PREFIXES.pickup}`, version: 'v1', buildFlavor: 'test' }),
    fetch: fixture.fetch,
    // Reads the store when the client asks, so a test can clear the token after the client has
    // been built.
    getToken: () => fixture.services.tokenStorage.readStored(),
    abortTimeout,
  });

const fixture = installPeerFixture({ store: false });
beforeEach(async () => {
  ({ peers, reporter } = fixture);
  await fixture.signIn();
  client = makeClient(peers.url);
});

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, otherwise the `catch` would hand this error back as the failure the
  // test was waiting for.
  throw new Error('expected the call to fail');
}

describe('requests', () => {
  it('carry the JSON headers, the stored token and the build flavour, and nothing of the session', async () => {
    await client.getCharcoalOrderMethod();
    const { headers } = peers.requests[0];
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${DEMO_TOKEN}`,
      'x-build-flavor': 'test',
    });
    // The build flavour header does not match this pattern, so it may be present while request id,
    // session and app version headers may not.
    expect(Object.keys(headers).filter((name) => /^x-(mobile|session|app)/.test(name))).toEqual([]);
  });

  it('go without Authorization when no token is stored', async () => {
    // Undoes the sign-in made by `beforeEach`.
    await fixture.services.tokenStorage.clear();
    await client.forgotPassword('someone@example.test');
    expect(peers.requests[0]).toMatchObject({
      path: path('/auth/forgot-password'),
      body: { email: 'someone@example.test' },
    });
    expect(peers.requests[0].headers.authorization).toBeUndefined();
  });

  it('getPickups asks for exactly the first ten', async () => {
    const pickups = await client.getPickups();
    // The search text is compared whole, so the order of the pairs counts as well as their values.
    expect(peers.requests[0].search).toBe('?limit=10&page=1');
    expect(pickups).toEqual([
      expect.objectContaining({
        pickupId: 'pickup-0001',
        item: 'food-grounds',
        canCancel: true,
        canReschedule: false,
      }),
    ]);
  });

  it('encodes ids in paths', async () => {
    // Left as it is, the slash would add a path segment and the question mark would start a query.
    // The call is expected to fail for this id; only the path it asked for matters.
    await failure(client.deletePickup('a/b?c'));
    expect(peers.requests[0].path).toBe(path('/pickups/a%2Fb%3Fc'));
  });
});

describe('answers of the pickup peer', () => {
  it('reads the membership, keeping the user own labels and schedule and dropping the rest', async () => {
    const membership = await client.getMembershipInfo(DEMO_USER.id);
    // `toEqual` on the whole record is what proves the dropping: one further defined member at
    // this level would fail the test.
    expect(membership).toEqual({
      essentials: { status: 'active' },
      pickups: { status: 'active' },
      binPurchase: expect.objectContaining({ status: 'complete' }),
      labels: [],
      pickupSchedule: { dayOfWeek: 2, weekOfMonth: 1 },
    });
  });

  it('creates a pickup and an order, and answers null once the order limit is reached', async () => {
    const pickup = await client.createPickup({ item: 'charcoal-filter' });
    expect(pickup).toMatchObject({ item: 'charcoal-filter', pickupWindow: { startAt: expect.any(String) } });

    const order = await client.createOrder({ item: 'food-grounds-boxes' });
    expect(order).toMatchObject({
      items: ['food-grounds-boxes'],
      shippingAddress: { addressLine1: '100 Example Street' },
    });
    // The steps build on each other: the order just created is the one listed, and it also uses up
    // the limit, so the same call made again gives null without an exception report.
    expect(await client.getOrders()).toEqual([order]);
    expect(await client.createOrder({ item: 'food-grounds-boxes' })).toBeNull();
    expect(reporter.exceptions).toEqual([]);
  });

  it('reads dates, windows, tracking and support flags', async () => {
    expect(await client.getNextPickupDate(DEMO_USER.id)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await client.getNextPickupWindow()).toEqual({
      startAt: expect.any(String),
      endAt: expect.any(String),
    });
    expect(await client.getTracking({ item: 'food-grounds', shippingDirection: 'inbound' })).toHaveLength(1);
    // Index 2 is the first tracking call, after the requests for the date and the window; a
    // request added above would shift it.
    expect(peers.requests[2].search).toBe('?item=food-grounds&shippingDirection=inbound');
    expect(await client.getTracking({ item: 'charcoal-filter' })).toEqual([]);
    expect(await client.getNeedsPickupSupport()).toBe(false);
    expect(reporter.exceptions).toEqual([]);
  });
});

describe('failures', () => {
  it('round-trips a 422 {errorMessages} answer through the error message', async () => {
    // The demo data already holds a food-grounds pickup, pickup-0001, so the peer refuses a second
    // one.
    const error = await failure(client.createPickup({ item: 'food-grounds' }));
    expect(error).toBeInstanceOf(KelpyUmRequestError);
    const request = error as KelpyUmRequestError;
    expect(request.name).toBe('KelpyUmAsyncRequestError');
    expect(request.status).toBe(422);
    // The message is the answer body as JSON text, so the service's own error list can be parsed
    // back out of it.
    expect(zErrorList.parse(JSON.parse(request.message))).toEqual({
      errorMessages: ['A pickup of this item is already scheduled'],
    });
    expect(reporter.warnings).toEqual([{ message: `um_request_error: ${request.message}`, extra: {} }]);
  });

  it('fails with an unknown status and a warning when the service cannot be reached', async () => {
    const error = await failure(makeClient(UNREACHABLE_ORIGIN).getOrders());
    expect(error).toBeInstanceOf(KelpyUmRequestError);
    expect((error as KelpyUmRequestError).status).toBe('<unknown>');
    // Only the start is matched, since the rest depends on how the transport words its failure.
    expect(reporter.warnings[0].message).toMatch(/^um_request_error: /);
  });

  it('aborts after 15000 ms', async () => {
    // These three stay real because the loop below waits on `setImmediate` and the network
    // exchange with the peer still has to make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The delay of 60000 ms is far beyond the timeout, so the abort comes first.
      peers.script({
        method: 'GET',
        path: path('/orders'),
        status: 200,
        body: { orders: [] },
        delayMs: 60000,
      });
      const pending = failure(client.getOrders());
      // The clock may move only once the request has reached the peer; by then the call is under
      // way and the 15000 ms can be measured.
      while (peers.requests.length < 1) await new Promise((resolve) => setImmediate(resolve));
      // The limit is pinned from both sides: nothing is reported at 14999 ms, and one more
      // millisecond ends the call. `client` was made without an `abortTimeout`, so this is its
      // default.
      await jest.advanceTimersByTimeAsync(14999);
      expect(reporter.warnings).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toBeInstanceOf(KelpyUmRequestError);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('fails with the fault itself when a list member is missing', async () => {
    // The list comes under the wrong name, so the call must fail with a plain error and not pass
    // for an empty list.
    peers.script({ method: 'GET', path: path('/pickups'), status: 200, body: { items: [] } });
    const error = await failure(client.getPickups());
    expect(error).not.toBeInstanceOf(KelpyUmRequestError);
    expect((error as Error).message).toBe('Pickup service answer has no "pickups" list');
  });

  it('fails getMembershipInfo for a user record without an account status', async () => {
    peers.script({
      method: 'GET',
      path: path(`/users/${DEMO_USER.id}`),
      status: 200,
      body: { user: { id: DEMO_USER.id } },
    });
    await expect(client.getMembershipInfo(DEMO_USER.id)).rejects.toThrow(
      'Kelpo user should have account status',
    );
    // The report names the schema that failed, while the caller gets the separate message checked
    // above.
    expect(reporter.exceptions.map((report) => [report.tag, report.extra])).toEqual([
      ['um_validation_error', { validator: 'zKelpoUser' }],
    ]);
  });

  it('fails createPickup when the answer holds no valid pickup', async () => {
    // The status is a success, so the null pickup alone makes the call fail.
    peers.script({ method: 'POST', path: path('/pickups'), status: 201, body: { pickup: null } });
    await expect(client.createPickup({ item: 'charcoal-filter' })).rejects.toThrow(
      'Pickup should not be null',
    );
    expect(reporter.tags()).toEqual(['um_validation_error']);
  });

  it('answers null for an empty availability answer, without a report', async () => {
    // Scripted without a body: here emptiness is a valid answer, unlike the null pickup above,
    // which is reported and thrown.
    peers.script({ method: 'GET', path: path('/pickups/availability'), status: 200 });
    expect(await client.getNextPickupWindow()).toBeNull();
    expect(reporter.exceptions).toEqual([]);
  });
});
