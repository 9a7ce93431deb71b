/**
 * Field names whose values are credentials. Records that are logged or reported have these
 * values replaced at every depth; the records that go over the wire keep them.
 */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  'authToken',
  'token',
  'password',
  'deviceClaimToken',
  'claimToken',
  'kelpoWebSessionToken',
  'Authorization',
  'authorization',
]);

export const MASK = '********';

const CREDENTIAL_NAME_PARTS = ['token', 'password', 'secret', 'key', 'claim'];

/**
 * Whether a name from outside (a link's query member, a route param, an analytics property)
 * may hold a credential. Outside names come in any case and spelling (`access_token`,
 * `apiKey`, `Password`), so any name holding one of the telltale words counts.
 */
export function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  return CREDENTIAL_NAME_PARTS.some((part) => lower.includes(part));
}

/**
 * How deep the masking walk goes. No record of this system comes near it; a message built to
 * be deeper would otherwise overflow the stack of whoever logs it.
 */
export const MASK_MAX_DEPTH = 64;

/** What stands for whatever lies below the walk's depth, since none of it could be checked. */
export const TOO_DEEP = '[too deep]';

export function maskCredentials<T>(value: T, keys: ReadonlySet<string> = CREDENTIAL_KEYS): T {
  const seen = new WeakMap<object, unknown>();
  const walk = (input: unknown, depth: number): unknown => {
    if (input === null || typeof input !== 'object') return input;
    if (seen.has(input)) return seen.get(input);
    if (depth >= MASK_MAX_DEPTH) return TOO_DEEP;
    if (Array.isArray(input)) {
      const out: unknown[] = [];
      seen.set(input, out);
      for (const item of input) out.push(walk(item, depth + 1));
      return out;
    }
    const proto = Object.getPrototypeOf(input);
    if (proto !== Object.prototype && proto !== null) return input;
    const out: Record<string, unknown> = {};
    seen.set(input, out);
    for (const [key, child] of Object.entries(input)) {
      out[key] = keys.has(key) && child !== undefined && child !== null ? MASK : walk(child, depth + 1);
    }
    return out;
  };
  return walk(value, 0) as T;
}
