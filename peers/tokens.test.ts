/*
 * Checks that one token register decides for the several back ends alike: the account API, the
 * pickup service and the device cloud's REST, claims and stream. A table of probes, which reduce a
 * request to a status, is crossed with a table of ways to make a bad token, so a new back end or a
 * new kind of bad token needs one more row. The file shares one server, and resetting it before
 * each test undoes earlier sign-outs. Session start is tested apart, because it answers a bad
 * token with a signed-out session instead of a 401.
 */
import { fetch } from 'undici';
import WebSocket from 'ws';
import { ACCOUNT_NAMESPACE } from './account';
import { DEMO_TOKEN, DEMO_USER, signPeerToken } from './demo';
import { PICKUP_VERSION } from './pickup';
import { type Peers, startPeers } from './server';
import { PEER_PREFIXES } from './services';
import { TOKEN_LIFETIME_S } from './tokens';

/**
 * Sent as `deviceId` in the stream's handshake; it has to be a bin the cloud opens for the demo
 * user, or the good-token cases fail.
 */
const BIN = 'KELPO-0002031';

let peers: Peers;
beforeAll(async () => {
  peers = await startPeers({ port: 0 });
});
afterAll(() => peers.close());
// Without this, a test that signs out the shared demo token would make the later ones fail.
beforeEach(() => peers.reset());

const account = (path: string) => `${peers.url}${PEER_PREFIXES.account}${ACCOUNT_NAMESPACE}${path}`;
const cloud = (path: string) => `${peers.url}${PEER_PREFIXES.cloud}/v1${path}`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Checks the status here, so a failed log-in shows up as such and not as a refused token later.
 */
async function logIn(): Promise<string> {
  const response = await fetch(account('/tokens'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
  });
  expect(response.status).toBe(201);
  return ((await response.json()) as { token: string }).token;
}

const signOut = (token: string) => fetch(account('/tokens'), { method: 'DELETE', headers: bearer(token) });

/** The status of the stream's handshake: 101 when the cloud opened the bin's stream. */
function handshakeStatus(token: string): Promise<number> {
  const url = `${peers.url.replace('http', 'ws')}${PEER_PREFIXES.websocket}/app`;
  // The stream takes the bare token in Authorization, without the "Bearer " that the REST calls
  // send.
  const socket = new WebSocket(url, { headers: { Authorization: token, deviceId: BIN } });
  return new Promise((resolve) => {
    // The socket is dropped at once, as the outcome of the handshake is all that is wanted.
    socket.on('open', () => {
      socket.terminate();
      resolve(101);
    });
    // With this listener attached the `ws` library leaves ending the request to us, hence the
    // terminate after the status is read.
    socket.on('unexpected-response', (_request, response) => {
      resolve(response.statusCode ?? 0);
      socket.terminate();
    });
    // Gives 0 when no connection comes about. It also catches the error that terminating an
    // unopened socket raises; the promise is settled by then, so that second resolve changes
    // nothing.
    socket.on('error', () => resolve(0));
  });
}

const accountStatus = async (token: string) =>
  (await fetch(account(`/users/${DEMO_USER.id}`), { headers: bearer(token) })).status;

/** One request of each back end that needs a signed-in user. */
const probes: Array<[string, (token: string) => Promise<number>]> = [
  ['the account API', accountStatus],
  [
    'the pickup service',
    async (token) =>
      (
        await fetch(`${peers.url}${PEER_PREFIXES.pickup}${PICKUP_VERSION}/users/${DEMO_USER.id}`, {
          headers: bearer(token),
        })
      ).status,
  ],
  [
    'the device cloud’s REST',
    async (token) => (await fetch(cloud(`/feature_data/${DEMO_USER.id}`), { headers: bearer(token) })).status,
  ],
  [
    'the device cloud’s claims',
    async (token) => (await fetch(cloud('/device_claim'), { method: 'POST', headers: bearer(token) })).status,
  ],
  ['the device cloud’s stream', handshakeStatus],
];

/**
 * Token times are whole seconds, not the milliseconds of `Date.now()`.
 */
const nowS = () => Math.floor(Date.now() / 1000);

/** Tokens that a real back end refuses, each made as it would come about. */
const unusable: Array<[string, () => Promise<string>]> = [
  ['an expired token', async () => signPeerToken(DEMO_USER.id, { exp: nowS() - 60 })],
  ['a token that expires this very second', async () => signPeerToken(DEMO_USER.id, { exp: nowS() })],
  [
    'a signed-out token',
    async () => {
      // Made inside the running test, after the reset, so the sign-out is still in force when the
      // probe runs.
      const token = await logIn();
      expect((await signOut(token)).status).toBe(204);
      return token;
    },
  ],
];

describe('tokens the back ends refuse', () => {
  it.each(probes)('%s takes a good token', async (_name, probe) => {
    // REST probes succeed with 200 and the stream with 101, so either counts as accepted.
    expect([200, 101]).toContain(await probe(DEMO_TOKEN));
    expect([200, 101]).toContain(await probe(await logIn()));
  });

  // Crosses the tables: 3 kinds of token and 5 probes give 15 cases, and each makes its own token.
  it.each(
    unusable.flatMap(([kind, make]) => probes.map(([name, probe]) => [kind, name, make, probe] as const)),
  )('%s gets 401 from %s', async (_kind, _name, make, probe) => {
    expect(await probe(await make())).toBe(401);
  });

  it.each(unusable)('%s starts a signed-out session, with no token handed back', async (_kind, make) => {
    const response = await fetch(cloud('/session_init?refresh_token=true'), {
      headers: bearer(await make()),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ userId: null, authToken: null });
  });
});

describe('signing out', () => {
  it('revokes the token it was sent with, and that one only', async () => {
    const first = await logIn();
    const second = await logIn();
    // Both log-ins may fall in the same second; the random id in the token keeps them different.
    expect(second).not.toBe(first);
    expect((await signOut(first)).status).toBe(204);
    // Signing out needs a good token itself, so repeating it is refused.
    expect((await signOut(first)).status).toBe(401);
    expect(await accountStatus(second)).toBe(200);
    expect(await accountStatus(DEMO_TOKEN)).toBe(200);
  });

  it('is forgotten when the peers are reset', async () => {
    expect((await signOut(DEMO_TOKEN)).status).toBe(204);
    expect(await handshakeStatus(DEMO_TOKEN)).toBe(401);
    peers.reset();
    expect(await handshakeStatus(DEMO_TOKEN)).toBe(101);
  });
});

describe('session_init', () => {
  // Decodes the claims without checking the signature; the probes below show whether the back ends
  // accept it.
  const claims = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;

  it('hands back a fresh token, good everywhere, when asked to refresh', async () => {
    // Taken before the request, so the issue time cannot lie earlier than this.
    const before = nowS();
    const response = await fetch(cloud('/session_init?refresh_token=true'), { headers: bearer(DEMO_TOKEN) });
    const answer = (await response.json()) as { authToken: string; userId: string };
    expect(answer.userId).toBe(DEMO_USER.id);
    expect(answer.authToken).not.toBe(DEMO_TOKEN);
    const fresh = claims(answer.authToken);
    expect(fresh.sub).toBe(DEMO_USER.id);
    expect(fresh.iat).toBeGreaterThanOrEqual(before);
    expect(fresh.exp).toBe((fresh.iat as number) + TOKEN_LIFETIME_S);
    // The refreshed token must be as good as one from a log-in, for the stream as well.
    for (const [, probe] of probes) expect([200, 101]).toContain(await probe(answer.authToken));

    const again = (await (
      await fetch(cloud('/session_init?refresh_token=true'), { headers: bearer(DEMO_TOKEN) })
    ).json()) as { authToken: string };
    // The demo token was not used up by the first refresh, and a second one within the same second
    // still gives another token.
    expect(again.authToken).not.toBe(answer.authToken);
  });

  it.each([
    ['no refresh asked for', ''],
    ['a refresh turned down', '?refresh_token=false'],
  ])('names the user but hands back no token with %s', async (_case, query) => {
    // The user is named in both cases, so a null token here means none was asked for, not that the
    // session is signed out.
    const response = await fetch(cloud(`/session_init${query}`), { headers: bearer(DEMO_TOKEN) });
    expect(await response.json()).toMatchObject({ userId: DEMO_USER.id, authToken: null });
  });
});
