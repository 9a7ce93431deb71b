/*
 * Opens a browser socket by passing the url and headers through browserHandshake and constructing
 * the given implementation with the url and protocols it returns; without a WebSocket on the
 * platform the result is null.
 */
import { browserHandshake } from './browserHandshake';
import type { WebSocketConstructorLike, WebSocketLike } from './webSocketTypes';

export function platformWebSocket(): WebSocketConstructorLike | undefined {
  return (globalThis as { WebSocket?: WebSocketConstructorLike }).WebSocket;
}

/** Browsers: the handshake headers travel in the query and a subprotocol instead. */
export function makeWebSocket(
  url: string,
  headers: Record<string, string>,
  WebSocketImpl: WebSocketConstructorLike | undefined = platformWebSocket(),
): WebSocketLike | null {
  if (!WebSocketImpl) return null;
  const handshake = browserHandshake(url, headers);
  return new WebSocketImpl(handshake.url, handshake.protocols);
}
