// @vitest-environment node
import { delay, http, HttpResponse as MockResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ClientSocketException } from '../exceptions/ClientSocketException';
import { RequestAbortedException } from '../exceptions/RequestAbortedException';
import { TimeoutException } from '../exceptions/TimeoutException';
import { tryOrMapBadInternetConnection } from '../exceptions/tryOrMapBadInternetConnection';
import { ApplicationFailure } from '../failures/ApplicationFailure';
import { BadInternetConnectionFailure } from '../failures/BadInternetConnectionFailure';
import type { FailureOr } from '../failures/FailureOr';
import { success } from '../failures/FailureOr';
import { NotFoundFailure } from '../failures/NotFoundFailure';
import { decodeJson } from './decodeJson';
import { FetchHttpClient } from './FetchHttpClient';
import type { HttpClient } from './HttpClient';
import type { HttpRequest } from './HttpRequest';
import { handleErrors } from './ResponseErrorMapper';
import { TimeoutClient } from './TimeoutClient';

const BASE = 'https://api.test';
/**
 * Starts without handlers; each test registers the endpoints it needs through `server.use`.
 */
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
// Drops the handlers a test added, so that `/slow` or `/contacts` of one test cannot answer in the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * `extra` is spread last, so a test can replace the method or headers as well as add a body or
 * signal.
 */
const get = (path: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: `${BASE}${path}`,
  headers: {},
  ...extra,
});

/** How a data source reads a JSON answer. */
const load = (client: HttpClient, request: HttpRequest): Promise<FailureOr<unknown>> =>
  tryOrMapBadInternetConnection(async () => {
    // The status is checked before the body is decoded. In the other order, an error answer with
    // an empty body, such as the 404 in the last test, would fail as bad JSON instead of giving
    // its own failure.
    const response = await client.send(request);
    handleErrors(response);
    return success(decodeJson(response));
  }, 'Contacts');

/**
 * Returns the class itself, so `toBe` demands the exact type and a subclass would not pass. A
 * success gives undefined, which matches no failure class.
 */
const failureType = (result: FailureOr<unknown>) => (result.ok ? undefined : result.failure.constructor);

describe('FetchHttpClient', () => {
  it('sends method, headers and body and reads the whole answer', async () => {
    server.use(
      http.post(`${BASE}/echo`, async ({ request }) =>
        MockResponse.json(
          { body: await request.text(), language: request.headers.get('accept-language') },
          { status: 201, statusText: 'Created', headers: { 'X-Request-Id': 'rid-9' } },
        ),
      ),
    );
    const request = get('/echo', { method: 'POST', headers: { 'Accept-Language': 'de' }, body: 'a=1' });
    const response = await new FetchHttpClient().send(request);

    expect(response.status).toBe(201);
    expect(response.reasonPhrase).toBe('Created');
    expect(response.requestId).toBe('rid-9');
    // The header record is filled by iterating the platform's `Headers`, which yields lower-case
    // names; look-ups in it must use lower case too.
    expect(response.headers['content-type']).toBe('application/json');
    expect(JSON.parse(response.text())).toEqual({ body: 'a=1', language: 'de' });
    // Identity, not equality: the response keeps the very request object that was passed to
    // `send`.
    expect(response.request).toBe(request);
  });

  it('keeps binary bodies unchanged', async () => {
    // The byte 0xff never occurs in valid UTF-8, so reading the body as text and encoding it again
    // would change it.
    const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x00, 0xff]);
    server.use(http.get(`${BASE}/file`, () => MockResponse.arrayBuffer(pdf.buffer)));
    const response = await new FetchHttpClient().send(get('/file'));
    expect(Array.from(response.bodyBytes)).toEqual(Array.from(pdf));
    expect(response.contentTypeFromBodyBytes).toBe('application/pdf');
  });

  describe('a lost connection', () => {
    // `MockResponse.error()` makes `fetch` itself reject with a `TypeError`, as it does when the
    // connection fails; no status ever arrives.
    beforeEach(() => server.use(http.get(`${BASE}/contacts`, () => MockResponse.error())));

    it('throws ClientSocketException instead of the platform TypeError', async () => {
      // Turning the rejection into a value allows several checks on one error. Should `send`
      // succeed, the response would land here and fail the `instanceof` check.
      const error = await new FetchHttpClient().send(get('/contacts')).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ClientSocketException);
      // The original platform error stays reachable as `cause`.
      expect((error as ClientSocketException).cause).toBeInstanceOf(TypeError);
    });

    it('becomes BadInternetConnectionFailure in a data source', async () => {
      // Goes through `TimeoutClient` as well, so the socket error has to pass that wrapper before
      // it is mapped to a failure.
      const result = await load(new TimeoutClient({ httpClient: new FetchHttpClient() }), get('/contacts'));
      expect(failureType(result)).toBe(BadInternetConnectionFailure);
    });
  });

  it('an abort by the time-out throws that TimeoutException', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        // The handler never answers, so only the abort can end the request.
        await delay('infinite');
        return MockResponse.json({});
      }),
    );
    const controller = new AbortController();
    const timeout = new TimeoutException('Client connection timeout after 50 ms.', 50);
    const sending = new FetchHttpClient().send(get('/slow', { signal: controller.signal }));
    // `send` runs synchronously up to its first `await`, so `fetch` has already been called when
    // the signal aborts. The abort reason is a `TimeoutException`, and `translateError` returns it
    // as it is; hence `toBe` with the same instance.
    controller.abort(timeout);
    await expect(sending).rejects.toBe(timeout);
  });

  it('a slow server behind TimeoutClient gives TimeoutException, then BadInternetConnectionFailure', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay('infinite');
        return MockResponse.json({});
      }),
    );
    const client = new TimeoutClient({ httpClient: new FetchHttpClient(), timeout: 50 });
    const error = await client.send(get('/slow')).catch((e: unknown) => e);
    // Compares the constructor because the cause table for failures matches exact types; a
    // subclass of `TimeoutException` would not count as `network` there.
    expect(error?.constructor).toBe(TimeoutException);
    // Sends a second request through the same client, which has to time out anew after its own 50
    // ms.
    expect(failureType(await load(client, get('/slow')))).toBe(BadInternetConnectionFailure);
  });

  it('an abort by a platform time-out signal throws TimeoutException', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay('infinite');
        return MockResponse.json({});
      }),
    );
    // `AbortSignal.timeout` aborts with a platform error named `TimeoutError`, not with our
    // exception. `translateError` recognises it by that name and creates a new `TimeoutException`.
    // This check must come before the general abort check, since the signal is aborted here too
    // and the result would otherwise be `RequestAbortedException`.
    const error = await new FetchHttpClient()
      .send(get('/slow', { signal: AbortSignal.timeout(20) }))
      .catch((e: unknown) => e);
    expect(error?.constructor).toBe(TimeoutException);
  });

  it('an abort by the caller throws RequestAbortedException', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay('infinite');
        return MockResponse.json({});
      }),
    );
    const controller = new AbortController();
    const sending = new FetchHttpClient().send(get('/slow', { signal: controller.signal }));
    // Without an argument the reason is a platform error named `AbortError`. It passes both
    // time-out checks unmatched, and the aborted signal then leads to `RequestAbortedException`.
    controller.abort();
    await expect(sending).rejects.toBeInstanceOf(RequestAbortedException);
  });

  // The first body breaks in text decoding: 0xc3 must be followed by a continuation byte, and 0x28
  // is not one. The second is valid text but ends inside an array, so it breaks only in JSON
  // parsing. Both must end in the same failure.
  it.each([
    ['invalid UTF-8', new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]).buffer],
    ['invalid JSON', new TextEncoder().encode('{"contacts": [').buffer],
  ])('an answer with %s becomes ApplicationFailure, not an exception', async (_name, body) => {
    server.use(
      http.get(`${BASE}/contacts`, () =>
        MockResponse.arrayBuffer(body, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    // No signal and no `TimeoutClient` are involved, so the failure can come only from reading the
    // answer.
    const result = await load(new FetchHttpClient(), get('/contacts'));
    expect(failureType(result)).toBe(ApplicationFailure);
  });

  it('an error status becomes its failure with the request id', async () => {
    server.use(
      http.get(
        `${BASE}/contacts`,
        () => new MockResponse(null, { status: 404, headers: { 'x-request-id': 'r4' } }),
      ),
    );
    // `fetch` does not reject on an error status, so `send` resolves with the 404, and
    // `handleErrors` turns it into an error afterwards.
    const result = await load(new FetchHttpClient(), get('/contacts'));
    expect(failureType(result)).toBe(NotFoundFailure);
    // The id travels from the response header through the exception into the failure, where it is
    // available for an error report.
    expect(result.ok ? undefined : result.failure.requestId).toBe('r4');
  });
});
