import { fetch } from 'undici';
import { type Peers, startPeers } from '../server';

describe('content peer', () => {
  let peers: Peers;
  const base = () => `${peers.url}/cloud/testing/v1`;
  const put = (name: string, body: unknown) =>
    fetch(`${peers.url}/__control/content/${name}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeEach(async () => {
    peers = await startPeers({ port: 0 });
  });
  afterEach(() => peers.close());

  it('answers {result}, serves swapped fixtures and failures, and resets them', async () => {
    const copy = (await (await fetch(`${base()}/cms/app_copy`)).json()) as { result: { _id: string } };
    expect(copy.result._id).toBe('appCopy');

    expect((await put('appCopy', { result: [{ _id: 'changed' }] })).status).toBe(204);
    expect(await (await fetch(`${base()}/cms/app_copy`)).json()).toEqual({ result: [{ _id: 'changed' }] });

    expect((await put('appCopy', {})).status).toBe(204);
    expect(await (await fetch(`${base()}/cms/app_copy`)).json()).toEqual({});

    expect((await put('appCopy', { status: 502, body: { message: 'bad gateway' } })).status).toBe(204);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(502);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(502);

    expect((await fetch(`${peers.url}/__control/content`, { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(200);
  });

  it.each([
    ['an unknown content name', 'recipes', { result: [] }, 404],
    ['a list instead of a fixture', 'appCopy', [1, 2], 400],
    ['a status that is not a number', 'appCopy', { status: '500' }, 400],
  ])('refuses %s', async (_case, name, body, status) => {
    expect((await put(name, body)).status).toBe(status);
    expect((await fetch(`${base()}/cms/app_copy`)).status).toBe(200);
  });
});
