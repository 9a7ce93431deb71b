/**
 * The demo household that every peer serves: one user with an e-mail and password, a household
 * with its address, and the household's bins. The auth token is a JWT signed with a key of the
 * peers' own (from KELPO_PEERS_JWT_KEY, else a made-up local key); it means nothing outside them.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface DemoBin {
  id: string;
  nickname: string | null;
}

export const DEMO_USER = {
  id: 'user-0000demo0001',
  email: 'demo@kelpo.test',
  password: 'kelpo-demo-password',
  role: 'user',
  name: 'Robin Demo',
  firstName: 'Robin',
  lastName: 'Demo',
} as const;

/**
 * A second household that has just signed up: no bins yet, so the app opens on setting one up.
 * Every peer knows it; the bins it pairs are its own from their claim on.
 */
export const NEWCOMER_USER = {
  id: 'user-0000newc0001',
  email: 'newcomer@kelpo.test',
  password: 'kelpo-newcomer-password',
  role: 'user',
  name: 'Sam Newcomer',
  firstName: 'Sam',
  lastName: 'Newcomer',
} as const;

export type PeerUser = typeof DEMO_USER | typeof NEWCOMER_USER;

/** Every account the peers sign in. */
export const PEER_USERS: readonly PeerUser[] = [DEMO_USER, NEWCOMER_USER];

/** The account with that id, if the peers know it. */
export function peerUser(id: string): PeerUser | undefined {
  return PEER_USERS.find((user) => user.id === id);
}

/** The account whose e-mail (in any case) and password these are, if any. */
export function peerUserSigningIn(email: string, password: string): PeerUser | undefined {
  return PEER_USERS.find((user) => user.email === email.toLowerCase() && user.password === password);
}

export const DEMO_ADDRESS = {
  confirmedAt: '2026-03-02T15:04:05.000Z',
  city: 'Portland',
  countryCode: 'US',
  postalCode: '97201',
  state: 'OR',
  street: '100 Example Street',
  complements: 'Unit 2',
  specialInstructions: null,
};

export const DEMO_HOUSEHOLD = {
  name: 'Demo household',
  phoneNumber: '+15035550100',
  address: DEMO_ADDRESS,
};

/** The household's bins by device id. */
export const DEMO_BINS: Record<string, DemoBin> = {
  'KELPO-0002031': { id: 'KELPO-0002031', nickname: 'Kitchen' },
  'KELPO-0002032': { id: 'KELPO-0002032', nickname: 'Garage' },
};

const SIGNING_KEY = process.env.KELPO_PEERS_JWT_KEY || 'kelpo-local-peers-made-up-signing-key';

// Fixed times keep the demo token the same from run to run.
const ISSUED_AT = Date.UTC(2026, 0, 1) / 1000;
const EXPIRES_AT = Date.UTC(2036, 0, 1) / 1000;

function base64Url(input: string | Buffer): string {
  return Buffer.from(input).toString('base64url');
}

function signature(signingInput: string): string {
  return createHmac('sha256', SIGNING_KEY).update(signingInput).digest('base64url');
}

/** An HS256 JWT with the given subject and any further claims. */
export function signPeerToken(sub: string, claims: Record<string, unknown> = {}): string {
  const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64Url(JSON.stringify({ sub, iat: ISSUED_AT, exp: EXPIRES_AT, ...claims }));
  return `${header}.${payload}.${signature(`${header}.${payload}`)}`;
}

/**
 * The subject of a token that the peers signed and whose `exp`, when it has one, is still ahead;
 * undefined for any other text. Whether it was signed out is for `PeerTokens` to say.
 */
export function verifyPeerToken(token: string, nowMs = Date.now()): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, given] = parts;
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const actual = Buffer.from(given);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return undefined;
  let claims: { sub?: unknown; exp?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as typeof claims;
  } catch {
    return undefined;
  }
  if (claims === null || typeof claims !== 'object' || typeof claims.sub !== 'string') return undefined;
  if (claims.exp !== undefined) {
    // `exp` is in seconds, and the token is no longer good from that second on.
    if (typeof claims.exp !== 'number' || !Number.isFinite(claims.exp)) return undefined;
    if (nowMs >= claims.exp * 1000) return undefined;
  }
  return claims.sub;
}

/** The token of an "Authorization: Bearer ..." header. */
export function bearerToken(headers: Record<string, string | undefined>): string | undefined {
  return /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
}

/** The demo user's auth token. */
export const DEMO_TOKEN = signPeerToken(DEMO_USER.id);

/** The peers' own address as the request reached it, for answers that carry addresses. */
export function requestOrigin(headers: Record<string, string | undefined>): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}
