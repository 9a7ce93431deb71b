/**
 * The little of a websocket that the device socket relies on. The phone's WebSocket, the
 * browser's and the `ws` package's client all fit.
 */
export interface WebSocketMessageEventLike {
  data: unknown;
}

export interface WebSocketCloseEventLike {
  code?: number;
  reason?: string;
}

export interface WebSocketErrorEventLike {
  message?: string;
}

export interface WebSocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: WebSocketMessageEventLike) => void) | null;
  onerror: ((event: WebSocketErrorEventLike) => void) | null;
  onclose: ((event: WebSocketCloseEventLike) => void) | null;
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

/**
 * The phone's constructor takes the handshake headers in a third argument; so does the `ws`
 * client. A browser's takes two and ignores the third.
 */
export type WebSocketConstructorLike = new (
  url: string,
  protocols?: string | string[],
  options?: { headers?: Record<string, string> },
) => WebSocketLike;

export const WEBSOCKET_OPEN = 1;
