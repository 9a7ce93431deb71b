/*
 * Runs UserService over HTTP against the local peer servers and checks both sides: what the peer
 * received and what the service returned, stored or reported. The shared fixture supplies the
 * peers, the reporter and the services, and session metadata is set before each test. Without a
 * script the peer gives its own answer; peers.script replaces the answer for one method and path
 * where a test needs a failure or an odd body. Tests that need a user call signIn first, which
 * puts a token in place without adding to peers.requests, so index 0 is the first call under test.
 */
import * as logging from '@/core/logging';
import { type RecordingReporter, unsignedJwt } from '@/testing/httpTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';
import { ACCOUNT_NAMESPACE } from '../../../peers/account';
import { DEMO_BINS, DEMO_TOKEN, DEMO_USER, signPeerToken } from '../../../peers/demo';
import type { Peers } from '../../../peers/server';
import { PEER_PREFIXES } from '../../../peers/services';
import { peerTokens } from '../../../peers/tokens';
import { HttpResponseError, HttpResponseValidationError } from '../http/errors';
import { decodeAuthToken } from '../tokenStorage/authToken';
import type { TokenStorage } from '../tokenStorage/tokenStorage';
import type { UserService } from './UserService';

let peers: Peers;
let reporter: RecordingReporter;
let tokenStorage: TokenStorage;
let service: UserService;

/**
 * The full path as the peer sees it: the service's prefix on the shared server, then the API
 * namespace, then the endpoint.
 */
const path = (rest: string) => `${PEER_PREFIXES.account}${ACCOUNT_NAMESPACE}${rest}`;

/**
 * The platform values reappear in the User-Agent assertion as "android (34)".
 */
const fixture = installPeerFixture({ platform: { OS: 'android', Version: 34 }, store: false });
beforeEach(() => {
  ({ peers, reporter } = fixture);
  ({ tokenStorage, userService: service } = fixture.services);
  // The build number is passed as a number here and is expected as text in the x-build-number
  // header.
  service.setSessionMetadata('2.15.0', 1000001195, 'store', '01J0SESSION0000000000000000');
});

/**
 * Turns a rejection into a value so that several assertions can inspect one error. The final throw
 * stands outside the try; inside it, the catch would return it as if the call had failed as
 * expected.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

const signIn = () => fixture.signIn();

describe('tokens', () => {
  it('logs in with the credentials and stores the decoded token', async () => {
    await service.loginUser({ email: DEMO_USER.email, password: DEMO_USER.password });

    const [request] = peers.requests;
    expect(request).toMatchObject({ method: 'POST', path: path('/tokens') });
    expect(request.body).toEqual({ email: DEMO_USER.email, password: DEMO_USER.password });
    // Login passes no authToken, so the request must carry no Authorization header.
    expect(request.headers.authorization).toBeUndefined();
    const token = await tokenStorage.get();
    expect(token?.sub).toBe(DEMO_USER.id);
    // The very token that the account API handed out, which the peers accept for the demo user.
    expect(peerTokens(peers.router).subjectOf(String(token))).toBe(DEMO_USER.id);
    expect(await service.isAuthenticated()).toBe(true);
  });

  it('stores nothing when the credentials are wrong or the answer has no usable token', async () => {
    const wrong = await failure(service.loginUser({ email: DEMO_USER.email, password: 'nope' }));
    expect(wrong).toBeInstanceOf(HttpResponseError);
    // The message is the raw response text, JSON braces included, not the message member taken out
    // of it.
    expect((wrong as HttpResponseError).toAsyncThunkRejectedValue()).toEqual({
      status: 401,
      message: '{"message":"Invalid e-mail or password"}',
    });

    // This body satisfies the response schema, since token is a string. The failure comes
    // afterwards, when decodeAuthToken finds no subject, and so before anything is stored.
    peers.script({
      method: 'POST',
      path: path('/tokens'),
      status: 201,
      body: { token: unsignedJwt({ iat: 1 }) },
    });
    await expect(service.loginUser({ email: DEMO_USER.email, password: DEMO_USER.password })).rejects.toThrow(
      'Auth token has no text subject',
    );
    expect(await service.isAuthenticated()).toBe(false);
  });

  it('clears the token after a successful log-out and keeps it after a failed one', async () => {
    await signIn();
    // logoutUser clears the token only after the request has succeeded, so a 500 must leave the
    // user signed in.
    peers.script({ method: 'DELETE', path: path('/tokens'), status: 500, body: { message: 'down' } });
    await expect(service.logoutUser()).rejects.toBeInstanceOf(HttpResponseError);
    expect(await service.isAuthenticated()).toBe(true);

    // The scripted 500 was used up by the first attempt, so this one gets the peer's own answer.
    // It is the second recorded request, hence index 1 below.
    await service.logoutUser();
    expect(peers.requests[1].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(await service.isAuthenticated()).toBe(false);
  });

  it('logs out without a token by sending the request without Authorization', async () => {
    // Scripted because the request carries no token; the test is about what the service sends and
    // that it still finishes by clearing the store.
    peers.script({ method: 'DELETE', path: path('/tokens'), status: 204 });
    await service.logoutUser();
    expect(peers.requests[0].headers.authorization).toBeUndefined();
    expect(await service.isAuthenticated()).toBe(false);
  });
});

describe('session headers', () => {
  it('are sent with every request, the User-Agent naming the build and the OS', async () => {
    await signIn();
    await service.getCurrentUser();
    expect(peers.requests[0].headers).toMatchObject({
      'x-app-version': '2.15.0',
      'x-build-number': '1000001195',
      'x-build-flavor': 'store',
      'x-session-id': '01J0SESSION0000000000000000',
      'user-agent': 'Kelpo/2.15.0 (1000001195; store) android (34)',
    });
    // The service keeps its headers under their original casing, while the peer's record above has
    // them in lower case.
    expect(service.sessionMetadataHeaders?.['X-Session-Id']).toBe('01J0SESSION0000000000000000');
    expect(reporter.warnings).toEqual([]);
  });
});

describe('getCurrentUser', () => {
  // A valid account API answer, built anew on each call so that a case can alter its copy without
  // affecting the others.
  const wireUser = () => ({
    id: DEMO_USER.id,
    email: DEMO_USER.email,
    name: 'Robin Demo',
    firstName: 'Robin',
    lastName: 'Demo',
    devices: [{ id: 'b1', nickname: 'Kitchen' }],
    address: {
      confirmedAt: null,
      city: 'Portland',
      countryCode: 'US',
      postalCode: '97201',
      state: 'OR',
      street: '1 Main St',
    },
    households: [
      {
        address: {
          confirmedAt: null,
          city: 'Portland',
          countryCode: 'US',
          postalCode: '97201',
          state: 'OR',
          street: '1 Main St',
        },
      },
    ],
  });

  it('reads the signed-in user as the app full user', async () => {
    await signIn();
    const user = await service.getCurrentUser();

    expect(peers.requests[0].path).toBe(path(`/users/${DEMO_USER.id}`));
    expect(peers.requests[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    // The flag is not in the answer; the transform in zFullUser adds it, along with the map of
    // bins compared next.
    expect(user._isFullUser).toBe(true);
    expect(user.devices).toEqual(DEMO_BINS);
    expect(user.households).toHaveLength(1);
  });

  // Each row gives a change to the valid answer and the part of the result it should produce. In
  // the second row the list a/One, b, a/Two yields two entries, and a keeps Two because later
  // entries overwrite earlier ones.
  it.each([
    [
      'a null last name becomes the empty text',
      (u: Record<string, unknown>) => ({ ...u, lastName: null }),
      { lastName: '' },
    ],
    [
      'bins become a map, a repeated id keeping the later entry, a missing nickname allowed',
      (u: Record<string, unknown>) => ({
        ...u,
        devices: [{ id: 'a', nickname: 'One' }, { id: 'b' }, { id: 'a', nickname: 'Two' }],
      }),
      { devices: { a: { id: 'a', nickname: 'Two' }, b: { id: 'b' } } },
    ],
    ['unknown members are dropped', (u: Record<string, unknown>) => ({ ...u, favouriteColour: 'green' }), {}],
  ])('%s', async (_case, change, expected) => {
    await signIn();
    peers.script({
      method: 'GET',
      path: path(`/users/${DEMO_USER.id}`),
      status: 200,
      body: change(wireUser()),
    });
    const user = await service.getCurrentUser();
    // toMatchObject compares only the listed members, so the empty expectation in the last row
    // matches any user; the line after it does the real check for that row.
    expect(user).toMatchObject(expected);
    expect(user).not.toHaveProperty('favouriteColour');
  });

  // The schema wants exactly one household, so both none and two fail. lastName and confirmedAt
  // may be null but not absent, which is why dropping the member fails although a null last name
  // is accepted above.
  it.each([
    ['no household', (u: Record<string, unknown>) => ({ ...u, households: [] })],
    [
      'two households',
      (u: ReturnType<typeof wireUser>) => ({ ...u, households: [...u.households, ...u.households] }),
    ],
    ['no last name member', ({ lastName: _drop, ...u }: ReturnType<typeof wireUser>) => u],
    [
      'an address without confirmedAt',
      (u: ReturnType<typeof wireUser>) => {
        const { confirmedAt: _drop, ...address } = u.address;
        return { ...u, address };
      },
    ],
  ])('fails validation for %s', async (_case, change) => {
    await signIn();
    peers.script({
      method: 'GET',
      path: path(`/users/${DEMO_USER.id}`),
      status: 200,
      body: change(wireUser() as never),
    });
    await expect(service.getCurrentUser()).rejects.toBeInstanceOf(HttpResponseValidationError);
    // Exactly one report per failed validation, so a second report of the same error further up
    // would break this.
    expect(reporter.tags()).toEqual(['api_validation_error']);
  });
});

describe('getEnvSwitchConfigs', () => {
  it('lists the patches that the account API offers', async () => {
    await signIn();
    const patches = await service.getEnvSwitchConfigs();
    expect(patches.map((patch) => patch.id)).toEqual(['local-peers', 'staging']);
    expect(patches[0].api).toEqual({
      origin: `${peers.url}${PEER_PREFIXES.account}`,
      namespace: ACCOUNT_NAMESPACE,
    });
    expect(reporter.exceptions).toEqual([]);
  });

  it('reports and leaves out invalid patches and patches that leave https', async () => {
    await signIn();
    // 'one' sets no origin and passes; 'two' fails the schema; 'three' parses but uses plain http
    // on a host that is not loopback; 'four' uses plain ws on loopback, which is accepted outside
    // store builds. The deciding flavor is ConfigService.build.flavor, not the 'store' given to
    // setSessionMetadata.
    peers.script({
      method: 'GET',
      path: path('/env_switch'),
      status: 200,
      body: [
        { id: 'one', env: 'staging' },
        { id: 'two', build: { flavor: 'weekly' } },
        { id: 'three', api: { origin: 'http://account.example.test', namespace: '/app/v1' } },
        { id: 'four', nimboWebsocket: { origin: 'ws://127.0.0.1:4010/ws' } },
      ],
    });
    const patches = await service.getEnvSwitchConfigs();
    expect(patches.map((patch) => patch.id)).toEqual(['one', 'four']);
    // Both kinds of refusal share the tag and the validator name, so only the reported error
    // itself tells them apart.
    expect(reporter.exceptions.map((report) => [report.tag, report.extra])).toEqual([
      ['config_parse_error', { validator: 'zConfigPatch' }],
      ['config_parse_error', { validator: 'zConfigPatch' }],
    ]);
  });
});

describe('createSharedSession', () => {
  it('asks for a web session for the signed-in user', async () => {
    await signIn();
    const session = await service.createSharedSession();
    // The user id in the body is the subject of the stored token.
    expect(peers.requests[0].body).toEqual({ userId: DEMO_USER.id });
    expect(session.url.startsWith(session.base_url)).toBe(true);
    expect(session.token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('keeps the web-session token out of the HTTP log, also inside the address', async () => {
    const lines: unknown[][] = [];
    // Collects every argument of each log call, so the token is searched for in the whole entry
    // and not just in its first text.
    const spy = jest.spyOn(logging, 'logHttp').mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
    try {
      await signIn();
      const session = await service.createSharedSession();
      // Proves that the request was logged at all; with no lines captured, the absence check below
      // would pass without testing anything.
      expect(lines.some((args) => String(args[0]).startsWith('[Fulfilled] POST /session_share'))).toBe(true);
      expect(JSON.stringify(lines)).not.toContain(session.token);
    } finally {
      // Restored in finally so that a failed assertion does not leave the mock in place for later
      // tests.
      spy.mockRestore();
    }
  });
});

describe('the account peer', () => {
  it('refuses a token that it did not sign and knows only the demo user', async () => {
    // The right subject without the peer's signature: decoding it locally works, since
    // decodeAuthToken does not check signatures, and the peer answers 401. A properly signed token
    // for an unknown user gets past that check and ends in 404.
    await tokenStorage.set(decodeAuthToken(unsignedJwt({ sub: DEMO_USER.id })));
    await expect(service.getCurrentUser()).rejects.toMatchObject({ status: 401 });
    await tokenStorage.set(decodeAuthToken(signPeerToken('someone-else')));
    await expect(service.getCurrentUser()).rejects.toMatchObject({ status: 404 });
  });
});
