import { fetch } from 'undici';
import { type Peers, startPeers } from './server';

describe('local peers', () => {
  let peers: Peers;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide;
    // the chosen port comes back in `peers.url`.
    peers = await startPeers({ port: 0 });
  });
  afterEach(() => peers.close());

  it('answers health, records requests and honours scripted answers once', async () => {
    const health = await fetch(`${peers.url}/health`);
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ status: 'ok' });
    // The match stops at the prefix because the number comes from a counter shared by the servers
    // in this process and depends on what ran before.
    expect(health.headers.get('x-request-id')).toMatch(/^peer-/);

    // Without `times` the scripted answer serves one request: 1 - 1 leaves 0, so it is removed and
    // the second call below reaches the normal handler again.
    peers.script({ method: 'GET', path: '/health', status: 503, body: { message: 'down' } });
    expect((await fetch(`${peers.url}/health`)).status).toBe(503);
    expect((await fetch(`${peers.url}/health`)).status).toBe(200);

    await fetch(`${peers.url}/unknown?x=1`, {
      method: 'POST',
      body: '{"a":1}',
      headers: { 'content-type': 'application/json' },
    });
    const requests = (await (await fetch(`${peers.url}/__control/requests`)).json()) as Array<
      Record<string, unknown>
    >;
    // Three health calls and the POST make four. The scripted 503 counts, since requests are
    // logged before an answer is chosen, while the control request that reads the log does not.
    expect(requests).toHaveLength(4);
    expect(requests[3]).toMatchObject({
      method: 'POST',
      path: '/unknown',
      query: { x: '1' },
      body: { a: 1 },
    });
  });

  it('allows loopback origins only', async () => {
    const local = await fetch(`${peers.url}/health`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8080' },
    });
    // The origin is echoed with its port, not answered with a wildcard.
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
    const other = await fetch(`${peers.url}/health`, {
      method: 'OPTIONS',
      headers: { origin: 'https://example.org' },
    });
    // The preflight of a foreign origin still gets an answer; the missing header is what makes a
    // browser refuse it.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps a bounded log without credentials for a long run', async () => {
    // The limit and the masking are fixed at start, so this test needs its own server beside the
    // shared one.
    const long = await startPeers({ port: 0, requestLimit: 3, maskSecrets: true });
    try {
      // The caller's headers are spread last, so they can replace the JSON content type.
      const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
        fetch(`${long.url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body: JSON.stringify(body),
        });
      await fetch(`${long.url}/health`);
      await fetch(`${long.url}/health?first=1`);
      await post('/account/app/v1/tokens', { email: 'demo@kelpo.test', password: 'hunter2' });
      await post('/ble/wifi-connect', {
        ssid: 'Home',
        password: 'wifi-secret',
        nested: [{ pushToken: 'p' }],
      });
      await fetch(`${long.url}/cloud/testing/v1/device_claim/dc_0123456789abcdef01234567`, {
        headers: {
          authorization: 'Bearer abc.def.ghi',
          'x-api-key': 'k',
          cookie: 'a=b',
          accept: 'text/plain',
        },
      });

      // Five requests went out and the limit is 3, so the two health calls, being the oldest, are
      // gone. The claim id in the path is masked although it is neither a header nor a body field.
      expect(long.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /account/app/v1/tokens',
        'POST /ble/wifi-connect',
        'GET /cloud/testing/v1/device_claim/dc_***',
      ]);
      const [logIn, wifi, claim] = long.requests;
      // Masking goes by field: the email stays readable, and the next check shows that it also
      // reaches objects inside arrays.
      expect(logIn.body).toEqual({ email: 'demo@kelpo.test', password: '***' });
      expect(wifi.body).toEqual({ ssid: 'Home', password: '***', nested: [{ pushToken: '***' }] });
      expect(claim.headers).toMatchObject({
        authorization: '***',
        'x-api-key': '***',
        cookie: '***',
        accept: 'text/plain',
      });
      // The log is checked as served text too, so a secret left in a field the checks above do not
      // name would still be caught.
      const served = await (await fetch(`${long.url}/__control/requests`)).text();
      for (const secret of ['hunter2', 'wifi-secret', 'abc.def.ghi', '0123456789abcdef']) {
        expect(served).not.toContain(secret);
      }
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving this server listening.
      await long.close();
    }
  });

  it('knows the newcomer everywhere: signed in, without bins, and a member of the pickup service', async () => {
    // The address is sent with a capital N and comes back in lower case below, so signing in must
    // not depend on the case of the email.
    const logIn = await fetch(`${peers.url}/account/app/v1/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'Newcomer@kelpo.test', password: 'kelpo-newcomer-password' }),
    });
    expect(logIn.status).toBe(201);
    const { token } = (await logIn.json()) as { token: string };
    const authorization = { authorization: `Bearer ${token}` };
    const id = 'user-0000newc0001';

    const user = (await (
      await fetch(`${peers.url}/account/app/v1/users/${id}`, { headers: authorization })
    ).json()) as {
      email: string;
      devices: unknown[];
    };
    expect(user).toMatchObject({ email: 'newcomer@kelpo.test', devices: [] });
    const session = (await (
      await fetch(`${peers.url}/cloud/testing/v1/session_init`, { headers: authorization })
    ).json()) as { userId: string; devices: unknown[] };
    expect(session).toMatchObject({ userId: id, devices: [] });
    const member = await fetch(`${peers.url}/pickup/testing/v1/users/${id}`, { headers: authorization });
    expect(member.status).toBe(200);
    expect(((await member.json()) as { user: { id: string } }).user.id).toBe(id);

    // This is the demo user's password with the newcomer's email: a password that is good for one
    // account must not open another.
    const wrong = await fetch(`${peers.url}/account/app/v1/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'newcomer@kelpo.test', password: 'kelpo-demo-password' }),
    });
    expect(wrong.status).toBe(401);
  });

  it('sets the pickup lists and answers through its control, and a reset restores the demo', async () => {
    const tokens = await fetch(`${peers.url}/account/app/v1/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'demo@kelpo.test', password: 'kelpo-demo-password' }),
    });
    const { token } = (await tokens.json()) as { token: string };
    const get = async (path: string) =>
      (
        await fetch(`${peers.url}/pickup/testing/v1${path}`, {
          headers: { authorization: `Bearer ${token}` },
        })
      ).json();
    // Returns the raw response, so callers can check the status of a refused setting as well as of
    // an accepted one.
    const control = (body: unknown) =>
      fetch(`${peers.url}/__control/pickup`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const window = { start_at: '2027-03-06T13:00:00Z', end_at: '2027-03-06T22:00:00Z' };

    // A list is expected, so a plain string is refused with 400.
    expect((await control({ pickups: 'none' })).status).toBe(400);
    expect(
      (await control({ pickups: [], availability: window, needsSupport: true, charcoalOrderMethod: 'paid' }))
        .status,
    ).toBe(204);
    expect(await get('/pickups')).toEqual({ pickups: [] });
    expect(await get('/pickups/availability')).toEqual(window);
    expect(await get('/pickups/needsSupport')).toEqual({ needs_support: true });
    expect(await get('/orders/charcoal-order-method')).toEqual({ charcoalOrderMethod: 'paid' });
    // An explicit null clears the window set above, and the service then answers an empty object
    // rather than null.
    await control({ availability: null });
    expect(await get('/pickups/availability')).toEqual({});

    // The membership is laid over the demo one; the next pickup date is sent as given.
    expect((await control({ membership: { labels: 'x' } })).status).toBe(400);
    expect((await control({ nextPickupDate: 5 })).status).toBe(400);
    await control({
      membership: {
        labels: ['PARTNER_VIZUV'],
        pickups: { status: 'canceled' },
        pickupSchedule: { dayOfWeek: 2, weekOfMonth: 2 },
      },
      nextPickupDate: '2026-03-10',
    });
    // The user id is read from the token's middle part, the base64url JSON claims; the signature
    // is not checked here.
    const tokenUser = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as {
      sub?: string;
    };
    const userId = tokenUser.sub ?? '';
    const member = (await get(`/users/${userId}`)) as {
      user: {
        labels: string[];
        pickupSchedule: unknown;
        accountStatus: { pickups: unknown; essentials: unknown };
      };
    };
    expect(member.user.labels).toEqual(['PARTNER_VIZUV']);
    expect(member.user.pickupSchedule).toEqual({ dayOfWeek: 2, weekOfMonth: 2 });
    expect(member.user.accountStatus.pickups).toEqual({ status: 'canceled' });
    // The control call named `pickups` but not `essentials`, so the demo value must still show
    // through.
    expect(member.user.accountStatus.essentials).toEqual({ status: 'active' });
    expect(await get(`/users/${userId}/next-pickup-date`)).toEqual({ next_pickup_date: '2026-03-10' });

    // The shop's pages open only for a token the session share issued.
    const share = await fetch(`${peers.url}/account/app/v1/session_share`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ userId }),
    });
    const issued = (await share.json()) as { token: string };
    expect((await fetch(`${peers.url}/account-site/shop/charcoal-filter?token=${issued.token}`)).status).toBe(
      200,
    );
    expect((await fetch(`${peers.url}/account-site/shop/charcoal-filter?token=made-up`)).status).toBe(401);

    // The token from before the reset keeps working below: a reset forgets sign-outs but does not
    // withdraw tokens.
    await fetch(`${peers.url}/__control/reset`, { method: 'POST' });
    const demo = (await get('/pickups')) as { pickups: { pickup_id: string }[] };
    expect(demo.pickups.map((pickup) => pickup.pickup_id)).toEqual(['pickup-0001']);
    const tracking = (await get('/tracking')) as { tracking: { status: string }[] };
    expect(tracking.tracking.map((entry) => entry.status)).toEqual(['Delivered']);
  });

  it('stops cleanly', async () => {
    const other = await startPeers({ port: 0 });
    await other.close();
    // The url stays a plain string after closing, so the call is made and fails to connect.
    await expect(fetch(`${other.url}/health`)).rejects.toThrow();
  });
});
