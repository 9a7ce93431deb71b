/*
 * Opens real sockets with the `ws` client, dressed up as a page's WebSocket, against the fixture's
 * cloud and checks what the browser handshake yields. Each connection is reduced to one outcome:
 * the first record received, or the error text of a refusal. The sockets are gathered in a shared
 * list as they are made, and tear-down terminates them. One test calls the handshake helpers
 * alone, and another connects with plain headers for comparison.
 */
import WebSocket from 'ws';
import { installPeerFixture } from '@/testing/peerFixture';
import type { DeviceCloud } from '../../../peers/cloud';
import { DEMO_TOKEN } from '../../../peers/demo';
import { PEER_PREFIXES } from '../../../peers/services';
import {
  base64UrlDecode,
  base64UrlEncode,
  browserHandshake,
  DEVICE_STREAM_SUBPROTOCOL,
} from './browserHandshake';
import { makeWebSocket } from './makeWebSocket.web';
import type { WebSocketConstructorLike, WebSocketLike } from './webSocketTypes';

const BIN = 'KELPO-0002031';

let cloud: DeviceCloud;
let url: string;
const opened: WebSocket[] = [];

const fixture = installPeerFixture({ store: false });
beforeEach(() => {
  ({ cloud } = fixture);
  url = `${fixture.peers.url.replace('http', 'ws')}${PEER_PREFIXES.websocket}/app`;
  fixture.onTearDown(() => {
    // `splice(0)` hands over the sockets and empties the list in one step, so the next test starts
    // with none.
    for (const socket of opened.splice(0)) socket.terminate();
  });
});

/** What a page's WebSocket does that matters here: two arguments, and the page's Origin sent along. */
function browserWebSocket(origin: string): WebSocketConstructorLike {
  return class PageWebSocket extends WebSocket {
    constructor(address: string, protocols?: string | string[]) {
      // The third argument is fixed here to the origin, so headers cannot slip through: the token
      // and the bin's id must arrive by query and subprotocol.
      super(address, protocols, { origin });
      opened.push(this);
    }
  } as unknown as WebSocketConstructorLike;
}

interface Outcome {
  open: boolean;
  protocol?: string;
  firstRecord?: { deviceId: string };
  error?: string;
}

/**
 * Settles on whichever comes first, a message or an error; later events change nothing. `open:
 * true` therefore means that a record arrived, not merely that the handshake succeeded.
 */
function outcome(socket: WebSocketLike): Promise<Outcome> {
  return new Promise((resolve) => {
    socket.onmessage = (event) =>
      resolve({
        open: true,
        protocol: (socket as unknown as WebSocket).protocol,
        firstRecord: JSON.parse(String(event.data)),
      });
    socket.onerror = (event) => resolve({ open: false, error: event.message });
  });
}

test('the handshake headers travel in the query and a subprotocol, the token outside the address', () => {
  const token = 'eyJ.header-part_x.sig';
  const handshake = browserHandshake('ws://127.0.0.1:1/ws/app', {
    Authorization: token,
    deviceId: 'bin/1 a',
  });
  // The slash and the space of `bin/1 a` become `%2F` and `%20`, so the id stays one query value.
  expect(handshake.url).toBe('ws://127.0.0.1:1/ws/app?deviceId=bin%2F1%20a');
  expect(handshake.url).not.toContain('eyJ');
  expect(handshake.protocols).toEqual([DEVICE_STREAM_SUBPROTOCOL, `kelpo-auth.${base64UrlEncode(token)}`]);
  // These are the characters allowed in a subprotocol name; a browser's constructor throws on
  // others.
  for (const protocol of handshake.protocols) expect(protocol).toMatch(/^[A-Za-z0-9!#$%&'*+.^_`|~-]+$/);
  expect(base64UrlDecode(base64UrlEncode('ünïcødé token'))).toBe('ünïcødé token');
  expect(base64UrlDecode('not base64!')).toBeNull();
});

test('a loopback page gets the bin’s stream and the stream subprotocol back', async () => {
  const socket = makeWebSocket(
    url,
    { Authorization: DEMO_TOKEN, deviceId: BIN },
    browserWebSocket('http://localhost:8081'),
  );
  expect(socket).not.toBeNull();
  const result = await outcome(socket as WebSocketLike);
  expect(result).toMatchObject({
    open: true,
    protocol: DEVICE_STREAM_SUBPROTOCOL,
    firstRecord: { deviceId: BIN },
  });
});

// The first row has a valid token and a known bin, so the origin alone causes its 403.
test.each([
  ['a page of another origin', 'https://shop.example', { Authorization: DEMO_TOKEN, deviceId: BIN }, '403'],
  ['no token', 'http://127.0.0.1:8081', { deviceId: BIN }, '401'],
  [
    'a token the cloud did not sign',
    'http://127.0.0.1:8081',
    { Authorization: 'a.b.c', deviceId: BIN },
    '401',
  ],
  ['an unknown bin', 'http://127.0.0.1:8081', { Authorization: DEMO_TOKEN, deviceId: 'KELPO-NOPE' }, '404'],
])('%s is refused', async (_name, origin, headers, status) => {
  const socket = makeWebSocket(
    url,
    headers as Record<string, string>,
    browserWebSocket(origin),
  ) as WebSocketLike;
  const result = await outcome(socket);
  expect(result.open).toBe(false);
  expect(result.error).toContain(status);
});

test('a phone’s handshake names the bin in headers and sends no Origin', async () => {
  const socket = new WebSocket(url, [], { headers: { Authorization: DEMO_TOKEN, deviceId: BIN } });
  opened.push(socket);
  const result = await outcome(socket as unknown as WebSocketLike);
  expect(result).toMatchObject({ open: true, protocol: '', firstRecord: { deviceId: BIN } });
  expect(cloud.streams.statsFor(BIN).open).toBe(1);
});

test('a bin of another account is refused', async () => {
  // The bin exists under another account, hence 403 here and not the 404 of an unknown bin.
  cloud.addBin({ deviceId: 'KELPO-OTHER01' }, 'someone-else');
  const socket = makeWebSocket(
    url,
    { Authorization: DEMO_TOKEN, deviceId: 'KELPO-OTHER01' },
    browserWebSocket('http://localhost:8081'),
  ) as WebSocketLike;
  expect(await outcome(socket)).toMatchObject({ open: false, error: expect.stringContaining('403') });
});
