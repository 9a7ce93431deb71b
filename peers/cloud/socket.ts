/**
 * The device cloud's stream: one websocket per bin and client, on which the cloud sends each new
 * record of the bin and hears the client's heartbeats. A phone names the bin and carries the raw
 * token in the handshake headers `deviceId` and `Authorization`; a browser, which cannot set
 * headers, puts the bin's id in the query and the token in a subprotocol, and gets the stream
 * subprotocol back. Websockets ignore CORS, so the Origin is checked here: browsers of loopback
 * pages only (clients that send no Origin are not browsers).
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import {
  AUTH_SUBPROTOCOL_PREFIX,
  base64UrlDecode,
  DEVICE_ID_QUERY_PARAM,
  DEVICE_STREAM_SUBPROTOCOL,
} from '../../src/services/device/browserHandshake';
import type { Router } from '../router';
import { type PeerTokens, peerTokens } from '../tokens';
import type { DeviceCloud } from './deviceCloud';
import { cloudForRouter } from './rest';
import type { StreamConnection } from './streams';

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function refuse(socket: Duplex, status: number): void {
  const text = STATUS_TEXT[status] ?? 'Error';
  const body = JSON.stringify({ message: text });
  socket.end(
    `HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function offeredProtocols(request: IncomingMessage): string[] {
  return (header(request, 'sec-websocket-protocol') ?? '')
    .split(',')
    .map((protocol) => protocol.trim())
    .filter((protocol) => protocol !== '');
}

interface Handshake {
  token: string | undefined;
  deviceId: string | undefined;
}

/** The token and the bin, from the headers or, for a browser, the subprotocol and the query. */
function readHandshake(request: IncomingMessage, url: URL): Handshake {
  let token = header(request, 'authorization');
  let deviceId = header(request, 'deviceid');
  if (token === undefined) {
    const offered = offeredProtocols(request).find((protocol) =>
      protocol.startsWith(AUTH_SUBPROTOCOL_PREFIX),
    );
    if (offered !== undefined)
      token = base64UrlDecode(offered.slice(AUTH_SUBPROTOCOL_PREFIX.length)) ?? undefined;
  }
  if (deviceId === undefined) deviceId = url.searchParams.get(DEVICE_ID_QUERY_PARAM) ?? undefined;
  return { token, deviceId };
}

/** The status that refuses this handshake, or null when the client may have the bin's stream. */
function refusalStatus(
  cloud: DeviceCloud,
  tokens: PeerTokens,
  request: IncomingMessage,
  handshake: Handshake,
): number | null {
  const origin = header(request, 'origin');
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) return 403;
  const scripted = cloud.streams.takeRefusal();
  if (scripted !== undefined) return scripted;
  const userId = handshake.token === undefined ? undefined : tokens.subjectOf(handshake.token);
  if (userId === undefined) return 401;
  if (handshake.deviceId === undefined || !cloud.bins.has(handshake.deviceId)) return 404;
  if (cloud.owners.get(handshake.deviceId) !== userId) return 403;
  return null;
}

function serve(cloud: DeviceCloud, deviceId: string, socket: WebSocket): void {
  const connection: StreamConnection = {
    send: (text) => {
      if (socket.readyState === socket.OPEN) socket.send(text);
    },
    close: (code, reason) => socket.close(code, reason),
    terminate: () => socket.terminate(),
  };
  cloud.streams.add(deviceId, connection);
  socket.on('message', (data, isBinary) => {
    cloud.streams.received(deviceId, isBinary ? '' : data.toString());
  });
  socket.on('close', (code, reason) => cloud.streams.remove(deviceId, connection, code, reason.toString()));
  socket.on('error', () => {
    // A broken connection ends in a close, which is all the stream needs.
  });
  if (!cloud.streams.silentOnConnect.has(deviceId)) {
    connection.send(JSON.stringify(cloud.bin(deviceId).snapshot()));
  }
}

/**
 * Answers the stream's handshakes on the peers' server. Gives the clean-up that cuts every
 * stream when the server stops.
 */
export function mountDeviceCloudSocket(server: Server, router: Router, path: string): () => void {
  const cloud = cloudForRouter(router);
  if (!cloud) throw new Error('Mount the device cloud REST before its stream');
  const tokens = peerTokens(router);
  const wss = new WebSocketServer({
    noServer: true,
    clientTracking: true,
    // A browser that offered subprotocols drops a connection that answers none.
    handleProtocols: (protocols) =>
      protocols.has(DEVICE_STREAM_SUBPROTOCOL) ? DEVICE_STREAM_SUBPROTOCOL : false,
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    socket.on('error', () => socket.destroy());
    // The stream is the peers' only websocket: any other path is answered at once rather than
    // left hanging, which a client would only notice at its own timeout.
    if (url.pathname !== path) {
      refuse(socket, 404);
      return;
    }
    const handshake = readHandshake(request, url);
    const status = refusalStatus(cloud, tokens, request, handshake);
    if (status !== null) {
      if (handshake.deviceId !== undefined) cloud.streams.countRefusal(handshake.deviceId, status);
      refuse(socket, status);
      return;
    }
    const deviceId = handshake.deviceId as string;
    wss.handleUpgrade(request, socket, head, (websocket) => serve(cloud, deviceId, websocket));
  };
  server.on('upgrade', onUpgrade);

  return () => {
    server.off('upgrade', onUpgrade);
    for (const client of wss.clients) client.terminate();
    wss.close();
    cloud.dispose();
  };
}
