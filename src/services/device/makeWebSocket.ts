import type { WebSocketConstructorLike, WebSocketLike } from './webSocketTypes';

export function platformWebSocket(): WebSocketConstructorLike | undefined {
  return (globalThis as { WebSocket?: WebSocketConstructorLike }).WebSocket;
}

/**
 * Phones (and the `ws` client in tests) send the handshake headers as given, with no
 * subprotocol. Gives null when the platform has no websocket at all.
 */
export function makeWebSocket(
  url: string,
  headers: Record<string, string>,
  WebSocketImpl: WebSocketConstructorLike | undefined = platformWebSocket(),
): WebSocketLike | null {
  if (!WebSocketImpl) return null;
  return new WebSocketImpl(url, [], { headers });
}
