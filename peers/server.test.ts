import { fetch } from 'undici';
import { type Peers, startPeers } from './server';

describe('local peers', () => {
  let peers: Peers;
  beforeEach(async () => {
    peers = await startPeers({ port: 0 });
  });
  afterEach(() => peers.close());

  it('answers health, records requests and honours scripted answers once', async () => {
    const health = await fetch(`${peers.url}/health`);
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ status: 'ok' });
    expect(health.headers.get('x-request-id')).toMatch(/^peer-/);

    peers.script({ method: 'GET', path: '/health', status: 503, body: { message: 'down' } });
    expect((await fetch(`${peers.url}/health`)).status).toBe(503);
    expect((await fetch(`${peers.url}/health`)).status).toBe(200);

    await fetch(`${peers.url}/unknown?x=1`, {
      method: 'POST',
      body: '{"a":1}',
      headers: { 'content-type': 'application/json' },
    });
    const requests = (await (await fetch(`${peers.url}/__control/requests`)).json()) as Array<
      Record<string, unknown>
    >;
    expect(requests).toHaveLength(4);
    expect(requests[3]).toMatchObject({
      method: 'POST',
      path: '/unknown',
      query: { x: '1' },
      body: { a: 1 },
    });
  });

  it('allows loopback origins only', async () => {
    const local = await fetch(`${peers.url}/health`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8080' },
    });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
    const other = await fetch(`${peers.url}/health`, {
      method: 'OPTIONS',
      headers: { origin: 'https://example.org' },
    });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('stops cleanly', async () => {
    const other = await startPeers({ port: 0 });
    await other.close();
    await expect(fetch(`${other.url}/health`)).rejects.toThrow();
  });
});
