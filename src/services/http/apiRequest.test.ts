import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch } from 'undici';
import { DEMO_TOKEN } from '../../../peers/demo';
import { type Peers, startPeers } from '../../../peers/server';
import { ConfigService } from '../../core/config/ConfigService';
import * as logging from '../../core/logging';
import { EnvSwitchConfigPatchStorage } from '../../core/storage/storageKeys';
import { createMemoryCredentialStore, setSecureCredentialStore } from '../../platform/secure-store';
import { installRecordingReporter, type RecordingReporter } from '../../testing/httpTestSupport';
import { decodeAuthToken } from '../tokenStorage/authToken';
import { TokenStorage } from '../tokenStorage/tokenStorage';
import {
  buildApiRequestUrl,
  makeSendResourceRequest,
  sendApiRequest,
  setApiRequestFetch,
} from './apiRequest';
import { HttpMethod, HttpResponseError } from './errors';
import type { Fetch } from './transport';

let peers: Peers;
let reporter: RecordingReporter;
const events: string[] = [];

beforeAll(async () => {
  peers = await startPeers({ port: 0 });
  installRecordingReporter();
  await AsyncStorage.clear();
  await EnvSwitchConfigPatchStorage.persist({ api: { origin: `${peers.url}/api-origin`, namespace: '/ns' } });
  await ConfigService.init();
  setApiRequestFetch(fetch as unknown as Fetch);
});
afterAll(async () => {
  setApiRequestFetch();
  await AsyncStorage.clear();
  await peers.close();
});
beforeEach(async () => {
  peers.reset();
  reporter = installRecordingReporter();
  events.length = 0;
  jest.spyOn(logging, 'logHttp').mockImplementation((line: unknown) => {
    events.push(String(line));
  });
  setSecureCredentialStore(createMemoryCredentialStore());
  await new TokenStorage().set(decodeAuthToken(DEMO_TOKEN));
});
afterEach(() => jest.restoreAllMocks());

describe('resource requests', () => {
  it('go to the configured account API with the stored token, unless told to leave it out', async () => {
    expect(buildApiRequestUrl('/things', { b: 2, a: 1 })).toBe(`${peers.url}/api-origin/ns/things?a=1&b=2`);
    peers.script({ method: 'GET', path: '/api-origin/ns/things/7', status: 200, body: { id: 7 }, times: 2 });
    const things = makeSendResourceRequest('/things');
    await expect(things({ path: '/7' })).resolves.toEqual({ id: 7 });
    await sendApiRequest({ path: '/things/7', shouldIncludeToken: false });

    const [withToken, withoutToken] = peers.requests;
    expect(withToken.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(withoutToken.headers.authorization).toBeUndefined();
    expect(withToken.headers['x-mobile-request-id']).toBeUndefined();
    expect(reporter.warnings).toEqual([]);
  });

  it('report an error answer as a warning before the rejected line', async () => {
    peers.script({
      method: 'DELETE',
      path: '/api-origin/ns/things/7',
      status: 404,
      body: { message: 'gone' },
    });
    jest.spyOn(logging, 'logHttp').mockImplementation((line: unknown) => {
      events.push(`${String(line).split(' requestId=')[0]} (warnings so far: ${reporter.warnings.length})`);
    });
    const error = await sendApiRequest({ method: HttpMethod.DELETE, path: '/things/7' }).catch(
      (e: unknown) => e,
    );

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
