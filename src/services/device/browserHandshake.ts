/**
 * A browser cannot set websocket handshake headers. The web build carries the two values that a
 * phone sends as headers another way: the bin's id in the query of the address, and the token in
 * a subprotocol (so that it stays out of addresses, which end up in logs and histories). The
 * cloud answers with the stream subprotocol, which a browser requires when it offered any.
 */
export const DEVICE_STREAM_SUBPROTOCOL = 'kelpo-device-stream';
export const AUTH_SUBPROTOCOL_PREFIX = 'kelpo-auth.';
export const DEVICE_ID_QUERY_PARAM = 'deviceId';

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding: every character is allowed in a subprotocol name. */
export function base64UrlEncode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_DIGITS[(triple >> 18) & 63] + BASE64_DIGITS[(triple >> 12) & 63];
    if (i + 1 < bytes.length) out += BASE64_DIGITS[(triple >> 6) & 63];
    if (i + 2 < bytes.length) out += BASE64_DIGITS[triple & 63];
  }
  return out;
}

/** The inverse of `base64UrlEncode`; null for text that is not base64url. */
export function base64UrlDecode(text: string): string | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    buffer = (buffer << 6) | BASE64_DIGITS.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
  } catch {
    return null;
  }
}

export interface BrowserHandshake {
  url: string;
  protocols: string[];
}

/** Moves the two handshake headers into the address's query and the offered subprotocols. */
export function browserHandshake(url: string, headers: Record<string, string>): BrowserHandshake {
  const protocols = [DEVICE_STREAM_SUBPROTOCOL];
  const token = headers.Authorization;
  if (token) protocols.push(`${AUTH_SUBPROTOCOL_PREFIX}${base64UrlEncode(token)}`);
  const deviceId = headers.deviceId;
  if (deviceId === undefined) return { url, protocols };
  const separator = url.includes('?') ? '&' : '?';
  return {
    url: `${url}${separator}${DEVICE_ID_QUERY_PARAM}=${encodeURIComponent(deviceId)}`,
    protocols,
  };
}
