/**
 * Which origins the app may talk to. Every back end is reached over TLS; plain http and ws are
 * only for the local peers on this machine, and never in a build meant for the stores.
 */

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface OriginParts {
  scheme: string;
  host: string;
}

/**
 * Scheme and host of an absolute address, or null when the text is not one. Parsed by hand
 * because the phone runtime's URL class does not implement `hostname`.
 */
export function parseOrigin(text: string): OriginParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/.exec(text);
  if (!match) return null;
  let authority = match[2];
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : (authority.split(':')[0] ?? '');
  if (host === '') return null;
  return { scheme: match[1], host: host.toLowerCase() };
}

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host);
}

export type OriginKind = 'http' | 'ws';

/** Whether an origin of that kind (REST or websocket) may be used by a build of that flavour. */
export function isOriginAllowed(origin: string, kind: OriginKind, flavor: string): boolean {
  const parts = parseOrigin(origin);
  if (!parts) return false;
  const secure = kind === 'http' ? 'https' : 'wss';
  if (parts.scheme === secure) return true;
  return parts.scheme === kind && flavor !== 'store' && isLoopbackHost(parts.host);
}

export interface LocalPeersOrigins {
  api: { origin: string; namespace: string };
  utilityMicroservice: { origin: string; version: string };
  nimboUtilityMicroservice: { origin: string; version: string };
  nimboWebsocket: { origin: string; namespace: string };
}

/**
 * The endpoint sections that point a test build at the local peers, which mount each back end
 * under its own path prefix on one loopback server.
 */
export function localPeersOrigins(peersUrl: string): LocalPeersOrigins {
  const base = peersUrl.replace(/\/+$/, '');
  const parts = parseOrigin(base);
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https') || !isLoopbackHost(parts.host)) {
    throw new Error(`The peers' address must be an http address on a loopback host, got "${peersUrl}"`);
  }
  const wsBase = base.replace(/^http/, 'ws');
  return {
    api: { origin: `${base}/account`, namespace: '/app/v1' },
    utilityMicroservice: { origin: `${base}/pickup/testing`, version: 'v1' },
    nimboUtilityMicroservice: { origin: `${base}/cloud/testing`, version: 'v1' },
    nimboWebsocket: { origin: `${wsBase}/ws`, namespace: '/app' },
  };
}
