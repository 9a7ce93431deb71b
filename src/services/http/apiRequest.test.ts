/*
 * Checks `ApiRequestClient` against a local peer server: the address it builds, the headers it
 * sends and the order of its reports and log lines. The configuration patch points the account API
 * at the peer, a sign-in before each test stores the token, and the log spy gathers lines in
 * `events` for comparison.
 */
import * as logging from '@/core/logging';
import { EnvSwitchConfigPatchStorage } from '@/core/storage/storageKeys';
import { installPeerFixture } from '@/testing/peerFixture';
import { DEMO_TOKEN } from '../../../peers/demo';
import { buildApiRequestUrl } from './apiRequest';
import { HttpMethod, HttpResponseError } from './errors';

const fixture = installPeerFixture({
  store: false,
  beforeServices: ({ peers }) =>
    EnvSwitchConfigPatchStorage.persist({ api: { origin: `${peers.url}/api-origin`, namespace: '/ns' } }),
});
const events: string[] = [];

beforeEach(async () => {
  // Emptied in place, because the spies push into this same array.
  events.length = 0;
  jest.spyOn(logging, 'logHttp').mockImplementation((line: unknown) => {
    events.push(String(line));
  });
  await fixture.signIn();
});

describe('resource requests', () => {
  it('go to the configured account API with the stored token, unless told to leave it out', async () => {
    const { peers, services } = fixture;
    // Keys are sorted before encoding, so b then a comes out as ?a=1&b=2.
    expect(buildApiRequestUrl('/things', { b: 2, a: 1 })).toBe(`${peers.url}/api-origin/ns/things?a=1&b=2`);
    peers.script({ method: 'GET', path: '/api-origin/ns/things/7', status: 200, body: { id: 7 }, times: 2 });
    const things = services.apiRequest.resource('/things');
    await expect(things({ path: '/7' })).resolves.toEqual({ id: 7 });
    await services.apiRequest.send({ path: '/things/7', shouldIncludeToken: false });

    const [withToken, withoutToken] = peers.requests;
    expect(withToken.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(withoutToken.headers.authorization).toBeUndefined();
    // `HttpClient.sendRequest` adds this id; requests made here must go without it.
    expect(withToken.headers['x-mobile-request-id']).toBeUndefined();
    expect(fixture.reporter.warnings).toEqual([]);
  });

  it('report an error answer as a warning before the rejected line', async () => {
    const { peers, services, reporter } = fixture;
    peers.script({
      method: 'DELETE',
      path: '/api-origin/ns/things/7',
      status: 404,
      body: { message: 'gone' },
    });
    // Takes over from the spy set in `beforeEach`. It cuts the variable request id off the line
    // and notes how many warnings exist at that moment, which shows that the 404 is reported
    // before its log line.
    jest.spyOn(logging, 'logHttp').mockImplementation((line: unknown) => {
      events.push(`${String(line).split(' requestId=')[0]} (warnings so far: ${reporter.warnings.length})`);
    });
    const error = await services.apiRequest
      .send({ method: HttpMethod.DELETE, path: '/things/7' })
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(HttpResponseError);
    expect((error as HttpResponseError).name).toBe('ApiAsyncRequestError');
    expect(reporter.exceptions).toEqual([]);
    expect(reporter.warnings).toEqual([{ message: 'api_request_error: {"message":"gone"}', extra: {} }]);
    expect(events).toEqual([
      '[Pending] DELETE /things/7 (warnings so far: 0)',
      '[Rejected] 404 DELETE /things/7 (warnings so far: 1)',
    ]);
  });
});
