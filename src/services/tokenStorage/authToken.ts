import { jwtDecode } from 'jwt-decode';

/**
 * The account's auth token. Only the subject is kept; the raw token is its text form, so that
 * "Bearer " + String(token) is the header value. The raw text sits in a private field so that
 * logging or serialising the value never writes the credential.
 */
export class AuthToken {
  readonly sub: string;
  readonly #raw: string;

  constructor(raw: string, sub: string) {
    this.#raw = raw;
    this.sub = sub;
  }

  toString(): string {
    return this.#raw;
  }

  toJSON(): { sub: string } {
    return { sub: this.sub };
  }
}

export class InvalidAuthTokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidAuthTokenError';
  }
}

/** Decodes the JWT payload (the signature and expiry are the servers' business). */
export function decodeAuthToken(raw: string): AuthToken {
  let payload: unknown;
  try {
    payload = jwtDecode(raw);
  } catch (error) {
    throw new InvalidAuthTokenError(
      `Auth token is not a decodable JWT: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  const sub =
    payload !== null && typeof payload === 'object' ? (payload as { sub?: unknown }).sub : undefined;
  if (typeof sub !== 'string') {
    throw new InvalidAuthTokenError('Auth token has no text subject');
  }
  return new AuthToken(raw, sub);
}
