// Looks through what a road's pages wrote and showed for the credentials the peers and the test
// build handed out. Nothing the app logs, reports, tracks or puts in an address may hold one.

import { webSessionTokensOf } from '../peers/account';
import { deviceCloudOf } from '../peers/cloud';
import { DEMO_USER } from '../peers/demo';
import type { Peers } from '../peers/server';
import { testConfig } from '../src/core/config/builtInConfigs';

export interface Secret {
  /** What it is, for the report; the value itself is never printed. */
  what: string;
  value: string;
}

export interface Finding {
  source: string;
  line: number;
  what: string;
}

/** Shorter values are too likely to turn up in harmless text. */
const SHORTEST_SECRET = 6;
const CREDENTIAL_KEY = /key|secret|password|token|dsn/i;

/** The test configuration's made-up credentials: every non-empty leaf under a credential's name. */
export function testConfigSecrets(): Secret[] {
  const found: Secret[] = [];
  const walk = (value: unknown, path: string, credential: boolean) => {
    if (typeof value === 'string') {
      if (credential && value !== '') found.push({ what: `the test configuration's ${path}`, value });
    } else if (value !== null && typeof value === 'object') {
      for (const [key, child] of Object.entries(value)) {
        walk(child, path === '' ? key : `${path}.${key}`, credential || CREDENTIAL_KEY.test(key));
      }
    }
  };
  walk(testConfig(), '', false);
  return found;
}

/**
 * Every credential these peers handed out or were sent so far: the auth tokens from the requests'
 * Authorization headers, each password a request carried (the account's, and each Wi-Fi password
 * typed for a bin), the device cloud's claim ids (which are also the claim tokens the bins get),
 * and the account peer's web-session tokens.
 */
export function peerSecrets(peers: Peers): Secret[] {
  const found: Secret[] = [{ what: 'the demo password', value: DEMO_USER.password }];
  for (const request of peers.requests) {
    const authorization = request.headers.authorization;
    if (authorization) {
      found.push({ what: 'an auth token the peers issued', value: authorization.replace(/^Bearer /i, '') });
    }
    const body = request.body as { password?: unknown } | null | undefined;
    if (body && typeof body === 'object' && typeof body.password === 'string') {
      found.push({ what: `a password sent to ${request.path.split('?')[0]}`, value: body.password });
    }
  }
  for (const claim of deviceCloudOf(peers).claims.values()) {
    found.push({ what: 'a device claim id and token', value: claim.id });
  }
  for (const token of webSessionTokensOf(peers)) {
    found.push({ what: 'a web-session token', value: token });
  }
  return found;
}

/** The forms a value takes in written text: as it is, and as an address or JSON would carry it. */
function formsOf(value: string): string[] {
  return [...new Set([value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)])];
}

/** Each line of each source that holds one of the secrets, with which secret it holds. */
export function findSecrets(
  sources: Record<string, readonly string[]>,
  secrets: readonly Secret[],
): Finding[] {
  const wanted = new Map<string, string>();
  for (const secret of secrets) {
    if (secret.value.length < SHORTEST_SECRET) continue;
    for (const form of formsOf(secret.value)) if (!wanted.has(form)) wanted.set(form, secret.what);
  }
  const findings: Finding[] = [];
  for (const [source, lines] of Object.entries(sources)) {
    lines.forEach((text, index) => {
      for (const [form, what] of wanted) {
        if (text.includes(form)) {
          findings.push({ source, line: index + 1, what });
          break;
        }
      }
    });
  }
  return findings;
}

/** The report of a road's findings, naming the road, each source and line, and what leaked. */
export function describeFindings(road: string, findings: readonly Finding[]): string {
  return [
    `secrets on road "${road}":`,
    ...findings.map((finding) => `  ${finding.source} line ${finding.line}: ${finding.what}`),
  ].join('\n');
}
