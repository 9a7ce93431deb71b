/**
 * Which auth tokens a running peers server accepts. One sign-in serves the account API, the pickup
 * service and the device cloud (REST and stream) alike, so they share one register: a token is
 * good while the peers' signature holds, its `exp` lies ahead and it was not signed out.
 */
import { randomBytes } from 'node:crypto';
import { bearerToken, signPeerToken, verifyPeerToken } from './demo';
import type { Router } from './router';

/** How long a token handed out at log-in or by a session refresh stays good. */
export const TOKEN_LIFETIME_S = 30 * 86_400;

export class PeerTokens {
  private readonly revoked = new Set<string>();

  /** A fresh token for that user, good for `TOKEN_LIFETIME_S` from now. */
  issue(sub: string): string {
    const now = Math.floor(Date.now() / 1000);
    // The id keeps two tokens made in the same second apart, so that signing one out spares the other.
    return signPeerToken(sub, { iat: now, exp: now + TOKEN_LIFETIME_S, jti: randomBytes(8).toString('hex') });
  }

  /** The user of a good token; undefined for a forged, expired or signed-out one. */
  subjectOf(token: string): string | undefined {
    return this.revoked.has(token) ? undefined : verifyPeerToken(token);
  }

  /** The user of the request's "Authorization: Bearer ..." token, when that token is good. */
  bearerSubject(headers: Record<string, string | undefined>): string | undefined {
    const token = bearerToken(headers);
    return token === undefined ? undefined : this.subjectOf(token);
  }

  /** Signs the token out: every service refuses it from now on. */
  revoke(token: string): void {
    this.revoked.add(token);
  }

  /** Forgets the sign-outs, so that the demo token is good again. */
  reset(): void {
    this.revoked.clear();
  }
}

const registers = new WeakMap<Router, PeerTokens>();

/** The token register of the peers server behind that router. */
export function peerTokens(router: Router): PeerTokens {
  let tokens = registers.get(router);
  if (!tokens) {
    tokens = new PeerTokens();
    registers.set(router, tokens);
  }
  return tokens;
}
