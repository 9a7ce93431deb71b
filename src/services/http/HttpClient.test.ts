/*
 * Sends requests with HttpClient through the fixture's fetch to scripted peers, and checks what
 * was sent, what was returned or thrown, what was reported and what was logged. A typical test
 * scripts a route, sends to it, then reads peers.requests, reporter and logLines, which are set up
 * again before each test. Expected failures go through one helper that turns a rejection into a
 * value to inspect. The last two blocks need no exchange: they build error objects and query
 * strings directly.
 */
import { coerce } from 'zod/mini';
import * as logging from '@/core/logging';
import { MASK } from '@/core/maskCredentials';
import { z } from '@/core/schema';
import type { RecordingReporter } from '@/testing/httpTestSupport';
import { installPeerFixture } from '@/testing/peerFixture';
import { UNREACHABLE_ORIGIN } from '@/testing/testStore';
import type { Peers } from '../../../peers/server';
import { encodeQueryParams } from './encodeQueryParams';
import {
  HttpMethod,
  HttpRequestError,
  HttpResponseError,
  HttpResponseValidationError,
  isHttpError,
  KelpyUmRequestError,
} from './errors';
import { HttpClient, SESSION_HEADERS_MISSING_WARNING } from './HttpClient';
import { buildSessionMetadataHeaders } from './sessionMetadata';

const NAMESPACE = '/test/v1';
/**
 * 26 characters of the base32 alphabet that ULIDs use, which leaves out I, L, O and U.
 */
const ULID = /^[0-9A-HJKMNP-TV-Z]{26}$/;

let peers: Peers;
let reporter: RecordingReporter;
let logLines: unknown[][];

const fixture = installPeerFixture({ store: false });
beforeEach(() => {
  // Read from the fixture before each test, not once at load, so that a test works with the peers
  // and reporter the fixture holds at that moment.
  ({ peers, reporter } = fixture);
  // Kept as the logger's arguments, not as joined text: the lines' structured parts are checked.
  logLines = [];
  // Stands in for the real logger, so lines are collected here and not passed on to it.
  jest.spyOn(logging, 'logHttp').mockImplementation((...args: unknown[]) => {
    logLines.push(args);
  });
});

/**
 * The name shows up in results: it prefixes the error name, as in ClientServiceAsyncRequestError,
 * and begins the default message.
 */
const makeClient = (name = 'ClientService') =>
  new HttpClient({ origin: peers.url, namespace: NAMESPACE }, name, fixture.fetch);
const sessionHeaders = () =>
  buildSessionMetadataHeaders('2.15.0', 1000001195, 'store', '01J0SESSION0000000000000000');
const lineTexts = () => logLines.map((args) => String(args[0]));

/**
 * Turns an expected rejection into a return value. The throw stands after the try block on
 * purpose: inside it, the catch would take it and hand it back as if the request had failed.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

describe('request headers', () => {
  it('sends only the JSON headers and a request id before the first session start, warning each time', async () => {
    peers.script({ method: 'GET', path: `${NAMESPACE}/ping`, status: 200, body: { ok: true }, times: 2 });
    const client = makeClient();
    await client.sendRequest({ path: '/ping' });
    await client.sendRequest({ path: '/ping', authToken: 'raw.jwt.value' });

    const [first, second] = peers.requests;
    // Headers that the transport adds by itself are filtered out. The rest must match exactly, so
    // a stray session header or an authorization header sent without a token fails the test.
    expect(
      Object.keys(first.headers).filter((name) => name.startsWith('x-') || name === 'authorization'),
    ).toEqual(['x-mobile-request-id']);
    expect(first.headers.accept).toBe('application/json');
    expect(first.headers['content-type']).toBe('application/json');
    expect(second.headers.authorization).toBe('Bearer raw.jwt.value');
    // Two requests give two warnings: the client does not stop warning after the first.
    expect(reporter.warnings).toEqual([
      { message: SESSION_HEADERS_MISSING_WARNING, extra: {} },
      { message: SESSION_HEADERS_MISSING_WARNING, extra: {} },
    ]);
  });

  it('adds the session headers and a new ULID per request once the session is set', async () => {
    peers.script({ method: 'POST', path: `${NAMESPACE}/things`, status: 201, body: { id: 1 }, times: 2 });
    const client = makeClient();
    // Set once on the client and used by both requests; what must differ between them is the
    // request id.
    client.setSessionMetadataHeaders(sessionHeaders());
    await client.sendRequest({ method: HttpMethod.POST, path: '/things', body: { a: 1 } });
    await client.sendRequest({ method: HttpMethod.POST, path: '/things', body: { a: 2 } });

    const [first, second] = peers.requests;
    // The numeric build number arrives as text, and the user agent repeats version, build and
    // flavor from the same metadata.
    expect(first.headers).toMatchObject({
      'x-app-version': '2.15.0',
      'x-build-number': '1000001195',
      'x-build-flavor': 'store',
      'x-session-id': '01J0SESSION0000000000000000',
      'user-agent': 'Kelpo/2.15.0 (1000001195; store) ios (17.4)',
    });
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers['x-mobile-request-id']).toMatch(ULID);
    expect(second.headers['x-mobile-request-id']).toMatch(ULID);
    expect(second.headers['x-mobile-request-id']).not.toBe(first.headers['x-mobile-request-id']);
    expect(first.body).toEqual({ a: 1 });
    expect(reporter.warnings).toEqual([]);
  });

  // No request is made here. The parts are simply joined, so the slashes must come from the
  // namespace and the path. Assigning url replaces origin and namespace together, which is why
  // /app/v1 is gone from the last result.
  it('joins origin, namespace, path and query without separators, and lets the base be replaced', () => {
    const client = new HttpClient(
      { origin: 'https://api.example.test', namespace: '/app/v1' },
      'DeviceService',
    );
    expect(client.buildApiRequestUrl('/session_init', { refresh_token: true })).toBe(
      'https://api.example.test/app/v1/session_init?refresh_token=true',
    );
    client.url = 'https://other.example.test/v2';
    expect(client.url).toBe('https://other.example.test/v2');
    expect(client.buildApiRequestUrl('/x')).toBe('https://other.example.test/v2/x');
  });
});

describe('answers', () => {
  // The content type picks the decoding, and an answer with neither type nor body gives an empty
  // text, not null. For JSON:API the attributes move up beside the id, type is dropped, and snake
  // and dashed keys become camel case at depth too: last_seen.seen_at becomes lastSeen.seenAt. The
  // charset suffix must not hide the media type.
  it.each([
    ['no content type and no body', { status: 204 }, ''],
    ['a JSON record', { status: 200, body: { a: 1 } }, { a: 1 }],
    ['plain text', { status: 200, body: 'hello', headers: { 'content-type': 'text/plain' } }, 'hello'],
    [
      'a JSON:API list, with a character set',
      {
        status: 200,
        headers: { 'content-type': 'application/vnd.api+json; charset=utf-8' },
        body: {
          data: [
            { id: 'd1', type: 'device', attributes: { device_name: 'Kitchen', last_seen: { seen_at: 'x' } } },
            { id: 'd2', type: 'device', attributes: { 'device-name': 'Garage' } },
          ],
        },
      },
      [
        { id: 'd1', deviceName: 'Kitchen', lastSeen: { seenAt: 'x' } },
        { id: 'd2', deviceName: 'Garage' },
      ],
    ],
  ])('decodes %s', async (_case, answer, expected) => {
    peers.script({ method: 'GET', path: `${NAMESPACE}/answer`, ...answer });
    await expect(makeClient().sendRequest({ path: '/answer' })).resolves.toEqual(expected);
  });

  it('fails with the parser error itself, unreported, for a body that is not JSON', async () => {
    peers.script({
      method: 'GET',
      path: `${NAMESPACE}/broken`,
      status: 200,
      body: '{not json',
      headers: { 'content-type': 'application/json' },
    });
    const error = await failure(makeClient().sendRequest({ path: '/broken' }));
    // A body that cannot be parsed is neither wrapped in an http error nor reported, and the log
    // stops at the pending line. Callers that test with isHttpError must expect this plain error
    // as well.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(reporter.exceptions).toEqual([]);
    expect(lineTexts()).toEqual(['[Pending] GET /broken']);
  });

  it('returns what the validator makes of the body', async () => {
    peers.script({
      method: 'GET',
      path: `${NAMESPACE}/count`,
      status: 200,
      body: { count: '3', extra: true },
    });
    // Shows that the schema's output is returned, not the raw body: the text 3 becomes a number
    // and the undeclared key is stripped.
    const validator = z.object({ count: coerce.number() });
    await expect(
      makeClient().sendRequest({ path: '/count', returnTypeValidator: validator }),
    ).resolves.toEqual({
      count: 3,
    });
  });

  it('fails an answer that does not pass its schema, reporting the issues', async () => {
    peers.script({ method: 'GET', path: `${NAMESPACE}/user`, status: 200, body: { id: 5 } });
    const error = await failure(
      makeClient().sendRequest({ path: '/user', returnTypeValidator: z.object({ id: z.string() }) }),
    );

    expect(error).toBeInstanceOf(HttpResponseValidationError);
    const validation = error as HttpResponseValidationError;
    // The exchange itself succeeded, so the message is the status text of a 200. The error's
    // response carries no body; the mismatch is described by the issues in the report, here with
    // the path id.
    expect(validation.message).toBe('OK');
    expect(validation.status).toBe(200);
    expect(validation.response).not.toHaveProperty('body');
    expect(reporter.exceptions).toHaveLength(1);
    expect(reporter.exceptions[0]).toMatchObject({ error, tag: 'api_validation_error' });
    expect(reporter.exceptions[0].extra).toEqual([expect.objectContaining({ path: ['id'] })]);
    expect(lineTexts()).toEqual(['[Pending] GET /user', '[Rejected] (Invalid response) GET /user']);
  });

  // With an empty status text there is nothing to quote, so the message is made from the client
  // name.
  it('takes the default message for a failed validation of an answer without status text', async () => {
    peers.script({ method: 'GET', path: `${NAMESPACE}/user`, status: 200, statusText: '', body: { id: 5 } });
    const error = await failure(
      makeClient().sendRequest({ path: '/user', returnTypeValidator: z.object({ id: z.string() }) }),
    );
    expect((error as Error).message).toBe('ClientService responded with errors');
  });
});

describe('error answers', () => {
  const jsonApiErrors = {
    jsonapi: { version: '1.0' },
    errors: [{ detail: 'Nickname is too long' }, { detail: 'Device is offline' }],
  };
  // Cells are status, status text, body, headers and expected message. JSON:API details are joined
  // with a comma, but only when the document has its jsonapi member; without it the body is given
  // as JSON text. A plain text body is turned into JSON as well, hence the inner quotes. With no
  // body the status text is used, and when that is empty too, the default message. An errors list
  // holding null must give the placeholder and not throw.
  it.each([
    [
      'an {errorMessages} record',
      422,
      undefined,
      { errorMessages: ['first', 'second'] },
      {},
      '{"errorMessages":["first","second"]}',
    ],
    [
      'a JSON:API error document',
      422,
      undefined,
      jsonApiErrors,
      { 'content-type': 'application/vnd.api+json' },
      'Nickname is too long,Device is offline',
    ],
    [
      'JSON:API errors without a jsonapi member',
      422,
      undefined,
      { errors: jsonApiErrors.errors },
      { 'content-type': 'application/vnd.api+json' },
      '{"errors":[{"detail":"Nickname is too long"},{"detail":"Device is offline"}]}',
    ],
    [
      'JSON:API errors that are not records',
      422,
      undefined,
      { jsonapi: { version: '1.0' }, errors: [null] },
      { 'content-type': 'application/vnd.api+json' },
      '<unparseable_jsonapi_resp>',
    ],
    ['a text body', 503, undefined, 'Service down', { 'content-type': 'text/plain' }, '"Service down"'],
    ['a 403 with no body', 403, undefined, undefined, {}, 'Forbidden'],
    [
      'a 403 with neither body nor status text',
      403,
      '',
      undefined,
      {},
      'ClientService responded with errors',
    ],
  ])('takes the message of %s', async (_case, status, statusText, body, headers, message) => {
    peers.script({ method: 'PUT', path: `${NAMESPACE}/thing`, status, statusText, body, headers });
    const error = await failure(makeClient().sendRequest({ method: HttpMethod.PUT, path: '/thing' }));

    expect(error).toBeInstanceOf(HttpResponseError);
    const response = error as HttpResponseError;
    expect(response.name).toBe('ClientServiceAsyncRequestError');
    expect(response.toAsyncThunkRejectedValue()).toEqual({ status, message });
    expect(reporter.exceptions).toEqual([{ error, tag: 'api_request_error', extra: undefined }]);
    // The peer makes up this id, so it is cut out of the line, used to rebuild the whole expected
    // line, and then checked for its prefix. A line without an id leaves it undefined and fails
    // that last check.
    const requestId = lineTexts()[1].split('requestId=')[1];
    expect(lineTexts()[1]).toBe(`[Rejected] ${status} PUT /thing requestId=${requestId}`);
    expect(requestId).toMatch(/^peer-/);
  });

  it('keeps the decoded body on the error so that callers can read it back', async () => {
    peers.script({
      method: 'GET',
      path: `${NAMESPACE}/limits`,
      status: 422,
      body: { errorMessages: ['Too many'] },
    });
    const error = (await failure(makeClient().sendRequest({ path: '/limits' }))) as HttpResponseError;
    // Callers have two ways to the same data: the decoded body on the response, and the message,
    // which is that body as JSON text.
    expect(error.response?.body).toEqual({ errorMessages: ['Too many'] });
    expect(JSON.parse(error.message)).toEqual({ errorMessages: ['Too many'] });
    expect(error.url).toBe(`${peers.url}${NAMESPACE}/limits`);
    expect(error.method).toBe('GET');
  });
});

describe('transport failures', () => {
  it('turns a refused connection into a request error with an unknown status', async () => {
    const client = new HttpClient(
      { origin: UNREACHABLE_ORIGIN, namespace: NAMESPACE },
      'DeviceService',
      fixture.fetch,
    );
    const error = await failure(
      client.sendRequest({ path: '/session_init', queryParams: { refresh_token: true } }),
    );

    expect(error).toBeInstanceOf(HttpRequestError);
    const request = error as HttpRequestError;
    // No answer arrived, so there is no status code; code that compares status with numbers must
    // allow for this text.
    expect(request.status).toBe('<unknown>');
    expect(request.name).toBe('DeviceServiceAsyncRequestError');
    expect(request.message).toBe((request.cause as Error).message);
    // The error's url includes the query string, while the log lines further down show the bare
    // path.
    expect(request.url).toBe(`${UNREACHABLE_ORIGIN}${NAMESPACE}/session_init?refresh_token=true`);
    expect(request.toAsyncThunkRejectedValue()).toEqual({ status: '<unknown>', message: request.message });
    expect(reporter.tags()).toEqual(['api_request_error']);
    expect(lineTexts()).toEqual(['[Pending] GET /session_init', '[Rejected] <unknown> GET /session_init']);
  });

  it('aborts an exchange that outlasts its time-out', async () => {
    peers.script({ method: 'GET', path: `${NAMESPACE}/slow`, status: 200, body: {}, delayMs: 400 });
    // The peer waits 400 ms and the limit is 30 ms, so the abort comes first. It surfaces as the
    // same kind of error as a refused connection; the extra log line, written before the
    // rejection, tells the two apart.
    const error = await failure(makeClient().sendRequest({ path: '/slow', abortTimeout: 30 }));

    expect(error).toBeInstanceOf(HttpRequestError);
    expect((error as HttpRequestError).status).toBe('<unknown>');
    expect(lineTexts()).toEqual([
      '[Pending] GET /slow',
      '[Aborted] GET /slow Request aborted after 30ms timeout',
      '[Rejected] <unknown> GET /slow',
    ]);
  });

  it('aborts after 10000 ms by default, and never after the exchange is over', async () => {
    // These three stay real because the exchange with the peer still needs the event loop to turn
    // while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      peers.script({ method: 'GET', path: `${NAMESPACE}/quick`, status: 200, body: {} });
      peers.script({ method: 'GET', path: `${NAMESPACE}/stuck`, status: 200, body: {}, delayMs: 60000 });
      const client = makeClient();
      await client.sendRequest({ path: '/quick' });
      // Goes well past the 10000 ms default: a time-out left running after the finished exchange
      // would fire here and log an abort.
      await jest.advanceTimersByTimeAsync(20000);
      expect(lineTexts().some((line) => line.startsWith('[Aborted]'))).toBe(false);

      // The helper attaches its handler at once, so a rejection that happens while the clock is
      // being advanced is already caught.
      const stuck = failure(client.sendRequest({ path: '/stuck' }));
      // Waits on the real event loop until the peer has the second request, /quick being the
      // first. Advancing the clock earlier could run ahead of the request.
      while (peers.requests.length < 2) await new Promise((resolve) => setImmediate(resolve));
      // 9999 ms must not abort and one more must, which pins the limit to exactly 10000.
      await jest.advanceTimersByTimeAsync(9999);
      expect(lineTexts().some((line) => line.startsWith('[Aborted]'))).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await stuck).toBeInstanceOf(HttpRequestError);
      expect(lineTexts()).toContain('[Aborted] GET /stuck Request aborted after 10000ms timeout');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('log lines', () => {
  it('carry the server request id and never the token', async () => {
    peers.script({
      method: 'POST',
      path: `${NAMESPACE}/session`,
      status: 200,
      body: { authToken: 'secret-refreshed-token', token: 'secret-web-token', userId: 'u1' },
    });
    const client = makeClient();
    client.setSessionMetadataHeaders(sessionHeaders());
    await client.sendRequest({ method: HttpMethod.POST, path: '/session', authToken: 'secret-auth-token' });

    // One successful exchange writes two lines in this order: the first carries the request
    // headers, the second the decoded answer.
    const [pending, fulfilled] = logLines;
    expect(pending).toEqual([
      '[Pending] POST /session',
      { headers: expect.objectContaining({ Authorization: MASK }) },
    ]);
    const requestId = peers.requests[0].headers['x-mobile-request-id'];
    // The id in the line is the server's. The client's own x-mobile-request-id is a different
    // value and must not appear there.
    expect(fulfilled[0]).toMatch(/^\[Fulfilled\] POST \/session requestId=peer-\d+$/);
    expect(fulfilled[0]).not.toContain(String(requestId));
    // Masking is by field: both tokens are replaced while userId stays readable.
    expect(fulfilled[1]).toEqual({ authToken: MASK, token: MASK, userId: 'u1' });
    // The three tokens share one word, so a single search through the serialised lines finds a
    // leak in whichever argument it occurs.
    expect(JSON.stringify(logLines)).not.toMatch(/secret/);
  });
});

describe('errors', () => {
  it('fall back to the default message and keep their kind', () => {
    // An empty cause message counts as no message. Without a client name the default begins with
    // Async service, and KelpyUmRequestError keeps its fixed name even when a client name is
    // passed.
    const error = new HttpRequestError({ clientName: 'ClientService', cause: new Error(''), method: 'GET' });
    expect(error.message).toBe('ClientService responded with errors');
    expect(new HttpRequestError({ cause: {} }).message).toBe('Async service responded with errors');
    expect(new KelpyUmRequestError({ clientName: 'Other' }).name).toBe('KelpyUmAsyncRequestError');
    expect(isHttpError(error)).toBe(true);
    expect(isHttpError(new Error('x'))).toBe(false);
  });

  it('give the cause stack as their text form and details when there is one', () => {
    const cause = new TypeError('network down');
    const withCause = new HttpRequestError({
      clientName: 'Api',
      cause,
      method: 'DELETE',
      url: 'https://x.test/a',
    });
    // The text form is the stack of the underlying failure, which says more than the wrapper's own
    // message.
    expect(withCause.toString()).toBe(cause.stack);
    expect(withCause.getDetails()).toEqual({
      message: 'network down',
      method: 'DELETE',
      name: 'ApiAsyncRequestError',
      status: '<unknown>',
      stack: cause.stack,
      url: 'https://x.test/a',
    });
    // With no cause there is no stack to borrow, so the text form and the stack detail both fall
    // back to the message, here the status text.
    const withoutCause = new HttpResponseError({
      clientName: 'Api',
      response: { status: 500, statusText: 'Internal Server Error', headers: {} },
    });
    expect(withoutCause.toString()).toBe('Internal Server Error');
    expect(withoutCause.getDetails().stack).toBe('Internal Server Error');
  });
});

describe('encodeQueryParams', () => {
  // Keys are sorted by character code, so capitals come first: B, a, b. Spaces become %20 and not
  // a plus sign, é becomes its two UTF-8 bytes, and the marks that encodeURIComponent leaves alone
  // stay as they are. Undefined and an empty record give an empty text without a question mark, so
  // the result can be appended to a url as it is.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ refresh_token: true }, '?refresh_token=true'],
    [{ page: 1, limit: 10 }, '?limit=10&page=1'],
    [{ b: 1, B: 2, a: 3 }, '?B=2&a=3&b=1'],
    [{ 'q w': "a b&c/é-_.!~*'()" }, "?q%20w=a%20b%26c%2F%C3%A9-_.!~*'()"],
  ])('encodes %j as %s', (params, expected) => {
    expect(encodeQueryParams(params)).toBe(expected);
  });
});
