/**
 * The masking of a long-running peers server's request log: anyone on the machine can read it
 * through the control paths, so it keeps no credential. Tests that look at the headers as sent
 * run their peers without it.
 */
export const MASKED = '***';

/** Headers that carry a credential: the auth token and whatever is named like one. */
const SECRET_HEADER =
  /^(authorization|proxy-authorization|cookie|sec-websocket-protocol)$|token|secret|password|api-?key/i;

/** Body members that carry one: passwords, tokens, and the BLE exchange, which holds the claim token. */
const SECRET_MEMBER = /password|token|secret|^payload$/i;

/** A device claim's id, which lets its holder take the claim, in a path. */
const CLAIM_ID = /\bdc_[0-9a-f]{8,}/g;

export function maskHeaders(headers: Record<string, string | undefined>): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = value !== undefined && SECRET_HEADER.test(name) ? MASKED : value;
  }
  return out;
}

export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (body === null || typeof body !== 'object') return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = SECRET_MEMBER.test(key) && value !== null && value !== undefined ? MASKED : maskBody(value);
  }
  return out;
}

export function maskPath(path: string): string {
  return path.replace(CLAIM_ID, `dc_${MASKED}`);
}
