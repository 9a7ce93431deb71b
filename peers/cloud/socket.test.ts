/*
 * Checks how the peers' server answers websocket handshakes: the stream's own path upgrades, and
 * other paths get a prompt 404 with a JSON body. One server is shared by the tests. `upgrade`
 * shakes hands through the plain HTTP client, which lets a refusal's body be read; the last test
 * sees a refusal through a `ws` client.
 */
import { request } from 'node:http';
import WebSocket from 'ws';
import { DEMO_TOKEN } from '../demo';
import { type Peers, startPeers } from '../server';
import { PEER_PREFIXES } from '../services';

const BIN = 'KELPO-0002031';

let peers: Peers;

beforeAll(async () => {
  peers = await startPeers({ port: 0 });
});
afterAll(() => peers.close());

/** The status and body that the server answers a websocket handshake on the path with. */
function upgrade(path: string): Promise<{ status: number | undefined; body: string; upgraded: boolean }> {
  return new Promise((resolve, reject) => {
    const req = request(`${peers.url}${path}`, {
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': Buffer.from('0123456789abcdef').toString('base64'),
        Authorization: DEMO_TOKEN,
        deviceId: BIN,
      },
    });
    // Node emits this instead of `response` on a 101 and hands the socket over, so the listener
    // has to close it.
    req.on('upgrade', (response, socket) => {
      socket.destroy();
      resolve({ status: response.statusCode, body: '', upgraded: true });
    });
    req.on('response', (response) => {
      let body = '';
      response.on('data', (chunk) => {
        body += chunk;
      });
      response.on('end', () => resolve({ status: response.statusCode, body, upgraded: false }));
    });
    // A hang shows as no answer rather than as a test (and a server) that never ends.
    req.setTimeout(5000, () => {
      // The error that destroying causes is emitted later, once `resolve` has settled the promise,
      // so its reject has no effect.
      req.destroy();
      resolve({ status: undefined, body: '', upgraded: false });
    });
    req.on('error', reject);
    req.end();
  });
}

// The server compares the whole pathname, so a trailing slash, or `/apps` with a valid query, is
// already another path.
test.each([
  `${PEER_PREFIXES.websocket}`,
  `${PEER_PREFIXES.websocket}/app/`,
  `${PEER_PREFIXES.websocket}/app/more`,
  `${PEER_PREFIXES.websocket}/apps?deviceId=${BIN}`,
  '/',
  `${PEER_PREFIXES.cloud}/v1/device_settings/${BIN}`,
])('a handshake on the unknown path %p is answered 404 at once', async (path) => {
  expect(await upgrade(path)).toEqual({
    status: 404,
    body: JSON.stringify({ message: 'Not Found' }),
    upgraded: false,
  });
});

test('the stream’s own path still upgrades, and a client hears the 404 of another', async () => {
  expect(await upgrade(`${PEER_PREFIXES.websocket}/app`)).toMatchObject({ status: 101, upgraded: true });
  const url = `${peers.url.replace('http', 'ws')}${PEER_PREFIXES.websocket}/nowhere`;
  const socket = new WebSocket(url, [], { headers: { Authorization: DEMO_TOKEN, deviceId: BIN } });
  // Only an error settles this promise, so an accepted handshake would show as a test timeout.
  const message = await new Promise<string>((resolve) => {
    socket.on('error', (error) => resolve(error.message));
  });
  expect(message).toBe('Unexpected server response: 404');
});
