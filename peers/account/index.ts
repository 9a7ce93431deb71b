/**
 * The account API: tokens, the full user, the environment switch, the shared web session and
 * push registrations, for the demo household. Every path but the log-in needs a good token: one
 * that the log-in or a session refresh handed out (or the demo token), not expired, not signed out.
 */
import { randomBytes } from 'node:crypto';
import { cloudForRouter } from '../cloud/rest';
import {
  bearerToken,
  DEMO_BINS,
  DEMO_HOUSEHOLD,
  DEMO_USER,
  NEWCOMER_USER,
  type PeerUser,
  peerUserSigningIn,
  requestOrigin,
} from '../demo';
import { PEER_PREFIXES } from '../prefixes';
import type { PeerRequest, PeerResponse, Router } from '../router';
import { peerTokens } from '../tokens';

export const ACCOUNT_NAMESPACE = '/app/v1';

const BUILD_FLAVORS = new Set(['development', 'test', 'store', 'nightly']);
const PUSH_OS = new Set(['ios', 'android']);

interface PushRegistrationRecord {
  id: string;
  buildFlavor: string;
  os: string;
  pushToken: string;
  userId: string;
}

const unauthorized = (): PeerResponse => ({ status: 401, body: { message: 'Unauthorized' } });

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The full user as the account API sends it: bins as a list, exactly one household. */
export function demoFullUser() {
  return fullUser(
    DEMO_USER,
    Object.values(DEMO_BINS).map((bin) => ({ ...bin })),
  );
}

function fullUser(user: PeerUser, devices: { id: string; nickname: string | null }[]) {
  return {
    id: user.id,
    email: user.email,
    role: user.role,
    name: user.name,
    firstName: user.firstName,
    lastName: user.lastName,
    devices,
    address: { ...DEMO_HOUSEHOLD.address },
    households: [{ ...DEMO_HOUSEHOLD, address: { ...DEMO_HOUSEHOLD.address } }],
  };
}

/**
 * The newcomer's record lists the bins the device cloud has given it, so a bin it has just
 * paired is there when the app reloads the user.
 */
function newcomerFullUser(router: Router) {
  const devices = cloudForRouter(router)?.user(NEWCOMER_USER.id)?.devices ?? new Map<string, string | null>();
  return fullUser(
    NEWCOMER_USER,
    [...devices].map(([id, nickname]) => ({ id, nickname })),
  );
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A plain page of the account site; the text is escaped, since it may echo the address. */
function accountSitePage(status: number, text: string): PeerResponse {
  const safe = text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      '<!doctype html><html><head><meta charset="utf-8"><title>Kelpo account</title></head>' +
      `<body style="font-family: sans-serif; padding: 24px"><h1>Kelpo account</h1><p>${safe}</p></body></html>`,
  };
}

/** Patches a tester can switch to: these peers, and a made-up remote environment. */
function envSwitchPatches(origin: string) {
  const wsOrigin = origin.replace(/^http/, 'ws');
  return [
    {
      id: 'local-peers',
      env: 'local',
      api: { origin: `${origin}${PEER_PREFIXES.account}`, namespace: ACCOUNT_NAMESPACE },
      utilityMicroservice: { origin: `${origin}${PEER_PREFIXES.pickup}`, version: 'v1' },
      nimboUtilityMicroservice: { origin: `${origin}${PEER_PREFIXES.cloud}`, version: 'v1' },
      nimboWebsocket: { origin: `${wsOrigin}${PEER_PREFIXES.websocket}`, namespace: '/app' },
    },
    {
      id: 'staging',
      env: 'staging',
      api: { origin: 'https://account.staging.kelpo.invalid', namespace: ACCOUNT_NAMESPACE },
      utilityMicroservice: { origin: 'https://pickup.staging.kelpo.invalid/staging', version: 'v1' },
    },
  ];
}

export function mountAccountApi(router: Router): void {
  const base = `${PEER_PREFIXES.account}${ACCOUNT_NAMESPACE}`;
  const registrations = new Map<string, PushRegistrationRecord>();
  let registrationCounter = 0;
  const tokens = peerTokens(router);
  // The web sessions handed out, each for its user, as the account site checks them.
  const webSessions = new Map<string, string>();

  const withUser =
    (handler: (request: PeerRequest, userId: string) => PeerResponse) => (request: PeerRequest) => {
      const userId = tokens.bearerSubject(request.headers);
      return userId === undefined ? unauthorized() : handler(request, userId);
    };

  router.add('POST', `${base}/tokens`, (request) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.email !== 'string' || typeof body.password !== 'string') {
      return { status: 400, body: { message: 'email and password are required' } };
    }
    const user = peerUserSigningIn(body.email, body.password);
    if (!user) return { status: 401, body: { message: 'Invalid e-mail or password' } };
    return { status: 201, body: { token: tokens.issue(user.id) } };
  });

  router.add(
    'DELETE',
    `${base}/tokens`,
    withUser((request) => {
      tokens.revoke(bearerToken(request.headers) as string);
      return { status: 204 };
    }),
  );

  router.add(
    'GET',
    `${base}/users/:id`,
    withUser((request, userId) => {
      if (request.params.id !== userId) return { status: 403, body: { message: 'Forbidden' } };
      if (userId === NEWCOMER_USER.id) return { status: 200, body: newcomerFullUser(router) };
      if (userId !== DEMO_USER.id) return { status: 404, body: { message: 'User not found' } };
      return { status: 200, body: demoFullUser() };
    }),
  );

  router.add(
    'GET',
    `${base}/env_switch`,
    withUser((request) => ({ status: 200, body: envSwitchPatches(requestOrigin(request.headers)) })),
  );

  router.add(
    'POST',
    `${base}/session_share`,
    withUser((request, userId) => {
      if (!isRecord(request.body) || request.body.userId !== userId) {
        return { status: 403, body: { message: 'Forbidden' } };
      }
      const token = randomBytes(16).toString('hex');
      webSessions.set(token, userId);
      const siteBase = `${requestOrigin(request.headers)}/account-site`;
      return { status: 201, body: { token, url: `${siteBase}/session?token=${token}`, base_url: siteBase } };
    }),
  );

  // The account site's pages, as the app's web view opens them: signed in by the shared session.
  router.add('GET', '/account-site/account/:page', (request) => {
    const userId = webSessions.get(request.query.token ?? '');
    if (userId === undefined) return accountSitePage(401, 'Please sign in again.');
    return accountSitePage(200, `Your account: ${request.params.page}`);
  });

  // The shop's pages, opened the same way: only a token the session share issued gets the page.
  router.add('GET', '/account-site/shop/:page', (request) => {
    const userId = webSessions.get(request.query.token ?? '');
    if (userId === undefined) return accountSitePage(401, 'Please sign in again.');
    return accountSitePage(200, `Kelpo shop: ${request.params.page}`);
  });

  router.add(
    'POST',
    `${base}/mobile_push_registration`,
    withUser((request, userId) => {
      const body = request.body;
      if (
        !isRecord(body) ||
        typeof body.pushToken !== 'string' ||
        body.pushToken === '' ||
        !PUSH_OS.has(body.os as string) ||
        !BUILD_FLAVORS.has(body.buildFlavor as string)
      ) {
        return { status: 422, body: { message: 'pushToken, os and buildFlavor are required' } };
      }
      registrationCounter += 1;
      const registration: PushRegistrationRecord = {
        id: `push-${registrationCounter}`,
        buildFlavor: body.buildFlavor as string,
        os: body.os as string,
        pushToken: body.pushToken,
        userId,
      };
      registrations.set(registration.id, registration);
      return { status: 201, body: registration };
    }),
  );

  router.add(
    'DELETE',
    `${base}/mobile_push_registration/:id`,
    withUser((request, userId) => {
      const registration = registrations.get(request.params.id);
      if (!registration || registration.userId !== userId) {
        return { status: 404, body: { message: 'Registration not found' } };
      }
      registrations.delete(registration.id);
      return { status: 204 };
    }),
  );
}
